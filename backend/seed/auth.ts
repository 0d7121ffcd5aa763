/*
 * Resets the demo sign-in data: the schema statements run first, then limiters and old rows are
 * cleared, and accounts and invitations are inserted last. The order matters because the account
 * insert skips ids that already have an account, so without the truncate a rerun would keep old
 * hashes. Accounts are copied from `public.users` and invitations point at the club's teams, so
 * both must be in the database beforehand. Password hashes live in a module-level map shared by
 * repeated calls.
 */
import { API_SCHEMA_SQL } from "../api/schema.ts";
import { resetAllLimiters } from "../auth/limits.ts";
import { AUTH_SCHEMA, AUTH_SCHEMA_SQL, type Sql, hashPassword } from "../auth/store.ts";
import type { SeedContext } from "./context.ts";
import { DEMO_EMAILS } from "./ids.ts";

// Accounts for the demo people and the demo invitations. Runs after the
// people exist: every demo `users` row with an address gets an account under
// the same id, so tokens and rows agree.

export const DEMO_ACCOUNTS = DEMO_EMAILS;

export type DemoAccount = keyof typeof DEMO_ACCOUNTS;

/**
 * Matched against `lower(u.email)`, so entries must be lower case. Accounts for other addresses
 * are stored with a null `password_hash`.
 */
const WITH_PASSWORD: readonly string[] = [DEMO_ACCOUNTS.coachA, DEMO_ACCOUNTS.admin];

export const DEFAULT_DEMO_PASSWORD = "korvel-demo";

export function demoPassword(): string {
  // `||` rather than `??`, so a variable set to an empty string also falls back to the default.
  return process.env.KORVEL_DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD;
}

/** Demo invitation codes (already in the app's normalised alphabet). */
export const DEMO_INVITATIONS = {
  coach: { code: "C0ACH2TM", email: "new.coach@demo.korvel.test", invitedPersonName: "Nina Berg" },
  player: { code: "P1AYER26", email: "new.player@demo.korvel.test" },
  expired: { code: "EXP1RED0", email: "late.player@demo.korvel.test" },
  used: { code: "SPENT123", email: "early.player@demo.korvel.test" },
  legacy: { code: "1EGACY99", email: "old.player@demo.korvel.test" },
} as const;

// scrypt is slow on purpose; one hash per password per process is plenty.
const hashes = new Map<string, Promise<string>>();
/**
 * Stores the promise, not the finished hash, so a second call that arrives while the first is
 * still hashing waits for the same work.
 */
function cachedHash(password: string): Promise<string> {
  let hash = hashes.get(password);
  if (!hash) {
    hash = hashPassword(password);
    hashes.set(password, hash);
  }
  return hash;
}

function statements(sql: string): string[] {
  // Splits only where a semicolon ends a line: "a;\nb;\n" gives "a", "b" and an empty piece that
  // the filter drops. A function body with semicolons at line ends would be cut apart, so the
  // schema scripts must not contain one.
  return sql
    .split(/;\s*\n/)
    .map((s) => s.trim())
    .filter(Boolean);
}

export async function ensureAuthTables(db: Sql): Promise<void> {
  for (const statement of [...statements(AUTH_SCHEMA_SQL), ...statements(API_SCHEMA_SQL)]) await db.query(statement);
}

export async function seed(db: Sql, ctx: Pick<SeedContext, "now" | "ids">): Promise<void> {
  await ensureAuthTables(db);
  resetAllLimiters();
  await db.query(
    `truncate ${AUTH_SCHEMA}.auth_refresh_tokens, ${AUTH_SCHEMA}.auth_sessions, ${AUTH_SCHEMA}.auth_email_codes,
       ${AUTH_SCHEMA}.auth_users, ${AUTH_SCHEMA}.invitations, ${AUTH_SCHEMA}.email_change_requests cascade`,
  );

  await addDemoAccounts(db);
  await seedInvitations(db, ctx);
}

/** An account for every demo `users` row with an address that has none yet; seeds that add people later call it too. */
export async function addDemoAccounts(db: Sql): Promise<void> {
  const passwordHash = await cachedHash(demoPassword());
  // The `case` has no `else`, which is what leaves the hash null for addresses outside the list.
  // `not exists` makes repeated calls add only the newcomers, and a null name is stripped from the
  // metadata instead of being stored as a JSON null.
  await db.query(
    `insert into ${AUTH_SCHEMA}.auth_users (id, email, password_hash, email_confirmed_at, user_metadata, is_demo)
     select u.id, u.email,
            case when lower(u.email) = any($1::text[]) then $2 end,
            now(),
            jsonb_strip_nulls(jsonb_build_object('name', u.name, 'full_name', u.full_name)),
            true
       from public.users u
      where u.email is not null and u.email <> ''
        and not exists (select 1 from ${AUTH_SCHEMA}.auth_users a where a.id = u.id)`,
    [WITH_PASSWORD, passwordHash],
  );
}

async function seedInvitations(db: Sql, ctx: Pick<SeedContext, "now" | "ids">): Promise<void> {
  const clubId = ctx.ids.clubId;
  // At most two teams, by name; a club without active teams gives the coach invitation an empty
  // list.
  const teams = await db.query<{ id: string }>(
    `select id from public.teams where club_id = $1::uuid and is_active order by name limit 2`,
    [clubId],
  );
  const teamIds = teams.rows.map((t) => t.id);
  const day = 86_400_000;
  const now = ctx.now.getTime();
  // Tuple order must match the destructuring in the loop below. Dates are relative to `ctx.now`:
  // the expired code ran out one day ago, while the used one still has 30 days left and differs by
  // its `used_at` of two days ago.
  const rows: Array<[string, string, string, string[], string | null, string | null, Date, Date | null, boolean]> = [
    [DEMO_INVITATIONS.coach.code, DEMO_INVITATIONS.coach.email, "coach", teamIds, "assistant_coach", DEMO_INVITATIONS.coach.invitedPersonName, new Date(now + 30 * day), null, false],
    [DEMO_INVITATIONS.player.code, DEMO_INVITATIONS.player.email, "player", [], null, null, new Date(now + 30 * day), null, false],
    [DEMO_INVITATIONS.expired.code, DEMO_INVITATIONS.expired.email, "player", [], null, null, new Date(now - day), null, false],
    [DEMO_INVITATIONS.used.code, DEMO_INVITATIONS.used.email, "player", [], null, null, new Date(now + 30 * day), new Date(now - 2 * day), false],
    [DEMO_INVITATIONS.legacy.code, DEMO_INVITATIONS.legacy.email, "player", [], null, null, new Date(now + 30 * day), null, true],
  ];
  for (const [code, email, role, ids, coachRole, person, expires, used, legacy] of rows) {
    await db.query(
      `insert into ${AUTH_SCHEMA}.invitations (code, club_id, email, role, team_ids, coach_role, invited_person_name, expires_at, used_at, is_legacy)
       values ($1, $2::uuid, $3, $4, $5::jsonb, $6, $7, $8, $9, $10)`,
      [code, clubId, email, role, JSON.stringify(ids), coachRole, person, expires.toISOString(), used?.toISOString() ?? null, legacy],
    );
  }
}
