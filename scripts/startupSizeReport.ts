import { gzipSync } from "node:zlib";
import type { Plugin } from "vite";

// Prints the gzip size of what the first page load fetches, so growth is seen at every build.
export function startupSizeReport(): Plugin {
  return {
    name: "korvel-startup-size",
    apply: "build",
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).flatMap((item) => (item.type === "chunk" ? [item] : []));
      const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
      const startup = new Set<string>();
      const visit = (fileName: string) => {
        if (startup.has(fileName)) return;
        startup.add(fileName);
        byName.get(fileName)?.imports.forEach(visit);
      };
      chunks.filter((chunk) => chunk.isEntry).forEach((chunk) => visit(chunk.fileName));
      let total = 0;
      let texts = 0;
      for (const fileName of startup) {
        const chunk = byName.get(fileName)!;
        const size = gzipSync(chunk.code).length;
        total += size;
        if (chunk.moduleIds.some((id) => id.includes("/src/texts/"))) texts += size;
      }
      const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
      console.log(`\nstart-up JavaScript: ${kb(total)} gzip (${startup.size} chunks; catalogue chunks ${kb(texts)})`);
    },
  };
}
