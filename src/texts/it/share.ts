/**
 * Italian text for a match plan opened through a shared link and a code. The prompt fixes the
 * code's length at six digits, so it must change if that length does. The errors separate a wrong
 * code, too many attempts, a link that is gone and a server failure, because retrying at once
 * makes no sense for all of them. A video that cannot load has its own message and suggests
 * reloading the page.
 */
export default {
  public: {
    title: "Piano partita",
    enterCodePrompt: "Inserisci il codice di 6 cifre per vedere il piano partita.",
    viewButton: "Vedi piano partita",
    errorLocked: "Troppi tentativi. Riprova più tardi.",
    errorNotFound: "Questo link non è più disponibile.",
    errorServer: "Qualcosa è andato storto. Riprova.",
    errorInvalidCode: "Codice errato. Riprova.",
    noSituations: "Nessuna situazione in questa fase.",
    videos: "Video",
    videoUnavailable: "Impossibile caricare questo video. Prova a ricaricare la pagina.",
    reload: "Ricarica",
  },
};
