import { readFileSync, readdirSync, statSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { languageRoots, siblingGroupLoaders } from "./loaders";

// A key written in the code but missing from English shows the raw key to the coach; so does a key of
// a sibling app's group, whose texts this app never loads. Tests run from the project root.
const srcDir = join(process.cwd(), "src/");
const english = await languageRoots.en();
const groups = [...Object.keys(english), ...Object.keys(await siblingGroupLoaders.en())].join("|");
const keyLiteral = new RegExp(`["'\`]((?:${groups})\\.[A-Za-z0-9_.-]*[A-Za-z0-9_-])["'\`]`, "g");

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === "texts" || name === "test" ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

function hasLeaf(key: string): boolean {
  let node: unknown = english;
  const parts = key.split(".");
  const last = parts.pop()!;
  for (const part of parts) {
    if (!node || typeof node !== "object" || !(part in node)) return false;
    node = (node as Record<string, unknown>)[part];
  }
  if (!node || typeof node !== "object") return false;
  const record = node as Record<string, unknown>;
  // A prefix that code completes with a server code, such as "join.roles.", is a record.
  return last in record || `${last}_one` in record || `${last}_other` in record;
}

describe("keys written in the code", () => {
  it("all exist in the English tree", () => {
    const missing: string[] = [];
    let scanned = 0;
    for (const file of sourceFiles(srcDir)) {
      for (const match of readFileSync(file, "utf8").matchAll(keyLiteral)) {
        scanned += 1;
        if (!hasLeaf(match[1])) missing.push(`${match[1]} (${file.slice(srcDir.length)})`);
      }
    }
    // Guards the scan itself: a broken pattern would pass with nothing found.
    expect(scanned).toBeGreaterThan(0);
    expect(missing).toEqual([]);
  });
});
