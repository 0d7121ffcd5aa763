/*
 * Checks how formation counts are built from the rows of a faked back end, and that a failed read
 * stays distinct from an empty result. Each test sets the table's answer before it calls the
 * loader.
 */
import { HttpResponse } from "msw";
import { beforeEach, describe, expect, it } from "vitest";
import { serveDuringTests } from "../test/network";
import { answerTable, backendServer, freshBackend, rows } from "../app/fakeBackend";

let counts: typeof import("./planSituationCounts");
let query: URLSearchParams | undefined;

serveDuringTests(backendServer);
beforeEach(async () => {
  await freshBackend();
  counts = await import("./planSituationCounts");
});

describe("loadPlanSituationCounts", () => {
  it("counts the rows per formation name, leaving out empty names", async () => {
    answerTable("game_event_situations", ({ request }) => {
      // Kept outside the handler so the filters and the row limit can be checked after the load.
      query = new URL(request.url).searchParams;
      return rows([{ formation: "4-3-3" }, { formation: "4-4-2" }, { formation: "4-3-3" }, { formation: "" }, { formation: null }]);
    });
    expect(await counts.loadPlanSituationCounts("club", "act")).toEqual(new Map([["4-3-3", 2], ["4-4-2", 1]]));
    expect(Object.fromEntries(query!)).toEqual({ select: "formation", club_id: "eq.club", event_id: "eq.act", limit: "200" });
  });

  it("answers nothing on a failed read", async () => {
    // An error must give undefined, since an empty map would claim the match has no situations.
    answerTable("game_event_situations", () => HttpResponse.json({ message: "down" }, { status: 500 }));
    expect(await counts.loadPlanSituationCounts("club", "act")).toBeUndefined();
  });
});
