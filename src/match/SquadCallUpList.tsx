/*
 * Shows an activity's squad grouped by standing and lets the user change a standing, record an
 * injury or add guests. Players flow from the squad through shownPlayers, which settles their
 * standing, into groupByStanding and then into one list per group. Taps go the other way, into
 * useCallUpActions, whose state says which sheet is open and for whom. The caller supplies the
 * mapping between stored status and standing, along with the texts.
 */
import { useCallback, useMemo } from "react";
import { useTranslation } from "react-i18next";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import { palette } from "../app/theme";
import type { ActivitySquadPlayer } from "./activitySquad";
import { GuestPickerSheet } from "./GuestPickerSheet";
import { SquadPlayerList } from "./SquadPlayerList";
import { ConfirmFitSheet, StandingSheet } from "./StandingSheet";
import { standingOrder, type Standing } from "./standings";
import type { ActivitySquad } from "./useActivitySquad";
import { useCallUpActions } from "./useCallUpActions";

// The call-up of one activity: its squad in three groups by standing, the standing and
// injury sheets, and guests from the club's other teams. Matches and trainings differ
// only in what they pass in.

export type ShownSquadPlayer = ActivitySquadPlayer & { standing: Standing };

export type StandingCounts = Readonly<Record<Standing, number>>;

export interface SquadCallUpListProps {
  sessionId: string;
  clubId: string | null | undefined;
  /** "" while the activity is not loaded. */
  sessionDate: string;
  teamIds: readonly string[];
  squad: ActivitySquad;
  /**
   * Pass the same function from render to render. Records are reused only while this function is
   * identical, so an inline arrow would rebuild them and repaint every row.
   */
  read: (status: string | null | undefined) => Standing;
  /**
   * The way back from a chosen standing to a stored status. The list does not use it itself but
   * hands it to the actions.
   */
  write: Readonly<Record<Standing, string>>;
  labels: Readonly<Record<Standing, string>>;
  /**
   * Receives the counts after injuries are applied, so the number in a heading matches the rows
   * beneath it.
   */
  headings: (counts: StandingCounts) => Readonly<Record<Standing, string>>;
  onChanged?: () => Promise<unknown>;
}

// One shown record per held player record and mapping: a change of one player leaves the other rows alone.
const shownRecords = new WeakMap<ActivitySquadPlayer, { read: (status: string | null | undefined) => Standing; record: ShownSquadPlayer }>();

/** An injury makes a player unavailable whatever is stored. */
export function shownPlayers(players: readonly ActivitySquadPlayer[], read: (status: string | null | undefined) => Standing): ShownSquadPlayer[] {
  return players.map((player) => {
    // The key is the player object, not its id, so a change must arrive as a new object: editing
    // one in place would keep returning the old record. Weak keys let the records of replaced
    // players be collected.
    const kept = shownRecords.get(player);
    // Only the latest mapping is kept per player, so a call with a different read replaces the
    // record.
    if (kept && kept.read === read) return kept.record;
    // A player who is "confirmed" and injured is shown as unavailable, yet the copied status stays
    // "confirmed". Once the injury is gone, read decides again from that status.
    const record: ShownSquadPlayer = { ...player, standing: player.injured ? "unavailable" : read(player.status) };
    shownRecords.set(player, { read, record });
    return record;
  });
}

export function groupByStanding<P extends { standing: Standing }>(players: readonly P[]): Record<Standing, P[]> {
  // Starting with an empty array for each standing means a group without players still has a
  // length of 0 to count and a list to draw. Players keep their incoming order within a group.
  const groups: Record<Standing, P[]> = { attending: [], notSelected: [], unavailable: [] };
  for (const player of players) groups[player.standing].push(player);
  return groups;
}

function StandingGroup({ heading, players, labels, onOpen }: { heading: string; players: ShownSquadPlayer[]; labels: Readonly<Record<Standing, string>>; onOpen: (player: ShownSquadPlayer) => void }) {
  return (
    <Box component="section" aria-label={heading} sx={{ mb: 2.5 }}>
      <Typography component="h3" sx={{ fontSize: 12, fontWeight: 600, letterSpacing: "0.04em", textTransform: "uppercase", color: palette.grey[500], px: "4px", mb: 1 }}>
        {heading}
      </Typography>
      <SquadPlayerList players={players} labels={labels} onOpen={onOpen} />
    </Box>
  );
}

