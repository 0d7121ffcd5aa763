/*
 * Lets a coach fill in a new training or match and creates it. One draft object holds the whole
 * form: the rows are derived from it on each render, sheets write back into it, and the
 * missing-field and date checks read it to decide whether the create button works.
 * `useCreateActivity` turns the draft into either a single activity or a training series, reports
 * the outcome, and on success refreshes the calendar before opening what was created. After a
 * failure the draft is untouched, so the coach can try again.
 */
import { useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { useNavigate } from "react-router";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import ButtonBase from "@mui/material/ButtonBase";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import { formatDayMonth } from "../app/dates";
import { currentLanguage } from "../app/i18n";
import { hapticError, hapticSuccess, hapticTap } from "../app/platform/haptics";
import { useScopedTeams } from "../app/teamScope";
import { palette, withAlpha } from "../app/theme";
import { BottomSheet } from "../uikit/BottomSheet";
import { PushedPage } from "../uikit/PushedPage";
import { SheetRow } from "../uikit/SheetRow";
import { showToast } from "../uikit/showToast";
import { createActivity, createTrainingSeries } from "./activityWrites";
import { useCalendarFeed } from "./calendarFeed";
import type { Translate } from "./detailOptions";
import { DetailRow } from "./DetailRow";
import { GroupedRows } from "./GroupedRows";
import {
  createActivityPayload,
  createSeriesPayload,
  missingActivityFields,
  newActivityDraft,
  seriesEndsBeforeStart,
  weekdayName,
  weekdayOrder,
  type MissingField,
  type NewActivityForm,
  type NewActivityType,
} from "./newActivity";
import { newActivityRows } from "./newActivityRows";
import { usePlaces } from "./places";
import { ValueEditorSheet } from "./ValueEditorSheet";

/**
 * A full record, so a new kind of missing field cannot be added without a label to name it by.
 */
const missingFieldLabelKeys: Record<MissingField, string> = {
  team: "calendar.details.team",
  opponent: "game.settings.opponentName",
  title: "session.details.title",
  days: "calendar.new.repeatDays",
};

/** Labels joined as a list with "and" in the language's own form; ", " where the phone has none. */
export function joinAsList(labels: string[], language: string = currentLanguage()): string {
  // The constructor throws a RangeError for a malformed language tag such as "en_US", so the check
  // that `ListFormat` exists is not enough by itself.
  try {
    if (typeof Intl !== "undefined" && "ListFormat" in Intl) {
      return new Intl.ListFormat(language, { style: "long", type: "conjunction" }).format(labels);
    }
  } catch {
    // fall through to the plain join
  }
  return labels.join(", ");
}

/**
 * Each field is translated before joining, so the "and" sits between finished labels: team and
 * opponent become "Team and Opponent name", which then fills the `fields` placeholder.
 */
export function missingFieldsText(t: Translate, missing: MissingField[]): string {
  return t("calendar.new.missing", { fields: joinAsList(missing.map((field) => t(missingFieldLabelKeys[field]))) });
}

/**
 * Holds no state of its own; the chosen side follows `type`, so the caller has to pass the new
 * value back after `onPick`.
 */
export function ActivityTypeSwitch({ type, onPick }: { type: NewActivityType; onPick: (type: NewActivityType) => void }) {
  const { t } = useTranslation();
  const choices: NewActivityType[] = ["training", "game"];
  return (
    <Box role="group" sx={{ display: "flex", gap: 0.5, p: 0.5, borderRadius: "12px", bgcolor: withAlpha(palette.common.white, 0.06) }}>
      {choices.map((choice) => {
        const chosen = choice === type;
        return (
          <ButtonBase
            key={choice}
            aria-pressed={chosen}
            onClick={() => {
              // Tapping the chosen type must do nothing, since picking a type resets the title and
              // the place's id, and the coach would lose a title already typed.
              if (chosen) return;
              hapticTap();
              onPick(choice);
            }}
            sx={{
              flex: 1,
              minHeight: 40,
              borderRadius: "9px",
              typography: "subtitle2",
              bgcolor: chosen ? palette.common.white : "transparent",
              color: chosen ? palette.grey[900] : palette.grey[500],
            }}
          >
            {t(`session.card.${choice}`)}
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/**
 * Keeps sending apart from the form. `busy` is for display, while `create` does its own checks and
 * takes the draft of the render it was made in.
 */
export function useCreateActivity(draft: NewActivityForm, clubId: string | null | undefined) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { refresh } = useCalendarFeed();
  const [busy, setBusy] = useState(false);
  // A second tap can arrive before React has rendered with the new `busy`, and its closure would
  // still see false. The ref changes at once, so it is what stops a double create.
  const running = useRef(false);

  const create = async () => {
    // Repeats the conditions that disable the button, so the function stays correct for another
    // caller too. It also narrows `clubId` to a string for the payloads below.
    if (!clubId || missingActivityFields(draft).length > 0 || seriesEndsBeforeStart(draft) || running.current) return;
    // Switching to a match keeps `repeat` in the draft, so it has to be ignored here or a match
    // would be sent as a series of trainings.
    const repeat = draft.type === "training" ? draft.repeat : null;
    running.current = true;
    setBusy(true);
    const result = repeat ? await createTrainingSeries(createSeriesPayload(draft, clubId, repeat)) : await createActivity(createActivityPayload(draft, clubId));
    running.current = false;
    setBusy(false);
    if (!result.ok) {
      hapticError();
      // Only an unreachable server gets the offline text; other reasons share one general message.
      showToast(t(result.reason === "unreachable" ? "session.squad.offline" : "calendar.new.failed"), "error");
      return;
    }
    hapticSuccess();
    // A single activity may come back without a count and is then taken as 1. A series of 8 names
    // its number in the toast, while a series of one gets the same message as a single activity.
    const count = "count" in result && typeof result.count === "number" ? result.count : 1;
    showToast(count > 1 ? t("calendar.new.createdSeries", { count }) : t("calendar.new.created"), "success");
    // The refresh is awaited first, so the calendar has been reloaded by the time the new
    // activity's page opens. `replace` takes the form out of the history, so going back does not
    // return to a draft that was already sent.
    await refresh();
    navigate(`/calendar/${result.id}`, { replace: true });
  };

  return { busy, create };
}

export function NewActivityScreen() {
  const { t } = useTranslation();
  const { teams, loading: teamsLoading, clubId } = useScopedTeams();
  const places = usePlaces(clubId);
  // The function form builds the draft on the first render only; the title starts as the
  // translated name of the type.
  const [draft, setDraft] = useState(() => newActivityDraft("training", t("session.card.training")));
  // Stores the key of the open row, not the row, so the sheet works with a row derived from the
  // current draft.
  const [editing, setEditing] = useState<string | null>(null);
  const [teamSheet, setTeamSheet] = useState(false);
  const [daysSheet, setDaysSheet] = useState(false);
  const { busy, create } = useCreateActivity(draft, clubId);

  // A coach of one team finds it chosen; only a change of the team list picks again.
  const teamsKey = teams.map((team) => team.id).join(",");
  // Starts as null so that even an empty list, whose key is "", counts as a change once. With one
  // team the key may go from "" while loading to "t1", which picks that team. Taking it out leaves
  // the key at "t1", so it is not forced back in.
  const [seenTeamsKey, setSeenTeamsKey] = useState<string | null>(null);
  if (seenTeamsKey !== teamsKey) {
    // Setting state during render is allowed here because the condition turns false on the rerun
    // React starts at once; without storing the key it would loop.
    setSeenTeamsKey(teamsKey);
    if (teams.length === 1 && draft.teamIds.length === 0) setDraft({ ...draft, teamIds: [teams[0].id] });
  }

  const rows = newActivityRows(draft, draft.type === "game" ? places.venues : places.training, t);
  // Undefined when no row is being edited, which closes the sheet below and is why its props have
  // fallbacks.
  const editedRow = rows.find((row) => row.key === editing);
  const missing = missingActivityFields(draft);
  const endsBeforeStart = seriesEndsBeforeStart(draft);
  // Waits for loading to end, so the note about having no team does not flash up first.
  const noTeams = !teamsLoading && teams.length === 0;

  // An id that is no longer in the team list yields an empty name, which is filtered out so no
  // stray comma remains.
  const teamsValue = teamsLoading
    ? "…"
    : draft.teamIds.length > 0
      ? draft.teamIds.map((id) => teams.find((team) => team.id === id)?.name ?? "").filter(Boolean).join(", ")
      : t("calendar.new.pickTeams");

  // The place's id belongs to the list of the old type, trainings and matches having separate
  // ones, so it is dropped. The rest of the draft carries over, including the place's text, but
  // the title is replaced by the new type's name.
  const pickType = (type: NewActivityType) =>
    setDraft((current) => ({ ...current, type, title: t(`session.card.${type}`), placeId: null }));

  // Returns a new array, as React state needs, and adds at the end, so the items stand in the
  // order they were tapped. The comma in `<T,>` keeps the parser from reading the type parameter
  // as a JSX tag.
  const toggle = <T,>(list: T[], item: T) => (list.includes(item) ? list.filter((entry) => entry !== item) : [...list, item]);

  return (
    <PushedPage title={t("calendar.new.title")}>
      <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5 }}>
        <ActivityTypeSwitch type={draft.type} onPick={pickType} />
        {noTeams ? (
          <Typography variant="body2" sx={{ color: palette.grey[500], textAlign: "center", py: 3 }}>
            {t("calendar.new.noTeams")}
          </Typography>
        ) : (
          <GroupedRows>
            <DetailRow row={{ label: t("calendar.details.team"), value: teamsValue, onOpen: () => setTeamSheet(true) }} />
            {rows.map((row) => (
              <DetailRow
                key={row.key}
                row={{ label: row.label, value: row.value, onOpen: () => (row.pick === "days" ? setDaysSheet(true) : setEditing(row.key)) }}
              />
            ))}
          </GroupedRows>
        )}
        <Button fullWidth variant="contained" size="large" disabled={busy || missing.length > 0 || endsBeforeStart || !clubId} onClick={() => void create()}>
          {busy ? <CircularProgress size={16} color="inherit" /> : t("calendar.new.create")}
        </Button>
        {missing.length > 0 && (
          <Typography variant="caption" sx={{ color: palette.grey[500], textAlign: "center" }}>
            {missingFieldsText(t, missing)}
          </Typography>
        )}
        {endsBeforeStart && (
          <Typography variant="caption" role="alert" sx={{ color: palette.warning.main, textAlign: "center" }}>
            {t("calendar.check.endBeforeStart", { date: formatDayMonth(draft.date) })}
          </Typography>
        )}
      </Box>
      <ValueEditorSheet
        open={Boolean(editedRow)}
        kind={editedRow?.kind ?? "text"}
        title={editedRow?.label ?? ""}
        value={editedRow?.raw ?? null}
        options={editedRow?.options}
        custom={editedRow?.custom}
        check={editedRow?.check}
        ownValueLabel={editedRow?.value}
        onSave={(saved) => {
          // Clearing the key first is harmless, because `editedRow` is the row captured by this
          // render and still knows how to apply the saved value.
          setEditing(null);
          if (editedRow) setDraft(editedRow.apply(saved));
        }}
        onClose={() => setEditing(null)}
      />
      <BottomSheet
        open={teamSheet}
        title={t("calendar.new.pickTeams")}
        subtitle={teams.length === 1 ? t("calendar.new.oneTeam") : undefined}
        onClose={() => setTeamSheet(false)}
      >
        {teams.map((team) => (
          <SheetRow
            key={team.id}
            label={team.name}
            selected={draft.teamIds.includes(team.id)}
            onPress={() => setDraft((current) => ({ ...current, teamIds: toggle(current.teamIds, team.id) }))}
          />
        ))}
      </BottomSheet>
      <BottomSheet open={daysSheet} title={t("calendar.new.repeatDays")} onClose={() => setDaysSheet(false)}>
        {weekdayOrder.map((day) => (
          <SheetRow
            key={day}
            label={weekdayName(day)}
            selected={draft.repeat?.days.includes(day) ?? false}
            onPress={() => setDraft((current) => (current.repeat ? { ...current, repeat: { ...current.repeat, days: toggle(current.repeat.days, day) } } : current))}
          />
        ))}
      </BottomSheet>
    </PushedPage>
  );
}
