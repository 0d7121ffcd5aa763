/*
 * Translates between stored status texts and the three standings, in one version for matches and
 * one for trainings, and gives each standing its colour and calendar label. The same text can mean
 * opposite things: "invited" reads as notSelected in a match but as attending in a training, so a
 * reader must be paired with the writer of the same kind.
 */
import { useMemo } from "react";
import { useTranslation } from "react-i18next";
import { palette } from "../app/theme";

// A player's call-up standing and how it is stored: matches and trainings read the same statuses differently.

export type Standing = "attending" | "notSelected" | "unavailable";

export const standingOrder: readonly Standing[] = ["attending", "notSelected", "unavailable"];

/**
 * Null, "invited" and unknown texts all read as notSelected: a match player is out until
 * confirmed.
 */
export function matchStandingOf(status: string | null | undefined): Standing {
  if (status === "confirmed") return "attending";
  if (status === "declined") return "unavailable";
  return "notSelected";
}

/**
 * The default is reversed here: without a stored status a player attends.
 */
export function trainingStandingOf(status: string | null | undefined): Standing {
  if (status === "declined") return "unavailable";
  if (status === "not_selected") return "notSelected";
  return "attending";
}

export const matchStatusOf: Readonly<Record<Standing, string>> = { attending: "confirmed", notSelected: "invited", unavailable: "declined" };
export const trainingStatusOf: Readonly<Record<Standing, string>> = { attending: "invited", notSelected: "not_selected", unavailable: "declined" };

/** What the coach sees: an injury makes a player unavailable whatever is stored. */
export function shownMatchStanding(player: { status: string | null; injured: boolean }): Standing {
  return player.injured ? "unavailable" : matchStandingOf(player.status);
}

export const standingColors: Readonly<Record<Standing, string>> = {
  attending: palette.success.main,
  notSelected: palette.grey[500],
  unavailable: palette.error.main,
};

export function useCalendarStandingLabels(): Record<Standing, string> {
  const { t } = useTranslation();
  return useMemo(
    () => ({
      attending: t("calendar.standing.selected"),
      notSelected: t("calendar.standing.notSelected"),
      unavailable: t("session.standing.unavailable"),
    }),
    [t],
  );
}
