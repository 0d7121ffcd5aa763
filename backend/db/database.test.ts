/*
 * Exercises how the database wrapper recovers when its single session breaks: which errors count
 * as a broken session, repair by rollback, and replacement of the whole instance. The tests run on
 * a real embedded PGlite, and the open database sits in a shared variable so that the hook after
 * each test can close it.
 */
import { PGlite } from "@electric-sql/pglite";
import { afterEach, describe, expect, it } from "vitest";
import { type Database, type Instance, breaksSession, openDatabase } from "./database.ts";

// One embedded session serves every request: a session left broken must be
// noticed and mended, never left to fail every later call.

const caller = { userId: "00000000-0000-0000-0000-000000000001", today: "2027-01-01", timeZone: "Europe/Copenhagen" };
let db: Database | null = null;
afterEach(async () => {
  await db?.close().catch(() => undefined);
  db = null;
});

async function withTable(options: Parameters<typeof openDatabase>[0] = {}) {
  db = await openDatabase({ log: () => undefined, ...options });
  // asCaller switches to the role authenticated, so the role and its grants must exist before a
  // caller's transaction can read or write t.
  await db.exec("create role authenticated; create table t (n int); grant select, insert on t to authenticated; insert into t values (1)");
  return db;
}

describe("a broken database session", () => {
  it("tells session failures from statement failures", () => {
    // An error without a five-character SQLSTATE, null included, counts as a failure of the engine
    // itself.
    expect([{ code: "25P02" }, { code: "24000" }, { code: "XX000" }, new Error("RuntimeError: unreachable"), null].map(breaksSession)).toEqual([true, true, true, true, true]);
    expect([{ code: "22P02" }, { code: "23505" }, { code: "42501" }, { code: "54001" }].map(breaksSession)).toEqual([false, false, false, false]);
  });

  it("left inside an aborted transaction block is rolled back, and the next read and caller's transaction answer", async () => {
    const database = await withTable();
    // 22012, division by zero, is not a session code, so this call repairs nothing and leaves the
    // block open and aborted. The next query gets 25P02, which triggers the rollback, and is then
    // run once more.
    await expect(database.exec("begin; select 1/0;")).rejects.toMatchObject({ code: "22012" });
    expect((await database.query<{ n: number }>("select n from t")).rows).toEqual([{ n: 1 }]);
    await expect(database.exec("begin; select 1/0;")).rejects.toMatchObject({ code: "22012" });
    const rows = await database.asCaller(caller, async (tx) => (await tx.query<{ n: number }>("select n from t")).rows);
    expect(rows).toEqual([{ n: 1 }]);
  });

  it("keeps a caller's own failure and a statement's failure as they are, without touching the session", async () => {
    const database = await withTable();
    // This error was not marked as the engine's, so guarded passes it on without a repair,
    // although it carries no code.
    await expect(database.asCaller(caller, async () => Promise.reject(new Error("own")))).rejects.toThrow("own");
    await expect(database.asCaller(caller, (tx) => tx.query("select 'x'::int"))).rejects.toMatchObject({ code: "22P02" });
    await database.asCaller(caller, (tx) => tx.query("insert into t values (2)"));
    expect((await database.query("select n from t order by n")).rows).toEqual([{ n: 1 }, { n: 2 }]);
  });

  it("that cannot be mended is replaced by a new instance holding the same data", async () => {
    const made: Array<{ broken: boolean }> = [];
    const create = async (snapshot?: Blob): Promise<Instance> => {
      const real = await PGlite.create(snapshot ? { loadDataDir: snapshot } : {});
      const state = { broken: false };
      made.push(state);
      const trap = () => Promise.reject(new Error("RuntimeError: memory access out of bounds"));
      return {
        query: ((...args: Parameters<PGlite["query"]>) => (state.broken ? trap() : real.query(...args))) as PGlite["query"],
        exec: ((...args: Parameters<PGlite["exec"]>) => (state.broken ? trap() : real.exec(...args))) as PGlite["exec"],
        transaction: ((fn: Parameters<PGlite["transaction"]>[0]) => (state.broken ? trap() : real.transaction(fn))) as PGlite["transaction"],
        // Dumping still works while broken is set, so the replacement can load the old instance's
        // own rows, 7 included. No snapshot was given, so there is no other source to start from.
        dumpDataDir: (compression) => real.dumpDataDir(compression),
        close: () => real.close(),
      };
    };
    const database = await withTable({ create });
    await database.query("insert into t values (7)");
    // From here the rollback and the health checks fail too, which drives repair on to replace.
    made[0].broken = true;
    // The first call after the break already runs on the new instance.
    const rows = await database.asCaller(caller, async (tx) => (await tx.query<{ n: number }>("select n from t order by n")).rows);
    expect(rows).toEqual([{ n: 1 }, { n: 7 }]);
    expect(made).toHaveLength(2);
  });
});
