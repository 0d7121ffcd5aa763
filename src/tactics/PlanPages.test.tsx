/*
 * Checks the plan pages without edit actions and the playing of a situation's video, with a mocked
 * backend answering the signing requests. Every test starts with a fresh backend and then loads
 * the two page modules, so the helpers reach them through the `pages` and `videos` variables. The
 * plan tests pass their data in directly; only stored videos cause a request that a test answers
 * itself.
 */
import { http, HttpResponse } from "msw";
import { beforeEach, describe, expect, it } from "vitest";
import { serveDuringTests } from "../test/network";
import { Route, Routes } from "react-router";
import { backendOrigin, backendServer, deferred, freshBackend } from "../app/fakeBackend";
import { act, renderWithApp, screen, userEvent } from "../test/render";
import type { GamePlan, PlanSituation, PlanVideo } from "./gamePlan";

/**
 * Holds the module, not one component. `typeof import` is a type and loads nothing by itself.
 */
let pages: typeof import("./PlanWithSituationRoute");
let videos: typeof import("./SituationVideo");
serveDuringTests(backendServer);
// The order counts: the modules are imported after freshBackend has finished. Static imports at
// the top would be evaluated before this hook ran.
beforeEach(async () => {
  await freshBackend();
  pages = await import("./PlanWithSituationRoute");
  videos = await import("./SituationVideo");
});

const situation = (id: string, more: Partial<PlanSituation> = {}): PlanSituation => ({
  id, subphaseId: "g1", phase: "ip", name: id, trigger: null, action: null, success: null, videos: [], opponentFormation: null, ...more,
});
/**
 * Each test fills in the address or the path it is about.
 */
const video = (more: Partial<PlanVideo>): PlanVideo => ({ id: "v", title: "", description: null, url: "", path: null, thumbnail: null, ...more });
const noScenes = { scenes: new Map(), loading: false, failed: false };

/**
 * No edit record is passed, which is what makes these pages read-only.
 */
function renderPlan(plan: GamePlan, route: string) {
  return renderWithApp(
    <Routes>
      <Route path="/style/s/plan/*" element={<pages.PlanWithSituationRoute plan={plan} loading={false} failed={false} colors={null} scenes={noScenes} title="Tactics" empty="Nothing yet" />} />
    </Routes>,
    { route },
  );
}

describe("the read-only plan pages", () => {
  // Counts are ip 0 and op 1: the list falls back to op, and the toggle, which needs situations in
  // both phases when read-only, stays away.
  it("opens a plan of only out-of-possession situations on that phase, without a toggle", () => {
    renderPlan({ subphases: [{ id: "g1", phase: "op", name: "Pressing" }], situations: [situation("Press high", { phase: "op" })] }, "/style/s/plan");
    expect(screen.getByText("Press high")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: /In possession/ })).toBeNull();
  });

  it("pages through a subphase's situations, titled by the page shown; a situation without texts says so", () => {
    // A trigger of only blanks and a line break counts as nothing written, so "a" shows the note
    // while "b" shows its action. "c" has no subphase and is not among the pages, which leaves two
    // groups.
    const plan: GamePlan = {
      subphases: [{ id: "g1", phase: "ip", name: "Build-up" }],
      situations: [situation("a", { trigger: "  \n ", name: "" }), situation("b", { action: "Run" }), situation("c", { subphaseId: null })],
    };
    renderPlan(plan, "/style/s/plan/a");
    expect(screen.getAllByRole("heading", { level: 1 }).map((heading) => heading.textContent)).toEqual(["Tactics", "Tactics"]);
    expect(screen.getAllByRole("group").map((group) => group.getAttribute("aria-label"))).toEqual(["", "b"]);
    expect(screen.getByText("Nothing written in this situation yet")).toBeInTheDocument();
    expect(screen.getByText("Run")).toBeInTheDocument();
  });

  // The plan itself is loaded and merely lacks this id, yet the page shows the alert of a failed
  // load instead of an empty page.
  it("shows the failure text for a missing situation", () => {
    renderPlan({ subphases: [], situations: [] }, "/style/s/plan/gone");
    expect(screen.getByRole("alert")).toHaveTextContent("Could not load the plan");
  });
});

describe("a situation's video", () => {
  // The same component is rendered again with a script address, so the link has to disappear and
  // not just never appear. The rel value denies the opened page a handle on this window and the
  // referrer.
  it("opens only a web address outside, without a referrer; anything else shows the failure text", () => {
    const { rerender } = renderWithApp(<videos.SituationVideo video={video({ url: "https://v.test/a" })} />);
    const link = screen.getByRole("link", { name: "Video" });
    expect([link.getAttribute("href"), link.getAttribute("target"), link.getAttribute("rel")]).toEqual(["https://v.test/a", "_blank", "noopener noreferrer"]);
    rerender(<videos.SituationVideo video={video({ url: "javascript:alert(1)" })} />);
    expect(screen.queryByRole("link")).toBeNull();
    expect(screen.getByText("The video could not be played")).toBeInTheDocument();
  });

  it("plays a stored file through one signed link per press, and a failed signing shows the failure text", async () => {
    // Holds the signing answer back until the test releases it, so the second press falls while
    // the first request is still pending.
    const answer = deferred<Response>();
    let signs = 0;
    backendServer.use(
      http.post(`${backendOrigin}/storage/v1/object/sign/situation-videos/*`, async () => {
        signs += 1;
        return answer.promise;
      }),
    );
    // Both sources are set on purpose: the path wins, and the address never shows up as the
    // player's source.
    renderWithApp(<videos.SituationVideo video={video({ path: "club/a.mp4", url: "https://v.test/not-used" })} />);
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "Video" }));
    await user.click(screen.getByRole("button", { name: "Video" }));
    // The answer is released inside act, so the state updates that follow it are applied before
    // the test looks for the player.
    await act(async () => answer.resolve(HttpResponse.json({ signedURL: "/object/sign/situation-videos/club/a.mp4?token=t" })));
    const player = await screen.findByText((_, element) => element?.tagName === "VIDEO");
    // The signed address comes back relative to the storage root: "/object/sign/…" gets the
    // backend origin and "/storage/v1" in front before it becomes the source.
    expect(player.getAttribute("src")).toBe(`${backendOrigin}/storage/v1/object/sign/situation-videos/club/a.mp4?token=t`);
    // Two presses, one request: the second press joins or is ignored while the first is under way.
    expect(signs).toBe(1);
  });

  it("a path without a file fails for that video", async () => {
    // The storage answer has HTTP status 400 with "404" only in its body; either way no link comes
    // back, and the video shows its failure text in place.
    backendServer.use(http.post(`${backendOrigin}/storage/v1/object/sign/situation-videos/*`, () => HttpResponse.json({ statusCode: "404", error: "not_found", message: "Object not found" }, { status: 400 })));
    renderWithApp(<videos.SituationVideo video={video({ path: "club/missing.mp4" })} />);
    await userEvent.setup().click(screen.getByRole("button", { name: "Video" }));
    expect(await screen.findByText("The video could not be played")).toBeInTheDocument();
  });
});
