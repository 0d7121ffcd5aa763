export default {
  loadFailed: "Ditt lag kunde inte hämtas",
  noTeam: "Du är inte med i något lag än",
  noPlayers: "Det finns inga spelare i laget än",
  playerGone: "Spelaren är inte längre med i laget",
  clubOwns: "Din klubb administrerar det här laget",
};
