/*
 * Draws one phase of a game plan as cards of situations, one card per subphase, inside a pushed
 * page. The body is chosen in a fixed order: spinner, failure alert, empty note, then the groups.
 * Local state holds only the phase picked in the toggle and the group sheet that is open; reorder
 * mode, the busy flag and the writes belong to the edit record passed in. Without that record the
 * same tree is read-only. A press on a group header stores the group in the sheet state, and
 * GroupSheets turns that into its menu, rename page or delete confirmation.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { useNavigate } from "react-router";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import ButtonBase from "@mui/material/ButtonBase";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import { clubAccent, type ClubColors } from "../app/clubColors";
import { palette, withAlpha } from "../app/theme";
import { CheckGlyph } from "../uikit/CheckGlyph";
import { ChevronGlyph } from "../uikit/ChevronGlyph";
import { PushedPage } from "../uikit/PushedPage";
import { Icon } from "../uikit/Icon";
import { iconNames } from "../uikit/iconNames";
import { TextEditorPage } from "../uikit/TextEditorPage";
import { usePressFeedback } from "../uikit/usePressFeedback";
import { DeleteConfirmSheet, EditMenuSheet } from "./PlanEditSheets";
import type { PlanEditActions } from "./usePlanEditActions";
import { groupSituations, looseGroupId, phaseCounts, shownPhase, type GamePlan, type PlanGroup, type PlanPhase, type PlanSituation } from "./gamePlan";
import { PhaseToggle } from "./PhaseToggle";
import { PlanAlert } from "./SituationPager";

// One phase of a plan at a time: its subphases with their situations, then the
// situations of no known subphase. Given edit actions, groups and situations
// can be added, renamed, reordered and deleted.

export interface GamePlanListProps {
  /**
   * Null or undefined leads to the empty note once loading and failed are both false, even when
   * edit is given.
   */
  plan: GamePlan | null | undefined;
  loading: boolean;
  failed: boolean;
  colors: ClubColors | null | undefined;
  /**
   * Ids of the situations already seen. Left out, no row or header shows a tick.
   */
  seen?: ReadonlySet<string>;
  title: string;
  empty: string;
  /**
   * Its presence alone makes the list editable; null and undefined both mean read-only.
   */
  edit?: PlanEditActions | null;
}

/**
 * Smallest side in pixels of the reorder arrows and smallest height of a group header that can be
 * pressed. The plain header gets by with 28.
 */
const touchSize = 44;

/**
 * Kept at module level so that the default is the same set on every render instead of a new one
 * each time.
 */
const noneSeen: ReadonlySet<string> = new Set();
const seenTickSize = 15;

export function PlanEmptyNote({ text }: { text: string }) {
  return <Typography sx={{ color: palette.grey[500], textAlign: "center", mt: 6, px: 2, fontSize: 15 }}>{text}</Typography>;
}

/**
 * The wrapper carries the role and the translated label, so the tick has a name for screen
 * readers. Its svg rule sets the glyph's size from outside.
 */
function SeenTick({ colors }: { colors: ClubColors | null | undefined }) {
  const { t } = useTranslation();
  return (
    <Box component="span" role="img" aria-label={t("plan.seen")} sx={{ display: "inline-flex", color: clubAccent(colors), "& svg": { width: seenTickSize, height: seenTickSize } }}>
      <CheckGlyph />
    </Box>
  );
}

/**
 * Shows the same content in two shells: a full-width button when onMenu is given, a plain row
 * otherwise.
 */
function PlanGroupHeader({ group, seen, colors, onMenu }: { group: PlanGroup; seen: ReadonlySet<string>; colors: ClubColors | null | undefined; onMenu?: () => void }) {
  // `every` is true for an empty list, so the length test keeps a subphase without situations from
  // being ticked. Two situations with one of them seen give false.
  const allSeen = group.situations.length > 0 && group.situations.every((situation) => seen.has(situation.id));
  // Called before the early return below because hooks must run in the same order on every render.
  // That is why onMenu is called optionally here, though the button exists only when it is set.
  const { pressed, handlers } = usePressFeedback(() => onMenu?.());
  const content = (
    <>
      <Typography variant="overline" noWrap sx={{ color: palette.grey[500], lineHeight: 1.6, minWidth: 0 }}>
        {group.name}
      </Typography>
      {allSeen ? <SeenTick colors={colors} /> : null}
    </>
  );
  // Reached by every group of a read-only list, and by the loose group while editing.
  if (!onMenu) return <Box sx={{ display: "flex", alignItems: "center", gap: 0.75, px: 0.5, minHeight: 28 }}>{content}</Box>;
  return (
    <ButtonBase
      {...handlers}
      disableRipple
      aria-haspopup="dialog"
      sx={{ display: "flex", alignItems: "center", justifyContent: "flex-start", gap: 0.75, px: 0.5, minHeight: touchSize, width: "100%", opacity: pressed ? 0.6 : 1 }}
    >
      {content}
      <Box component="span" sx={{ ml: "auto", color: palette.grey[500], display: "inline-flex" }}>
        <Icon icon={iconNames.more} width={20} height={20} />
      </Box>
    </ButtonBase>
  );
}

