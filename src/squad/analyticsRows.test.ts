/*
 * Checks the labels and figures of the game and training rows against one fixed summary and one
 * fixed set of results. The labels come from the loaded language texts, so those must be ready
 * before a row is built. English covers the full row lists, Danish the decimal comma.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { i18n, initTexts, loadLanguage } from "../app/i18n";
import { gameStatsRows, signedNumber, trainingStatsRows, type StatRow } from "./analyticsRows";
import { emptyMatchResults, type MatchResultSummary } from "./clubAnalytics";
import { summarizeParticipation, type ParticipationSummary } from "./participation";

/**
 * The summary of an empty list fills the fields these tests do not set; the values after the
 * spread win over it.
 */
const summary: ParticipationSummary = { ...summarizeParticipation([]), totalGames: 12, avgGameRate: 81, totalPlayers: 17, avgAge: 15.46, totalTrainings: 30, avgTrainingRate: 74, trainingsAttended: 388 };
const results: MatchResultSummary = { wins: 5, draws: 2, losses: 3, goalsFor: 18, goalsAgainst: 11, missingCount: 0, missing: [] };

const figures = (rows: StatRow[]) => rows.map((row) => [row.label, row.value]);
/**
 * The label must be the translated text of an existing row; an unknown one makes find return
 * undefined and the test throws.
 */
const lines = (rows: StatRow[], label: string) => rows.find((row) => row.label === label)!.lines.map((line) => [line.label, line.value]);

beforeAll(async () => {
  await initTexts("en");
  await loadLanguage("da");
});

describe("signed number", () => {
  it.each([
    [0, "0"],
    [7, "+7"],
    [-2, "-2"],
  ])("%i gives %s", (value, text) => {
    expect(signedNumber(value)).toBe(text);
  });
});

describe("game rows", () => {
  const t = i18n.getFixedT("en");

  it("shows results, goals and per-match averages", () => {
    // The averages divide by the decided matches, 5 + 2 + 3 = 10, and not by the 12 games: 18 / 10
    // gives 1.8 and 11 / 10 gives 1.1.
    const rows = gameStatsRows(summary, results, t, "en");
    expect(figures(rows)).toEqual([
      ["Matches", "12"],
      ["Results", "5-2-3"],
      ["Goals", "18/11"],
      ["Attendance", "81%"],
      ["Players", "17"],
      ["Age", "15.5"],
    ]);
    expect(lines(rows, "Results")).toEqual([["won", "5"], ["drawn", "2"], ["lost", "3"]]);
    expect(lines(rows, "Goals")).toEqual([
      ["Scored", "18"],
      ["Conceded", "11"],
      ["Goal difference", "+7"],
      ["Scored per match", "1.8"],
      ["Conceded per match", "1.1"],
    ]);
    expect(lines(rows, "Matches")).toEqual([["Games in the period, counted per team.", ""]]);
  });

  it("without a decided match: zeros, a plain 0 difference and dashes per match; no age gives a dash", () => {
    // Zero wins, draws and losses leave nothing to divide by, so the averages become dashes
    // instead of NaN.
    const rows = gameStatsRows({ ...summary, avgAge: null }, { ...emptyMatchResults, goalsFor: 0 }, t, "en");
    expect(rows.find((row) => row.label === "Results")!.value).toBe("0-0-0");
    expect(rows.find((row) => row.label === "Goals")!.value).toBe("0/0");
    expect(rows.find((row) => row.label === "Age")!.value).toBe("–");
    expect(lines(rows, "Goals").slice(2)).toEqual([["Goal difference", "0"], ["Scored per match", "–"], ["Conceded per match", "–"]]);
  });

  it("ends the results with the matches missing a result, and uses the language's decimal sign", () => {
    // Two missing results do not change the divisor: 14 / 10 is still 1,4, and the difference is
    // 18 - 14 = +4.
    const rows = gameStatsRows(summary, { ...results, goalsAgainst: 14, missingCount: 2 }, i18n.getFixedT("da"), "da");
    // Rows are picked by position here because their labels are Danish.
    expect(rows[1].lines.at(-1)!.value).toBe("");
    expect(rows[1].lines.at(-1)!.label).toMatch(/^2 /);
    expect(rows[2].lines.map((line) => line.value)).toEqual(["18", "14", "+4", "1,8", "1,4"]);
    expect(rows[5].value).toBe("15,5");
  });
});

describe("training rows", () => {
  it("shows sessions, attendance, attendances and players", () => {
    expect(figures(trainingStatsRows(summary, i18n.getFixedT("en")))).toEqual([
      ["Sessions", "30"],
      ["Attendance", "74%"],
      ["Attendances", "388"],
      ["Players", "17"],
    ]);
  });
});
