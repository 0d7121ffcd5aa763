import { fileURLToPath } from "node:url";
import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";
import { catalogueChunkName, startupSizeReport } from "./scripts/startupSizeReport.ts";
import { solarIcons } from "./scripts/solarIcons.ts";

export default defineConfig({
  plugins: [react(), solarIcons(), startupSizeReport()],
  server: { host: "127.0.0.1", port: 5173 },
  resolve: {
    alias: { "@supabase/realtime-js": fileURLToPath(new URL("./src/app/noRealtime.ts", import.meta.url)) },
  },
  build: {
    outDir: "dist",
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    rolldownOptions: {
      output: {
        // The catalogue changes apart from the code: its own chunk keeps both cacheable and measurable.
        codeSplitting: { groups: [{ name: catalogueChunkName, test: /[\\/]src[\\/]texts[\\/](?!legal[\\/])/ }] },
      },
    },
  },
});
