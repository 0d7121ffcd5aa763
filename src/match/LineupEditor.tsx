/*
 * Lets a coach fill the eleven slots and the bench of one formation, by hand or automatically, and
 * saves each change. A press on a slot or bench row opens a picker for that place, and the pick
 * becomes an edit; auto-positioning builds a whole line-up and bench instead. Both end in one
 * change function, which hands the current arrays and the edit to a saver that shows the result
 * through formations.apply and sends it. The handlers read the current props from a ref, so they
 * stay the same functions across renders. A locked formation opens the unlock sheet in place of
 * either path.
 */
import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import Avatar from "@mui/material/Avatar";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import { avatarUrlOf, usePitchColors } from "../app/clubBranding";
import { hapticError, hapticSuccess, hapticTap } from "../app/platform/haptics";
import { palette, withAlpha } from "../app/theme";
import { BottomSheet } from "../uikit/BottomSheet";
import { SheetRow } from "../uikit/SheetRow";
import { showToast } from "../uikit/showToast";
import { usePressFeedback } from "../uikit/usePressFeedback";
import type { ActivitySquadPlayer } from "./activitySquad";
import { autoBench, autoLineup, benchSize, lineupFromAssignments, playersOffLineup, type AutoLineupPlayer, type Lineup } from "./autoLineup";
import { FormationManager, type PoolMode } from "./FormationManager";
import { formationSlotsOf, type FormationSlot } from "./formationTable";
import { LinkRow } from "./LinkRow";
import { createLineupSaver, type LineupChange, type LineupSaver } from "./lineupSaves";
import { saveLineup, updateFormation, type MatchFormation } from "./matchFormations";
import { PitchBoard } from "./PitchBoard";
import { formationSlots, shortPlayerName, type PitchMarker } from "./pitchMarkers";
import { playerInitials } from "./playerInitials";
import { bySquadName } from "./activitySquad";
import { matchStandingOf } from "./standings";
import type { MatchFormations } from "./useMatchFormations";

// The line-up tab: the formations, the eleven on the pitch, the bench and the way to the game plan.

const busyOpacity = 0.7;
const busyFadeMs = 120;
const avatarSize = 32;

/**
 * One position to fill: index counts from zero in the lineup or bench array of the formation.
 */
type Place = { field: "lineup" | "bench"; index: number };

export interface LineupEditorProps {
  activityId: string;
  teamId: string | null | undefined;
  /**
   * Undefined while no formation is chosen: only the formation manager is then drawn, and the
   * handlers do nothing.
   */
  shape: MatchFormation | undefined;
  shapes: readonly MatchFormation[];
  onShape: (formationId: string) => void;
  formations: { refresh: () => Promise<unknown>; apply: MatchFormations["apply"] };
  squad: readonly ActivitySquadPlayer[];
  /**
   * Looked up by formation name. A count above zero labels the link as an existing plan, zero or a
   * missing name as one to create.
   */
  sizes: ReadonlyMap<string, number>;
  onPlan: () => void;
}

export type LineupPlacement = { kind: "pitch"; code: string } | { kind: "bench" } | null;

/** Where a player stands in a formation: the first slot that holds him, else the bench. */
export function lineupPlacement(shape: MatchFormation, slots: readonly FormationSlot[] | undefined, playerId: string): LineupPlacement {
  // With a player at index 3 and again at index 5, indexOf gives 3, so the code of slot 3 is
  // shown. If the table has no slot at that index, the bench is tried next, and null means he is
  // in neither place.
  const slot = shape.lineup.indexOf(playerId);
  if (slot >= 0 && slots?.[slot]) return { kind: "pitch", code: slots[slot].code };
  if (shape.bench.includes(playerId)) return { kind: "bench" };
  return null;
}

