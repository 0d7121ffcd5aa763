import { readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import type { Plugin, Rolldown } from "vite";

export interface StartupSizes {
  /** gzip KB of every chunk the entry loads before the first screen, without any texts. */
  codeKb: number;
  /** gzip KB of the largest language's own texts, which start-up fetches for the interface language. */
  languageKb: number;
  /** The language of that chunk. */
  language: string;
  /** The start-up set with one language: what the first screen waits for at most. */
  totalKb: number;
  /** gzip KB of each language's texts of the first screens. */
  languages: Record<string, number>;
  /** gzip KB of each language's other texts, fetched with the first screen loaded on first use. */
  laterLanguages: Record<string, number>;
  /** Keys of those later groups that start-up code names: a fault, since its screens could draw them before they arrive. */
  laterKeysInStartup: string[];
  /** Start-up chunks that hold texts; a fault, since texts load per language. */
  catalogueInStartup: string[];
  /** gzip KB of each language's chunk of the sibling apps' groups, which this app never loads. */
  siblings: Record<string, number>;
  /** Start-up chunks that hold a sibling apps' group; a fault. */
  siblingsInStartup: string[];
  /** gzip KB of those chunks. */
  siblingsInStartupKb: number;
  chunks: number;
}

// A language's texts: its root with the groups this app shows, and the sibling apps' groups apart.
const languageRoot = /[\\/]src[\\/]texts[\\/]([a-z]{2})[\\/]index\.ts$/;
const siblingRoot = /[\\/]src[\\/]texts[\\/]([a-z]{2})[\\/]siblingGroups\.ts$/;
const laterRoot = /[\\/]src[\\/]texts[\\/]([a-z]{2})[\\/]laterGroups\.ts$/;
const appModule = /[\\/]src[\\/](?!texts[\\/])/;
const anyText = /[\\/]src[\\/]texts[\\/][a-z]{2}[\\/]/;
// A table of a sibling app's group, or their root, however it got into a chunk. The group names are read
// from the English root's imports; importing it here would load every text into the build's config.
const groupsOf = (root: string) => [...readFileSync(new URL(`../src/texts/en/${root}.ts`, import.meta.url), "utf8").matchAll(/from "\.\/(\w+)"/g)].map((match) => match[1]);
const siblingGroupNames = groupsOf("siblingGroups");
// A key of a later group written in start-up code, whole or as the prefix of one built from a code.
const laterKey = new RegExp(`["'\`]((?:${groupsOf("laterGroups").join("|")})\\.[A-Za-z0-9_.]+)`, "g");
const siblingModule = new RegExp(`[\\\\/]src[\\\\/]texts[\\\\/][a-z]{2}[\\\\/](?:siblingGroups|${siblingGroupNames.join("|")})\\.ts$`);

/** Names the catalogue's chunks after their language, so a build's file list says what each holds. */
export function chunkFileName(chunk: { facadeModuleId: string | null; name: string }): string {
  const id = chunk.facadeModuleId ?? "";
  const own = languageRoot.exec(id);
  if (own) return `assets/texts-${own[1]}-[hash].js`;
  const siblings = siblingRoot.exec(id);
  if (siblings) return `assets/texts-${siblings[1]}-siblings-[hash].js`;
  const later = laterRoot.exec(id);
  if (later) return `assets/texts-${later[1]}-later-[hash].js`;
  return "assets/[name]-[hash].js";
}

const gzipKb = (code: string) => gzipSync(code).length / 1024;

export function measureStartup(bundle: Rolldown.OutputBundle): StartupSizes {
  const chunks = Object.values(bundle).flatMap((item) => (item.type === "chunk" ? [item] : []));
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const startup = new Set<string>();
  const visit = (fileName: string) => {
    if (startup.has(fileName)) return;
    startup.add(fileName);
    byName.get(fileName)?.imports.forEach(visit);
  };
  chunks.filter((chunk) => chunk.isEntry).forEach((chunk) => visit(chunk.fileName));
  let codeKb = 0;
  const catalogueInStartup: string[] = [];
  const siblingsInStartup: string[] = [];
  let siblingsInStartupKb = 0;
  const laterKeysInStartup = new Set<string>();
  for (const fileName of startup) {
    const chunk = byName.get(fileName)!;
    for (const [id, module] of Object.entries(chunk.modules ?? {})) {
      if (!appModule.test(id)) continue;
      for (const match of (module.code ?? "").matchAll(laterKey)) laterKeysInStartup.add(match[1]);
    }
    const size = gzipKb(chunk.code);
    codeKb += size;
    if (chunk.moduleIds.some((id) => anyText.test(id))) catalogueInStartup.push(fileName);
    if (chunk.moduleIds.some((id) => siblingModule.test(id))) {
      siblingsInStartup.push(fileName);
      siblingsInStartupKb += size;
    }
  }
  const siblings: Record<string, number> = {};
  for (const chunk of chunks) {
    const own = siblingRoot.exec(chunk.facadeModuleId ?? "");
    if (own) siblings[own[1]] = gzipKb(chunk.code);
  }
  const languages: Record<string, number> = {};
  for (const chunk of chunks) {
    const own = languageRoot.exec(chunk.facadeModuleId ?? "");
    if (own) languages[own[1]] = gzipKb(chunk.code);
  }
  const laterLanguages: Record<string, number> = {};
  for (const chunk of chunks) {
    const own = laterRoot.exec(chunk.facadeModuleId ?? "");
    if (own) laterLanguages[own[1]] = gzipKb(chunk.code);
  }
  const [language, languageKb] = Object.entries(languages).sort((a, b) => b[1] - a[1])[0] ?? ["none", 0];
  return {
    codeKb,
    languageKb,
    language,
    totalKb: codeKb + languageKb,
    languages,
    laterLanguages,
    laterKeysInStartup: [...laterKeysInStartup].sort(),
    catalogueInStartup,
    siblings,
    siblingsInStartup,
    siblingsInStartupKb,
    chunks: startup.size,
  };
}

// Prints what the first page load fetches, so growth is seen at every build.
export function startupSizeReport(onSizes?: (sizes: StartupSizes) => void): Plugin {
  return {
    name: "korvel-startup-size",
    apply: "build",
    generateBundle(_options, bundle) {
      const sizes = measureStartup(bundle);
      onSizes?.(sizes);
      const kb = (n: number) => `${n.toFixed(1)} KB`;
      console.log(
        `\nstart-up JavaScript: ${kb(sizes.totalKb)} gzip with one language's texts; ` +
          `code ${kb(sizes.codeKb)} in ${sizes.chunks} chunks, texts of the largest language (${sizes.language}) ${kb(sizes.languageKb)}` +
          `\ntexts per language: ${Object.entries(sizes.languages).map(([code, size]) => `${code} ${kb(size)}`).join(", ")}` +
          `; fetched with the first screen loaded on first use: ${Object.entries(sizes.laterLanguages).map(([code, size]) => `${code} ${kb(size)}`).join(", ")}`,
      );
      if (sizes.catalogueInStartup.length) console.log(`texts in the start-up chunks: ${sizes.catalogueInStartup.join(", ")}`);
      if (sizes.laterKeysInStartup.length) {
        this.error(
          `start-up code names texts that arrive only with the screens loaded on first use: ${sizes.laterKeysInStartup.join(", ")}` +
            ` (move the group to src/texts/<language>/index.ts, or the code out of start-up)`,
        );
      }
    },
  };
}
