/*
 * Checks which pages the training screen offers for different data: with blocks, without an
 * activity, while loading and after a failure. Pages are recognised by their group role and label,
 * so the tests cover their order and naming rather than their content. Blocks and editing are
 * passed in as plain props, and nothing is loaded.
 */
import { describe, expect, it, vi } from "vitest";
import { renderWithApp, screen } from "../test/render";
import type { Activity } from "../calendar/activity";
import type { BlockEditing } from "./blockEditActions";
import { exerciseDetailsOf, type TimeBlock } from "./sessionBlocks";
import { TrainingSessionScreen } from "./TrainingSessionScreen";
import type { SessionBlocks } from "./useSessionBlocks";

// Keeps the real canvas out of these tests, which are not about drawings.
vi.mock("./ExerciseCanvas", () => ({ ExerciseCanvas: () => <div>drawing</div> }));

const activity = { id: "t1", type: "training", title: "U19 late session", date: "2030-05-20", startTime: "22:45:00", durationMinutes: 90, inSeries: false, teams: [] } as unknown as Activity;

/**
 * A 45 minute block that is the whole session, so block and session share their clock times: 22:45
 * to 23:30. Exercise ids are built from the block id, as in "a-0", and so stay distinct across
 * blocks.
 */
function block(id: string, name: string | null, exerciseNames: string[]): TimeBlock {
  return {
    id,
    name,
    startsAt: "22:45",
    endsAt: "23:30",
    durationMinutes: 45,
    elapsedBefore: 0,
    sessionMinutes: 45,
    sessionStartsAt: "22:45",
    sessionEndsAt: "23:30",
    exercises: exerciseNames.map((exerciseName, i) => ({
      id: `${id}-${i}`,
      exerciseId: `x${i}`,
      name: exerciseName,
      description: null,
      elements: [],
      keyframes: null,
      gridSettings: null,
      coaching: exerciseDetailsOf(null),
      intensity: null,
      focus: null,
      players: [],
      assignedCount: 0,
    })),
  };
}

/**
 * Defaults to a finished, successful load; a test overrides loading or failed through the second
 * argument.
 */
const blocks = (list: TimeBlock[], state: Partial<SessionBlocks> = {}): SessionBlocks => ({ blocks: list, loading: false, failed: false, refresh: async () => {}, ...state });
/**
 * Labels in page order. getAllByRole throws when there is no group at all, which is why the test
 * without a pager uses queryAllByRole instead.
 */
const pageLabels = () => screen.getAllByRole("group").map((page) => page.getAttribute("aria-label"));
/**
 * Answers busy with false and any other name with a fresh async function that resolves to true, so
 * the screen can call edit actions without each being listed here. Since each read gives a new
 * function, calls cannot be checked through this object.
 */
const editing = new Proxy({ busy: false }, { get: (target, name) => (name in target ? target[name as "busy"] : vi.fn(async () => true)) }) as unknown as BlockEditing;
/**
 * Passing false as the second argument leaves the activity undefined while title and id stay set.
 * No squad element is given.
 */
const draw = (value: SessionBlocks, withActivity = true) =>
  renderWithApp(
    <TrainingSessionScreen
      title="U19 late session"
      activityId="t1"
      clubId="club"
      teamIds={[]}
      activity={withActivity ? activity : undefined}
      blocks={value}
      editing={editing}
      onSaveDetails={async () => true}
      onDelete={async () => false}
    />,
  );

describe("the training screen", () => {
  // Covers the naming order: "a" uses its own name although it has an exercise, "b" has none and
  // takes "Finishing" from its first exercise, and "c" has neither and gets the empty label. The
  // new-block page stays last.
  it("pages: squad, details, one per block named by the block, its first exercise or the empty label, and the new block", () => {
    draw(blocks([block("a", "Warm-up", ["Rondo"]), block("b", null, ["Finishing"]), block("c", null, [])]));
    expect(pageLabels()).toEqual(["Attendance", "Training details", "Warm-up", "Finishing", "Empty block", "New block"]);
    expect(screen.queryByText("No exercises have been added to this session yet")).toBeNull();
  });

  // The details page needs an activity and disappears without one; the other two fixed pages
  // remain, even with no blocks.
  it("an activity found nowhere: the squad page with its note and the new-block page, no details", () => {
    draw(blocks([]), false);
    expect(pageLabels()).toEqual(["Attendance", "New block"]);
    expect(screen.getByText("No exercises have been added to this session yet")).toBeInTheDocument();
  });

  // The block list is empty in both cases, yet the result must differ from a loaded training
  // without blocks, which does show its pages.
  it.each([
    ["loading", { loading: true }, "progressbar"],
    ["failed", { failed: true }, "alert"],
  ] as const)("while %s shows no pager", (_label, state, role) => {
    draw(blocks([], state));
    expect(screen.getByRole(role)).toBeInTheDocument();
    expect(screen.queryAllByRole("group")).toEqual([]);
    // Only the failed state has a message to check; the loading state has just its progress
    // indicator.
    if (role === "alert") expect(screen.getByRole("alert")).toHaveTextContent("Could not load the training session");
  });
});
