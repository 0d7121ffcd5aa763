/*
 * Asks the phone for a biometric check and keeps an email and a refresh token in the plugin's
 * credential store, as username and password. Each async function asks ready() first, and neither
 * a missing plugin nor a failing one makes it reject: the caller gets false, null, the unavailable
 * answer or, from the delete, nothing. Sealing, reading and deleting pass the same server name,
 * which is how they meet the same entry.
 */
import { AccessControl, BiometryType, NativeBiometric } from "@capgo/capacitor-native-biometric";
import { nativePluginReady, pluginHandle } from "./bridge";

// The phone's biometrics and its secure credential store.

export const biometricServerName = "korvel";

export type BiometryKind = "face" | "fingerprint" | "generic";

export interface BiometricAvailability {
  available: boolean;
  kind: BiometryKind;
}

export interface SealedCredentials {
  email: string;
  refreshToken: string;
}

// Only on a phone that has the plugin; its browser form is never used.
function ready(): boolean {
  return nativePluginReady("NativeBiometric");
}

function plugin(): typeof NativeBiometric {
  return pluginHandle("NativeBiometric", NativeBiometric);
}

/**
 * Takes whatever the plugin reported: a missing or unlisted type falls through to "generic"
 * instead of failing.
 */
export function biometryKindOf(type: unknown): BiometryKind {
  if (type === BiometryType.FACE_ID || type === BiometryType.FACE_AUTHENTICATION) return "face";
  if (type === BiometryType.TOUCH_ID || type === BiometryType.FINGERPRINT) return "fingerprint";
  return "generic";
}

/**
 * One object is handed out for every unavailable answer, so callers must not change it.
 */
const unavailable: BiometricAvailability = { available: false, kind: "generic" };

export async function biometricAvailability(): Promise<BiometricAvailability> {
  if (!ready()) return unavailable;
  try {
    const result = await plugin().isAvailable();
    // Only a literal true counts as available. The kind is filled in either way, so it says
    // nothing about availability by itself.
    return { available: result?.isAvailable === true, kind: biometryKindOf(result?.biometryType) };
  } catch (error) {
    console.error("[biometrics] availability check failed:", describe(error));
    return unavailable;
  }
}

export async function verifyBiometricIdentity(reason: string): Promise<boolean> {
  if (!ready()) return false;
  try {
    // The outcome is told by resolving or rejecting, not by a value; a cancelled prompt and a
    // broken plugin both end as false.
    await plugin().verifyIdentity({ reason, title: reason });
    return true;
  } catch {
    return false;
  }
}

export async function sealCredentials(email: string, refreshToken: string, title?: string): Promise<boolean> {
  if (!ready()) return false;
  try {
    // An empty or absent title is left out of the request altogether, not sent as undefined.
    await plugin().setCredentials({
      username: email,
      password: refreshToken,
      server: biometricServerName,
      accessControl: AccessControl.BIOMETRY_ANY,
      ...(title ? { title } : {}),
    });
    return true;
  } catch (error) {
    console.error("[biometrics] could not seal the token:", describe(error));
    return false;
  }
}

export async function readBiometricCredentials(reason: string): Promise<SealedCredentials | null> {
  if (!ready()) return null;
  try {
    const credentials = await plugin().getSecureCredentials({ server: biometricServerName, reason, title: reason });
    // An entry without a password counts as no entry, while a missing username still gives the
    // token, with an empty email.
    if (!credentials?.password) return null;
    return { email: credentials.username ?? "", refreshToken: credentials.password };
  } catch (error) {
    console.error("[biometrics] could not read the token back:", describe(error));
    return null;
  }
}

export async function deleteSealedCredentials(): Promise<void> {
  if (!ready()) return;
  try {
    await plugin().deleteCredentials({ server: biometricServerName });
  } catch {
    // Nothing sealed, or already gone.
  }
}

// Plugin errors carry a message and a code, never the sealed values.
function describe(error: unknown): string {
  if (error && typeof error === "object") {
    const { code, message } = error as { code?: unknown; message?: unknown };
    // A code of 10 with the message "cancelled" gives "10 cancelled"; a missing or empty part is
    // dropped, and with neither the object's own text is used.
    return [code, message].filter((part) => part !== undefined && part !== "").join(" ") || String(error);
  }
  return String(error);
}
