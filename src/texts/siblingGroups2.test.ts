/*
 * Pins the wording and shape of ten groups of translated texts in each supported language. For
 * each group a data table goes to `describeSiblingGroup`, listing its size, depth, placeholders
 * and English wording. Separate tests then check what a single table can't express: agreement
 * between groups, forms of address, key order and how counts are filled in. Those tests load the
 * trees with `loadSiblingGroup` and read them directly, through `leavesOf`, or through a
 * `catalogueLookup` function that takes a language, a full key and optional values. The last
 * group, `ovelin`, is stored as JSON text, so it also gets parsing and loading tests, and its key
 * lists feed both its table and its tests. A final check expects the app's code to use none of the
 * ten groups.
 */
import { describe, expect, it, vi } from "vitest";
import { ovelinJson as daOvelinJson } from "./da/ovelin";
import { ovelinJson as deOvelinJson } from "./de/ovelin";
import { ovelinJson as enOvelinJson } from "./en/ovelin";
import { ovelinJson as esOvelinJson } from "./es/ovelin";
import { ovelinJson as itOvelinJson } from "./it/ovelin";
import { parseJsonGroup } from "./jsonGroup";
import { languageRoots, siblingGroupLoaders } from "./loaders";
import { ovelinJson as noOvelinJson } from "./no/ovelin";
import { ovelinJson as svOvelinJson } from "./sv/ovelin";
import { catalogueLookup, describeSiblingGroup, languages, leavesOf, loadSiblingGroup, siblingUsesInCode, type Tree } from "./siblingGroupChecks";

// The set-up wizard, administration, club statistics, shared plan, roadmap, support access, public
// navigation, player team and platform groups. No screen of this app shows them; these tables guard them.

const wizardOnlyInEnglish = [
  "setupWizard.validation.ageGroupsRequired",
  ...["title", "description", "philosophies.possession", "philosophies.possessionDescription", "philosophies.direct"]
    .concat(["philosophies.directDescription", "philosophies.defensive", "philosophies.defensiveDescription", "skipHint"])
    .map((key) => `setupWizard.step2.${key}`),
  ...["title", "description", "slotsRemaining", "skipHint"].map((key) => `setupWizard.step3.${key}`),
  ...["title", "description", "jerseyColor", "jerseyColorDescription", "clubColor", "clubColorDescription", "clubLogo"]
    .concat(["dropOrClick", "logoFormats", "logoOptional", "processing", "logoError", "skipHint"])
    .map((key) => `setupWizard.step4.${key}`),
  ...["title", "description", "yesOption", "yesDescription", "noOption", "noDescription", "demoTeamInfo", "demoTeamDetails"]
    .map((key) => `setupWizard.step5.${key}`),
  ...["processingTitle", "processingDescription", "savingClubInfo", "creatingTeams", "settingUpStyle", "finalizingSetup"]
    .concat(["readyTitle", "readyDescription", "clickFinish"])
    .map((key) => `setupWizard.step6.${key}`),
];

// `wizardOnlyInEnglish` expands to 44 full keys: 1 from validation, 9 from step2, 4 from step3, 13
// from step4, 8 from step5 and 9 from step6. A key added to or translated in those steps has to be
// matched there. The depth of 4 includes the group name, as in
// `setupWizard.step1.roleOptions.clubAdminManager`. Rows under `exact` may name only some
// languages: the country message is pinned in German alone, and `mixed` only in English and
// Danish.
describeSiblingGroup({
  group: "setupWizard",
  leaves: 49,
  maxSegments: 4,
  englishOnly: wizardOnlyInEnglish,
  placeholders: {
    "setupWizard.titleWithClub": ["clubName"],
    "setupWizard.subtitle": ["clubName"],
    "setupWizard.step1.ageGroupsFor": ["gender"],
    "setupWizard.step3.description": ["max"],
    "setupWizard.step3.slotsRemaining": ["count"],
  },
  english: [
    ["setupWizard.title", "Set up your club"],
    ["setupWizard.titleWithClub", "Set up {{clubName}}"],
    ["setupWizard.subtitle", "Setting up {{clubName}}"],
    ["setupWizard.steps.club-info", "Club info"],
    ["setupWizard.steps.teams", "Teams"],
    ["setupWizard.steps.philosophy", "Philosophy"],
    ["setupWizard.steps.formations", "Formations"],
    ["setupWizard.steps.branding", "Branding"],
    ["setupWizard.steps.demo-players", "Demo players"],
    ["setupWizard.steps.processing", "Finish"],
    ["setupWizard.navigation.back", "Back"],
    ["setupWizard.navigation.next", "Next"],
    ["setupWizard.navigation.skip", "Skip"],
    ["setupWizard.navigation.finish", "Finish setup"],
    ["setupWizard.navigation.processing", "Setting up..."],
    ["setupWizard.validation.genderAgeRequired", "Please select at least one gender and age group"],
    ["setupWizard.validation.ageGroupsRequired", "Please select at least one age group for each gender"],
    ["setupWizard.errors.submitFailed", "Failed to complete setup. Please try again."],
    ["setupWizard.step1.usagePurposes", "What will Korvel be used for?"],
    ["setupWizard.step1.userRoles", "What is your role?"],
    ["setupWizard.step1.clubLevel", "Club level"],
    ["setupWizard.step1.roleOptions.clubAdminManager", "Club admin/Manager"],
    ["setupWizard.step1.levelOptions.professionalSemiPro", "Professional/Semi-pro"],
    ["setupWizard.step1.levelOptions.academyYouthElite", "Academy/Youth elite"],
    ["setupWizard.step1.levelOptions.grassrootsAmateur", "Grassroots/Amateur"],
    ["setupWizard.step1.levelOptions.schoolUniversity", "School/University"],
    ["setupWizard.step1.levelOptions.other", "Other"],
    ["setupWizard.step1.ageGroupsFor", "Age groups for {{gender}}"],
    ["setupWizard.step1.senior", "Senior"],
    ["setupWizard.teamsStep.genderDescription", "Select the genders you want to create teams for"],
    ["setupWizard.step2.title", "Choose your philosophy"],
    [
      "setupWizard.step2.description",
      "Select a playing style that matches your coaching philosophy. This will pre-configure your style of play.",
    ],
    ["setupWizard.step2.philosophies.possession", "Possession"],
    ["setupWizard.step2.philosophies.possessionDescription", "Control the ball, patient build-up, positional play"],
    ["setupWizard.step2.philosophies.direct", "Direct"],
    ["setupWizard.step2.philosophies.directDescription", "Vertical passing, quick transitions, forward movement"],
    ["setupWizard.step2.philosophies.defensive", "Defensive"],
    ["setupWizard.step2.philosophies.defensiveDescription", "Compact shape, counter-attacks, defensive solidity"],
    [
      "setupWizard.step3.description",
      "Choose up to {{max}} formations that your team uses. These will be added to your style of play.",
    ],
    ["setupWizard.step3.slotsRemaining", "{{count}} more available"],
    ["setupWizard.step4.title", "Customize your branding"],
    ["setupWizard.step4.jerseyColorDescription", "Used for player markers on the pitch"],
    ["setupWizard.step4.clubColorDescription", "Used for buttons and accents throughout the app"],
    ["setupWizard.step4.logoFormats", "PNG, JPG, WebP up to 2MB"],
    ["setupWizard.step4.processing", "Processing..."],
    ["setupWizard.step5.description", "Demo players let you explore Korvel features without adding real players yet."],
    ["setupWizard.step5.yesDescription", "Add 14 sample players to a Demo Team"],
    ["setupWizard.step5.demoTeamDetails", "14 players (11 starters + 3 subs) with positions assigned"],
    ["setupWizard.step6.processingTitle", "Setting up your club..."],
    ["setupWizard.step6.processingDescription", "Please wait while we configure everything for you."],
    ["setupWizard.step6.savingClubInfo", "Saving club information..."],
    ["setupWizard.step6.creatingTeams", "Creating teams..."],
    ["setupWizard.step6.settingUpStyle", "Setting up style of play..."],
    ["setupWizard.step6.finalizingSetup", "Finalizing setup..."],
    ["setupWizard.step6.readyTitle", "Ready to go!"],
    ["setupWizard.step6.readyDescription", "Your club has been set up. Click finish to start using Korvel."],
    ["setupWizard.step6.clickFinish", 'Click "Finish setup" to go to your dashboard.'],
  ],
  holds: [["setupWizard.step1.usagePurposes", "Korvel"]],
  exact: [
    ["setupWizard.validation.countryRequired", { de: "Bitte wählen Sie ein Land" }],
    ["setupWizard.step1.genderOptions.male", { en: "Male", da: "Herrer", de: "Herren", no: "Herrer", sv: "Herrar" }],
    ["setupWizard.step1.genderOptions.female", { en: "Female", da: "Damer", de: "Damen", no: "Damer", sv: "Damer" }],
    ["setupWizard.step1.genderOptions.mixed", { en: "Mixed", da: "Blandet" }],
  ],
});