/** The board's markers: a slot of a squad player shows him, any other slot its position code. */
export function lineupMarks(shape: MatchFormation, slots: readonly FormationSlot[], squadById: ReadonlyMap<string, ActivitySquadPlayer>): PitchMarker[] {
  // Markers and lineup are matched by index, so slots must stay in table order. An id that is not
  // in the squad keeps the plain marker, and its slot looks empty although the lineup still holds
  // the id.
  return formationSlots(slots).map((marker, index) => {
    const player = squadById.get(shape.lineup[index] ?? "");
    return player ? { ...marker, id: player.id, number: player.number, name: shortPlayerName(player.name), code: null } : marker;
  });
}

/** Attending players, by shirt number, players without one last, equal numbers by name. */
export function pickerCandidates(squad: readonly ActivitySquadPlayer[]): ActivitySquadPlayer[] {
  // Infinity puts players without a number last. Two of them must be caught by the equality test
  // below, because Infinity minus Infinity is NaN, which gives no order. Numbers 4, none, 1, 4
  // come out as 1, 4, 4, none, with the two fours by name.
  const numberOf = (player: ActivitySquadPlayer) => player.number ?? Infinity;
  // The filter makes a new array, so the sort does not reorder the squad that was passed in.
  return squad
    .filter((player) => matchStandingOf(player.status) === "attending")
    .sort((a, b) => (numberOf(a) === numberOf(b) ? bySquadName(a, b) : numberOf(a) - numberOf(b)));
}

/**
 * Injured players are left out in both modes, unlike in the manual picker. Mode "squad" takes the
 * others whatever they answered; the other mode takes only those attending.
 */
export function autoPool(squad: readonly ActivitySquadPlayer[], mode: PoolMode): AutoLineupPlayer[] {
  return squad
    .filter((player) => !player.injured && (mode === "squad" || matchStandingOf(player.status) === "attending"))
    .map((player) => ({ id: player.id, name: player.name, jerseyNumber: player.number, primaryPosition: player.position, positions: player.positions }));
}

function PlayerAvatar({ player }: { player: ActivitySquadPlayer }) {
  const url = avatarUrlOf(player.avatarUrl);
  return (
    <Avatar aria-hidden="true" src={url} alt="" sx={{ width: avatarSize, height: avatarSize, fontSize: 12, fontWeight: 700, bgcolor: palette.grey[700], color: palette.grey[300] }}>
      {playerInitials(player.name)}
    </Avatar>
  );
}

/**
 * Compares by content because lineupPlacement builds a new object on each call. The code matters
 * only for two pitch placements; two bench placements are equal, and so are two nulls.
 */
const samePlacement = (a: LineupPlacement, b: LineupPlacement) => a?.kind === b?.kind && (a?.kind !== "pitch" || (b?.kind === "pitch" && a.code === b.code));

/**
 * Memoised with its own comparison, as the default one would see a new placement object each time
 * and redraw the whole list. A prop added here must also be added to that comparison, or its
 * changes will not show.
 */
