/*
 * Picks the face icon for "face" and the fingerprint icon for any other kind.
 */
import type { BiometryKind } from "../app/platform/biometric";
import { baseIconNames } from "../uikit/iconNames";

export function biometricIcon(kind: BiometryKind): string {
  return kind === "face" ? baseIconNames.face : baseIconNames.fingerprint;
}
