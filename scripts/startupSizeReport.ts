import { gzipSync } from "node:zlib";
import type { Plugin, Rolldown } from "vite";

export interface StartupSizes {
  /** gzip KB of every chunk the entry loads before the first screen. */
  totalKb: number;
  /** gzip KB of the text catalogue's own chunk. */
  catalogueKb: number;
  withoutCatalogueKb: number;
  chunks: number;
}

/** The catalogue's chunk name; vite.config.ts puts every text table into it. */
export const catalogueChunkName = "texts";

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
  let totalKb = 0;
  let catalogueKb = 0;
  for (const fileName of startup) {
    const chunk = byName.get(fileName)!;
    const size = gzipKb(chunk.code);
    totalKb += size;
    if (chunk.name === catalogueChunkName) catalogueKb += size;
  }
  return { totalKb, catalogueKb, withoutCatalogueKb: totalKb - catalogueKb, chunks: startup.size };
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
        `\nstart-up JavaScript: ${kb(sizes.totalKb)} gzip in ${sizes.chunks} chunks; ` +
          `text catalogue ${kb(sizes.catalogueKb)}, the rest ${kb(sizes.withoutCatalogueKb)}`,
      );
    },
  };
}
