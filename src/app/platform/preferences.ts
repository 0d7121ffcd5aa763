import { Preferences, type PreferencesPlugin } from "@capacitor/preferences";
import { PreferencesWeb } from "@capacitor/preferences/dist/esm/web";
import { hasPlugin, isNative, pluginHandle } from "./bridge";

// The phone's key-value store. In a browser the plugin keeps its values in
// localStorage, so this works there too; without the plugin nothing is kept.

export function prefAvailable(): boolean {
  return hasPlugin("Preferences");
}

// The plugin fetches its browser half with a dynamic import, which settles only
// after the first frame; the stored sign-in is read at start, so that half is built here.
let browserStore: PreferencesPlugin | null = null;

function store(): PreferencesPlugin {
  if (isNative()) return pluginHandle("Preferences", Preferences);
  browserStore ??= new PreferencesWeb();
  return pluginHandle("Preferences", browserStore);
}

export async function prefGet(key: string): Promise<string | null> {
  if (!prefAvailable()) return null;
  const { value } = await store().get({ key });
  return value ?? null;
}

export async function prefSet(key: string, value: string): Promise<void> {
  if (!prefAvailable()) return;
  await store().set({ key, value });
}

export async function prefRemove(key: string): Promise<void> {
  if (!prefAvailable()) return;
  await store().remove({ key });
}

export async function prefKeys(): Promise<string[]> {
  if (!prefAvailable()) return [];
  const { keys } = await store().keys();
  return keys;
}
