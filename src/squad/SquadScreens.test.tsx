/*
 * Checks what the squad screens show for loaded, empty and failed squads, and which team an
 * address stands for. The screens take the squad as a prop, so hand-made records stand in for a
 * load.
 */
import { Route, Routes } from "react-router";
import { describe, expect, it } from "vitest";
import type { SquadState, SquadTeam } from "../app/teamScope";
import { renderWithApp, screen } from "../test/render";
import { shownTeamId, SquadTabScreen, TeamSquadScreen } from "./SquadScreens";

/**
 * Player ids carry the team's id, as in "a-p0", so they differ between teams. A count of 0 gives
 * an empty team.
 */
const team = (id: string, name: string, count: number): SquadTeam => ({
  id,
  name,
  players: Array.from({ length: count }, (_, n) => ({ id: `${id}-p${n}`, name: `Player ${n}` })),
});
/**
 * The given fields are spread last and so override the settled defaults.
 */
const squad = (teams: SquadTeam[], fields: Partial<SquadState> = {}): SquadState => ({
  teams,
  loading: false,
  failed: false,
  refresh: async () => {},
  find: (id) => teams.find((known) => known.id === id),
  ...fields,
});

/**
 * The route pattern is needed because the screen reads its team id from the address parameters.
 */
function renderTeam(record: SquadState, teamId = "t1") {
  renderWithApp(
    <Routes>
      <Route path="/squad/:teamId" element={<TeamSquadScreen squad={record} />} />
    </Routes>,
    { route: `/squad/${teamId}` },
  );
}

describe("the squad tab", () => {
  // The counts 1 and 14 cover the singular and the plural text.
  it("lists two teams with their player counts", async () => {
    renderWithApp(<SquadTabScreen squad={squad([team("a", "U17", 1), team("b", "U19", 14)])} />);
    expect(await screen.findByText("Choose a team")).toBeInTheDocument();
    expect(screen.getByText("1 player")).toBeInTheDocument();
    expect(screen.getByText("14 players")).toBeInTheDocument();
  });

  // Both records hold no teams; only the failed flag tells the two messages apart.
  it.each([
    ["a failed load with nothing shown", squad([], { failed: true }), "Your teams could not be loaded"],
    ["no team", squad([]), "You are not coaching a team yet"],
  ])("shows %s", async (_, record, text) => {
    renderWithApp(<SquadTabScreen squad={record} />);
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it.each([
    ["a team not in the loaded list", squad([team("t2", "U19", 3)]), "This team is no longer yours"],
    ["a failed load, not a missing team", squad([], { failed: true }), "Your teams could not be loaded"],
    ["a team without players", squad([team("t1", "U17", 0)]), "There are no players on this team yet"],
  ])("a team screen shows %s", async (_, record, text) => {
    renderTeam(record);
    expect(await screen.findByText(text)).toBeInTheDocument();
  });
});

// In the last case "player" sits where a team id would, and must not be taken for one.
describe("shownTeamId", () => {
  it.each([
    ["/squad", null],
    ["/squad/t1", "t1"],
    ["/squad/t1/player/p1", "t1"],
    ["/squad/player/p1", null],
  ])("%s shows the page of %s", (path, teamId) => {
    expect(shownTeamId(path)).toBe(teamId);
  });
});
