import { describe, expect, it } from "vitest";
import { loadLegalTexts, type LegalTextSet } from "./legalDocuments";

/** Everything of a set but its wording: field names in stored order, list lengths, value kinds. */
function shape(value: unknown): unknown {
  if (typeof value === "string") return "text";
  if (Array.isArray(value)) return value.map(shape);
  if (value && typeof value === "object") return Object.entries(value).map(([name, inner]) => [name, shape(inner)]);
  return typeof value;
}

const privacySections = [
  "dataController", "dataCollected", "legalBasis", "howWeUse", "dataVisibility", "thirdParty", "aiFeatures", "automatedDecisions",
  "internationalTransfers", "dataRetention", "yourRights", "dataSecurity", "children", "changes", "complaints", "contact",
];
const termsSections = [
  "serviceDescription", "accountRegistration", "acceptableUse", "clubAdmin", "dataProcessing", "userContent", "intellectualProperty",
  "availability", "liability", "indemnification", "termination", "governingLaw", "disputeResolution", "changes", "severability", "contact",
];
const dpaSections = [
  "parties", "definitions", "controllerDuties", "processing", "instructions", "confidentiality", "security", "specialCategories",
  "subProcessors", "transfers", "assistance", "dataSubjects", "breach", "audit", "retention", "term", "governingLaw", "annex1", "annex2", "annex3",
];

describe("the legal texts", () => {
  it("picks Danish for exactly \"da\" and English for every other language", async () => {
    const danish = await loadLegalTexts("da");
    const english = await loadLegalTexts("en");
    expect(danish).not.toBe(english);
    for (const code of ["de", "es", "it", "no", "sv", "xx"]) expect(await loadLegalTexts(code)).toBe(english);
    // A loaded set stays in memory.
    expect(await loadLegalTexts("da")).toBe(danish);
  });

  it("gives Danish and English the same structure, field for field", async () => {
    const [danish, english] = await Promise.all([loadLegalTexts("da"), loadLegalTexts("en")]);
    expect(shape(danish)).toEqual(shape(english));
  });

  it.each(["da", "en"])("holds the documents in their agreed sections, numbered in order (%s)", async (code) => {
    const set: LegalTextSet = await loadLegalTexts(code);
    expect(Object.keys(set)).toEqual(["privacy", "terms", "dpa", "common"]);
    expect(Object.keys(set.privacy.sections)).toEqual(privacySections);
    expect(Object.keys(set.terms.sections)).toEqual(termsSections);
    expect(Object.keys(set.dpa.sections)).toEqual(dpaSections);
    for (const document of [set.privacy, set.terms]) {
      expect(Object.values(document.sections).map((section) => section.title.split(" ")[0])).toEqual(
        Array.from({ length: 16 }, (_, index) => `${index + 1}.`),
      );
      expect(document.title && document.lastUpdated && document.intro).toBeTruthy();
    }
    const collected = set.privacy.sections.dataCollected as unknown as Record<string, { items?: unknown[] }>;
    expect(Object.entries(collected).filter(([name]) => name !== "title").map(([name, node]) => [name, node.items?.length])).toEqual([
      ["accountData", 7], ["physicalData", 5], ["clubMembership", 4], ["activityData", 3],
      ["healthData", 3], ["performanceData", 3], ["technicalData", 5], ["devicePermissions", 3],
    ]);
    expect(set.common.emailAddress).toContain("@");
  });
});
