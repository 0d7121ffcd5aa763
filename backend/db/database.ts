import { randomInt } from "node:crypto";
import { PGlite, type Transaction } from "@electric-sql/pglite";
import { createFairTurns } from "./fairTurns.ts";

export interface QueryResult<T> {
  rows: T[];
}

/** The database or an open transaction: what every statement needs. */
export interface Sql {
  query<T>(sql: string, params?: unknown[]): Promise<QueryResult<T>>;
}

export interface Tx extends Sql {
  exec(sql: string): Promise<void>;
}

/** Who a request runs as: the rules read these settings. */
export interface Caller {
  userId: string;
  today: string;
  timeZone: string;
}

export interface Database extends Sql {
  exec(sql: string): Promise<void>;
  transaction<T>(fn: (tx: Tx) => Promise<T>): Promise<T>;
  /** One transaction under the caller's rules; the rules cannot be switched off from inside. */
  asCaller<T>(caller: Caller, fn: (tx: Tx) => Promise<T>): Promise<T>;
  /** The raw data directory as a tarball, for the start-up snapshot. */
  dump(): Promise<Blob>;
  /** Data to start over from when the instance breaks and its own data cannot be read. */
  keepRecoverySnapshot(snapshot: Blob): void;
  close(): Promise<void>;
}

/** The embedded instance as the wrapper uses it; tests may hand in their own. */
export type Instance = Pick<PGlite, "query" | "exec" | "transaction" | "dumpDataDir" | "close">;

export interface OpenOptions {
  /** A tarball from dump(): starts without initialising a cluster. */
  snapshot?: Blob;
  /** Makes an instance, from a tarball or empty. */
  create?: (snapshot?: Blob) => Promise<Instance>;
  log?: (line: string) => void;
}

// One connection serves every request, so a session left in a failed state
// would fail every later call. These codes speak of the session, not of the
// statement: protocol confusion, an aborted or misplaced transaction block,
// a lost connection, an internal fault.
const SESSION_CODES = /^(24|25|08|57|58|XX)/;
const SQLSTATE = /^[0-9A-Z]{5}$/;

/** A failure that leaves the session itself in doubt. */
export function breaksSession(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  // No SQLSTATE at all: the engine itself failed (a trap, a closed instance).
  if (typeof code !== "string" || !SQLSTATE.test(code)) return true;
  return SESSION_CODES.test(code);
}

// Errors raised by the engine, kept apart from a caller's own exceptions so
// that those are never taken for a broken session. The errors themselves
// pass on unchanged: callers inspect their codes.
const engineErrors = new WeakSet<object>();

function markEngine(error: unknown): unknown {
  if (error && typeof error === "object") engineErrors.add(error);
  return error;
}

async function engine<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw markEngine(error);
  }
}

const fromEngine = (error: unknown) => Boolean(error && typeof error === "object" && engineErrors.has(error));

function wrapTx(tx: Transaction): Tx {
  return {
    async query<T>(sql: string, params?: unknown[]) {
      const result = await engine(() => tx.query<T>(sql, params as unknown[] | undefined));
      return { rows: result.rows };
    },
    async exec(sql: string) {
      await engine(() => tx.exec(sql));
    },
  };
}

/**
 * One transaction; an error that is not the body's own came from BEGIN,
 * COMMIT or ROLLBACK, the engine's statements.
 */
async function transactionOn<T>(instance: Instance, opening: (tx: Tx) => Promise<void>, opened: () => void, fn: (tx: Tx) => Promise<T>): Promise<T> {
  const own = { threw: false, error: undefined as unknown };
  try {
    return await instance.transaction(async (raw) => {
      const tx = wrapTx(raw);
      await opening(tx);
      opened();
      try {
        return await fn(tx);
      } catch (error) {
        own.threw = true;
        own.error = error;
        throw error;
      }
    });
  } catch (error) {
    if (own.threw && own.error === error) throw error;
    throw fromEngine(error) ? error : markEngine(error);
  }
}

const SESSION_SETUP = "set timezone = 'UTC'; set datestyle = 'ISO, YMD';";

async function defaultCreate(snapshot?: Blob): Promise<Instance> {
  return PGlite.create(snapshot ? { loadDataDir: snapshot, relaxedDurability: true } : { relaxedDurability: true });
}

