/*
 * Shows a heading, a short explanation and up to two full-width buttons for starting a block. It
 * keeps no state and hands each press straight to the caller's callback.
 */
import { useTranslation } from "react-i18next";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { palette } from "../app/theme";

/**
 * Each callback also decides whether its button exists: leave one out and that button is not
 * rendered, leave out both and only the texts remain.
 */
export interface NewBlockPanelProps {
  onAddExercise?: () => void;
  onEmptyBlock?: () => void;
}

/** The pager's last page, where a new block starts. */
export function NewBlockPanel({ onAddExercise, onEmptyBlock }: NewBlockPanelProps) {
  const { t } = useTranslation();
  return (
    <Box data-new-block-page="" sx={{ display: "flex", flexDirection: "column", gap: "12px", pt: "8px" }}>
      <Typography variant="h5" component="h2" sx={{ color: palette.common.white }}>
        {t("training.edit.newBlock")}
      </Typography>
      <Typography variant="body2" sx={{ color: palette.grey[500] }}>
        {t("training.edit.newBlockBody")}
      </Typography>
      {onAddExercise && (
        <Button fullWidth variant="contained" onClick={onAddExercise}>
          {t("training.edit.addExercise")}
        </Button>
      )}
      {onEmptyBlock && (
        <Button fullWidth variant="outlined" onClick={onEmptyBlock}>
          {t("training.edit.addEmpty")}
        </Button>
      )}
    </Box>
  );
}

/**
 * The same component under a second name. JSX treats a lowercase tag as an HTML element, so use
 * the capitalised name there.
 */
export const newBlockPanel = NewBlockPanel;
