import { readdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import type { Sql } from "../db/database.ts";
import { addDays } from "../dev/clock.ts";
import { putObject } from "../storage/objects.ts";
import * as clubs from "./clubs.ts";
import type { SeedContext, SeedModule } from "./context.ts";
import { DEMO, DEMO_EMAILS } from "./ids.ts";
import * as people from "./people.ts";
import * as teams from "./teams.ts";

export type { SeedContext, SeedModule };

const here = dirname(fileURLToPath(import.meta.url));

// The base rows come first; the helpers' modules follow in this order, then
// any further module of this folder by name. Season plans precede the
// activities, whose trainings take their focus from the plan weeks.
const OWN: SeedModule[] = [clubs, teams, people];
const FIRST_FOLLOWERS = ["auth", "periodizations", "activities"];
const NOT_MODULES = new Set(["index", "ids", "context", "pictures", "clubs", "teams", "people"]);

export function followerModuleNames(): string[] {
  const names = readdirSync(here)
    .filter((file) => file.endsWith(".ts") && !file.endsWith(".test.ts") && !file.endsWith(".d.ts"))
    .map((file) => file.slice(0, -3))
    .filter((name) => !NOT_MODULES.has(name));
  const ordered = FIRST_FOLLOWERS.filter((name) => names.includes(name));
  return [...ordered, ...names.filter((name) => !ordered.includes(name)).sort()];
}

export function seedContext(db: Sql, options: { today: string; now: Date; timeZone: string }): SeedContext {
  return {
    ...options,
    ids: DEMO,
    emails: DEMO_EMAILS,
    addDays,
    putObject: (bucket, path, contentType, bytes) => putObject(db, bucket, path, contentType, bytes),
  };
}

/** Runs every seed module in order over an empty database. */
export async function seedAll(db: Sql, options: { today: string; now: Date; timeZone: string }): Promise<void> {
  const ctx = seedContext(db, options);
  for (const module of OWN) await module.seed(db, ctx);
  for (const name of followerModuleNames()) {
    const module = (await import(pathToFileURL(join(here, `${name}.ts`)).href)) as Partial<SeedModule>;
    if (typeof module.seed === "function") await module.seed(db, ctx);
  }
}