export async function openDatabase(options: OpenOptions = {}): Promise<Database> {
  const create = options.create ?? defaultCreate;
  const log = options.log ?? ((line: string) => console.warn(line));
  let recovery = options.snapshot ?? null;

  async function start(snapshot?: Blob): Promise<Instance> {
    const instance = await create(snapshot);
    // Timestamps answer in UTC whatever the machine's zone.
    await instance.exec(SESSION_SETUP);
    return instance;
  }
  let pg = await start(options.snapshot);
  let repairing: Promise<void> | null = null;
  const turns = createFairTurns();
  let closed = false;

  /** A fresh value must come back: a desynchronised protocol answers an earlier statement's rows. */
  async function healthy(instance: Instance): Promise<boolean> {
    try {
      const expected = randomInt(1, 1_000_000);
      const { rows } = await instance.query<{ n: number }>("select $1::int as n", [expected]);
      return rows.length === 1 && rows[0].n === expected;
    } catch {
      return false;
    }
  }

  async function replace(): Promise<void> {
    const broken = pg;
    let ownData: Blob | null = null;
    try {
      ownData = await broken.dumpDataDir("gzip");
    } catch {
      // its data is lost with it
    }
    await broken.close().catch(() => undefined);
    for (const source of [ownData, recovery]) {
      if (!source) continue;
      try {
        const next = await start(source);
        if (await healthy(next)) {
          pg = next;
          log(`[db] replaced a broken database session (${source === ownData ? "data kept" : "started over from the seed"})`);
          return;
        }
        await next.close().catch(() => undefined);
      } catch {
        // try the next source
      }
    }
    log("[db] a broken database session could not be replaced");
  }

  async function repair(): Promise<void> {
    // Calls still running when the database is closed fail; nothing to mend.
    if (closed) return;
    await pg.exec("rollback").catch(() => undefined);
    // Two fresh answers in a row: one may still be a late answer of the broken statement.
    for (let attempt = 0; attempt < 3; attempt++) {
      if ((await healthy(pg)) && (await healthy(pg))) return;
      await pg.exec("rollback").catch(() => undefined);
    }
    await replace();
  }

  function repairOnce(): Promise<void> {
    repairing ??= repair().finally(() => {
      repairing = null;
    });
    return repairing;
  }

  /**
   * Runs one call; when the engine reports a broken session the session is
   * repaired before the error goes on. A call that failed before any of its
   * own work ran (its opening statement) is run once more on the repaired
   * session, so an innocent request does not pay for an earlier one.
   */
  async function guarded<T>(run: (opened: () => void) => Promise<T>): Promise<T> {
    for (let attempt = 0; ; attempt++) {
      if (repairing) await repairing;
      let opened = false;
      try {
        return await run(() => (opened = true));
      } catch (error) {
        if (!fromEngine(error) || !breaksSession(error)) throw error;
        await repairOnce();
        if (opened || attempt > 0) throw error;
      }
    }
  }

  const db: Database = {
    query<T>(sql: string, params?: unknown[]) {
      return guarded(async () => {
        const result = await engine(() => pg.query<T>(sql, params as unknown[] | undefined));
        return { rows: result.rows };
      });
    },
    exec(sql: string) {
      return guarded(async () => {
        await engine(() => pg.exec(sql));
      });
    },
    transaction<T>(fn: (tx: Tx) => Promise<T>) {
      return guarded((opened) => transactionOn(pg, async (tx) => void (await tx.query("select 1")), opened, fn));
    },
    asCaller<T>(caller: Caller, fn: (tx: Tx) => Promise<T>) {
      const opening = async (tx: Tx) => {
        await tx.query(
          `select set_config('request.user_id', $1, true), set_config('request.today', $2, true), set_config('request.time_zone', $3, true)`,
          [caller.userId, caller.today, caller.timeZone],
        );
        await tx.exec("set local role authenticated");
      };
      return (async () => {
        const done = await turns.take(caller.userId);
        try {
          return await guarded((opened) => transactionOn(pg, opening, opened, fn));
        } finally {
          done();
        }
      })();
    },
    async dump() {
      return pg.dumpDataDir("gzip");
    },
    keepRecoverySnapshot(snapshot: Blob) {
      recovery = snapshot;
    },
    async close() {
      closed = true;
      await pg.close();
    },
  };
  return db;
}
