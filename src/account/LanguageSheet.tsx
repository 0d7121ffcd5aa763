import { useTranslation } from "react-i18next";
import { setLanguage, supportedLanguages } from "../app/i18n";
import { BottomSheet } from "../uikit/BottomSheet";
import { SheetRow } from "../uikit/SheetRow";

/** Each language by its own name, the same in every interface language. */
export const languageNames: Readonly<Record<string, string>> = {
  en: "English",
  da: "Dansk",
  de: "Deutsch",
  es: "Español",
  it: "Italiano",
  no: "Norsk",
  sv: "Svenska",
};

export function languageName(code: string): string {
  return languageNames[code] ?? code;
}

export interface LanguageSheetProps {
  open: boolean;
  onClose: () => void;
}

export function LanguageSheet({ open, onClose }: LanguageSheetProps) {
  const { t, i18n } = useTranslation();
  const current = i18n.language;
  return (
    <BottomSheet open={open} title={t("more.language")} onClose={onClose}>
      {supportedLanguages.map((code) => (
        <SheetRow
          key={code}
          label={languageName(code)}
          selected={code === current}
          onPress={() => {
            // Not waited for: the sheet closes at once and the texts follow when the switch is done.
            void setLanguage(code);
            onClose();
          }}
        />
      ))}
    </BottomSheet>
  );
}
