import { SplashScreen } from "@capacitor/splash-screen";
import { nativePluginReady, pluginHandle } from "./bridge";

/** Hides the launch picture; started, not awaited, and a failure leaves nothing to do. */
export function hideSplashScreen(): void {
  if (!nativePluginReady("SplashScreen")) return;
  pluginHandle("SplashScreen", SplashScreen)
    .hide()
    .catch(() => {});
}
