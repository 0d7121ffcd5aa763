/*
 * Serves table requests and procedure calls under /rest/v1. For a table, the query string is
 * parsed, the table and the user are checked, an injected fault is answered if one is set, and a
 * write's body is read, all before a database transaction opens. Inside it the HTTP method picks a
 * handler that builds SQL with bound parameters and turns the rows into a response. Insert, update
 * and delete share one finishing step. Refusals are thrown, which takes them out of the
 * transaction and into one error answer at the route.
 */
import type { Context, Hono } from "hono";
import type { ServerContext } from "../access/context.ts";
import { callerFor, identify, requireUser } from "../access/identity.ts";
import type { Tx } from "../db/database.ts";
import { type HttpFault, ownFault, tableFault } from "../dev/faults.ts";
import type { Table } from "../schema/catalogue.ts";
import { callProcedure } from "../rpc/procedures.ts";
import { Params, castType, countSql, lookupColumn, lookupTable, planRead, quote, readSql, returningSql, tableRef, writeWhereSql } from "./build.ts";
import { RestError, fromDatabaseError, malformed } from "./errors.ts";
import { type ParsedQuery, parseQuery } from "./parse.ts";
import { checkColumnValue, checkJsonDepth } from "./values.ts";

const OBJECT_MEDIA = "application/vnd.pgrst.object+json";

/** An answer is built in memory; beyond this it is refused rather than built. */
export const MAX_ANSWER_BYTES = 10 * 1024 * 1024;
/**
 * The size is checked row by row after each fetch, so an oversized read holds at most one batch
 * more than the limit allows.
 */
const FETCH_BATCH = 10;

interface Prefer {
  returnRepresentation: boolean;
  resolution?: "merge-duplicates" | "ignore-duplicates";
  count: boolean;
  missingDefault: boolean;
}

/**
 * Reads a header such as resolution=merge-duplicates,return=minimal. Unknown keys are ignored, an
 * unknown resolution leaves the field as it was, and without a header the flags stay false.
 */
function parsePrefer(header: string | undefined): Prefer {
  const prefer: Prefer = { returnRepresentation: false, count: false, missingDefault: false };
  for (const part of (header ?? "").split(/[,;]/)) {
    const [key, value] = part.trim().split("=").map((s) => s.trim());
    if (key === "return") prefer.returnRepresentation = value === "representation";
    else if (key === "resolution" && (value === "merge-duplicates" || value === "ignore-duplicates")) prefer.resolution = value;
    else if (key === "count") prefer.count = value === "exact" || value === "planned" || value === "estimated";
    else if (key === "missing") prefer.missingDefault = value === "default";
  }
  return prefer;
}

function wantsObject(c: Context): boolean {
  // A substring test, because the header may list several types or carry parameters.
  return (c.req.header("accept") ?? "").includes(OBJECT_MEDIA);
}

function checkProfile(c: Context) {
  const profile = c.req.header("accept-profile") ?? c.req.header("content-profile");
  if (profile && profile !== "public") throw new RestError(406, "PGRST106", "The schema must be one of the following: public");
}

export function errorAnswer(c: Context, error: unknown): Response {
  // Takes whatever was thrown, a RestError or a database error, and gives back one with status and
  // body. Only statuses from 500 up are logged, since a refused request is the client's affair.
  const rest = fromDatabaseError(error);
  if (rest.status >= 500) console.error("[rest] failed:", error instanceof Error ? error.message : error);
  return c.json(rest.body(), rest.status as 400);
}

export function faultAnswer(c: Context, fault: HttpFault): Response {
  if (fault.status === "network" || fault.status === "timeout") {
    // No answer at all: the client sees a failed request. Without a socket
    // (in-process requests) a gateway failure is the nearest thing.
    const incoming = (c.env as { incoming?: { socket?: { destroy(): void } } } | undefined)?.incoming;
    incoming?.socket?.destroy();
    return new Response(null, { status: 503 });
  }
  if (fault.nonJson) return c.body("<html>fault</html>", fault.status as 500, { "content-type": "text/html" });
  return c.json((fault.body as object) ?? { code: "XX000", message: "Injected fault", details: null, hint: null }, fault.status as 500);
}

