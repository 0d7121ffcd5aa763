/*
 * Loads the sub-phases a team's training can focus on and offers them to components through a
 * hook. The loader finds the team's single active plan, reads its phases and flattens them into
 * one list; problems along the way give an empty list, not an error.
 */
import { useEffect, useState } from "react";
import { backend } from "../app/backend";

// The sub-phases of a team's active season plan that a training may focus on.

export const teamPhasesLimit = 10;

export interface SubPhaseOption {
  id: string;
  name: string;
  phaseType: string;
}

interface PhaseRow {
  phase_type?: string | null;
  order_index?: number | null;
  periodization_sub_phases?: Array<{ id: string; name?: string | null; order_index?: number | null }> | null;
}

/**
 * Phases keep the order given and sub-phases are sorted within each. The list is copied first, so
 * the rows read are not reordered.
 */
export function subPhaseOptionsOf(phases: readonly PhaseRow[]): SubPhaseOption[] {
  return phases.flatMap((phase) =>
    [...(phase.periodization_sub_phases ?? [])]
      .sort((a, b) => (a.order_index ?? 0) - (b.order_index ?? 0))
      .map((sub) => ({ id: sub.id, name: sub.name ?? "", phaseType: phase.phase_type ?? "" })),
  );
}

/** No active plan, two of them, or a failed read: no options. */
export async function loadTeamSubPhases(teamId: string): Promise<SubPhaseOption[]> {
  try {
    // Two rows are enough to tell a single active plan from an ambiguous one.
    const assignments = await backend.from("periodization_team_assignments").select("periodization_id").eq("team_id", teamId).eq("status", "active").limit(2);
    if (assignments.error || !assignments.data || assignments.data.length !== 1) return [];
    const periodizationId = (assignments.data[0] as { periodization_id: string }).periodization_id;
    const phases = await backend
      .from("periodization_phases")
      .select("phase_type, order_index, periodization_sub_phases(id, name, order_index)")
      .eq("periodization_id", periodizationId)
      .order("order_index", { ascending: true })
      .limit(teamPhasesLimit);
    if (phases.error || !phases.data) return [];
    return subPhaseOptionsOf(phases.data as PhaseRow[]);
  } catch {
    return [];
  }
}

/**
 * A constant, so renders without options return the same array.
 */
const noOptions: SubPhaseOption[] = [];

export function useSessionThemeOptions(teamId: string | null | undefined, enabled: boolean): { options: SubPhaseOption[]; loading: boolean } {
  // The options of the team last read stay shown until another team's arrive.
  const [state, setState] = useState<{ for: string | null; options: SubPhaseOption[] }>({ for: null, options: noOptions });
  useEffect(() => {
    if (!enabled || !teamId) return;
    // Cleared on cleanup, so a slow answer for a previous team cannot replace the current one's.
    let live = true;
    void loadTeamSubPhases(teamId).then((options) => {
      if (live) setState({ for: teamId, options });
    });
    return () => {
      live = false;
    };
  }, [teamId, enabled]);
  if (!teamId) return { options: noOptions, loading: false };
  // Derived from whose options are held, so it is true from the first render after a team change.
  // A failed read also stores its empty list, which ends the loading.
  return { options: state.options, loading: enabled && state.for !== teamId };
}
