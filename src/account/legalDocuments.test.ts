/*
 * Checks the Danish and English text sets that loadLegalTexts returns: which language code gets
 * which set, and whether each set has the structure written out in the lists below. Wording is
 * left out: shape and outline reduce a set to field names, list lengths and nesting before
 * anything is compared. The tests lean on each other, since the full outline is compared for
 * English only and the shape comparison carries that result over to Danish. The loader keeps its
 * sets in module memory, so the tests share the same objects and must not change them.
 */
import { describe, expect, it } from "vitest";
import { loadLegalTexts, type LegalTextSet } from "./legalDocuments";

/** Everything of a set but its wording: field names in stored order, list lengths, value kinds. */
function shape(value: unknown): unknown {
  if (typeof value === "string") return "text";
  // Arrays must be caught before the object branch, because typeof gives "object" for them too.
  // Mapping each item keeps the length, so a list of three strings becomes three times "text".
  if (Array.isArray(value)) return value.map(shape);
  // Fields become name and value pairs because toEqual ignores the key order of objects but not
  // the order of arrays. For example { title: "A", items: ["x", "y"] } becomes [["title", "text"],
  // ["items", ["text", "text"]]].
  if (value && typeof value === "object") return Object.entries(value).map(([name, inner]) => [name, shape(inner)]);
  return typeof value;
}

/**
 * Sixteen keys in display order. The numbering test reads the titles in this same order, so moving
 * a section means renumbering its title as well.
 */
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

/**
 * A node as an outline: its fields in stored order, lists by length (with the
 * pair names of record items), records in braces.
 */
function outline(node: Record<string, unknown>): string {
  // A section with a title, a content string and three records of basis and description gives
  // "content items:3(basis,description)". The title is dropped at each level, as sections are
  // expected to have one anyway.
  return Object.entries(node)
    .filter(([name]) => name !== "title")
    .map(([name, value]) => {
      if (typeof value === "string") return name;
      if (Array.isArray(value)) {
        // Only the first record in the list supplies the pair names, so a later item with other
        // fields would not show up here. A list of plain strings has no such item and gets its
        // length alone, as in "items:7".
        const pair = value.find((item) => typeof item === "object");
        return `${name}:${value.length}${pair ? `(${Object.keys(pair).join(",")})` : ""}`;
      }
      // Whatever is neither text nor a list is taken for a nested record and outlined the same
      // way, which gives forms such as "withinClub{items:4(role,access)}".
      return `${name}{${outline(value as Record<string, unknown>)}}`;
    })
    .join(" ");
}

/** The maker's postal address block. */
const makerAddress = "address{name cvr street city country}";
/**
 * The order of words inside each string counts, but the order of the keys in this record does not,
 * since toEqual ignores it. Section order is checked separately against privacySections.
 */
const privacyOutline: Record<string, string> = {
  dataController: `content ${makerAddress} ownRole clubRole`,
  dataCollected:
    "accountData{content items:7} physicalData{content items:5} clubMembership{items:4} activityData{items:3} " +
    "healthData{content items:3 important withdrawal} performanceData{items:3} technicalData{items:5} devicePermissions{content items:3 notAsked}",
  legalBasis: "content items:3(basis,description)",
  howWeUse: "content items:9",
  dataVisibility: "withinClub{items:4(role,access)} healthVisibility{content items:4} platformAccess{content items:3}",
  thirdParty:
    "content databaseHost{content} webHost{content} aiProviderOne{content} aiProviderTwo{content} applePush{content} googlePush{content} emailDelivery{content}",
  aiFeatures: "content items:6(feature,sent) healthData humanReview retention",
  automatedDecisions: "content",
  internationalTransfers: "content safeguard",
  dataRetention: "items:9(type,retention)",
  yourRights: "content items:7(right,description) notifications contact",
  dataSecurity: "content items:5",
  children: "content ai",
  changes: "content",
  complaints: "content dpa dpaAddress{name street city country website}",
  contact: "content",
};
/**
 * The dpa document has no such outline. Its section keys are listed above, and its inner structure
 * is compared between the two languages only.
 */
const termsOutline: Record<string, string> = {
  serviceDescription: "content items:8",
  accountRegistration: "content items:4 responsibility",
  acceptableUse: "content items:8",
  clubAdmin: "content items:5",
  dataProcessing: "content items:3 authority",
  userContent: "content items:3 responsibility",
  intellectualProperty: "content items:4",
  availability: "content items:4 modification",
  liability: "content items:5 cap",
  indemnification: "content items:4",
  termination: "content items:2 ourRights",
  governingLaw: "content",
  disputeResolution: "content",
  changes: "content",
  severability: "content",
  contact: `content ${makerAddress}`,
};