// These tests read the loaded trees and look across steps or across groups, which the rows of the
// table above can't do because each row speaks of one key.
describe("the set-up wizard's texts", () => {
  it("shows its later steps in English whatever the language, its first step in the language's own words", async () => {
    // The lookup is bound to one group's trees but still takes full keys, so the group name is
    // repeated in each key passed to it.
    const lookup = catalogueLookup("setupWizard", await loadSiblingGroup("setupWizard"));
    // English is part of this loop too, so the same expectation covers the source wording and what
    // the other languages show for it.
    for (const language of languages) {
      expect(lookup(language, "setupWizard.step2.title")).toBe("Choose your philosophy");
      // The validation texts are mixed: this message is in `wizardOnlyInEnglish`, while its
      // neighbour `genderAgeRequired` is not. The English-only rule therefore has to be kept per
      // key and can't be applied to a whole branch.
      expect(lookup(language, "setupWizard.validation.ageGroupsRequired")).toBe("Please select at least one age group for each gender");
    }
    // The Danish words prove that the lookup really tells languages apart. Without them, the loop
    // above would also pass if each language simply answered in English.
    expect(lookup("da", "setupWizard.navigation.next")).toBe("Næste");
    expect(lookup("da", "setupWizard.steps.club-info")).toBe("Klubinfo");
  });

  it("addresses the user formally in German, while the public shared plan page says du", async () => {
    // The two groups are loaded together because the test contrasts their tone: formal in the
    // wizard, informal on the shared page. Changing the address in one is no reason to change it
    // in the other.
    const [wizard, share] = await Promise.all([loadSiblingGroup("setupWizard"), loadSiblingGroup("share")]);
    // The word boundaries keep "du" from matching inside words such as "durch", while `dein\w*`
    // also catches inflected forms such as "deine" and "deinen". The `i` flag is needed because
    // the pronoun may open a sentence. There is no `g` flag, so `test` keeps no position between
    // leaves and the expression can be reused in the filter.
    const informal = /\b(du|dich|dir|dein\w*)\b/i;
    // Comparing the filtered leaves with an empty list, instead of checking a boolean, makes a
    // failure print the offending keys and texts.
    expect(leavesOf(wizard.de, "setupWizard").filter((leaf) => informal.test(leaf.text))).toEqual([]);
    // This match is case-sensitive on purpose: in German the capital separates formal "Sie" and
    // "Ihr" from "sie" (she, they) and "ihr" (her, their). Asking for more than five hits shows
    // that the wizard does address the reader formally. The check above alone would pass on texts
    // that address nobody.
    expect(leavesOf(wizard.de, "setupWizard").filter((leaf) => /\b(Sie|Ihr\w*)\b/.test(leaf.text)).length).toBeGreaterThan(5);
    // "Lade" is the informal imperative; the formal wording would be "Laden Sie". The sentence
    // contains no pronoun, so the expression used for the wizard would not recognise it and the
    // wording is checked directly.
    expect((share.de.public as Tree).videoUnavailable).toContain("Lade die Seite neu.");
  });

  it("has one text for every count of formations left", async () => {
    const lookup = catalogueLookup("setupWizard", await loadSiblingGroup("setupWizard"));
    // One and zero are the counts where plural rules usually part ways, and three stands for the
    // ordinary case. All three go through the same text, "{{count}} more available", so only the
    // number may differ in the results.
    expect([1, 0, 3].map((count) => lookup("en", "setupWizard.step3.slotsRemaining", { count }))).toEqual([
      "1 more available",
      "0 more available",
      "3 more available",
    ]);
  });

  it("keeps the three busy and finishing texts named processing apart", async () => {
    // The raw English tree is needed besides the lookup because the last expectation reads the
    // button's own text from it instead of repeating the words here.
    const { en } = await loadSiblingGroup("setupWizard");
    const lookup = catalogueLookup("setupWizard", await loadSiblingGroup("setupWizard"));
    // The same last segment occurs under three parents, giving for example
    // `setupWizard.steps.processing` and `setupWizard.step4.processing`. The first is the label of
    // a finished stage and the others are busy texts, so merging them into one shared key would
    // change what two of the three places say.
    expect(["steps", "navigation", "step4"].map((at) => lookup("en", `setupWizard.${at}.processing`))).toEqual([
      "Finish",
      "Setting up...",
      "Processing...",
    ]);
    // The ready state names the finish button by its own text.
    expect(lookup("en", "setupWizard.step6.clickFinish")).toContain(`"${(en.navigation as Tree).finish as string}"`);
  });

  // The wizard's answers and the platform's labels are two separate lists of the same choices, one
  // with camel-case keys and one with underscore codes. A new answer needs an entry in both, at
  // the same position.
  it("offers the usage, role and level answers in the order and under the codes the platform labels them by", async () => {
    const wizard = (await loadSiblingGroup("setupWizard")).en.step1 as Record<string, Tree>;
    const labels = ((await loadSiblingGroup("platform")).en.statistics as Record<string, Record<string, Tree>>).whoisLabels;
    // Each capital becomes an underscore plus its lower-case letter, so `clubAdminManager` turns
    // into `club_admin_manager` and `professionalSemiPro` into `professional_semi_pro`. A single
    // word such as `other` passes through unchanged.
    const asCode = (name: string) => name.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);
    // `Object.keys` returns names like these in the order they were written, and array equality
    // compares position by position. Reordering the options in one group therefore fails just as a
    // missing option does.
    expect(Object.keys(wizard.usageOptions).map(asCode)).toEqual(Object.keys(labels.usagePurposes));
    expect(Object.keys(wizard.roleOptions).map(asCode)).toEqual(Object.keys(labels.userRoles));
    expect(Object.keys(wizard.levelOptions).map(asCode)).toEqual(Object.keys(labels.clubLevels));
  });
});

