import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";

const root = resolve(fileURLToPath(new URL("../..", import.meta.url)));
const bundled = new Map<string, Promise<string>>();

/**
 * One of the app's own modules bundled alone for a bench page, where it lands
 * on `window[globalName]`; a pure function then runs without the app around it.
 */
export function moduleScript(entry: string, globalName: string): Promise<string> {
  let script = bundled.get(entry);
  if (!script) {
    script = bundle(entry, globalName);
    bundled.set(entry, script);
  }
  return script;
}

async function bundle(entry: string, globalName: string): Promise<string> {
  const { build } = await import("vite");
  const fileName = entry.replace(/^.*\//, "").replace(/\.tsx?$/, "");
  const output = await build({
    configFile: false,
    logLevel: "silent",
    build: { write: false, minify: true, lib: { entry: join(root, entry), formats: ["iife"], name: globalName, fileName } },
  });
  const bundles = (Array.isArray(output) ? output : [output]) as { output: { type: string; code?: string }[] }[];
  const chunk = bundles.flatMap((item) => item.output).find((item) => item.type === "chunk");
  if (!chunk?.code) throw new Error(`${entry} did not bundle`);
  return chunk.code;
}
