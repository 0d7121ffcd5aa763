/*
 * Opens a seeded database quickly and puts it back to its seeded rows on demand. Opening looks for
 * a tarball under a key made from the sources and the day; without a usable one it builds schema,
 * seed and template in that order, then dumps the result for later starts. The template is a
 * second copy of the rows inside the database, in the schema snapshot, and a reset reads from it
 * as long as the day is the same.
 */
import { createHash } from "node:crypto";
import { mkdirSync, readFileSync, readdirSync, renameSync, statSync, unlinkSync, writeFileSync, existsSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { loadSettings } from "../config.ts";
import { schemaSql } from "../schema/index.ts";
import { seedAll } from "../seed/index.ts";
import { type Database, type Sql, openDatabase } from "./database.ts";

// A fresh cluster costs seconds and much memory; the seeded database is kept
// as a tarball keyed by the back end's sources and "today", and later starts
// load it. Inside the database a copy of every table serves fast resets.

const backendDir = join(dirname(fileURLToPath(import.meta.url)), "..");
const cacheDir = join(backendDir, ".data");

export interface SeedOptions {
  today: string;
  now: Date;
  timeZone: string;
}

/**
 * Sorting keeps the order, and so the hash, the same between runs. Skipping dot entries keeps the
 * cache directory .data out of the walk, and test files are left out so that editing one does not
 * cost a rebuild.
 */
function sourceFiles(dir: string): string[] {
  const files: string[] = [];
  for (const entry of readdirSync(dir).sort()) {
    if (entry.startsWith(".") || entry === "node_modules") continue;
    const full = join(dir, entry);
    if (statSync(full).isDirectory()) files.push(...sourceFiles(full));
    else if (entry.endsWith(".ts") && !entry.endsWith(".test.ts")) files.push(full);
  }
  return files;
}

export function snapshotKey(today: string): string {
  const hash = createHash("sha256");
  for (const file of sourceFiles(backendDir)) {
    // The relative path makes a renamed file change the key, while moving the whole back end
    // elsewhere does not.
    hash.update(relative(backendDir, file));
    hash.update(readFileSync(file));
  }
  hash.update(`today=${today};password=${loadSettings().demoPassword}`);
  return hash.digest("hex").slice(0, 24);
}

async function dataTables(db: Sql): Promise<string[]> {
  const { rows } = await db.query<{ name: string }>(
    `select format('%I.%I', table_schema, table_name) as name from information_schema.tables
      where table_schema in ('public', 'internal') and table_type = 'BASE TABLE' order by table_schema, table_name`,
  );
  return rows.map((row) => row.name);
}

/**
 * Folds the schema into the name, so public.t becomes snapshot."public__t" and cannot collide with
 * internal.t.
 */
const copyName = (table: string) => `snapshot.${JSON.stringify(table.replace(".", "__"))}`;

/** Keeps a copy of every table's rows, for reset(). */
export async function captureTemplate(db: Database, today: string): Promise<void> {
  const tables = await dataTables(db);
  // Dropping and copying in one transaction means a failure halfway leaves the earlier template in
  // place.
  await db.transaction(async (tx) => {
    await tx.exec("drop schema if exists snapshot cascade; create schema snapshot;");
    for (const table of tables) await tx.exec(`create table ${copyName(table)} as select * from ${table}`);
    await tx.query("create table snapshot.meta as select $1::text as today", [today]);
  });
}

async function templateToday(db: Sql): Promise<string | null> {
  try {
    const { rows } = await db.query<{ today: string }>("select today from snapshot.meta");
    return rows[0]?.today ?? null;
  } catch {
    // With no template the query fails; null differs from the wanted day, so resetDatabase seeds
    // afresh.
    return null;
  }
}

/**
 * Sets each public table's sequence just past its highest _seq; every public table therefore needs
 * that column. The final false makes the given value the next one handed out: a maximum of 41
 * gives 42, an empty table gives 1.
 */
async function restoreSequences(db: Sql, tables: string[]) {
  for (const table of tables) {
    if (!table.startsWith("public.")) continue;
    await db.query(
      `select setval(pg_get_serial_sequence($1, '_seq'), coalesce((select max(_seq) from ${table}), 0) + 1, false)`,
      [table],
    );
  }
}

/** Puts every table back to the seeded rows; reseeds when "today" moved. */
export async function resetDatabase(db: Database, options: SeedOptions): Promise<void> {
  const tables = await dataTables(db);
  const sameDay = (await templateToday(db)) === options.today;
  await db.transaction(async (tx) => {
    // Keeps ordinary triggers and foreign key checks from firing, so tables can be refilled in
    // name order, children before parents. Being local, it ends with this transaction.
    await tx.exec("set local session_replication_role = replica");
    await tx.exec(`truncate ${tables.join(", ")} restart identity cascade`);
    if (sameDay) {
      for (const table of tables) await tx.exec(`insert into ${table} select * from ${copyName(table)}`);
    }
  });
  if (!sameDay) {
    // A separate transaction, so the replica setting above no longer applies while seeding.
    await db.transaction(async (tx) => seedAll(tx, options));
    await captureTemplate(db, options.today);
  }
  // Copied rows bring their _seq values along without advancing the sequences that truncate
  // restarted; without this step new rows would reuse numbers.
  await restoreSequences(db, tables);
}

async function buildSeeded(options: SeedOptions): Promise<Database> {
  const db = await openDatabase();
  await db.exec(schemaSql());
  await db.transaction(async (tx) => seedAll(tx, options));
  // Taken before any dump, so a database loaded from the tarball already holds its template.
  await captureTemplate(db, options.today);
  return db;
}

/** A seeded database for "today": from the cached tarball when there is one. */
export async function openSeededDatabase(options: SeedOptions & { cache?: boolean }): Promise<Database> {
  if (options.cache === false) return buildSeeded(options);
  const key = snapshotKey(options.today);
  const file = join(cacheDir, `db-${key}.tar.gz`);
  if (existsSync(file)) {
    try {
      const bytes = readFileSync(file);
      // The tarball also becomes the wrapper's recovery source, should the instance break later.
      return await openDatabase({ snapshot: new Blob([bytes]) });
    } catch (error) {
      console.warn("[backend] snapshot unreadable, building afresh:", error instanceof Error ? error.message : error);
    }
  }
  const db = await buildSeeded(options);
  try {
    const blob = await db.dump();
    // Handed over before touching the disk, so recovery works even if the file cannot be written.
    db.keepRecoverySnapshot(blob);
    mkdirSync(cacheDir, { recursive: true });
    // Written aside and renamed, so a parallel start never loads half a file.
    const temporary = `${file}.${process.pid}.${Date.now()}.tmp`;
    writeFileSync(temporary, Buffer.from(await blob.arrayBuffer()));
    renameSync(temporary, file);
    pruneCache(file);
  } catch (error) {
    // A failed write costs only the next start's time; the database just built is still returned.
    console.warn("[backend] snapshot not kept:", error instanceof Error ? error.message : error);
  }
  return db;
}

// Old tarballs pile up as sources change; keep the newest few.
function pruneCache(keep: string) {
  // Temporary files end in .tmp and are not matched. The current tarball is set aside first, so
  // slice(4) leaves it and the four newest others, five in all.
  const tarballs = readdirSync(cacheDir)
    .filter((name) => name.startsWith("db-") && name.endsWith(".tar.gz"))
    .map((name) => join(cacheDir, name))
    .filter((path) => path !== keep)
    .sort((a, b) => statSync(b).mtimeMs - statSync(a).mtimeMs);
  for (const path of tarballs.slice(4)) {
    try {
      unlinkSync(path);
    } catch {
      // another process may have removed it already
    }
  }
}