// The group holds a single leaf, so the one row under `english` covers its whole wording. A second
// text needs both a higher leaf count and its own row.
describeSiblingGroup({
  group: "administration",
  leaves: 1,
  maxSegments: 3,
  placeholders: {},
  english: [["administration.users.alsoHasAdminAccess", "Also has admin access"]],
});

// Six of the eight leaves have their English wording pinned here. The two Spanish rows under
// `exact` matter for the tests below, which skip Spanish because these texts say "Incorporación"
// where the other languages keep the word "Onboarding".
describeSiblingGroup({
  group: "clubStatisticsDrawer",
  leaves: 8,
  maxSegments: 3,
  placeholders: {},
  english: [
    ["clubStatisticsDrawer.tabs.statistics", "Statistics"],
    ["clubStatisticsDrawer.tabs.whois", "Whois"],
    ["clubStatisticsDrawer.whois.usagePurposes", "Usage purposes"],
    ["clubStatisticsDrawer.whois.clubLevel", "Club level"],
    ["clubStatisticsDrawer.whois.completedAt", "Onboarding completed"],
    ["clubStatisticsDrawer.whois.notCompleted", "Onboarding not completed"],
  ],
  sameEverywhere: ["clubStatisticsDrawer.tabs.whois"],
  exact: [
    ["clubStatisticsDrawer.whois.completedAt", { es: "Incorporación completada" }],
    ["clubStatisticsDrawer.whois.notCompleted", { es: "Incorporación no completada" }],
  ],
});

describe("the club statistics drawer's onboarding labels", () => {
  // Filtering before `it.each` gives each remaining language its own named test, so a failure
  // shows which one lost the word. A language added to `languages` is held to this rule
  // automatically unless it is excluded here like Spanish.
  it.each(languages.filter((language) => language !== "es"))("keep the word Onboarding in %s", async (language) => {
    const leaves = leavesOf((await loadSiblingGroup("clubStatisticsDrawer"))[language], "clubStatisticsDrawer");
    // The `i` flag lets the first alternative match the capital C in `notCompleted` as well as the
    // start of `completedAt`. The match runs on the key, not on the text, so it works the same in
    // each language.
    const onboarding = leaves.filter((leaf) => /completed|notCompleted/i.test(leaf.key)).map((leaf) => leaf.text);
    // The count has to be checked before the loop: with no matching leaves the loop would run zero
    // times and the test would pass without looking at anything. It also fails if another key
    // containing "completed" joins the group, which forces a decision about its wording.
    expect(onboarding).toHaveLength(2);
    for (const text of onboarding) expect(text).toContain("Onboarding");
  });
});

// The `figures` row ties the digit 6 to the code prompt, a number that has to stay right in each
// translation. The German wording is pinned in full because this page uses the informal "Gib", in
// contrast to the wizard's formal address.
describeSiblingGroup({
  group: "share",
  leaves: 11,
  maxSegments: 3,
  placeholders: {},
  english: [
    ["share.public.title", "Game plan"],
    ["share.public.enterCodePrompt", "Enter the 6-digit code to view the game plan."],
    ["share.public.viewButton", "View game plan"],
    ["share.public.errorLocked", "Too many attempts. Please try again later."],
    ["share.public.errorNotFound", "This link is no longer available."],
    ["share.public.errorServer", "Something went wrong. Please try again."],
    ["share.public.errorInvalidCode", "Incorrect code. Please try again."],
    ["share.public.noSituations", "No situations in this phase."],
    ["share.public.videoUnavailable", "This video could not be loaded. Try reloading the page."],
    ["share.public.reload", "Reload"],
  ],
  figures: [["share.public.enterCodePrompt", ["6"]]],
  exact: [["share.public.enterCodePrompt", { de: "Gib den 6-stelligen Code ein, um den Spielplan anzusehen." }]],
});

describe("the three small portal groups", () => {
  // The word `administration` is used twice: as the name of a group and as a leaf under
  // `dashboard.navigation`. Here both are read to show that the group is an object with nested
  // keys while the menu entry remains plain text.
  it("reaches the one administration note under its own group, apart from the menu entry of the same name", async () => {
    const lookup = catalogueLookup("administration", await loadSiblingGroup("administration"));
    expect(lookup("en", "administration.users.alsoHasAdminAccess")).toBe("Also has admin access");
    const dashboard = await loadSiblingGroup("dashboard");
    expect((dashboard.en.navigation as Tree).administration).toBe("Administration");
  });
});

// The table pins the English wording of a selection of the 113 leaves, so a text without a row is
// covered only by the group-wide figures. `roadmap.updates.version` is listed as the same
// everywhere because "v{{version}}" contains no word to translate. Status codes such as
// `in_progress` are part of the key and keep their underscore.
describeSiblingGroup({
  group: "roadmap",
  leaves: 113,
  maxSegments: 5,
  placeholders: {
    "roadmap.updates.version": ["version"],
    "roadmap.updates.showingLatest": ["count"],
    "roadmap.items.showingLatest": ["count"],
  },
  english: [
    ["roadmap.title", "Roadmap"],
    ["roadmap.subtitle", "See what we're building and share your ideas"],
    ["roadmap.updates.title", "Latest Updates"],
    ["roadmap.updates.viewDetails", "Update Details"],
    ["roadmap.updates.noUpdates", "No updates yet"],
    ["roadmap.updates.version", "v{{version}}"],
    ["roadmap.updates.showingLatest", "Showing latest {{count}} updates"],
    ["roadmap.updates.types.feature", "Feature"],
    ["roadmap.updates.types.improvement", "Improvement"],
    ["roadmap.updates.types.bugfix", "Bug Fix"],
    ["roadmap.updates.types.announcement", "Announcement"],
    ["roadmap.items.title", "Coming Soon"],
    ["roadmap.items.noItems", "No roadmap items yet"],
    ["roadmap.items.showingLatest", "Showing {{count}} upcoming items"],
    ["roadmap.items.status.planned", "Planned"],
    ["roadmap.items.status.in_progress", "In Progress"],
    ["roadmap.items.status.completed", "Completed"],
    ["roadmap.items.status.cancelled", "Cancelled"],
    ["roadmap.featureRequest.button", "Request a Feature"],
    ["roadmap.featureRequest.title", "Submit Feature Request"],
    ["roadmap.featureRequest.subtitle", "Share your ideas to help improve Korvel"],
    ["roadmap.featureRequest.descriptionPlaceholder", "Explain your feature request in detail. What problem does it solve?"],
    ["roadmap.featureRequest.success", "Thank you! Your feature request has been submitted."],
    ["roadmap.featureRequest.error", "Failed to submit request. Please try again."],
    ["roadmap.featureRequest.loginRequired", "Please sign in to submit a feature request"],
    ["roadmap.admin.title", "Roadmap Management"],
    ["roadmap.admin.subtitle", "Manage feature requests, roadmap items, updates, and tags"],
    ["roadmap.admin.tabs.requests", "Feature Requests"],
    ["roadmap.admin.tabs.roadmap", "Roadmap Items"],
    ["roadmap.admin.tabs.updates", "Updates"],
    ["roadmap.admin.tabs.tags", "Tags"],
    ["roadmap.admin.updates.title", "App Updates"],
    ["roadmap.admin.requests.status.pending", "Pending"],
    ["roadmap.admin.requests.status.reviewed", "Reviewed"],
    ["roadmap.admin.requests.status.accepted", "Accepted"],
    ["roadmap.admin.requests.status.rejected", "Rejected"],
    ["roadmap.admin.requests.status.implemented", "Implemented"],
    ["roadmap.admin.requests.markReviewed", "Mark as Reviewed"],
    ["roadmap.admin.requests.accept", "Accept"],
    ["roadmap.admin.requests.reject", "Reject"],
    ["roadmap.admin.requests.adminNotesPlaceholder", "Internal notes (not visible to users)"],
    ["roadmap.admin.requests.roadmapItemCreated", "Roadmap item created and linked"],
    ["roadmap.admin.requests.confirmDelete", "Are you sure you want to delete this feature request?"],
    ["roadmap.admin.tags.errors.nameRequired", "Tag name is required"],
  ],
  sameEverywhere: ["roadmap.updates.version"],
  holds: [["roadmap.featureRequest.subtitle", "Korvel"]],
});

