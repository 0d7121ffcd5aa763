/*
 * Turns a request's query string into a tree of select items plus, for each embed path, the
 * filters, order and window that apply there. The select list is parsed first, then the remaining
 * parameters are walked in turn and filed under the level their dotted key names. Lists, embeds
 * and logic groups all rest on one splitter that cuts at top-level commas, and the nested forms
 * recurse with a depth counter. Input that does not fit is thrown as a malformed-request error, so
 * a caller gets a complete tree or none.
 */
import { malformed } from "./errors.ts";

// The query string as a tree. Nothing here knows the schema; names are only
// checked to be plain identifiers, the builder looks them up afterwards.

export const MAX_EMBED_DEPTH = 4;
/**
 * Bounds the values of one "in" list and also the direct members of one logic group.
 */
export const MAX_LIST_ITEMS = 1000;
export const MAX_ROWS = 1000;
/** Items of a select list, counted over every embed. */
export const MAX_SELECT_ITEMS = 100;
/** A longer pattern costs the engine time without finding anything a person would type. */
export const MAX_PATTERN_LENGTH = 200;
/**
 * The outermost group has depth 0, so nine levels of groups pass and the tenth is refused.
 */
const MAX_LOGIC_DEPTH = 8;

/**
 * Anchored at both ends and ASCII only: a quote, space, dot, semicolon or empty name fails to
 * match.
 */
const IDENT = /^[A-Za-z_][A-Za-z0-9_]*$/;

/**
 * An embed's target may be a table or a key column, as in team_id!inner(id). The parser keeps the
 * name as written and does not decide which it is.
 */
export type SelectItem =
  | { kind: "star" }
  | { kind: "column"; name: string; alias?: string }
  | { kind: "count"; alias?: string }
  | { kind: "embed"; target: string; alias?: string; hint?: string; inner: boolean; items: SelectItem[] };

// No regular-expression operators: a pattern can make the engine run for seconds.
export type Operator = "eq" | "neq" | "gt" | "gte" | "lt" | "lte" | "like" | "ilike" | "in" | "is";
const OPERATORS = new Set<string>(["eq", "neq", "gt", "gte", "lt", "lte", "like", "ilike", "in", "is"]);
const IS_VALUES = new Set(["null", "not_null", "true", "false", "unknown"]);

/**
 * The value is an array for "in" alone. For the other operators it is the text after the operator,
 * not yet converted to a column's type.
 */
export type Condition =
  | { kind: "filter"; column: string; negate: boolean; op: Operator; value: string | string[] }
  | { kind: "group"; op: "and" | "or"; negate: boolean; items: Condition[] };

export interface OrderTerm {
  column: string;
  descending: boolean;
  nulls?: "first" | "last";
}

/** Everything that applies to one level of the select tree, keyed by embed path ("" = top). */
export interface LevelOptions {
  conditions: Condition[];
  order: OrderTerm[];
  limit?: number;
  offset?: number;
}

/**
 * From parseQuery, levels holds an entry for "" even if the request has no filters, and callers
 * rely on that.
 */
export interface ParsedQuery {
  select: SelectItem[];
  levels: Map<string, LevelOptions>;
  onConflict?: string[];
  columns?: string[];
}

/**
 * Hands the name back unchanged, so the check can sit inside an expression. The message quotes at
 * most 40 characters of the input.
 */
function ident(name: string, what: string): string {
  if (!IDENT.test(name)) throw malformed(`failed to parse ${what}`, `unexpected "${name.slice(0, 40)}"`);
  return name;
}

/** Splits on commas at depth 0, honouring double quotes (with backslash escapes) and parentheses. */
export function splitTopLevel(text: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let quoted = false;
  let current = "";
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (quoted) {
      current += ch;
      // Takes the escaped character along with its backslash, so that \" does not end the quoted
      // stretch.
      if (ch === "\\" && i + 1 < text.length) current += text[++i];
      else if (ch === '"') quoted = false;
      continue;
    }
    if (ch === '"') quoted = true;
    else if (ch === "(") depth++;
    else if (ch === ")") {
      depth--;
      // Checked at once, since a text such as a)(b would be back at depth 0 by the end.
      if (depth < 0) throw malformed("unbalanced parentheses");
    } else if (ch === "," && depth === 0) {
      parts.push(current);
      current = "";
      continue;
    }
    current += ch;
  }
  if (quoted) throw malformed("unterminated quote");
  if (depth !== 0) throw malformed("unbalanced parentheses");
  // Pushed even when empty, so a trailing comma shows up as an empty last part that callers can
  // refuse.
  parts.push(current);
  return parts;
}

function unquote(value: string): string {
  // The length test keeps a lone quote character from counting as both the opening and the closing
  // one.
  if (value.length >= 2 && value.startsWith('"') && value.endsWith('"')) {
    return value.slice(1, -1).replace(/\\(.)/g, "$1");
  }
  return value;
}

// ---- select ----