/**
 * The arrow character is both the visible text and the accessible name, so the tests find these
 * buttons by "▲" and "▼".
 */
function ReorderArrowButton({ arrow, disabled, onPress }: { arrow: string; disabled: boolean; onPress: () => void }) {
  return (
    <ButtonBase
      aria-label={arrow}
      disabled={disabled}
      onClick={onPress}
      sx={{ minWidth: touchSize, minHeight: touchSize, fontSize: 16, color: disabled ? palette.grey[700] : palette.grey[300] }}
    >
      {arrow}
    </ButtonBase>
  );
}

/**
 * Stands in for the missing rows of an empty subphase while editing; a read-only list never
 * renders it.
 */
function EmptyGroupRow({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <ButtonBase onClick={onPress} sx={{ width: "100%", minHeight: 48, px: 2, justifyContent: "flex-start", color: palette.grey[500], fontSize: 15 }}>
      {t("plan.edit.addSituation")}
    </ButtonBase>
  );
}

/**
 * Takes the place of SituationRow while its group is reordered, so a press on the name opens
 * nothing. It knows only a direction, -1 for up and 1 for down; the list adds the group, phase and
 * index.
 */
function ReorderRow({ situation, first, last, onMove }: { situation: PlanSituation; first: boolean; last: boolean; onMove: (step: number) => void }) {
  return (
    <Box data-situation-row={situation.id} sx={{ display: "flex", alignItems: "center", minHeight: 48, pl: 2, gap: 1 }}>
      <Typography component="span" sx={{ flex: 1, minWidth: 0, fontSize: 15 }} noWrap>
        {situation.name}
      </Typography>
      <ReorderArrowButton arrow="▲" disabled={first} onPress={() => onMove(-1)} />
      <ReorderArrowButton arrow="▼" disabled={last} onPress={() => onMove(1)} />
    </Box>
  );
}

function SituationRow({ situation, seen, colors }: { situation: PlanSituation; seen: boolean; colors: ClubColors | null | undefined }) {
  const navigate = useNavigate();
  // The target has no leading slash, so it resolves against the current route and the list works
  // under any parent path. Encoding keeps an id in one path segment: "a/b" becomes "a%2Fb".
  const { pressed, handlers } = usePressFeedback(() => navigate(encodeURIComponent(situation.id)));
  return (
    <ButtonBase
      {...handlers}
      disableRipple
      data-situation-row={situation.id}
      sx={{
        width: "100%",
        minHeight: 48,
        px: 2,
        gap: 1,
        justifyContent: "space-between",
        textAlign: "left",
        bgcolor: pressed ? withAlpha(palette.common.white, 0.06) : "transparent",
      }}
    >
      <Typography component="span" sx={{ flex: 1, minWidth: 0, fontSize: 15 }} noWrap>
        {situation.name}
      </Typography>
      {seen ? <SeenTick colors={colors} /> : null}
      <Box component="span" sx={{ color: palette.grey[500], display: "inline-flex" }}>
        <ChevronGlyph />
      </Box>
    </ButtonBase>
  );
}

/**
 * One value for all three sheets, so no two can be open together; null means closed. It keeps the
 * group as it was when pressed, so an open sheet's title and rename text do not follow a later
 * plan refresh.
 */
type GroupSheet = { kind: "menu" | "rename" | "delete"; group: PlanGroup } | null;

