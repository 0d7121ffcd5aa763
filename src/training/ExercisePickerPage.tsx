/*
 * Lets a coach choose library exercises, or copy from an earlier training, and reports the choice
 * through callbacks. The page holds the chosen source, the preview and a filter store; the library
 * section reads that store, filters the library and hands both the full and the filtered list to
 * the rows, which hide what does not match. The recent panel leads through a chain of sheets from
 * a past training to a copy call. Writing is the caller's task: its `busy` flag comes back in,
 * blocks further picks and ends the row's adding mark. Thumbnails share one observer and one store
 * of pictures at module level, so they outlast a closed page.
 */
import { memo, startTransition, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import ButtonBase from "@mui/material/ButtonBase";
import CircularProgress from "@mui/material/CircularProgress";
import InputBase from "@mui/material/InputBase";
import Typography from "@mui/material/Typography";
import { styled } from "@mui/material/styles";
import { countRender } from "../app/benchProbes";
import { useClubColors } from "../app/clubBranding";
import { createStore, useStore, type Store } from "../app/createStore";
import type { ClubColors } from "../app/clubColors";
import { appTheme, palette, withAlpha } from "../app/theme";
import { BottomSheet } from "../uikit/BottomSheet";
import { PushedPage } from "../uikit/PushedPage";
import { SegmentedToggle } from "../uikit/SegmentedToggle";
import { SheetRow } from "../uikit/SheetRow";
import { usePressFeedback } from "../uikit/usePressFeedback";
import type { DiagramElement } from "./diagramData";
import { ExerciseCanvas } from "./ExerciseCanvas";
import { ExerciseThumbnail } from "./ExerciseThumbnail";
import {
  activeFilterCount,
  clearFiltersKeepSearch,
  distinctTags,
  emptyExerciseFilter,
  exerciseMetaParts,
  exerciseThumbnailSize,
  filterLibraryExercises,
  focuses,
  focusLabelKeys,
  intensities,
  intensityLabel,
  pastSessionSummary,
  pastSessionTitle,
  toggleInList,
  type ExerciseFilter,
} from "./exerciseFilter";
import {
  useExerciseLibrary,
  useRecentTrainings,
  useTrainingExercises,
  type ExerciseFilterOption,
  type ExerciseLibrary,
  type LibraryExercise,
  type PastTraining,
} from "./exerciseLibrary";

// The full page on which the coach chooses what goes into a training. It only
// hands the choice back; the training screen writes and closes it.

type Source = "library" | "recent";
/**
 * With no blocks in the training the panel sends "append" without a question; otherwise the coach
 * picks one of the two.
 */
export type CopyMode = "append" | "replace";

/**
 * `blocks` is the number of blocks the training already has and decides whether a copy needs a
 * question first. `busy` must be true while the caller writes and false afterwards, since the
 * adding mark is cleared on that change. The minutes handed to `onPick` are the exercise's own and
 * may be null.
 */
export interface ExercisePickerPageProps {
  open: boolean;
  clubId: string | null | undefined;
  sessionId: string;
  teamIds: readonly string[];
  blocks: number;
  busy: boolean;
  onPick: (exerciseId: string, minutes: number | null) => Promise<void> | void;
  onCopyTraining: (trainingId: string, mode: CopyMode) => Promise<void> | void;
  onCopyExercises: (trainingId: string, exerciseIds: string[]) => Promise<void> | void;
  onClose: () => void;
}

const busyOpacity = 0.6;
const pressedOpacity = 0.6;
const rowInset = 14;
const hairlineColor = withAlpha(palette.common.white, 0.08);
/**
 * Further tags are cut from the row without a sign that there are more: of five tags the first
 * three show.
 */
const shownTags = 3;
/**
 * One shared function, so passing it to a memoised row does not count as a changed prop.
 */
const noop = () => undefined;

const boxColor = withAlpha(palette.common.white, 0.06);
const boxSx = { borderRadius: "12px", bgcolor: boxColor, overflow: "hidden" } as const;

function Note({ children }: { children: string }) {
  return <Typography sx={{ color: palette.grey[500], textAlign: "center", py: 4, typography: "body2" }}>{children}</Typography>;
}

/**
 * The alert role makes screen readers announce the text when it appears. Retrying is left to the
 * caller, which passes the retry of the read that failed.
 */
function Failure({ text, onRetry }: { text: string; onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <Box role="alert" sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 1, py: 4 }}>
      <Typography variant="body2" sx={{ color: palette.error.main, textAlign: "center" }}>
        {text}
      </Typography>
      <Button variant="outlined" size="small" onClick={onRetry}>
        {t("session.picker.retry")}
      </Button>
    </Box>
  );
}

function Spinner() {
  return (
    <Box sx={{ display: "flex", justifyContent: "center", py: 4 }}>
      <CircularProgress size={24} />
    </Box>
  );
}

// The rows' parts are plain elements with class names, styled once by the box that holds them
// (`ExerciseRows`): a row then costs the browser few elements and no styles of its own, which is
// what a keystroke that hides or shows most of the library pays for.
const hairline = `linear-gradient(${hairlineColor}, ${hairlineColor})`;
/**
 * Takes the browser's own look off a plain button. It is spread first in each part, so the part's
 * later properties win: `.exercise-main` turns `inline-flex` into `flex`, for example.
 */
