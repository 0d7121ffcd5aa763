/*
 * Checks both outcomes of parseJsonGroup: a valid text becomes a nested tree without logging, and
 * an unusable one becomes an empty object with exactly one log line. Each test replaces
 * console.error with a silent spy before calling the parser, then reads the result and the spy
 * together.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { parseJsonGroup } from "./jsonGroup";

describe("a group kept as a JSON text", () => {
  // Puts the real console.error back after each test. Without this it would stay silenced, and
  // calls recorded by one case could spoil the exact count expected in the next.
  afterEach(() => vi.restoreAllMocks());

  // The sample nests two levels below the root (chat, then errors), so the check for a tree has to
  // recurse to accept it, and "é" shows that non-ASCII text comes through unchanged.
  it("parses into the same tree a literal group would be", () => {
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(parseJsonGroup("ovelin", "da", '{"title":"Importér","chat":{"errors":{"TIMEOUT":"For langsomt"}}}')).toEqual({
      title: "Importér",
      chat: { errors: { TIMEOUT: "For langsomt" } },
    });
    // Silence is part of the contract: a good group must not log, or the log line would no longer
    // mark a bad one.
    expect(log).not.toHaveBeenCalled();
  });

  // The first two texts make JSON.parse throw; the other four parse and are then refused by the
  // tree check. "null" needs its own case because typeof null is "object", so only the falsy test
  // stops it before Object.values would throw. In "a list inside", chat is itself a valid object,
  // and the array is found only when the check recurses to chips.
  it.each([
    ["a broken text", '{"title": "Import",}'],
    ["a cut-off text", '{"title": "Imp'],
    ["a list", '["Import"]'],
    ["a number for a text", '{"title": 3}'],
    ["a list inside", '{"chat": {"chips": ["a", "b"]}}'],
    ["nothing", "null"],
  ])("gives an empty group and one log line for %s", (_, json) => {
    // The spy must be in place before the parser runs; it records the call and also keeps the
    // expected errors out of the test output.
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    // The whole group is dropped, not just the faulty member: a single number or nested list costs
    // all the texts beside it.
    expect(parseJsonGroup("ovelin", "de", json)).toEqual({});
    // Exactly one call also proves that the parse failure returns at once. If the catch block fell
    // through, parsed would still be undefined, the tree check would refuse it, and a second line
    // would be logged.
    expect(log).toHaveBeenCalledTimes(1);
    // Only the first argument is matched, since a parse failure passes its detail as a second one.
    // The pattern ends after "ovelin (de) ", the part both log messages share, so one check serves
    // both failures while still requiring the group and language that tell a reader which text is
    // bad.
    expect(String(log.mock.calls[0][0])).toMatch(/^\[texts\] ovelin \(de\) /);
  });
});