describe("the roadmap's texts", () => {
  // Three groups each store their own copy of the page name. Renaming the page in one language
  // means changing it in `roadmap`, `publicNav` and `dashboard` together.
  it("names the page as the portal's menu and the public navigation do", async () => {
    const trees = await loadSiblingGroup("roadmap");
    const nav = await loadSiblingGroup("publicNav");
    const dashboard = await loadSiblingGroup("dashboard");
    for (const language of languages) {
      const menu = (dashboard[language].navigation as Tree).roadmap;
      // The menu text is the reference and appears twice on the expected side, once for each of
      // the other two groups. The language is added to both sides only so that a failure inside
      // the loop says which language differs.
      expect([language, trees[language].title, nav[language].roadmap]).toEqual([language, menu, menu]);
    }
  });

  // Two status lists live in this group at different depths: `items.status` for roadmap items and
  // `admin.requests.status` for feature requests. They share no code, so an item that is
  // `completed` and a request that is `implemented` can't borrow each other's label.
  it("has no edit leaf for tags, and the items keep their own four statuses apart from the requests' five", async () => {
    const { en } = await loadSiblingGroup("roadmap");
    const admin = en.admin as Record<string, Tree>;
    expect(Object.keys(admin.tags)).not.toContain("edit");
    // Array equality fixes the order as well as the names, so the statuses have to stay in this
    // sequence in the tree.
    expect(Object.keys((en.items as Tree).status as Tree)).toEqual(["planned", "in_progress", "completed", "cancelled"]);
    expect(Object.keys(admin.requests.status as Tree)).toEqual(["pending", "reviewed", "accepted", "rejected", "implemented"]);
  });
});

// All eleven leaves have a row, so each English text of this group is pinned. `deny` and
// `denying`, like `allowAccess` and `approving`, are separate keys for the button at rest and
// while it is busy.
describeSiblingGroup({
  group: "impersonation",
  leaves: 11,
  maxSegments: 3,
  placeholders: { "impersonation.consent.expiresIn": ["countdown"] },
  english: [
    ["impersonation.consent.title", "Support Access Request"],
    [
      "impersonation.consent.description",
      "A member of the Korvel support team is requesting to view your account to help resolve your support inquiry.",
    ],
    ["impersonation.consent.viewData", "Support can view all your data"],
    ["impersonation.consent.readOnly", "Your session becomes read-only during support access"],
    ["impersonation.consent.canEndSession", "You can end the session at any time"],
    ["impersonation.consent.expiresIn", "Request expires in: {{countdown}}"],
    ["impersonation.consent.expired", "Request expired"],
    ["impersonation.consent.deny", "Deny"],
    ["impersonation.consent.denying", "Denying..."],
    ["impersonation.consent.allowAccess", "Allow Access"],
    ["impersonation.consent.approving", "Approving..."],
  ],
  holds: [["impersonation.consent.description", "Korvel"]],
});

// The group is flat, with each text directly under the group name, which is why the depth is 2.
// All six leaves are pinned in English.
describeSiblingGroup({
  group: "publicNav",
  leaves: 6,
  maxSegments: 2,
  placeholders: {},
  english: [
    ["publicNav.roadmap", "Roadmap"],
    ["publicNav.support", "Support"],
    ["publicNav.goToApp", "Go to app"],
    ["publicNav.website", "Website"],
    ["publicNav.login", "Log in"],
    ["publicNav.createClub", "Create club"],
  ],
});

// Each of the five leaves is pinned in English, and none takes a value. The wording of `noTeam` is
// also tied to the calendar group by a test further down, so it can't be changed here alone.
describeSiblingGroup({
  group: "myTeam",
  leaves: 5,
  maxSegments: 2,
  placeholders: {},
  english: [
    ["myTeam.loadFailed", "Could not load your team"],
    ["myTeam.noTeam", "You are not on a team yet"],
    ["myTeam.noPlayers", "No players on this team yet"],
    ["myTeam.playerGone", "This player is no longer on your team"],
    ["myTeam.clubOwns", "Positions, shirt numbers and preferred foot are set by your coach"],
  ],
});

describe("the support access, public navigation and player team texts", () => {
  it("name the product in the support request the way each language writes it", async () => {
    const trees = await loadSiblingGroup("impersonation");
    // The parameter type is the union of the listed language codes, so a mistyped code fails at
    // compile time. The casts are needed because a tree's values may be either text or a further
    // tree.
    const description = (language: (typeof languages)[number]) => (trees[language].consent as Tree).description as string;
    // The trailing space makes sure the Danish genitive "Korvels" stands as a word of its own and
    // is not the start of a longer one.
    expect(description("da")).toContain("Korvels ");
    // German joins the product name to the following noun with a hyphen. `\p{L}` accepts any
    // letter after it, including umlauts, and works only with the `u` flag.
    expect(description("de")).toMatch(/Korvel-\p{L}/u);
    for (const language of languages) expect(description(language)).toContain("Korvel");
    // The product word stands in this one key only.
    for (const language of languages) {
      // The filter compares text, not keys, and is case-sensitive. Because the resulting key list
      // must equal exactly one entry, the test fails both when the name is missing from the
      // description and when it turns up in another text of the group.
      const named = leavesOf(trees[language], "impersonation").filter((leaf) => leaf.text.includes("Korvel"));
      expect([language, named.map((leaf) => leaf.key)]).toEqual([language, ["impersonation.consent.description"]]);
    }
  });

  it("puts the countdown after the language's lead-in", async () => {
    const lookup = catalogueLookup("impersonation", await loadSiblingGroup("impersonation"));
    expect(lookup("en", "impersonation.consent.expiresIn", { countdown: "4:59" })).toBe("Request expires in: 4:59");
    // The pattern demands colon, space and countdown at the very end, so a translation that puts
    // words after the time would fail. The countdown is passed in as finished text; "4:59" has to
    // arrive unchanged, including its own colon.
    for (const language of languages) expect(lookup(language, "impersonation.consent.expiresIn", { countdown: "4:59" })).toMatch(/: 4:59$/);
  });

  // The same sentence is stored in two groups. Editing it in one language means editing it in
  // both, or the player and the coach would read different words for the same situation.
  it.each(languages)("tells a player on no team what the calendar tells a coach, in %s", async (language) => {
    const [myTeam, calendar] = await Promise.all([loadSiblingGroup("myTeam"), loadSiblingGroup("calendar")]);
    expect(myTeam[language].noTeam).toBe(calendar[language].noTeam);
  });
});