const buttonReset = {
  display: "inline-flex",
  alignItems: "center",
  justifyContent: "center",
  boxSizing: "border-box",
  WebkitTapHighlightColor: "transparent",
  backgroundColor: "transparent",
  outline: 0,
  border: 0,
  margin: 0,
  padding: 0,
  cursor: "pointer",
  userSelect: "none",
  verticalAlign: "middle",
  appearance: "none",
  textDecoration: "none",
  color: "inherit",
  "&::-moz-focus-inner": { borderStyle: "none" },
} as const;
/**
 * These selectors match class names below the element that carries them, so a row placed outside
 * `ExerciseRows` or the library box comes out unstyled. Renaming a class here means renaming it in
 * the row's markup too.
 */
const rowParts = {
  "& .exercise-row": { display: "flex", alignItems: "center", gap: 12, padding: `10px ${rowInset}px` },
  // A hairline under the row, for lists that are not a library box (the box draws its own).
  "& .exercise-row[data-divided]": { position: "relative" },
  "& .exercise-hairline": { position: "absolute", left: rowInset, right: rowInset, bottom: 0, height: "0.5px", backgroundColor: hairlineColor },
  "& .exercise-thumb": {
    ...buttonReset,
    flexShrink: 0,
    width: exerciseThumbnailSize,
    height: exerciseThumbnailSize,
    borderRadius: "8px",
    backgroundColor: withAlpha(palette.common.white, 0.04),
    "& > img": { display: "block", borderRadius: "8px" },
  },
  "& .exercise-main": {
    ...buttonReset,
    flex: 1,
    minWidth: 0,
    display: "flex",
    justifyContent: "flex-start",
    textAlign: "left",
    "&[data-pressed]": { opacity: pressedOpacity },
  },
  "& .exercise-text": { display: "block", flex: 1, minWidth: 0 },
  "& .exercise-name": { ...appTheme.typography.body1, display: "block", margin: 0, fontWeight: 600, color: palette.common.white, overflowWrap: "anywhere" },
  "& .exercise-name[data-selected]": { color: palette.primary.main },
  "& .exercise-description": {
    ...appTheme.typography.body2,
    margin: 0,
    color: palette.grey[500],
    display: "-webkit-box",
    WebkitBoxOrient: "vertical",
    WebkitLineClamp: 2,
    overflow: "hidden",
  },
  "& .exercise-meta": { display: "flex", flexDirection: "column", gap: "4px", marginTop: "2px" },
  "& .exercise-meta-parts": { ...appTheme.typography.caption, display: "block", margin: 0, color: palette.grey[500] },
  "& .exercise-tags": { display: "flex", gap: "4px", flexWrap: "wrap" },
  "& .exercise-tag": { padding: "1px 8px", borderRadius: 999, fontSize: 11, color: palette.grey[300], backgroundColor: withAlpha(palette.common.white, 0.08) },
} as const;

/** Where rows take their styles outside the library box; it adds no box of its own. */
export const ExerciseRows = styled("div")({ ...rowParts, display: "contents" });

/**
 * Returns null when there is neither a part nor a tag, so the row gets no empty line with a
 * margin. Everything is a span because the line sits inside the row's button, where HTML allows no
 * block elements.
 */
export function ExerciseMetaLine({ exercise }: { exercise: LibraryExercise }) {
  const { t } = useTranslation();
  const parts = exerciseMetaParts(exercise, t);
  const tags = exercise.tags.slice(0, shownTags);
  if (parts.length === 0 && tags.length === 0) return null;
  return (
    <span className="exercise-meta">
      {parts.length > 0 && (
        <span className="exercise-meta-parts" data-meta-line="">
          {parts.join(" · ")}
        </span>
      )}
      {tags.length > 0 && (
        <span className="exercise-tags">
          {tags.map((tag) => (
            <span key={tag} className="exercise-tag">
              {tag}
            </span>
          ))}
        </span>
      )}
    </span>
  );
}

// One observer for every row: a thumbnail is drawn once its row comes near the screen, and then kept.
const thumbnailMargin = "600px 0px";
/**
 * Holds what to call for each element still waiting to come near the screen. An entry leaves when
 * its callback has run or when its row stops watching, so the map does not hold on to rows that
 * are gone.
 */
const nearScreen = new Map<Element, () => void>();
let rowObserver: IntersectionObserver | null = null;

/**
 * Calls `show` once when the element comes within 600px above or below the viewport, and returns
 * the function that stops the watch. Stopping after the callback has run is harmless, because both
 * removals then find nothing.
 */
function watchNearScreen(element: Element, show: () => void): () => void {
  // Without an observer there is no way to tell what is near, so the thumbnail is drawn at once
  // and there is nothing to stop.
  if (typeof IntersectionObserver === "undefined") {
    show();
    return () => undefined;
  }
  // Created by the first row that needs it and shared from then on; the callback finds the right
  // row through the map.
  rowObserver ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        // An observer also reports elements that are outside its range, for instance right after
        // `observe`; those go on waiting.
        if (!entry.isIntersecting) continue;
        // The call is optional because a row may have stopped watching between the crossing and
        // this report.
        nearScreen.get(entry.target)?.();
        nearScreen.delete(entry.target);
        rowObserver?.unobserve(entry.target);
      }
    },
    { rootMargin: thumbnailMargin },
  );
  nearScreen.set(element, show);
  rowObserver.observe(element);
  return () => {
    nearScreen.delete(element);
    rowObserver?.unobserve(element);
  };
}

// A drawn thumbnail is kept as a picture: a list of pictures scrolls and reopens without drawing again.
// Kept by exercise, so a library read again on the next opening keeps its pictures.
const thumbnailPictures = new Map<string, { elements: string; colors: ClubColors | null; url: string }>();
/**
 * Joins the count and the ids in order: elements a and b give "2:a,b". Adding, removing or
 * reordering elements changes the key, while a fresh array with the same ids gives the same one,
 * so a repeated read can still match.
 */
