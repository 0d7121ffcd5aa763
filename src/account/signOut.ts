import { backend, backendSessionKey, currentSession } from "../app/backend";
import { clearCache } from "../app/cache";
import { prefRemove } from "../app/platform/preferences";
import { biometricOwner, sealSignIn, signInToSeal } from "./biometricSignIn";
import { endSignInKeepingRefreshToken, endSignInRevoking } from "./endSignIn";
import { clearMutedKindsCopy } from "./mutedKinds";
import { deletePushDeviceRow } from "./pushRegistration";

// Sign-out clears what belongs to the user, step by step and best effort, and
// always ends with the back end's sign-out: no failing phone store keeps anyone
// signed in.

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
