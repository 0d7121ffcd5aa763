import { App } from "@capacitor/app";
import { nativePluginReady, pluginHandle } from "./bridge";

// Which app this install is. The identifiers are build settings; the defaults
// are the ones the phone projects are generated with.
export const coachAppId: string = import.meta.env.VITE_COACH_APP_ID || "com.korvel.coach";
export const playerAppId: string = import.meta.env.VITE_PLAYER_APP_ID || "com.korvel.player";

export type AppKind = "coach" | "player";

/** The installed application's identifier, or null where it cannot be read. */
export async function installedAppId(): Promise<string | null> {
  if (!nativePluginReady("App")) return null;
  try {
    const info = await pluginHandle("App", App).getInfo();
    return typeof info?.id === "string" && info.id !== "" ? info.id : null;
  } catch {
    return null;
  }
}

export async function currentAppKind(): Promise<AppKind | null> {
  const id = await installedAppId();
  if (id === coachAppId) return "coach";
  if (id === playerAppId) return "player";
  return null;
}
