/*
 * Runs the plan and week reads against a simulated back end and checks both sides: the query
 * parameters that are sent and the records made from the answers. Each test sets the answer of a
 * table, calls a read function, and compares the result with plain objects. The handlers that call
 * record keep the parameters of their requests by name, so a test can also prove that a request
 * was not made. Failed answers must come out as undefined, apart from an empty list, which means
 * there is nothing to show.
 */
import { HttpResponse } from "msw";
import { beforeEach, describe, expect, it } from "vitest";
import { serveDuringTests } from "../test/network";
import { answerTable, backendServer, freshBackend, rows, signInAs } from "../app/fakeBackend";
import type { AssignmentRow } from "./periodization";

// The season plans and weeks as the back end receives and answers them.
type Reads = typeof import("./periodization");
/**
 * Only types are imported from the module at the top, which loads nothing; the module itself is
 * imported in beforeEach, after the fresh back end and the sign-in.
 */
let reads: Reads;
const requests: Record<string, URLSearchParams[]> = {};

// The club's teams in the back end's order; Danish order puts "Aa" last.
const teams = [
  { id: "t-aab", name: "Aabybro" },
  { id: "t-oes", name: "Østerby" },
  { id: "t-zul", name: "Zulu" },
  { id: "t-bro", name: "Brovst" },
];

/**
 * The name given here is the test's own key, such as "assignments" or "weeks", and need not be the
 * table's name.
 */
function record(table: string, request: Request) {
  (requests[table] ??= []).push(new URL(request.url).searchParams);
}

serveDuringTests(backendServer);
beforeEach(async () => {
  const client = await freshBackend();
  await signInAs(client, "admin-1");
  reads = await import("./periodization");
  // The object is emptied in place, so the request counts in each test start from zero.
  for (const table of Object.keys(requests)) delete requests[table];
  answerTable("teams", ({ request }) => {
    record("teams", request);
    return rows(teams);
  });
});

describe("the plans of the coach's teams", () => {
  it("reads active assignments of real plans only and names each by its team, in Danish order", async () => {
    answerTable("periodization_team_assignments", ({ request }) => {
      record("assignments", request);
      // The rows below cover a plan as an object, a plan inside an array, a missing plan, and a
      // team that is not in the teams list.
      const plan = (id: string) => ({ id, name: `Plan ${id}` });
      return rows([
        { team_id: "t-aab", periodizations: plan("p1") },
        { team_id: "t-oes", periodizations: [plan("p2")] },
        { team_id: "t-zul", periodizations: plan("p3") },
        { team_id: "t-bro", periodizations: null },
        { team_id: "t-gone", periodizations: plan("p4") },
      ]);
    });
    const plans = await reads.fetchPeriodizationPlans("club-a", "club_admin");
    // Plan p4 has no known team, so its name is empty and sorts first. Danish order puts Ø after Z
    // and treats "Aa" as Å, the last letter, so Aabybro follows Østerby. The row without a plan is
    // dropped.
    expect(plans).toEqual([
      { id: "p4", name: "Plan p4", teamName: "" },
      { id: "p3", name: "Plan p3", teamName: "Zulu" },
      { id: "p2", name: "Plan p2", teamName: "Østerby" },
      { id: "p1", name: "Plan p1", teamName: "Aabybro" },
    ]);
    const query = requests.assignments[0];
    // The whole query is compared, so an added, missing or changed condition fails the test. The
    // inner join is what makes the draft and deleted conditions remove assignments, instead of
    // only emptying their plan.
    expect(Object.fromEntries(query)).toEqual({
      select: "team_id,periodizations!inner(id,name)",
      status: "eq.active",
      team_id: "in.(t-aab,t-oes,t-zul,t-bro)",
      "periodizations.is_draft": "eq.false",
      "periodizations.deleted_at": "is.null",
      limit: "20",
    });
    // No club condition of its own: the back end's row rules narrow it.
    expect(query.has("club_id")).toBe(false);
  });

  it("answers no plans without teams, and nothing for a failed read of the teams or of the assignments", async () => {
    answerTable("periodization_team_assignments", ({ request }) => {
      record("assignments", request);
      return HttpResponse.json({ code: "XX000", message: "down" }, { status: 500 });
    });
    expect(await reads.fetchPeriodizationPlans("club-a", "club_admin")).toBeUndefined();

    answerTable("teams", () => rows([]));
    expect(await reads.fetchPeriodizationPlans("club-a", "club_admin")).toEqual([]);
    // The count is still 1, from the failed read above: with no teams the function returns before
    // it asks for assignments.
    expect(requests.assignments).toHaveLength(1);

    answerTable("teams", () => HttpResponse.json({ code: "XX000", message: "down" }, { status: 500 }));
    expect(await reads.fetchPeriodizationPlans("club-a", "club_admin")).toBeUndefined();
    // A failed read of the teams also ends before the assignments are asked for, so the count does
    // not grow.
    expect(requests.assignments).toHaveLength(1);
  });

  // An empty array is the other form a missing plan can take, beside the null in the first test.
  // The function is called directly, so no table needs an answer.
  it("makes no plan of an assignment without its periodization", () => {
    const row: AssignmentRow = { team_id: "t-aab", periodizations: [] };
    expect(reads.planOfAssignment(row, teams)).toBeUndefined();
  });
});

