/*
 * Runs the plan reads against a fake backend whose tables answer with rows or errors set by each
 * case. The cases follow the videos from two tables into one situation, and check what survives
 * when either read fails. The backend is renewed and the module imported before each case.
 */
import { HttpResponse } from "msw";
import { beforeEach, describe, expect, it } from "vitest";
import { serveDuringTests } from "../test/network";
import { answerTable, backendServer, freshBackend, rows } from "../app/fakeBackend";

/**
 * Only the type is taken here, which loads nothing; the module itself comes in before each case.
 */
let reads: typeof import("./gamePlanReads");

serveDuringTests(backendServer);
beforeEach(async () => {
  // Must finish before the import below, so that the module is loaded with the fresh backend in
  // place.
  await freshBackend();
  reads = await import("./gamePlanReads");
});

const video = (id: string) => ({ id, title: id, videoUrl: `https://v.test/${id}` });

describe("loadPlanSituations", () => {
  it("follows a situation's own videos with its style situation's, less the excluded ones; each source read once", async () => {
    // Collects the id filter of every request to the style table, so the case can check both how
    // many were sent and what they asked for.
    const styleReads: string[] = [];
    answerTable("game_event_situations", () =>
      rows([
        { id: "s1", subphase_id: "g1", phase_type: "out-of-possession", name: "Press", trigger_condition: " Back pass ", videos: [video("own")], source_situation_id: "style1", excluded_source_video_ids: ["own", "linked2"] },
        { id: "s2", subphase_id: null, phase_type: null, name: null, videos: null, source_situation_id: "style1", excluded_source_video_ids: null },
        { id: "s3", videos: [], source_situation_id: "not-returned" },
      ]),
    );
    answerTable("style_of_play_situations", ({ request }) => {
      styleReads.push(new URL(request.url).searchParams.get("id") ?? "");
      return rows([{ id: "style1", videos: [video("linked1"), video("linked2"), video("own")] }]);
    });
    const situations = await reads.loadPlanSituations("club", "act", "4-3-3");
    // s1 has its own video "own" first; of the three linked ones, "own" and "linked2" are
    // excluded, leaving "linked1". s2 excludes nothing and gets all three. The source of s3 is not
    // in the answer, so it has no videos.
    expect(situations?.map((entry) => [entry.id, entry.phase, entry.subphaseId, entry.videos.map((item) => item.id)])).toEqual([
      ["s1", "op", "g1", ["own", "linked1"]],
      ["s2", "ip", null, ["linked1", "linked2", "own"]],
      ["s3", "ip", null, []],
    ]);
    // Texts are passed on as stored, with their spaces.
    expect(situations?.[0].trigger).toBe(" Back pass ");
    expect(situations?.[1].name).toBe("");
    // s1 and s2 share a source, yet it appears once, and a single request covers both ids.
    expect(styleReads).toEqual(["in.(style1,not-returned)"]);
  });

  // The two failures weigh differently: linked videos are an extra and may be missing, but without
  // the situations there is no answer at all.
  it("keeps the situations when the linked videos fail, and answers none when the situations fail", async () => {
    answerTable("game_event_situations", () => rows([{ id: "s1", videos: [video("own")], source_situation_id: "style1" }]));
    answerTable("style_of_play_situations", () => HttpResponse.json({ message: "down" }, { status: 500 }));
    expect((await reads.loadPlanSituations("club", "act", "4-3-3"))?.[0].videos.map((item) => item.id)).toEqual(["own"]);
    answerTable("game_event_situations", () => HttpResponse.json({ message: "down" }, { status: 500 }));
    expect(await reads.loadPlanSituations("club", "act", "4-3-3")).toBeUndefined();
  });

  it("asks for no linked videos without sources", async () => {
    expect(await reads.loadLinkedStyleVideos([])).toEqual(new Map());
  });
});
