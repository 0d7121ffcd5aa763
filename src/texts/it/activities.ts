/**
 * Italian wording for activities: form fields, unpublished line-ups, missing teams, deletion and
 * match length. The noTeams group holds two parallel sets, one that tells the reader to create a
 * team and one that sends them to the club administrator, so a change to one usually needs its
 * twin checked. The meeting time is worded as minutes before the start, so 45 with a start at
 * 18:00 means meeting at 17:15. The same label stands under both fields and calendar, and each is
 * edited separately. In totalActivity, {{time}} is a slot for a value and must stay untranslated.
 */
export default {
  fields: {
    date: "Data",
    startTime: "Ora di inizio",
    meetingTime: "Ritrovo",
    meetingTimeHelper: "Minuti prima dell'ora di inizio",
  },
  unpublished: {
    pitchTitle: "In attesa",
    pitchDescription: "Lo staff tecnico sta preparando la formazione",
    tabTitle: "In attesa",
    tabDescription: "Il contenuto non è ancora stato pubblicato",
  },
  publish: {
    error: "Non è stato possibile aggiornare lo stato di pubblicazione",
  },
  noTeams: {
    createFirst: "Crea prima una squadra",
    beforeAddActivities: "Prima di aggiungere attività, devi creare almeno una squadra.",
    teamsHelp: "Le squadre ti aiutano a organizzare le attività per rosa. Puoi creare più squadre per il tuo club.",
    goToTeams: "Vai alle squadre",
    noTeamsAvailable: "Nessuna squadra disponibile",
    beforeActivitiesAdded: "Prima di poter aggiungere attività, bisogna creare una squadra.",
    askAdmin: "Chiedi all'amministratore del tuo club di creare almeno una squadra.",
  },
  calendar: {
    meetingTime: "Ritrovo",
  },
  filters: {
    from: "Dal",
    to: "Al",
  },
  detail: {
    deleteConfirmTitle: "Elimina attività",
    deleteConfirmMessage: "Vuoi davvero eliminare questa attività? L'operazione non può essere annullata.",
    deleteEvent: "Elimina attività",
    deleteSeriesEvents: "Elimina la serie di attività",
  },
  gameDuration: {
    preset: "Durata della partita",
    halves: "Tempi",
    minutesPerHalf: "Minuti per tempo",
    breakDuration: "Intervallo (minuti)",
    totalActivity: "Durata totale dell'attività: {{time}}",
    custom: "Personalizzata",
  },
};