describe("the legal texts", () => {
  it("picks Danish for exactly \"da\" and English for every other language", async () => {
    const danish = await loadLegalTexts("da");
    const english = await loadLegalTexts("en");
    expect(danish).not.toBe(english);
    // toBe compares identity, so each of these codes must give the very object already loaded for
    // "en", not an equal second one. The calls are awaited in turn because the loader stores a set
    // only once its import is done; two first calls side by side could each build their own.
    for (const code of ["de", "es", "it", "no", "sv", "xx"]) expect(await loadLegalTexts(code)).toBe(english);
    // A loaded set stays in memory.
    expect(await loadLegalTexts("da")).toBe(danish);
  });

  it("gives Danish and English the same structure, field for field", async () => {
    const [danish, english] = await Promise.all([loadLegalTexts("da"), loadLegalTexts("en")]);
    // One list item more in one language, or two fields swapped, is enough to fail here.
    expect(shape(danish)).toEqual(shape(english));
  });

  it.each(["da", "en"])("holds the documents in their agreed sections, numbered in order (%s)", async (code) => {
    const set: LegalTextSet = await loadLegalTexts(code);
    // Comparing key arrays makes the order count, which comparing the objects themselves would
    // not.
    expect(Object.keys(set)).toEqual(["privacy", "terms", "dpa", "common"]);
    expect(Object.keys(set.privacy.sections)).toEqual(privacySections);
    expect(Object.keys(set.terms.sections)).toEqual(termsSections);
    expect(Object.keys(set.dpa.sections)).toEqual(dpaSections);
    for (const document of [set.privacy, set.terms]) {
      // The first word of each title must be its number: a title starting "3. " gives "3.", and
      // the expected list runs from "1." to "16.". Both documents have sixteen sections, so a new
      // section changes this length too.
      expect(Object.values(document.sections).map((section) => section.title.split(" ")[0])).toEqual(
        Array.from({ length: 16 }, (_, index) => `${index + 1}.`),
      );
      // The chain yields the first empty value, or the intro when all three are filled, so one
      // check covers them.
      expect(document.title && document.lastUpdated && document.intro).toBeTruthy();
    }
    const collected = set.privacy.sections.dataCollected as unknown as Record<string, { items?: unknown[] }>;
    // A node without an items list gives undefined here, so it fails as a mismatch instead of
    // throwing.
    expect(Object.entries(collected).filter(([name]) => name !== "title").map(([name, node]) => [name, node.items?.length])).toEqual([
      ["accountData", 7], ["physicalData", 5], ["clubMembership", 4], ["activityData", 3],
      ["healthData", 3], ["performanceData", 3], ["technicalData", 5], ["devicePermissions", 3],
    ]);
  });

  it("lays out every section of the two shown documents as agreed", async () => {
    // Danish has the same shape (above), so English stands for both.
    const set = await loadLegalTexts("en");
    // Rebuilds the sections as key and outline string, so a failure names the section and shows
    // both outlines.
    const sections = (document: { sections: Record<string, unknown> }) =>
      Object.fromEntries(Object.entries(document.sections).map(([key, node]) => [key, outline(node as Record<string, unknown>)]));
    expect(sections(set.privacy)).toEqual(privacyOutline);
    expect(sections(set.terms)).toEqual(termsOutline);
  });

  it.each([
    ["da", "[PLADSHOLDER"],
    ["en", "[PLACEHOLDER"],
  ])("marks the maker's own data as placeholders, never a real company (%s)", async (code, mark) => {
    const set = await loadLegalTexts(code);
    const addresses = [set.privacy.sections.dataController.address, set.terms.sections.contact.address] as Record<string, string>[];
    for (const address of addresses) {
      expect(address.name).toBe("Korvel");
      // The name is fixed and the country is not checked; only these three fields must carry the
      // mark of the set's own language.
      for (const field of ["cvr", "street", "city"]) expect(address[field]).toContain(mark);
    }
    expect(set.common.emailAddress).toContain(mark);
    // No address to write to is invented anywhere in the texts.
    expect(JSON.stringify(set)).not.toMatch(/[\w.+-]+@[\w-]+\.[\w.]+/);
  });
});
