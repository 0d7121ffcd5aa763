/*
 * Checks the routes below "/more/profile" with the real menu and sub-pages, on top of a fake
 * profile store and a fake sign-out. What is stacked is read from the level-one headings, and
 * where the app went from the path that CurrentPath draws.
 */
import { Route, Routes } from "react-router";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { act, CurrentPath, fireEvent, renderWithApp, screen, waitFor } from "../test/render";
import { holdProfile, sampleProfile } from "./fakeOwnProfile";
import { ProfilePages } from "./ProfilePages";
import { signOut } from "./signOut";

vi.mock("../app/ownProfile", () => import("./fakeOwnProfile"));
// Never settles, so a log-out row that waited for signing out to finish would hang instead of
// passing.
vi.mock("./signOut", () => ({ signOut: vi.fn(() => new Promise(() => {})) }));

beforeEach(() => {
  vi.mocked(signOut).mockClear();
  holdProfile(sampleProfile);
});

function show(route: string) {
  return renderWithApp(
    <>
      <Routes>
        <Route path="/more/profile/*" element={<ProfilePages audience="coach" />} />
        <Route path="*" element={null} />
      </Routes>
      <CurrentPath />
    </>,
    { route },
  );
}

/**
 * In document order, so the menu's title comes first and the sub-page's after it.
 */
const titles = () => screen.getAllByRole("heading", { level: 1 }).map((heading) => heading.textContent);

describe("the profile pages", () => {
  it("shows the menu's groups, the e-mail of the own profile under its row", () => {
    show("/more/profile");
    expect(titles()).toEqual(["Profile"]);
    expect(screen.getByText("Account")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: /Email/ })).toHaveTextContent("mette@club.test");
  });

  // The title has its own column because it can differ from the row's label: "Email" opens "Change
  // email address".
  it.each([
    ["Basic Information", "/more/profile/basic", "Basic Information"],
    ["Contact Information", "/more/profile/contact", "Contact Information"],
    ["Email", "/more/profile/email", "Change email address"],
    ["My data", "/more/profile/data", "My data"],
  ])("opens %s above the menu", async (row, address, title) => {
    show("/more/profile");
    // Matches the start of the name only, since the e-mail row's name goes on with the address
    // below its label.
    fireEvent.click(screen.getByRole("button", { name: new RegExp(`^${row}`) }));
    await waitFor(() => expect(screen.getByTestId("path")).toHaveTextContent(address));
    expect(titles()).toEqual(["Profile", title]);
  });

  // An unknown segment falls to the empty "*" route and leaves the menu alone.
  it.each([
    ["/more/profile/basic", ["Profile", "Basic Information"]],
    ["/more/profile/data", ["Profile", "My data"]],
    ["/more/profile/unknown", ["Profile"]],
  ])("at %s draws %j", (route, expected) => {
    show(route);
    expect(titles()).toEqual(expected);
  });

  it("shows — for the e-mail while no profile is loaded, and the address once it is", () => {
    holdProfile(null, { loading: true });
    show("/more/profile");
    expect(screen.getByRole("button", { name: /Email/ })).toHaveTextContent("—");
    // Changes the store under the mounted menu, which must follow without being opened again.
    act(() => holdProfile(sampleProfile));
    expect(screen.getByRole("button", { name: /Email/ })).toHaveTextContent("mette@club.test");
  });

  it("signs out at once from the log-out row, without waiting or asking", () => {
    show("/more/profile");
    fireEvent.click(screen.getByRole("button", { name: "Log out" }));
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});
