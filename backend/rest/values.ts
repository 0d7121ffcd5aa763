import type { Column } from "../schema/catalogue.ts";
import { RestError } from "./errors.ts";

// Checks on caller-given values before they reach the database: the engine
// would accept them, but at a cost or with a meaning the hosted back end
// refuses.

/** Deeper JSON overflows the engine's parser stack and breaks its session. */
export const MAX_JSON_DEPTH = 64;

/** How deep brackets nest in a JSON text, outside strings; stops counting past `limit`. */
export function jsonDepth(text: string, limit = MAX_JSON_DEPTH): number {
  let depth = 0;
  let deepest = 0;
  let quoted = false;
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (quoted) {
      if (ch === "\\") i++;
      else if (ch === '"') quoted = false;
    } else if (ch === '"') quoted = true;
    else if (ch === "[" || ch === "{") {
      depth++;
      if (depth > deepest) deepest = depth;
      if (deepest > limit) return deepest;
    } else if (ch === "]" || ch === "}") depth--;
  }
  return deepest;
}

export function checkJsonDepth(text: string, extraLevels = 0): void {
  if (jsonDepth(text, MAX_JSON_DEPTH + extraLevels) > MAX_JSON_DEPTH + extraLevels) {
    throw new RestError(400, "22P02", "invalid input syntax for type json", `nested deeper than ${MAX_JSON_DEPTH} levels`);
  }
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const TIME = /^\d{2}:\d{2}(:\d{2}(\.\d{1,6})?)?$/;
const TIMESTAMP = /^\d{4}-\d{2}-\d{2}([ T]\d{2}:\d{2}(:\d{2}(\.\d{1,6})?)?)?(Z|[+-]\d{2}(:?\d{2})?)?$/i;

const TEMPORAL: Record<string, { pattern: RegExp; name: string; code: string }> = {
  date: { pattern: DATE, name: "date", code: "22007" },
  time: { pattern: TIME, name: "time", code: "22007" },
  timestamptz: { pattern: TIMESTAMP, name: "timestamp with time zone", code: "22007" },
  timestamp: { pattern: TIMESTAMP, name: "timestamp", code: "22007" },
};

/**
 * A value bound to a column: dates and times only as written digits
 * ("infinity", "epoch", "today" and kin are refused), JSON only so deep.
 */
export function checkColumnValue(column: Column, value: string): void {
  const type = column.type.startsWith("_") ? column.type.slice(1) : column.type;
  const temporal = Object.hasOwn(TEMPORAL, type) ? TEMPORAL[type] : undefined;
  if (temporal && !temporal.pattern.test(value.trim())) {
    throw new RestError(400, temporal.code, `invalid input syntax for type ${temporal.name}: "${value.slice(0, 40)}"`);
  }
  if (type === "json" || type === "jsonb") checkJsonDepth(value);
}