export function SquadCallUpList({ sessionId, clubId, sessionDate, teamIds, squad, read, write, labels, headings, onChanged }: SquadCallUpListProps) {
  const { t } = useTranslation();
  const actions = useCallUpActions({ sessionId, clubId, sessionDate, squad, read, write, onChanged });
  const shown = useMemo(() => shownPlayers(squad.players, read), [squad.players, read]);
  const groups = useMemo(() => groupByStanding(shown), [shown]);
  const counts = { attending: groups.attending.length, notSelected: groups.notSelected.length, unavailable: groups.unavailable.length };
  const titles = headings(counts);
  const squadIds = useMemo(() => squad.players.map((player) => player.id), [squad.players]);
  const { openSheet, pickStanding, injure, fit, addPicked, setGuestPickerOpen } = actions;
  // Rows are memoized and receive this as a prop, so its identity must hold between renders. It
  // changes only when openSheet does.
  const open = useCallback((player: ShownSquadPlayer) => openSheet(player), [openSheet]);

  const note = (text: string) => <Typography sx={{ textAlign: "center", color: palette.grey[500], mt: 6, px: 3 }}>{text}</Typography>;
  let body;
  // Loading and failure show only while no players are held. During a refresh, or after one that
  // failed, the players already there stay on screen.
  if (squad.players.length === 0) {
    if (squad.loading) {
      body = (
        <Box sx={{ display: "flex", justifyContent: "center", mt: 6 }}>
          <CircularProgress size={24} />
        </Box>
      );
    } else if (squad.failed) {
      body = note(t("calendar.squad.loadFailed"));
    } else {
      body = note(t("session.squad.empty"));
    }
  } else {
    // The attending group is drawn even when empty, while the other two disappear. Counts of 0, 2
    // and 0 give the attending heading above an empty list, then the not-selected group, and
    // nothing for unavailable.
    body = standingOrder.map((standing) =>
      standing === "attending" || groups[standing].length > 0 ? (
        <StandingGroup key={standing} heading={titles[standing]} players={groups[standing]} labels={labels} onOpen={open} />
      ) : null,
    );
  }

  // The standing passed to the sheet is derived again below, with the same injury rule as
  // shownPlayers. The two must agree, or the sheet would mark a different choice from the row that
  // opened it. Declaring a player fit passes false from this sheet and true from the confirmation
  // sheet.
  const sheetPlayer = actions.sheetPlayer;
  return (
    <Box sx={{ px: 2, pt: 1, pb: 4 }}>
      {body}
      {squad.players.length > 0 ? (
        <Button fullWidth variant="outlined" onClick={() => setGuestPickerOpen(true)} sx={{ minHeight: 44, mt: 1 }}>
          {t("session.guests.add")}
        </Button>
      ) : null}
      <StandingSheet
        player={sheetPlayer}
        standing={sheetPlayer ? (sheetPlayer.injured ? "unavailable" : read(sheetPlayer.status)) : null}
        labels={labels}
        injuryBusy={actions.injuryBusy}
        onPick={(player, standing) => void pickStanding(player, standing)}
        onInjure={(player) => void injure(player)}
        onFit={(player) => void fit(player, false)}
        onClose={actions.closeSheet}
      />
      <ConfirmFitSheet player={actions.confirmFitPlayer} busy={actions.injuryBusy} onConfirm={(player) => void fit(player, true)} onClose={actions.closeConfirmFit} />
      <GuestPickerSheet
        open={actions.guestPickerOpen}
        clubId={clubId}
        teamIds={teamIds}
        alreadyNamed={squadIds}
        busy={actions.guestBusy}
        onAdd={(ids) => void addPicked(ids)}
        onClose={() => setGuestPickerOpen(false)}
      />
    </Box>
  );
}
