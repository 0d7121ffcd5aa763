import { beforeEach, describe, expect, it, vi } from "vitest";
import { renderWithApp, screen, userEvent, within } from "../test/render";
import { FormationManager } from "./FormationManager";
import { formationSlotsOf } from "./formationTable";
import { autoPool, LineupEditor, lineupMarks, lineupPlacement, pickerCandidates } from "./LineupEditor";
import { squadPlayer } from "./matchFixtures";
import { toMatchFormation, type MatchFormation } from "./matchFormations";

const fx = vi.hoisted(() => ({ toast: vi.fn(), createFormation: vi.fn(), updateFormation: vi.fn(), saveLineup: vi.fn() }));
vi.mock("../uikit/showToast", () => ({ showToast: fx.toast }));
vi.mock("./matchFormations", async (original) => ({
  ...(await original<typeof import("./matchFormations")>()),
  createFormation: fx.createFormation,
  updateFormation: fx.updateFormation,
  saveLineup: fx.saveLineup,
}));

beforeEach(() => {
  for (const mock of Object.values(fx)) mock.mockReset();
});


const formation = (more: Partial<MatchFormation> = {}): MatchFormation => ({
  ...toMatchFormation({ id: "f1", formation: "4-3-3", is_starting_11: true, lineup: null, bench: null, description: null, is_locked: null, is_active: null }),
  ...more,
});

describe("the line-up's pure parts", () => {
  const slots = formationSlotsOf("4-3-3")!;

  it("marks a slot with its squad player, and a slot of someone outside the squad as empty", () => {
    const squad = new Map([["anna", squadPlayer("anna", { name: "Anna Maria Berg", number: 7 })]]);
    const marks = lineupMarks(formation({ lineup: ["gone", "anna", ...Array(9).fill(null)] }), slots, squad);
    expect(marks[0]).toMatchObject({ id: "slot-0", code: "GK", number: null, isGoalkeeper: true });
    expect(marks[1]).toMatchObject({ id: "anna", code: null, number: 7, name: "A. Berg", x: slots[1].x });
  });

  it("names the first slot that holds a player twice, else the bench", () => {
    const shape = formation({ lineup: [null, null, null, "anna", null, "anna", ...Array(5).fill(null)], bench: ["bo", null, null, null, null, null] });
    expect(lineupPlacement(shape, slots, "anna")).toEqual({ kind: "pitch", code: slots[3].code });
    expect(lineupPlacement(shape, slots, "bo")).toEqual({ kind: "bench" });
    expect(lineupPlacement(shape, slots, "cai")).toBeNull();
  });

  it("offers the attending players by shirt number, those without one last, equal numbers by name; injured ones too", () => {
    const squad = [
      squadPlayer("Øre", { number: null }),
      squadPlayer("Åse", { number: 4 }),
      squadPlayer("Bo", { number: 4 }),
      squadPlayer("Cai", { number: 1, injured: true }),
      squadPlayer("Dan", { number: 2, status: "invited" }),
      squadPlayer("Zoe", { number: null }),
    ];
    expect(pickerCandidates(squad).map((entry) => entry.id)).toEqual(["Cai", "Bo", "Åse", "Zoe", "Øre"]);
  });

  it("pools leave out the injured; the selected pool only the attending", () => {
    const squad = [squadPlayer("a"), squadPlayer("b", { status: "invited" }), squadPlayer("c", { injured: true }), squadPlayer("d", { status: null })];
    expect(autoPool(squad, "squad").map((entry) => entry.id)).toEqual(["a", "b", "d"]);
    expect(autoPool(squad, "selected").map((entry) => entry.id)).toEqual(["a"]);
  });
});

function renderManager(props: Partial<Parameters<typeof FormationManager>[0]> = {}) {
  const onAuto = vi.fn();
  const onChanged = vi.fn(async () => {});
  const onPick = vi.fn();
  const shapes = props.shapes ?? [formation()];
  renderWithApp(
    <FormationManager activityId="m1" teamId="t1" shapes={shapes} picked={shapes[0]} onPick={onPick} onChanged={onChanged} onAuto={onAuto} pools={{ selected: 0, squad: 3 }} {...props} />,
  );
  return { onAuto, onChanged, onPick };
}

const openSheet = () => screen.getAllByRole("dialog").find((dialog) => dialog.checkVisibility?.() !== false && !dialog.closest("[aria-hidden=true]"))!;