// The codes below `periods` and `whoisLabels` are keys, not wording. Those under `whoisLabels`
// must also match the wizard's answers, as the test on usage, role and level answers checks.
// `figures` ties 3, 7 and 24 to their period labels, so a translation can't drift to another
// length of time. The word "Whois" is kept as it is in each language.
describeSiblingGroup({
  group: "platform",
  leaves: 83,
  maxSegments: 5,
  placeholders: { "platform.clubs.count": ["count"] },
  english: [
    ["platform.tabs.clubs", "Clubs"],
    ["platform.statistics.title", "Platform statistics"],
    ["platform.statistics.subtitle", "Overview of platform-wide usage metrics"],
    ["platform.statistics.clubStatistics", "Club statistics"],
    ["platform.statistics.tableTitle", "Platform metrics"],
    ["platform.statistics.tableSubtitle", "Total counts for each metric"],
    ["platform.statistics.chartTitle", "Metrics overview"],
    ["platform.statistics.chartSubtitle", "Visual comparison of selected metrics"],
    ["platform.statistics.metric", "Metric"],
    ["platform.statistics.count", "Count"],
    ["platform.statistics.period", "Time period"],
    ["platform.statistics.selectMetrics", "Select metrics to display"],
    ["platform.statistics.accessDenied", "This page is restricted to platform administrators."],
    ["platform.statistics.newClubs", "New clubs"],
    ["platform.statistics.newClubsSubtitle", "Clubs created in selected period"],
    ["platform.statistics.usersTableSubtitle", "Total counts for each user type"],
    ["platform.statistics.modulesTableSubtitle", "Total counts for each module"],
    ["platform.statistics.activeClubs", "Active clubs"],
    ["platform.statistics.totalUsers", "Total users"],
    ["platform.statistics.periods.all", "All time"],
    ["platform.statistics.periods.year", "Last year"],
    ["platform.statistics.periods.3months", "Last 3 months"],
    ["platform.statistics.periods.month", "Last month"],
    ["platform.statistics.periods.7days", "Last 7 days"],
    ["platform.statistics.periods.24hours", "Last 24 hours"],
    ["platform.statistics.metrics.styleOfPlay", "Style of play"],
    ["platform.statistics.metrics.periodization", "Periodization"],
    ["platform.statistics.metrics.teams", "Teams"],
    ["platform.statistics.metrics.players", "Players"],
    ["platform.statistics.metrics.coaches", "Coaches"],
    ["platform.statistics.metrics.clubAdmins", "Club admins"],
    ["platform.statistics.metrics.exercises", "Exercises"],
    ["platform.statistics.metrics.trainingSessions", "Training sessions"],
    ["platform.statistics.metrics.games", "Games"],
    ["platform.statistics.tabs.clubs", "Clubs"],
    ["platform.statistics.tabs.users", "Users"],
    ["platform.statistics.tabs.modules", "Modules"],
    ["platform.statistics.tabs.whois", "Whois"],
    ["platform.statistics.whois.title", "Club demographics"],
    ["platform.statistics.whois.subtitle", "Overview of club onboarding data"],
    ["platform.statistics.whois.category", "Category"],
    ["platform.statistics.whois.percentage", "Percentage"],
    ["platform.statistics.whois.completed", "completed onboarding"],
    ["platform.statistics.whois.usagePurposesSubtitle", "What clubs use Korvel for (multi-select, normalized)"],
    ["platform.statistics.whois.userRolesSubtitle", "Roles of users who signed up (multi-select, normalized)"],
    ["platform.statistics.whois.clubLevelsSubtitle", "Type of clubs using Korvel"],
    ["platform.statistics.whois.countriesSubtitle", "Geographic distribution of clubs"],
    ["platform.statistics.whois.noData", "No data available"],
    ["platform.statistics.whois.unknownCountry", "Unknown"],
    ["platform.statistics.whoisLabels.usagePurposes.training_planning", "Training planning"],
    ["platform.statistics.whoisLabels.usagePurposes.match_preparation", "Match preparation"],
    ["platform.statistics.whoisLabels.usagePurposes.player_development", "Player development"],
    ["platform.statistics.whoisLabels.usagePurposes.team_communication", "Team communication"],
    ["platform.statistics.whoisLabels.usagePurposes.building_style_of_play", "Building style of play"],
    ["platform.statistics.whoisLabels.usagePurposes.other", "Other"],
    ["platform.statistics.whoisLabels.userRoles.head_coach", "Head coach"],
    ["platform.statistics.whoisLabels.userRoles.assistant_coach", "Assistant coach"],
    ["platform.statistics.whoisLabels.userRoles.club_admin_manager", "Club admin/manager"],
    ["platform.statistics.whoisLabels.userRoles.technical_director", "Technical director"],
    ["platform.statistics.whoisLabels.userRoles.other", "Other"],
    ["platform.statistics.whoisLabels.clubLevels.professional_semi_pro", "Professional/Semi-pro"],
    ["platform.statistics.whoisLabels.clubLevels.academy_youth_elite", "Academy/Youth elite"],
    ["platform.statistics.whoisLabels.clubLevels.grassroots_amateur", "Grassroots/Amateur"],
    ["platform.statistics.whoisLabels.clubLevels.school_university", "School/University"],
    ["platform.statistics.whoisLabels.clubLevels.other", "Other"],
    ["platform.clubs.title", "All clubs"],
    ["platform.clubs.count", "{{count}} clubs in the platform"],
    ["platform.clubs.searching", "Searching..."],
    ["platform.clubs.viewStatistics", "View statistics"],
    ["platform.clubs.active", "Active"],
    ["platform.clubs.inactive", "Inactive"],
    ["platform.clubs.impersonate", "Impersonate"],
  ],
  sameEverywhere: ["platform.statistics.tabs.whois"],
  holds: [
    ["platform.statistics.whois.usagePurposesSubtitle", "Korvel"],
    ["platform.statistics.whois.clubLevelsSubtitle", "Korvel"],
  ],
  figures: [
    ["platform.statistics.periods.3months", ["3"]],
    ["platform.statistics.periods.7days", ["7"]],
    ["platform.statistics.periods.24hours", ["24"]],
  ],
});

describe("texts that take a count without plural forms", () => {
  // The two `%s` in the title take the group and the key of each row. The group has to be given
  // separately because it decides which trees are loaded, while the key is still passed in full.
  it.each([
    ["roadmap", "roadmap.updates.showingLatest"],
    ["roadmap", "roadmap.items.showingLatest"],
    ["platform", "platform.clubs.count"],
  ])("%s: %s reads the same for one as for many", async (group, key) => {
    const trees = await loadSiblingGroup(group);
    const lookup = catalogueLookup(group, trees);
    for (const language of languages) {
      // The text for 7 is turned into the text for 1 by swapping the number, and must then equal
      // what the lookup gives for 1. In English, "Showing latest 7 updates" becomes "Showing
      // latest 1 updates", with the noun unchanged. `replace` with a plain string changes only the
      // first match, so the comparison relies on the count being the first 7 in the sentence.
      expect([language, lookup(language, key, { count: 1 })]).toEqual([language, lookup(language, key, { count: 7 }).replace("7", "1")]);
    }
  });

  // Names like `3months` can't be written with dot access in code and are easily tidied into
  // something else. Looking them up by full key shows that they work as ordinary path segments.
  it("finds the period codes that begin with a digit, and the status code with an underscore, under exactly those names", async () => {
    const platform = catalogueLookup("platform", await loadSiblingGroup("platform"));
    const roadmap = catalogueLookup("roadmap", await loadSiblingGroup("roadmap"));
    // Danish is used instead of English so that the result also proves a translated text was
    // found, not the English one.
    expect(["3months", "7days", "24hours"].map((code) => platform("da", `platform.statistics.periods.${code}`))).toEqual([
      "Seneste 3 måneder",
      "Seneste 7 dage",
      "Seneste 24 timer",
    ]);
    expect(roadmap("sv", "roadmap.items.status.in_progress")).toBe("Pågår");
  });
});

