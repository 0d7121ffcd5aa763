import type { ToastTone } from "../uikit/showToast";

// Stands in for the toast and haptics modules, keeping what the code told the
// person in order, so a case can check both at once:
//   vi.mock("../uikit/showToast", () => import("../test/feedbackLog"));
//   vi.mock("../app/platform/haptics", () => import("../test/feedbackLog"));

export const feedback = { toasts: [] as string[], haptics: [] as string[] };

export function clearFeedback(): void {
  feedback.toasts = [];
  feedback.haptics = [];
}

/** Kept as "tone: text". */
export function showToast(message: string, tone: ToastTone = "success"): void {
  feedback.toasts.push(`${tone}: ${message}`);
}

export function hapticSuccess(): void {
  feedback.haptics.push("success");
}

export function hapticError(): void {
  feedback.haptics.push("error");
}

export function hapticTap(): void {}
