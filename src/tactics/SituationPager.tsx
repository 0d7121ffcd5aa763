/*
 * Shows the situations of one subphase as swipeable pages and, when editing is allowed, the menu,
 * delete and text sheets for them. SituationPager finds the situation from the route parameter,
 * gathers the others of its subphase and builds a page for each; the smaller components choose
 * between editable, read-only, loading and failed forms. The title, menu, edits and deletion
 * follow the page swiped to, which may differ from the one in the address. A tap on a text in a
 * page only sets the pager's sheet state, and the pager itself then opens the text editor.
 */
import { lazy, Suspense, useEffect, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { useNavigate, useParams } from "react-router";
import ButtonBase from "@mui/material/ButtonBase";
import IconButton from "@mui/material/IconButton";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import type { ClubColors } from "../app/clubColors";
import { palette } from "../app/theme";
import { Icon } from "../uikit/Icon";
import { iconNames } from "../uikit/iconNames";
import { PushedPage } from "../uikit/PushedPage";
import { TextEditorPage } from "../uikit/TextEditorPage";
import { DeleteConfirmSheet, EditMenuSheet } from "./PlanEditSheets";
import type { PlanEditActions } from "./usePlanEditActions";
import { SwipePager, type PagerPage } from "../uikit/SwipePager";
import { phaseColors, situationsOfSubphase, type GamePlan, type PlanLineupEntry, type PlanSituation } from "./gamePlan";
import type { PlanScenes } from "./gamePlanReads";
import { SituationSceneView } from "./SituationSceneView";
import { SituationVideo } from "./SituationVideo";

// The pages of one subphase's situations: texts, drawing and videos. The address
// names the situation opened; swiping moves the page without changing the address.

// Only an editable plan draws; the editor's code loads when a coach first opens one.
const SituationDrawingEditor = lazy(() => import("./SituationDrawingEditor"));

/** What an editable page needs to draw: the plan's formation and what runs after a save. */
export interface SituationDraw {
  formation: string | null | undefined;
  /**
   * Kept stable by the pager, as it is handed on to the memoised drawing editor.
   */
  onSaved: () => void;
}

export interface SituationPagerProps {
  plan: GamePlan | null | undefined;
  failed: boolean;
  colors: ClubColors | null | undefined;
  scenes: PlanScenes;
  lineup?: readonly PlanLineupEntry[];
  onSeen?: (situationId: string) => void;
  title: string;
  /**
   * Null or undefined makes the pages read-only: no menu, no text editing and no drawing editor.
   */
  edit?: PlanEditActions | null;
  formation?: string | null;
}

/**
 * These names are keys of both PlanSituation and situationFieldApiNames, so one value finds the
 * text to show, its editor settings and the name it is saved under.
 */
export type SituationField = "name" | "trigger" | "action" | "success";

/** Each edited field's title, placeholder, lines and the web API field that carries it. */
export const situationFieldApiNames = {
  name: { title: "plan.situation.name", placeholder: null, multiline: false, required: true, api: "name" },
  trigger: { title: "plan.situation.trigger", placeholder: "plan.situation.triggerPlaceholder", multiline: true, required: false, api: "triggerCondition" },
  action: { title: "plan.situation.action", placeholder: "plan.situation.actionPlaceholder", multiline: true, required: false, api: "actionInstruction" },
  success: { title: "plan.situation.success", placeholder: "plan.situation.successPlaceholder", multiline: true, required: false, api: "successCriteria" },
} as const;

export function PlanAlert({ text }: { text: string }) {
  return (
    <Typography role="alert" sx={{ color: palette.error.main, textAlign: "center", mt: 6, px: 2 }}>
      {text}
    </Typography>
  );
}

/**
 * Display order of the texts in a page. The name is left out because it stands in the page title
 * and is changed through the menu; it also has no placeholder, which the editable rows below rely
 * on.
 */
const textFields = [
  ["trigger", "plan.situation.trigger"],
  ["action", "plan.situation.action"],
  ["success", "plan.situation.success"],
] as const;

/**
 * With onEdit all three fields are listed, empty ones too, since an empty field must still offer
 * something to tap. Without it only the fields that hold text are shown.
 */
export function SituationTextFields({ situation, onEdit }: { situation: PlanSituation; onEdit?: (field: SituationField) => void }) {
  const { t } = useTranslation();
  if (onEdit) {
    return (
      <Box sx={{ display: "flex", flexDirection: "column", gap: 1 }}>
        {textFields.map(([field, label]) => {
          // A null text becomes an empty string, which selects the placeholder and its dimmer
          // colour below.
          const text = situation[field] ?? "";
          return (
            <ButtonBase key={field} onClick={() => onEdit(field)} sx={{ display: "block", textAlign: "left", borderRadius: "8px", py: 0.75 }}>
              <Typography variant="overline" sx={{ color: palette.grey[500], display: "block", lineHeight: 1.6 }}>
                {t(label)}
              </Typography>
              <Typography sx={{ whiteSpace: "pre-line", fontSize: 15, color: text ? palette.grey[100] : palette.grey[600] }}>{text || t(situationFieldApiNames[field].placeholder)}</Typography>
            </ButtonBase>
          );
        })}
      </Box>
    );
  }
  // Null, an empty string and text of nothing but spaces or line breaks all count as unwritten, so
  // no heading stands over a blank.
  const written = textFields.filter(([field]) => (situation[field] ?? "").trim() !== "");
  if (written.length === 0) return <Typography sx={{ color: palette.grey[500], textAlign: "center", py: 2, fontSize: 14 }}>{t("plan.situationEmpty")}</Typography>;
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 2 }}>
      {written.map(([field, label]) => (
        <Box key={field}>
          <Typography variant="overline" sx={{ color: palette.grey[500], display: "block", lineHeight: 1.6 }}>
            {t(label)}
          </Typography>
          <Typography sx={{ whiteSpace: "pre-line", fontSize: 15 }}>{situation[field]}</Typography>
        </Box>
      ))}
    </Box>
  );
}