// The assistant's group is kept per language as one JSON text.
const ovelinJsonTexts = { en: enOvelinJson, da: daOvelinJson, de: deOvelinJson, es: esOvelinJson, it: itOvelinJson, no: noOvelinJson, sv: svOvelinJson };

/**
 * Keys that take a count but have one text for all numbers. Each must exist under exactly this
 * name and must have no `_one` sibling; giving one of them plural forms means moving it to
 * `ovelinPluralFamilies`. Their English rows stand in `ovelinPlaceholders`, for example "Create
 * {{count}} events", which also reads that way for a count of one.
 */
const ovelinCountOnly = [
  "ovelin.review.found",
  "ovelin.review.attention",
  "ovelin.review.duplicatesSkipped",
  "ovelin.review.skipped",
  "ovelin.review.applyToAllGames",
  "ovelin.review.appliedToGames",
  "ovelin.review.minutes",
  "ovelin.review.create",
  "ovelin.review.meetsBefore",
  "ovelin.job.ready",
  "ovelin.job.review",
];

/**
 * Base names only: the tree stores each as two leaves, such as
 * `ovelin.chat.cards.import.review_one` and `ovelin.chat.cards.import.review_other`, while a
 * lookup asks for the bare name and passes a count. The six families produce twelve placeholder
 * entries in the table below and one test each. A new family also needs its two English rows and a
 * leaf count raised by two.
 */
const ovelinPluralFamilies = [
  "ovelin.chat.cards.calendar.more",
  "ovelin.chat.cards.proposal.minutes",
  "ovelin.chat.cards.exercises.more",
  "ovelin.chat.cards.exercises.minutes",
  "ovelin.chat.cards.exercises.drafts",
  "ovelin.chat.cards.import.review",
];

/**
 * Used to build keys in two lists, so each name here promises two things about its text in each
 * language: it mentions "Ovelin" and it ends in a single ellipsis character. `working` is held to
 * both as well, with "Ovelin is looking it up…".
 */
const ovelinToolNames = [
  "working",
  "list_calendar",
  "get_periodization_theme",
  "list_club_vocabulary",
  "propose_activity",
  "search_exercises",
  "search_past_sessions",
  "offer_handoff",
  "open_in_app",
  "propose_invitation",
  "get_exercise_details",
];

/**
 * The complete list of keys whose text contains the assistant's name, 43 in all, eleven of them
 * from the tool names. It works in both directions: a listed text that drops the name fails, and
 * so does an unlisted one that starts to use it. As the same list applies to each language, a
 * translator can't add or leave out the name in a single language.
 */
const namesTheAssistant = [
  "ovelin.title",
  ...["ovelinTitle", "ovelinDescription"].map((key) => `ovelin.choice.${key}`),
  ...["intro", "read", "reading", "invalidType"].map((key) => `ovelin.upload.${key}`),
  ...["found", "attention", "nothingFoundHelp"].map((key) => `ovelin.review.${key}`),
  ...["drawerTitle", "noImportsDescription", "readyAria"].map((key) => `ovelin.job.${key}`),
  ...["parseError", "serviceError", "busy", "refused"].map((key) => `ovelin.errors.${key}`),
  ...["title", "open", "thinking"].map((key) => `ovelin.chat.${key}`),
  ...ovelinToolNames.map((tool) => `ovelin.chat.tools.${tool}`),
  "ovelin.chat.cards.exercises.communityNote",
  "ovelin.chat.cards.handoff.hint.season_import",
  ...["placeholder", "hint"].map((key) => `ovelin.chat.composer.${key}`),
  "ovelin.chat.empty.title",
  ...["generic", "LIMIT_REACHED", "FORBIDDEN", "UNAUTHENTICATED", "AI_REFUSED", "AI_RATE_LIMIT", "AI_AUTH_ERROR"].map(
    (code) => `ovelin.chat.errors.${code}`,
  ),
];

/**
 * Texts that must end in the one-character ellipsis "…", 16 keys in total. The composer's
 * placeholder is held to the same ending although it stands in an input field. The tool names
 * appear here as well as in `namesTheAssistant`, so both rules apply to them.
 */
const workInProgress = [
  "ovelin.upload.reading",
  "ovelin.chat.thinking",
  ...ovelinToolNames.map((tool) => `ovelin.chat.tools.${tool}`),
  "ovelin.chat.cards.proposal.status.confirming",
  "ovelin.chat.cards.invitation.status.confirming",
  "ovelin.chat.composer.placeholder",
];

/**
 * English wording of the keys that take values, 31 rows, matching the 31 entries under
 * `placeholders` in the table below. The type keeps each row a pair; without it TypeScript would
 * infer plain string arrays and lose the fixed length. Some plural pairs read alike in English,
 * such as "{{count}} min", yet both forms need a row because both leaves exist.
 */
const ovelinPlaceholders: ReadonlyArray<readonly [key: string, text: string]> = [
  ["ovelin.upload.usage", "{{used}} of {{limit}} used this month"],
  ["ovelin.upload.tooLarge", "That file is larger than {{size}} MB"],
  ["ovelin.review.found", "Ovelin found {{count}} events"],
  ["ovelin.review.attention", "{{count}} rows need a look — Ovelin was unsure, or filled in a value the file did not state."],
  ["ovelin.review.duplicatesSkipped", "{{count}} already exist in the calendar and are deselected. Tick one to add it anyway."],
  ["ovelin.review.skipped", "{{count}} lines were skipped"],
  ["ovelin.review.applyToAllGames", "Apply to all {{count}} matches"],
  ["ovelin.review.appliedToGames", "Applied to {{count}} matches"],
  ["ovelin.review.minutes", "{{count}} min"],
  ["ovelin.review.selectedOf", "{{selected}} of {{total}} selected"],
  ["ovelin.review.create", "Create {{count}} events"],
  ["ovelin.review.versus", "vs {{opponent}}"],
  ["ovelin.review.guessedHelp", "We filled in: {{fields}}"],
  ["ovelin.review.meetsBefore", "· meet {{count}} min before"],
  ["ovelin.job.ready", "Found {{count}} events"],
  ["ovelin.job.review", "Review {{count}} events"],
  ["ovelin.chat.cards.invitation.receipt.emailedTo", "Invitation emailed to {{email}}"],
  ["ovelin.chat.empty.chips.beforeMatch", "What should we train before the match against {{opponent}}?"],
  ["ovelin.chat.empty.chips.theme", "Suggest exercises for {{subPhase}}"],
  ["ovelin.chat.cards.calendar.more_one", "{{count}} more in the calendar"],
  ["ovelin.chat.cards.calendar.more_other", "{{count}} more in the calendar"],
  ["ovelin.chat.cards.proposal.minutes_one", "{{count}} min"],
  ["ovelin.chat.cards.proposal.minutes_other", "{{count}} min"],
  ["ovelin.chat.cards.exercises.more_one", "{{count}} more not shown"],
  ["ovelin.chat.cards.exercises.more_other", "{{count}} more not shown"],
  ["ovelin.chat.cards.exercises.minutes_one", "{{count}} min"],
  ["ovelin.chat.cards.exercises.minutes_other", "{{count}} min"],
  ["ovelin.chat.cards.exercises.drafts_one", "{{count}} unfinished draft not suggested"],
  ["ovelin.chat.cards.exercises.drafts_other", "{{count}} unfinished drafts not suggested"],
  ["ovelin.chat.cards.import.review_one", "Review {{count}} event"],
  ["ovelin.chat.cards.import.review_other", "Review {{count}} events"],
];

