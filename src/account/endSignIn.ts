import type { GoTrueClient } from "@supabase/auth-js";

// The two ways to end a sign-in on this phone, apart from the app's client so
// they can be proven against a real back end.

export type AuthClient = GoTrueClient;

/**
 * Ends the sign-in on this phone and keeps its refresh token valid at the back end.
 * Every sign-out scope of the client revokes the session it finds, so the stored
 * session goes first; the client then only clears its state and says signed out.
 */
export async function endSignInKeepingRefreshToken(auth: AuthClient, dropStored: () => Promise<void>): Promise<void> {
  await dropStored();
  await auth.signOut({ scope: "local" });
}

/**
 * The ordinary sign-out: revokes this phone's session only. The client's default
 * revokes every session of the user, which would also kill a refresh token sealed
 * on another phone and sign the coach out of the web portal.
 * When the back end cannot be told, the phone still forgets the sign-in.
 */
export async function endSignInRevoking(auth: AuthClient, dropStored: () => Promise<void>): Promise<void> {
  let failed: boolean;
  try {
    failed = Boolean((await auth.signOut({ scope: "local" })).error);
  } catch {
    failed = true;
  }
  if (failed) await endSignInKeepingRefreshToken(auth, dropStored);
}
