/*
 * Holds a fixed catalogue of coaching principles and turns the ids selected for an exercise into
 * display labels. Every catalogue row passes through a small builder that expands a short name
 * into a full translation key, and the rows are indexed by id once, when the module loads. Label
 * lookup goes through that index, translates what it finds and then appends the custom entries.
 */
import type { CoachingDetails } from "./sessionBlocks";

// The built-in coaching principles an exercise can name, in the catalogue's order.

export type PrincipleCategory = "technical" | "tactical" | "physical" | "mental";

export interface CoachingPrinciple {
  id: string;
  labelKey: string;
  category: PrincipleCategory;
}

/**
 * The label is only the last part of the key: "firstTouch" becomes
 * "exerciseManager.coaching.principles.firstTouch".
 */
const principle = (id: string, label: string, category: PrincipleCategory): CoachingPrinciple => ({
  id,
  labelKey: `exerciseManager.coaching.principles.${label}`,
  category,
});

export const coachingPrinciples: readonly CoachingPrinciple[] = [
  principle("tech-first-touch", "firstTouch", "technical"),
  principle("tech-play-forward", "playForward", "technical"),
  principle("tech-passing-accuracy", "passingAccuracy", "technical"),
  principle("tech-dribbling", "dribbling", "technical"),
  principle("tech-receiving-turning", "receivingTurning", "technical"),
  principle("tech-shooting-technique", "shootingTechnique", "technical"),
  principle("tact-aggressive-pressure", "aggressivePressure", "tactical"),
  principle("tact-compactness", "compactness", "tactical"),
  principle("tact-width-depth", "widthDepth", "tactical"),
  principle("tact-switching-play", "switchingPlay", "tactical"),
  principle("tact-counter-pressing", "counterPressing", "tactical"),
  principle("tact-support-play", "supportPlay", "tactical"),
  principle("phys-high-intensity", "highIntensity", "physical"),
  principle("phys-quick-transitions", "quickTransitions", "physical"),
  principle("phys-acceleration", "acceleration", "physical"),
  principle("phys-agility-balance", "agilityBalance", "physical"),
  principle("phys-endurance", "endurance", "physical"),
  principle("phys-sprint-recovery", "sprintRecovery", "physical"),
  principle("ment-communication", "communication", "mental"),
  principle("ment-decision-making", "decisionMaking", "mental"),
  principle("ment-concentration", "concentration", "mental"),
  principle("ment-leadership", "leadership", "mental"),
  principle("ment-game-awareness", "gameAwareness", "mental"),
  principle("ment-composure", "composure", "mental"),
];

/**
 * A Map keeps the last entry for a repeated key, so ids must stay unique in the catalogue or the
 * later row would hide the earlier one.
 */
const byId = new Map(coachingPrinciples.map((entry) => [entry.id, entry]));

/** Built-in principles in stored order (unknown ids skipped), then the coach's own, as written. */
export function coachingPrincipleLabels(details: CoachingDetails, t: (key: string) => string): string[] {
  // flatMap lets an id yield one label or none, so an unknown id leaves no gap. Ids are not
  // deduplicated: one selected twice gives its label twice.
  const builtIn = details.principles.selectedIds.flatMap((id) => {
    const entry = byId.get(id);
    return entry ? [t(entry.labelKey)] : [];
  });
  return [...builtIn, ...details.principles.custom.map((entry) => entry.label)];
}
