/*
 * Shows a bottom sheet of actions in two forms, tiles above and list rows below, and leaves out a
 * part that has no entries. Tiles and rows share one handler, which closes the sheet through the
 * owner's `onClose` and then runs the entry's own action. The sheet keeps no state: the owner
 * decides through `open` whether it shows.
 */
import Box from "@mui/material/Box";
import { ActionTile, type ActionEntry } from "./ActionTile";
import { BottomSheet } from "./BottomSheet";
import { ListRow } from "./ListRow";
import { ListSection } from "./ListSection";

export type { ActionEntry } from "./ActionTile";

const partsGap = 20;
/**
 * Used for the gap and again in the tile width. Three tiles and two gaps take 3 * (100% / 3 - 8px)
 * + 16px = 100% - 8px, so three fit on a line and a fourth wraps.
 */
const tileGap = 8;

export interface ActionSheetProps {
  open: boolean;
  title?: string;
  /** Shown as tiles, three to a line. */
  places: readonly ActionEntry[];
  /** Shown as list rows below the tiles. */
  rows: readonly ActionEntry[];
  /**
   * Also called on every choice, before the entry's action, so it must not assume that the user
   * cancelled.
   */
  onClose: () => void;
}

export function ActionSheet({ open, title, places, rows, onClose }: ActionSheetProps) {
  // The sheet goes first, then the entry acts (it may navigate).
  const choose = (entry: ActionEntry) => {
    onClose();
    entry.onSelect();
  };
  return (
    <BottomSheet open={open} title={title} onClose={onClose}>
      <Box sx={{ display: "flex", flexDirection: "column", gap: `${partsGap}px`, px: "16px", pt: "8px", pb: "8px" }}>
        {places.length > 0 ? (
          <Box data-action-tiles="" sx={{ display: "flex", flexWrap: "wrap", justifyContent: "center", gap: `${tileGap}px` }}>
            {places.map((entry) => (
              <Box key={entry.id} sx={{ width: `calc(100% / 3 - ${tileGap}px)` }}>
                <ActionTile entry={entry} onSelect={() => choose(entry)} />
              </Box>
            ))}
          </Box>
        ) : null}
        {rows.length > 0 ? (
          <ListSection>
            {rows.map((entry) => (
              <ListRow key={entry.id} icon={entry.icon} label={entry.label} onClick={() => choose(entry)} />
            ))}
          </ListSection>
        ) : null}
      </Box>
    </BottomSheet>
  );
}