export function GamePlanList({ plan, loading, failed, colors, seen = noneSeen, title, empty, edit }: GamePlanListProps) {
  const { t } = useTranslation();
  // Null until the toggle is used; until then "ip" is the phase asked for, and shownPhase may
  // settle on the other one.
  const [picked, setPicked] = useState<PlanPhase | null>(null);
  const [sheet, setSheet] = useState<GroupSheet>(null);
  // Runs before the loading check, so the plan may still be null or undefined here.
  const counts = phaseCounts(plan);
  // While editing, a pick wins, so a new group of an empty phase stays reachable.
  const showing = edit && picked ? picked : shownPhase(counts, picked ?? "ip");

  let body;
  // Loading is tested first, so it hides both an earlier failure and a plan already at hand.
  if (loading) {
    body = (
      <Box sx={{ display: "flex", justifyContent: "center", pt: 8 }}>
        <CircularProgress size={24} />
      </Box>
    );
  } else if (failed) {
    // Tested before the missing plan, so a failed load that left no plan reads as a failure and
    // not as an empty plan.
    body = <PlanAlert text={t("plan.loadFailed")} />;
  } else if (!plan || (!edit && counts[showing] === 0)) {
    // An empty phase ends here only when read-only. While editing, a plan without situations goes
    // on to the groups, since the button for the first subphase is there.
    body = <PlanEmptyNote text={empty} />;
  } else {
    // While a write is busy the whole box is dimmed and takes no pointer presses. The toggle
    // always shows while editing; read-only it needs situations in both phases, so counts of ip 0
    // and op 1 give no toggle.
    body = (
      <Box
        data-plan-busy={edit?.busy ? "" : undefined}
        sx={{ display: "flex", flexDirection: "column", gap: 2.5, pb: 3, ...(edit?.busy ? { opacity: 0.5, pointerEvents: "none" } : null) }}
      >
        {edit || (counts.ip > 0 && counts.op > 0) ? <PhaseToggle showing={showing} counts={counts} onPick={setPicked} /> : null}
        {groupSituations(plan, showing, !!edit).map((group) => {
          // Only the group named by the edit record swaps its rows for arrows; the rows of other
          // groups still open their situations.
          const reordering = !!edit && edit.reordering === group.id;
          // Indexes count within this group, not the whole plan. With two rows, index 0 cannot go
          // up and index 1 cannot go down; pressing down on the first row of "g1" in possession
          // calls onMove("g1", "ip", 0, 1).
          return (
            <Box key={group.id} data-plan-group={group.id} sx={{ display: "flex", flexDirection: "column", gap: 0.75 }}>
              {/* The loose group is no subphase: nothing to rename, delete or reorder. */}
              <PlanGroupHeader group={group} seen={seen} colors={colors} onMenu={edit && group.id !== looseGroupId ? () => setSheet({ kind: "menu", group }) : undefined} />
              <Box sx={{ borderRadius: "12px", overflow: "hidden", bgcolor: withAlpha(palette.common.white, 0.04) }}>
                {edit && group.situations.length === 0 ? <EmptyGroupRow onPress={() => edit.onFirst(group.id)} /> : null}
                {group.situations.map((situation, index) => (
                  <Box key={situation.id} sx={index > 0 ? { borderTop: `1px solid ${withAlpha(palette.common.white, 0.08)}` } : undefined}>
                    {reordering ? (
                      <ReorderRow
                        situation={situation}
                        first={index === 0}
                        last={index === group.situations.length - 1}
                        onMove={(step) => edit.onMove(group.id, showing, index, step)}
                      />
                    ) : (
                      <SituationRow situation={situation} seen={seen.has(situation.id)} colors={colors} />
                    )}
                  </Box>
                ))}
              </Box>
            </Box>
          );
        })}
        {edit ? (
          <Button variant="outlined" fullWidth disabled={!edit.canAddGroup} onClick={() => edit.onAddGroup(showing)}>
            {t("plan.edit.addGroup")}
          </Button>
        ) : null}
        {edit && !edit.canAddGroup ? <Typography sx={{ color: palette.grey[500], fontSize: 13, textAlign: "center" }}>{t("plan.edit.noTeam")}</Typography> : null}
      </Box>
    );
  }
  // The sheets sit beside the body, so an open rename page stays mounted when a refresh turns the
  // body into the spinner, and the busy dimming does not reach it.
  return (
    <PushedPage title={title}>
      {body}
      {edit && sheet ? <GroupSheets sheet={sheet} edit={edit} onSheet={setSheet} /> : null}
    </PushedPage>
  );
}

/**
 * Keeps all three sheets mounted and opens the one matching sheet.kind, so going from the menu to
 * rename or delete only changes the kind. The reorder row needs at least two situations, and
 * pressing it again for the same group passes null, which ends the reordering.
 */
function GroupSheets({ sheet, edit, onSheet }: { sheet: NonNullable<GroupSheet>; edit: PlanEditActions; onSheet: (next: GroupSheet) => void }) {
  const { t } = useTranslation();
  const { group } = sheet;
  const reordering = edit.reordering === group.id;
  const close = () => onSheet(null);
  return (
    <>
      <EditMenuSheet
        open={sheet.kind === "menu"}
        title={group.name}
        onClose={close}
        rows={[
          { key: "rename", label: t("plan.edit.renameGroup"), press: () => onSheet({ kind: "rename", group }) },
          ...(group.situations.length > 1
            ? [{ key: "reorder", label: t(reordering ? "plan.edit.reorderDone" : "plan.edit.reorder"), selected: reordering, press: () => edit.onReorder(reordering ? null : group.id) }]
            : []),
          { key: "delete", label: t("plan.edit.deleteGroup"), destructive: true, press: () => onSheet({ kind: "delete", group }) },
        ]}
      />
      <TextEditorPage
        open={sheet.kind === "rename"}
        title={t("plan.edit.renameGroup")}
        value={group.name}
        multiline={false}
        required
        onSave={async (name) => {
          // The sheet state is cleared only after the rename resolves to true; a false result
          // leaves it on rename. An empty name never reaches onRenameGroup.
          if (name && (await edit.onRenameGroup(group.id, name))) close();
        }}
        onClose={close}
      />
      <DeleteConfirmSheet
        open={sheet.kind === "delete"}
        title={t("plan.edit.deleteGroup")}
        body={t("plan.edit.deleteGroupBody")}
        onConfirm={() => edit.onDeleteGroup(group.id)}
        onClose={close}
      />
    </>
  );
}