function rowsAnswer(c: Context, rows: unknown[], options: { single: boolean; status: number; range?: string }): Response {
  const headers: Record<string, string> = {};
  if (options.range) headers["content-range"] = options.range;
  if (options.single) {
    // Zero rows and several rows are refused alike. The 406 is returned here, not thrown, so it
    // does not undo a transaction.
    if (rows.length !== 1) {
      return c.json(
        {
          code: "PGRST116",
          message: "JSON object requested, multiple (or no) rows returned",
          details: `The result contains ${rows.length} rows`,
          hint: null,
        },
        406,
      );
    }
    headers["content-type"] = `${OBJECT_MEDIA}; charset=utf-8`;
    return c.body(JSON.stringify(rows[0]), options.status as 200, headers);
  }
  headers["content-type"] = "application/json; charset=utf-8";
  return c.body(JSON.stringify(rows), options.status as 200, headers);
}

/** Like rowsAnswer, for rows the database already wrote as JSON text. */
function textsAnswer(c: Context, texts: string[], options: { single: boolean; status: number; range?: string }): Response {
  // The text goes out as the database wrote it, without parsing and serialising it again.
  if (options.single && texts.length === 1) {
    const headers: Record<string, string> = { "content-type": `${OBJECT_MEDIA}; charset=utf-8` };
    if (options.range) headers["content-range"] = options.range;
    return c.body(texts[0], options.status as 200, headers);
  }
  // Reached only when the count is not one, where rowsAnswer uses nothing but the length for its
  // 406. The texts are therefore not encoded a second time.
  if (options.single) return rowsAnswer(c, texts, options);
  const headers: Record<string, string> = { "content-type": "application/json; charset=utf-8" };
  if (options.range) headers["content-range"] = options.range;
  return c.body(`[${texts.join(",")}]`, options.status as 200, headers);
}

/** A window asked for with the Range header (the older client form). */
function rangeHeader(c: Context): { limit?: number; offset?: number } | undefined {
  const header = c.req.header("range");
  if (!header) return undefined;
  // Accepts 2-4 or an open end such as 5-. A header in another form is ignored and not refused.
  const match = /^(\d+)-(\d*)$/.exec(header.trim());
  if (!match) return undefined;
  const from = Number(match[1]);
  // Both ends are included: 2-4 gives offset 2 and limit 3. An end before the start, as in 5-2, is
  // clamped to limit 0 instead of going negative.
  return match[2] === "" ? { offset: from } : { offset: from, limit: Math.max(0, Number(match[2]) - from + 1) };
}

/** The rows of a read as JSON texts, fetched in batches so that an oversized answer stops early. */
async function fetchAnswer(tx: Tx, sql: string, values: unknown[]): Promise<string[]> {
  // The cursor lives only inside the open transaction and has a fixed name, so one must be closed
  // before the next read in the same transaction.
  await tx.query(`declare rest_answer no scroll cursor for ${sql}`, values);
  const texts: string[] = [];
  let bytes = 0;
  for (;;) {
    const { rows } = await tx.query<{ j: string }>(`fetch forward ${FETCH_BATCH} from rest_answer`);
    for (const row of rows) {
      // The extra byte stands for the comma that joins the rows. Bytes are counted, not
      // characters, because letters such as "Æ" take two in UTF-8.
      bytes += Buffer.byteLength(row.j) + 1;
      if (bytes > MAX_ANSWER_BYTES) {
        // Leaves without closing the cursor, which ends together with the transaction that this
        // error aborts.
        throw new RestError(413, "54000", "The answer is too large", `more than ${MAX_ANSWER_BYTES / 1024 / 1024} MB`, "Ask for fewer rows or columns.");
      }
      texts.push(row.j);
    }
    // A short batch means the end. With exactly 20 rows a third, empty fetch is needed to find
    // that out.
    if (rows.length < FETCH_BATCH) break;
  }
  await tx.query("close rest_answer");
  return texts;
}

async function read(c: Context, ctx: ServerContext, tx: Tx, query: ParsedQuery, tableName: string, head: boolean) {
  const plan = planRead(ctx.catalogue, tableName, query);
  const prefer = parsePrefer(c.req.header("prefer"));
  const fromHeader = rangeHeader(c);
  // parseQuery creates the top level in every case, so the assertion holds.
  const root = query.levels.get("")!;
  // The URL goes first: a limit or an offset there switches the Range header off as a whole, and
  // the two are not mixed.
  const window = fromHeader && root.limit === undefined && root.offset === undefined ? fromHeader : undefined;
  const params = new Params();
  const sql = readSql(plan, params, window, { text: true });
  const rows = (await fetchAnswer(tx, sql, params.values)).map((j) => ({ j }));
  const offset = window?.offset ?? root.offset ?? 0;
  let total = "*";
  if (prefer.count) {
    // The count is a statement of its own with its own placeholder numbers, so it cannot share the
    // list of values used by the read.
    const countParams = new Params();
    const counted = await tx.query<{ n: number }>(countSql(plan, countParams), countParams.values);
    total = String(counted.rows[0].n);
  }
  // Offset 3 with 4 rows gives 3-6, as the last position is included. Without rows there is no
  // first position, so a star takes its place.
  const range = rows.length > 0 ? `${offset}-${offset + rows.length - 1}/${total}` : `*/${total}`;
  // HEAD has run the full read by now, because the range depends on the number of rows found.
  if (head) return c.body(null, 200, { "content-range": range });
  return textsAnswer(c, rows.map((row) => row.j), { single: wantsObject(c), status: 200, range });
}

