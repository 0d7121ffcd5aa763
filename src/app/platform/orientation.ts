import { ScreenOrientation } from "@capacitor/screen-orientation";
import { nativePluginReady, pluginHandle } from "./bridge";

const plugin = () => pluginHandle("ScreenOrientation", ScreenOrientation);

export function lockPortrait(): void {
  if (!nativePluginReady("ScreenOrientation")) return;
  plugin()
    .lock({ orientation: "portrait" })
    .catch(() => {});
}

/** Frees the rotation for a full-screen view; the answered action locks portrait again. */
export function unlockOrientation(): () => void {
  if (!nativePluginReady("ScreenOrientation")) return () => {};
  plugin()
    .unlock()
    .catch(() => {});
  return lockPortrait;
}
