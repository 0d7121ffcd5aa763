import type { TextTree } from "./loaders";

// A group kept as one JSON text, as the web portal stores it. A text that does not parse, or does not
// parse into a tree of texts, gives an empty group and one log line: one bad language must not stop the
// app, least of all for a group that none of its screens shows.

function isTextTree(value: unknown): value is TextTree {
  if (!value || typeof value !== "object" || Array.isArray(value)) return false;
  return Object.values(value).every((member) => typeof member === "string" || isTextTree(member));
}

export function parseJsonGroup(group: string, language: string, json: string): TextTree {
  let parsed: unknown;
  try {
    parsed = JSON.parse(json);
  } catch (error) {
    console.error(`[texts] ${group} (${language}) is not valid JSON:`, error instanceof Error ? error.message : String(error));
    return {};
  }
  if (isTextTree(parsed)) return parsed;
  console.error(`[texts] ${group} (${language}) is not a tree of texts`);
  return {};
}