// The largest table, and the only one that sets `plurals`. Part of `placeholders` is computed:
// seven review keys share `count`, and each plural family expands to a `_one` and an `_other`
// entry. The depth of 7 is reached by keys such as
// `ovelin.chat.cards.invitation.receipt.errors.generic`. In `figures`, the time "12:00" counts as
// two numbers, "12" and "00". The total of 288 is repeated in the two tests that follow, so adding
// a text means changing it in three places.
describeSiblingGroup({
  group: "ovelin",
  leaves: 288,
  maxSegments: 7,
  plurals: true,
  placeholders: {
    "ovelin.upload.usage": ["used", "limit"],
    "ovelin.upload.tooLarge": ["size"],
    ...Object.fromEntries(
      ["found", "attention", "duplicatesSkipped", "skipped", "applyToAllGames", "appliedToGames", "minutes"].map((key) => [`ovelin.review.${key}`, ["count"]]),
    ),
    "ovelin.review.selectedOf": ["selected", "total"],
    "ovelin.review.create": ["count"],
    "ovelin.review.versus": ["opponent"],
    "ovelin.review.guessedHelp": ["fields"],
    "ovelin.review.meetsBefore": ["count"],
    "ovelin.job.ready": ["count"],
    "ovelin.job.review": ["count"],
    ...Object.fromEntries(ovelinPluralFamilies.flatMap((family) => [[`${family}_one`, ["count"]], [`${family}_other`, ["count"]]])),
    "ovelin.chat.cards.invitation.receipt.emailedTo": ["email"],
    "ovelin.chat.empty.chips.beforeMatch": ["opponent"],
    "ovelin.chat.empty.chips.theme": ["subPhase"],
  },
  figures: [["ovelin.chat.empty.chips.match", ["12", "00"]]],
  english: [
    ...ovelinPlaceholders,
    ["ovelin.title", "Import with Ovelin"],
    ["ovelin.choice.ovelinTitle", "Import with Ovelin"],
    [
      "ovelin.choice.ovelinDescription",
      "Upload a fixture list or season plan — screenshot, PDF, Excel or CSV. Ovelin reads it and you confirm what to add.",
    ],
    [
      "ovelin.upload.intro",
      "Upload a fixture list or season plan. Ovelin reads it and shows you what it found — nothing is added to the calendar until you confirm.",
    ],
    ["ovelin.upload.readingHelp", "A full season takes around half a minute. Nothing is created until you confirm."],
    ["ovelin.upload.usageShared", "Shared between activities and match reports"],
    ["ovelin.review.notSavedYet", "Your changes here are not saved yet. Reloading the page loses them."],
    ["ovelin.review.primaryLocation", "primary"],
    ["ovelin.job.drawerTitle", "Ovelin"],
    ["ovelin.job.noImportsDescription", "Imports you start appear here while Ovelin works, so you can carry on elsewhere."],
    ["ovelin.errors.limitReached", "You have used all your imports this month"],
    ["ovelin.chat.title", "Ovelin"],
    ["ovelin.chat.open", "Ask Ovelin"],
    ["ovelin.chat.empty.title", "Ask Ovelin"],
    ["ovelin.chat.tools.working", "Ovelin is looking it up…"],
    ["ovelin.chat.cards.proposal.noOpponent", "Match"],
    ["ovelin.chat.cards.proposal.expired", "Expired — ask again to get a fresh proposal."],
    ["ovelin.chat.cards.receipt.errors.undo_window_passed", "Too long ago to undo — open it in the calendar."],
    ["ovelin.chat.cards.exercises.communityTitle", "From the Korvel community"],
    ["ovelin.chat.cards.handoff.hintFallback", "This is bigger than one activity, so it belongs on its own page."],
    ["ovelin.chat.cards.import.hideHint", "The import finishes in the background."],
    ["ovelin.chat.cards.appLink.hintFallback", "This opens the page in Korvel."],
    ["ovelin.chat.cards.invitation.subtitle", "They receive a code and join by signing up with it"],
    ["ovelin.chat.cards.invitation.receipt.shareHint", "Send them this — it is shown once"],
    ["ovelin.chat.cards.invitation.receipt.email.not_configured", "No email was sent from this environment — share this code"],
    ["ovelin.chat.composer.hint", "Ovelin never creates anything without your confirmation."],
    ["ovelin.chat.empty.chips.match", "Create a match on Saturday at 12:00"],
    ["ovelin.chat.interrupted.message", "Your last message never got an answer."],
    ["ovelin.chat.errors.LIMIT_REACHED", "You have used all your Ovelin messages this month."],
  ],
  sameEverywhere: ["ovelin.job.drawerTitle", "ovelin.chat.title"],
  exact: [
    ["ovelin.job.drawerTitle", { en: "Ovelin" }],
    ["ovelin.chat.title", { en: "Ovelin" }],
  ],
});

