import { fileURLToPath } from "node:url";
import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";
import { chunkFileName, startupSizeReport } from "./scripts/startupSizeReport.ts";
import { solarIcons } from "./scripts/solarIcons.ts";

// The router's package offers its production build only by path: the default one keeps
// its development warnings, which a built app never shows.
const routerProductionBuild = fileURLToPath(new URL("./node_modules/react-router/dist/production/index.mjs", import.meta.url));

export default defineConfig(({ command }) => ({
  plugins: [react(), solarIcons(), startupSizeReport()],
  resolve: command === "build" ? { alias: [{ find: /^react-router$/, replacement: routerProductionBuild }] } : {},
  server: { host: "127.0.0.1", port: 5173 },
  build: {
    outDir: "dist",
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    rolldownOptions: {
      // The styling kit's unused higher-order helper pulls this plain function module in; its package does
      // not say it has no side effects, so without this it stays in start-up though nothing calls it.
      treeshake: { moduleSideEffects: [{ test: /[\\/]node_modules[\\/]hoist-non-react-statics[\\/]/, sideEffects: false }] },
      output: {
        // Each language's texts are a chunk of their own, fetched when that language is shown.
        chunkFileNames: chunkFileName,
      },
    },
  },
}));
