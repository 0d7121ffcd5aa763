import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { getIcons } from "@iconify/utils";
import type { Plugin } from "vite";

// Only the glyphs the app names are bundled; the whole set is megabytes.
const VIRTUAL_ID = "virtual:solar-icons";
const RESOLVED_ID = "\0" + VIRTUAL_ID;
const namesFile = fileURLToPath(new URL("../src/uikit/iconNames.ts", import.meta.url));

export function usedSolarNames(source: string): string[] {
  const names = new Set<string>();
  for (const match of source.matchAll(/["']solar:([a-z0-9-]+)["']/g)) names.add(match[1]);
  return [...names].sort();
}

export function solarSubset(names: string[]) {
  const path = fileURLToPath(import.meta.resolve("@iconify-json/solar/icons.json"));
  const set = JSON.parse(readFileSync(path, "utf8"));
  const subset = getIcons(set, names);
  const missing = names.filter((name) => !subset?.icons[name] && !subset?.aliases?.[name]);
  if (!subset || missing.length > 0) throw new Error(`Unknown Solar icons: ${missing.join(", ")}`);
  return subset;
}

export function solarIcons(): Plugin {
  return {
    name: "korvel-solar-icons",
    resolveId(id) {
      return id === VIRTUAL_ID ? RESOLVED_ID : undefined;
    },
    load(id) {
      if (id !== RESOLVED_ID) return undefined;
      this.addWatchFile(namesFile);
      let source: string;
      try {
        source = readFileSync(namesFile, "utf8");
      } catch {
        source = "";
      }
      return `export default ${JSON.stringify(solarSubset(usedSolarNames(source)))};`;
    },
  };
}
