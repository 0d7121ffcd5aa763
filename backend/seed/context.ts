import type { Sql } from "../db/database.ts";
import { DEMO, DEMO_EMAILS } from "./ids.ts";

/** What every seed module is given besides the database. */
export interface SeedContext {
  /** "Today" the data is laid out around (YYYY-MM-DD). */
  today: string;
  now: Date;
  timeZone: string;
  ids: typeof DEMO;
  emails: typeof DEMO_EMAILS;
  /** Adds whole days to a YYYY-MM-DD date. */
  addDays(date: string, days: number): string;
  /** Stores a file in a bucket (for example "public-pictures", "situation-videos"). */
  putObject(bucket: string, path: string, contentType: string, bytes: Uint8Array): Promise<void>;
}

export interface SeedModule {
  seed(db: Sql, ctx: SeedContext): Promise<void>;
}

/** Inserts rows of one table in one statement; values are parameters, columns are the caller's fixed names. */
export async function insertRows(db: Sql, table: string, rows: Array<Record<string, unknown>>): Promise<void> {
  if (rows.length === 0) return;
  const columns = Object.keys(rows[0]);
  const params: unknown[] = [];
  const values = rows.map(
    (row) =>
      `(${columns
        .map((column) => {
          const value = row[column];
          params.push(value !== null && typeof value === "object" && !(value instanceof Date) ? JSON.stringify(value) : value);
          return `$${params.length}`;
        })
        .join(", ")})`,
  );
  await db.query(`insert into ${table} (${columns.join(", ")}) values ${values.join(", ")}`, params);
}
