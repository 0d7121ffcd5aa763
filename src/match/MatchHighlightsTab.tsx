/*
 * Draws a started match's score card and its events grouped by half, and drives the sheets that
 * add or delete one event. One state value names the open sheet and another holds the half-built
 * event, which the steps copy and extend until it can be written. Adding runs from kind to minute
 * to one or two player picks, but a break kind skips the minute and an opponent goal is written
 * right after it. Both writes share one ending, which after a success waits for the parent's
 * reload before freeing the sheets.
 */
import { useCallback, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { hapticError, hapticSuccess } from "../app/platform/haptics";
import { palette, withAlpha } from "../app/theme";
import type { Activity } from "../calendar/activity";
import { BottomSheet } from "../uikit/BottomSheet";
import { SheetRow } from "../uikit/SheetRow";
import { showToast } from "../uikit/showToast";
import type { ActivitySquadPlayer } from "./activitySquad";
import { matchFormatOf } from "./matchClock";
import { hasMatchStarted } from "./matchStart";
import { deleteMatchEvent, insertMatchEvent, matchEventKinds, type MatchEvent, type MatchEventKind, type WriteResult } from "./matchEvents";
import type { MatchFormation } from "./matchFormations";
import { MatchEventRow } from "./MatchEventRow";
import { MatchResultCard } from "./MatchResultCard";
import { otherSide, ourSide } from "./matchSides";
import { eventsByHalf, halfTitle, matchEventText } from "./matchTimeline";
import { MinuteSheet } from "./MinuteSheet";
import { momentOf, parseMinute, startPendingEvent, toNewMatchEvent, type PendingEvent } from "./pendingEvent";
import { PlayerPickSheet } from "./PlayerPickSheet";
import { computePlayingTime } from "./playingTime";
import { TabNote } from "./TabNote";

// The result card and the timeline of a started match, where events are added through
// a chain of sheets and deleted by pressing them.

type PickStep = "scorer" | "assist" | "out" | "in" | "card";
/**
 * A single value for all sheets means two can't be open at once. The player steps are part of the
 * same union, so the open sheet can be matched directly against a pick step.
 */
type OpenSheet = "none" | "kind" | "minute" | PickStep | "delete";

export interface MatchHighlightsTabProps {
  activity: Activity | undefined;
  clubId: string | null | undefined;
  /**
   * May be undefined; the replay then starts from an empty line-up and bench.
   */
  starting: MatchFormation | undefined;
  squad: readonly ActivitySquadPlayer[];
  events: readonly MatchEvent[];
  /** Reloads the events and the activity together; awaited. */
  onChanged: () => Promise<void>;
  onResultConfirmed: () => void | Promise<void>;
}

/**
 * Used for both line-up and bench when there is no starting formation, so the replay can still run
 * on the events alone.
 */
const noSlots: (string | null)[] = [];

export function MatchHighlightsTab({ activity, clubId, starting, squad, events, onChanged, onResultConfirmed }: MatchHighlightsTabProps) {
  const { t } = useTranslation();
  const [sheet, setSheet] = useState<OpenSheet>("none");
  // Null while no event is being built. The minute and pick handlers return early on null, so a
  // late press can't write a half-made event.
  const [pending, setPending] = useState<PendingEvent | null>(null);
  const [removing, setRemoving] = useState<MatchEvent | null>(null);
  // True from the start of a write until its reload is over; closing, saving a minute and picking
  // a player are all refused meanwhile.
  const [busy, setBusy] = useState(false);

  const { halves, minutesPerHalf, extra } = matchFormatOf(activity);
  // Rebuilt only when one of the three fields changes, so a fresh wrapper object from
  // matchFormatOf doesn't by itself rerun the replay that depends on it.
  const format = useMemo(() => ({ halves, minutesPerHalf, extra }), [halves, minutesPerHalf, extra]);
  // Replays the events over the starting formation. The pick sheets ask the result who was on the
  // pitch or bench at a given moment, so it has to follow every change to the events.
  const replay = useMemo(
    () =>
      computePlayingTime({
        lineup: starting?.lineup ?? noSlots,
        bench: starting?.bench ?? noSlots,
        events,
        gameMinutesPerHalf: format.minutesPerHalf,
        gameHalves: format.halves,
        extraTimePerHalf: format.extra,
      }),
    [starting, events, format],
  );
  const byId = useMemo(() => new Map(squad.map((player) => [player.id, player])), [squad]);
  // A null id and an id that isn't in the squad both end in the translated unknown-player text, so
  // callers never have to handle a missing name.
  const nameOf = useCallback((id: string | null) => (id ? byId.get(id)?.name : undefined) ?? t("game.matchReport.unknownPlayer"), [byId, t]);
  // Needs a stable identity, because the memoised timeline lists it as a dependency and would
  // otherwise be rebuilt on each render.
  const openRemove = useCallback((event: MatchEvent) => {
    setRemoving(event);
    setSheet("delete");
  }, []);
  const ours = ourSide(activity?.isHomeGame);
  // The timeline is drawn again only when its events, names or sides change, not at every step of a sheet.
  const timeline = useMemo(
    () =>
      eventsByHalf(events, format.halves).map((group) => (
        <Box key={group.half} data-half={group.half}>
          <Typography variant="overline" component="h3" sx={{ color: palette.grey[500], display: "block", mb: "4px" }}>
            {halfTitle(t, group.half)}
          </Typography>
          <Box sx={{ borderRadius: "12px", bgcolor: withAlpha(palette.common.white, 0.06), overflow: "hidden" }}>
            {group.events.map((event) => (
              <MatchEventRow key={event.id} event={event} side={event.is_opponent ? otherSide(ours) : ours} nameOf={nameOf} onPress={openRemove} />
            ))}
          </Box>
        </Box>
      )),
    [events, format.halves, ours, nameOf, openRemove, t],
  );

  // Has to stay below the hooks above: React needs the same hooks in the same order on every
  // render, and a match can pass from waiting to started while mounted.
  if (!activity || !hasMatchStarted(activity.date, activity.startTime)) return <TabNote title={t("game.matchReport.waitingTitle")} />;
  const match = activity;


  // Taken at the pending event's own half and minute rather than at the latest state, so a goal
  // entered late still offers the players of that moment. Null while nothing is pending.
  const roster = pending ? replay.rosterAt(momentOf(pending, format).half, pending.minute) : null;
  // Filters the squad rather than the id set, so the squad's order is kept and ids outside it drop
  // out. An undefined set gives an empty list; the exception keeps the scorer from being offered
  // as their own assist.
  const offered = (ids: ReadonlySet<string> | undefined, except?: string) => squad.filter((player) => ids?.has(player.id) && player.id !== except);

  // Dropping the pending event and the one marked for deletion here means the next opening can't
  // pick up leftovers. Refused while busy, since the running write still relies on them.
  const close = () => {
    if (busy) return;
    setSheet("none");
    setPending(null);
    setRemoving(null);
  };

  // The sheet stays busy until the reload has landed, so the next step never works on the old line-up.
  const settle = async (written: WriteResult) => {
    // Only a successful write triggers the reload. Both outcomes close the sheet, so after a
    // failed save the event is entered again from the kind sheet.
    if (written.ok) {
      hapticSuccess();
      await onChanged();
    } else {
      hapticError();
      showToast(t("session.squad.saveFailed"), "error");
    }
    setBusy(false);
    setSheet("none");
  };

  // Takes the finished event as an argument, because a state update made in the same handler isn't
  // visible in that handler's own pending value.
  const save = async (event: PendingEvent) => {
    if (!clubId) return;
    setPending(event);
    setBusy(true);
    await settle(await insertMatchEvent(toNewMatchEvent(event, format, match.id, clubId)));
    // Cleared last, because the open pick sheet derives its players from the pending event;
    // clearing it before the reload would empty the list while it is still on screen.
    setPending(null);
  };

  const remove = async () => {
    if (!clubId || !removing) return;
    setBusy(true);
    await settle(await deleteMatchEvent(removing.id, clubId));
    // Kept until now because the delete sheet's title is built from this event.
    setRemoving(null);
  };

  const pickKind = (kind: MatchEventKind) => {
    const started = startPendingEvent(kind, format);
    setPending(started);
    // A break kind keeps the minute and half that startPendingEvent gave it and goes straight to
    // the player leaving; other kinds ask for the minute first.
    setSheet(kind.atBreak ? "out" : "minute");
  };

  const saveMinute = (typed: string, half: number | null) => {
    if (!pending || busy) return;
    const minute = parseMinute(typed);
    // Input that parseMinute can't turn into a minute abandons the whole event instead of saving
    // it.
    if (minute === null) {
      close();
      return;
    }
    const next: PendingEvent = { ...pending, minute, half };
    // The opponent's scorer isn't in our squad, so there is nobody to pick and the event is
    // complete here.
    if (next.type === "goal" && next.isOpponent) {
      void save(next);
      return;
    }
    setPending(next);
    // Whatever is neither a goal nor a substitution is treated as a card.
    setSheet(next.type === "goal" ? "scorer" : next.type === "substitution" ? "out" : "card");
  };

  // The scorer and out steps store an id and move on; assist, in and card complete the event and
  // save it. A null id is accepted only for the assist: scorer A followed by none saves a goal
  // with scorerId A and assistId undefined.
  const pick = (step: PickStep, id: string | null) => {
    if (!pending || busy) return;
    if (step === "scorer" && id) {
      setPending({ ...pending, scorerId: id });
      setSheet("assist");
    } else if (step === "assist") void save({ ...pending, assistId: id ?? undefined });
    else if (step === "out" && id) {
      setPending({ ...pending, outId: id });
      setSheet("in");
    } else if (step === "in" && id) void save({ ...pending, inId: id });
    else if (step === "card" && id) void save({ ...pending, cardId: id });
  };

  const kinds = matchEventKinds(t, format.halves);
  // One entry per pick step, all shown through the same sheet. Players come from the pitch except
  // for the one coming in, who comes from the bench, and only the assist may be left empty.
  const pickSheets: { step: PickStep; title: string; players: ActivitySquadPlayer[]; none?: string }[] = [
    { step: "scorer", title: t("game.matchReport.scorer"), players: offered(roster?.onPitch) },
    { step: "assist", title: t("game.matchReport.assist"), players: offered(roster?.onPitch, pending?.scorerId), none: t("common.none") },
    { step: "out", title: t("game.matchReport.playerOut"), players: offered(roster?.onPitch) },
    { step: "in", title: t("game.matchReport.playerIn"), players: offered(roster?.onBench) },
    { step: "card", title: t("game.matchReport.selectPlayer"), players: offered(roster?.onPitch) },
  ];
  // Undefined when the open sheet is none, kind, minute or delete, which keeps the player sheet
  // closed.
  const picking = pickSheets.find((entry) => entry.step === sheet);

  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "16px" }}>
      <MatchResultCard activity={match} clubId={clubId} events={events} onConfirmed={onResultConfirmed} />
      <Typography variant="overline" sx={{ color: palette.grey[500], display: "block", mb: "-8px" }}>
        {t("game.landing.tabs.highlights")}
      </Typography>
      <Button
        fullWidth
        variant="outlined"
        size="large"
        disabled={busy}
        onClick={() => {
          // Every addition starts without a pending event; pickKind creates the new one.
          setPending(null);
          setSheet("kind");
        }}
      >
        {t("common.add")}
      </Button>
      {timeline.length === 0 ? <TabNote title={t("game.matchReport.statsNoPlayers")} /> : timeline}

      <BottomSheet open={sheet === "kind"} title={t("game.landing.tabs.highlights")} onClose={close}>
        {kinds.map((kind) => (
          <SheetRow key={kind.id} label={kind.label} onPress={() => pickKind(kind)} />
        ))}
      </BottomSheet>
      <MinuteSheet open={sheet === "minute"} minute={pending?.minute ?? 0} format={format} busy={busy} onSave={saveMinute} onClose={close} />
      <PlayerPickSheet
        open={picking !== undefined}
        title={picking?.title ?? ""}
        players={picking?.players ?? []}
        noneLabel={picking?.none}
        busy={busy}
        onPick={(id) => picking && pick(picking.step, id)}
        onClose={close}
      />
      <BottomSheet open={sheet === "delete"} title={removing ? matchEventText(removing, nameOf, t).primary : ""} onClose={close}>
        <SheetRow label={t("common.delete")} tone={palette.error.main} destructive busy={busy} onPress={() => void remove()} />
      </BottomSheet>
    </Box>
  );
}
