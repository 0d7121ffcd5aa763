import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { getIconData, getIcons, iconToSVG } from "@iconify/utils";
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

/** An element of a glyph's drawing: its tag, its attributes under their React names, its children. */
export type GlyphNode = [tag: string, attributes: Record<string, string>, children: GlyphNode[]];

export interface SolarGlyph {
  viewBox: string;
  nodes: GlyphNode[];
}

/**
 * A glyph's drawing as elements, so the app builds it with React and never hands markup to the page.
 * The set's bodies are plain elements with attributes: anything else (text, comments, namespaced
 * attributes) stops the build rather than being drawn wrongly.
 */
export function glyphNodes(body: string): GlyphNode[] {
  const root: GlyphNode = ["", {}, []];
  const open: GlyphNode[] = [root];
  const token = /<(\/?)([a-zA-Z]+)((?:\s+[a-zA-Z-]+="[^"]*")*)\s*(\/?)>|(\S)/g;
  for (const [, closing, tag, attributeText, selfClosing, stray] of body.matchAll(token)) {
    if (stray) throw new Error(`Unexpected text in a glyph: ${body.slice(0, 80)}`);
    if (closing) {
      if (open.length < 2 || open[open.length - 1][0] !== tag) throw new Error(`Unbalanced </${tag}> in a glyph`);
      open.pop();
      continue;
    }
    const attributes: Record<string, string> = {};
    for (const [, name, value] of attributeText.matchAll(/([a-zA-Z-]+)="([^"]*)"/g)) {
      attributes[name.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase())] = value;
    }
    const node: GlyphNode = [tag, attributes, []];
    open[open.length - 1][2].push(node);
    if (!selfClosing) open.push(node);
  }
  if (open.length !== 1) throw new Error(`Unclosed <${open[open.length - 1][0]}> in a glyph`);
  return root[2];
}

/** A glyph ready to draw: its box and elements, with any flip or turn of the set already applied. */
export function solarGlyph(name: string): SolarGlyph {
  const data = getIconData(solarSubset([name]), name);
  if (!data) throw new Error(`Unknown Solar icon: ${name}`);
  const { attributes, body } = iconToSVG(data);
  // The app's icon sizes a glyph from one side.
  const [, , width, height] = attributes.viewBox.split(" ");
  if (width !== height) throw new Error(`Solar icon ${name} is not square`);
  return { viewBox: attributes.viewBox, nodes: glyphNodes(body) };
}

// Each glyph is a module of its own, fetched when a screen first draws it; the index only
// names them, so start-up carries no glyph it does not show.
const GLYPH_PREFIX = "virtual:solar-icon/";

export function solarIcons(): Plugin {
  const names = () => {
    try {
      return usedSolarNames(readFileSync(namesFile, "utf8"));
    } catch {
      return [];
    }
  };
  return {
    name: "korvel-solar-icons",
    resolveId(id) {
      if (id === VIRTUAL_ID) return RESOLVED_ID;
      if (id.startsWith(GLYPH_PREFIX)) return "\0" + id;
      return undefined;
    },
    load(id) {
      if (id === RESOLVED_ID) {
        this.addWatchFile(namesFile);
        const used = names();
        solarSubset(used);
        const loaders = used.map((name) => `  ${JSON.stringify(`solar:${name}`)}: () => import(${JSON.stringify(GLYPH_PREFIX + name)}),`);
        return `export default {\n${loaders.join("\n")}\n};`;
      }
      if (id.startsWith("\0" + GLYPH_PREFIX)) {
        return `export default ${JSON.stringify(solarGlyph(id.slice(GLYPH_PREFIX.length + 1)))};`;
      }
      return undefined;
    },
  };
}
