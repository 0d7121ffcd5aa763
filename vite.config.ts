import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";
import { chunkFileName, startupSizeReport } from "./scripts/startupSizeReport.ts";
import { solarIcons } from "./scripts/solarIcons.ts";

export default defineConfig({
  plugins: [react(), solarIcons(), startupSizeReport()],
  server: { host: "127.0.0.1", port: 5173 },
  build: {
    outDir: "dist",
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    rolldownOptions: {
      output: {
        // Each language's texts are a chunk of their own, fetched when that language is shown.
        chunkFileNames: chunkFileName,
      },
    },
  },
});
