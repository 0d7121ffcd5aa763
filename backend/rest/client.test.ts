/*
 * Sends reads, counts, upserts and procedure calls over HTTP through the client library and checks
 * the answers it unpacks. Setup starts one back end and signs in one demo coach; the tests share
 * that client and its data. Expected values rest on seeded rows, such as the club's four teams and
 * a disabled squad-short preference, so a change to the seed can break them.
 */
import { type SupabaseClient, createClient } from "@supabase/supabase-js";
import WebSocket from "ws";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DEMO, DEMO_EMAILS } from "../seed/ids.ts";
import { type RunningBackend, startBackend } from "../server.ts";

// The official client against the running back end: what the app sends is
// what these calls send.

let backend: RunningBackend;
let client: SupabaseClient;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is read from backend.url afterwards.
  backend = await startBackend({ port: 0, dev: true, secret: "client-test-secret" });
  client = createClient(backend.url, backend.publicKey, {
    auth: { persistSession: false, autoRefreshToken: false },
    realtime: { transport: WebSocket as never },
  });
  // The client keeps the session in memory, so later calls are made as this coach.
  const { error } = await client.auth.signInWithPassword({ email: DEMO_EMAILS.coachA, password: process.env.KORVEL_DEMO_PASSWORD || "korvel-demo" });
  if (error) throw error;
});
afterAll(async () => {
  // The optional calls cover a setup that failed before assigning either variable. Channels are
  // closed while the server is still up.
  await client?.removeAllChannels();
  await backend?.stop();
});

describe("the client library", () => {
  // The team filter names the embed, yet through !inner it also drops activities that have no row
  // for that team.
  it("reads embedded rows with an inner embed narrowed by team", async () => {
    const { data, error } = await client
      .from("activities")
      .select("id,title,session_date,event_teams!inner(team_id,team:teams(id,name))")
      .eq("club_id", DEMO.clubId)
      .in("event_teams.team_id", [DEMO.teams.u19])
      .order("session_date", { ascending: true })
      .order("start_time", { ascending: true, nullsFirst: false })
      .range(0, 4);
    expect(error).toBeNull();
    // range includes both ends, so 0 to 4 asks for five rows.
    expect(data!.length).toBe(5);
    for (const activity of data!) {
      // event_teams is a list because its rows point at the activity; team is a single object
      // because the key is on the event_teams row. The filter also trims the list, leaving just
      // the matching team.
      expect(activity.event_teams).toEqual([{ team_id: DEMO.teams.u19, team: { id: DEMO.teams.u19, name: "U19 Drenge" } }]);
    }
  });

  it("turns one row into an object, none into null and several into an error", async () => {
    // maybeSingle accepts zero or one row and gives null data without an error for zero; single,
    // used last, needs exactly one, and the club has four teams.
    const membership = await client.from("user_club_roles").select("club_id,role").eq("user_id", DEMO.users.coachA).eq("is_active", true).maybeSingle();
    expect(membership).toMatchObject({ error: null, data: { club_id: DEMO.clubId, role: "coach" } });
    const none = await client.from("teams").select("id").eq("id", DEMO.teams.other).maybeSingle();
    expect(none).toMatchObject({ error: null, data: null });
    const several = await client.from("teams").select("id").eq("club_id", DEMO.clubId).single();
    expect(several.error?.code).toBe("PGRST116");
  });

  it("counts rows without reading them", async () => {
    // head sends a HEAD request, so the number arrives in a response header and no rows are
    // transferred.
    const { count, error } = await client.from("teams").select("id", { count: "exact", head: true }).eq("club_id", DEMO.clubId);
    expect(error).toBeNull();
    expect(count).toBe(4);
  });

  it("upserts on a conflict target and reads the row back", async () => {
    const row = { user_id: DEMO.users.coachA, kind: "session-review", enabled: false, updated_at: new Date().toISOString() };
    const first = await client.from("notification_preferences").upsert(row, { onConflict: "user_id,kind" });
    expect(first.error).toBeNull();
    // The same user_id and kind meet the row written above, so this call must update it rather
    // than add another.
    const second = await client.from("notification_preferences").upsert({ ...row, enabled: true }, { onConflict: "user_id,kind" }).select("kind,enabled");
    expect(second).toMatchObject({ error: null, data: [{ kind: "session-review", enabled: true }] });
    const { data } = await client.from("notification_preferences").select("kind").eq("user_id", DEMO.users.coachA).eq("enabled", false).limit(50);
    // session-review was switched to true by the second upsert; had that not taken effect, it
    // would be listed here too.
    expect(data).toEqual([{ kind: "squad-short" }]);
  });

  it("upserts several rows at once and leaves existing rows alone when told to ignore duplicates", async () => {
    // squad-short already exists for this user and game-plan-reminder does not, so one call covers
    // both the skipped and the inserted case.
    const rows = ["game-plan-reminder", "squad-short"].map((kind) => ({ user_id: DEMO.users.coachA, kind, enabled: true, updated_at: new Date().toISOString() }));
    const answer = await client.from("notification_preferences").upsert(rows, { onConflict: "user_id,kind", ignoreDuplicates: true }).select("kind,enabled");
    expect(answer.error).toBeNull();
    // A skipped duplicate is not returned, so two rows sent give one row back.
    expect(answer.data).toEqual([{ kind: "game-plan-reminder", enabled: true }]);
    const { data } = await client.from("notification_preferences").select("kind,enabled").eq("kind", "squad-short");
    // The request carried enabled true; the stored false shows that the existing row was not
    // overwritten.
    expect(data).toEqual([{ kind: "squad-short", enabled: false }]);
  });

  it("calls a procedure with named arguments and filters its answer", async () => {
    const stats = await client.rpc("get_match_result_stats", { p_club_id: DEMO.clubId, p_team_ids: [DEMO.teams.first] });
    expect(stats.error).toBeNull();
    expect(stats.data).toHaveLength(1);
    // Sorting makes the check independent of the order in which the keys arrive.
    expect(Object.keys(stats.data[0]).sort()).toEqual(["draws", "goals_against", "goals_for", "losses", "missing", "missing_count", "wins"]);

    const ids = (await client.from("activities").select("id").eq("club_id", DEMO.clubId).limit(40)).data!.map((row) => row.id);
    // The filter is applied to the rows the procedure returns, not passed to it as an argument.
    const unavailable = await client.rpc("unavailability_for_activities", { p_activity_ids: ids }).eq("club_id", DEMO.clubId);
    expect(unavailable.error).toBeNull();
    for (const row of unavailable.data as Array<{ reason: string; club_id: string }>) {
      expect(["injured", "declined"]).toContain(row.reason);
      expect(row.club_id).toBe(DEMO.clubId);
    }

    // The client reports an unknown procedure in error instead of throwing.
    const unknown = await client.rpc("no_such_procedure", {});
    expect(unknown.error?.code).toBe("PGRST202");
  });
});
