/*
 * Compiles a parsed query into SQL text plus an ordered list of bind values. planRead resolves the
 * table, turns the select list into a tree of aliased nodes and rejects options for embeds that
 * are not in it; readSql, countSql and returningSql then walk that tree to write a statement. All
 * fragments of one statement must share one Params, because placeholder numbers follow the order
 * in which fragments are generated, not their place in the text. Ordering ends on a _seq column,
 * so the tables read here need one.
 */
import type { Catalogue, Column, ForeignKey, Table } from "../schema/catalogue.ts";
import { RestError, malformed } from "./errors.ts";
import { type Condition, type LevelOptions, MAX_ROWS, type OrderTerm, type ParsedQuery, type SelectItem } from "./parse.ts";
import { checkColumnValue } from "./values.ts";

// Turns a parsed query into one parameterised statement. Identifiers in the
// SQL come only from the catalogue (quoted); every value is a bind parameter.

export class Params {
  readonly values: unknown[] = [];
  add(value: unknown): string {
    // The push comes first, so the new length is the placeholder number: the first value is $1,
    // the second $2. Equal values are not merged.
    this.values.push(value);
    return `$${this.values.length}`;
  }
}

/** A Postgres array literal, bound as one parameter and cast by the server. */
export function arrayLiteral(values: string[]): string {
  // Backslashes are doubled before quotes are escaped; the other way round, the backslash added
  // for a quote would itself be doubled and the quote would end the element. Quoting also keeps
  // commas, braces and the word NULL as plain text: a,b and c give {"a,b","c"}, and an empty list
  // gives {}.
  return `{${values.map((value) => `"${value.replace(/\\/g, "\\\\").replace(/"/g, '\\"')}"`).join(",")}}`;
}

/**
 * Doubling an inner quote keeps it part of the identifier: a"b becomes "a""b".
 */
export const quote = (name: string) => `"${name.replace(/"/g, '""')}"`;

export function tableRef(table: Table): string {
  return `public.${quote(table.name)}`;
}

/** The SQL type a value for this column is cast to. */
export function castType(column: Column): string {
  // Postgres names an array type with a leading underscore, so _text becomes text[] while int4
  // passes unchanged.
  return column.type.startsWith("_") ? `${column.type.slice(1)}[]` : column.type;
}

export function lookupTable(catalogue: Catalogue, name: string): Table {
  const table = catalogue.tables.get(name);
  if (!table) {
    throw new RestError(404, "PGRST205", `Could not find the table 'public.${name.slice(0, 60)}' in the schema cache`);
  }
  return table;
}

/**
 * Select items, filters and order terms all resolve their columns here, so an unknown name fails
 * with a 400 before any SQL contains it.
 */
export function lookupColumn(table: Table, name: string): Column {
  const column = table.columns.get(name);
  if (!column) throw new RestError(400, "42703", `column ${table.name}.${name.slice(0, 60)} does not exist`);
  return column;
}

/**
 * The kind decides which side of the join takes which key column, and whether the embed answers
 * with one object or a list.
 */
type Relation =
  | { kind: "to-one"; fk: ForeignKey } // the parent holds the key
  | { kind: "to-many"; fk: ForeignKey }; // the embedded table holds the key

/**
 * One level of the select. The parent sets key, relation and inner after the child is built, so
 * the root keeps an empty key and no relation.
 */
interface Node {
  table: Table;
  alias: string;
  key: string;
  relation?: Relation;
  inner: boolean;
  countOnly: boolean;
  /**
   * Held in select order. Whether an entry has a column or a node property tells the two shapes
   * apart.
   */
  fields: Array<{ key: string; column: Column } | { key: string; node: Node }>;
  options: LevelOptions;
}

