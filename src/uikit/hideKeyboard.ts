import { hideNativeKeyboard } from "../app/platform/keyboard";

/** Takes the focus from the focused field and, on a phone, puts the keyboard down (even with no field focused). */
export function hideKeyboard(): void {
  const focused = typeof document === "undefined" ? null : document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
  hideNativeKeyboard();
}