describe("the assistant's texts", () => {
  it.each(languages)("parse from the JSON text of %s without a fault", (language) => {
    // Any call to `console.error` during parsing counts as a fault in this test. The empty
    // implementation keeps such a message out of the test output while the spy still records it.
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    const tree = parseJsonGroup("ovelin", language, ovelinJsonTexts[language]);
    // The recorded calls are checked before the spy is removed, since restoring gives
    // `console.error` back to the other tests and ends the recording.
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
    // A quiet log is not enough, because an empty or shortened tree could also come without a
    // message. The leaf count shows that the whole group arrived.
    expect(leavesOf(tree, "ovelin")).toHaveLength(288);
  });

  // Two different loaders are called for the same language. The group must be missing from the
  // language's own root and present among the sibling groups, which keeps its 288 texts out of
  // what is loaded first.
  it.each(languages)("come parsed with the sibling groups' chunk of %s, which start-up never loads", async (language) => {
    const [own, siblings] = await Promise.all([languageRoots[language](), siblingGroupLoaders[language]()]);
    expect(own.ovelin).toBeUndefined();
    // `leavesOf` is applied directly to the loaded value, so the group must already be a tree at
    // this point and no longer JSON text.
    expect(leavesOf(siblings.ovelin, "ovelin")).toHaveLength(288);
  });

  it("resolve like any group written as a literal tree, down to the deepest key", async () => {
    const lookup = catalogueLookup("ovelin", await loadSiblingGroup("ovelin"));
    // This key has seven segments, the full depth given in the table.
    expect(lookup("en", "ovelin.chat.cards.invitation.receipt.errors.generic")).toBe("The invitation could not be revoked.");
    expect(lookup("de", "ovelin.chat.errors.TIMEOUT")).toBe("Die Antwort hat zu lange gedauert. Versuche es noch einmal.");
    // The size is passed as a number and must appear in the text as "10", with the unit coming
    // from the translation itself.
    expect(lookup("sv", "ovelin.upload.tooLarge", { size: 10 })).toBe("Filen är större än 10 MB");
  });

  it.each(ovelinPluralFamilies)("choose the one form for a count of one and the other form for 0 and 2: %s", async (family) => {
    const trees = await loadSiblingGroup("ovelin");
    const lookup = catalogueLookup("ovelin", trees);
    for (const language of languages) {
      // Builds the expected text without going through the lookup: it finds the leaf for the given
      // form and fills in the number by hand. If a form is missing in some language, the optional
      // chaining yields undefined, which can't equal the looked-up text, so the test fails instead
      // of throwing.
      const text = (form: string, count: number) => {
        const leaf = leavesOf(trees[language], "ovelin").find((found) => found.key === `${family}_${form}`);
        return leaf?.text.replace("{{count}}", String(count));
      };
      // For drafts in English, 1 must give "1 unfinished draft not suggested", while 0 and 2 give
      // "0 unfinished drafts not suggested" and "2 unfinished drafts not suggested". Zero is
      // included because it takes the plural form in these languages, which is easy to get wrong
      // when treating it as "not more than one".
      expect([language, [1, 0, 2].map((count) => lookup(language, family, { count }))]).toEqual([
        language,
        [text("one", 1), text("other", 0), text("other", 2)],
      ]);
    }
  });

  it("carry a count without plural forms in the keys that have one text for every number", async () => {
    const trees = await loadSiblingGroup("ovelin");
    const lookup = catalogueLookup("ovelin", trees);
    for (const language of languages) {
      // A set of the language's real keys is needed because a lookup alone can't tell whether the
      // text came from the bare key or from a plural form.
      const keys = new Set(leavesOf(trees[language], "ovelin").map((leaf) => leaf.key));
      for (const key of ovelinCountOnly) {
        // The key is carried along in the comparison so that a failure names it. The other two
        // values say that the bare key exists and that no `_one` form stands beside it.
        expect([key, keys.has(key), keys.has(`${key}_one`)]).toEqual([key, true, false]);
        // The text for 9 with its number swapped must equal the text for 1, for example "Apply to
        // all 9 matches" and "Apply to all 1 matches". Only the first 9 is replaced, so no other 9
        // may come before the count.
        expect(lookup(language, key, { count: 1 })).toBe(lookup(language, key, { count: 9 }).replace("9", "1"));
      }
    }
  });

  it.each(languages)("name the assistant and the product in the same keys in %s", async (language) => {
    const leaves = leavesOf((await loadSiblingGroup("ovelin"))[language], "ovelin");
    // Both sides are sorted, so only membership matters and not the order of the tree. The list is
    // copied first because `sort` works in place and the constant is shared by the runs for all
    // languages.
    expect(leaves.filter((leaf) => leaf.text.includes("Ovelin")).map((leaf) => leaf.key).sort()).toEqual([...namesTheAssistant].sort());
    // This list is not sorted, so the two keys must also come in this order from `leavesOf`.
    // Moving the `appLink` card ahead of the exercises card would fail here even with unchanged
    // texts.
    expect(leaves.filter((leaf) => leaf.text.includes("Korvel")).map((leaf) => leaf.key)).toEqual([
      "ovelin.chat.cards.exercises.communityTitle",
      "ovelin.chat.cards.appLink.hintFallback",
    ]);
  });

  it.each(languages)("write work in progress, dashes and the meeting mark alike in %s", async (language) => {
    const leaves = leavesOf((await loadSiblingGroup("ovelin"))[language], "ovelin");
    // A map by key serves the rules that concern named texts; the rules for all texts run over the
    // leaves themselves.
    const text = new Map(leaves.map((leaf) => [leaf.key, leaf.text]));
    // Faults are collected as sentences and compared once at the end, so a single run reports
    // every breach in a language instead of stopping at the first.
    const faults: string[] = [];
    // A missing key is reported too: the optional chaining gives undefined, which counts as not
    // ending in the ellipsis.
    for (const key of workInProgress) if (!text.get(key)?.endsWith("…")) faults.push(`${key} does not end in …`);
    for (const { key, text: own } of leaves) {
      if (own.includes("...")) faults.push(`${key}: three full stops`);
      // Either side without a space is a fault, so "file—screenshot" and "file —screenshot" are
      // reported while "file — screenshot" passes. A dash at the very start or end of a text has
      // no character on that side and is not reported for it.
      if (/\S—|—\S/.test(own)) faults.push(`${key}: a dash without a space on each side`);
    }
    // The text is written to follow other words on the same line, as in "· meet {{count}} min
    // before", so the separator and its space belong to the translation.
    if (!text.get("ovelin.review.meetsBefore")?.startsWith("· ")) faults.push("meetsBefore does not begin with a middle dot");
    expect(faults).toEqual([]);
  });

  it("share the progress codes and error codes between the two proposal cards and the two receipts", async () => {
    // Only the English tree is read, because the test is about codes, which are keys, and not
    // about wording. The cast spells out the nesting so that the cards can be reached by name.
    const cards = ((await loadSiblingGroup("ovelin")).en.chat as Record<string, Record<string, Record<string, Tree>>>).cards;
    const codes = (tree: Tree) => Object.keys(tree);
    // Both cards must list these progress codes in this order, so a new state has to be added to
    // the two cards at the same position.
    const progress = ["confirming", "confirmed", "undone", "failed", "dismissed"];
    expect(codes(cards.proposal.status)).toEqual(progress);
    expect(codes(cards.invitation.status)).toEqual(progress);
    const proposalShared = ["generic", "not_found", "already_handled", "team_required", "invalid_edits"];
    // The order counts here: the shared codes come first and `create_failed` last. The
    // invitation's errors are sorted on both sides before comparing, so there only the set of
    // codes matters.
    expect(codes(cards.proposal.errors)).toEqual([...proposalShared, "create_failed"]);
    expect(codes(cards.invitation.errors).sort()).toEqual(
      [...proposalShared, "not_permitted", "impersonation_not_supported", "duplicate_invitation", "invite_failed"].sort(),
    );
    // The codes common to both receipts. The proposal's receipt is a card of its own, while the
    // invitation's is nested inside the invitation card. Each adds its own reasons: a changed
    // activity or existing participants for the first, an accepted invitation for the second.
    const receiptShared = ["generic", "already_handled", "undo_window_passed", "delete_failed"];
    expect(codes(cards.receipt.errors).sort()).toEqual([...receiptShared, "activity_changed", "has_participants"].sort());
    expect(codes((cards.invitation.receipt as Record<string, Tree>).errors).sort()).toEqual([...receiptShared, "invitation_accepted"].sort());
    // The hand-off targets and the app links below use different sets of codes, although
    // `periodization` occurs in both. Each is compared in order, so adding a destination means
    // extending the matching list here.
    expect(codes(cards.handoff.title)).toEqual(["recurring_series", "season_import", "periodization", "exercise_library"]);
    expect(codes(cards.appLink.open)).toEqual(["activities", "style_of_play", "periodization", "exercise_manager", "users", "players", "teams"]);
  });
});

describe("the app itself", () => {
  it("looks up none of these groups and hands no text to the page as HTML", () => {
    // These are the ten groups that have a table above. `dashboard` and `calendar` are loaded in
    // this file only for comparison and are therefore not listed. A group that the app starts to
    // use has to leave this list, and a new guarded group has to join it.
    const groups = ["setupWizard", "administration", "clubStatisticsDrawer", "share", "roadmap", "impersonation", "publicNav"]
      .concat(["myTeam", "platform", "ovelin"]);
    // An empty result is required, so a failure prints the uses that were found.
    expect(siblingUsesInCode(groups)).toEqual([]);
  });
});