function resolveRelation(catalogue: Catalogue, parent: Table, item: Extract<SelectItem, { kind: "embed" }>): { table: Table; relation: Relation } {
  const noRelation = () =>
    new RestError(
      400,
      "PGRST200",
      `Could not find a relationship between '${parent.name}' and '${item.target.slice(0, 60)}' in the schema cache`,
    );
  // An embed named by one of the parent's key columns follows that key.
  const viaColumn = catalogue.foreignKeys.filter((fk) => fk.fromTable === parent.name && fk.fromColumn === item.target);
  // With no match, or several keys on the same column, the name is tried as a table instead.
  if (viaColumn.length === 1) {
    const fk = viaColumn[0];
    return { table: lookupTable(catalogue, fk.toTable), relation: { kind: "to-one", fk } };
  }
  const target = catalogue.tables.get(item.target);
  if (!target) throw noRelation();
  // Keys are gathered in both directions. A key from a table to itself enters both lists, as
  // to-one and as to-many, and so counts as two candidates.
  let candidates: Relation[] = [
    ...catalogue.foreignKeys.filter((fk) => fk.fromTable === parent.name && fk.toTable === target.name).map((fk) => ({ kind: "to-one" as const, fk })),
    ...catalogue.foreignKeys.filter((fk) => fk.fromTable === target.name && fk.toTable === parent.name).map((fk) => ({ kind: "to-many" as const, fk })),
  ];
  // A hint matches the key's own name or the column that holds it, whichever of the two tables
  // that column is in.
  if (item.hint) {
    candidates = candidates.filter((r) => r.fk.name === item.hint || r.fk.fromColumn === item.hint);
  }
  if (candidates.length === 0) throw noRelation();
  if (candidates.length > 1) {
    throw new RestError(
      300,
      "PGRST201",
      `Could not embed because more than one relationship was found for '${parent.name}' and '${target.name}'`,
      candidates.map((r) => r.fk.name).join(", "),
      "Try naming the key column after '!'",
    );
  }
  return { table: target, relation: candidates[0] };
}

/**
 * Recurses once per embed and extends the dotted path that finds each level's options: team inside
 * event_teams looks up "event_teams.team". The alias counter is a shared object, so numbering runs
 * on across branches (t0, t1, t2) and no two nodes of a tree get the same alias.
 */
function buildNode(
  catalogue: Catalogue,
  table: Table,
  items: SelectItem[],
  levels: Map<string, LevelOptions>,
  path: string,
  aliases: { next: number },
): Node {
  const node: Node = {
    table,
    alias: `t${aliases.next++}`,
    key: "",
    inner: false,
    countOnly: false,
    fields: [],
    options: levels.get(path) ?? { conditions: [], order: [] },
  };
  const hasCount = items.some((item) => item.kind === "count");
  if (hasCount) {
    // The root cannot be a bare count, and a count cannot stand beside other items. The early
    // return leaves fields empty, so a count node has no children.
    if (path === "" || items.length !== 1) throw malformed("count is supported only as the single item of an embed");
    node.countOnly = true;
    return node;
  }
  for (const item of items) {
    if (item.kind === "star") {
      for (const column of table.columns.values()) node.fields.push({ key: column.name, column });
    } else if (item.kind === "column") {
      node.fields.push({ key: item.alias ?? item.name, column: lookupColumn(table, item.name) });
    } else if (item.kind === "embed") {
      const { table: target, relation } = resolveRelation(catalogue, table, item);
      // An alias replaces the target in the options path too: team:teams(id) takes its filters
      // under team, not teams.
      const key = item.alias ?? item.target;
      const child = buildNode(catalogue, target, item.items, levels, path === "" ? key : `${path}.${key}`, aliases);
      child.key = key;
      child.relation = relation;
      child.inner = item.inner;
      node.fields.push({ key, node: child });
    }
  }
  return node;
}