export function parseSelect(text: string, depth = 0): SelectItem[] {
  if (depth > MAX_EMBED_DEPTH) throw malformed("embeds nested too deeply", `at most ${MAX_EMBED_DEPTH} levels`);
  const items: SelectItem[] = [];
  for (const raw of splitTopLevel(text)) {
    const part = raw.trim();
    if (part === "") {
      // An empty select at the top falls through to the star below, while an empty embed such as
      // teams() is refused.
      if (text.trim() === "" && depth === 0) continue;
      throw malformed("empty item in select");
    }
    items.push(parseSelectItem(part, depth));
  }
  return items.length > 0 ? items : [{ kind: "star" }];
}

function parseSelectItem(part: string, depth: number): SelectItem {
  if (part === "*") return { kind: "star" };
  let alias: string | undefined;
  let rest = part;
  const paren = rest.indexOf("(");
  const colon = rest.indexOf(":");
  // Only a colon before the first parenthesis marks an alias. In x(t:title) the colon belongs to
  // the inner list and is read when that list is parsed.
  if (colon >= 0 && (paren < 0 || colon < paren)) {
    if (rest[colon + 1] === ":") throw malformed("casts are not supported in select");
    alias = ident(rest.slice(0, colon), "select alias");
    rest = rest.slice(colon + 1);
  }
  const open = rest.indexOf("(");
  if (open < 0) {
    // The bare word is taken as a count before column names are considered, so a select list
    // cannot name a column called count.
    if (rest === "count") return { kind: "count", alias };
    return { kind: "column", name: ident(rest, "select column"), alias };
  }
  if (!rest.endsWith(")")) throw malformed("failed to parse embed", part.slice(0, 60));
  const [target, ...modifiers] = rest.slice(0, open).split("!");
  let inner = false;
  let hint: string | undefined;
  // With both inner and left present the later one wins. One other word is allowed and kept as the
  // hint.
  for (const modifier of modifiers) {
    if (modifier === "inner") inner = true;
    else if (modifier === "left") inner = false;
    else if (hint === undefined) hint = ident(modifier, "embed hint");
    else throw malformed("too many embed hints", part.slice(0, 60));
  }
  // Strips the outer parentheses by position. Text like a(b)(c) leaves b)(c here, which the
  // splitter refuses as unbalanced.
  const items = parseSelect(rest.slice(open + 1, -1), depth + 1);
  return { kind: "embed", target: ident(target, "embed"), alias, hint, inner, items };
}

/**
 * An embed counts as one item plus its contents, so id,teams(id,name) makes 4.
 */
function countItems(items: SelectItem[]): number {
  return items.reduce((sum, item) => sum + 1 + (item.kind === "embed" ? countItems(item.items) : 0), 0);
}

// ---- filters ----

function parseList(value: string): string[] {
  if (!value.startsWith("(") || !value.endsWith(")")) throw malformed("list must be in parentheses", value.slice(0, 60));
  const inner = value.slice(1, -1);
  // "in.()" is a valid list without values. Without this line the splitter would return one empty
  // string as its value.
  if (inner.trim() === "") return [];
  // Trimmed before unquoting, so spaces around an item go but spaces inside its quotes stay.
  const items = splitTopLevel(inner).map((item) => unquote(item.trim()));
  if (items.length > MAX_LIST_ITEMS) throw malformed("list too long", `at most ${MAX_LIST_ITEMS} values`);
  return items;
}

/** `op.value` or `not.op.value` for one column. */
export function parseOperation(column: string, text: string): Condition {
  let negate = false;
  let rest = text;
  if (rest.startsWith("not.")) {
    negate = true;
    rest = rest.slice(4);
  }
  const dot = rest.indexOf(".");
  const op = dot < 0 ? rest : rest.slice(0, dot);
  if (!OPERATORS.has(op)) throw malformed(`unknown operator "${op.slice(0, 20)}"`);
  if (dot < 0) throw malformed(`operator "${op}" needs a value`);
  const raw = rest.slice(dot + 1);
  if (op === "in") return { kind: "filter", column, negate, op, value: parseList(raw) };
  if (op === "is") {
    // Lower-cased, so is.NULL is accepted and stored as null.
    const value = raw.toLowerCase();
    if (!IS_VALUES.has(value)) throw malformed(`"is" takes null, not_null, true, false or unknown`);
    return { kind: "filter", column, negate, op, value };
  }
  const value = unquote(raw);
  if ((op === "like" || op === "ilike") && value.length > MAX_PATTERN_LENGTH) {
    throw malformed(`"${op}" pattern too long`, `at most ${MAX_PATTERN_LENGTH} characters`);
  }
  return { kind: "filter", column, negate, op: op as Operator, value };
}