describe("FormationManager", () => {
  it("without formations and without a team shows only the note", () => {
    renderManager({ shapes: [], picked: undefined, teamId: null });
    expect(screen.getByText("No formation has been set up for this match yet")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Add formation" })).toBeNull();
  });

  it("an empty pool cannot be pressed, so it never clears a built line-up", async () => {
    const { onAuto } = renderManager();
    await userEvent.click(document.querySelector("[data-formation-summary]")!);
    await userEvent.click(await screen.findByRole("button", { name: "Auto-position" }));
    const empty = await screen.findByRole("button", { name: "Selected players (0)" });
    expect(empty.getAttribute("aria-disabled")).toBe("true");
    await userEvent.click(empty);
    expect(onAuto).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole("button", { name: "The whole squad (3)" }));
    expect(onAuto).toHaveBeenCalledWith("squad");
  });

  it("hides auto-position when the squad pool is empty, and will not take the starting formation out of the plan", async () => {
    renderManager({ pools: { selected: 0, squad: 0 } });
    await userEvent.click(document.querySelector("[data-formation-summary]")!);
    expect(screen.queryByRole("button", { name: "Auto-position" })).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Used in the tactical plan" }));
    expect(fx.toast).toHaveBeenCalledWith("The starting line-up cannot be taken out of the plan", "error");
    expect(fx.updateFormation).not.toHaveBeenCalled();
  });

  it("refuses an eleventh formation, which the match could never show", async () => {
    const shapes = Array.from({ length: 10 }, (_, index) => formation({ id: `f${index}`, isStarting: index === 0 }));
    renderManager({ shapes });
    await userEvent.click(screen.getByRole("button", { name: "+" }));
    await userEvent.click(await screen.findByRole("button", { name: "4-4-2" }));
    expect(fx.createFormation).not.toHaveBeenCalled();
    expect(fx.toast).toHaveBeenCalledWith("The formation could not be changed", "error");
  });

  it("shows a new formation once the reload is done", async () => {
    fx.createFormation.mockResolvedValue({ ok: true, body: { id: "new" } });
    const { onChanged, onPick } = renderManager();
    await userEvent.click(screen.getByRole("button", { name: "+" }));
    await userEvent.click(await screen.findByRole("button", { name: "4-4-2" }));
    expect(fx.createFormation).toHaveBeenCalledWith("m1", "t1", "4-4-2");
    expect(onChanged).toHaveBeenCalled();
    expect(onPick).toHaveBeenCalledWith("new");
  });
});

describe("LineupEditor", () => {
  const squad = [squadPlayer("anna", { number: 9, position: "ST" }), squadPlayer("bo", { number: 1, position: "GK" })];

  function renderEditor(shape: MatchFormation) {
    const apply = vi.fn();
    renderWithApp(
      <LineupEditor activityId="m1" teamId="t1" shape={shape} shapes={[shape]} onShape={() => {}} formations={{ refresh: vi.fn(async () => true), apply }} squad={squad} sizes={new Map([["4-3-3", 2]])} onPlan={() => {}} />,
    );
    return { apply };
  }

  it("a pick shows at once and a refused save puts back what was there, with its reason", async () => {
    fx.saveLineup.mockResolvedValue({ ok: false, reason: "forbidden" });
    const { apply } = renderEditor(formation());
    expect(screen.getByRole("button", { name: "Game plan" })).toBeTruthy();
    await userEvent.click(screen.getByRole("button", { name: "ST" }));
    await userEvent.click(within(openSheet()).getByRole("button", { name: /^anna/ }));
    expect(apply.mock.calls[0]).toEqual(["f1", { lineup: [...Array(9).fill(null), "anna", null], bench: Array(6).fill(null) }]);
    expect(fx.saveLineup).toHaveBeenCalledWith("m1", "f1", { lineup: [...Array(9).fill(null), "anna", null] });
    await vi.waitFor(() => expect(fx.toast).toHaveBeenCalledWith("Could not save the change", "error"));
    expect(apply.mock.calls.at(-1)).toEqual(["f1", { lineup: Array(11).fill(null), bench: Array(6).fill(null) }]);
  });

  it("a locked formation opens the locked sheet instead of the picker", async () => {
    renderEditor(formation({ isLocked: true }));
    await userEvent.click(screen.getByRole("button", { name: "GK" }));
    expect(await screen.findByText("The formation is locked")).toBeTruthy();
  });

  it("a shape outside the table shows the note and no board", () => {
    renderEditor(formation({ formation: "5-3-2" }));
    expect(screen.getByText("The app cannot draw this shape yet")).toBeTruthy();
    expect(document.querySelector("[data-pitch-board]")).toBeNull();
  });
});
