import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";
import { startupSizeReport } from "./scripts/startupSizeReport.ts";
import { solarIcons } from "./scripts/solarIcons.ts";

export default defineConfig({
  plugins: [react(), solarIcons(), startupSizeReport()],
  server: { host: "127.0.0.1", port: 5173 },
  build: { outDir: "dist", sourcemap: false, chunkSizeWarningLimit: 1500 },
});