/** A logic group's body, `(a.eq.1,or(b.is.null,c.gt.2))`. */
export function parseLogic(op: "and" | "or", negate: boolean, body: string, depth = 0): Condition {
  if (depth > MAX_LOGIC_DEPTH) throw malformed("logic nested too deeply");
  if (!body.startsWith("(") || !body.endsWith(")")) throw malformed(`"${op}" needs its filters in parentheses`);
  const items: Condition[] = [];
  for (const raw of splitTopLevel(body.slice(1, -1))) {
    const part = raw.trim();
    if (part === "") throw malformed(`empty filter in "${op}"`);
    // The parenthesis must follow the word directly, so or.eq.1 is still a filter on a column
    // named or. The s flag lets a quoted value inside the group hold a line break.
    const nested = /^(not\.)?(and|or)(\(.*\))$/s.exec(part);
    if (nested) {
      items.push(parseLogic(nested[2] as "and" | "or", Boolean(nested[1]), nested[3], depth + 1));
      continue;
    }
    const dot = part.indexOf(".");
    if (dot < 0) throw malformed(`failed to parse filter "${part.slice(0, 40)}"`);
    // Inside a group the column stands before the operation: c.not.is.null becomes column c with
    // not.is.null.
    items.push(parseOperation(ident(part.slice(0, dot), "filter column"), part.slice(dot + 1)));
  }
  if (items.length > MAX_LIST_ITEMS) throw malformed("too many filters in a group");
  return { kind: "group", op, negate, items };
}

// ---- order and windows ----

export function parseOrder(text: string): OrderTerm[] {
  // Modifiers apply from left to right, so the later of two that disagree wins. Without a nulls
  // modifier the field stays absent. An empty order fails at ident.
  return splitTopLevel(text).map((raw) => {
    const [column, ...modifiers] = raw.trim().split(".");
    const term: OrderTerm = { column: ident(column, "order column"), descending: false };
    for (const modifier of modifiers) {
      if (modifier === "asc") term.descending = false;
      else if (modifier === "desc") term.descending = true;
      else if (modifier === "nullsfirst") term.nulls = "first";
      else if (modifier === "nullslast") term.nulls = "last";
      else throw malformed(`unknown order modifier "${modifier.slice(0, 20)}"`);
    }
    return term;
  });
}

function parseCount(text: string, what: string): number {
  // One to nine digits keep the number at or below 999,999,999 and rule out signs, fractions and
  // exponents.
  if (!/^\d{1,9}$/.test(text)) throw malformed(`"${what}" must be a whole number`, text.slice(0, 20));
  return Number(text);
}

const RESERVED = new Set(["select", "order", "limit", "offset", "on_conflict", "columns"]);

/** The whole query string of a table request. */
export function parseQuery(params: URLSearchParams): ParsedQuery {
  const selects = params.getAll("select");
  if (selects.length > 1) throw malformed("select given more than once");
  const select = parseSelect(selects[0] ?? "*");
  if (countItems(select) > MAX_SELECT_ITEMS) throw malformed("select list too long", `at most ${MAX_SELECT_ITEMS} items`);
  const parsed: ParsedQuery = { select, levels: new Map() };
  // Creates a level on first mention, and later keys with the same path add to the same object.
  // That is how two filters on one column are both kept.
  const level = (path: string): LevelOptions => {
    let found = parsed.levels.get(path);
    if (!found) {
      found = { conditions: [], order: [] };
      parsed.levels.set(path, found);
    }
    return found;
  };
  level("");

  for (const [key, value] of params) {
    if (key === "select") continue;
    if (key === "on_conflict") {
      parsed.onConflict = value.split(",").map((name) => ident(name.trim(), "on_conflict"));
      continue;
    }
    if (key === "columns") {
      parsed.columns = value.split(",").map((name) => ident(name.trim().replace(/^"|"$/g, ""), "columns"));
      continue;
    }
    const segments = key.split(".");
    for (const segment of segments) if (segment !== "not") ident(segment, "parameter name");
    // For example, event_teams.not.or splits into last "or" and path event_teams, with the group
    // negated. The "not" has to leave the path, or it would count as an embed name.
    let last = segments[segments.length - 1];
    let negateGroup = false;
    let pathSegments = segments.slice(0, -1);
    if ((last === "or" || last === "and") && pathSegments[pathSegments.length - 1] === "not") {
      negateGroup = true;
      pathSegments = pathSegments.slice(0, -1);
    }
    const path = pathSegments.join(".");
    if (pathSegments.length > MAX_EMBED_DEPTH) throw malformed("embed path too deep");
    if (last === "or" || last === "and") {
      level(path).conditions.push(parseLogic(last, negateGroup, value));
    } else if (last === "order") {
      // A repeated order parameter appends its terms, whereas a repeated limit or offset
      // overwrites the earlier one.
      level(path).order.push(...parseOrder(value));
    } else if (last === "limit") {
      level(path).limit = parseCount(value, key);
    } else if (last === "offset") {
      level(path).offset = parseCount(value, key);
    } else if (RESERVED.has(last) && path !== "") {
      throw malformed(`"${key}" is not allowed on an embed`);
    } else {
      last = ident(last, "filter column");
      level(path).conditions.push(parseOperation(last, value));
    }
  }
  return parsed;
}
