import { useCallback, useLayoutEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { hapticError, hapticSuccess } from "../app/platform/haptics";
import { showToast } from "../uikit/showToast";
import type { ActivitySquadPlayer } from "./activitySquad";
import { addGuests, markFit, markInjured, setPlayerStatus } from "./callUpWrites";
import type { Standing } from "./standings";
import type { ActivitySquad } from "./useActivitySquad";

// What the call-up list does: standing changes shown at once and rolled back on failure,
// quick injuries and guests that reload the squad once the server took them.

export interface CallUpActionsOptions {
  sessionId: string;
  clubId: string | null | undefined;
  /** "" while the activity is not loaded. */
  sessionDate: string;
  squad: ActivitySquad;
  read: (status: string | null | undefined) => Standing;
  write: Readonly<Record<Standing, string>>;
  onChanged?: () => Promise<unknown>;
}

export interface CallUpActions {
  /** Whose standing sheet is open, as the player was when it opened. */
  sheetPlayer: ActivitySquadPlayer | null;
  confirmFitPlayer: ActivitySquadPlayer | null;
  injuryBusy: boolean;
  guestBusy: boolean;
  guestPickerOpen: boolean;
  openSheet: (player: ActivitySquadPlayer) => void;
  closeSheet: () => void;
  closeConfirmFit: () => void;
  setGuestPickerOpen: (open: boolean) => void;
  pickStanding: (player: ActivitySquadPlayer, pick: Standing) => Promise<void>;
  changeStanding: (player: ActivitySquadPlayer, pick: Standing) => Promise<boolean>;
  injure: (player: ActivitySquadPlayer) => Promise<void>;
  fit: (player: ActivitySquadPlayer, select: boolean) => Promise<void>;
  addPicked: (playerIds: readonly string[]) => Promise<void>;
}

export function useCallUpActions({ sessionId, clubId, sessionDate, squad, read, write, onChanged }: CallUpActionsOptions): CallUpActions {
  const { t } = useTranslation();
  const [sheetPlayer, setSheetPlayer] = useState<ActivitySquadPlayer | null>(null);
  const [confirmFitPlayer, setConfirmFitPlayer] = useState<ActivitySquadPlayer | null>(null);
  const [injuryBusy, setInjuryBusy] = useState(false);
  const [guestBusy, setGuestBusy] = useState(false);
  const [guestPickerOpen, setGuestPickerOpen] = useState(false);

  // The held list as it is now, for answers that arrive after later changes.
  const latest = useRef({ players: squad.players, squad, onChanged });
  useLayoutEffect(() => {
    latest.current = { players: squad.players, squad, onChanged };
  });
  // Each change of a player gets a number; only the latest one of that player may roll back.
  const changeOf = useRef(new Map<string, number>());
  // Refs, not state: a second press in the same frame must already see the request running.
  const injuryRunning = useRef(false);
  const guestRunning = useRef(false);

  const failToast = useCallback(
    (reason: string, otherKey = "session.squad.saveFailed") => {
      hapticError();
      showToast(t(reason === "unreachable" ? "session.squad.offline" : otherKey), "error");
    },
    [t],
  );

  const changeStanding = useCallback(
    async (player: ActivitySquadPlayer, pick: Standing): Promise<boolean> => {
      const now = latest.current.players.find((held) => held.id === player.id) ?? player;
      if (read(now.status) === pick) return true;
      const before = now.status;
      const written = write[pick];
      const change = (changeOf.current.get(player.id) ?? 0) + 1;
      changeOf.current.set(player.id, change);
      latest.current.squad.setStatus(player.id, written);

      const result = await setPlayerStatus(sessionId, player.id, written);
      if (result.ok) {
        await latest.current.onChanged?.();
        return true;
      }
      // Still this change on screen: put back what was there before it.
      if (changeOf.current.get(player.id) === change) {
        latest.current.squad.setStatus(player.id, before ?? "");
      } else {
        // A later change of this player is on screen: what the server holds decides.
        void latest.current.squad.refresh();
      }
      failToast(result.reason);
      return false;
    },
    [read, write, sessionId, failToast],
  );

  const injure = useCallback(
    async (player: ActivitySquadPlayer) => {
      if (!clubId || !sessionDate || injuryRunning.current) return;
      injuryRunning.current = true;
      setInjuryBusy(true);
      try {
        const result = await markInjured(clubId, player.id, sessionDate);
        if (result.ok) {
          await latest.current.squad.refresh();
          hapticSuccess();
          showToast(t("session.squad.injuredSaved", { name: player.name }));
          setSheetPlayer(null);
        } else if (result.reason === "noHealthConsent") {
          // Told only once she really is out: a failed change shows its own error instead.
          if (await changeStanding(player, "notSelected")) showToast(t("players.injury.notSelectedInstead"));
        } else {
          failToast(result.reason);
        }
      } finally {
        injuryRunning.current = false;
        setInjuryBusy(false);
      }
    },
    [clubId, sessionDate, changeStanding, failToast, t],
  );

  const fit = useCallback(
    async (player: ActivitySquadPlayer, select: boolean) => {
      if (!clubId || !sessionDate || injuryRunning.current) return;
      injuryRunning.current = true;
      setInjuryBusy(true);
      try {
        const result = await markFit(clubId, player.id, sessionDate);
        if (!result.ok) {
          failToast(result.reason, result.reason === "noOpenInjury" ? "players.injury.noOpenInjury" : "session.squad.saveFailed");
          return;
        }
        if (select) await changeStanding(player, "attending");
        // Still busy until the squad shows her fit, so a second press cannot ask again.
        await latest.current.squad.refresh();
        hapticSuccess();
        showToast(t("players.injury.fitSaved", { name: player.name }));
        setSheetPlayer(null);
        setConfirmFitPlayer(null);
      } finally {
        injuryRunning.current = false;
        setInjuryBusy(false);
      }
    },
    [clubId, sessionDate, changeStanding, failToast, t],
  );

  const pickStanding = useCallback(
    async (player: ActivitySquadPlayer, pick: Standing) => {
      setSheetPlayer(null);
      if (player.injured && pick === "attending") {
        setConfirmFitPlayer(player);
        return;
      }
      await changeStanding(player, pick);
    },
    [changeStanding],
  );

  const addPicked = useCallback(
    async (playerIds: readonly string[]) => {
      if (guestRunning.current || playerIds.length === 0) return;
      guestRunning.current = true;
      setGuestBusy(true);
      try {
        const result = await addGuests(sessionId, playerIds);
        if (!result.ok) {
          failToast(result.reason, "session.guests.addFailed");
          return;
        }
        await latest.current.squad.refresh();
        hapticSuccess();
        showToast(t("session.guests.added", { count: result.added }));
        setGuestPickerOpen(false);
      } finally {
        guestRunning.current = false;
        setGuestBusy(false);
      }
    },
    [sessionId, failToast, t],
  );

  return {
    sheetPlayer,
    confirmFitPlayer,
    injuryBusy,
    guestBusy,
    guestPickerOpen,
    openSheet: setSheetPlayer,
    closeSheet: useCallback(() => setSheetPlayer(null), []),
    closeConfirmFit: useCallback(() => setConfirmFitPlayer(null), []),
    setGuestPickerOpen,
    pickStanding,
    changeStanding,
    injure,
    fit,
    addPicked,
  };
}
