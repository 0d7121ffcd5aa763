/*
 * Reads a club's styles, turns the rows into checked records and hands them to the screens through
 * one hook. The hook may show a cached list first, then the list just read with its counts at 0,
 * then the same list with counts filled in. The last two are also written to the cache, which is
 * keyed by user, so the user is looked up before anything else. Counting and grouping return new
 * arrays and leave the styles they are given unchanged.
 */
import { useCallback, useEffect, useState } from "react";
import { backend, currentUser, embedded } from "../app/backend";
import { readCache, writeCache } from "../app/cache";
import type { ClubColors } from "../app/clubColors";
import { useClubColors } from "../app/clubBranding";
import { useMembership } from "../app/membership";

// The club's styles of play for the style tab: one read per club, the list
// cached on the phone under "styles", and the content counts of all listed
// styles from one further read.

export interface StyleOfPlay {
  id: string;
  name: string;
  /**
   * Any stored level other than "team" reads as "club".
   */
  level: "club" | "team";
  teamId: string | null;
  teamName: string | null;
  published: boolean;
  formations: string[];
  /**
   * 0 when the row holds no whole number.
   */
  primary: number;
  /**
   * This and situations are 0 until countStyleContent has run, so 0 can also mean not counted yet.
   */
  phases: number;
  situations: number;
}

export interface StylesOfPlay {
  styles: StyleOfPlay[];
  find: (id: string | null | undefined) => StyleOfPlay | undefined;
  loading: boolean;
  /**
   * Set by a failed membership or style read; a failed count leaves it alone.
   */
  failed: boolean;
  clubId: string | null;
  userId: string | null;
  colors: ClubColors | null;
}

export const stylesCacheKey = "styles";
export const stylesLimit = 20;
/**
 * Shared by all listed styles in the one read: with 20 styles that is 25 subphase rows each on
 * average.
 */
export const styleCountRowsLimit = 500;
/** A subphase that only carries principles; never counted as tactics. */
export const principlesFormation = "__principles__";

/**
 * Arrays and null also have typeof "object", so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === "object" && !Array.isArray(value);
const text = (value: unknown): string => (typeof value === "string" ? value : "");

/**
 * Checks each field before use, because a row is untyped here. Formations keep only their strings:
 * ["4-4-2", 7] becomes ["4-4-2"].
 */
export function toStyleOfPlay(row: Record<string, unknown>): StyleOfPlay {
  // The joined team may arrive as a single record or as a list.
  const team = embedded(row.teams as Record<string, unknown> | Record<string, unknown>[] | null | undefined);
  const formations = Array.isArray(row.selected_formations) ? row.selected_formations.filter((name): name is string => typeof name === "string") : [];
  return {
    id: String(row.id),
    name: text(row.name),
    level: row.level === "team" ? "team" : "club",
    teamId: typeof row.team_id === "string" ? row.team_id : null,
    teamName: isRecord(team) && typeof team.name === "string" ? team.name : null,
    published: row.status === "active",
    formations,
    primary: typeof row.primary_formation_index === "number" && Number.isInteger(row.primary_formation_index) ? row.primary_formation_index : 0,
    phases: 0,
    situations: 0,
  };
}

/** The cached list is the phone's own copy; records of another shape are left out. */
function cachedStyles(value: unknown): StyleOfPlay[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const styles = value.filter((entry): entry is StyleOfPlay => isRecord(entry) && typeof entry.id === "string" && Array.isArray(entry.formations));
  // An empty result counts as no cache, so the hook goes on loading until the read answers instead
  // of showing an empty list.
  return styles.length > 0 ? styles : undefined;
}

/** The styles with their tactics subphases and not-archived situations counted, or none when the read fails. */
export async function countStyleContent(clubId: string, styles: readonly StyleOfPlay[]): Promise<StyleOfPlay[] | undefined> {
  if (styles.length === 0) return [...styles];
  // The archived filter applies to the joined situations, not to the subphases: a subphase whose
  // situations are all archived still comes back and counts as a phase, with 0 situations.
  const { data, error } = await backend
    .from("style_of_play_subphases")
    .select("style_of_play_id, formation, style_of_play_situations(count)")
    .eq("club_id", clubId)
    .in(
      "style_of_play_id",
      styles.map((style) => style.id),
    )
    .eq("style_of_play_situations.archived", false)
    .limit(styleCountRowsLimit);
  if (error) return undefined;
  // Built from the styles rather than the rows, so a style without any row still gets its zeros.
  const sums = new Map(styles.map((style) => [style.id, { phases: 0, situations: 0, formations: new Set(style.formations) }]));
  for (const row of Array.isArray(data) ? data : []) {
    if (!isRecord(row)) continue;
    // Ids were made with String in toStyleOfPlay, so the row's id is converted the same way to
    // match the map's keys.
    const sum = sums.get(String(row.style_of_play_id));
    const formation = text(row.formation);
    if (!sum || formation === "" || formation === principlesFormation || !sum.formations.has(formation)) continue;
    sum.phases += 1;
    sum.situations += situationCountOf(row.style_of_play_situations);
  }
  return styles.map((style) => {
    // Present for every style, since the map was built from this same list.
    const sum = sums.get(style.id)!;
    return { ...style, phases: sum.phases, situations: sum.situations };
  });
}

