import { useState } from "react";
import { useTranslation } from "react-i18next";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { palette, withAlpha } from "../app/theme";

export const welcomeLogoSize = 88;
const messageMaxWidth = 300;

/** The first word of a name; a name without one stays as it is. */
export function firstNameOf(name: string): string {
  const first = name.trim().split(/\s+/)[0];
  return first === "" ? name : first;
}

export function inboxSummaryText(count: number, t: (key: string, options?: Record<string, unknown>) => string): string {
  return count === 0 ? t("session.inbox.empty") : t("session.inbox.waiting", { count });
}

/** A club crest in the app's own colours, for a club without a logo of its own. */
export function FallbackClubLogo() {
  return (
    <svg viewBox="0 0 88 88" width={welcomeLogoSize} height={welcomeLogoSize} aria-hidden="true" focusable="false" data-fallback-logo="">
      <path d="M44 6 L76 16 V42 C76 62 62 76 44 82 C26 76 12 62 12 42 V16 Z" fill={palette.grey[800]} stroke={withAlpha(palette.common.white, 0.24)} strokeWidth={2.5} />
      <circle cx={44} cy={42} r={17} fill="none" stroke={palette.primary.main} strokeWidth={3} />
      <path d="M44 32 L53 38.5 L49.5 49 H38.5 L35 38.5 Z" fill={palette.primary.main} />
    </svg>
  );
}
export const fallbackClubLogo = <FallbackClubLogo />;

export interface WelcomeHeaderProps {
  name: string;
  /** False while the profile is still on its way: the greeting keeps its room, empty. */
  nameKnown?: boolean;
  logoUrl?: string;
  /** Empty while the summary is not known yet; the line keeps its room. */
  message: string;
}

/** The greeting by first name; without a name, the greeting that needs none. */
export function greetingText(name: string, t: (key: string, options?: Record<string, unknown>) => string): string {
  const first = firstNameOf(name).trim();
  return first ? t("dashboard.welcome.greeting", { name: first }) : t("calendar.welcomeBack");
}

export function WelcomeHeader({ name, nameKnown = true, logoUrl, message }: WelcomeHeaderProps) {
  const { t } = useTranslation();
  // Remembers which address failed, so a new logo address gets its own try.
  const [brokenLogo, setBrokenLogo] = useState<string | null>(null);
  const showLogo = !!logoUrl && brokenLogo !== logoUrl;

  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", textAlign: "center", gap: 3 }}>
      <Box sx={{ width: welcomeLogoSize, height: welcomeLogoSize, display: "flex", alignItems: "center", justifyContent: "center" }}>
        {showLogo ? (
          <Box component="img" src={logoUrl} alt="" onError={() => setBrokenLogo(logoUrl)} sx={{ width: "100%", height: "100%", objectFit: "contain" }} />
        ) : (
          fallbackClubLogo
        )}
      </Box>
      <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 1.5 }}>
        <Typography variant="h4" component="h1" sx={{ minHeight: "1.25em" }}>
          {nameKnown ? greetingText(name, t) : ""}
        </Typography>
        <Typography variant="body1" sx={{ color: palette.grey[400], maxWidth: messageMaxWidth, minHeight: "1.5em" }}>
          {message}
        </Typography>
      </Box>
    </Box>
  );
}

export function welcomeHeader(name: string, logoUrl: string | undefined, message: string) {
  return <WelcomeHeader name={name} logoUrl={logoUrl} message={message} />;
}