/** Every option path must name an embed of the select, else the filter would silently do nothing. */
function checkPaths(root: Node, levels: Map<string, LevelOptions>) {
  // The empty path stands for the root's own options. The walk must join keys exactly as buildNode
  // does, or valid options would be refused.
  const known = new Set<string>([""]);
  const walk = (node: Node, path: string) => {
    for (const field of node.fields) {
      if ("node" in field) {
        const childPath = path === "" ? field.key : `${path}.${field.key}`;
        known.add(childPath);
        walk(field.node, childPath);
      }
    }
  };
  walk(root, "");
  for (const path of levels.keys()) {
    if (!known.has(path)) throw new RestError(400, "PGRST108", `'${path.slice(0, 60)}' is not an embedded resource in this request`);
  }
}

/**
 * Renders one condition as a boolean expression and recurses into groups. Values join params from
 * left to right as their text is written.
 */
export function conditionSql(table: Table, alias: string, condition: Condition, params: Params): string {
  if (condition.kind === "group") {
    // An empty group filters nothing, whether its op is "and" or "or"; negated, it matches no row.
    if (condition.items.length === 0) return condition.negate ? "false" : "true";
    const joined = condition.items.map((item) => conditionSql(table, alias, item, params)).join(condition.op === "and" ? " and " : " or ");
    // The parentheses hold an "or" group together when the caller joins it to other parts with
    // "and".
    return condition.negate ? `not (${joined})` : `(${joined})`;
  }
  const column = lookupColumn(table, condition.column);
  const expr = `${alias}.${quote(column.name)}`;
  const type = castType(column);
  // Patterns are compared with the column's text form and "is" takes a keyword, so neither has to
  // be a valid value of the column's type.
  if (condition.op === "in") for (const item of condition.value as string[]) checkColumnValue(column, item);
  else if (condition.op !== "is" && condition.op !== "like" && condition.op !== "ilike") checkColumnValue(column, condition.value as string);
  let sql: string;
  switch (condition.op) {
    case "eq":
      // The parameter is typed as text and then cast by the server, so a string can be bound for a
      // column of another type: $1::text::int4. The comparisons below do the same.
      sql = `${expr} = ${params.add(condition.value)}::text::${type}`;
      break;
    case "neq":
      sql = `${expr} <> ${params.add(condition.value)}::text::${type}`;
      break;
    case "gt":
      sql = `${expr} > ${params.add(condition.value)}::text::${type}`;
      break;
    case "gte":
      sql = `${expr} >= ${params.add(condition.value)}::text::${type}`;
      break;
    case "lt":
      sql = `${expr} < ${params.add(condition.value)}::text::${type}`;
      break;
    case "lte":
      sql = `${expr} <= ${params.add(condition.value)}::text::${type}`;
      break;
    case "like":
    case "ilike": {
      // The dialect writes the wildcard as "*".
      const pattern = String(condition.value).replace(/\*/g, "%");
      // A value of jo* is bound as jo%. Casting the column to text lets patterns work on types
      // other than text.
      sql = `${expr}::text ${condition.op} ${params.add(pattern)}`;
      break;
    }
    case "in": {
      const list = condition.value as string[];
      // The whole list takes one placeholder, however long it is. An empty list becomes the
      // constant false and binds nothing.
      sql = list.length === 0 ? "false" : `${expr} = any(${params.add(arrayLiteral(list))}::text::${type}[])`;
      break;
    }
    case "is": {
      // null and not_null suit a column of any type; the truth values need a bool.
      if (condition.value !== "null" && condition.value !== "not_null" && column.type !== "bool") {
        throw new RestError(400, "42804", `argument of IS ${String(condition.value).toUpperCase()} must be type boolean, not type ${column.type}`);
      }
      // IS accepts no bind parameter, so the keyword is taken from this fixed map.
      const keyword = { null: "null", not_null: "not null", true: "true", false: "false", unknown: "unknown" }[condition.value as string];
      sql = `${expr} is ${keyword}`;
      break;
    }
  }
  // A comparison with a null column is null, and so is its negation, so such rows match neither
  // form.
  return condition.negate ? `not (${sql})` : sql;
}

