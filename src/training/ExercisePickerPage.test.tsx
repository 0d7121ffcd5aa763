import { afterEach, describe, expect, it, vi } from "vitest";
import { renderWithApp, screen, userEvent, waitFor, within } from "../test/render";
import type { LibraryExercise } from "./exerciseLibrary";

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

const { ExercisePickerPage, rowsToMount } = await import("./ExercisePickerPage");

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

const exerciseRow = (name: string, intensity = "Low") => ({ id: name, name, description: null, intensity, tags: [], canvas_data: [] });
const renders = () => (window as unknown as { __renders?: Record<string, number> }).__renders?.exerciseRow ?? 0;
// The names of the rows a coach can see and reach, from their thumbnail buttons.
const shownRows = () =>
  screen
    .queryAllByRole("button")
    .filter((button) => button.closest("[data-exercise-row]")?.querySelector("button") === button)
    .map((button) => button.getAttribute("aria-label"));

describe("the library list", () => {
  afterEach(() => vi.unstubAllEnvs());

  it("hides the rows a keystroke leaves out and shows them again without drawing any row again", async () => {
    vi.stubEnv("VITE_BENCH_PROBES", "1");
    const user = userEvent.setup();
    reads.answers = { exercises: [{ data: [exerciseRow("Rondo 4v1"), exerciseRow("Pressing 6v6"), exerciseRow("Rondo 5v2"), exerciseRow("Passing square")], error: null }] };
    draw();
    await screen.findByRole("button", { name: "Passing square" });
    const search = screen.getByRole("searchbox", { name: "Search" });
    const typed = async (text: string) => {
      (window as unknown as { __renders: object }).__renders = {};
      await user.type(search, text);
      return renders();
    };

    // Rows come and go, the last one shown changes, and no row is drawn again.
    expect(await typed("r")).toBe(0);
    expect(shownRows()).toEqual(["Rondo 4v1", "Pressing 6v6", "Rondo 5v2", "Passing square"]);
    expect(await typed("o")).toBe(0);
    expect(shownRows()).toEqual(["Rondo 4v1", "Rondo 5v2"]);
    expect(screen.queryByRole("button", { name: "Pressing 6v6" })).toBeNull();

    (window as unknown as { __renders: object }).__renders = {};
    await user.clear(search);
    expect(renders()).toBe(0);
    expect(shownRows()).toHaveLength(4);
  });

  it("says nothing matches while keeping the rows for the next keystroke", async () => {
    const user = userEvent.setup();
    reads.answers = { exercises: [{ data: [exerciseRow("Rondo 4v1")], error: null }] };
    draw();
    await screen.findByRole("button", { name: "Rondo 4v1" });
    await user.type(screen.getByRole("searchbox", { name: "Search" }), "zz");
    expect(screen.getByText("No exercises match that")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Rondo 4v1" })).toBeNull();
    await user.clear(screen.getByRole("searchbox", { name: "Search" }));
    expect(screen.getByRole("button", { name: "Rondo 4v1" })).toBeInTheDocument();
    expect(screen.queryByText("No exercises match that")).toBeNull();
  });

  it("keeps the search text when a filter is chosen in the sheet", async () => {
    const user = userEvent.setup();
    reads.answers = { exercises: [{ data: [exerciseRow("Rondo 4v1", "High"), exerciseRow("Rondo 5v2"), exerciseRow("Pressing 6v6", "High")], error: null }] };
    draw();
    await screen.findByRole("button", { name: "Rondo 4v1" });
    await user.type(screen.getByRole("searchbox", { name: "Search" }), "rondo");
    await user.click(screen.getByRole("button", { name: "Filter" }));
    await user.click(within(await screen.findByRole("dialog")).getByText("High"));
    await user.keyboard("{Escape}");
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(screen.getByRole("searchbox", { name: "Search" })).toHaveValue("rondo");
    expect(shownRows()).toEqual(["Rondo 4v1"]);
  });

  it("shows the search text and its rows again when the picker is opened again", async () => {
    const user = userEvent.setup();
    reads.answers = { exercises: [{ data: [exerciseRow("Rondo 4v1"), exerciseRow("Pressing 6v6")], error: null }, { data: [exerciseRow("Rondo 4v1"), exerciseRow("Pressing 6v6")], error: null }] };
    const picker = (open: boolean) => (
      <ExercisePickerPage open={open} clubId="club" sessionId="t1" teamIds={["team"]} blocks={0} busy={false} onPick={vi.fn()} onCopyTraining={vi.fn()} onCopyExercises={vi.fn()} onClose={vi.fn()} />
    );
    const view = renderWithApp(picker(true));
    await screen.findByRole("button", { name: "Pressing 6v6" });
    await user.type(screen.getByRole("searchbox", { name: "Search" }), "rondo");
    view.rerender(picker(false));
    expect(screen.queryByRole("searchbox")).toBeNull();
    view.rerender(picker(true));
    expect(await screen.findByRole("button", { name: "Rondo 4v1" })).toBeInTheDocument();
    expect(screen.getByRole("searchbox", { name: "Search" })).toHaveValue("rondo");
    expect(shownRows()).toEqual(["Rondo 4v1"]);
    await user.type(screen.getByRole("searchbox", { name: "Search" }), "{Backspace>5/}");
    expect(shownRows()).toEqual(["Rondo 4v1", "Pressing 6v6"]);
  });

  it("mounts the rows of the first screens at once and the rest just after", async () => {
    reads.answers = { exercises: [{ data: Array.from({ length: 40 }, (_, index) => exerciseRow(`Passing ${index}`)), error: null }] };
    const view = draw();
    await screen.findByRole("button", { name: "Passing 0" });
    expect(view.container.ownerDocument.querySelectorAll("[data-exercise-row]")).toHaveLength(12);
    await waitFor(() => expect(view.container.ownerDocument.querySelectorAll("[data-exercise-row]")).toHaveLength(40));
  });
});

describe("rowsToMount", () => {
  const library = ["a", "b", "c", "d", "e"].map((id) => ({ id }) as LibraryExercise);
  const pick = (ids: string) => library.filter((exercise) => ids.includes(exercise.id));
  it.each([
    ["every row shown, room for three", "abcde", 3, 3],
    ["the third shown row lies further down", "bde", 3, 5],
    ["fewer shown than there is room for: up to the last shown", "ac", 3, 3],
    ["nothing shown", "", 3, 0],
  ])("%s", (_, shown, count, expected) => {
    expect(rowsToMount(library, pick(shown), count)).toBe(expected);
  });
});