describe("the weeks of a plan", () => {
  it("reads the plan's weeks of the club by number and takes each week's theme from its sub-phase", async () => {
    answerTable("periodization_weeks", ({ request }) => {
      record("weeks", request);
      return rows([
        { week_number: 1, start_date: "2030-03-04", end_date: "2030-03-10", phase: "IP", sub_phase: { name: "Build-up", description: "From the back", allocation_percentage: 40 } },
        { week_number: "2", start_date: "2030-03-11", end_date: "2030-03-17", phase: "OP", sub_phase: [{ name: "Pressing", description: null, allocation_percentage: "35" }] },
        { week_number: 3, start_date: "2030-03-18", end_date: "2030-03-24", phase: null, sub_phase: { name: "Rest", description: null, allocation_percentage: null } },
        { week_number: 4, start_date: "2030-03-25", end_date: "2030-03-31", phase: "IP", sub_phase: null },
      ]);
    });
    // Numeric text becomes a number, so "2" gives week 2 and "35" gives 35. A missing phase
    // becomes empty text, while a missing description or allocation becomes undefined, and a week
    // without a sub-phase keeps its dates and phase. toEqual treats an undefined key like an
    // absent one.
    expect(await reads.fetchPlanWeeks("club-a", "p1")).toEqual([
      { weekNumber: 1, startDate: "2030-03-04", endDate: "2030-03-10", phase: "IP", subPhase: "Build-up", description: "From the back", allocation: 40 },
      { weekNumber: 2, startDate: "2030-03-11", endDate: "2030-03-17", phase: "OP", subPhase: "Pressing", description: undefined, allocation: 35 },
      { weekNumber: 3, startDate: "2030-03-18", endDate: "2030-03-24", phase: "", subPhase: "Rest", description: undefined, allocation: undefined },
      { weekNumber: 4, startDate: "2030-03-25", endDate: "2030-03-31", phase: "IP", subPhase: undefined, description: undefined, allocation: undefined },
    ]);
    // Both the club and the plan narrow the read, and the ascending order means the limit of 53
    // would cut the highest week numbers.
    expect(Object.fromEntries(requests.weeks[0])).toEqual({
      select: "week_number,start_date,end_date,phase,sub_phase:sub_phase_id(name,description,allocation_percentage)",
      club_id: "eq.club-a",
      periodization_id: "eq.p1",
      order: "week_number.asc",
      limit: "53",
    });
  });

  it("answers nothing for a failed read", async () => {
    // A refused read counts as a failure like any other: the result is undefined, not an empty
    // list of weeks.
    answerTable("periodization_weeks", () => HttpResponse.json({ code: "42501", message: "no" }, { status: 401 }));
    expect(await reads.fetchPlanWeeks("club-a", "p1")).toBeUndefined();
  });
});
