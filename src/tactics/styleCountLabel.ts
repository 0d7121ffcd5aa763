// Apart from the styles' store, which start-up loads: only the style list shows these texts.

export function styleCountLabel(count: number, kind: "phase" | "situation", t: (key: string) => string): string {
  const key = kind === "phase" ? "styleOfPlay.list.phaseCount" : "styleOfPlay.list.situationCount";
  return t(count === 1 ? `${key}Singular` : key);
}
