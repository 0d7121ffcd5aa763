/*
 * Reads the structure of the running database out of Postgres' own catalogs and returns it as a
 * map of tables plus a flat list of foreign keys. The column query runs first and creates the
 * table entries; the key and foreign key queries after it only add to entries that already exist,
 * so whatever the first loop leaves out stays out of the result. Views come last, because Postgres
 * holds no keys for them and theirs are written by hand.
 */
import type { Sql } from "../db/database.ts";
import { EXPOSED_TABLES } from "./index.ts";

/**
 * One readable column. The type is the `udt_name`, so an integer column says `int4` and not
 * `integer`.
 */
export interface Column {
  name: string;
  /** The Postgres type to cast bound values to (`uuid`, `int4`, `jsonb` ...). */
  type: string;
}

/**
 * A link over exactly one column: the "from" side holds the reference, the "to" side is the row it
 * points at.
 */
export interface ForeignKey {
  name: string;
  fromTable: string;
  fromColumn: string;
  toTable: string;
  toColumn: string;
}

/**
 * One exposed table or view, its columns kept in the order of their declaration.
 */
export interface Table {
  name: string;
  isView: boolean;
  columns: Map<string, Column>;
  /** Column lists of unique keys (without partial indexes): the upsert targets. */
  uniqueKeys: string[][];
  /**
   * Column names in key order, an empty array when there is no primary key. For a table the same
   * list also stands in `uniqueKeys`; a view gets its key here only, so it has no upsert target.
   */
  primaryKey: string[];
}

/**
 * Foreign keys are kept beside the tables rather than inside them, so a link can be followed from
 * either end.
 */
export interface Catalogue {
  tables: Map<string, Table>;
  foreignKeys: ForeignKey[];
}

// Views have no keys of their own; the directory is a view over users.
const VIEW_KEYS: Record<string, { pk: string[]; fks: Omit<ForeignKey, "name" | "fromTable">[] }> = {
  player_directory: { pk: ["id"], fks: [] },
};

/**
 * Needs the schema to be in place already: an exposed name that the database lacks is simply
 * absent from the map, without an error.
 */
export async function loadCatalogue(sql: Sql): Promise<Catalogue> {
  // Widened to `string`, since the constant list's own type would refuse the plain names that the
  // queries return.
  const exposed = new Set<string>(EXPOSED_TABLES);
  const columns = await sql.query<{ table_name: string; column_name: string; udt_name: string; table_type: string }>(
    `select c.table_name, c.column_name, c.udt_name, t.table_type
       from information_schema.columns c
       join information_schema.tables t on t.table_schema = c.table_schema and t.table_name = c.table_name
      where c.table_schema = 'public'
      order by c.table_name, c.ordinal_position`,
  );
  const tables = new Map<string, Table>();
  for (const row of columns.rows) {
    // A leading underscore hides a column, which is how `_seq` stays out of the catalogue.
    if (!exposed.has(row.table_name) || row.column_name.startsWith("_")) continue;
    let table = tables.get(row.table_name);
    // There is one row per column, so the table is made at its first visible column and reused for
    // the rest.
    if (!table) {
      table = { name: row.table_name, isView: row.table_type === "VIEW", columns: new Map(), uniqueKeys: [], primaryKey: [] };
      tables.set(row.table_name, table);
    }
    table.columns.set(row.column_name, { name: row.column_name, type: row.udt_name });
  }

  // Partial indexes are left out because an upsert on the bare columns cannot use them:
  // `user_club_roles_one_active` covers `user_id` only where the role is active. `with ordinality`
  // keeps the columns in the index's order, not the table's.
  const keys = await sql.query<{ table_name: string; columns: string[]; is_primary: boolean }>(
    `select t.relname as table_name, i.indisprimary as is_primary,
            array(select a.attname from unnest(i.indkey) with ordinality k(attnum, n)
                    join pg_attribute a on a.attrelid = t.oid and a.attnum = k.attnum order by k.n)::text[] as columns
       from pg_index i
       join pg_class t on t.oid = i.indrelid
       join pg_namespace s on s.oid = t.relnamespace
      where s.nspname = 'public' and i.indisunique and i.indpred is null`,
  );
  for (const key of keys.rows) {
    const table = tables.get(key.table_name);
    if (!table) continue;
    table.uniqueKeys.push(key.columns);
    if (key.is_primary) table.primaryKey = key.columns;
  }

  // Only the first column of each side is read, so the length check must stay: a key over two
  // columns would otherwise appear as a link over one.
  const fks = await sql.query<{ name: string; from_table: string; from_column: string; to_table: string; to_column: string }>(
    `select c.conname as name, ft.relname as from_table, fa.attname as from_column, tt.relname as to_table, ta.attname as to_column
       from pg_constraint c
       join pg_class ft on ft.oid = c.conrelid
       join pg_class tt on tt.oid = c.confrelid
       join pg_namespace s on s.oid = ft.relnamespace
       join pg_attribute fa on fa.attrelid = c.conrelid and fa.attnum = c.conkey[1]
       join pg_attribute ta on ta.attrelid = c.confrelid and ta.attnum = c.confkey[1]
      where c.contype = 'f' and s.nspname = 'public' and array_length(c.conkey, 1) = 1
      order by c.conname`,
  );
  // Both ends must be exposed. A link to a hidden table would name a table that is not in the map.
  const foreignKeys: ForeignKey[] = fks.rows
    .filter((fk) => tables.has(fk.from_table) && tables.has(fk.to_table))
    .map((fk) => ({ name: fk.name, fromTable: fk.from_table, fromColumn: fk.from_column, toTable: fk.to_table, toColumn: fk.to_column }));
  for (const [view, spec] of Object.entries(VIEW_KEYS)) {
    const table = tables.get(view);
    if (!table) continue;
    // This is the array of `VIEW_KEYS` itself, not a copy, so changing it would also change later
    // loads.
    table.primaryKey = spec.pk;
    for (const fk of spec.fks) foreignKeys.push({ name: `${view}_${fk.fromColumn}_fkey`, fromTable: view, ...fk });
  }
  return { tables, foreignKeys };
}