type BodyRow = Record<string, unknown>;

type Body = BodyRow[] | BodyRow;

/**
 * Returns one object or a list of objects. Other JSON, such as a number, a string or null, is
 * refused here, so the handlers only tell the two forms apart.
 */
async function readBody(c: Context): Promise<Body> {
  let text: string;
  try {
    text = await c.req.text();
  } catch {
    throw new RestError(400, "PGRST102", "Empty or invalid json");
  }
  // A list of rows, each an object: two levels above the column values.
  checkJsonDepth(text, 2);
  let body: unknown;
  try {
    // An empty body counts as an object without columns, which an insert turns into a row of
    // defaults.
    body = text.trim() === "" ? {} : JSON.parse(text);
  } catch {
    throw new RestError(400, "PGRST102", "Empty or invalid json");
  }
  if (Array.isArray(body)) {
    if (body.some((row) => !row || typeof row !== "object" || Array.isArray(row))) throw new RestError(400, "PGRST102", "All rows must be objects");
    return body as BodyRow[];
  }
  if (!body || typeof body !== "object") throw new RestError(400, "PGRST102", "The body must be a JSON object or array");
  return body as BodyRow;
}

/** A body value as the text a typed parameter is cast from. */
export function bindValue(table: Table, columnName: string, value: unknown): unknown {
  const column = lookupColumn(table, columnName);
  if (value === null || value === undefined) return null;
  // JSON columns take every value in serialised form, plain strings included: the string a is
  // bound as "a" with its quotes, or it would not be valid JSON.
  if (column.type === "jsonb" || column.type === "json") return JSON.stringify(value);
  if (typeof value === "object") return JSON.stringify(value);
  const text = String(value);
  checkColumnValue(column, text);
  return text;
}

/**
 * The statement has one column list for all rows, so the keys are merged: rows with a and with a,
 * b give a, b. A columns parameter replaces that list, and body keys outside it are then left
 * unwritten.
 */
function writeColumns(table: Table, rows: BodyRow[], only?: string[]): string[] {
  const names = new Set<string>();
  for (const row of rows) for (const key of Object.keys(row)) names.add(key);
  const chosen = only ? only : [...names];
  // Called only so that a name which is no column of the table is refused before it gets into the
  // SQL.
  for (const name of chosen) lookupColumn(table, name);
  return chosen;
}

function conflictTarget(table: Table, onConflict: string[] | undefined): string[] {
  const target = onConflict ?? table.primaryKey;
  for (const name of target) lookupColumn(table, name);
  // Equal length and every name present mean the same set, so user_id,kind also matches a key
  // declared the other way round. Without on_conflict the primary key is the target.
  const matches = table.uniqueKeys.some((key) => key.length === target.length && key.every((name) => target.includes(name)));
  if (!matches) {
    throw new RestError(400, "42P10", "there is no unique or exclusion constraint matching the ON CONFLICT specification");
  }
  return target;
}

