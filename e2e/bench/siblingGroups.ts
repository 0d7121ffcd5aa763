import type { Scenario } from "./scenario.ts";

// The texts of the web portal and the player app that the catalogue carries: none of them may come
// with start-up, whether the build keeps them in chunks of their own or leaves them out.

export const siblingGroups: Scenario = {
  name: "sibling apps' groups",
  figures: [{ id: "siblingsKb", label: "sibling apps' text groups in the start-up JavaScript, gzip", unit: "KB", budget: { max: 0 } }],
  runs: 1,
  async run(context) {
    return { siblingsKb: { app: context.sizes.siblingsInStartupKb } };
  },
};