function DrawingSpinner() {
  return (
    <Box sx={{ display: "flex", justifyContent: "center", py: 4 }}>
      <CircularProgress size={24} />
    </Box>
  );
}

/**
 * Chooses what stands in the drawing's place. The order matters: a scene already at hand wins over
 * a failed or running load, so a refresh doesn't replace a visible drawing with an alert or a
 * spinner.
 */
export function SituationDrawing({
  situation,
  scenes,
  lineup,
  colors,
  draw,
}: {
  situation: PlanSituation;
  scenes: PlanScenes;
  lineup: readonly PlanLineupEntry[];
  colors: ClubColors | null | undefined;
  draw?: SituationDraw;
}) {
  const { t } = useTranslation();
  const scene = scenes.scenes.get(situation.id);
  if (!scene && scenes.failed) return <PlanAlert text={t("plan.draw.loadFailed")} />;
  // Waiting here matters most for the editor, which reads its scene only when it mounts. Opened
  // during the load, it would start an empty drawing and ignore the stored one when that arrived.
  if (!scene && scenes.loading) return <DrawingSpinner />;
  // Reached without a scene when the load has ended and none is stored for this situation; the
  // editor then starts from the plan's formation.
  if (draw) {
    return (
      <Suspense fallback={<DrawingSpinner />}>
        <SituationDrawingEditor situation={situation} scene={scene} lineup={lineup} formation={draw.formation} onSaved={draw.onSaved} />
      </Suspense>
    );
  }
  return <SituationSceneView scene={scene} lineup={lineup} colors={colors} />;
}

/**
 * The key joins the video's id with its position, so a video listed twice still gets two distinct
 * keys, such as "v1-0" and "v1-1".
 */