/** The count of an embedded "(count)": the first element's, 0 when none. */
export function situationCountOf(value: unknown): number {
  // [{ count: 2 }] gives 2 and [] gives 0.
  const first = Array.isArray(value) ? value[0] : value;
  return isRecord(first) && typeof first.count === "number" ? first.count : 0;
}

export interface StyleGroup {
  name: string;
  styles: StyleOfPlay[];
}

/** Team styles by team name, the groups in the order of their first style. */
export function groupStylesByTeam(styles: readonly StyleOfPlay[]): StyleGroup[] {
  const groups: StyleGroup[] = [];
  for (const style of styles) {
    // Styles without a team name share the group "".
    const name = style.teamName ?? "";
    const group = groups.find((entry) => entry.name === name);
    if (group) group.styles.push(style);
    else groups.push({ name, styles: [style] });
  }
  return groups;
}

export function useStylesOfPlay(): StylesOfPlay {
  const { membership, loading: membershipLoading, failed: membershipFailed } = useMembership();
  const colors = useClubColors();
  const clubId = membership?.clubId ?? null;
  // null means no list has arrived yet, while an empty array is a club without styles; loading
  // depends on the difference.
  const [styles, setStyles] = useState<StyleOfPlay[] | null>(null);
  const [userId, setUserId] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (!clubId) return;
    // Cleared when the club changes or the view goes away. It is checked after each wait, so an
    // answer for an earlier club is not shown.
    let live = true;
    // Set once the read has answered. The cache is read alongside it and may finish later; without
    // this flag the old copy would replace the new list.
    let fresh = false;
    void (async () => {
      const user = await currentUser();
      if (!live) return;
      const uid = user?.id ?? null;
      setUserId(uid);
      if (uid) {
        // Not awaited, so the read below starts without waiting for the phone's copy.
        void readCache<unknown>(stylesCacheKey, uid).then((value) => {
          const cached = cachedStyles(value);
          if (live && !fresh && cached) setStyles(cached);
        });
      }
      const { data, error } = await backend
        .from("style_of_play")
        .select("id, name, level, team_id, status, selected_formations, primary_formation_index, teams(name)")
        .eq("club_id", clubId)
        .order("level", { ascending: true })
        .order("name", { ascending: true })
        .limit(stylesLimit);
      if (!live) return;
      // A cached list already shown stays in place next to the failed flag.
      if (error) {
        setFailed(true);
        return;
      }
      const list = (Array.isArray(data) ? data : []).filter(isRecord).map(toStyleOfPlay);
      fresh = true;
      setStyles(list);
      setFailed(false);
      if (uid) void writeCache(stylesCacheKey, uid, list);
      // The list is already on screen at this point, so slow counting does not hold it back.
      const counted = await countStyleContent(clubId, list);
      // When counting fails, the uncounted list stays and no failure is reported.
      if (!live || !counted) return;
      setStyles(counted);
      if (uid) void writeCache(stylesCacheKey, uid, counted);
    })();
    return () => {
      live = false;
    };
  }, [clubId]);

  const list = styles ?? noStyles;
  const find = useCallback((id: string | null | undefined) => (id ? list.find((style) => style.id === id) : undefined), [list]);
  return {
    styles: list,
    find,
    // Without a club nothing is read: the list is empty rather than loading for ever.
    loading: membershipLoading || (!!clubId && styles === null && !failed),
    failed: failed || membershipFailed,
    clubId,
    userId,
    colors,
  };
}

/**
 * One shared array for all renders: a new [] each time would give find a new identity on every
 * render while nothing is loaded.
 */
const noStyles: StyleOfPlay[] = [];
