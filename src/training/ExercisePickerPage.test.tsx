import { describe, expect, it, vi } from "vitest";
import { renderWithApp, screen, userEvent } from "../test/render";

// Each table read answers what the case queues for it, a failure once the queue is empty.
const reads = vi.hoisted(() => ({ answers: {} as Record<string, Array<{ data: unknown; error: unknown }>> }));
vi.mock("../app/backend", async (original) => {
  const failed = { data: null, error: { message: "offline" } };
  const query = (table: string) => {
    const chain: Record<string, unknown> = {};
    for (const name of ["select", "eq", "neq", "is", "in", "lte", "order", "limit"]) chain[name] = () => chain;
    chain.then = (done: (value: unknown) => unknown) => Promise.resolve(reads.answers[table]?.shift() ?? failed).then(done);
    return chain;
  };
  return { ...(await original<typeof import("../app/backend")>()), backend: { from: query } };
});

const { ExercisePickerPage } = await import("./ExercisePickerPage");

const draw = (teamIds: string[] = ["team"]) =>
  renderWithApp(<ExercisePickerPage open clubId="club" sessionId="t1" teamIds={teamIds} blocks={0} busy={false} onPick={vi.fn()} onCopyTraining={vi.fn()} onCopyExercises={vi.fn()} onClose={vi.fn()} />);

describe("the exercise picker's reads", () => {
  it("says the library could not be read, not that the club has none, and reads again on retry", async () => {
    const user = userEvent.setup();
    reads.answers = { exercises: [{ data: null, error: { message: "offline" } }, { data: [], error: null }] };
    draw();
    expect(await screen.findByText("Could not load the club's exercises")).toBeInTheDocument();
    expect(screen.queryByText("The club has no exercises yet")).toBeNull();
    await user.click(screen.getByRole("button", { name: "Try again" }));
    expect(await screen.findByText("The club has no exercises yet")).toBeInTheDocument();
  });

  it("says earlier sessions could not be read, and a training without teams has none to offer", async () => {
    const user = userEvent.setup();
    reads.answers = { exercises: [{ data: [], error: null }] };
    const view = draw();
    await user.click(screen.getByRole("button", { name: "Recent sessions" }));
    expect(await screen.findByText("Could not load the earlier sessions")).toBeInTheDocument();
    view.unmount();
    draw([]);
    await user.click(screen.getByRole("button", { name: "Recent sessions" }));
    expect(screen.getByText("There are no earlier sessions with exercises in them")).toBeInTheDocument();
  });
});