async function insert(c: Context, ctx: ServerContext, tx: Tx, query: ParsedQuery, tableName: string, body: Body) {
  const table = lookupTable(ctx.catalogue, tableName);
  if (table.isView) throw new RestError(405, "PGRST117", "Unsupported method on a view");
  const prefer = parsePrefer(c.req.header("prefer"));
  const rows = Array.isArray(body) ? body : [body];
  const params = new Params();
  const columns = writeColumns(table, rows, query.columns);
  // An empty list is a success that writes nothing. It has to leave here, since a values clause
  // needs at least one row.
  if (rows.length === 0) return rowsAnswer(c, [], { single: false, status: 201 });
  let statement: string;
  if (columns.length === 0) {
    // "default values" can make one row only, so several empty objects cannot be put into one
    // statement.
    if (rows.length > 1) throw malformed("several rows need at least one column");
    statement = `insert into ${tableRef(table)} as t0 default values`;
  } else {
    const valuesSql = rows
      .map(
        (row) =>
          `(${columns
            .map((name) => {
              if (!(name in row)) return prefer.missingDefault ? "default" : "null";
              return `${params.add(bindValue(table, name, row[name]))}::text::${castType(lookupColumn(table, name))}`;
            })
            .join(", ")})`,
      )
      .join(", ");
    statement = `insert into ${tableRef(table)} as t0 (${columns.map(quote).join(", ")}) values ${valuesSql}`;
  }
  // With on_conflict but no resolution the target is still checked, yet no clause is added, so a
  // taken key makes the insert fail.
  if (prefer.resolution || query.onConflict) {
    const target = conflictTarget(table, query.onConflict);
    if (prefer.resolution === "ignore-duplicates") {
      statement += ` on conflict (${target.map(quote).join(", ")}) do nothing`;
    } else if (prefer.resolution === "merge-duplicates") {
      // Key columns are left out of the update, as they are equal by definition. If the body has
      // nothing else, the key is set to itself: "do nothing" would return no row, while an update
      // returns the existing one.
      const updates = columns.filter((name) => !target.includes(name));
      const set = (updates.length ? updates : target).map((name) => `${quote(name)} = excluded.${quote(name)}`).join(", ");
      statement += ` on conflict (${target.map(quote).join(", ")}) do update set ${set}`;
    }
  }
  return finishWrite(c, ctx, tx, query, tableName, statement, params, prefer, 201);
}

/** The answer of a write: its select, without the filters that narrowed the write. */
function answerQuery(query: ParsedQuery): ParsedQuery {
  const root = query.levels.get("")!;
  const levels = new Map(query.levels);
  levels.set("", { conditions: [], order: root.order });
  return { ...query, levels };
}

async function finishWrite(
  c: Context,
  ctx: ServerContext,
  tx: Tx,
  query: ParsedQuery,
  tableName: string,
  statement: string,
  params: Params,
  prefer: Prefer,
  status: number,
) {
  // Without return=representation nothing is read back: an insert answers 201, an update or delete
  // 204, with no body.
  if (!prefer.returnRepresentation) {
    await tx.query(statement, params.values);
    return c.body(null, status === 201 ? 201 : 204, { "content-range": "*/*" });
  }
  const plan = planRead(ctx.catalogue, tableName, answerQuery(query));
  // The statement becomes part of the reading query. It must keep the same Params object, because
  // its placeholders are already numbered and the read adds its own after them.
  const sql = returningSql(plan, `${statement} returning t0.*`, params);
  const { rows } = await tx.query<{ j: unknown }>(sql, params.values);
  // A single-row write that touched another count is undone, not half kept.
  if (wantsObject(c) && rows.length !== 1) {
    // Thrown on purpose where rowsAnswer would return the same 406: only an error leaving the
    // transaction's callback rolls the write back.
    throw new RestError(406, "PGRST116", "JSON object requested, multiple (or no) rows returned", `The result contains ${rows.length} rows`);
  }
  return rowsAnswer(c, rows.map((row) => row.j), { single: wantsObject(c), status: status === 201 ? 201 : 200, range: `*/${rows.length}` });
}

async function update(c: Context, ctx: ServerContext, tx: Tx, query: ParsedQuery, tableName: string, body: Body) {
  const table = lookupTable(ctx.catalogue, tableName);
  if (table.isView) throw new RestError(405, "PGRST117", "Unsupported method on a view");
  const prefer = parsePrefer(c.req.header("prefer"));
  if (Array.isArray(body)) throw new RestError(400, "PGRST102", "An update takes one JSON object");
  const params = new Params();
  const columns = writeColumns(table, [body], query.columns);
  if (columns.length === 0) return rowsAnswer(c, [], { single: false, status: prefer.returnRepresentation ? 200 : 204 });
  // These values are added before those of the filters, and both go into one Params object, so the
  // numbers in the where clause carry on from here.
  const set = columns.map((name) => `${quote(name)} = ${params.add(bindValue(table, name, body[name]))}::text::${castType(lookupColumn(table, name))}`).join(", ");
  // Must run before the statement is built, because the where clause takes only the top-level
  // conditions and a filter on an embed would be dropped without notice.
  checkWriteLevels(query);
  // A bare plan for the table, used only to build the where clause. The client's own select is
  // planned later, in finishWrite.
  const plan = planRead(ctx.catalogue, tableName, { select: [{ kind: "star" }], levels: new Map() });
  const where = writeWhereSql(plan, query.levels.get("")!.conditions, params, "t0");
  const statement = `update ${tableRef(table)} as t0 set ${set}${where}`;
  return finishWrite(c, ctx, tx, query, tableName, statement, params, prefer, 200);
}

