/*
 * Renders the club hooks against a fake back end and checks what a component gets during a load,
 * after it, across a change of user and when no club can be had. The handler for `user_club_roles`
 * chooses its answer by user id: a club from the table, a server error for `broken`, and no rows
 * for an unknown id. The sign-in set before rendering therefore decides the outcome of each test.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { answerTable, backendOrigin, backendServer, freshBackend, rows, signInAs, signOutOf } from "./fakeBackend";
import { serveDuringTests } from "../test/network";

let backend: Awaited<ReturnType<typeof freshBackend>>;
let branding: typeof import("./clubBranding");

const clubs: Record<string, unknown> = {
  // One club arrives as a record, the other as a one-element list: both are accepted.
  coachA: { name: "Korvel IF", logo_url: "clubs/club-a/logo.png", app_background_url: "https://cdn.test/bg.jpg", primary_color: "default", jersey_color: "preset1" },
  coachB: [{ name: null, logo_url: "", app_background_url: null, primary_color: "preset2", jersey_color: null }],
};

serveDuringTests(backendServer);
beforeEach(async () => {
  backend = await freshBackend();
  // Imported here, after the back end is set up, because the module takes `backend` from an import
  // and keeps its store and load flags at module level.
  branding = await import("./clubBranding");
  answerTable("user_club_roles", ({ request }) => {
    const params = new URL(request.url).searchParams;
    expect(params.get("select")).toBe("club:club_id(name,logo_url,app_background_url,primary_color,jersey_color)");
    // The filter arrives as `eq.coachA`, so cutting three characters leaves the bare user id.
    const userId = params.get("user_id")!.slice(3);
    if (userId === "broken") return HttpResponse.json({ code: "XX000" }, { status: 500 });
    return rows(clubs[userId] ? [{ club: clubs[userId] }] : []);
  });
});
afterEach(() => vi.unstubAllGlobals());

describe("club branding", () => {
  it("loads the member's club and a sign-out and another sign-in bring the other club", async () => {
    await signInAs(backend, "coachA");
    // Three hooks in one component all run the start effect, but the `loaded` flag lets only the
    // first begin a request.
    const { result } = renderHook(() => ({ club: branding.useClub(), accent: branding.useClubAccent(), pitch: branding.usePitchColors() }));
    expect(result.current.club.loading).toBe(true);
    await waitFor(() => expect(result.current.club.loading).toBe(false));
    expect(result.current.club.club).toMatchObject({
      name: "Korvel IF",
      logoUrl: `${backendOrigin}/storage/v1/object/public/public-pictures/clubs/club-a/logo.png`,
      appBackgroundUrl: "https://cdn.test/bg.jpg",
    });
    // The jersey's `preset1` sets both accent and outfield, while the keeper takes the primary
    // `default`.
    expect(result.current.accent).toBe("#078DEE");
    expect(result.current.pitch).toEqual({ outfield: "#078DEE", keeper: "#00A76F" });

    // The sign-out event puts the store back to its start state, which the mounted hook shows at
    // once as loading.
    await act(() => signOutOf(backend));
    expect(result.current.club).toEqual({ club: null, loading: true });
    // Signing in starts no load by itself: the mounted hook's effect has already run, and the
    // listener acts only on `SIGNED_OUT`.
    await act(() => signInAs(backend, "coachB"));
    // The store loads again at its next first use after the sign-out.
    const next = renderHook(() => branding.useClub());
    await waitFor(() => expect(next.result.current.loading).toBe(false));
    // A null name becomes empty text, and an empty or null picture path becomes undefined rather
    // than an address of the bucket itself.
    expect(next.result.current.club).toEqual({
      name: "",
      logoUrl: undefined,
      appBackgroundUrl: undefined,
      colors: expect.objectContaining({ primary: expect.objectContaining({ main: "#7635DC" }) }),
    });
    // The first hook never asked again, yet it shows the second club because both read one store.
    // The main shade of `preset2` is too dark, so its light shade is the accent.
    expect(result.current.accent).toBe("#B985F4");
  });

  // Two ways to the same state: `broken` gets an error back from the query, `noClub` a successful
  // answer without a row. Both must end the loading.
  it.each(["broken", "noClub"])("falls back to the theme colours for %s", async (userId) => {
    await signInAs(backend, userId);
    const { result } = renderHook(() => ({ club: branding.useClub(), accent: branding.useClubAccent(), pitch: branding.usePitchColors() }));
    await waitFor(() => expect(result.current.club.loading).toBe(false));
    expect(result.current).toEqual({ club: { club: null, loading: false }, accent: "#00A76F", pitch: { outfield: "#00A76F", keeper: "#FFFFFF" } });
  });
});
