/*
 * Feeds small made-up bundles to the start-up measurement and checks which chunks and text keys it
 * reports. The module paths decide the outcome, since chunks are sorted by them.
 */
import { describe, expect, it } from "vitest";
import type { Rolldown } from "vite";
import { measureStartup } from "./startupSizeReport";

type FakeChunk = {
  fileName: string;
  imports?: string[];
  isEntry?: boolean;
  moduleIds: string[];
  facadeModuleId?: string;
  modules?: Record<string, { code: string }>;
};

/**
 * Each chunk is spread last, so its own fields replace the defaults. The 100 characters of filler
 * code give every chunk a gzip size above zero.
 */
const bundleOf = (chunks: FakeChunk[]) =>
  Object.fromEntries(
    chunks.map((chunk) => [
      chunk.fileName,
      { type: "chunk", name: chunk.fileName, code: "x".repeat(100), imports: [], isEntry: false, facadeModuleId: null, ...chunk },
    ]),
  ) as unknown as Rolldown.OutputBundle;

describe("the start-up size report", () => {
  it("finds a sibling app's group that came with start-up, and lists the ones kept apart", () => {
    const sizes = measureStartup(
      bundleOf([
        { fileName: "index.js", isEntry: true, imports: ["shared.js"], moduleIds: ["/app/src/main.tsx"] },
        { fileName: "shared.js", moduleIds: ["/app/src/app/theme.ts", "/app/src/texts/de/settings.ts"] },
        { fileName: "texts-en.js", moduleIds: ["/app/src/texts/en/index.ts"], facadeModuleId: "/app/src/texts/en/index.ts" },
        {
          fileName: "texts-en-siblings.js",
          moduleIds: ["/app/src/texts/en/siblingGroups.ts", "/app/src/texts/en/auth.ts"],
          facadeModuleId: "/app/src/texts/en/siblingGroups.ts",
        },
      ]),
    );
    // index.js imports shared.js, so the settings texts in it load at start-up. The English
    // sibling chunk is not reached from the entry and is only listed by language.
    expect(sizes.siblingsInStartup).toEqual(["shared.js"]);
    expect(Object.keys(sizes.siblings)).toEqual(["en"]);
    expect(Object.keys(sizes.languages)).toEqual(["en"]);
    expect(sizes.siblingsInStartupKb).toBeGreaterThan(0);
  });

  it("does not take this app's own groups for a sibling app's", () => {
    const sizes = measureStartup(
      bundleOf([{ fileName: "index.js", isEntry: true, moduleIds: ["/app/src/main.tsx", "/app/src/texts/en/calendar.ts"] }]),
    );
    expect(sizes.siblingsInStartup).toEqual([]);
    // The calendar texts belong to this app, so they are no sibling's, yet they still count as
    // texts inside a start-up chunk.
    expect(sizes.catalogueInStartup).toEqual(["index.js"]);
  });

  it("finds keys of the later groups that start-up code names, in the app's own modules only", () => {
    const sizes = measureStartup(
      bundleOf([
        {
          fileName: "index.js",
          isEntry: true,
          moduleIds: ["/app/src/calendar/HomeScreen.tsx", "/app/node_modules/lib/index.js"],
          modules: {
            "/app/src/calendar/HomeScreen.tsx": { code: 't("calendar.today"); t(`squad.title`); t(`more.notifications.kinds.${kind}`)' },
            "/app/node_modules/lib/index.js": { code: '"common.js"' },
          },
        },
        {
          fileName: "SquadScreens.js",
          moduleIds: ["/app/src/squad/SquadScreens.tsx"],
          modules: { "/app/src/squad/SquadScreens.tsx": { code: 't("players.title")' } },
        },
        { fileName: "texts-de-later.js", moduleIds: ["/app/src/texts/de/laterGroups.ts"], facadeModuleId: "/app/src/texts/de/laterGroups.ts" },
      ]),
    );
    // The calendar key is not in a later group, the library's string is skipped as outside the
    // app's source, and SquadScreens.js is not reached from the entry. The key built from a code
    // is cut at the "$", which leaves its prefix.
    expect(sizes.laterKeysInStartup).toEqual(["more.notifications.kinds.", "squad.title"]);
    expect(Object.keys(sizes.laterLanguages)).toEqual(["de"]);
  });
});
