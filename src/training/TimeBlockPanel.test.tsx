import { describe, expect, it, vi } from "vitest";
import { renderWithApp, screen, within } from "../test/render";
import type { DiagramElement } from "./diagramData";
import { exerciseDetailsOf, type BlockExercise, type TimeBlock } from "./sessionBlocks";
import { TimeBlockPanel } from "./TimeBlockPanel";

// A drawing the canvas cannot draw, to prove one card fails alone.
vi.mock("./ExerciseCanvas", () => ({
  // Throws during render, as a broken drawing would, so the error has to be caught around the card
  // for the rest of the page to survive.
  ExerciseCanvas: ({ elements }: { elements: DiagramElement[] }) => {
    if (elements.some((element) => element.id === "boom")) throw new Error("cannot draw");
    return <div data-testid="canvas">{elements.length} elements</div>;
  },
}));

const cone: DiagramElement = { id: "c", type: "cone", x: 0, y: 0 };

/**
 * The name also serves as the id, and the panel uses ids as React keys, so exercises in one block
 * need different names here.
 */
function exercise(name: string, fields: Partial<BlockExercise> = {}): BlockExercise {
  return {
    id: name,
    exerciseId: `x-${name}`,
    name,
    description: null,
    elements: [cone],
    keyframes: null,
    gridSettings: null,
    coaching: exerciseDetailsOf(null),
    intensity: null,
    focus: null,
    players: [],
    assignedCount: 0,
    ...fields,
  };
}

/**
 * The defaults cross midnight and agree with each other: 23:30 plus 45 minutes is 00:15, and plus
 * the session's 75 minutes is 00:45.
 */
function block(name: string | null, exercises: BlockExercise[], fields: Partial<TimeBlock> = {}): TimeBlock {
  return { id: "b1", name, startsAt: "23:30", endsAt: "00:15", durationMinutes: 45, elapsedBefore: 0, sessionMinutes: 75, sessionStartsAt: "23:30", sessionEndsAt: "00:45", exercises, ...fields };
}

/**
 * Planned time defaults to 60 against a 75 minute session, so a test that says nothing about it
 * gets an overrun of 15 minutes.
 */
const draw = (value: TimeBlock, planned: number | null = 60) => renderWithApp(<TimeBlockPanel block={value} colors={null} plannedMinutes={planned} />);
const cards = () => screen.getAllByText(/elements$|No drawing/).map((node) => node.closest<HTMLElement>("[data-exercise-card]")!);

