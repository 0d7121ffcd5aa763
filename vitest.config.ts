import { defineConfig } from "vitest/config";
import react from "@vitejs/plugin-react";
import { solarIcons } from "./scripts/solarIcons.ts";

export default defineConfig({
  plugins: [react(), solarIcons()],
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: "app",
          environment: "happy-dom",
          include: ["src/**/*.test.{ts,tsx}"],
          setupFiles: ["src/test/setup.ts"],
          // A loaded machine slows rendering tests several times over; the
          // default 5 s made them fail on time, not on behaviour.
          testTimeout: 20000,
          env: { VITE_BACKEND_URL: "http://backend.test", VITE_BACKEND_KEY: "test-public-key", VITE_WEB_API_URL: "http://api.test" },
        },
      },
      {
        test: {
          name: "backend",
          environment: "node",
          include: ["backend/**/*.test.ts", "scripts/**/*.test.ts"],
          testTimeout: 30000,
          hookTimeout: 60000,
          // Most files start their own back end (~0.8 GB each); a small CI
          // machine runs the app's tests on the same memory.
          maxWorkers: 4,
          // Vitest runs projects with their own worker cap as a separate group.
          sequence: { groupOrder: 1 },
        },
      },
    ],
  },
});
