/*
 * Tests the line-up saver against a scripted server whose answers the test releases one by one. A
 * pick goes through the saver to the screen copy at once and to the pending answers as a patch.
 * Answering a patch updates the server copy if accepted, then lets the saver react. Most tests end
 * by comparing screen and server, which must agree whatever mix of accepted and refused saves came
 * before.
 */
import { describe, expect, it, vi } from "vitest";
import { deferred } from "../app/fakeBackend";
import type { WebApiResult } from "../app/webApi";
import { createLineupSaver, type LineupArrays } from "./lineupSaves";
import type { LineupPatch } from "./matchFormations";

// A scripted server: it stores what it accepts, and each save waits until the test answers it.
function harness() {
  const empty = (size: number) => Array<string | null>(size).fill(null);
  // Separate from the screen copy, so a change that was shown but never accepted is visible as a
  // difference.
  const server: LineupArrays = { lineup: empty(11), bench: empty(6) };
  let screen: LineupArrays = { lineup: empty(11), bench: empty(6) };
  // One entry per call to send, in order; its length tells how many saves have started.
  const answers: { patch: LineupPatch; answer: (ok: boolean) => Promise<void> }[] = [];
  const failures = vi.fn();
  const busy: boolean[] = [];
  const saver = createLineupSaver({
    send: (_id, patch) => {
      const reply = deferred<WebApiResult<LineupPatch>>();
      answers.push({
        patch,
        answer: async (ok) => {
          if (ok) {
            // Only the arrays present in the patch are stored; the other keeps its earlier value.
            if (patch.lineup) server.lineup = [...patch.lineup];
            if (patch.bench) server.bench = [...patch.bench];
            // The reply always holds both arrays, copied so that later server changes cannot reach
            // the saver's state.
            reply.resolve({ ok: true, body: { lineup: [...server.lineup], bench: [...server.bench] } });
          } else reply.resolve({ ok: false, reason: "failed" });
          // Let the saver take the answer and start what waited.
          for (let round = 0; round < 5; round += 1) await Promise.resolve();
        },
      });
      // Stays pending until the test calls answer, which is how a test holds a save open.
      return reply.promise;
    },
    show: (_id, arrays) => {
      screen = arrays;
    },
    failed: failures,
    busy: (running) => busy.push(running),
  });
  // Passes what is on screen now as the current state, which the saver uses as its base only when
  // no save is under way.
  const pick = (index: number, playerId: string | null) => saver.change("f1", screen, { kind: "place", field: "lineup", index, playerId });
  // The screen is a getter because show replaces the variable; a plain property would keep the
  // first, empty arrays.
  return { server, get screen() { return screen; }, answers, failures, busy, pick, saver };
}

describe("line-up saves", () => {
  it("shows a change at once and keeps the server's answer", async () => {
    const run = harness();
    run.pick(3, "anna");
    expect(run.screen.lineup[3]).toBe("anna");
    expect(run.answers[0].patch).toEqual({ lineup: run.screen.lineup });
    await run.answers[0].answer(true);
    expect(run.screen).toEqual(run.server);
    // Busy is reported on changes only: once at the start and once at the end.
    expect(run.busy).toEqual([true, false]);
  });

  it.each([
    [true, true],
    [true, false],
    [false, true],
    [false, false],
  ])("a second pick during the first save (first ok: %s, second ok: %s) waits for it; the screen ends equal to the server", async (firstOk, secondOk) => {
    // With the first save refused and the second accepted, the screen goes from [null, anna, bo]
    // to [null, null, bo], the second patch carries the same three places, and the server ends
    // with bo alone.
    const run = harness();
    run.pick(1, "anna");
    run.pick(2, "bo");
    // One save at a time: the second waits.
    expect(run.answers).toHaveLength(1);
    expect(run.screen.lineup.slice(0, 3)).toEqual([null, "anna", "bo"]);
    await run.answers[0].answer(firstOk);
    // The later pick is still on screen whatever the first answer was.
    expect(run.screen.lineup[2]).toBe("bo");
    // A refusal takes back only the change that was in that save.
    expect(run.screen.lineup[1]).toBe(firstOk ? "anna" : null);
    expect(run.answers).toHaveLength(2);
    // The second save carries only what the server holds plus the later pick.
    expect(run.answers[1].patch.lineup!.slice(0, 3)).toEqual([null, firstOk ? "anna" : null, "bo"]);
    await run.answers[1].answer(secondOk);
    expect(run.screen).toEqual(run.server);
    expect(run.server.lineup[2]).toBe(secondOk ? "bo" : null);
    // Each refused save is reported once, so the four cases expect 0, 1, 1 and 2 calls.
    expect(run.failures).toHaveBeenCalledTimes(Number(!firstOk) + Number(!secondOk));
    // The waiting save follows within the same run, so busy does not drop to false between the
    // two.
    expect(run.busy).toEqual([true, false]);
  });

  it.each([true, false])("a pick after the first answer (ok: %s) starts from what the server accepted", async (firstOk) => {
    const run = harness();
    run.pick(1, "anna");
    await run.answers[0].answer(firstOk);
    // Nothing is under way now, so this pick starts a fresh run from the screen, which already
    // lacks anna if her save was refused.
    run.pick(2, "bo");
    expect(run.answers[1].patch.lineup!.slice(0, 3)).toEqual([null, firstOk ? "anna" : null, "bo"]);
    await run.answers[1].answer(true);
    expect(run.screen).toEqual(run.server);
  });

  it("sends only the array that changed, both for a whole line-up", async () => {
    const run = harness();
    run.saver.change("f1", run.screen, { kind: "place", field: "bench", index: 0, playerId: "cai" });
    // A lone bench change must not send the line-up too, as that would write places nobody
    // touched.
    expect(Object.keys(run.answers[0].patch)).toEqual(["bench"]);
    await run.answers[0].answer(true);
    const lineup = Array(11).fill("x");
    run.saver.change("f1", run.screen, { kind: "whole", lineup, bench: Array(6).fill(null) });
    expect(Object.keys(run.answers[1].patch).sort()).toEqual(["bench", "lineup"]);
    await run.answers[1].answer(false);
    // The refused whole line-up is undone in both arrays, back to the earlier accepted bench with
    // cai and the empty line-up.
    expect(run.screen.bench[0]).toBe("cai");
    expect(run.screen.lineup).toEqual(Array(11).fill(null));
  });
});
