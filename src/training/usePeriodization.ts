import { useCallback, useEffect, useRef, useState } from "react";
import { useMembership } from "../app/membership";
import { fetchPeriodizationPlans, fetchPlanWeeks, type PeriodizationPlan, type PeriodizationWeek } from "./periodization";

export interface PeriodizationState {
  plans: PeriodizationPlan[];
  selected: string | null;
  weeks: PeriodizationWeek[];
  loading: boolean;
  failed: boolean;
}

export interface Periodization extends PeriodizationState {
  select(id: string): void;
  /** Reads the plans again, back on the first plan, then its weeks. */
  refresh(): Promise<void>;
}

const startState: PeriodizationState = { plans: [], selected: null, weeks: [], loading: true, failed: false };

/** The season plans of the coach's teams and the weeks of the chosen one, for as long as the screens are shown. */
export function usePeriodization(): Periodization {
  const { membership, loading: membershipLoading, failed: membershipFailed } = useMembership();
  const clubId = membership?.clubId ?? null;
  const role = membership?.role ?? null;
  const [state, setState] = useState<PeriodizationState>(startState);
  // A read lands only while its mark is current: a new membership, another
  // plan or leaving the screens moves `latest`; a refresh checks only `membershipMark`.
  const latest = useRef(0);
  const membershipMark = useRef(0);

  const readWeeks = useCallback(async (club: string, planId: string, current: () => boolean) => {
    setState((previous) => ({ ...previous, loading: true }));
    const weeks = await fetchPlanWeeks(club, planId);
    if (!current()) return;
    setState((previous) => {
      // Weeks of a plan that is no longer chosen are not this screen's.
      if (previous.selected !== planId) return previous;
      return weeks ? { ...previous, weeks, failed: false, loading: false } : { ...previous, failed: true, loading: false };
    });
  }, []);

  const readPlans = useCallback(async (club: string, memberRole: string, current: () => boolean): Promise<string | null> => {
    const plans = await fetchPeriodizationPlans(club, memberRole);
    if (!current()) return null;
    if (!plans) {
      setState((previous) => ({ ...previous, failed: true, loading: false }));
      return null;
    }
    const first = plans[0]?.id ?? null;
    setState((previous) => ({
      ...previous,
      plans,
      selected: first,
      failed: false,
      ...(first ? {} : { weeks: [], loading: false }),
    }));
    return first;
  }, []);

  const readAll = useCallback(
    async (club: string, memberRole: string, current: () => boolean) => {
      const first = await readPlans(club, memberRole, current);
      if (first) await readWeeks(club, first, current);
    },
    [readPlans, readWeeks],
  );

  useEffect(() => {
    if (!clubId || !role) return;
    const mark = ++latest.current;
    membershipMark.current += 1;
    void readAll(clubId, role, () => latest.current === mark);
    return () => {
      latest.current += 1;
      membershipMark.current += 1;
    };
  }, [clubId, role, readAll]);

  const select = useCallback(
    (id: string) => {
      if (!clubId) return;
      const mark = ++latest.current;
      setState((previous) => ({ ...previous, selected: id }));
      void readWeeks(clubId, id, () => latest.current === mark);
    },
    [clubId, readWeeks],
  );

  const refresh = useCallback(async () => {
    if (!clubId || !role) return;
    // Older reads give way; this one is dropped only for another membership or a closed screen.
    latest.current += 1;
    const mark = membershipMark.current;
    await readAll(clubId, role, () => membershipMark.current === mark);
  }, [clubId, role, readAll]);

  // Once the membership is known without a club there is nothing to read:
  // show why instead of the spinner.
  if (!clubId && !membershipLoading) {
    return { plans: [], selected: null, weeks: [], loading: false, failed: membershipFailed, select, refresh };
  }
  return { ...state, select, refresh };
}
