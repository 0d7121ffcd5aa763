import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { DEMO_INVITATIONS } from "./auth.ts";
import { DEMO_EMAILS } from "./ids.ts";

// Someone trying the app reads the demo sign-ins and codes in the README; they must be the seed's.
const readme = readFileSync(join(process.cwd(), "README.md"), "utf8");

describe("the README's demo section", () => {
  it.each(Object.entries(DEMO_INVITATIONS))("lists the %s invitation code", (_kind, invitation) => {
    expect(readme).toContain(`\`${invitation.code}\``);
  });

  it.each(["coachA", "admin", "coachB", "player", "bigClubAdmin"] as const)("names the %s account", (who) => {
    expect(readme).toContain(DEMO_EMAILS[who]);
  });
});
