import type { Scenario } from "./scenario.ts";

// What the first screen waits for: the start-up code and the texts of one language, gzip;
// the floor is the floor page itself.

export const startupSize: Scenario = {
  name: "start-up size",
  figures: [{ id: "startupKb", label: "start-up JavaScript, gzip, with the texts of the interface language", unit: "KB", budget: { max: 200 } }],
  runs: 1,
  async run(context) {
    return { startupKb: { app: context.sizes.totalKb, floor: context.floorKb } };
  },
};