const drawingKey = (elements: readonly DiagramElement[]) => `${elements.length}:${elements.map((element) => element.id).join(",")}`;

/**
 * A picture counts only if it was taken with the same colors object and the same drawing key.
 * Otherwise the answer is null and the button goes back to drawing; the next picture then
 * overwrites the old entry under the same id.
 */
function pictureOf(exercise: LibraryExercise, colors: ClubColors | null): string | null {
  const kept = thumbnailPictures.get(exercise.id);
  return kept && kept.colors === colors && kept.elements === drawingKey(exercise.elements) ? kept.url : null;
}

/** The thumbnail's button: drawn once its row comes near the screen, then kept as a picture. */
function ThumbnailButton({ exercise, colors, onPress }: { exercise: LibraryExercise; colors: ClubColors | null; onPress: () => void }) {
  // Marks that the row has come near the screen. It stays true for as long as the button is
  // mounted, so new colors lead straight to a new drawing without watching again.
  const [shown, setShown] = useState(false);
  // The picture map is no React state, so a change in it draws nothing. Raising this counter makes
  // the button draw again and find its picture; the number itself is not read.
  const [, setTaken] = useState(0);
  const slot = useRef<HTMLButtonElement | null>(null);
  const picture = pictureOf(exercise, colors);
  useEffect(() => {
    // A kept picture needs no watching, and a row already shown has finished with it. The returned
    // function ends the watch when the row unmounts first.
    if (picture || shown || !slot.current) return;
    // As transitions, like the rows mounted after the opening: neither holds up a keystroke.
    return watchNearScreen(slot.current, () => startTransition(() => setShown(true)));
  }, [picture, shown]);
  // Second step, once the svg is drawn: the next frame turns it into a picture, and the draw after
  // that replaces the svg with an img. If the colors or elements change first, the cleanup cancels
  // the frame, so an old drawing is not stored under new colors.
  useEffect(() => {
    if (picture || !shown) return;
    const frame = requestAnimationFrame(() => {
      const svg = slot.current?.querySelector("svg");
      // With no svg in the button nothing is stored, and whatever was drawn stays as it is.
      if (!svg) return;
      // The serializer writes the svg with its namespace, which an img needs to read it as a
      // document of its own. Encoding is needed because a bare `#`, as in a hex color, would end
      // the data URL there.
      thumbnailPictures.set(exercise.id, { elements: drawingKey(exercise.elements), colors, url: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(svg))}` });
      startTransition(() => setTaken((count) => count + 1));
    });
    return () => cancelAnimationFrame(frame);
  }, [picture, shown, exercise.id, exercise.elements, colors]);
  return (
    <button ref={slot} type="button" className="exercise-thumb" aria-label={exercise.name} onClick={onPress}>
      {picture ? (
        <img src={picture} width={exerciseThumbnailSize} height={exerciseThumbnailSize} alt="" aria-hidden="true" />
      ) : (
        shown && <ExerciseThumbnail elements={exercise.elements} gridSettings={exercise.gridSettings} colors={colors} size={exerciseThumbnailSize} />
      )}
    </button>
  );
}

/**
 * `last` leaves out the row's own hairline. `selected` adds a tick and the primary color, `adding`
 * a small spinner. Without `onPreview` a press on the thumbnail does nothing.
 */
export interface ExerciseListRowProps {
  exercise: LibraryExercise;
  colors: ClubColors | null;
  last: boolean;
  selected?: boolean;
  adding?: boolean;
  onPress: (exercise: LibraryExercise) => void;
  onPreview?: (exercise: LibraryExercise) => void;
}

// Memoised: a keystroke in the search draws no row again. Drawn inside `ExerciseRows` or the library box.
export const ExerciseListRow = memo(function ExerciseListRow({ exercise, colors, last, selected = false, adding = false, onPress, onPreview }: ExerciseListRowProps) {
  // Counts draws only when the probe variable is set; a test uses the count to check that typing
  // draws no row again.
  if (import.meta.env.VITE_BENCH_PROBES) countRender("exerciseRow");
  const press = usePressFeedback(() => onPress(exercise));
  return (
    <div className="exercise-row" data-exercise-row={exercise.id} data-divided={last ? undefined : ""}>
      <ThumbnailButton exercise={exercise} colors={colors} onPress={() => onPreview?.(exercise)} />
      <button type="button" className="exercise-main" {...press.handlers} data-pressed={press.pressed ? "" : undefined}>
        <span className="exercise-text">
          <span className="exercise-name" data-selected={selected ? "" : undefined}>
            {selected ? `✓ ${exercise.name}` : exercise.name}
          </span>
          {exercise.description && <span className="exercise-description">{exercise.description}</span>}
          <ExerciseMetaLine exercise={exercise} />
        </span>
        {adding && <CircularProgress size={16} sx={{ ml: 1, flexShrink: 0 }} />}
      </button>
      {!last && <span className="exercise-hairline" aria-hidden="true" />}
    </div>
  );
});

// Opening mounts the rows of the first screens and the rest follow a batch at a time, so the rows
// on screen paint without waiting for the whole library.
const firstRows = 12;
/**
 * A library of 100 rows with no filter mounts 12, then 42, 72 and 100; one of 40 goes from 12
 * straight to 40.
 */
const rowBatch = 30;

/** How many library rows to mount so that the first `count` shown rows are among them. */
export function rowsToMount(library: readonly LibraryExercise[], shown: readonly LibraryExercise[], count: number): number {
  // Finds the last of the first `count` shown rows, then counts library rows up to and including
  // it. For a library a to e with b, d, e shown and a count of 3, the edge is e at index 4, so 5
  // rows mount; with only a and c shown it is c, so 3. Nothing shown reads index -1, which is
  // undefined, and gives 0. The shown list must hold the library's own objects in library order,
  // since `indexOf` compares by identity.
  const edge = shown[Math.min(count, shown.length) - 1];
  return edge ? library.indexOf(edge) + 1 : 0;
}

/**
 * `library` is the full list and decides which rows exist; `shown` is the filtered part and
 * decides which are visible. `adding` is the id of the exercise being written, or null.
 */
interface LibraryRowsProps {
  library: readonly LibraryExercise[];
  shown: readonly LibraryExercise[];
  colors: ClubColors | null;
  adding: string | null;
  onPress: (exercise: LibraryExercise) => void;
  onPreview: (exercise: LibraryExercise) => void;
}

// Rows the filter leaves out are hidden, not unmounted: a keystroke then only flips the rows that
// come or go, and a row coming back needs no drawing. Where the browser can, a hidden row keeps its
// layout (skipped, not dropped), so showing it again is cheap too; elsewhere it is simply not displayed.
// The hairline between rows is drawn atop every shown row but the first, which the list marks: a
// keystroke then restyles the rows it flips and at most two more, and draws no row again.
// The search bar and the list are layers of their own (positioned), so a keystroke that only changes
// the search text repaints the bar and reuses the list's painting, and the other way round.
const ownLayer = { position: "relative" } as const;
// The height a row not yet drawn holds in the list; once drawn, a row holds its own.
const rowHeightGuess = 100;
/**
 * The browser's rule for `hidden` is `display: none`, which would drop a row's layout, so the last
 * rule sets it back to `block` and skips the content instead. With no intrinsic size such a row
 * takes up no height. The hairline is a background on the row: with an inset of 14 it is 28px
 * narrower than the row and starts 14px in. The box sets no `display` of its own, so `hidden` on
 * the box still removes it when nothing matches.
 */
const LibraryBox = styled("div")({
  ...rowParts,
  ...ownLayer,
  borderRadius: "12px",
  backgroundColor: boxColor,
  overflow: "hidden",
  // Each row paints on its own: a row the search moves or brings back repaints alone. Rows far from
  // the screen are neither laid out nor painted, so a keystroke that brings most of the library back
  // draws only the rows in view.
  "& > *": { contain: "paint", contentVisibility: "auto", containIntrinsicSize: `auto ${rowHeightGuess}px` },
  "& > :not([data-first]) > .exercise-row": {
    backgroundImage: hairline,
    backgroundRepeat: "no-repeat",
    backgroundSize: `calc(100% - ${2 * rowInset}px) 0.5px`,
    backgroundPosition: `${rowInset}px 0`,
  },
  "@supports (content-visibility: hidden)": { "& > [hidden]": { display: "block", contentVisibility: "hidden", containIntrinsicSize: "none" } },
});

/**
 * Mounts the start of the library up to `wanted` and lets the filter only flip `hidden` on the
 * wrappers. The row inside gets the same props before and after a keystroke, so its memo holds.
 * `last` is passed to each row because the box draws the lines between them, and `adding` goes
 * down as a boolean so that only the row whose mark changes draws again.
 */
function LibraryRows({ library, shown, colors, adding, onPress, onPreview }: LibraryRowsProps) {
  const shownIds = useMemo(() => new Set(shown.map((exercise) => exercise.id)), [shown]);
  const [mounted, setMounted] = useState(() => rowsToMount(library, shown, firstRows));
  // A search can match rows beyond those mounted so far. If 12 are mounted and the twelfth match
  // is the library's 60th exercise, 60 rows mount in this same draw, without waiting for the
  // batches. Taking the larger number also means that a narrower search unmounts nothing.
  const wanted = Math.max(mounted, rowsToMount(library, shown, firstRows));
  // Each run mounts one more batch; the larger `wanted` then starts the next run, until the whole
  // library is mounted.
  useEffect(() => {
    if (wanted >= library.length) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // After the frame that shows the rows so far, and as a transition, so typing goes first.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setMounted(Math.min(library.length, wanted + rowBatch))));
    });
    // Either step may still be pending when `wanted` changes or the list unmounts. Before the
    // frame has run the timer is undefined, which `clearTimeout` accepts.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [wanted, library.length]);
  // The top visible row has no neighbour above it, so it carries the mark that leaves its line
  // out. With nothing shown this is undefined and no row is marked.
  const first = shown[0]?.id;
  return (
    <LibraryBox data-exercise-list="" hidden={shown.length === 0}>
      {library.slice(0, wanted).map((exercise) => (
        <div key={exercise.id} hidden={!shownIds.has(exercise.id)} data-first={exercise.id === first ? "" : undefined}>
          <ExerciseListRow exercise={exercise} colors={colors} last adding={adding === exercise.id} onPress={onPress} onPreview={onPreview} />
        </div>
      ))}
    </LibraryBox>
  );
}

function SheetSectionLabel({ children }: { children: string }) {
  return (
    <Typography variant="overline" component="div" sx={{ color: palette.grey[500], px: "20px", pt: 1.5 }}>
      {children}
    </Typography>
  );
}

/**
 * An option named "Pressing" under "Defending" reads "Pressing · Defending"; one without a parent
 * shows its name alone.
 */
const optionLabel = (option: ExerciseFilterOption) => (option.under ? `${option.name} · ${option.under}` : option.name);

/**
 * The sheet holds no choices of its own: `onChange` receives the complete next filter, and the
 * caller must store it and pass it back. Empty lists of tags, themes or styles leave out their
 * heading as well.
 */
export interface ExerciseFilterSheetProps {
  open: boolean;
  filter: ExerciseFilter;
  tags: readonly string[];
  themes: readonly ExerciseFilterOption[];
  styles: readonly ExerciseFilterOption[];
  onChange: (filter: ExerciseFilter) => void;
  onClose: () => void;
}

/**
 * Intensity and focus take one value each, and a press on the selected value sets it back to null.
 * Tags, themes and styles are lists in which a press adds or removes an entry. A press does not
 * close the sheet, so several choices can be made in one visit, and the reset button is there only
 * while a filter is active.
 */
export const ExerciseFilterSheet = memo(function ExerciseFilterSheet({ open, filter, tags, themes, styles, onChange, onClose }: ExerciseFilterSheetProps) {
  const { t } = useTranslation();
  const active = activeFilterCount(filter);
  return (
    <BottomSheet
      open={open}
      title={t("training.edit.filter")}
      onClose={onClose}
      footer={
        active > 0 ? (
          <Button fullWidth variant="outlined" size="large" onClick={() => onChange(clearFiltersKeepSearch(filter))}>
            {t("common.reset")}
          </Button>
        ) : undefined
      }
    >
      <SheetSectionLabel>{t("exerciseManager.filters.intensity")}</SheetSectionLabel>
      {intensities.map((value) => (
        <SheetRow key={value} label={t(intensityLabel(value) ?? "")} selected={filter.intensity === value} onPress={() => onChange({ ...filter, intensity: filter.intensity === value ? null : value })} />
      ))}
      <SheetSectionLabel>{t("exerciseManager.filters.focus")}</SheetSectionLabel>
      {focuses.map((value) => (
        <SheetRow key={value} label={t(focusLabelKeys[value])} selected={filter.focus === value} onPress={() => onChange({ ...filter, focus: filter.focus === value ? null : value })} />
      ))}
      {tags.length > 0 && <SheetSectionLabel>{t("exerciseManager.filters.tags")}</SheetSectionLabel>}
      {tags.map((tag) => (
        <SheetRow key={tag} label={tag} selected={filter.tags.includes(tag)} onPress={() => onChange({ ...filter, tags: toggleInList(filter.tags, tag) })} />
      ))}
      {themes.length > 0 && <SheetSectionLabel>{t("exerciseManager.filters.periodizationThemes")}</SheetSectionLabel>}
      {themes.map((option) => (
        <SheetRow key={option.id} label={optionLabel(option)} selected={filter.themeIds.includes(option.id)} onPress={() => onChange({ ...filter, themeIds: toggleInList(filter.themeIds, option.id) })} />
      ))}
      {styles.length > 0 && <SheetSectionLabel>{t("exerciseManager.filters.styleOfPlay")}</SheetSectionLabel>}
      {styles.map((option) => (
        <SheetRow key={option.id} label={optionLabel(option)} selected={filter.styleIds.includes(option.id)} onPress={() => onChange({ ...filter, styleIds: toggleInList(filter.styleIds, option.id) })} />
      ))}
    </BottomSheet>
  );
});

/**
 * No exercise means no page, so the caller opens and closes the preview by setting or clearing
 * that one value. The description is shown with `pre-line`, which keeps the line breaks it was
 * written with.
 */
export const ExercisePreviewPage = memo(function ExercisePreviewPage({ exercise, busy, onPick, onClose }: { exercise: LibraryExercise | null; busy: boolean; onPick: (exercise: LibraryExercise) => void; onClose: () => void }) {
  const colors = useClubColors();
  if (!exercise) return null;
  return (
    <PushedPage title={exercise.name} onBack={onClose}>
      <Box sx={{ display: "flex", flexDirection: "column", gap: 2 }}>
        <ExerciseCanvas elements={exercise.elements} gridSettings={exercise.gridSettings} colors={colors} />
        {exercise.description && <Typography sx={{ whiteSpace: "pre-line", color: palette.grey[300] }}>{exercise.description}</Typography>}
        <UseExerciseButton busy={busy} onPick={() => onPick(exercise)} />
      </Box>
    </PushedPage>
  );
});

/**
 * While busy the button is disabled and shows a spinner instead of its label, which stops a second
 * press during a write. Its minimum height keeps it from shrinking around the smaller spinner.
 */
export function UseExerciseButton({ busy, onPick }: { busy: boolean; onPick: () => void }) {
  const { t } = useTranslation();
  return (
    <ButtonBase
      disableRipple
      disabled={busy}
      onClick={onPick}
      sx={{ width: "100%", minHeight: 48, borderRadius: "12px", bgcolor: palette.common.white, color: palette.grey[900], fontWeight: 700, "&.Mui-disabled": { opacity: busyOpacity } }}
    >
      {busy ? <CircularProgress size={18} sx={{ color: palette.grey[900] }} /> : t("training.edit.useExercise")}
    </ButtonBase>
  );
}

/**
 * Hands the whole training back on a press, so the parent can pass its state setter directly as
 * `onPress`.
 */
function PastTrainingRow({ training, last, onPress }: { training: PastTraining; last: boolean; onPress: (training: PastTraining) => void }) {
  const { t } = useTranslation();
  const press = usePressFeedback(() => onPress(training));
  return (
    <ButtonBase
      {...press.handlers}
      disableRipple
      data-past-training={training.id}
      sx={{
        position: "relative",
        width: "100%",
        minHeight: 56,
        px: `${rowInset}px`,
        py: 1.25,
        display: "flex",
        flexDirection: "column",
        alignItems: "flex-start",
        textAlign: "left",
        bgcolor: press.pressed ? withAlpha(palette.common.white, 0.07) : "transparent",
      }}
    >
      <Typography sx={{ fontWeight: 600, color: palette.common.white }}>{pastSessionTitle(training)}</Typography>
      <Typography variant="caption" sx={{ color: palette.grey[500] }}>
        {pastSessionSummary(training, t)}
      </Typography>
      {!last && <Box aria-hidden sx={{ position: "absolute", left: rowInset, right: rowInset, bottom: 0, height: "0.5px", bgcolor: hairlineColor }} />}
    </ButtonBase>
  );
}

/**
 * Lets the coach tick exercises of one past training and copy just those. A null training means
 * closed: the hook then gets a null id, and the component stays mounted. For that reason the ticks
 * are cleared on both ways out, closing and copying, so the next training opens with nothing
 * chosen.
 */
export function CopyExercisesSheet({ clubId, training, onCopy, onClose }: { clubId: string | null | undefined; training: PastTraining | null; onCopy: (exerciseIds: string[]) => void; onClose: () => void }) {
  const { t } = useTranslation();
  const colors = useClubColors();
  const { exercises, loading } = useTrainingExercises(clubId, training?.id ?? null);
  const [chosen, setChosen] = useState<string[]>([]);
  const close = () => {
    setChosen([]);
    onClose();
  };
  // Works from the list React passes in, not from `chosen`, so the function stays the same and a
  // tick draws only the row it changes.
  const toggle = useCallback((exercise: LibraryExercise) => setChosen((list) => toggleInList(list, exercise.id)), []);
  return (
    <BottomSheet
      open={Boolean(training)}
      title={training ? pastSessionTitle(training) : ""}
      onClose={close}
      footer={
        <Button
          fullWidth
          variant="contained"
          size="large"
          disabled={chosen.length === 0}
          onClick={() => {
            // Takes the ids as they stand at the press, then clears the ticks before handing the
            // ids on. The button is disabled at zero, so the list is not empty here.
            const ids = chosen;
            setChosen([]);
            onCopy(ids);
          }}
        >
          {t("training.edit.copyCount", { count: chosen.length })}
        </Button>
      }
    >
      {loading ? (
        <Spinner />
      ) : (
        exercises.map((exercise, index) => (
          <ExerciseRows key={exercise.id}>
            <ExerciseListRow exercise={exercise} colors={colors} last={index === exercises.length - 1} selected={chosen.includes(exercise.id)} onPress={toggle} onPreview={noop} />
          </ExerciseRows>
        ))
      )}
    </BottomSheet>
  );
}

/**
 * `enabled` tells the hook whether to read; `sessionId` is the training being filled and goes to
 * the same hook. Both copy callbacks receive the id of the past training, not of this one.
 */
interface RecentPanelProps {
  clubId: string | null | undefined;
  sessionId: string;
  teamIds: readonly string[];
  blocks: number;
  busy: boolean;
  enabled: boolean;
  onCopyTraining: (trainingId: string, mode: CopyMode) => void;
  onCopyExercises: (trainingId: string, exerciseIds: string[]) => void;
}

/**
 * A press on a past training sets `copyFor`, which opens the first sheet. From there the path
 * leads to a direct copy, to `askFor` when the training already has blocks, or to `pickFrom` for
 * single exercises. Each step clears the state it came from, so one sheet gives way to the next.
 */
function RecentTrainingsPanel({ clubId, sessionId, teamIds, blocks, busy, enabled, onCopyTraining, onCopyExercises }: RecentPanelProps) {
  const { t } = useTranslation();
  const recent = useRecentTrainings(clubId, sessionId, teamIds, enabled);
  const [copyFor, setCopyFor] = useState<PastTraining | null>(null);
  const [askFor, setAskFor] = useState<PastTraining | null>(null);
  const [pickFrom, setPickFrom] = useState<PastTraining | null>(null);

  if (recent.loading) return <Spinner />;
  // Takes the place of the list and its sheets while the caller writes, so no second copy can
  // start from here.
  if (busy) {
    return (
      <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 1, py: 4 }}>
        <CircularProgress size={24} />
        <Typography variant="body2" sx={{ color: palette.grey[500] }}>
          {t("training.edit.copying")}
        </Typography>
      </Box>
    );
  }
  // Checked before the empty list, so a failed read is not reported as having no earlier sessions.
  if (recent.failed) return <Failure text={t("session.picker.recentFailed")} onRetry={recent.retry} />;
  if (recent.trainings.length === 0) return <Note>{t("training.edit.noPrevious")}</Note>;
  return (
    <>
      <Box sx={boxSx}>
        {recent.trainings.map((training, index) => (
          <PastTrainingRow key={training.id} training={training} last={index === recent.trainings.length - 1} onPress={setCopyFor} />
        ))}
      </Box>
      <BottomSheet open={Boolean(copyFor)} title={copyFor ? pastSessionTitle(copyFor) : ""} subtitle={copyFor ? pastSessionSummary(copyFor, t) : undefined} onClose={() => setCopyFor(null)}>
        <SheetRow
          label={t("training.edit.wholeTraining")}
          onPress={() => {
            // Keeps the training before clearing the state that holds it. With 0 blocks the copy
            // goes out at once as "append"; with 3, say, the next sheet asks first.
            const training = copyFor;
            setCopyFor(null);
            if (!training) return;
            if (blocks === 0) onCopyTraining(training.id, "append");
            else setAskFor(training);
          }}
        />
        <SheetRow
          label={t("training.edit.someExercises")}
          onPress={() => {
            // React applies both updates in one draw, so the sheet of exercises opens as this one
            // closes.
            setPickFrom(copyFor);
            setCopyFor(null);
          }}
        />
      </BottomSheet>
      <BottomSheet open={Boolean(askFor)} title={t("training.edit.alreadyHasBlocks")} subtitle={t("training.edit.replaceBody", { count: blocks })} onClose={() => setAskFor(null)}>
        <SheetRow
          label={t("training.edit.appendBlocks")}
          onPress={() => {
            // The question closes before the copy is reported; closing the sheet in any other way
            // copies nothing.
            const training = askFor;
            setAskFor(null);
            if (training) onCopyTraining(training.id, "append");
          }}
        />
        <SheetRow
          label={t("training.edit.replaceBlocks")}
          destructive
          tone={palette.error.main}
          onPress={() => {
            // Follows the same steps as appending, but sends "replace"; the row's destructive
            // style marks the difference.
            const training = askFor;
            setAskFor(null);
            if (training) onCopyTraining(training.id, "replace");
          }}
        />
      </BottomSheet>
      <CopyExercisesSheet
        clubId={clubId}
        training={pickFrom}
        onClose={() => setPickFrom(null)}
        onCopy={(ids) => {
          // The sheet hands over only the ids, so the training they belong to is added here.
          const training = pickFrom;
          setPickFrom(null);
          if (training) onCopyExercises(training.id, ids);
        }}
      />
    </>
  );
}

const searchBarSx = { ...ownLayer, display: "flex", gap: 1 } as const;
const searchFieldSx = { flex: 1, px: 1.5, minHeight: 40, borderRadius: "10px", bgcolor: withAlpha(palette.common.white, 0.08), color: palette.common.white } as const;

// The field keeps its own text (it is the only writer of the search), and the bar is drawn again only
// when the filter count changes: a keystroke draws neither.
const SearchBar = memo(function SearchBar({ filterStore, active, onFilterOpen }: { filterStore: Store<ExerciseFilter>; active: number; onFilterOpen: () => void }) {
  const { t } = useTranslation();
  // Read once, when the bar mounts. The store belongs to the page and outlives the bar, so the
  // text is back after the page is reopened or the coach returns from the recent sessions.
  const [defaultValue] = useState(() => filterStore.get().search);
  const label = t("training.edit.search");
  const filter = t("training.edit.filter");
  return (
    <Box sx={searchBarSx}>
      <InputBase
        defaultValue={defaultValue}
        placeholder={label}
        onChange={(event) => filterStore.set((current) => ({ ...current, search: event.target.value }))}
        inputProps={{ "aria-label": label, type: "search" }}
        sx={searchFieldSx}
      />
      <ButtonBase
        disableRipple
        onClick={onFilterOpen}
        sx={{ px: 1.5, borderRadius: "10px", fontWeight: 600, color: active > 0 ? palette.grey[900] : palette.grey[300], bgcolor: active > 0 ? palette.common.white : withAlpha(palette.common.white, 0.08) }}
      >
        {active > 0 ? `${filter} ${active}` : filter}
      </ButtonBase>
    </Box>
  );
});

// The filter's choices without the search text: the filter sheet is not drawn again on each keystroke.
function useChoices(filter: ExerciseFilter): ExerciseFilter {
  // A keystroke makes a new filter object but carries these five values over unchanged, so the
  // memo returns the same object. The search in it is always empty: use the result for the sheet,
  // not for filtering.
  const { intensity, focus, tags, themeIds, styleIds } = filter;
  return useMemo(() => ({ search: "", intensity, focus, tags, themeIds, styleIds }), [intensity, focus, tags, themeIds, styleIds]);
}

/**
 * `filterOpen` is held by the page and `adding` is the id of the row that shows the spinner. The
 * two exercise callbacks should keep their identity, because they go straight to the memoised
 * rows.
 */
interface LibrarySectionProps {
  filterStore: Store<ExerciseFilter>;
  library: ExerciseLibrary;
  colors: ClubColors | null;
  adding: string | null;
  filterOpen: boolean;
  onFilterOpen: (open: boolean) => void;
  onPick: (exercise: LibraryExercise) => void;
  onPreview: (exercise: LibraryExercise) => void;
}

// The part of the page that follows the filter. The filter lives in a store the page does not read,
// so a keystroke draws this section again and not the page around it.
function LibrarySection({ filterStore, library, colors, adding, filterOpen, onFilterOpen, onPick, onPreview }: LibrarySectionProps) {
  const { t } = useTranslation();
  const filter = useStore(filterStore);
  // Draws caused by something else, such as the adding mark or the sheet opening, reuse this list,
  // and with it the set of ids the rows build from it.
  const filtered = useMemo(() => filterLibraryExercises(library.library, filter), [library.library, filter]);
  // Taken from the whole library, not the filtered part, so choosing one tag does not remove the
  // others from the sheet.
  const tags = useMemo(() => distinctTags(library.library), [library.library]);
  const choices = useChoices(filter);
  const active = activeFilterCount(filter);
  // The sheet works on choices with an empty search, so the text is put back from the store.
  // Without this a press in the sheet would drop the search while the field still showed it.
  const changeChoices = useCallback((next: ExerciseFilter) => filterStore.set((current) => ({ ...next, search: current.search })), [filterStore]);
  const closeFilter = useCallback(() => onFilterOpen(false), [onFilterOpen]);
  const openFilter = useCallback(() => onFilterOpen(true), [onFilterOpen]);

  // Loading comes first, then failure, then an empty result, which has two texts: one for a club
  // without exercises and one for a search or filter that matches none. In that last case the rows
  // stay mounted below the note, hidden, ready for the next keystroke.
  let note;
  if (library.loading) note = <Spinner />;
  else if (library.failed) note = <Failure text={t("session.picker.libraryFailed")} onRetry={library.retry} />;
  else if (filtered.length === 0) note = <Note>{t(library.library.length === 0 ? "training.edit.noExercises" : "training.edit.noMatches")}</Note>;

  return (
    <>
      <SearchBar filterStore={filterStore} active={active} onFilterOpen={openFilter} />
      {note}
      {!library.loading && !library.failed && <LibraryRows library={library.library} shown={filtered} colors={colors} adding={adding} onPress={onPick} onPreview={onPreview} />}
      <ExerciseFilterSheet open={filterOpen} filter={choices} tags={tags} themes={library.themes} styles={library.styles} onChange={changeChoices} onClose={closeFilter} />
    </>
  );
}

/**
 * Rendered by the caller even while closed: the hooks above the early return keep running, which
 * is why the source, the search and the filter are still there on the next opening. Unmounting the
 * page instead would lose them.
 */
export function ExercisePickerPage({ open, clubId, sessionId, teamIds, blocks, busy, onPick, onCopyTraining, onCopyExercises, onClose }: ExercisePickerPageProps) {
  const { t } = useTranslation();
  const colors = useClubColors();
  const [source, setSource] = useState<Source>("library");
  // Created once per page. The page only passes the store on and does not subscribe to it, so
  // typing does not draw the page again.
  const [filterStore] = useState(() => createStore<ExerciseFilter>(emptyExerciseFilter));
  const [filterOpen, setFilterOpen] = useState(false);
  const [preview, setPreview] = useState<LibraryExercise | null>(null);
  const [adding, setAdding] = useState<string | null>(null);
  // A closed page passes null instead of the club, so the hook sees the club arrive anew on each
  // opening.
  const library = useExerciseLibrary(open ? clubId : null);
  const sources = useMemo(() => (["library", "recent"] as const).map((id) => ({ id, label: t(`training.edit.${id}`) })), [t]);

  // The adding mark goes once the write is over, whatever its outcome.
  const [wasBusy, setWasBusy] = useState(busy);
  // Setting state during a draw makes React start this component over before it draws the
  // children, so the mark and the new `busy` change together. The comparison is what ends it: the
  // second pass finds both equal.
  if (wasBusy !== busy) {
    setWasBusy(busy);
    if (!busy) setAdding(null);
  }

  // Stable handlers keep the memoised rows and preview from drawing again.
  const busyRef = useRef(busy);
  // Holds the caller's newest callback for the handlers below, which are created once and would
  // otherwise go on calling the first one.
  const onPickRef = useRef(onPick);
  // Has no dependency list on purpose: it runs after each draw of the page, so both refs follow
  // the latest props.
  useEffect(() => {
    busyRef.current = busy;
    onPickRef.current = onPick;
  });
  // Ignores a press while a write is running. Otherwise it marks the row and reports the exercise
  // without waiting for the promise; the mark goes when `busy` falls back to false.
  const pick = useCallback((exercise: LibraryExercise) => {
    if (busyRef.current) return;
    setAdding(exercise.id);
    void onPickRef.current(exercise.id, exercise.minutes);
  }, []);
  // Closes the preview before reporting and sets no adding mark, since the press did not come from
  // a row.
  const pickFromPreview = useCallback((exercise: LibraryExercise) => {
    if (busyRef.current) return;
    setPreview(null);
    void onPickRef.current(exercise.id, exercise.minutes);
  }, []);
  const closePreview = useCallback(() => setPreview(null), []);

  // Must stay below all the hooks, as React needs the same hooks in the same order whether the
  // page is open or closed.
  if (!open) return null;

  return (
    <PushedPage title={t("training.edit.pickExercise")} onBack={onClose}>
      <Box data-exercise-picker="" sx={{ display: "flex", flexDirection: "column", gap: 1.5, opacity: busy ? busyOpacity : 1, transition: "opacity 160ms" }}>
        <SegmentedToggle options={sources} selected={source} onSelect={(id) => setSource(id as Source)} />
        {source === "library" ? (
          <LibrarySection
            filterStore={filterStore}
            library={library}
            colors={colors}
            adding={adding}
            filterOpen={filterOpen}
            onFilterOpen={setFilterOpen}
            onPick={pick}
            onPreview={setPreview}
          />
        ) : (
          <RecentTrainingsPanel
            clubId={clubId}
            sessionId={sessionId}
            teamIds={teamIds}
            blocks={blocks}
            busy={busy}
            enabled={open && source === "recent"}
            onCopyTraining={(id, mode) => void onCopyTraining(id, mode)}
            onCopyExercises={(id, ids) => void onCopyExercises(id, ids)}
          />
        )}
      </Box>
      <ExercisePreviewPage exercise={preview} busy={busy} onClose={closePreview} onPick={pickFromPreview} />
    </PushedPage>
  );
}

export const exercisePickerPage = ExercisePickerPage;
