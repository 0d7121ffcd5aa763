/*
 * Shows one training as a pager and keeps in local state which sheet or page is open over it, and
 * for which block. The block sheets hold ids, not blocks, and look the block up in the current
 * list on each render, so an open sheet follows a refreshed plan. A tap in a page sets one of
 * these states; the sheet that opens either leads on to another or calls a handler from `editing`,
 * which does the writes. Changes to the training's own settings go through `onSaveDetails`
 * instead. While blocks load, or when loading failed, a plain page replaces the pager.
 */
import { lazy, Suspense, useMemo, useState, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import { useClubColors } from "../app/clubBranding";
import { palette } from "../app/theme";
import type { Activity } from "../calendar/activity";
import type { DeleteMode } from "../calendar/activityWrites";
import { BottomSheet } from "../uikit/BottomSheet";
import { PushedPage } from "../uikit/PushedPage";
import { SheetRow } from "../uikit/SheetRow";
import { SwipePager, type PagerPage } from "../uikit/SwipePager";
import { TextEditorPage } from "../uikit/TextEditorPage";
import { defaultBlockMinutes } from "./blocksApi";
import type { BlockEditing } from "./blockEditActions";
import { BlankDrillPage, BlockDurationSheet, MoveBlockSheet } from "./BlockEditSheets";
import { blockTitle } from "./blockTitles";
import { NewBlockPanel } from "./NewBlockPanel";
import type { BlockExercise, TimeBlock } from "./sessionBlocks";
import type { TrainingSettings } from "./trainingSettings";
import { baseTrainingSettings } from "./trainingSettings";
import type { SessionBlocks } from "./useSessionBlocks";
import { TimeBlockPanel } from "./TimeBlockPanel";

// A training's pager: squad, details, one page per time block, the new-block
// page; and the sheets and pages that edit the plan.

const ExercisePickerPage = lazy(() => import("./ExercisePickerPage").then((module) => ({ default: module.ExercisePickerPage })));
/**
 * React.lazy expects a module with a default export, so the named export is mapped to one. The
 * import runs when the component first renders.
 */
const TrainingDetailsPanel = lazy(() => import("./TrainingDetailsPanel").then((module) => ({ default: module.TrainingDetailsPanel })));

export interface TrainingSessionScreenProps {
  title: string;
  activityId: string;
  clubId: string | null | undefined;
  teamIds: readonly string[];
  /**
   * While undefined, the pager has no details page and fitToBlocks returns at once, since both
   * work from the activity.
   */
  activity: Activity | undefined;
  blocks: SessionBlocks;
  editing: BlockEditing;
  squad?: ReactNode;
  /**
   * Takes a whole TrainingSettings value, so changing one setting means passing the others along,
   * as fitToBlocks does.
   */
  onSaveDetails: (settings: TrainingSettings) => Promise<boolean>;
  onDelete: (mode: DeleteMode) => Promise<boolean>;
}

/** Where an add goes: a block's id, or none for a new block at the end. */
type Target = { block: string | null };

function CentredNote({ children }: { children: string }) {
  return (
    <Typography variant="body2" sx={{ color: palette.grey[500], textAlign: "center", py: "24px" }}>
      {children}
    </Typography>
  );
}

function Spinner() {
  return (
    <Box sx={{ display: "flex", justifyContent: "center", py: "48px" }}>
      <CircularProgress size={28} />
    </Box>
  );
}

export function TrainingSessionScreen({ title, activityId, clubId, teamIds, activity, blocks, editing, squad, onSaveDetails, onDelete }: TrainingSessionScreenProps) {
  const { t } = useTranslation();
  const colors = useClubColors();
  // Null stands for no known booked length: either there is no activity or it has no duration.
  const planned = activity?.durationMinutes ?? null;
  const list = blocks.blocks;

  // For this and the next two states, null keeps the sheet closed and an id opens it for that
  // block.
  const [menuFor, setMenuFor] = useState<string | null>(null);
  const [durationFor, setDurationFor] = useState<string | null>(null);
  const [moveFor, setMoveFor] = useState<string | null>(null);
  const [exerciseMenu, setExerciseMenu] = useState<{ block: string; exercise: BlockExercise } | null>(null);
  const [naming, setNaming] = useState(false);
  const [overrunOpen, setOverrunOpen] = useState(false);
  const [overrunSaving, setOverrunSaving] = useState(false);
  // Two kinds of null meet here: addFor null means the sheet is closed, while { block: null } is
  // an open sheet that adds to a new block. Openness is therefore tested on the object; testing
  // addFor.block would keep the sheet shut for new blocks. pickerFor and drillFor follow the same
  // rule.
  const [addFor, setAddFor] = useState<Target | null>(null);
  const [pickerFor, setPickerFor] = useState<Target | null>(null);
  // Turns true at the first opening and stays so. The picker's code is not fetched before it is
  // wanted, and later closings go through its open prop instead of unmounting it.
  const [pickerUsed, setPickerUsed] = useState(false);
  const [drillFor, setDrillFor] = useState<Target | null>(null);

  // An id that is no longer in the list gives null, so the sheet of a block that a refresh has
  // dropped closes without any cleanup.
  const byId = (id: string | null): TimeBlock | null => (id ? (list.find((block) => block.id === id) ?? null) : null);
  const menuBlock = byId(menuFor);
  const durationBlock = byId(durationFor);
  const moveBlock = byId(moveFor);
  // Blocks of 15, 25 and 30 minutes give 70. An empty plan gives 0, which fitToBlocks refuses to
  // save.
  const sum = list.reduce((total, block) => total + block.durationMinutes, 0);

  const { onDuration, onMoveBlock, onDeleteBlock, onRemoveExercise, onAddBlock, onAddDrill, onAddExercise, onCopyTraining, onCopyExercises, busy } = editing;

  // Page order is fixed here: with an activity and two blocks it is squad, details, the two
  // blocks, new. The callbacks use only state setters from this component, which React keeps
  // stable, so they need no place in the dependency list.
  const pages = useMemo<PagerPage[]>(() => {
    const result: PagerPage[] = [
      {
        id: "squad",
        label: t("session.squad.title"),
        content: (
          <>
            {squad}
            {list.length === 0 && <CentredNote>{t("session.training.empty")}</CentredNote>}
          </>
        ),
      },
    ];
    if (activity) {
      result.push({
        id: "details",
        label: t("session.details.training"),
        content: (
          <Suspense fallback={<Spinner />}>
            <TrainingDetailsPanel activity={activity} onSave={onSaveDetails} onDelete={onDelete} />
          </Suspense>
        ),
      });
    }
    for (const block of list) {
      // Using the block's id and not its index keeps a page's identity through a reorder. A block
      // with neither a name nor a named first exercise has an empty title, hence the fallback
      // label.
      result.push({
        id: block.id,
        label: blockTitle(block) || t("training.edit.emptyBlock"),
        content: (
          <TimeBlockPanel
            block={block}
            colors={colors}
            plannedMinutes={planned}
            onOverrun={() => setOverrunOpen(true)}
            onDuration={() => setDurationFor(block.id)}
            onMenu={() => setMenuFor(block.id)}
            onAddExercise={() => setAddFor({ block: block.id })}
            onExerciseMenu={(exercise) => setExerciseMenu({ block: block.id, exercise })}
          />
        ),
      });
    }
    result.push({
      id: "new",
      label: t("training.edit.newBlockTab"),
      content: <NewBlockPanel onAddExercise={() => setAddFor({ block: null })} onEmptyBlock={() => setNaming(true)} />,
    });
    return result;
  }, [activity, list, colors, onDelete, onSaveDetails, planned, squad, t]);

  // These early returns must stay below all the hooks, because React needs the same hooks in the
  // same order on each render. Loading is tested first, so a failure is not shown while blocks are
  // loading.
  if (blocks.loading) {
    return (
      <PushedPage title={title}>
        <Spinner />
      </PushedPage>
    );
  }
  if (blocks.failed) {
    return (
      <PushedPage title={title}>
        <Typography role="alert" variant="body2" sx={{ color: palette.error.main, textAlign: "center", py: "24px" }}>
          {t("training.loadFailed")}
        </Typography>
      </PushedPage>
    );
  }

  const fitToBlocks = async () => {
    // The first test stops a second tap while a save is running; a sum of 0 would book a training
    // without length.
    if (overrunSaving || !activity || sum <= 0) return;
    setOverrunSaving(true);
    try {
      // The spread carries the current settings over and only the duration is replaced: with 60
      // booked and blocks adding up to 70, 70 is saved. The answer is not read, so the sheet
      // closes after a false as well.
      await onSaveDetails({ ...baseTrainingSettings(activity), durationMinutes: sum });
    } finally {
      setOverrunSaving(false);
      setOverrunOpen(false);
    }
  };

  // The target is passed in as a value, so clearing addFor first does not lose it; the picker
  // opens for the block the add sheet was opened for.
  const openPicker = (target: Target) => {
    setAddFor(null);
    setPickerUsed(true);
    setPickerFor(target);
  };

  return (
    <PushedPage title={title} fill>
      <SwipePager pages={pages} />

      <BottomSheet open={Boolean(menuBlock)} title={menuBlock ? blockTitle(menuBlock) : ""} onClose={() => setMenuFor(null)}>
        <SheetRow
          label={t("training.edit.duration")}
          onPress={() => {
            // menuFor still holds the id after this call, because a setter changes the value of
            // the next render, not of this one. The duration sheet thus opens for the same block
            // as the menu closes.
            setMenuFor(null);
            setDurationFor(menuFor);
          }}
        />
        {list.length > 1 && (
          <SheetRow
            label={t("training.edit.moveBlock")}
            onPress={() => {
              // The row is shown from two blocks on, as a single block has no other place to go.
              setMenuFor(null);
              setMoveFor(menuFor);
            }}
          />
        )}
        <SheetRow
          label={t("training.edit.addBlockAfter")}
          onPress={() => {
            setMenuFor(null);
            setNaming(true);
          }}
        />
        <SheetRow
          label={t("training.edit.deleteBlock")}
          destructive
          tone={palette.error.main}
          onPress={() => {
            // The menu closes before the delete is answered, so a failed delete does not reopen
            // it; the editing actions report the outcome.
            const id = menuFor;
            setMenuFor(null);
            if (id) void onDeleteBlock(id);
          }}
        />
      </BottomSheet>

      <MoveBlockSheet block={moveBlock} blocks={list} onClose={() => setMoveFor(null)} onMove={(place) => moveFor && void onMoveBlock(moveFor, place)} />

      <BlockDurationSheet
        open={Boolean(durationBlock)}
        minutes={durationBlock?.durationMinutes ?? defaultBlockMinutes}
        busy={busy}
        onClose={() => setDurationFor(null)}
        onSave={(minutes) => {
          // The id is kept for the time the save takes. The sheet closes only on success and only
          // if it still belongs to that block: if A's save ends after the sheet was opened for B,
          // it stays open.
          const id = durationFor;
          if (id) void onDuration(id, minutes).then((saved) => saved && setDurationFor((open) => (open === id ? null : open)));
        }}
      />

      <BottomSheet open={Boolean(exerciseMenu)} title={exerciseMenu?.exercise.name ?? ""} onClose={() => setExerciseMenu(null)}>
        <SheetRow
          label={t("training.edit.removeExercise")}
          destructive
          tone={palette.error.main}
          onPress={() => {
            // This id is sent on as the placement to remove, so the request names the exercise's
            // entry in the block.
            const placement = exerciseMenu?.exercise.id;
            setExerciseMenu(null);
            if (placement) void onRemoveExercise(placement);
          }}
        />
      </BottomSheet>

      <TextEditorPage
        open={naming}
        title={t("training.edit.addEmpty")}
        value={null}
        placeholder={t("training.edit.blockNamePlaceholder")}
        multiline={false}
        required
        onClose={() => setNaming(false)}
        onSave={async (name) => {
          // The editor closes only once the block is created. An empty name sends nothing, and a
          // failed write leaves the editor open.
          if (name && (await onAddBlock(name, defaultBlockMinutes))) setNaming(false);
        }}
      />

      <BottomSheet
        open={overrunOpen}
        title={t("training.overrun.title")}
        subtitle={t("training.overrun.body", { planned: sum, booked: activity?.durationMinutes ?? 0 })}
        onClose={() => setOverrunOpen(false)}
      >
        <SheetRow label={t("training.overrun.fit", { minutes: sum })} busy={overrunSaving} onPress={() => void fitToBlocks()} />
      </BottomSheet>

      <BottomSheet open={Boolean(addFor)} title={t("training.edit.addExercise")} onClose={() => setAddFor(null)}>
        <SheetRow label={t("training.edit.fromLibrary")} onPress={() => addFor && openPicker(addFor)} />
        <SheetRow
          label={t("training.edit.newDrill")}
          onPress={() => {
            setAddFor(null);
            setDrillFor(addFor);
          }}
        />
      </BottomSheet>

      <BlankDrillPage
        open={Boolean(drillFor)}
        busy={busy}
        onClose={() => setDrillFor(null)}
        onSave={(drillTitle, description) => {
          // A target whose block is null passes the if, since the object itself is set, and makes
          // onAddDrill create a block for the drill. A failed save leaves the page open.
          const target = drillFor;
          if (target) void onAddDrill(target.block, drillTitle, description).then((saved) => saved && setDrillFor(null));
        }}
      />

      {pickerUsed && (
        <Suspense fallback={null}>
          <ExercisePickerPage
            open={Boolean(pickerFor)}
            clubId={clubId}
            sessionId={activityId}
            teamIds={teamIds}
            blocks={list.length}
            busy={busy}
            onClose={() => setPickerFor(null)}
            onPick={async (exerciseId, minutes) => {
              // As with drills, a null block inside the target is valid and leads to a new block
              // sized by the exercise's minutes.
              const target = pickerFor;
              if (target && (await onAddExercise(target.block, exerciseId, minutes))) setPickerFor(null);
            }}
            onCopyTraining={async (trainingId, mode) => {
              // A whole training is copied into the plan, not into one block, so the target plays
              // no part here.
              if (await onCopyTraining(trainingId, mode)) setPickerFor(null);
            }}
            onCopyExercises={async (trainingId, exerciseIds) => {
              const target = pickerFor;
              if (target && (await onCopyExercises(target.block, trainingId, exerciseIds))) setPickerFor(null);
            }}
          />
        </Suspense>
      )}
    </PushedPage>
  );
}

export const trainingSessionScreen = TrainingSessionScreen;