async function remove(c: Context, ctx: ServerContext, tx: Tx, query: ParsedQuery, tableName: string) {
  const table = lookupTable(ctx.catalogue, tableName);
  if (table.isView) throw new RestError(405, "PGRST117", "Unsupported method on a view");
  const prefer = parsePrefer(c.req.header("prefer"));
  checkWriteLevels(query);
  const params = new Params();
  const plan = planRead(ctx.catalogue, tableName, { select: [{ kind: "star" }], levels: new Map() });
  const where = writeWhereSql(plan, query.levels.get("")!.conditions, params, "t0");
  const statement = `delete from ${tableRef(table)} as t0${where}`;
  return finishWrite(c, ctx, tx, query, tableName, statement, params, prefer, 200);
}

/**
 * Writes are narrowed by top-level filters only, and need at least one: as
 * on the hosted back end, one request cannot rewrite or empty a whole table.
 */
function checkWriteFilters(query: ParsedQuery, method: "PATCH" | "DELETE") {
  if (query.levels.get("")!.conditions.length === 0) {
    const statement = method === "PATCH" ? "UPDATE" : "DELETE";
    throw new RestError(400, "21000", `${statement} requires a WHERE clause`, null, "Add a filter to the request.");
  }
}

/**
 * Order and limit on an embed pass, since they shape the answer and not which rows are written.
 */
function checkWriteLevels(query: ParsedQuery) {
  for (const [path, level] of query.levels) {
    if (path !== "" && level.conditions.length > 0) throw malformed("filters on embedded rows cannot narrow a write");
  }
}

export function registerRest(app: Hono, ctx: ServerContext): void {
  app.all("/rest/v1/rpc/:name", async (c) => {
    try {
      checkProfile(c);
      const identity = await identify(c, ctx);
      const name = c.req.param("name");
      const userId = requireUser(identity, `function ${name.slice(0, 60)}`);
      const fault = ownFault(ctx.faults().procedures, name);
      if (fault) return faultAnswer(c, fault);
      // The await matters: without it a rejected promise would leave the try block and miss
      // errorAnswer.
      return await callProcedure(c, ctx, name, userId);
    } catch (error) {
      return errorAnswer(c, error);
    }
  });

  app.all("/rest/v1/:table", async (c) => {
    const method = c.req.method;
    try {
      checkProfile(c);
      const identity = await identify(c, ctx);
      const tableName = c.req.param("table");
      // The steps here decide which refusal wins. A malformed query comes ahead of an unknown
      // table, and an unknown table ahead of a request without a user.
      const query = parseQuery(new URL(c.req.url).searchParams);
      lookupTable(ctx.catalogue, tableName);
      const userId = requireUser(identity, `table ${tableName}`);
      const reading = method === "GET" || method === "HEAD";
      const fault = tableFault(ctx.faults(), tableName, reading ? "read" : "write");
      if (fault) return faultAnswer(c, fault);
      // Checked before the body is read, so an update or delete without a filter is turned away
      // early.
      if (method === "PATCH" || method === "DELETE") checkWriteFilters(query, method);
      // Read whole before the transaction opens: one connection serves every
      // request, and a body still on its way must not hold it.
      const body = method === "POST" || method === "PATCH" ? await readBody(c) : undefined;
      // The handlers build their response inside the callback. What they throw passes through here
      // to the catch below, again thanks to the await.
      return await ctx.db.asCaller(callerFor(ctx, userId), async (tx) => {
        switch (method) {
          case "GET":
          case "HEAD":
            return read(c, ctx, tx, query, tableName, method === "HEAD");
          case "POST":
            // The assertion holds because the body was read above for exactly the two methods that
            // use it.
            return insert(c, ctx, tx, query, tableName, body!);
          case "PATCH":
            return update(c, ctx, tx, query, tableName, body!);
          case "DELETE":
            return remove(c, ctx, tx, query, tableName);
          default:
            // Other methods, such as PUT, count as writes for the fault lookup and get this far
            // without their body being read.
            throw new RestError(405, "PGRST117", `Unsupported HTTP method: ${method}`);
        }
      });
    } catch (error) {
      return errorAnswer(c, error);
    }
  });
}
