import { createStore, useStore } from "../app/createStore";

export type ToastTone = "success" | "error";

export interface Toast {
  /** New for every toast, so the same text shown twice is still a new toast. */
  id: number;
  message: string;
  tone: ToastTone;
}

/** How long a toast stays on screen. */
export const toastDisplayMs = 2600;

const currentToast = createStore<Toast | null>(null);
let nextId = 1;
// Exactly one pending hide: every show and dismiss cancels the previous one first,
// so an old timer can never hide a newer toast.
let hideTimer: ReturnType<typeof setTimeout> | undefined;

/** Shows an already translated message for 2600 ms, replacing any toast on screen. */
export function showToast(message: string, tone: ToastTone = "success"): void {
  clearTimeout(hideTimer);
  currentToast.set({ id: nextId++, message, tone });
  hideTimer = setTimeout(() => {
    hideTimer = undefined;
    currentToast.set(null);
  }, toastDisplayMs);
}

export function dismissToast(): void {
  clearTimeout(hideTimer);
  hideTimer = undefined;
  currentToast.set(null);
}

export function useCurrentToast(): Toast | null {
  return useStore(currentToast);
}
