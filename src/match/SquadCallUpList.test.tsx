/*
 * Renders the match squad tab with hand-made squads and checks how players are sorted into
 * standing groups, and what is shown in place of the groups when there are no players.
 */
import { describe, expect, it, vi } from "vitest";
import { renderWithApp, screen, within } from "../test/render";
import type { ActivitySquadPlayer } from "./activitySquad";
import { squadPlayer } from "./matchFixtures";
import { MatchSquadTab } from "./MatchSquadTab";
import type { ActivitySquad } from "./useActivitySquad";

vi.mock("../app/webApi", () => ({ callWebApiWithPlanFlag: vi.fn() }));

const player = (name: string, status: string | null, more: Partial<ActivitySquadPlayer> = {}) => squadPlayer(name, { number: 7, position: "CM", status, ...more });

/**
 * A loaded, error-free squad whose actions do nothing. Overrides are spread last, so a test can
 * switch on loading or failed alone.
 */
const squad = (players: ActivitySquadPlayer[], more: Partial<ActivitySquad> = {}): ActivitySquad => ({
  players,
  loading: false,
  failed: false,
  refresh: async () => {},
  setStatus: () => {},
  ...more,
});

function renderTab(value: ActivitySquad) {
  return renderWithApp(<MatchSquadTab sessionId="m1" clubId="club" sessionDate="2030-03-01" teamIds={["t1"]} squad={value} onChanged={async () => {}} />);
}

describe("the match call-up", () => {
  it("groups by standing: an injured selected player is unavailable, an empty selected group keeps its heading", () => {
    // Anna is confirmed but injured, so she joins the declined Di as unavailable. Bo (invited) and
    // Cy (no status) both count as not selected, which leaves 0 selected.
    renderTab(squad([player("Anna", "confirmed", { injured: true }), player("Bo", "invited"), player("Cy", null), player("Di", "declined", { isGuest: true, team: "U17" })]));
    expect(screen.getByRole("heading", { name: "0 selected" })).toBeInTheDocument();
    // Searching within the region proves the grouping, and comparing the whole list also fixes the
    // order and rules out extra rows.
    expect(within(screen.getByRole("region", { name: "2 not selected" })).getAllByRole("button").map((row) => row.getAttribute("aria-label"))).toEqual([
      "Bo — Not selected",
      "Cy — Not selected",
    ]);
    const out = within(screen.getByRole("region", { name: "2 not available" }));
    expect(out.getByRole("button", { name: "Anna — Unavailable" })).toBeInTheDocument();
    expect(out.getByText("U17")).toBeInTheDocument();
  });

  // The player list is empty in all three cases, because these notes appear only when there is
  // nobody to show.
  it.each([
    ["a spinner while the first load runs", squad([], { loading: true }), "progressbar"],
    ["the failure when the load failed", squad([], { failed: true }), "Could not load the squad"],
    ["the empty note for a team without players", squad([]), "Nobody is on this team yet"],
  ])("shows %s", (_, value, shown) => {
    renderTab(value);
    // This value is an ARIA role, not a text, so it needs its own query.
    if (shown === "progressbar") expect(screen.getByRole("progressbar")).toBeInTheDocument();
    else expect(screen.getByText(shown)).toBeInTheDocument();
  });
});
