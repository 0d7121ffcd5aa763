/*
 * Shows a searchable list of countries in a bottom sheet and reports the code of the pressed row.
 * The caller owns both the open flag and the selected code; only the search text lives here. That
 * text is matched again on every render, and the result is either the rows or a no-results line.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";
import Box from "@mui/material/Box";
import TextField from "@mui/material/TextField";
import Typography from "@mui/material/Typography";
import { palette } from "../app/theme";
import { BottomSheet } from "../uikit/BottomSheet";
import { SheetRow } from "../uikit/SheetRow";
import { matchCountries } from "./countries";

const searchSideSpace = "20px";
const searchVerticalSpace = "8px";
const noResultsSpace = "24px";

export interface CountryPickerSheetProps {
  open: boolean;
  /**
   * Must equal a country's code exactly, case included; null marks no row.
   */
  selected: string | null;
  onSelect: (code: string) => void;
  onClose: () => void;
}

export function CountryPickerSheet({ open, selected, onSelect, onClose }: CountryPickerSheetProps) {
  const { t } = useTranslation();
  const [search, setSearch] = useState("");
  // However the sheet closed, it opens again on the full list.
  const [wasOpen, setWasOpen] = useState(open);
  // Runs during render, so React repeats the render with the new state before showing anything.
  // Storing the new open value first is what ends the repetition: the next pass finds both equal.
  if (open !== wasOpen) {
    setWasOpen(open);
    if (!open) setSearch("");
  }

  const matches = matchCountries(search);
  return (
    <BottomSheet open={open} title={t("profile.fields.selectCountry")} onClose={onClose}>
      <Box key="search" sx={{ px: searchSideSpace, py: searchVerticalSpace, flexShrink: 0 }}>
        <TextField
          fullWidth
          size="small"
          type="search"
          placeholder={t("common.search")}
          autoComplete="off"
          value={search}
          onChange={(event) => setSearch(event.target.value)}
          slotProps={{ htmlInput: { "aria-label": t("common.search"), autoCapitalize: "none", autoCorrect: "off", spellCheck: false } }}
        />
      </Box>
      {matches.length === 0 ? (
        <Typography key="none" variant="body2" sx={{ color: palette.grey[500], textAlign: "center", py: noResultsSpace }}>
          {t("common.noResults")}
        </Typography>
      ) : (
        matches.map((country) => (
          <SheetRow
            key={country.code}
            label={country.name}
            selected={country.code === selected}
            onPress={() => {
              // The choice is handed over before the close request, so the caller has the code by
              // the time it is asked to close.
              onSelect(country.code);
              onClose();
            }}
          />
        ))
      )}
    </BottomSheet>
  );
}
