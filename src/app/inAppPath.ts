// A notification's address comes from outside the app: only a path inside it
// is opened. "//host" and "/\host" would leave the app in a browser, ".."
// climbs out of the address it names, and blanks or control characters are
// dropped by URL parsers, turning "/\t/host" into "//host".

const BASE = "https://app.invalid";
// eslint-disable-next-line no-control-regex -- control characters are exactly what is refused
const UNSAFE = /[\u0000-\u0020\u007f\\]/;

/** The address when it is "/" followed by a path segment, inside the app; else null. */
export function inAppPath(value: string): string | null {
  if (!/^\/[^/\\]/.test(value) || UNSAFE.test(value)) return null;
  let decoded: string;
  try {
    decoded = decodeURIComponent(value);
  } catch {
    return null;
  }
  if (UNSAFE.test(decoded) || decoded.startsWith("//")) return null;
  const segments = decoded.split(/[?#]/)[0].split("/");
  if (segments.some((segment) => segment === ".." || segment === ".")) return null;
  return new URL(value, BASE).origin === BASE ? value : null;
}
