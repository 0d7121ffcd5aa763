/*
 * Checks that a menu entry closes the sheet before it navigates, and that a closed sheet draws no
 * entries. A probe beside the sheet records the current path, so the close handler can note where
 * the app was when it was called.
 */
import { useLayoutEffect } from "react";
import { describe, expect, it, vi } from "vitest";
import { useLocation } from "react-router";
import { renderWithApp, screen, userEvent } from "../test/render";
import { t } from "./i18n";
import { MoreMenuSheet } from "./MoreMenuSheet";

const seen = { pathname: "" };
function Where() {
  const { pathname } = useLocation();
  // Without a dependency list this runs after each render of the probe, during the commit.
  useLayoutEffect(() => {
    seen.pathname = pathname;
  });
  return null;
}

describe("more menu", () => {
  it.each([
    ["more.periodization", "/more/periodization"],
    ["analytics.title", "/more/analytics"],
    ["more.profile", "/more/profile"],
    ["more.settings", "/more/settings"],
  ])("%s closes the sheet first, then opens %s", async (labelKey, path) => {
    const pathsAtClose: string[] = [];
    const onClose = vi.fn(() => pathsAtClose.push(seen.pathname));
    renderWithApp(
      <>
        <MoreMenuSheet open onClose={onClose} />
        <Where />
      </>,
      { route: "/calendar" },
    );
    expect(screen.getByText("More")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: t(labelKey) }));
    // A single "/calendar" proves two things: closing came before the move, and it happened once.
    expect(pathsAtClose).toEqual(["/calendar"]);
    expect(seen.pathname).toBe(path);
  });

  it("shows nothing while closed", () => {
    renderWithApp(<MoreMenuSheet open={false} onClose={() => {}} />);
    expect(screen.queryByRole("button", { name: "Settings" })).not.toBeInTheDocument();
  });
});
