import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { leaveApp, watchBackButton } from "./platform/backButton";

// One registry for the phone's back button. A press is offered innermost first:
// open overlays (sheets, full-screen views) before anything else, then views by
// the order in which they were first drawn, later (deeper, or newer) before earlier.
// Order of first drawing is taken during render, where a parent always comes
// before its children; effect order would put the parent after them.

export type HardwareBackHandler = () => boolean;

export interface HardwareBackOptions {
  /** A view that lies over every page (a sheet, a full-screen view): asked before all the others. */
  overlay?: boolean;
}

interface Registration {
  order: number;
  overlay: boolean;
  handler: { current: HardwareBackHandler };
}

const registrations = new Set<Registration>();
let drawOrder = 0;

function nextDrawOrder(): number {
  drawOrder += 1;
  return drawOrder;
}

function innermostFirst(a: Registration, b: Registration): number {
  if (a.overlay !== b.overlay) return a.overlay ? -1 : 1;
  return b.order - a.order;
}

/**
 * Offers one back press to the registered handlers, innermost first, until one takes it.
 * Answers whether one did; a press nobody takes is left to the phone.
 */
export function sendHardwareBack(): boolean {
  const queue = [...registrations].sort(innermostFirst);
  for (const registration of queue) {
    // A handler may unmount views further out; never ask one that is gone.
    if (!registrations.has(registration)) continue;
    if (registration.handler.current()) return true;
  }
  return false;
}

function onPhoneBackButton(): void {
  if (!sendHardwareBack()) leaveApp();
}

// The phone's button is listened to while anything is registered (the app root, all its life).
let stopPhoneListener: (() => void) | null = null;

function register(registration: Registration): () => void {
  registrations.add(registration);
  stopPhoneListener ??= watchBackButton(onPhoneBackButton);
  return () => {
    registrations.delete(registration);
    if (registrations.size === 0 && stopPhoneListener) {
      stopPhoneListener();
      stopPhoneListener = null;
    }
  };
}

/**
 * Registers `handler` for the hardware back button while the calling view is on screen.
 * The handler acts and answers true when it used the press, false to let it go on.
 */
export function useHardwareBack(handler: HardwareBackHandler, options: HardwareBackOptions = {}): void {
  const [order] = useState(nextDrawOrder);
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  const overlay = options.overlay ?? false;
  useEffect(() => {
    return register({ order, overlay, handler: latest });
  }, [order, overlay]);
}

declare global {
  interface Window {
    /** Development and browser-suite hook: one hardware back press; answers whether the app took it. */
    __korvelBack?: () => boolean;
  }
}

const testHooks = import.meta.env.DEV || import.meta.env.MODE === "test" || import.meta.env.VITE_TEST_HOOKS === "1";
if (testHooks && typeof window !== "undefined") {
  window.__korvelBack = sendHardwareBack;
}
