import { backend } from "../app/backend";

// Stored videos play through a short-lived signed link; outside videos open in
// the browser, and only when they are plain web addresses.

export const situationVideoBucket = "situation-videos";
export const signedVideoUrlSeconds = 3600;

/** The address when it is http or https, else none: a stored link is outside input. */
export function outsideVideoUrl(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === "https:" || parsed.protocol === "http:" ? parsed.href : null;
  } catch {
    return null;
  }
}

export async function signedVideoUrl(path: string): Promise<string | null> {
  try {
    const { data, error } = await backend.storage.from(situationVideoBucket).createSignedUrl(path, signedVideoUrlSeconds);
    return error || !data?.signedUrl ? null : data.signedUrl;
  } catch {
    return null;
  }
}
