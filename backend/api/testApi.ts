import { afterAll, beforeAll } from "vitest";
import { PGlite } from "@electric-sql/pglite";
import { Hono } from "hono";
import { schemaSql } from "../schema/index.ts";
import { createTokenKit } from "../auth/tokens.ts";
import { type ApiContext, type TransactionalSql, createApiContext } from "./context.ts";

// One web API module over a bare database that the test file fills itself,
// driven through the router as the app calls it. Call at the top of a test
// file: it adds the file's beforeAll and afterAll.

/** A fixture row id: `n` in the last group of an otherwise fixed uuid. */
export const fixtureId = (n: number) => `00000000-0000-4000-8000-${n.toString(16).padStart(12, "0")}`;

export interface ApiAnswer {
  status: number;
  body: Record<string, unknown>;
}

export interface CallOptions {
  method?: string;
  /** Who calls; the bed's `caller` when left out. */
  userId?: string;
}

export interface ApiTestBed {
  /** The database, as the tests see it: open from the file's beforeAll to its afterAll. */
  pg: Pick<PGlite, "query" | "exec">;
  call(path: string, body: unknown, options?: CallOptions): Promise<ApiAnswer>;
}

export interface ApiTestBedOptions {
  /** The rows every test starts from, inserted once after the schema. */
  seed: string;
  /** The usual caller, a coach of the seeded club. */
  caller: string;
  now?: () => Date;
}

export function apiTestBed(register: (app: Hono, ctx: ApiContext) => void, { seed, caller, now }: ApiTestBedOptions): ApiTestBed {
  let live: PGlite | undefined;
  const db = (): PGlite => {
    if (!live) throw new Error("the test database is open only inside the test file's hooks and tests");
    return live;
  };
  const app = new Hono();
  const tokens = createTokenKit({ secret: "api-test", lookupSession: async () => ({ email: "someone@demo.korvel.test" }) });
  const tokenOf = (userId: string) => tokens.issueAccessToken({ userId, email: "x", sessionId: `s-${userId}`, userMetadata: {}, appMetadata: {} }).token;

  const sql: TransactionalSql = {
    query: async (text, params) => ({ rows: (await db().query(text, params)).rows as never[] }),
    transaction: (fn) => db().transaction((tx) => fn({ query: async (text, params) => ({ rows: (await tx.query(text, params)).rows as never[] }) })),
  };

  beforeAll(async () => {
    live = await PGlite.create();
    await live.exec(schemaSql());
    await live.exec(seed);
    register(app, createApiContext({ db: sql, tokens, now }));
  });
  afterAll(async () => {
    await live?.close();
    live = undefined;
  });

  return {
    pg: {
      query: ((...args: Parameters<PGlite["query"]>) => db().query(...args)) as PGlite["query"],
      exec: (...args) => db().exec(...args),
    },
    async call(path, body, { method = "POST", userId = caller } = {}) {
      const response = await app.request(path, {
        method,
        headers: { "Content-Type": "application/json", Authorization: `Bearer ${tokenOf(userId)}` },
        body: JSON.stringify(body),
      });
      return { status: response.status, body: (await response.json()) as Record<string, unknown> };
    },
  };
}
