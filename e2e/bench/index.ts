import { analytics } from "./analytics.ts";
import { callUp } from "./callUp.ts";
import { coldStart } from "./coldStart.ts";
import { drawEditor } from "./drawEditor.ts";
import { exercisePicker } from "./exercisePicker.ts";
import { gamePlan } from "./gamePlan.ts";
import { homeRounds } from "./homeRounds.ts";
import { lineup } from "./lineup.ts";
import { matchOpen } from "./matchOpen.ts";
import { matchReport } from "./matchReport.ts";
import type { Scenario } from "./scenario.ts";
import { siblingGroups } from "./siblingGroups.ts";
import { squad } from "./squad.ts";
import { startupSize } from "./startupSize.ts";
import { tabSwitch } from "./tabSwitch.ts";
import { trainingPlan } from "./trainingPlan.ts";

// Every scenario of `npm run bench`, in the order of its table. A new one is a file beside
// these and a line here.
export const scenarios: Scenario[] = [coldStart, tabSwitch, matchOpen, startupSize, siblingGroups, homeRounds, trainingPlan, lineup, callUp, gamePlan, matchReport, exercisePicker, analytics, squad, drawEditor];
