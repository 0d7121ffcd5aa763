import { App } from "@capacitor/app";
import { nativePluginReady, platformName, pluginHandle } from "./bridge";

/** The phone's back button (Android); in a browser nothing is installed. The answer removes the listener. */
export function watchBackButton(onPress: () => void): () => void {
  if (!nativePluginReady("App")) return () => {};
  const handle = pluginHandle("App", App).addListener("backButton", () => onPress());
  let removed = false;
  return () => {
    if (removed) return;
    removed = true;
    handle.then((h) => h.remove()).catch(() => {});
  };
}

/** A back press nobody in the app wanted: send the app to the background, as the phone itself would at its root. */
export function leaveApp(): void {
  if (!nativePluginReady("App")) return;
  const app = pluginHandle("App", App);
  const leave = platformName() === "android" ? app.minimizeApp() : app.exitApp();
  leave.catch(() => {});
}
