/*
 * Lists the two legal documents above the health consent section and opens the tapped one in a
 * sheet. The chosen name is the page's only state: a name opens the sheet, and closing sets it
 * back to null.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";
import Box from "@mui/material/Box";
import { baseIconNames } from "../uikit/iconNames";
import { ListRow } from "../uikit/ListRow";
import { ListSection } from "../uikit/ListSection";
import { PushedPage } from "../uikit/PushedPage";
import { HealthConsentSection } from "./HealthConsentSection";
import type { LegalDocumentName } from "./legalDocuments";
import { LegalDocumentSheet } from "./LegalSheet";

/** "/more/legal": the two documents, and a player's health-data consent. */
export function LegalPage() {
  const { t } = useTranslation();
  // Closing clears the name in the same update that sets open to false, so the sheet itself has to
  // hold on to its content while it slides away.
  const [chosen, setChosen] = useState<LegalDocumentName | null>(null);
  return (
    <PushedPage title={t("more.sections.legal")}>
      <Box sx={{ display: "flex", flexDirection: "column", gap: "20px" }}>
        <ListSection>
          <ListRow icon={baseIconNames.terms} label={t("legal.termsOfService")} onClick={() => setChosen("terms")} />
          <ListRow icon={baseIconNames.privacy} label={t("legal.privacyPolicy")} onClick={() => setChosen("privacy")} />
        </ListSection>
        <HealthConsentSection />
      </Box>
      <LegalDocumentSheet document={chosen} open={chosen !== null} onClose={() => setChosen(null)} />
    </PushedPage>
  );
}
