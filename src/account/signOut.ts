import type { SupabaseClient } from "@supabase/supabase-js";
import { backend, backendSessionKey, currentSession } from "../app/backend";
import { clearCache } from "../app/cache";
import { prefRemove } from "../app/platform/preferences";
import { biometricOwner, sealSignIn, signInToSeal } from "./biometricSignIn";
import { clearMutedKindsCopy } from "./mutedKinds";
import { deletePushDeviceRow } from "./pushRegistration";

// Sign-out clears what belongs to the user, step by step and best effort, and
// always ends with the back end's sign-out: no failing phone store keeps anyone
// signed in.

type AuthClient = SupabaseClient["auth"];

async function bestEffort(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch {
    // The next step still runs; ending the sign-in matters more than tidying up.
  }
}

/** Removes the sign-in from the client's own storage, so its sign-out has nothing to revoke. */
async function dropStoredSession(): Promise<void> {
  for (const suffix of ["", "-user", "-code-verifier"]) await prefRemove(`${backendSessionKey}${suffix}`);
}

/**
 * Ends the sign-in on this phone and keeps its refresh token valid at the back end.
 * Every sign-out scope of the client revokes the session it finds, so the stored
 * session goes first; the client then only clears its state and says signed out.
 */
export async function endSignInKeepingRefreshToken(auth: AuthClient, dropStored: () => Promise<void>): Promise<void> {
  await dropStored();
  await auth.signOut({ scope: "local" });
}

/** The ordinary sign-out; when the back end cannot be told, the phone still forgets the sign-in. */
export async function endSignInRevoking(auth: AuthClient, dropStored: () => Promise<void>): Promise<void> {
  let failed: boolean;
  try {
    failed = Boolean((await auth.signOut()).error);
  } catch {
    failed = true;
  }
  if (failed) await endSignInKeepingRefreshToken(auth, dropStored);
}

export async function signOut(): Promise<void> {
  await bestEffort(clearCache);
  await bestEffort(deletePushDeviceRow);
  await bestEffort(clearMutedKindsCopy);

  const signIn = signInToSeal(await currentSession());
  const owner = await biometricOwner();
  if (signIn && owner !== null && signIn.userId === owner) {
    // Only the account that turned biometrics on keeps its token alive, sealed once more.
    await bestEffort(() => sealSignIn(signIn));
    try {
      await endSignInKeepingRefreshToken(backend.auth, dropStoredSession);
      return;
    } catch {
      // Fall through to the revoking sign-out rather than stay signed in.
    }
  }
  await endSignInRevoking(backend.auth, dropStoredSession);
}
