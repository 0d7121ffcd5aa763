import type { Context } from "hono";
import { bearerToken } from "../auth/tokens.ts";
import type { Caller } from "../db/database.ts";
import { RestError } from "../rest/errors.ts";
import type { ServerContext } from "./context.ts";

export type Identity = { kind: "anon" } | { kind: "user"; userId: string };

/**
 * Who is calling: the public key alone, or a signed-in user. Throws the
 * dialect's 401 for a missing key and for invalid, expired or revoked tokens.
 */
export async function identify(c: Context, ctx: ServerContext): Promise<Identity> {
  const apikey = c.req.header("apikey");
  const token = bearerToken(c.req.header("authorization"));
  if (apikey !== ctx.publicKey) {
    throw new RestError(401, "PGRST301", "Invalid API key", null, "Send the public access key in the apikey header.");
  }
  if (!token || token === ctx.publicKey) return { kind: "anon" };
  const check = await ctx.tokens.checkAccessToken(token);
  switch (check.status) {
    case "valid":
      return { kind: "user", userId: check.userId };
    case "expired":
      throw new RestError(401, "PGRST303", "JWT expired");
    case "revoked":
      throw new RestError(401, "PGRST301", "JWT session is no longer valid", "The session was signed out or the account removed");
    default:
      throw new RestError(401, "PGRST301", "JWT could not be verified");
  }
}

/** Private data needs a user; the public key alone gets the permission error. */
export function requireUser(identity: Identity, what: string): string {
  if (identity.kind === "user") return identity.userId;
  throw new RestError(401, "42501", `permission denied for ${what}`, null, "Sign in: the public key alone reads nothing private.");
}

export function callerFor(ctx: ServerContext, userId: string): Caller {
  return { userId, today: ctx.clock.today(), timeZone: ctx.clock.timeZone };
}
