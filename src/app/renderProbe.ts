// Counts renders of the pieces a bench run watches, by name, on `window.__renders`.
// Built in only when VITE_RENDER_PROBE is "1" (the bench's build); elsewhere the
// constant is false and the call is dropped from the bundle.

const counting = import.meta.env.VITE_RENDER_PROBE === "1";

export function noteRender(name: string): void {
  if (!counting) return;
  const probe = window as unknown as { __renders?: Record<string, number> };
  const renders = (probe.__renders ??= {});
  renders[name] = (renders[name] ?? 0) + 1;
}
