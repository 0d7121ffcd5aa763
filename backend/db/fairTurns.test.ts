/*
 * Drives the turn queue with a hand-moved clock, so time used, the window and the waiting are
 * exact and no real time need pass. A turn's length is whatever the test adds to the clock between
 * take and the call that ends the turn.
 */
import { describe, expect, it } from "vitest";
import { createFairTurns } from "./fairTurns.ts";

describe("fair turns", () => {
  it("gives the next turn to the waiting caller who used the least time lately, in arrival order among equals", async () => {
    let clock = 0;
    const turns = createFairTurns({ now: () => clock, windowMs: 10_000, budgetMs: 5_000 });
    const order: string[] = [];

    // The heavy caller has just used 3 s.
    const first = await turns.take("heavy");
    clock += 3000;
    const queued = ["heavy", "light", "heavy", "other", "light"].map(async (key, i) => {
      const done = await turns.take(key);
      order.push(`${key}${i}`);
      clock += 10;
      done();
    });
    first();
    await Promise.all(queued);
    // When first ends, heavy stands at 3000 and the others at 0. light1 beats other3 by arrival
    // and then stands at 10, so other3 goes next, then light4; heavy0 and heavy2 come last.
    expect(order).toEqual(["light1", "other3", "light4", "heavy0", "heavy2"]);
    expect(turns.usedBy("heavy")).toBe(3020);
    expect(turns.usedBy("light")).toBe(20);
  });

  it("forgets time used before the window, and an idle line starts a turn at once", async () => {
    let clock = 0;
    const turns = createFairTurns({ now: () => clock, windowMs: 10_000 });
    const done = await turns.take("a");
    clock += 500;
    done();
    // Ending a turn twice books it once: the sum stays 500.
    done();
    expect(turns.usedBy("a")).toBe(500);
    clock += 10_001;
    expect(turns.usedBy("a")).toBe(0);
  });

  it("holds a caller over its share back until time leaves the window, even with nobody else waiting", async () => {
    let clock = 0;
    const slept: number[] = [];
    // Sleeping moves the clock itself, which lets the waiting loop in take finish.
    const turns = createFairTurns({ now: () => clock, windowMs: 10_000, budgetMs: 3_000, sleep: async (ms) => void slept.push(ms, (clock += ms)) });
    const heavy = await turns.take("heavy");
    clock += 3_500;
    heavy();
    (await turns.take("light"))();
    expect(slept).toEqual([]);
    (await turns.take("heavy"))();
    // The 3.5 s turn ended at 3.5 s and leaves the window at 13.5 s.
    expect(clock).toBeGreaterThanOrEqual(13_500);
    expect(slept.length).toBeGreaterThan(0);
  });
});