export function SituationVideoList({ situation }: { situation: PlanSituation }) {
  const { t } = useTranslation();
  if (situation.videos.length === 0) return null;
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5 }}>
      <Typography variant="overline" sx={{ color: palette.grey[500], lineHeight: 1.6 }}>
        {t("plan.video")}
      </Typography>
      {situation.videos.map((video, index) => (
        <SituationVideo key={`${video.id}-${index}`} video={video} />
      ))}
    </Box>
  );
}

/**
 * Holds no state of its own. Text editing and drawing are switched on separately, by the presence
 * of onEdit and of draw.
 */
export function SituationPageContent({
  situation,
  colors,
  scenes,
  lineup,
  onEdit,
  draw,
}: {
  situation: PlanSituation;
  colors: ClubColors | null | undefined;
  scenes: PlanScenes;
  lineup: readonly PlanLineupEntry[];
  onEdit?: (field: SituationField) => void;
  draw?: SituationDraw;
}) {
  return (
    <Box data-situation-page={situation.id} sx={{ display: "flex", flexDirection: "column", gap: 3, pb: 3 }}>
      <SituationTextFields situation={situation} onEdit={onEdit} />
      <SituationDrawing situation={situation} scenes={scenes} lineup={lineup} colors={colors} draw={draw} />
      <SituationVideoList situation={situation} />
    </Box>
  );
}

/**
 * One shared array as the default. An inline [] would be a new array on each render, which would
 * rebuild the memoised pages and defeat the memo of the drawing editor.
 */
const noLineup: readonly PlanLineupEntry[] = [];

/**
 * A single value for all the sheets, so at most one is open. A field name means that the text
 * editor is open for that field.
 */
type PageSheet = "menu" | "delete" | SituationField | null;

