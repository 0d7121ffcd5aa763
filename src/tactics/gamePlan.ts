import { palette } from "../app/theme";

// The records of a game plan and the pure functions over them; shared by the
// match's plans and the styles of play, which build the same records.

export type PlanPhase = "ip" | "op";

export interface PlanSubphase {
  id: string;
  phase: PlanPhase;
  name: string;
}

export interface PlanVideo {
  id: string;
  title: string;
  description: string | null;
  url: string;
  path: string | null;
  thumbnail: string | null;
}

export interface PlanSituation {
  id: string;
  subphaseId: string | null;
  phase: PlanPhase;
  name: string;
  trigger: string | null;
  action: string | null;
  success: string | null;
  videos: PlanVideo[];
  opponentFormation: string | null;
}

export interface GamePlan {
  subphases: PlanSubphase[];
  situations: PlanSituation[];
}

/** One filled slot of the match formation in use; drawings pair their player i with slot i. */
export interface PlanLineupEntry {
  slot: number;
  number: number | null;
  name: string;
  position: string | null;
}

export const phaseColors: Readonly<Record<PlanPhase, string>> = { ip: palette.success.main, op: palette.error.main };

/** Anything but "out-of-possession" reads as in possession. */
export function phaseOf(stored: unknown): PlanPhase {
  return stored === "out-of-possession" ? "op" : "ip";
}

const textOrNull = (value: unknown): string | null => (typeof value === "string" ? value : null);
const nonEmpty = (value: unknown): value is string => typeof value === "string" && value !== "";

/** The stored video list as records, in list order; entries with neither a link nor a file are dropped. */
export function situationVideosOf(stored: unknown): PlanVideo[] {
  if (!Array.isArray(stored)) return [];
  const videos: PlanVideo[] = [];
  for (const entry of stored) {
    if (!entry || typeof entry !== "object" || Array.isArray(entry)) continue;
    const { id, title, description, videoUrl, filePath, thumbnailUrl } = entry as Record<string, unknown>;
    if (!nonEmpty(videoUrl) && !nonEmpty(filePath)) continue;
    const url = typeof videoUrl === "string" ? videoUrl : "";
    const path = textOrNull(filePath);
    videos.push({
      id: nonEmpty(id) ? id : typeof id === "number" ? String(id) : nonEmpty(path) ? path : url,
      title: typeof title === "string" ? title : "",
      description: textOrNull(description),
      url,
      path,
      thumbnail: nonEmpty(thumbnailUrl) ? thumbnailUrl : null,
    });
  }
  return videos;
}

/** The situations of one phase, by their subphase's place in the plan (none or unknown last), then plan order. */
export function situationsOfPhase(plan: GamePlan, phase: PlanPhase): PlanSituation[] {
  const place = new Map(plan.subphases.map((subphase, index) => [subphase.id, index]));
  const last = plan.subphases.length;
  return plan.situations
    .map((situation, order) => ({ situation, order, rank: situation.subphaseId === null ? last : (place.get(situation.subphaseId) ?? last) }))
    .filter((entry) => entry.situation.phase === phase)
    .sort((a, b) => a.rank - b.rank || a.order - b.order)
    .map((entry) => entry.situation);
}

/** The situations of one subphase, both phases, in plan order; none matches only none. */
export function situationsOfSubphase(plan: GamePlan, subphaseId: string | null): PlanSituation[] {
  return plan.situations.filter((situation) => situation.subphaseId === subphaseId);
}

export function phaseCounts(plan: GamePlan | null | undefined): Record<PlanPhase, number> {
  const counts = { ip: 0, op: 0 };
  for (const situation of plan?.situations ?? []) counts[situation.phase] += 1;
  return counts;
}

/** "op" when only out of possession has situations; otherwise the pick. */
export function shownPhase(counts: Record<PlanPhase, number>, picked: PlanPhase): PlanPhase {
  return counts.ip === 0 && counts.op > 0 ? "op" : picked;
}

export interface PlanGroup {
  id: string;
  name: string;
  situations: PlanSituation[];
}

export const looseGroupId = "loose";

/** The shown phase's subphases with their situations, then the situations of no known subphase. */
export function groupSituations(plan: GamePlan, phase: PlanPhase, editable = false): PlanGroup[] {
  const ofPhase = situationsOfPhase(plan, phase);
  const known = new Set(plan.subphases.map((subphase) => subphase.id));
  const groups: PlanGroup[] = [];
  for (const subphase of plan.subphases) {
    if (subphase.phase !== phase) continue;
    const situations = ofPhase.filter((situation) => situation.subphaseId === subphase.id);
    if (situations.length > 0 || editable) groups.push({ id: subphase.id, name: subphase.name, situations });
  }
  const loose = ofPhase.filter((situation) => situation.subphaseId === null || !known.has(situation.subphaseId));
  if (loose.length > 0) groups.push({ id: looseGroupId, name: "", situations: loose });
  return groups;
}
