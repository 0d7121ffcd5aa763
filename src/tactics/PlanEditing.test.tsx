/*
 * Renders the plan route with a mocked edit record and checks which controls the list and the
 * situation page offer, and which arguments reach the record. The mocks change no plan data, so a
 * test sees the calls and the local state of the view, not the outcome of a write. The shared plan
 * covers a filled subphase, an empty one, one of the other phase and a situation without a
 * subphase.
 */
import { describe, expect, it, vi } from "vitest";
import { Route, Routes } from "react-router";
import { renderWithApp, screen, userEvent, within } from "../test/render";
import type { GamePlan, PlanSituation } from "./gamePlan";
import { PlanWithSituationRoute } from "./PlanWithSituationRoute";
import type { PlanEditActions } from "./usePlanEditActions";

/**
 * The name defaults to the id, so a test can find a situation by the text it passed in. Overrides
 * are spread last and win.
 */
const situation = (id: string, more: Partial<PlanSituation> = {}): PlanSituation => ({
  id,
  subphaseId: "g1",
  phase: "ip",
  name: id,
  trigger: null,
  action: null,
  success: null,
  videos: [],
  opponentFormation: null,
  ...more,
});
const noScenes = { scenes: new Map(), loading: false, failed: false };

/**
 * Each call makes new mocks, so no call counts leak between tests. The saving actions resolve to
 * true, which makes success the default; a test overrides only what it needs.
 */
function editRecord(more: Partial<PlanEditActions> = {}): PlanEditActions {
  return {
    busy: false,
    reordering: null,
    onReorder: vi.fn(),
    naming: null,
    onAddGroup: vi.fn(),
    onCancelGroup: vi.fn(),
    canAddGroup: true,
    onNamed: vi.fn(async () => true),
    onRenameGroup: vi.fn(async () => true),
    onDeleteGroup: vi.fn(),
    onFirst: vi.fn(),
    onDeleteSituation: vi.fn(),
    onMove: vi.fn(),
    onSaveSituation: vi.fn(async () => true),
    onDrawn: vi.fn(),
    ...more,
  };
}

/**
 * The path ends in a wildcard, so one helper serves both the list at /plan and a situation page
 * such as /plan/Wide.
 */
function renderPlan(plan: GamePlan, edit: PlanEditActions, route = "/calendar/m/plan") {
  return renderWithApp(
    <Routes>
      <Route path="/calendar/m/plan/*" element={<PlanWithSituationRoute plan={plan} loading={false} failed={false} colors={null} scenes={noScenes} title="Game plan" empty="None" edit={edit} />} />
    </Routes>,
    { route },
  );
}

// Build-up (ip) with two situations, an empty Pressing (ip), an op group, and a loose situation.
const plan: GamePlan = {
  subphases: [
    { id: "g1", phase: "ip", name: "Build-up" },
    { id: "g2", phase: "ip", name: "Pressing" },
    { id: "g3", phase: "op", name: "Low block" },
  ],
  situations: [situation("Wide"), situation("Through"), situation("Drift", { subphaseId: null })],
};