const SlotPickerRow = memo(
  function SlotPickerRow({ player, placement, onPick }: { player: ActivitySquadPlayer; placement: LineupPlacement; onPick: (playerId: string) => void }) {
  const { t } = useTranslation();
  const { outfield } = usePitchColors();
  const { pressed, handlers } = usePressFeedback(() => {
    hapticTap();
    onPick(player.id);
  });
  return (
    <ButtonBase
      {...handlers}
      disableRipple
      data-picker-row=""
      sx={{
        width: "100%",
        minHeight: 52,
        px: "20px",
        gap: "12px",
        justifyContent: "flex-start",
        bgcolor: pressed ? withAlpha(palette.common.white, 0.07) : "transparent",
        color: palette.common.white,
      }}
    >
      <PlayerAvatar player={player} />
      <Typography component="span" sx={{ flex: 1, minWidth: 0, textAlign: "left", whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>
        {player.name}
      </Typography>
      {player.number != null ? (
        <Typography component="span" sx={{ color: palette.grey[500], fontWeight: 700 }}>
          {player.number}
        </Typography>
      ) : null}
      {placement ? (
        <Box component="span" sx={{ px: "8px", py: "2px", borderRadius: "8px", bgcolor: outfield, color: palette.grey[900], fontWeight: 700, fontSize: 12 }}>
          {placement.kind === "pitch" ? placement.code : t("session.lineup.sub")}
        </Box>
      ) : null}
    </ButtonBase>
  );
},
  (a, b) => a.player === b.player && a.onPick === b.onPick && samePlacement(a.placement, b.placement),
);

function BenchRow({ place, player, last, onOpen }: { place: number; player: ActivitySquadPlayer | undefined; last: boolean; onOpen: () => void }) {
  const { t } = useTranslation();
  const { handlers } = usePressFeedback(onOpen);
  return (
    <ButtonBase
      {...handlers}
      disableRipple
      sx={{
        width: "100%",
        minHeight: 44,
        px: "14px",
        gap: "10px",
        justifyContent: "flex-start",
        borderBottom: last ? "none" : `0.5px solid ${withAlpha(palette.common.white, 0.08)}`,
      }}
    >
      <Typography component="span" sx={{ width: 20, color: palette.grey[600], textAlign: "left" }}>
        {place}
      </Typography>
      <Typography component="span" sx={{ flex: 1, textAlign: "left", color: player ? palette.common.white : palette.grey[600] }}>
        {player ? player.name : t("session.lineup.empty")}
      </Typography>
      {player?.number != null ? (
        <Typography component="span" sx={{ color: palette.grey[500], fontWeight: 700 }}>
          {player.number}
        </Typography>
      ) : null}
    </ButtonBase>
  );
}

/**
 * Lists the candidates with where each one stands now, so the coach sees whom a pick would move.
 * The clear row appears when the place holds an id, even one no longer in the squad, so such a
 * leftover can still be removed. It reports null in place of a player id.
 */
const PickerRows = memo(function PickerRows({
  candidates,
  shape,
  slots,
  place,
  onPick,
}: {
  candidates: readonly ActivitySquadPlayer[];
  shape: MatchFormation;
  slots: readonly FormationSlot[] | undefined;
  place: Place;
  onPick: (playerId: string | null) => void;
}) {
  const { t } = useTranslation();
  return (
    <>
      {candidates.length === 0 ? (
        <Typography sx={{ color: palette.grey[500], textAlign: "center", py: 3, px: 2 }}>{t("session.lineup.noSquad")}</Typography>
      ) : (
        candidates.map((player) => <SlotPickerRow key={player.id} player={player} placement={lineupPlacement(shape, slots, player.id)} onPick={onPick} />)
      )}
      {shape[place.field][place.index] ? (
        <SheetRow label={<Box component="span" sx={{ fontWeight: 600 }}>{t("session.lineup.clear")}</Box>} tone={palette.error.main} destructive onPress={() => onPick(null)} />
      ) : null}
    </>
  );
});

/**
 * Draws benchSize rows however long the bench array is; a missing, empty or unknown entry becomes
 * an empty row that can still be pressed. Rows are numbered from 1, but onOpen gets the index from
 * zero.
 */
const BenchList = memo(function BenchList({ bench, squadById, onOpen }: { bench: Lineup; squadById: ReadonlyMap<string, ActivitySquadPlayer>; onOpen: (index: number) => void }) {
  const { t } = useTranslation();
  return (
    <Box>
      <Typography variant="overline" sx={{ color: palette.grey[600], display: "block", mb: "4px" }}>
        {t("calendar.bench")}
      </Typography>
      <Box sx={{ borderRadius: "12px", bgcolor: withAlpha(palette.common.white, 0.06), overflow: "hidden" }}>
        {Array.from({ length: benchSize }, (_, index) => (
          <BenchRow key={index} place={index + 1} player={squadById.get(bench[index] ?? "")} last={index === benchSize - 1} onOpen={() => onOpen(index)} />
        ))}
      </Box>
    </Box>
  );
});

export function LineupEditor({ activityId, teamId, shape, shapes, onShape, formations, squad, sizes, onPlan }: LineupEditorProps) {
  const { t } = useTranslation();
  const { outfield, keeper } = usePitchColors();
  // Decides only whether the picker is open; what it shows comes from pickerView, and where a pick
  // goes from openPlaceRef.
  const [pickerFor, setPickerFor] = useState<Place | null>(null);
  // What the open picker shows, kept as it was while the sheet slides away so its rows are not drawn again.
  const [pickerView, setPickerView] = useState<{ place: Place; shape: MatchFormation } | null>(null);
  // Holds the same place as pickerFor, but in a ref, so that pick can read it without becoming a
  // new function at each opening and redrawing all the rows.
  const openPlaceRef = useRef<Place | null>(null);
  const [lockedOpen, setLockedOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  // One more on every accepted press: shared by all formations of the match, as long as the tab lives.
  const offset = useRef(0);

  // What the handlers read, so that they stay the same functions and the board and manager redraw only when their data changes.
  const latest = useRef({ apply: formations.apply, refresh: formations.refresh, t, shape, squad });
  // Runs after every render and before the browser paints, so a press cannot meet values older
  // than the screen.
  useLayoutEffect(() => {
    latest.current = { apply: formations.apply, refresh: formations.refresh, t, shape, squad };
  });
  // Made at the first change; lives as long as the tab.
  const saverRef = useRef<LineupSaver | null>(null);
  // The callbacks go through latest because the saver outlives the render that made it; captured
  // props would soon be out of date.
  const saver = () =>
    (saverRef.current ??= createLineupSaver({
      send: (formationId, patch) => saveLineup(activityId, formationId, patch),
      show: (formationId, arrays) => latest.current.apply(formationId, arrays),
      // An unreachable server gets the offline text, any other reason the general one.
      failed: (result) => {
        hapticError();
        showToast(latest.current.t(result.reason === "unreachable" ? "session.squad.offline" : "session.squad.saveFailed"), "error");
      },
      busy: setBusy,
    }));

  const squadById = useMemo(() => new Map(squad.map((player) => [player.id, player])), [squad]);
  const slots = shape ? formationSlotsOf(shape.formation) : undefined;
  // Only the two counts go to the manager, which needs them to decide what to offer; the pool
  // itself is built again at the press from the squad of that moment.
  const pools = useMemo(() => ({ selected: autoPool(squad, "selected").length, squad: autoPool(squad, "squad").length }), [squad]);
  const candidates = useMemo(() => pickerCandidates(squad), [squad]);

  // Every edit, by hand or automatic, passes through here. The picker is closed first, without
  // waiting for the save, and the saver gets the arrays as they are now together with the edit.
  const change = useCallback((edit: LineupChange) => {
    const { shape } = latest.current;
    if (!shape) return;
    setPickerFor(null);
    saver().change(shape.id, { lineup: shape.lineup, bench: shape.bench }, edit);
    // The saver is made once, from refs only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The lock is checked before any picker state is set, so a locked formation never opens the
  // picker. The view keeps the formation as it was at the press: after a pick, the rows in the
  // closing sheet still show the old placements until the next opening.
  const openPlace = useCallback((place: Place) => {
    const { shape } = latest.current;
    if (!shape) return;
    if (shape.isLocked) {
      setLockedOpen(true);
      return;
    }
    openPlaceRef.current = place;
    setPickerFor(place);
    setPickerView({ place, shape });
  }, []);
  const openSlot = useCallback((index: number) => openPlace({ field: "lineup", index }), [openPlace]);
  const openBench = useCallback((index: number) => openPlace({ field: "bench", index }), [openPlace]);

  const auto = useCallback(
    (mode: PoolMode) => {
      const { shape, squad } = latest.current;
      if (!shape) return;
      if (shape.isLocked) {
        setLockedOpen(true);
        return;
      }
      // A formation outside the table has no slots to fill, so nothing is changed and the offset
      // is not used up.
      if (!formationSlotsOf(shape.formation)) return;
      const pool = autoPool(squad, mode);
      // The offset feeds both the eleven and the bench and goes up only afterwards: the first
      // press uses 0 for both, the second 1. The bench is drawn from the pool players left off
      // this new lineup, so the order of the two steps matters.
      const lineup = lineupFromAssignments(autoLineup(pool, shape.formation, offset.current));
      const bench = autoBench(playersOffLineup(pool, lineup), offset.current);
      offset.current += 1;
      change({ kind: "whole", lineup, bench });
    },
    [change],
  );

  // Closes the sheet at once, then asks the server. The lock shown here comes from the props, so
  // the formations are reloaded after success, and the success tap waits for that reload. A
  // refusal gives an error message and leaves the formation locked.
  const unlock = async () => {
    setLockedOpen(false);
    if (!shape) return;
    const result = await updateFormation(activityId, shape.id, { isLocked: false });
    if (!result.ok) {
      hapticError();
      showToast(t("session.formations.failed"), "error");
      return;
    }
    await formations.refresh();
    hapticSuccess();
  };

  const marks = useMemo(() => (shape && slots ? lineupMarks(shape, slots, squadById) : []), [shape, slots, squadById]);

  // Drawn ahead, while hidden, so that the first slot tap only slides the sheet in.
  const shownPicker = pickerView ?? (shape && slots ? { place: { field: "lineup" as const, index: 0 }, shape } : null);
  // Does nothing until a place has been opened, which covers the rows drawn ahead in the hidden
  // sheet. A null playerId empties the place.
  const pick = useCallback(
    (playerId: string | null) => {
      const place = openPlaceRef.current;
      if (place) change({ kind: "place", field: place.field, index: place.index, playerId });
    },
    [change],
  );
  // Taken from the kept view and not from the current formation, so the title fits the rows while
  // the sheet closes. For index 0 of a 4-3-3 it is "GK"; a bench place gets the bench title, and a
  // slot without a code the general one.
  const viewSlots = pickerView ? formationSlotsOf(pickerView.shape.formation) : undefined;
  const pickerTitle = !pickerView
    ? ""
    : pickerView.place.field === "bench"
      ? t("calendar.bench")
      : (viewSlots?.[pickerView.place.index]?.code ?? t("calendar.startingEleven"));

  // A running save dims the tab and sets aria-busy but blocks no presses, so further changes can
  // reach the saver meanwhile. A formation the table does not know gets a note in place of board,
  // plan link and bench, while the manager stays so that another can be chosen.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "16px", opacity: busy ? busyOpacity : 1, transition: `opacity ${busyFadeMs}ms` }} aria-busy={busy || undefined}>
      <FormationManager
        activityId={activityId}
        teamId={teamId}
        shapes={shapes}
        picked={shape}
        onPick={onShape}
        onChanged={formations.refresh}
        onAuto={auto}
        pools={pools}
      />
      {shape && !slots ? (
        <Typography sx={{ color: palette.grey[500], textAlign: "center", py: 4 }}>{t("style.undrawable")}</Typography>
      ) : null}
      {shape && slots ? (
        <>
          <Box sx={{ px: "12px" }}>
            <PitchBoard players={marks} outfield={outfield} keeper={keeper} onSlotPress={openSlot} />
          </Box>
          <LinkRow label={t((sizes.get(shape.formation) ?? 0) > 0 ? "calendar.plan.title" : "plan.edit.create")} onOpen={onPlan} />
          <BenchList bench={shape.bench} squadById={squadById} onOpen={openBench} />
        </>
      ) : null}

      <BottomSheet open={pickerFor !== null} title={pickerTitle} onClose={() => setPickerFor(null)} keepMounted>
        {shownPicker ? <PickerRows candidates={candidates} shape={shownPicker.shape} slots={formationSlotsOf(shownPicker.shape.formation)} place={shownPicker.place} onPick={pick} /> : null}
      </BottomSheet>

      <BottomSheet open={lockedOpen} title={t("session.formations.lockedTitle")} subtitle={t("session.formations.lockedBody")} onClose={() => setLockedOpen(false)}>
        <SheetRow label={t("session.formations.unlock")} onPress={() => void unlock()} />
      </BottomSheet>
    </Box>
  );
}
