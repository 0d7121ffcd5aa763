import { backend, embedded } from "../app/backend";
import { fetchUserTeams, nameOrder, type TeamRef } from "../app/teamScope";

// The season plans of the coach's teams and the weeks of one plan, read-only.

export interface PeriodizationPlan {
  id: string;
  name: string;
  /** The team that follows the plan; the screens name a plan by it. */
  teamName: string;
}

export interface PeriodizationWeek {
  weekNumber: number;
  startDate: string;
  endDate: string;
  /** "IP" is in possession, anything else out of possession. */
  phase: string;
  subPhase?: string;
  description?: string;
  allocation?: number;
}

export const planAssignmentsLimit = 20;
export const planWeeksLimit = 53;

interface PlanRef {
  id: string;
  name: string | null;
}

export interface AssignmentRow {
  team_id: string;
  periodizations: PlanRef | PlanRef[] | null;
}

interface SubPhaseRow {
  name: string | null;
  description: string | null;
  allocation_percentage: number | string | null;
}

export interface WeekRow {
  week_number: number | string;
  start_date: string;
  end_date: string;
  phase: string | null;
  sub_phase: SubPhaseRow | SubPhaseRow[] | null;
}

export function planOfAssignment(row: AssignmentRow, teams: readonly TeamRef[]): PeriodizationPlan | undefined {
  const plan = embedded(row.periodizations);
  if (!plan) return undefined;
  return { id: plan.id, name: plan.name ?? "", teamName: teams.find((team) => team.id === row.team_id)?.name ?? "" };
}

export const byTeamName = (a: PeriodizationPlan, b: PeriodizationPlan) => nameOrder.compare(a.teamName, b.teamName);

// Numbers may arrive as numeric text.
function numberOrNone(value: number | string | null | undefined): number | undefined {
  if (value === null || value === undefined || value === "") return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

export function periodizationWeekOf(row: WeekRow): PeriodizationWeek {
  const subPhase = embedded(row.sub_phase);
  return {
    weekNumber: numberOrNone(row.week_number) ?? 0,
    startDate: row.start_date,
    endDate: row.end_date,
    phase: row.phase ?? "",
    subPhase: subPhase?.name ?? undefined,
    description: subPhase?.description ?? undefined,
    allocation: numberOrNone(subPhase?.allocation_percentage),
  };
}

/**
 * The active plans of the coach's teams, by team name; none for a failed read.
 * Drafts and deleted plans can keep their team assignments, but are no team's season.
 */
export async function fetchPeriodizationPlans(clubId: string, role: string): Promise<PeriodizationPlan[] | undefined> {
  try {
    const teams = await fetchUserTeams(clubId, role);
    if (teams.length === 0) return [];
    const { data, error } = await backend
      .from("periodization_team_assignments")
      .select("team_id,periodizations!inner(id,name)")
      .eq("status", "active")
      .in(
        "team_id",
        teams.map((team) => team.id),
      )
      .eq("periodizations.is_draft", false)
      .is("periodizations.deleted_at", null)
      .limit(planAssignmentsLimit);
    if (error) return undefined;
    return ((data ?? []) as AssignmentRow[])
      .map((row) => planOfAssignment(row, teams))
      .filter((plan): plan is PeriodizationPlan => plan !== undefined)
      .sort(byTeamName);
  } catch {
    return undefined;
  }
}

/** One plan's weeks by number; none for a failed read. */
export async function fetchPlanWeeks(clubId: string, planId: string): Promise<PeriodizationWeek[] | undefined> {
  try {
    const { data, error } = await backend
      .from("periodization_weeks")
      .select("week_number,start_date,end_date,phase,sub_phase:sub_phase_id(name,description,allocation_percentage)")
      .eq("club_id", clubId)
      .eq("periodization_id", planId)
      .order("week_number", { ascending: true })
      .limit(planWeeksLimit);
    if (error) return undefined;
    return ((data ?? []) as WeekRow[]).map(periodizationWeekOf);
  } catch {
    return undefined;
  }
}
