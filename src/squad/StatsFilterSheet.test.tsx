/*
 * Renders the filter sheet and the period row, then checks what a user can read and what a press
 * reports. The sheet takes its choices from props, so the tests pass fixed values and spy handlers
 * and read the marked rows back through aria-pressed. The subtitle helper is a plain function of
 * its parts and is called directly, without rendering.
 */
import { describe, expect, it, vi } from "vitest";
import { renderWithApp, screen, userEvent, within } from "../test/render";
import { StatsFilterSheet, StatsPeriodRow } from "./StatsFilterSheet";
import { statsPeriodSubtitle } from "./statsRangeText";

const teams = [{ id: "t1", name: "U17" }, { id: "t2", name: "U19" }];
/**
 * Looked up again on each call, and getByRole throws when there is no dialog, so a closed sheet
 * fails the test here.
 */
const sheet = () => within(screen.getByRole("dialog"));
/**
 * Keeps document order, so comparing with a list also checks the order of the sections.
 */
const pressedLabels = () => sheet().getAllByRole("button").filter((row) => row.getAttribute("aria-pressed") === "true").map((row) => row.textContent);

describe("StatsFilterSheet", () => {
  it("offers periods, then teams, then competitions, and applies each press at once", async () => {
    const onPeriodChange = vi.fn();
    const onTeamChange = vi.fn();
    const onCompetitionChange = vi.fn();
    renderWithApp(
      <StatsFilterSheet
        open
        period="this_season"
        onPeriodChange={onPeriodChange}
        teams={teams}
        teamId="t2"
        onTeamChange={onTeamChange}
        competitions={[{ id: "cup", label: "Cup" }, { id: "unset", label: "Not set" }]}
        competition={null}
        onCompetitionChange={onCompetitionChange}
        onClose={() => {}}
      />,
    );
    expect(sheet().getAllByRole("heading").map((heading) => heading.textContent)).toEqual(["Filters", "Period", "Team", "Competition type"]);
    // One marked row per section: teamId "t2" marks U19, while the null competition marks the row
    // for all types.
    expect(pressedLabels()).toEqual(["This season", "U19", "All match types"]);
    await userEvent.click(sheet().getByRole("button", { name: "Last 3 months" }));
    await userEvent.click(sheet().getByRole("button", { name: "All teams" }));
    await userEvent.click(sheet().getByRole("button", { name: "Cup" }));
    expect(onPeriodChange).toHaveBeenCalledWith("last_3_months");
    expect(onTeamChange).toHaveBeenCalledWith(null);
    expect(onCompetitionChange).toHaveBeenCalledWith("cup");
    expect(screen.getByRole("dialog")).toBeInTheDocument();
  });

  // Each case breaks one half of the team condition: one team with a handler, then two teams
  // without one. Neither passes competitions, so that section falls back to its empty default.
  it.each([
    ["one team option", { teams: [teams[0]], onTeamChange: () => {} }],
    ["no team handler", { teams }],
  ])("shows only the periods with %s and no competitions", (_, props) => {
    renderWithApp(<StatsFilterSheet open period="all_time" onPeriodChange={() => {}} onClose={() => {}} {...props} />);
    expect(sheet().getAllByRole("heading").map((heading) => heading.textContent)).toEqual(["Filters", "Period"]);
    expect(sheet().queryByText("All teams")).toBeNull();
  });
});

describe("the period row", () => {
  // Null, undefined and empty parts are dropped before joining. With nothing left the result is
  // undefined, not an empty string.
  it.each([
    [["U17", "Cup", "1 Jul 2025 – 30 Jun 2026"], "U17 · Cup · 1 Jul 2025 – 30 Jun 2026"],
    [[null, undefined, ""], undefined],
    [[null, null, "1 Jan 2026 – 1 Mar 2026"], "1 Jan 2026 – 1 Mar 2026"],
  ])("%j reads %j", (parts, expected) => {
    expect(statsPeriodSubtitle(parts)).toBe(expected);
  });

  it("shows the period and opens the sheet", async () => {
    const onOpen = vi.fn();
    renderWithApp(<StatsPeriodRow period="all_time" range="" onOpen={onOpen} />);
    await userEvent.click(screen.getByRole("button", { name: /All time/ }));
    expect(onOpen).toHaveBeenCalled();
  });
});
