/**
 * Words the marking of injuries and recoveries in Italian. Recovery is confirmed first and then
 * reported with {{name}}, so "Anna" reads "Anna torna a far parte dell'attività". When injury
 * tracking is off for someone, the message says that the person was taken out of this activity
 * instead.
 */
export default {
  injury: {
    quickInjure: "Segna infortunio",
    markFit: "Segna la guarigione",
    confirmFit: "Vuoi segnare la guarigione di questa persona?",
    fitSaved: "{{name}} torna a far parte dell'attività",
    notSelectedInstead: "Il monitoraggio degli infortuni non è attivo per questa persona — invece è stata tolta da questa attività",
    noOpenInjury: "Questa persona non ha infortuni aperti",
  },
};
