import { backend, currentSession } from "../app/backend";
import { platformName } from "../app/platform/bridge";
import { prefGet, prefRemove, prefSet } from "../app/platform/preferences";
import {
  biometricAvailability,
  deleteSealedCredentials,
  readBiometricCredentials,
  sealCredentials,
  verifyBiometricIdentity,
  type BiometryKind,
} from "../app/platform/biometric";
import { refreshErrorKey } from "./authErrors";

// Biometric sign-in: the account's e-mail and refresh token sealed behind the
// phone's biometrics. It belongs to the account that turned it on; the user id
// kept beside the e-mail says which one, so nobody else's token is ever sealed.

export const biometricOnKey = "korvel.biometricLogin";
export const biometricEmailKey = "korvel.biometricLogin.email";
export const biometricUserKey = "korvel.biometricLogin.userId";
export const biometricOfferedKey = "korvel.biometricLogin.offered";

export interface BiometricOffer {
  kind: BiometryKind;
  email: string;
}

export interface SignInToSeal {
  userId: string;
  email: string;
  refreshToken: string;
}

export function biometricReasonKey(kind: BiometryKind): string {
  return `login.biometric.reason.${kind}`;
}

// The token sync's copy of the on flag and of the owner, so events need no store read.
const memory = { on: false, ownerId: null as string | null };

async function removeQuietly(key: string): Promise<void> {
  try {
    await prefRemove(key);
  } catch {
    // Best effort; an orphan key without the on flag is never acted on.
  }
}

/** Throws when the phone's store fails; `isBiometricSignInOn` reads that as off. */
async function readOnFlag(): Promise<boolean> {
  return (await prefGet(biometricOnKey)) === "true";
}

export async function isBiometricSignInOn(): Promise<boolean> {
  try {
    return await readOnFlag();
  } catch {
    return false;
  }
}

/** The account biometric sign-in belongs to, or null when it is off or the owner is unknown. */
export async function biometricOwner(): Promise<string | null> {
  try {
    if (!(await readOnFlag())) return null;
    return (await prefGet(biometricUserKey)) || null;
  } catch {
    return null;
  }
}

export async function sealedBiometricEmail(): Promise<string | null> {
  try {
    return (await prefGet(biometricEmailKey)) || null;
  } catch {
    return null;
  }
}

export function signInToSeal(session: Awaited<ReturnType<typeof currentSession>>): SignInToSeal | null {
  const email = session?.user?.email;
  if (!session || !email || !session.refresh_token) return null;
  return { userId: session.user.id, email, refreshToken: session.refresh_token };
}

export async function sealSignIn(signIn: SignInToSeal, title?: string): Promise<boolean> {
  if (!(await sealCredentials(signIn.email, signIn.refreshToken, title))) return false;
  try {
    await prefSet(biometricEmailKey, signIn.email);
    await prefSet(biometricUserKey, signIn.userId);
  } catch {
    // The sealed values are in place; a missing owner only stops later reseals.
  }
  return true;
}

export async function pendingBiometricOfferKind(): Promise<BiometryKind | null> {
  const [availability, on, offered] = await Promise.all([
    biometricAvailability(),
    isBiometricSignInOn(),
    prefGet(biometricOfferedKey).catch(() => null),
  ]);
  if (!availability.available || on || offered === "true") return null;
  return availability.kind;
}

export async function markBiometricOfferAnswered(): Promise<void> {
  try {
    await prefSet(biometricOfferedKey, "true");
  } catch {
    // Then the offer simply comes back once more.
  }
}

export async function enableBiometricSignIn(reason: string): Promise<boolean> {
  if (platformName() !== "android" && !(await verifyBiometricIdentity(reason))) return false;
  const signIn = signInToSeal(await currentSession());
  if (!signIn) return false;
  if (!(await sealSignIn(signIn, reason))) return false;
  try {
    await prefSet(biometricOnKey, "true");
  } catch {
    await disableBiometricSignIn();
    return false;
  }
  memory.on = true;
  memory.ownerId = signIn.userId;
  return true;
}

export async function disableBiometricSignIn(): Promise<void> {
  await deleteSealedCredentials();
  await removeQuietly(biometricOnKey);
  await removeQuietly(biometricEmailKey);
  await removeQuietly(biometricUserKey);
  memory.on = false;
  memory.ownerId = null;
}

export async function forgetBiometricSignIn(): Promise<void> {
  await disableBiometricSignIn();
  await removeQuietly(biometricOfferedKey);
}

let stopSync: (() => void) | null = null;

/** Reseals the owner's refresh token after each sign-in event; Android seals only on turning on and at sign-out. */
export function startBiometricTokenSync(): () => void {
  if (stopSync) return stopSync;
  void biometricOwner().then((ownerId) => {
    memory.on = ownerId !== null;
    memory.ownerId = ownerId;
  });
  const { data } = backend.auth.onAuthStateChange((event, session) => {
    if (event !== "INITIAL_SESSION" && event !== "SIGNED_IN" && event !== "TOKEN_REFRESHED") return;
    if (!memory.on || platformName() === "android") return;
    const signIn = signInToSeal(session);
    if (!signIn || signIn.userId !== memory.ownerId) return;
    void sealSignIn(signIn);
  });
  stopSync = () => {
    data.subscription.unsubscribe();
    stopSync = null;
  };
  return stopSync;
}

export type BiometricSignInOutcome =
  | { kind: "cancelled" }
  | { kind: "signed-in" }
  | { kind: "failed"; key: string; dead: boolean };

/** Reads the sealed token behind the prompt and renews the sign-in with it. */
export async function signInWithSealedToken(reason: string): Promise<BiometricSignInOutcome> {
  const credentials = await readBiometricCredentials(reason);
  if (!credentials) return { kind: "cancelled" };
  const { error } = await backend.auth.refreshSession({ refresh_token: credentials.refreshToken });
  if (!error) return { kind: "signed-in" };
  return { kind: "failed", ...refreshErrorKey(error) };
}

/** Test seam: forget the in-memory state between cases. */
export function resetBiometricMemoryForTests(): void {
  stopSync?.();
  memory.on = false;
  memory.ownerId = null;
}