describe("a block page", () => {
  it("shows the block's clock times across midnight, its length and the over-run bar", async () => {
    const { container } = draw(block("Warm-up", [exercise("Rondo")]));
    expect(screen.getByRole("heading", { level: 2 })).toHaveTextContent("Warm-up");
    expect(container.querySelector("[data-block-time]")).toHaveTextContent("23:30–00:15 · 45 min");
    // 75 minutes against 60 planned gives the error tone and the 15 minutes named in the caption
    // below.
    expect(container.querySelector("[data-time-bar]")?.getAttribute("data-time-bar")).toBe("error");
    expect(screen.getByText("Remove 15 m.")).toBeInTheDocument();
    // The block starts at minute 0 and lasts 45, so its end is 45 minutes into the 75.
    expect(screen.getByRole("img", { name: "45 of 75 min into the session" })).toBeInTheDocument();
    expect(await screen.findByTestId("canvas")).toBeInTheDocument();
  });

  it("a training without a start time shows the length alone", () => {
    const { container } = draw(block(null, [], { startsAt: "", endsAt: "", sessionStartsAt: "", sessionEndsAt: "" }));
    // Anchored at both ends, so a leftover dash or separator from the missing clock times would
    // fail the test.
    expect(container.querySelector("[data-block-time]")).toHaveTextContent(/^45 min$/);
    expect(screen.getByText("No exercises in this block yet")).toBeInTheDocument();
  });

  it("a block named like its only exercise shows the name once", () => {
    draw(block("Rondo", [exercise("Rondo")]));
    // Exactly one match means the page title shows the name and the card does not repeat it.
    expect(screen.getAllByText("Rondo")).toHaveLength(1);
    expect(screen.queryByText(/Split exercise/)).toBeNull();
  });

  it("two exercises: split badges, both names, the time bar again above the second", async () => {
    // The block has no name of its own, which is the case where the first exercise's heading is
    // left off its card and the second keeps its own.
    const { container } = draw(block(null, [exercise("Rondo"), exercise("Finishing")]));
    await screen.findAllByTestId("canvas");
    expect(screen.getByText("Split exercise 1/2")).toBeInTheDocument();
    expect(screen.getByText("Split exercise 2/2")).toBeInTheDocument();
    expect(screen.getByRole("heading", { level: 3, name: "Finishing" })).toBeInTheDocument();
    expect(screen.queryByRole("heading", { level: 3, name: "Rondo" })).toBeNull();
    // One bar under the block's title and one more above the second exercise.
    expect(container.querySelectorAll("[data-time-bar]")).toHaveLength(2);
  });

  // A focus on both phases adds no focus chip, and an intensity outside the known values, such as
  // "Extreme", adds none either.
  it.each<[string, Partial<BlockExercise>, string[]]>([
    ["focus both, medium", { focus: "both", intensity: "Medium" }, ["Medium"]],
    ["in possession, high", { focus: "ip", intensity: "High" }, ["In Possession", "High"]],
    ["out of possession, no intensity", { focus: "op", intensity: "Extreme" }, ["Out of Possession"]],
    ["neither", {}, []],
  ])("chips for %s", (_label, fields, chips) => {
    draw(block("B", [exercise("Rondo", fields)]));
    // Looks for all five labels, not just the expected ones, so a chip that should be absent is
    // noticed. Both lists are sorted, which leaves the order of the chips untested.
    const shown = ["Medium", "High", "In Possession", "Out of Possession", "Low"].filter((label) => screen.queryByText(label));
    expect(shown.sort()).toEqual([...chips].sort());
  });

  // The count comes from assignedCount, not from the names: three links without readable names
  // still say "3 players". Only an exercise with no links at all counts as being for the whole
  // squad.
  it.each<[string, Partial<BlockExercise>, string[]]>([
    ["no players", {}, ["The whole squad"]],
    ["named players, shortened", { players: [{ id: "a", name: "Anna Maria Berg" }, { id: "b", name: "Pelé" }], assignedCount: 2 }, ["2 players", "A. Berg", "Pelé"]],
    ["links whose names could not be read", { players: [], assignedCount: 3 }, ["3 players"]],
  ])("the players of an exercise with %s", (_label, fields, texts) => {
    draw(block("B", [exercise("Rondo", fields)]));
    for (const text of texts) expect(screen.getByText(text)).toBeInTheDocument();
    if (fields.assignedCount) expect(screen.queryByText("The whole squad")).toBeNull();
  });

  it("coaching sections: objective, rules, built-in principles then the coach's own", () => {
    // The selected ids hold an unknown one, "nope", which must disappear without leaving a gap or
    // hiding the principles around it.
    const coaching = exerciseDetailsOf({
      explanation: { objective: "Keep the ball", rules: "Two touches" },
      principles: { selectedIds: ["tact-compactness", "nope", "tech-first-touch"], custom: [{ label: "Talk early" }] },
    });
    draw(block("B", [exercise("Rondo", { coaching })]));
    expect(screen.getByText("Objective")).toBeInTheDocument();
    expect(screen.getByText("Rules / description")).toBeInTheDocument();
    const section = screen.getByText("Coaching principles").parentElement!;
    // Any element with text matches, and the section's own heading comes first, so slice(1) leaves
    // just the principles in page order.
    expect(within(section).getAllByText(/./).slice(1).map((node) => node.textContent)).toEqual(["Compactness", "First touch", "Talk early"]);
  });

  it("an exercise without elements has no full-screen button; a drawing that fails shows the no-drawing text on its card alone", async () => {
    // React reports a render error on the console even when it is caught; silencing it keeps the
    // expected failure out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation(() => {});
    draw(block(null, [exercise("Broken", { elements: [{ ...cone, id: "boom" }] }), exercise("Fine"), exercise("Empty", { elements: [] })]));
    await screen.findAllByTestId("canvas");
    // Cards come back in page order, so the first two are the broken one and the fine one; the
    // empty third is not needed here.
    const [broken, fine] = cards();
    expect(within(broken).getByText("No drawing for this exercise")).toBeInTheDocument();
    expect(within(fine).getByTestId("canvas")).toBeInTheDocument();
    // One button for three cards: neither the failed drawing nor the empty exercise may add
    // another.
    expect(screen.getAllByRole("button", { name: "Open in full screen" })).toHaveLength(1);
  });
});