function orderSql(table: Table, alias: string, order: OrderTerm[]): string {
  const terms = order.map((term) => {
    const column = lookupColumn(table, term.column);
    // Without an explicit choice the Postgres default holds: nulls come last ascending and first
    // descending.
    const nulls = term.nulls ? ` nulls ${term.nulls}` : "";
    return `${alias}.${quote(column.name)} ${term.descending ? "desc" : "asc"}${nulls}`;
  });
  // Settles ties between the requested terms and is the whole order when there are none; limit and
  // offset need rows in a repeatable order.
  terms.push(`${alias}._seq asc`);
  return terms.join(", ");
}

/**
 * For an embed t1 of t0 whose key activity_id points at id, to-many gives t1."activity_id" =
 * t0."id"; to-one puts the key column on the parent's side. The root has no relation and must not
 * be passed.
 */
function joinSql(node: Node, parentAlias: string): string {
  const relation = node.relation!;
  const fk = relation.fk;
  return relation.kind === "to-one"
    ? `${node.alias}.${quote(fk.toColumn)} = ${parentAlias}.${quote(fk.fromColumn)}`
    : `${node.alias}.${quote(fk.fromColumn)} = ${parentAlias}.${quote(fk.toColumn)}`;
}

/** The node's own filters and the existence of every inner embed below it. */
function whereParts(node: Node, params: Params): string[] {
  const parts = node.options.conditions.map((condition) => conditionSql(node.table, node.alias, condition, params));
  for (const field of node.fields) {
    if ("node" in field && field.node.inner) {
      const child = field.node;
      // The recursion nests one exists inside another, so a missing inner grandchild removes the
      // root row too. Filters on an embed that is not inner are left out here and only narrow its
      // own list.
      const childWhere = [joinSql(child, node.alias), ...whereParts(child, params)];
      // embedSql uses the same alias for this node again; each use sits in its own subquery, so
      // they do not clash.
      parts.push(`exists (select 1 from ${tableRef(child.table)} ${child.alias} where ${childWhere.join(" and ")})`);
    }
  }
  return parts;
}

function windowSql(options: LevelOptions, params: Params, cap: number): string {
  // With a cap of 100, a limit of 500 becomes 100, 20 stays 20 and a missing one becomes 100. A
  // limit of 0 is kept and returns no rows.
  const limit = Math.min(options.limit ?? cap, cap);
  let sql = ` limit ${params.add(limit)}::int`;
  if (options.offset) sql += ` offset ${params.add(options.offset)}::int`;
  return sql;
}

function jsonObjectSql(node: Node, params: Params): string {
  const pairs: string[] = [];
  for (const field of node.fields) {
    // An embed is rendered before its key is bound, so the parameters inside it get lower numbers
    // than the key.
    const value = "column" in field ? `${node.alias}.${quote(field.column.name)}` : embedSql(field.node, node.alias, params);
    // Keys can be aliases taken from the request, so they are bound like values.
    pairs.push(`${params.add(field.key)}::text, ${value}`);
  }
  if (pairs.length === 0) return "'{}'::json";
  // json_build_object takes at most 100 arguments; longer rows are joined as jsonb.
  const chunks: string[] = [];
  // Forty pairs make 80 arguments, within the limit: 90 fields become chunks of 40, 40 and 10.
  for (let i = 0; i < pairs.length; i += 40) chunks.push(`json_build_object(${pairs.slice(i, i + 40).join(", ")})`);
  // jsonb does not preserve key order, so only rows of at most 40 fields keep the order of the
  // select.
  return chunks.length === 1 ? chunks[0] : `(${chunks.map((chunk) => `${chunk}::jsonb`).join(" || ")})::json`;
}

/**
 * Produces a subquery in parentheses, tied to the parent row by its join condition and usable as a
 * single json value.
 */
