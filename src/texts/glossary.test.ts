/*
 * Checks the wording of six languages against a table of forbidden patterns and against three-dot
 * ellipses. Each language gets its own test, which walks its groups, flattens them to leaves, runs
 * the patterns over the text leaves and gathers the hits into one list that must end up empty. The
 * Italian texts are imported as it_ because vitest's own it is in scope.
 */
import { describe, expect, it } from "vitest";
import da from "./da";
import de from "./de";
import es from "./es";
import it_ from "./it";
import no from "./no";
import sv from "./sv";
import { leavesOf, type Tree } from "./siblingGroupChecks";

// The translator glossary's words to avoid, in the groups this app shows. A hit
// names a text that misleads in football (a fixture list for a game plan),
// signs in where it means an activity, or genders the coach.
const avoid: Record<string, Array<[RegExp, string]>> = {
  da: [
    [/(?<!e-)\bmail\b/i, "e-mail, one term"],
    [/\bmin\./, "min without a full stop"],
  ],
  de: [
    [/Spielplan/, "Matchplan (Spielplan is the fixture list)"],
    [/Treffpunkt/, "Treffzeit (Treffpunkt is a place)"],
    [/Aktivität/, "Termin"],
    [/\bTeams?\b/, "Mannschaft"],
    [/Statistiken/, "Statistik, one term"],
    [/Fokus/, "Schwerpunkt"],
    [/\bMin\./, "min"],
  ],
  es: [
    [/\bsesiones\b/i, "actividades (sesión is signing in)"],
    [/quedada/i, "citación"],
    [/(?<!la )\bbienvenid[oa]s?\b/i, "a greeting that does not gender the coach"],
    [/darse de baja/i, "darse de baja is unsubscribing"],
  ],
  it: [
    [/\bsession[ei]\b|\bsedut[ae]\b/i, "attività or allenamento"],
    [/undici titolare/i, "titolari"],
    [/(?<!il )\bbentornat[oa]\b|(?<!il )\bbenvenut[oa]\b/i, "a greeting that does not gender the coach"],
    [/(?<!squadra )\bospit[ei]\b/i, "aggregato (ospite is the away side)"],
    [/e-mail/i, "email, one term"],
  ],
  no: [[/avbud/i, "forfall"]],
  sv: [
    [/mejl/i, "e-post, one term"],
    [/(?<!taktiska )\bplanen\b/, "matchplanen or spelplanen (a bare planen is both)"],
  ],
};

/**
 * Keys must match those of avoid, since the tests look languages up here by avoid's keys. A
 * language listed only there would make Object.entries throw on undefined; one listed only here
 * would get no test.
 */
const roots: Record<string, unknown> = { da, de, es, it: it_, no, sv };

describe("the six languages follow the glossary", () => {
  // The languages come from avoid, one test for each, with %s replaced by the language code in the
  // test name.
  it.each(Object.keys(avoid))("%s avoids the glossary's words and writes one-character ellipses", (language) => {
    const hits: string[] = [];
    // The top-level keys are the group names, and each is handed to leavesOf along with its tree.
    // The cast is needed because roots holds its values as unknown.
    for (const [group, tree] of Object.entries(roots[language] as Record<string, Tree>)) {
      for (const leaf of leavesOf(tree, group)) {
        // Leaves that aren't text must be left out before the patterns and includes run on
        // leaf.text.
        if (!leaf.isText) continue;
        // There is no early exit, so one text can add several hits. For Spanish, "Las sesiones" is
        // reported while "sesión" passes, and the lookbehind lets "la bienvenida" through but
        // catches "Bienvenido". Patterns must stay without the g flag: test would then remember
        // its position between texts and could skip a match.
        for (const [word, instead] of avoid[language]) if (word.test(leaf.text)) hits.push(`${leaf.key}: ${leaf.text} → ${instead}`);
        // Applies to all six languages whatever their patterns; the single character … doesn't
        // contain three full stops, so it passes.
        if (leaf.text.includes("...")) hits.push(`${leaf.key}: three dots → …`);
      }
    }
    // Comparing the whole list with an empty one makes a failure show the collected hits together,
    // each with its key, text and advice, instead of stopping at the first.
    expect(hits).toEqual([]);
  });
});
