/*
 * Runs the profile hook, and in the last test the stats hook beside it, against a fake back end
 * with a replaced membership. Each test sets the membership or the table answers first, then
 * renders and waits for the state to settle. The cases keep three outcomes apart: a failed read, a
 * player who is gone and a player shown. The last test counts requests to prove that reads started
 * by a press are used by the hooks instead of being sent twice.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { serveDuringTests } from "../test/network";
import { answerTable, backendOrigin, backendServer, freshBackend, rows } from "../app/fakeBackend";

// The membership is the screen's input here; the reads go to the fake back end.
const membership = vi.hoisted(() => ({ state: { membership: null as null | { clubId: string }, loading: false, failed: false } }));
// Vitest lifts this call above the imports, so the state it reads has to come from vi.hoisted. It
// is read on every call, which lets a test swap the state before rendering.
vi.mock("../app/membership", () => ({ useMembership: () => membership.state }));

let profiles: typeof import("./playerProfile");
/**
 * Called once per request, so assigning a new function changes what the next read gets, even after
 * the hook has rendered.
 */
let directory: () => Response;

serveDuringTests(backendServer);
// The module is imported only after freshBackend has finished, and the defaults are set again so
// that one test's answers don't carry over to the next.
beforeEach(async () => {
  await freshBackend();
  profiles = await import("./playerProfile");
  membership.state = { membership: { clubId: "club" }, loading: false, failed: false };
  directory = () => rows({ name: "Anna", full_name: "Anna Berg", avatar_url: null, age: 17, gender: null, height: null, weight: null, nationality: "DK" });
  answerTable("user_team_assignments", () => rows([{ team_id: "t1", positions: ["CM"], primary_position: "CM", jersey_number: 7, teams: { id: "t1", name: "U17" } }]));
  answerTable("player_directory", () => directory());
  answerTable("user_club_roles", () => rows({ preferred_foot: "left" }));
});

describe("usePlayerProfile", () => {
  it("shows the failure instead of a spinner once the member turns out to have no club", () => {
    // Membership has finished loading without a club, so there is no club to read for and waiting
    // would never end.
    membership.state = { membership: null, loading: false, failed: false };
    const { result } = renderHook(() => profiles.usePlayerProfile("p1"));
    expect(result.current).toMatchObject({ player: null, loading: false, failed: true, missing: false });
  });

  it("keeps a failed read apart from a player who is gone, and a reload after a failure shows the player", async () => {
    directory = () => HttpResponse.json({ message: "down" }, { status: 500 });
    const { result } = renderHook(() => profiles.usePlayerProfile("p1"));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ player: null, failed: true, missing: false });

    // The second answer also covers odd fields: an empty full_name leaves the name as Anna, and
    // the age sent as the text "17" is expected as a number.
    directory = () => rows({ name: "Anna", full_name: "", avatar_url: null, age: "17", gender: null, height: 182, weight: null, nationality: "DK" });
    act(() => result.current.reload());
    await waitFor(() => expect(result.current.player).not.toBeNull());
    expect(result.current).toMatchObject({ failed: false, missing: false, teams: [{ id: "t1", name: "U17" }] });
    expect(result.current.player).toMatchObject({ name: "Anna", age: 17, height: 182, foot: "left", jerseyNumbers: [7] });
  });

  it("says the player is gone when the directory has no row", async () => {
    // An answer without a row is a success, unlike the status 500 above, so it must set missing
    // and not failed.
    answerTable("player_directory", () => rows(null));
    const { result } = renderHook(() => profiles.usePlayerProfile("p1"));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ player: null, failed: false, missing: true });
  });
});

describe("a profile opened by a press on its row", () => {
  it("shows the reads the press started, and asks anew on a reload and a refresh", async () => {
    // Counts the requests that reach the fake back end, since the shown values alone can't tell a
    // reused read from a repeated one.
    const asked = { directory: 0, stats: 0 };
    answerTable("player_directory", () => {
      asked.directory++;
      return directory();
    });
    answerTable("team_season_settings", () => rows([{ team_id: "t1", season_start_date: "2025-08-01", season_end_date: "2026-06-30" }]));
    backendServer.use(
      http.post(`${backendOrigin}/rest/v1/rpc/get_participation_stats`, () => {
        asked.stats++;
        return rows([]);
      }),
    );
    const stats = await import("./usePlayerStats");
    // Both starts must come before the render, because the hooks look for a waiting answer when
    // they mount. The stats key matches only for this_season with no teams, the choice rendered
    // below.
    profiles.startPlayerDetails("club", "p1");
    stats.startPlayerStats("club", "p1");

    const { result } = renderHook(() => ({ profile: profiles.usePlayerProfile("p1"), stats: stats.usePlayerStats("p1", "this_season", []) }));
    await waitFor(() => expect(result.current.profile.player).not.toBeNull());
    await waitFor(() => expect(result.current.stats.result).not.toBeNull());
    // Still one request each: the hooks took the started answers.
    expect(asked).toEqual({ directory: 1, stats: 1 });

    // The started answers are used up and a refresh never looks for one, so both counts must rise
    // to 2.
    act(() => {
      result.current.profile.reload();
      result.current.stats.refresh();
    });
    await waitFor(() => expect(asked).toEqual({ directory: 2, stats: 2 }));
  });
});