function embedSql(node: Node, parentAlias: string, params: Params): string {
  const where = [joinSql(node, parentAlias), ...whereParts(node, params)].join(" and ");
  const from = `${tableRef(node.table)} ${node.alias}`;
  if (node.countOnly) {
    // Answers a list with one object, [{"count": 0}] when nothing matches; order and window play
    // no part.
    return `(select json_build_array(json_build_object('count', count(*))) from ${from} where ${where})`;
  }
  if (node.relation!.kind === "to-one") {
    // When no row matches, the subquery is null and the key appears with a json null.
    return `(select ${jsonObjectSql(node, params)} from ${from} where ${where} limit 1)`;
  }
  const order = orderSql(node.table, node.alias, node.options.order);
  // The inner select orders, numbers and cuts the rows; the outer one aggregates them by that
  // number, which fixes the order of the list. json_agg over no rows is null, hence the fallback
  // to [].
  return `(select coalesce(json_agg(e.j order by e.n), '[]'::json) from (select ${jsonObjectSql(node, params)} as j, row_number() over (order by ${order}) as n from ${from} where ${where} order by ${order}${windowSql(node.options, params, MAX_ROWS)}) e)`;
}

/**
 * Holds no generated SQL or placeholder numbers, so one plan can serve both a read and a count,
 * each with its own Params.
 */
export interface ReadPlan {
  table: Table;
  root: Node;
}

/**
 * Unknown select columns and embeds fail here; columns named in filters and order terms are looked
 * up only when the SQL is written.
 */
export function planRead(catalogue: Catalogue, tableName: string, query: ParsedQuery): ReadPlan {
  const table = lookupTable(catalogue, tableName);
  const root = buildNode(catalogue, table, query.select, query.levels, "", { next: 0 });
  checkPaths(root, query.levels);
  return { table, root };
}

/** The select of a read: one json value per row, in answer order. */
export function readSql(plan: ReadPlan, params: Params, window?: { limit?: number; offset?: number }, output: { text?: boolean } = {}): string {
  const { root } = plan;
  // Filters are generated before the select list, so they take the lower numbers although they
  // stand later in the text: one filter and one field give select json_build_object($2::text, ...)
  // ... where ... = $1.
  const where = whereParts(root, params);
  // A given window replaces the root's own limit and offset. A limit passed as undefined replaces
  // it too and then falls back to the cap.
  const options = { ...root.options, ...(window ?? {}) };
  const value = output.text ? `(${jsonObjectSql(root, params)})::text` : jsonObjectSql(root, params);
  return `select ${value} as j from ${tableRef(root.table)} ${root.alias}${where.length ? ` where ${where.join(" and ")}` : ""} order by ${orderSql(root.table, root.alias, root.options.order)}${windowSql(options, params, MAX_ROWS)}`;
}

/**
 * Counts the rows that pass the filters and inner embeds, ignoring limit and offset, so the number
 * is the total across pages.
 */
export function countSql(plan: ReadPlan, params: Params): string {
  const { root } = plan;
  const where = whereParts(root, params);
  return `select count(*)::int as n from ${tableRef(root.table)} ${root.alias}${where.length ? ` where ${where.join(" and ")}` : ""}`;
}

/**
 * The rows a write returned, shaped by the select: `source` is a statement
 * with `returning *`, wrapped as a CTE so embeds can follow its rows.
 */
export function returningSql(plan: ReadPlan, source: string, params: Params): string {
  const { root } = plan;
  // The CTE takes the root's alias, so the field expressions read the written rows. The source
  // text already contains placeholders, so its values must be in this same Params before the
  // select adds more. The root's filters, order and window are not applied.
  return `with w as (${source}) select ${jsonObjectSql(root, params)} as j from w ${root.alias} order by ${root.alias}._seq`;
}

/** Only top-level filters narrow a write. */
export function writeWhereSql(plan: ReadPlan, conditions: Condition[], params: Params, alias: string): string {
  // The caller supplies the alias, which must be the one its statement gives the table. No
  // conditions give an empty string and so no where clause.
  const parts = conditions.map((condition) => conditionSql(plan.table, alias, condition, params));
  return parts.length ? ` where ${parts.join(" and ")}` : "";
}
