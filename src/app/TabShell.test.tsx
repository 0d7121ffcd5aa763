/*
 * Renders the tab host in a test router and checks which screen is visible, which address each
 * screen is routed at, and how tab presses and hardware back presses move through history. The
 * first group uses stub screens that print the sub-address they were given; the second puts the
 * real squad, style and more screens in their place and reads their level-one headings. A probe
 * drawn beside the shell hands the current navigate function and location to the tests, and a fake
 * haptics plugin counts the taps.
 */
import { useLayoutEffect, useState } from "react";
import { beforeEach, describe, expect, it } from "vitest";
import { Route, Routes, useLocation, useNavigate, useParams, type Location, type NavigateFunction } from "react-router";
import { act, renderWithApp, screen, userEvent, waitFor, within } from "../test/render";

/**
 * Looks at the element and each of its ancestors, because the shell hides a tab through the
 * visibility of the layer around it, not of the heading itself.
 */
function isVisible(element: HTMLElement): boolean {
  for (let node: HTMLElement | null = element; node; node = node.parentElement) {
    if (getComputedStyle(node).visibility === "hidden") return false;
  }
  return true;
}
import { sendHardwareBack } from "./hardwareBack";
import { fakePlugin, installFakeBridge, type FakePlugin } from "./platform/fakeBridge";
import { t } from "./i18n";
import { squadTabRoutes } from "../squad/squadTabRoutes";
import { styleTab } from "../tactics/styleTab";
import { MoreTabRoutes } from "./MoreTabRoutes";
import { TabShell, type MenuProps } from "./TabShell";
import { useTabShown } from "./tabShown";
import { coachTabs } from "./tabs";

// Each stand-in screen says which sub-address it was given.
function stubScreen(id: string) {
  return function StubScreen() {
    const rest = useParams()["*"] ?? "";
    // This count lives only as long as the stub stays mounted, which is what the test on kept
    // state relies on.
    const [count, setCount] = useState(0);
    const shown = useTabShown();
    return (
      <>
        <p data-testid={`screen-${id}`} data-shown={shown}>{`${id}:${rest}`}</p>
        <button type="button" onClick={() => setCount(count + 1)}>{`${id} count ${count}`}</button>
      </>
    );
  };
}

/**
 * Built once for the whole file, so each tab keeps the same component type. A stub made anew on
 * each render would be a different type to React, which would remount it and lose its count.
 */
const screens = Object.fromEntries(coachTabs.TABS.map((tab) => [tab.id, stubScreen(tab.id)]));

function StubMenu({ open }: MenuProps) {
  return open ? <div role="dialog">menu</div> : null;
}

/**
 * Empty until Probe has mounted, so navigateTo and here work only after a render that includes
 * Probe.
 */
const probe = {} as { navigate: NavigateFunction; location: Location };
function Probe() {
  const navigate = useNavigate();
  const current = useLocation();
  // Without a dependency list this runs after each render of Probe, so the tests get the latest
  // navigate and location rather than those of the first address.
  useLayoutEffect(() => {
    probe.navigate = navigate;
    probe.location = current;
  });
  return null;
}
/**
 * Both branches make the same call: the check narrows the type for navigate, which has separate
 * signatures for an address and for a number of history steps. Inside act, the resulting render is
 * done before the next expectation.
 */
const navigateTo = (to: string | number) => act(() => (typeof to === "number" ? probe.navigate(to) : probe.navigate(to)));
const here = () => probe.location.pathname;

/**
 * Returns whether anything took the press. The result leaves the act callback through a variable,
 * so the state changes it caused are already applied when the caller reads it.
 */
function back(): boolean {
  let taken = false;
  act(() => {
    taken = sendHardwareBack();
  });
  return taken;
}

const shell = <TabShell navigation={coachTabs} screens={screens} useAccent={() => "#00A76F"} menu={StubMenu} />;

// Mounted the way the signed-in shell mounts it: one route per tab path.
function renderShell(route: string) {
  return renderWithApp(
    <>
      <Routes>
        {coachTabs.TABS.map((tab) => (
          <Route key={tab.id} path={`${tab.path}/*`} element={shell} />
        ))}
      </Routes>
      <Probe />
    </>,
    { route },
  );
}

function tabButton(id: string): HTMLElement {
  // Buttons are found by position: the one at index n in the bar belongs to the tab at index n in
  // TABS, so both must keep the same order.
  const index = coachTabs.TABS.findIndex((tab) => tab.id === id);
  return within(screen.getByRole("navigation")).getAllByRole("button")[index];
}

