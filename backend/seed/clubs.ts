import type { Sql } from "../db/database.ts";
import { type SeedContext, insertRows } from "./context.ts";
import { solidPng } from "./pictures.ts";

// The two clubs and their pictures.
export async function seed(db: Sql, ctx: SeedContext): Promise<void> {
  const { ids } = ctx;
  await insertRows(db, "public.clubs", [
    {
      id: ids.clubId,
      name: "Korvel Boldklub",
      logo_url: `clubs/${ids.clubId}/logo.png`,
      app_background_url: `clubs/${ids.clubId}/background.jpg`,
      primary_color: "preset3",
      jersey_color: "preset7",
    },
    { id: ids.otherClubId, name: "Nordhavn IF", logo_url: null, app_background_url: null, primary_color: "default", jersey_color: null },
  ]);
  // The pictures are PNG data whatever the path says; the answer's type comes from the file.
  await ctx.putObject("public-pictures", `clubs/${ids.clubId}/logo.png`, "image/png", solidPng("#1b5e20", 128, 128));
  await ctx.putObject("public-pictures", `clubs/${ids.clubId}/background.jpg`, "image/png", solidPng("#0d3b1e", 390, 240));

  // Match venues and training locations come with the calendar's seed.
}
