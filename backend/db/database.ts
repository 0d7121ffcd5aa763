import { PGlite, type Transaction } from "@electric-sql/pglite";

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
  close(): Promise<void>;
}

export interface OpenOptions {
  /** A tarball from dump(): starts without initialising a cluster. */
  snapshot?: Blob;
}

function wrapTx(tx: Transaction): Tx {
  return {
    async query<T>(sql: string, params?: unknown[]) {
      const result = await tx.query<T>(sql, params as unknown[] | undefined);
      return { rows: result.rows };
    },
    async exec(sql: string) {
      await tx.exec(sql);
    },
  };
}

export async function openDatabase(options: OpenOptions = {}): Promise<Database> {
  const pg = await PGlite.create(options.snapshot ? { loadDataDir: options.snapshot, relaxedDurability: true } : { relaxedDurability: true });
  // Timestamps answer in UTC whatever the machine's zone.
  await pg.exec("set timezone = 'UTC'; set datestyle = 'ISO, YMD';");

  const db: Database = {
    async query<T>(sql: string, params?: unknown[]) {
      const result = await pg.query<T>(sql, params as unknown[] | undefined);
      return { rows: result.rows };
    },
    async exec(sql: string) {
      await pg.exec(sql);
    },
    transaction<T>(fn: (tx: Tx) => Promise<T>) {
      return pg.transaction((tx) => fn(wrapTx(tx)));
    },
    asCaller<T>(caller: Caller, fn: (tx: Tx) => Promise<T>) {
      return pg.transaction(async (raw) => {
        await raw.query(
          `select set_config('request.user_id', $1, true), set_config('request.today', $2, true), set_config('request.time_zone', $3, true)`,
          [caller.userId, caller.today, caller.timeZone],
        );
        await raw.exec("set local role authenticated");
        return fn(wrapTx(raw));
      });
    },
    async dump() {
      return pg.dumpDataDir("gzip");
    },
    async close() {
      await pg.close();
    },
  };
  return db;
}