let haptics: FakePlugin;
const taps = () => haptics.calls.filter(([method]) => method === "impact").length;

beforeEach(() => {
  // A new plugin for each test starts the tap count at zero.
  haptics = fakePlugin();
  installFakeBridge({ plugins: { Haptics: haptics } });
});

describe("tab host", () => {
  it("keeps all five screens mounted, shows only the active one and gives only it the sub-address", () => {
    renderShell("/calendar/a1/squad");
    expect(screen.getByTestId("screen-calendar")).toHaveTextContent("calendar:a1/squad");
    expect(screen.getByTestId("screen-calendar")).toBeVisible();
    for (const id of ["home", "squad", "style", "more"]) {
      expect(screen.getByTestId(`screen-${id}`)).toHaveTextContent(`${id}:`);
      expect(screen.getByTestId(`screen-${id}`)).not.toBeVisible();
    }
    expect(tabButton("calendar")).toHaveAttribute("aria-current", "page");
  });

  it("tells a screen whether its tab is the one on screen, though a hidden tab's address is its root", () => {
    renderShell("/calendar");
    // The attribute holds the boolean as text, hence the comparison with "true". Going through all
    // tabs also catches a second screen that believes it is shown.
    const shown = () => coachTabs.TABS.filter((tab) => screen.getByTestId(`screen-${tab.id}`).dataset.shown === "true").map((tab) => tab.id);
    expect(shown()).toEqual(["calendar"]);
    navigateTo("/squad");
    expect(shown()).toEqual(["squad"]);
  });

  it("gives hidden tabs their root: at /more/profile no team or activity is opened", () => {
    renderShell("/more/profile");
    expect(screen.getByTestId("screen-more")).toHaveTextContent("more:profile");
    // The anchored pattern demands that nothing follows the colon; a plain string matches as a
    // substring and would accept calendar:a1 too.
    expect(screen.getByTestId("screen-calendar")).toHaveTextContent(/^calendar:$/);
    expect(screen.getByTestId("screen-squad")).toHaveTextContent(/^squad:$/);
  });

  it("replaces an address under no tab by /home", () => {
    // The shell is rendered without the routes of renderShell, none of which matches /nowhere/1,
    // so its own redirect can be seen at work.
    renderWithApp(
      <>
        {shell}
        <Probe />
      </>,
      { route: "/nowhere/1" },
    );
    expect(here()).toBe("/home");
    expect(screen.getByTestId("screen-home")).toBeVisible();
  });

  it("opens another tab at its root with a light haptic, not at the address it showed before", async () => {
    renderShell("/calendar/a1");
    await userEvent.click(tabButton("home"));
    expect(here()).toBe("/home");
    expect(taps()).toBe(1);
    await userEvent.click(tabButton("calendar"));
    expect(here()).toBe("/calendar");
    expect(screen.getByTestId("screen-calendar")).toHaveTextContent(/^calendar:$/);
    // The tab presses pushed /home and then /calendar after /calendar/a1, so one step back lands
    // on /home.
    navigateTo(-1);
    expect(here()).toBe("/home");
  });

  it("keeps a hidden screen's state across tab changes", async () => {
    renderShell("/home");
    await userEvent.click(screen.getByRole("button", { name: "home count 0" }));
    await userEvent.click(tabButton("calendar"));
    await userEvent.click(tabButton("home"));
    // Had the home layer been unmounted while hidden, the button would read "home count 0" again.
    expect(screen.getByRole("button", { name: "home count 1" })).toBeVisible();
  });

  it("steps back to the tab root when its active tab is pressed again", async () => {
    renderShell("/squad");
    navigateTo("/squad/t1");
    navigateTo("/squad/t1/player/p1");
    // The root lies two entries back, behind /squad/t1 and /squad/t1/player/p1, and one press
    // covers the whole way with a single haptic.
    await userEvent.click(tabButton("squad"));
    expect(here()).toBe("/squad");
    expect(taps()).toBe(1);
    // At the root nothing happens, not even a haptic.
    await userEvent.click(tabButton("squad"));
    expect(here()).toBe("/squad");
    expect(taps()).toBe(1);
  });

  it("replaces an address reached in one jump by the tab root instead of stepping out of the tab", async () => {
    renderShell("/home");
    navigateTo("/calendar/a1/lineup");
    await userEvent.click(tabButton("calendar"));
    expect(here()).toBe("/calendar");
    expect(taps()).toBe(1);
    // The entry before the lineup page is /home, so stepping back would have left the tab. The
    // press replaced the lineup entry instead, leaving /home and /calendar; a push would bring the
    // lineup page back here.
    navigateTo(-1);
    expect(here()).toBe("/home");
  });

  it("opens the menu from the more tab, also below /more, without stepping back", async () => {
    renderShell("/more/settings/notifications");
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    // The press handler looks at opensMenu before it asks whether the tab is already active, so
    // this press never reaches the step back to the root.
    await userEvent.click(tabButton("more"));
    expect(screen.getByRole("dialog")).toHaveTextContent("menu");
    expect(here()).toBe("/more/settings/notifications");
    expect(taps()).toBe(1);
  });

  it("takes a back press to close the menu, then to return home, and leaves it at home", async () => {
    renderShell("/calendar");
    await userEvent.click(tabButton("more"));
    expect(back()).toBe(true);
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    expect(here()).toBe("/calendar");

    // With the menu closed, the same press now falls through to the check for the default tab.
    expect(back()).toBe(true);
    expect(here()).toBe("/home");

    // False tells the caller that the shell did not use the press; the address stays as it was.
    expect(back()).toBe(false);
    expect(here()).toBe("/home");
  });
});