export function SituationPager({ plan, failed, colors, scenes, lineup = noLineup, onSeen, title, edit, formation }: SituationPagerProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const [sheet, setSheet] = useState<PageSheet>(null);
  const { situationId } = useParams();
  // Undefined when there is no plan or when the plan has no situation with this id, for example
  // after it was deleted. The pages are then empty and the alert below is shown.
  const opened = plan?.situations.find((situation) => situation.id === situationId);
  const pages = useMemo(() => (plan && opened ? situationsOfSubphase(plan, opened.subphaseId) : []), [plan, opened]);
  // findIndex gives -1 when nothing matches, as with empty pages; the lower bound turns that into
  // 0.
  const openedIndex = Math.max(0, pages.findIndex((situation) => situation.id === situationId));
  // Null until the pager reports a page; up to then the position of the situation in the address
  // counts.
  const [activeIndex, setActiveIndex] = useState<number | null>(null);

  // Another situation named by the address: the pager turns to it.
  const [seenId, setSeenId] = useState(situationId);
  // Setting state during render makes React run the component again before it draws the children,
  // so the old page isn't shown under the new address. If the active index was 2 and the address
  // now names the first situation, the index falls back to null and openedIndex 0 applies. The
  // comparison with seenId keeps this from looping.
  if (seenId !== situationId) {
    setSeenId(situationId);
    setActiveIndex(null);
  }
  const index = activeIndex ?? openedIndex;
  // The index can outlive the page it pointed to. With four pages and index 3, removing one leaves
  // three, and the bound picks index 2 in place of reading past the end.
  const active = pages.length > 0 ? pages[Math.min(index, pages.length - 1)] : opened;

  // Reports the first page as well as each one swiped to. The dependency is the situation object
  // and not its id, so a reloaded plan with new objects reports the same id again.
  useEffect(() => {
    if (active) onSeen?.(active.id);
  }, [active, onSeen]);

  // Only this callback is taken out of edit, so draw stays the same object when edit is replaced
  // but onDrawn and the formation are not.
  const onDrawn = edit?.onDrawn;
  const draw = useMemo(() => (onDrawn ? { formation, onSaved: onDrawn } : undefined), [formation, onDrawn]);
  // A plain boolean for the same reason: the pages depend on whether editing is allowed, not on
  // the identity of the edit object.
  const editable = !!edit;
  // Memoised because each page carries a whole element tree. setSheet serves directly as onEdit,
  // since a field name is itself a valid sheet value, and its identity doesn't change between
  // renders.
  const pagerPages: PagerPage[] = useMemo(
    () =>
      pages.map((situation) => ({
        id: situation.id,
        label: situation.name,
        content: <SituationPageContent situation={situation} colors={colors} scenes={scenes} lineup={lineup} onEdit={editable ? setSheet : undefined} draw={draw} />,
      })),
    [pages, colors, scenes, lineup, editable, draw],
  );

  // Stands after the last hook, because React needs the same hooks to run in each render. Below
  // this point plan and active are known to be present.
  if (failed || !plan || !opened || !active) {
    return (
      <PushedPage title={title}>
        <PlanAlert text={t("plan.loadFailed")} />
      </PushedPage>
    );
  }
  // May be undefined. The second crumb is then empty and the menu leaves out the row for adding a
  // situation.
  const subphase = plan.subphases.find((entry) => entry.id === active.subphaseId);
  // When undefined, the title gets no press handler and the menu button isn't drawn.
  const openMenu = edit ? () => setSheet("menu") : undefined;
  // Null unless the sheet value names a field; "menu" and "delete" have no entry in the table.
  const field = sheet && sheet !== "menu" && sheet !== "delete" ? situationFieldApiNames[sheet] : null;
  return (
    <PushedPage
      title={active.name || title}
      crumbs={[t(active.phase === "op" ? "plan.op" : "plan.ip"), subphase?.name ?? ""]}
      dot={phaseColors[active.phase]}
      fill
      onTitlePress={openMenu}
      action={
        openMenu ? (
          <IconButton aria-label={t("plan.edit.situationMenu")} onClick={openMenu} sx={{ minWidth: 44, minHeight: 44, color: palette.grey[300] }}>
            <Icon icon={iconNames.more} width={22} height={22} />
          </IconButton>
        ) : undefined
      }
    >
      <SwipePager pages={pagerPages} initial={openedIndex} onActive={setActiveIndex} />
      {edit ? (
        <>
          <EditMenuSheet
            open={sheet === "menu"}
            title={active.name}
            onClose={() => setSheet(null)}
            rows={[
              // A situation of no subphase has no group to hold a new one.
              ...(subphase ? [{ key: "add", label: t("plan.edit.addSituation"), press: () => edit.onFirst(subphase.id) }] : []),
              { key: "rename", label: t("plan.edit.rename"), press: () => setSheet("name") },
              { key: "delete", label: t("plan.edit.deleteSituation"), destructive: true, press: () => setSheet("delete") },
            ]}
          />
          <DeleteConfirmSheet
            open={sheet === "delete"}
            title={t("plan.edit.deleteSituation")}
            body={t("plan.edit.deleteSituationBody")}
            onConfirm={() => {
              // Deletes the page swiped to, not necessarily the one in the address. The step back
              // in the history follows at once, without waiting for the deletion's outcome.
              edit.onDeleteSituation(active.id);
              void navigate(-1);
            }}
            onClose={() => setSheet(null)}
          />
          {field && sheet && sheet !== "menu" && sheet !== "delete" ? (
            <TextEditorPage
              open
              title={t(field.title)}
              value={active[sheet]}
              placeholder={field.placeholder ? t(field.placeholder) : null}
              multiline={field.multiline}
              required={field.required}
              onSave={async (text) => {
                // The computed key turns the field into its API name: with sheet "trigger" the
                // text is sent as triggerCondition. The editor closes only on a truthy answer;
                // otherwise it stays open so that the user can try again.
                if (await edit.onSaveSituation(active.id, { [field.api]: text })) setSheet(null);
              }}
              onClose={() => setSheet(null)}
            />
          ) : null}
        </>
      ) : null}
    </PushedPage>
  );
}