describe("the editable plan list", () => {
  it("gives subphases a menu but not the loose group, and an empty subphase its add row", async () => {
    const edit = editRecord();
    renderPlan(plan, edit);
    expect(screen.getByRole("button", { name: /Build-up/ })).toBeInTheDocument();
    const loose = document.querySelector('[data-plan-group="loose"]') as HTMLElement;
    expect(within(loose).queryByRole("button", { name: /^$/ })).toBeNull();
    expect(within(loose).getByText("Drift")).toBeInTheDocument();
    // g2 has no situations, so its card holds the add row. The search stays within that card, and
    // the call must name the same group.
    await userEvent.click(within(document.querySelector('[data-plan-group="g2"]') as HTMLElement).getByText("New situation"));
    expect(edit.onFirst).toHaveBeenCalledWith("g2");
  });

  it("shows arrows while its group is reordered; the ends are disabled and a move names the shown phase", async () => {
    const edit = editRecord({ reordering: "g1" });
    renderPlan(plan, edit);
    // Only g1 is reordered and it holds two situations, so there are two arrows of each kind:
    // ups[0] belongs to the first row and downs[1] to the last.
    const ups = screen.getAllByRole("button", { name: "▲" });
    const downs = screen.getAllByRole("button", { name: "▼" });
    expect(ups[0]).toBeDisabled();
    expect(downs[1]).toBeDisabled();
    await userEvent.click(downs[0]);
    expect(edit.onMove).toHaveBeenCalledWith("g1", "ip", 0, 1);
  });

  it("keeps a picked phase with no situations while editing, and adds the group there", async () => {
    // Without any ip situation the list opens on op, although "ip" is asked for. Picking ip asks
    // shownPhase for the same thing again, so only the rule that a pick wins while editing keeps
    // the empty phase on screen.
    const onlyOp: GamePlan = { subphases: [{ id: "g3", phase: "op", name: "Low block" }], situations: [situation("Sit", { subphaseId: "g3", phase: "op" })] };
    const edit = editRecord();
    renderPlan(onlyOp, edit);
    expect(screen.getByText("Sit")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: /In possession/ }));
    expect(screen.queryByText("Sit")).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "New subphase" }));
    expect(edit.onAddGroup).toHaveBeenCalledWith("ip");
  });

  // canAddGroup false does two things at once: it disables the button and adds the line with the
  // reason under it.
  it("says why a match without a team cannot get a group", () => {
    renderPlan(plan, editRecord({ canAddGroup: false }));
    expect(screen.getByRole("button", { name: "New subphase" })).toBeDisabled();
    expect(screen.getByText("Add a team to the match first")).toBeInTheDocument();
  });

  it("renames a group from its menu and closes the editor once it worked", async () => {
    const edit = editRecord();
    renderPlan(plan, edit);
    await userEvent.click(screen.getByRole("button", { name: /Build-up/ }));
    await userEvent.click(await screen.findByText("Rename subphase"));
    // The editor opens filled with the current name, so the field is found by its value and has to
    // be cleared before typing.
    const field = await screen.findByDisplayValue("Build-up");
    await userEvent.clear(field);
    await userEvent.type(field, "Build");
    await userEvent.click(await screen.findByRole("button", { name: "Save" }));
    expect(edit.onRenameGroup).toHaveBeenCalledWith("g1", "Build");
  });
});

describe("the editable situation page", () => {
  // A cleared field arrives as null, not as an empty string. The change is keyed triggerCondition,
  // while the plan's own field is called trigger.
  it("saves a cleared text as none", async () => {
    const edit = editRecord();
    renderPlan({ ...plan, situations: [situation("Wide", { trigger: "When the back moves" })] }, edit, "/calendar/m/plan/Wide");
    await userEvent.click(await screen.findByText("When the back moves"));
    await userEvent.clear(await screen.findByDisplayValue("When the back moves"));
    await userEvent.click(screen.getByRole("button", { name: "Save" }));
    expect(edit.onSaveSituation).toHaveBeenCalledWith("Wide", { triggerCondition: null });
  });

  // Wide belongs to g1 and Drift has a null subphaseId. Both can be deleted, but only Wide has a
  // subphase that a new situation could join.
  it.each([
    ["in a subphase", "Wide", true],
    ["of no subphase", "Drift", false],
  ])("offers a new situation only %s", async (_, id, offered) => {
    renderPlan(plan, editRecord(), `/calendar/m/plan/${id}`);
    await userEvent.click(await screen.findByRole("button", { name: "Situation" }));
    // The list's empty Pressing row carries the same words, "New situation", so the search is
    // limited to the dialog.
    const menu = within(await screen.findByRole("dialog"));
    expect(menu.getByText("Delete situation")).toBeInTheDocument();
    // queryByText gives null for a missing row, so comparing its presence with `offered` lets one
    // assertion serve both table rows.
    expect(menu.queryByText("New situation") !== null).toBe(offered);
  });
});