describe("the tab screens of the shell's own making", () => {
  // The later keys override the stubs, while home and calendar stay stubs. Those draw no headings,
  // so each title found comes from a real screen.
  const appScreens = { ...screens, squad: squadTabRoutes, style: styleTab, more: MoreTabRoutes };
  const visibleTitles = () =>
    screen
      .queryAllByRole("heading", { level: 1 })
      .filter((heading) => isVisible(heading))
      .map((heading) => heading.textContent);

  // Each row lists title keys from the bottom page to the one on top: /more/profile/basic gives
  // the profile title, then the basic one. The whole list is compared, so an extra title fails as
  // well.
  it.each([
    ["/squad", ["nav.titles.squad"]],
    ["/squad/t1", ["nav.titles.squad", "nav.titles.squad"]],
    ["/squad/player/p1", ["nav.titles.squad", "profile.player.title"]],
    ["/style", ["nav.titles.style"]],
    ["/style/s1/principles", ["nav.titles.style", "nav.titles.style", "style.principles"]],
    ["/more", []],
    ["/more/nothing-here", []],
    ["/more/periodization", ["more.periodization"]],
    ["/more/periodization/season", ["more.periodization", "periodization.app.wholeSeason"]],
    ["/more/analytics", ["analytics.title"]],
    ["/more/profile", ["more.profile"]],
    ["/more/profile/basic", ["more.profile", "profile.tabs.basic"]],
    ["/more/settings", ["more.settings"]],
    ["/more/settings/notifications", ["more.settings", "more.notifications.label"]],
    ["/more/legal", ["more.sections.legal"]],
  ])("%s shows %j", async (route, keys) => {
    renderWithApp(<TabShell navigation={coachTabs} screens={appScreens} useAccent={() => "#00A76F"} menu={StubMenu} />, { route });
    // Pages under the more tab load on first use, which takes a while on a busy machine.
    await waitFor(() => expect(visibleTitles()).toEqual(keys.map((key) => t(key))), { timeout: 5000 });
  });

  it("loads a hidden tab's screens only once the coach first opens it, and keeps them", async () => {
    // Their code at hand, so a tab that loaded it while hidden would draw at once.
    await Promise.all([import("../squad/SquadScreens"), import("../tactics/StyleScreens")]);
    const user = userEvent.setup();
    renderWithApp(<TabShell navigation={coachTabs} screens={appScreens} useAccent={() => "#00A76F"} menu={StubMenu} />, { route: "/home" });
    // Unlike visibleTitles, this also counts headings in hidden layers, which shows whether a
    // hidden tab has drawn its screen.
    const drawnTitles = () => screen.queryAllByRole("heading", { level: 1, hidden: true }).map((heading) => heading.textContent);
    await screen.findByTestId("screen-calendar");
    // Absence can only be checked after a wait: these 300 ms give a hidden tab time to draw before
    // the list is expected to be empty.
    await act(() => new Promise((settled) => setTimeout(settled, 300)));
    expect(drawnTitles()).toEqual([]);
    await user.click(screen.getByRole("button", { name: t("nav.squad") }));
    await waitFor(() => expect(visibleTitles()).toEqual([t("nav.titles.squad")]), { timeout: 5000 });
    await user.click(screen.getByRole("button", { name: t("nav.home") }));
    await waitFor(() => expect(visibleTitles()).toEqual([]));
    // Back at home the squad title is no longer visible but still in the document, so the tab was
    // hidden and not torn down.
    expect(drawnTitles()).toEqual([t("nav.titles.squad")]);
  });
});
