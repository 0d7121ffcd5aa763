/*
 * Exercises the style list and the style detail route, partly against the fake backend and partly
 * with hand-built hook results. Each test starts from a fresh client, after which the modules are
 * imported dynamically into the variables at the top. Tests that read from the backend set their
 * table answers before the hook or the route runs. The pure list tests pass a StylesOfPlay object
 * straight to the screen.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { serveDuringTests } from "../test/network";
import { Route, Routes } from "react-router";
import { answerTable, backendServer, freshBackend, rows, signInAs } from "../app/fakeBackend";
import { renderHook, renderWithApp, screen, waitFor } from "../test/render";
import type { StyleOfPlay, StylesOfPlay } from "./stylesOfPlay";

/**
 * A typeof import is a type only and loads nothing; the modules themselves arrive in beforeEach.
 */
let styleModule: typeof import("./stylesOfPlay");
let listModule: typeof import("./StyleListScreen");
let detailModule: typeof import("./StyleDetailRoute");
let membership: typeof import("../app/membership");
let client: Awaited<ReturnType<typeof freshBackend>>;

serveDuringTests(backendServer);
beforeEach(async () => {
  client = await freshBackend();
  styleModule = await import("./stylesOfPlay");
  listModule = await import("./StyleListScreen");
  detailModule = await import("./StyleDetailRoute");
  membership = await import("../app/membership");
});

/**
 * The id doubles as the name, so a test can find a card by it. Without overrides a card has
 * neither a count line nor a draft badge.
 */
const style = (id: string, more: Partial<StyleOfPlay> = {}): StyleOfPlay => ({
  id, name: id, level: "club", teamId: null, teamName: null, published: true, formations: ["4-3-3"], primary: 0, phases: 0, situations: 0, ...more,
});
/**
 * Describes a finished, successful read unless overridden; find searches the same list that the
 * screen gets.
 */
const hookResult = (list: StyleOfPlay[], more: Partial<StylesOfPlay> = {}): StylesOfPlay => ({
  styles: list, find: (id) => list.find((entry) => entry.id === id), loading: false, failed: false, clubId: "club", userId: "coach", colors: null, ...more,
});

describe("the style list", () => {
  it("without a club reads nothing and shows its empty note, not a spinner", async () => {
    // A signed-in user without an active club role; a read of the styles would be an unhandled request.
    await signInAs(client, "coach");
    // Must be answered before the hook runs. No rows means no club role.
    answerTable("user_club_roles", () => rows([]));
    const { result } = renderHook(() => styleModule.useStylesOfPlay());
    // Waits on the membership store rather than on the hook, so the values are compared once the
    // membership is settled.
    await waitFor(() => expect(membership.membershipStore.get().loading).toBe(false));
    expect([result.current.loading, result.current.failed, result.current.styles]).toEqual([false, false, []]);
    renderWithApp(<listModule.StyleListScreen styles={result.current} />);
    expect(await screen.findByText("No style of play has been created yet. It is written in the web app.")).toBeInTheDocument();
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("shows the club's styles first, then one section per team, with count lines and draft badges", () => {
    renderWithApp(
      <listModule.StyleListScreen
        styles={hookResult([
          style("Club way", { phases: 1, situations: 3 }),
          style("Team A", { level: "team", teamName: "U17", published: false }),
          style("Team B", { level: "team", teamName: "U15", phases: 2, situations: 0 }),
        ])}
      />,
    );
    expect(screen.getAllByRole("heading", { level: 1 }).map((heading) => heading.textContent)).toContain("Style of play");
    // The teams keep the order of the input, U17 before U15, which sorting by name would reverse.
    expect([...document.querySelectorAll("section")].map((section) => section.querySelector(".MuiTypography-overline")?.textContent)).toEqual(["The club", "U17", "U15"]);
    expect(screen.getByText("1 phase · 3 situations")).toBeInTheDocument();
    // Zero takes the plural form and is still printed, because the other count is above zero.
    expect(screen.getByText("2 phases · 0 situations")).toBeInTheDocument();
    expect(screen.getAllByText("Draft")).toHaveLength(1);
  });

  it("keeps a cached list when the fresh read fails, and says it failed only when it has none", () => {
    const { rerender } = renderWithApp(<listModule.StyleListScreen styles={hookResult([style("Cached way")], { failed: true })} />);
    expect(screen.getByText("Cached way")).toBeInTheDocument();
    expect(screen.queryByRole("alert")).toBeNull();
    // Failed is true in both renders; only the length of the list decides whether the alert
    // appears.
    rerender(<listModule.StyleListScreen styles={hookResult([], { failed: true })} />);
    expect(screen.getByRole("alert")).toHaveTextContent("Could not load the style of play");
  });
});

describe("a style's tactics page", () => {
  it("for a formation without tactics rows shows the empty text instead of a spinner", async () => {
    // The one row belongs to the formation "__principles__", while the style is drawn in 4-3-3.
    // The answer is therefore not empty, yet the picked formation has no tactics.
    answerTable("style_of_play_subphases", () => rows([{ id: "p1", name: "Transitions", phase_type: "in-possession", formation: "__principles__", order_index: 0, principles: ["Win it back"], style_of_play_situations: [] }]));
    // The star in the path lets the routes nested in StyleDetailRoute match the remaining "plan".
    renderWithApp(
      <Routes>
        <Route path="/style/:styleId/*" element={<detailModule.StyleDetailRoute styles={hookResult([style("s1")])} />} />
      </Routes>,
      { route: "/style/s1/plan" },
    );
    expect(await screen.findByText("Nothing has been written for this formation yet")).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole("progressbar")).toBeNull());
  });
});
