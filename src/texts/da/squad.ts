/**
 * Danish strings for a coach's teams and players. The _one and _other suffixes are plural forms
 * chosen by count: 1 gives "1 spiller" and 3 gives "3 spillere", so both keys must keep the same
 * stem. teamGone and playerGone cover items that were reachable earlier but no longer belong to
 * the coach.
 */
export default {
  pick: "Vælg et hold",
  players_one: "{{count}} spiller",
  players_other: "{{count}} spillere",
  loadFailed: "Dine hold kunne ikke indlæses",
  noTeams: "Du træner ikke et hold endnu",
  noPlayers: "Der er ingen spillere på dette hold endnu",
  teamGone: "Dette hold er ikke længere dit",
  playerGone: "Denne spiller er ikke længere i din trup.",
};
