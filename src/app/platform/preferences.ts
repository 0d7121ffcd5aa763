import { Preferences } from "@capacitor/preferences";
import { hasPlugin, pluginHandle } from "./bridge";

// The phone's key-value store. In a browser the plugin keeps its values in
// localStorage, so this works there too; without the plugin nothing is kept.

export function prefAvailable(): boolean {
  return hasPlugin("Preferences");
}

function store(): typeof Preferences {
  return pluginHandle("Preferences", Preferences);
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
