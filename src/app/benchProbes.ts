// Counters the bench reads from the page (`window.__renders`). Each call sits behind
// `import.meta.env.VITE_BENCH_PROBES`, so the production build drops it, and this module with it.

export function countRender(name: string): void {
  const page = window as unknown as { __renders?: Record<string, number> };
  page.__renders ??= {};
  page.__renders[name] = (page.__renders[name] ?? 0) + 1;
}
