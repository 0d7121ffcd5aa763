import { Keyboard } from "@capacitor/keyboard";
import { nativePluginReady, pluginHandle, type PluginListenerHandle } from "./bridge";

// The soft keyboard exists only on a phone; every call here is a no-op in a browser.

export interface KeyboardWatcher {
  willShow: (height: number) => void;
  willHide: () => void;
  didHide: () => void;
}

/** Listens to the keyboard's movements; the answer removes the listeners (also before they finished installing). */
export function watchKeyboard(watcher: KeyboardWatcher): () => void {
  if (!nativePluginReady("Keyboard")) return () => {};
  const keyboard = pluginHandle("Keyboard", Keyboard);
  let removed = false;
  const handles: Array<Promise<PluginListenerHandle>> = [
    keyboard.addListener("keyboardWillShow", (info) => watcher.willShow(info.keyboardHeight)),
    keyboard.addListener("keyboardWillHide", () => watcher.willHide()),
    keyboard.addListener("keyboardDidHide", () => watcher.didHide()),
  ];
  return () => {
    if (removed) return;
    removed = true;
    for (const handle of handles) {
      handle.then((h) => h.remove()).catch(() => {});
    }
  };
}

export function hideNativeKeyboard(): void {
  if (!nativePluginReady("Keyboard")) return;
  pluginHandle("Keyboard", Keyboard)
    .hide()
    .catch(() => {});
}

/** Start-up: the app moves its own parts out of the keyboard's way, so the plugin's scrolling and accessory bar go. */
export function switchOffKeyboardExtras(): void {
  if (!nativePluginReady("Keyboard")) return;
  const keyboard = pluginHandle("Keyboard", Keyboard);
  keyboard.setAccessoryBarVisible({ isVisible: false }).catch(() => {});
  keyboard.setScroll({ isDisabled: true }).catch(() => {});
}
