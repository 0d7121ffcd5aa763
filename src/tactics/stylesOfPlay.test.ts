/*
 * Checks how database rows become style records, how their content is counted and how they are
 * grouped by team. Mapping and grouping are plain functions called directly. Counting needs the
 * backend, so those cases register an answer for the subphase table and call the module imported
 * in beforeEach.
 */
import { HttpResponse } from "msw";
import { beforeEach, describe, expect, it } from "vitest";
import { serveDuringTests } from "../test/network";
import { answerTable, backendServer, freshBackend, rows } from "../app/fakeBackend";
import { groupStylesByTeam, toStyleOfPlay, type StyleOfPlay } from "./stylesOfPlay";

let styles: typeof import("./stylesOfPlay");
serveDuringTests(backendServer);
beforeEach(async () => {
  // Awaited before the import below, so the module is taken once the backend has been set up anew.
  await freshBackend();
  styles = await import("./stylesOfPlay");
});

/**
 * The default "4-3-3" matters to the counting case: only rows of a formation the style has chosen
 * are counted.
 */
const style = (id: string, more: Partial<StyleOfPlay> = {}): StyleOfPlay => ({
  id, name: id, level: "team", teamId: null, teamName: null, published: true, formations: ["4-3-3"], primary: 0, phases: 0, situations: 0, ...more,
});

describe("a style row", () => {
  it("reads level, team (record or list), status and formations", () => {
    // Covers the fallbacks: an unknown level reads as "club", a null name as "", missing
    // formations as an empty list and a null index as 0.
    expect(toStyleOfPlay({ id: "s1", name: null, level: "other", teams: [{ name: "U17" }], status: "draft", selected_formations: null, primary_formation_index: null })).toEqual(
      style("s1", { name: "", level: "club", teamName: "U17", published: false, formations: [], primary: 0 }),
    );
    expect(toStyleOfPlay({ id: "s2", name: "B", level: "team", team_id: "t", teams: { name: "U15" }, status: "active", selected_formations: ["4-4-2", 7], primary_formation_index: 1 })).toMatchObject({
      level: "team", teamId: "t", teamName: "U15", published: true, formations: ["4-4-2"], primary: 1,
    });
  });
});

describe("countStyleContent", () => {
  it("counts tactics subphases of chosen formations and their situations in one read", async () => {
    let query: URLSearchParams | undefined;
    answerTable("style_of_play_subphases", ({ request }) => {
      query = new URL(request.url).searchParams;
      // For "a" only the first two rows count, giving 2 phases and 2 + 0 situations; the others
      // have an unchosen, a principles or an empty formation. "c" has no rows and still comes back
      // with zeros.
      return rows([
        { style_of_play_id: "a", formation: "4-3-3", style_of_play_situations: [{ count: 2 }] },
        { style_of_play_id: "a", formation: "4-3-3", style_of_play_situations: [] },
        { style_of_play_id: "a", formation: "3-4-3", style_of_play_situations: [{ count: 5 }] },
        { style_of_play_id: "a", formation: "__principles__", style_of_play_situations: [{ count: 1 }] },
        { style_of_play_id: "a", formation: "", style_of_play_situations: [{ count: 1 }] },
        { style_of_play_id: "b", formation: "4-3-3", style_of_play_situations: [{ count: 1 }] },
      ]);
    });
    const counted = await styles.countStyleContent("club", [style("a"), style("b"), style("c")]);
    expect(counted?.map((entry) => [entry.id, entry.phases, entry.situations])).toEqual([["a", 2, 2], ["b", 1, 1], ["c", 0, 0]]);
    expect(Object.fromEntries(query!)).toMatchObject({ club_id: "eq.club", style_of_play_id: "in.(a,b,c)", "style_of_play_situations.archived": "eq.false", limit: "500" });
  });

  it("answers an empty list without a read, and none when the read fails", async () => {
    expect(await styles.countStyleContent("club", [])).toEqual([]);
    // A failed read gives undefined rather than zeros, so a caller can tell it from a style
    // without content.
    answerTable("style_of_play_subphases", () => HttpResponse.json({ message: "down" }, { status: 500 }));
    expect(await styles.countStyleContent("club", [style("a")])).toBeUndefined();
  });
});

describe("the list's grouping", () => {
  it("groups team styles by name in the order of each group's first style; no name is a group of its own", () => {
    const groups = groupStylesByTeam([
      style("A", { teamName: "U17" }), style("B", { teamName: "U15" }), style("C", { teamName: "U17" }), style("D"), style("E"),
    ]);
    expect(groups.map((group) => [group.name, group.styles.map((entry) => entry.id)])).toEqual([["U17", ["A", "C"]], ["U15", ["B"]], ["", ["D", "E"]]]);
  });
});
