import { Capacitor } from "@capacitor/core";

// The one seam between the app and the phone. Tests swap in a fake bridge
// (see fakeBridge.ts) so phone branches run in a browser environment too.

export type PlatformName = "ios" | "android" | "web";

export interface PluginListenerHandle {
  remove: () => Promise<void>;
}

export interface Bridge {
  isNative(): boolean;
  platform(): PlatformName;
  hasPlugin(name: string): boolean;
  /** A plugin the fake supplies in place of the real one; undefined means "use the real one". */
  override?<T>(name: string): T | undefined;
}

const capacitorBridge: Bridge = {
  isNative: () => Capacitor.isNativePlatform(),
  platform: () => Capacitor.getPlatform() as PlatformName,
  hasPlugin: (name) => Capacitor.isPluginAvailable(name),
};

let active: Bridge = capacitorBridge;

export function setBridge(bridge: Bridge | null): void {
  active = bridge ?? capacitorBridge;
}

export function isNative(): boolean {
  return active.isNative();
}

export function platformName(): PlatformName {
  return active.platform();
}

export function hasPlugin(name: string): boolean {
  return active.hasPlugin(name);
}

/** True on a phone with the named plugin present: the check every phone-only call makes first. */
export function nativePluginReady(name: string): boolean {
  return active.isNative() && active.hasPlugin(name);
}

/** The plugin to call: the fake's when a fake bridge supplies one, else the real handle. */
export function pluginHandle<T>(name: string, real: T): T {
  return active.override?.<T>(name) ?? real;
}
