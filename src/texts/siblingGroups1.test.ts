/*
 * Checks the wording of eight groups of interface texts in each language in `languages`. Each
 * group first goes to `describeSiblingGroup` as a table of expected facts: size, key depth,
 * placeholders, English wording and ties between keys. The blocks after the tables cover rules a
 * table can't express: they load a group with `loadSiblingGroup`, turn it into a lookup with
 * `catalogueLookup`, and test the text that comes back with real values filled in. The last block
 * uses the raw loaders to check where the groups are delivered. Tests load what they need
 * themselves, so none relies on another having run.
 */
import { describe, expect, it } from "vitest";
import { catalogueLookup, describeSiblingGroup, languages, leavesOf, loadSiblingGroup, siblingUsesInCode, type Language } from "./siblingGroupChecks";
import { languageRoots, siblingGroupLoaders } from "./loaders";

// The portal's sign-in, activity, onboarding, not-found, position, user, team and club settings texts.

describeSiblingGroup({
  group: "auth",
  leaves: 48,
  maxSegments: 4,
  placeholders: {},
  english: [
    ["auth.verifyEmail.title", "Check Your Email"],
    ["auth.verifyEmail.subtitle", "We've sent a confirmation link to"],
    [
      "auth.verifyEmail.instructions",
      "Click the link in the email to confirm your account and complete your registration. The confirmation link will expire in 24 hours.",
    ],
    ["auth.verifyEmail.resendButton", "Resend Email"],
    ["auth.verifyEmail.resending", "Sending..."],
    ["auth.verifyEmail.resent", "Email Sent!"],
    ["auth.verifyEmail.helpText", "Didn't receive the email? Check your spam folder"],
    ["auth.verifyEmail.success", "Email sent! Check your inbox."],
    ["auth.verifyEmail.errors.invalidCode", "The confirmation link is invalid or has expired. Please request a new one."],
    ["auth.verifyEmail.errors.noUser", "No user found. Please sign up again."],
    ["auth.verifyEmail.errors.clubCreationFailed", "Email confirmed but club creation failed. Please contact support."],
    ["auth.verifyEmail.errors.invalidInvitation", "The invitation is invalid. Please request a new invitation."],
    ["auth.verifyEmail.errors.invitationExpired", "The invitation has expired. Please request a new invitation."],
    ["auth.verifyEmail.errors.emailMismatch", "The email address doesn't match the invitation. Please use the correct email."],
    ["auth.verifyEmail.errors.roleCreationFailed", "Email confirmed but role creation failed. Please contact support."],
    ["auth.verifyEmail.errors.resendFailed", "Failed to resend email. Please try again."],
    ["auth.forgotPassword.title", "Forgot Password?"],
    ["auth.forgotPassword.subtitle", "No worries, we'll send you reset instructions."],
    ["auth.forgotPassword.success.subtitle", "We've sent a password reset link to"],
    ["auth.forgotPassword.success.message", "Password reset email sent! Check your inbox."],
    ["auth.forgotPassword.success.instructions", "Click the link in the email to reset your password. The link will expire in 1 hour."],
    ["auth.forgotPassword.errors.invalidEmail", "Please enter a valid email address"],
    ["auth.forgotPassword.errors.failed", "Failed to send reset email. Please try again."],
    ["auth.resetPassword.title", "Reset Your Password"],
    ["auth.resetPassword.success.title", "Password Updated!"],
    ["auth.resetPassword.success.message", "Your password has been successfully updated."],
    ["auth.resetPassword.success.redirecting", "Redirecting to login..."],
    ["auth.resetPassword.expired.title", "Link Expired"],
    ["auth.resetPassword.expired.message", "This password reset link is invalid or has expired."],
    ["auth.resetPassword.expired.requestNew", "Request New Link"],
    ["auth.resetPassword.errors.failed", "Failed to update password. Please try again."],
    ["auth.resetPassword.errors.passwordMismatch", "Passwords do not match"],
    ["auth.loginModal.title", "Sign in to continue"],
    ["auth.loginModal.submit", "Sign in"],
  ],
  sameText: [
    ["auth.verifyEmail.title", "auth.forgotPassword.success.title"],
    ["auth.verifyEmail.helpText", "auth.forgotPassword.success.helpText"],
    ["auth.verifyEmail.backToLogin", "auth.forgotPassword.backToLogin"],
    ["auth.verifyEmail.resending", "auth.forgotPassword.sending"],
  ],
  figures: [
    ["auth.verifyEmail.instructions", ["24"]],
    ["auth.forgotPassword.success.instructions", ["1"]],
  ],
});

// `leaves` is larger than the `english` list: 25 keys are spelled out here and `sameText` brings
// in two more, against a count of 29. Adding or dropping a text therefore means changing the
// number even when the text itself is not listed. "Meeting Time" and "Meeting time" belong to two
// different keys and differ in a capital, which is why they are pinned separately and not paired
// under `sameText`.
describeSiblingGroup({
  group: "activities",
  leaves: 29,
  maxSegments: 3,
  placeholders: { "activities.gameDuration.totalActivity": ["time"] },
  english: [
    ["activities.fields.date", "Date"],
    ["activities.fields.startTime", "Start Time"],
    ["activities.fields.meetingTime", "Meeting Time"],
    ["activities.fields.meetingTimeHelper", "Minutes before start time"],
    ["activities.unpublished.pitchTitle", "Awaiting"],
    ["activities.unpublished.pitchDescription", "The coach is preparing the lineup"],
    ["activities.unpublished.tabDescription", "The content has not been released yet"],
    ["activities.publish.error", "Failed to update publish status"],
    ["activities.noTeams.createFirst", "Create a Team First"],
    ["activities.noTeams.beforeAddActivities", "Before you can add activities, you need to create at least one team."],
    ["activities.noTeams.teamsHelp", "Teams help organize your activities by squad. You can create multiple teams for your club."],
    ["activities.noTeams.goToTeams", "Go to Teams"],
    ["activities.noTeams.noTeamsAvailable", "No Teams Available"],
    ["activities.noTeams.beforeActivitiesAdded", "Before activities can be added, a team needs to be created first."],
    ["activities.noTeams.askAdmin", "Please ask your club administrator to create at least one team."],
    ["activities.calendar.meetingTime", "Meeting time"],
    ["activities.filters.from", "From"],
    ["activities.filters.to", "To"],
    ["activities.detail.deleteConfirmTitle", "Delete event"],
    ["activities.detail.deleteConfirmMessage", "Are you sure you want to delete this event? This action cannot be undone."],
    ["activities.detail.deleteSeriesEvents", "Delete series of events"],
    ["activities.gameDuration.preset", "Game duration"],
    ["activities.gameDuration.breakDuration", "Break (minutes)"],
    ["activities.gameDuration.totalActivity", "Total activity: {{time}}"],
    ["activities.gameDuration.custom", "Custom"],
  ],
  sameText: [
    ["activities.unpublished.pitchTitle", "activities.unpublished.tabTitle"],
    ["activities.detail.deleteConfirmTitle", "activities.detail.deleteEvent"],
  ],
});

// The two keys under `markup` are the ones whose English text carries `<strong>` tags, and both
// also take placeholders, so they appear in both lists. A row in `sameText` may name more than two
// keys: the "Already have a club?" line exists once at the top of the group and once in each of
// the two forms. `holds` ties a key to a fragment, such as the 8 in the password hint, without
// fixing the rest of the sentence.
describeSiblingGroup({
  group: "onboarding",
  leaves: 39,
  maxSegments: 4,
  markup: ["onboarding.joinClub.preview.joinClubAsRole", "onboarding.joinClub.preview.teams"],
  placeholders: {
    "onboarding.joinClub.preview.hiName": ["name"],
    "onboarding.joinClub.preview.joinClubAsRole": ["clubName", "role"],
    "onboarding.joinClub.preview.teams": ["teams"],
    "onboarding.joinClub.preview.invitationSentTo": ["email"],
  },
  english: [
    ["onboarding.welcome", "Welcome to Korvel"],
    ["onboarding.subtitle", "Get started by creating or joining a club"],
    ["onboarding.creating", "Creating..."],
    ["onboarding.joining", "Joining..."],
    ["onboarding.alreadyHaveClub", "Already have a club?"],
    ["onboarding.signInHere", "Sign in here"],
    ["onboarding.createClub.title", "Create a Club"],
    ["onboarding.createClub.description", "Start your own club and invite members"],
    ["onboarding.createClub.setupMessage", "Set up your club profile"],
    ["onboarding.createClub.emailInUse", "Email Already Used"],
    [
      "onboarding.createClub.multiClubComingSoon",
      "This email is already registered. We are working on multi-club login in future updates.",
    ],
    ["onboarding.createClub.form.passwordPlaceholder", "8+ characters, uppercase, number, special char"],
    ["onboarding.createClub.form.submit", "Create Club"],
    ["onboarding.joinClub.title", "Join a Club"],
    ["onboarding.joinClub.description", "Enter an invite code from your coach or administrator"],
    ["onboarding.joinClub.form.inviteCode", "Invitation code"],
    ["onboarding.joinClub.form.validating", "Validating invitation code..."],
    ["onboarding.joinClub.preview.hiName", "Hi {{name}}!"],
    ["onboarding.joinClub.preview.youveBeenInvited", "You've been invited!"],
    ["onboarding.joinClub.preview.joinClubAsRole", "Join <strong>{{clubName}}</strong> as <strong>{{role}}</strong>"],
    ["onboarding.joinClub.preview.teams", "Teams: <strong>{{teams}}</strong>"],
    ["onboarding.joinClub.preview.invitationSentTo", "This invitation was sent to: {{email}}"],
    ["onboarding.joinClub.errors.invalidCode", "Invalid invite code. Please check and try again."],
    [
      "onboarding.joinClub.errors.legacyLink",
      "This invitation link is from an older version of Korvel. Ask your club for a new invitation.",
    ],
    ["onboarding.joinClub.errors.rateLimited", "Too many attempts. Wait a few minutes and try again."],
    ["onboarding.joinClub.errors.expired", "This invitation has expired. Ask your club for a new one."],
    ["onboarding.joinClub.errors.alreadyUsed", "This invitation has already been used."],
    ["onboarding.joinClub.errors.lookupFailed", "We could not check the code just now. Please try again."],
  ],
  sameText: [
    ["onboarding.alreadyHaveClub", "onboarding.createClub.alreadyHaveClub", "onboarding.joinClub.alreadyHaveClub"],
    ["onboarding.signInHere", "onboarding.createClub.signInHere", "onboarding.joinClub.signInHere"],
    ["onboarding.createClub.form.passwordPlaceholder", "onboarding.joinClub.form.passwordPlaceholder"],
  ],
  holds: [
    ["onboarding.welcome", "Korvel"],
    ["onboarding.joinClub.errors.legacyLink", "Korvel"],
    ["onboarding.createClub.form.passwordPlaceholder", "8"],
  ],
});

// Small enough to be listed whole: five leaves and five English texts. A new text here needs both
// a row and a higher count. No text takes a value, hence the empty `placeholders`, and a key is
// just the group name plus one segment, hence the limit of 2.
describeSiblingGroup({
  group: "notFound",
  leaves: 5,
  maxSegments: 2,
  placeholders: {},
  english: [
    ["notFound.heroTitle", "Oops! Missed target!"],
    ["notFound.title", "Page Not Found"],
    [
      "notFound.description",
      "Sorry, we couldn't find the page you're looking for. Perhaps you've mistyped the URL or the page has been moved.",
    ],
    ["notFound.goHome", "Go to Home"],
    ["notFound.goBack", "Go Back"],
  ],
});

// Listed whole, with 21 leaves and 21 English rows. Three texts take a value, and the name in the
// braces is part of the contract: `selectedCount` expects `count`, while `setPrimaryFor` and
// `removeFor` expect `position`. "Midfield" and "Attack" each occur under both `groups` and
// `categories`, yet the pairs are not tied by `sameText`, so this table does not ask for them to
// stay equal.
describeSiblingGroup({
  group: "positions",
  leaves: 21,
  maxSegments: 3,
  placeholders: {
    "positions.selectedCount": ["count"],
    "positions.setPrimaryFor": ["position"],
    "positions.removeFor": ["position"],
  },
  english: [
    ["positions.title", "Positions"],
    ["positions.sameAcrossAllTeams", "Same across all teams"],
    ["positions.groups.defense", "Defense"],
    ["positions.groups.midfield", "Midfield"],
    ["positions.groups.attack", "Attack"],
    ["positions.primaryPosition", "Primary Position"],
    ["positions.formation", "Formation"],
    ["positions.formationHelper", "Only decides which positions the pitch offers — it is not saved"],
    ["positions.selectedCount", "{{count}} selected"],
    ["positions.setPrimaryFor", "Set {{position}} as primary position"],
    ["positions.remove", "Remove"],
    ["positions.removeFor", "Remove {{position}}"],
    ["positions.emptyTitle", "No positions selected"],
    ["positions.emptyHint", "Click a position on the pitch to add it"],
    ["positions.noTeams", "This player is not assigned to a team yet, so there are no positions to set."],
    ["positions.categories.goalkeeper", "Goalkeeper"],
    ["positions.categories.defender", "Defence"],
    ["positions.categories.midfielder", "Midfield"],
    ["positions.categories.forward", "Attack"],
    ["positions.setPrimary", "Set as primary"],
    ["positions.isPrimary", "Primary position"],
  ],
});

// The keys `gender.undefined` and `gender.null` are the words JavaScript produces when a missing
// value is put into a template string: `teams.gender.${null}` becomes `teams.gender.null`. Both
// must read the same, so they are tied under `sameText`. `figures` lists the runs of digits in
// reading order, so "2024/25" is given as 2024 and then 25.
describeSiblingGroup({
  group: "teams",
  leaves: 42,
  maxSegments: 3,
  placeholders: {
    "teams.delete.message": ["teamName"],
    "teams.delete.playerCount": ["count"],
    "teams.delete.confirmationPrompt": ["text"],
  },
  english: [
    ["teams.title", "Teams"],
    ["teams.subtitle", "View and manage teams"],
    ["teams.gender.mixed", "Mixed"],
    ["teams.gender.undefined", "No gender"],
    ["teams.gender.null", "No gender"],
    ["teams.actions.createTeam", "Create Team"],
    ["teams.permissions.noAccess", "You don't have permission to access this page."],
    ["teams.empty.title", "No teams found"],
    ["teams.dialog.createTitle", "Create New Team"],
    ["teams.dialog.editTitle", "Edit Team"],
    ["teams.dialog.createSubtitle", "Add a new team to your club"],
    ["teams.dialog.ageGroupPlaceholder", "e.g., U15, U17, Senior"],
    ["teams.dialog.seasonPlaceholder", "e.g., 2024/25"],
    ["teams.dialog.color", "Team Color"],
    ["teams.dialog.general", "General"],
    ["teams.dialog.details", "Details"],
    ["teams.delete.title", "Delete Team"],
    ["teams.delete.message", "Are you sure you want to delete {{teamName}}?"],
    ["teams.delete.playerCount", "This team has {{count}} player(s) assigned."],
    ["teams.delete.playerHandlingTitle", "What should happen to these players?"],
    ["teams.delete.moveToTeam", "Move to another team"],
    ["teams.delete.deletePlayers", "Delete players with team"],
    ["teams.delete.confirmationPrompt", "To confirm, type {{text}} below:"],
    ["teams.delete.confirmationMismatch", "Text does not match"],
    ["teams.delete.confirm", "Delete Team"],
  ],
  sameText: [["teams.gender.undefined", "teams.gender.null"]],
  figures: [["teams.dialog.seasonPlaceholder", ["2024", "25"]]],
});

// The `sameText` rows are built from five leaf names, so `formats` becomes the pair
// `settings.background.formats` and `settings.logo.formats`; a text shared by both upload areas is
// added by naming its leaf once. Under `figures` a repeated number is listed each time, so
// "200x200" gives 200 twice. `exact` may name only some languages. It matters for "Primary", one
// English word under two keys that German words differently, as "Hauptspielstätte" for a venue and
// "Primär" for a training location, so those two keys must not be paired under `sameText`.
describeSiblingGroup({
  group: "settings",
  leaves: 98,
  maxSegments: 4,
  placeholders: {},
  english: [
    ["settings.title", "Club Settings"],
    ["settings.tabs.information", "Information"],
    ["settings.tabs.appearance", "Appearance"],
    ["settings.tabs.season", "Season"],
    ["settings.season.seasonType.title", "Season Type per Team"],
    ["settings.season.seasonType.description", "Select when the football season runs for each team"],
    ["settings.season.seasonType.summerToWinter", "Summer to Winter"],
    ["settings.season.seasonType.winterToSummer", "Winter to Summer"],
    ["settings.season.seasonType.summerToSummer", "Summer to Summer"],
    ["settings.season.seasonType.winterToWinter", "Winter to Winter"],
    ["settings.season.seasonType.saveSuccess", "Season settings saved"],
    ["settings.season.breaks.title", "Football-Free Weeks"],
    ["settings.season.breaks.description", "Define periods when no training is scheduled"],
    ["settings.season.breaks.noBreaks", "No football-free weeks defined"],
    ["settings.season.breaks.scopeClub", "All Teams (Club-wide)"],
    ["settings.season.breaks.scopeTeams", "Specific Teams"],
    ["settings.season.breaks.saveSuccess", "Break saved"],
    ["settings.information.clubDetails", "Club Details"],
    ["settings.information.vatNumber", "VAT Number"],
    ["settings.information.venues", "Venues"],
    ["settings.information.primaryVenue", "Primary"],
    ["settings.information.markAsPrimary", "Mark as primary venue"],
    ["settings.information.noAddress", "No address specified"],
    ["settings.information.trainingLocations", "Training locations"],
    ["settings.information.primaryTrainingLocation", "Primary"],
    ["settings.information.noTrainingLocations", "No training locations added yet"],
    ["settings.information.timezoneHelp", "Decides when reminders about training sessions and matches are sent."],
    [
      "settings.appearance.primaryColorDescription",
      "Choose the primary color theme for your club. This affects buttons, links, and accent colors throughout the application.",
    ],
    ["settings.appearance.jerseyColorDescription", "Choose the color for player circles on football pitches and tactical boards."],
    ["settings.background.title", "App background"],
    ["settings.background.description", "The picture behind the greeting — on Overview here, and on the home screen of the player app."],
    [
      "settings.background.recommendation",
      "Recommended: a photo at least 1080 pixels wide. You choose which part of it fills the phone, and the dark wash in the frame shows how much of it is actually visible.",
    ],
    [
      "settings.background.cropDescription",
      "The app is only ever held upright, so drag the frame to the part of the photo that should fill the screen. The dark wash is what the app paints over it — anything below it is covered.",
    ],
    [
      "settings.background.cropTooSmall",
      "This section is narrower than 1080 pixels and will look soft on a phone. Pick a wider one, or a larger photo.",
    ],
    ["settings.background.formats", "PNG, JPG, WebP (max 5MB)"],
    ["settings.logo.title", "Club Logo"],
    ["settings.logo.recommendation", "Recommended: Square image, at least 200x200 pixels"],
    ["settings.logo.formats", "PNG, JPG, WebP (max 5MB)"],
    ["settings.logo.invalidFile", "Please select a valid image file (JPEG, PNG, WebP)"],
    ["settings.logo.fileTooLarge", "Image must be smaller than 5MB"],
    ["settings.saveSuccess", "Settings saved successfully"],
    ["settings.saveError", "Failed to save settings"],
  ],
  sameText: ["dropOrClick", "formats", "uploading", "invalidFile", "fileTooLarge"].map((leaf) => [
    `settings.background.${leaf}`,
    `settings.logo.${leaf}`,
  ]),
  holds: [
    ["settings.background.fileTooLarge", "5MB"],
    ["settings.logo.fileTooLarge", "5MB"],
    ["settings.logo.recommendation", "200x200"],
  ],
  figures: [
    ["settings.background.recommendation", ["1080"]],
    ["settings.background.cropTooSmall", ["1080"]],
    ["settings.logo.recommendation", ["200", "200"]],
  ],
  exact: [
    [
      "settings.information.vatNumber",
      { da: "CVR-nummer", de: "USt-IdNr.", es: "NIF/CIF", it: "Partita IVA", no: "Organisasjonsnummer", sv: "Momsregistreringsnummer" },
    ],
    [
      "settings.logo.formats",
      {
        da: "PNG, JPG, WebP (maks. 5MB)",
        de: "PNG, JPG, WebP (max. 5MB)",
        es: "PNG, JPG, WebP (máx. 5MB)",
        it: "PNG, JPG, WebP (max 5MB)",
        no: "PNG, JPG, WebP (maks 5MB)",
        sv: "PNG, JPG, WebP (max 5MB)",
      },
    ],
    ["settings.season.seasonType.description", { de: "Wählen Sie, wann die Fußballsaison für jedes Team läuft" }],
    ["settings.information.primaryVenue", { de: "Hauptspielstätte" }],
    ["settings.information.primaryTrainingLocation", { de: "Primär" }],
  ],
});

// Two English texts here sit in single-quoted strings because they contain straight double quotes
// around a button label; a later test reads the label out from between those quotes, so they must
// stay straight. `sameEverywhere` names a single key, and the user management block below works
// out the same list from the loaded texts. The two have to be changed together. The keys written
// out here stop at four segments, one below the limit.
describeSiblingGroup({
  group: "users",
  leaves: 152,
  maxSegments: 5,
  placeholders: { "users.invitationCode.descriptionFor": ["recipient"] },
  english: [
    ["users.title", "User Management"],
    ["users.invite.title", "Invite New User"],
    ["users.invite.send", "Create Invitation Link"],
    ["users.invite.editTitle", "Edit Invitation"],
    ["users.invite.updateMessage", "Update invitation details. A new invitation code will be generated."],
    ["users.invite.updateButton", "Update & Generate New Code"],
    [
      "users.invite.noTeamsCoach",
      "No teams have been created yet. This coach will be assigned to the club only and can be assigned to teams later.",
    ],
    [
      "users.invite.noTeamsPlayer",
      "No teams have been created yet. This player will be assigned to the club only and can be assigned to teams later.",
    ],
    ["users.invite.selectGender", "Select gender (optional)"],
    ["users.invite.genderOptions.prefer_not_to_say", "Prefer not to say"],
    ["users.edit.title", "Edit User"],
    ["users.edit.warnings.demoteAdmin", "Warning: Changing from Admin to Coach/Player will remove administrative privileges."],
    ["users.edit.warnings.confirmDemotion", "Are you sure you want to change this user's role?"],
    ["users.remove.title", "Remove User from Club"],
    ["users.remove.impact", "This user will lose access to all teams and club data."],
    ["users.invitationCode.title", "Invitation code"],
    ["users.invitationCode.description", "Share this code with the invited person so they can join the club."],
    ["users.invitationCode.descriptionFor", "Share this code with {{recipient}} so they can join the club."],
    ["users.invitationCode.unavailable", "This invitation has no code. Edit the invitation to create a new one."],
    ["users.success.codeCopied", "Invitation code copied to clipboard"],
    ["users.permissions.noAccess", "You don't have permission to access this page."],
    ["users.detail.noPermission", "You don't have permission to view this user's profile."],
    ["users.detail.basic.title", "User information"],
    ["users.detail.basic.managedByUser", "This information is managed by the user. They can edit their own profile."],
    ["users.detail.basic.nicknameHint", "The name used on the club's graphics. Leave blank to use the full name."],
    ["users.detail.basic.emailCannotChange", "Email cannot be changed"],
    ["users.detail.teamsRoles.title", "Club & team assignments"],
    ["users.detail.teamsRoles.onlyAdminsCanEdit", "Only club administrators can edit roles and team assignments."],
    ["users.detail.teamsRoles.demotionWarningTitle", "Warning: Demoting admin role"],
    ["users.detail.teamsRoles.demotionWarningMessage", 'This user will lose admin privileges. Click "Save Changes" again to confirm.'],
    ["users.detail.teamsRoles.admin", "Admin"],
    ["users.detail.teamsRoles.playersCannotBeAdmins", "(Players cannot become admins)"],
    ["users.detail.teamsRoles.promoteFirst", "Promote another user to admin before changing your role"],
    ["users.detail.physical.title", "Physical parameters"],
    ["users.detail.permissions.title", "Feature permissions"],
    ["users.detail.permissions.onlyAdmins", "Only club administrators can view and manage feature permissions."],
    ["users.detail.permissions.allFeaturesGranted", "All available features have been granted"],
    ["users.detail.permissions.allTeamsDesc", "Full club access - all current and future teams"],
    ["users.detail.permissions.assignedTeamsDesc", "Automatic access based on team assignments"],
    ["users.detail.permissions.specificTeamsDesc", "Manually select teams (for technical directors, guest coaches)"],
    ["users.detail.permissions.fullAccessDesc", "View, create, edit, delete, and activate"],
    ["users.detail.permissions.readOnlyDesc", "View only - no modifications allowed"],
    ["users.detail.permissions.noPermissions", 'No feature permissions granted yet. Click "Grant Permission" to add permissions.'],
    [
      "users.detail.validation.playerCannotBeAdmin",
      "Players cannot become admins. Change the role to coach first if you want to grant admin rights.",
    ],
    [
      "users.detail.validation.playerNeedsTeam",
      "Players must be assigned to at least one team. Please select at least one team.",
    ],
    ["users.detail.validation.selectTeamForScope", "Please select at least one team for specific team scope"],
  ],
  sameEverywhere: ["users.detail.teamsRoles.admin"],
});

// The map of closing words is typed as a record over `Language`, so adding a language to that type
// fails the type check until its preposition is supplied. The words are compared exactly,
// including lower case.
describe("the portal's sign-in texts", () => {
  // The page writes the address after these two texts, so each ends on the word that leads to it.
  const leadsToAddress: Record<Language, string> = { en: "to", da: "til", de: "an", es: "a", it: "a", no: "til", sv: "till" };

  // Vitest puts the language into the title in place of `%s`, so a failure names the language
  // without the assertion having to carry it.
  it.each(languages)("in %s end the subtitles before an address on the preposition", async (language) => {
    const lookup = catalogueLookup("auth", await loadSiblingGroup("auth"));
    // Both subtitles lead into an address, one for confirming an account and one for resetting a
    // password, and they share the same expected word per language.
    for (const key of ["auth.verifyEmail.subtitle", "auth.forgotPassword.success.subtitle"]) {
      // The text is split on spaces and its last piece compared: "We've sent a confirmation link
      // to" yields "to". A full stop would give "to." and a trailing space an empty piece, so
      // either one fails. The key stands on both sides of the comparison only so that a failure
      // shows which of the two subtitles broke.
      expect([key, lookup(language, key).split(" ").at(-1)]).toEqual([key, leadsToAddress[language]]);
    }
  });
});

// The table above records that this text takes `time`; here a real duration is put in, to check
// where it lands in the sentence.
describe("the portal's activity texts", () => {
  // One run per language, since the lead-in is translated while the value has to come through as
  // it was passed.
  it.each(languages)("in %s put the match length after the lead-in, unchanged", async (language) => {
    // The awaited result holds the group for all languages, and the lookup picks one by its first
    // argument, so the same two steps serve any language.
    const lookup = catalogueLookup("activities", await loadSiblingGroup("activities"));
    // The duration is passed as finished text with spaces and units in it, so the translation has
    // no say in how hours and minutes are written.
    const text = lookup(language, "activities.gameDuration.totalActivity", { time: "1 h 40 min" });
    // Anchored at both ends: some lead-in without braces, a colon, one space, then the duration
    // and nothing more. English gives "Total activity: 1 h 40 min". A placeholder left unfilled
    // fails, and so does a translation that adds words or a full stop after the value.
    expect(text).toMatch(/^[^{}]+: 1 h 40 min$/);
  });
});

// These two texts mix markup with values supplied from outside, so the tags and the values are
// checked together and not just the presence of the placeholders.
describe("the portal's onboarding texts", () => {
  // The order of club and role in the sentence is left free, because languages may place them
  // differently. What is fixed is that each value has its own pair of tags directly around it.
  it.each(languages)("in %s wrap the club and the role in their own tags, values unchanged", async (language) => {
    const lookup = catalogueLookup("onboarding", await loadSiblingGroup("onboarding"));
    // The club name contains an ampersand and angle brackets on purpose. If the lookup escaped
    // values for HTML, the ampersand would come back as an entity and the next assertion would
    // fail.
    const text = lookup(language, "onboarding.joinClub.preview.joinClubAsRole", { clubName: "B&K <93>", role: "Coach" });
    // The lookup must hand the name back character for character. Whatever displays this text
    // therefore receives the tags from the translation and the raw value in one string, and has to
    // tell them apart itself.
    expect(text).toContain("<strong>B&K <93></strong>");
    // Checked apart from the club name, so one pair of tags stretched around both values would not
    // pass.
    expect(text).toContain("<strong>Coach</strong>");
    // The end anchor requires the closing tag to be the last thing in the text, so a translation
    // may change the lead-in but can't add anything after the team list. The comma inside the
    // value must also survive.
    expect(lookup(language, "onboarding.joinClub.preview.teams", { teams: "U15, U17" })).toMatch(/<strong>U15, U17<\/strong>$/);
  });
});

// Counting is the special case here: one text has to serve every number, so it must not be split
// into singular and plural forms.
describe("the portal's position texts", () => {
  // Each language is compared with its own template and not with a fixed sentence, so translators
  // can reword the text without touching this test.
  it.each(languages)("in %s count the chosen positions in one text for every number", async (language) => {
    const trees = await loadSiblingGroup("positions");
    const lookup = catalogueLookup("positions", trees);
    // Called without values, the lookup is expected to return the text with `{{count}}` still in
    // it. That raw template is the basis for the comparison below.
    const text = lookup(language, "positions.selectedCount");
    // Zero, one and two cover the numbers where a singular, a plural or a special wording for none
    // would show up. For English, "{{count}} selected" must give "0 selected", "1 selected" and "2
    // selected". `replace` with a string pattern fills only the first match, so the expected value
    // assumes the number is written once.
    for (const count of [0, 1, 2]) expect(lookup(language, "positions.selectedCount", { count })).toBe(text.replace("{{count}}", String(count)));
    // A position in angle brackets would come back changed if values were escaped, so this pins
    // that they are inserted as they are.
    expect(lookup(language, "positions.removeFor", { position: "<LW>" })).toContain("<LW>");
  });
});

// Covers two texts whose form depends on the language or the number: the player count in the
// delete dialog and the example age groups in the team form.
describe("the portal's team texts", () => {
  // English gets by with "player(s)", and each other language likewise needs a wording that reads
  // for one player as well as for several.
  it.each(languages)("in %s give one sentence for any number of players", async (language) => {
    const lookup = catalogueLookup("teams", await loadSiblingGroup("teams"));
    // Read without a count to get the template; the loop then fills it by hand and expects the
    // lookup to agree.
    const text = lookup(language, "teams.delete.playerCount");
    // With 7, English must give "This team has 7 player(s) assigned." If the lookup chose another
    // text for 1, the result would no longer match the template and the test would fail.
    for (const count of [0, 1, 7]) expect(lookup(language, "teams.delete.playerCount", { count })).toBe(text.replace("{{count}}", String(count)));
  });

  // Norwegian names boys' and girls' age groups with letters of its own; the others keep the U.
  it.each(languages)("in %s write the age groups the country's way", async (language) => {
    // The age groups are checked by pattern, leaving the words around them, such as "e.g.," and
    // "Senior" in English, to the translator.
    const lookup = catalogueLookup("teams", await loadSiblingGroup("teams"));
    const example = lookup(language, "teams.dialog.ageGroupPlaceholder");
    // Norwegian must not contain a capital U followed by a digit anywhere in the example. All
    // other languages must contain "U15, U17" in exactly that order and spacing. A new language
    // falls into the second branch unless it is given its own case here.
    if (language === "no") expect(example).not.toMatch(/U\d/);
    else expect(example).toMatch(/U15, U17/);
  });
});

// Only German is examined, because the check is about its formal and informal forms of address.
describe("the portal's club settings texts", () => {
  it("address the reader formally in German throughout", async () => {
    // The loaded result is keyed by language code, so the German tree can be taken out directly.
    // No lookup is needed, as the test reads the texts as they are stored and fills in no values.
    const { de } = await loadSiblingGroup("settings");
    // Looks for informal pronouns as whole words in any letter case. The word boundaries keep
    // "durch" from counting as "du", while `dein\w*` also takes in inflected forms such as "deine"
    // and "deinen". `leavesOf` flattens the tree, so texts at every depth are covered.
    const informal = leavesOf(de, "settings").filter((leaf) => /\b(du|dich|dir|dein\w*)\b/i.test(leaf.text));
    // Comparing a list of keys with an empty one, and not just a count with zero, makes a failure
    // print the keys that need rewording.
    expect(informal.map((leaf) => leaf.key)).toEqual([]);
  });
});

// This group is the largest of those checked here, with 152 leaves, so finding texts that were
// left untranslated is done by comparing the languages with each other.
describe("the portal's user management texts", () => {
  // A text that reads the same in all languages usually means one was copied and not translated.
  // The administrator's role is the accepted exception; another such word has to be added here and
  // to `sameEverywhere` in the table.
  it("hold one text in every language only for the administrator's role on the detail page", async () => {
    const trees = await loadSiblingGroup("users");
    // Builds one map per language from full key to text, in the order of `languages`, so the same
    // key can be read across all of them.
    const texts = languages.map((language) => new Map(leavesOf(trees[language], "users").map((leaf) => [leaf.key, leaf.text])));
    // Walks the keys of the first language and puts that key's text from every language into a
    // set; a size of 1 means they all agree. "Admin" everywhere gives one entry, while a single
    // differing translation gives two. A key missing from one language adds `undefined` to the
    // set, so it does not count as equal.
    const same = [...texts[0].keys()].filter((key) => new Set(texts.map((own) => own.get(key))).size === 1);
    // The comparison is ordered: with more than one accepted key, they must be listed in the order
    // in which the first language holds them.
    expect(same).toEqual(["users.detail.teamsRoles.admin"]);
  });

  // Two texts name another control by its label, in straight quotation marks.
  it.each(languages)("in %s quote the labels of the save and grant buttons as they read", async (language) => {
    // Both the sentences and the labels they quote come from the same lookup, so renaming a button
    // in one language without updating the sentence fails for that language.
    const lookup = catalogueLookup("users", await loadSiblingGroup("users"));
    // Returns what stands between the first pair of straight double quotes, or `undefined` when
    // there is none. Typographic quotation marks are not recognised, so a translation using them
    // fails the comparisons below.
    const quoted = (key: string) => /"([^"]+)"/.exec(lookup(language, key))?.[1];
    // In English the sentence says "Save Changes", and the label under `users.detail.saveChanges`
    // must be exactly that, capitals included.
    expect(quoted("users.detail.teamsRoles.demotionWarningMessage")).toBe(lookup(language, "users.detail.saveChanges"));
    // Kept in a variable because it is compared twice: exactly for the languages other than
    // English, and without regard to case for all of them.
    const grant = lookup(language, "users.detail.permissions.grantPermission");
    // English capitalises the second word inside the sentence.
    expect(quoted("users.detail.permissions.noPermissions")).toBe(language === "en" ? "Grant Permission" : grant);
    // For English this is what links the fixed "Grant Permission" above to the real label, which
    // may differ from it only in capitals. If the sentence quotes nothing, the right side is
    // `undefined` and the comparison fails instead of throwing.
    expect(grant.toLowerCase()).toBe(quoted("users.detail.permissions.noPermissions")?.toLowerCase());
  });

  // Two keys exist for the same hint, one that names the recipient and one that doesn't, and this
  // keeps their roles from being mixed up in a translation.
  it.each(languages)("in %s name the invited person only where asked", async (language) => {
    const lookup = catalogueLookup("users", await loadSiblingGroup("users"));
    // The recipient is a name followed by a bracketed address, a form that escaping would alter,
    // so the whole value has to reappear unchanged.
    expect(lookup(language, "users.invitationCode.descriptionFor", { recipient: "Ana <ana@club.dk>" })).toContain("Ana <ana@club.dk>");
    // A recipient is passed although this text takes none. If a translation wrongly held the
    // placeholder, the name would be filled in and show up here.
    expect(lookup(language, "users.invitationCode.description", { recipient: "Ana" })).not.toContain("Ana");
  });
});

// Turns from wording to delivery: the groups must be reachable through the separate loaders and
// stay out of what is loaded at start.
describe("the app itself", () => {
  // Names the same eight groups as the tables above, written out by hand. A group added there has
  // to be added here too, or the checks below pass without looking at it.
  const groups = ["auth", "activities", "onboarding", "notFound", "positions", "users", "teams", "settings"];

  // The two assertions belong together. A group found in both places fails the first, and one that
  // was dropped from both fails the second.
  it.each(languages)("keeps these groups in %s out of the roots it loads at start", async (language) => {
    // The two loads don't depend on each other, so they run side by side; if either rejects, the
    // test fails at this point.
    const [root, siblings] = await Promise.all([languageRoots[language](), siblingGroupLoaders[language]()]);
    // `in` asks only whether the top-level key exists, so even an empty group left behind in the
    // root is reported. The filter keeps the names, and a failure shows which groups are there.
    expect(groups.filter((group) => group in root)).toEqual([]);
    // Filtering keeps the order of `groups`, so the result equals the full list only when every
    // name is present; a missing one shows up as a gap in the comparison.
    expect(groups.filter((group) => group in siblings)).toEqual(groups);
  });

  // One run is enough here, as the call takes only the group names and no language.
  it("loads and looks up none of these groups and hands no text to the page as HTML", () => {
    // The result is compared without `await`, so the helper must return its list directly. An
    // empty list is the passing state, and anything in it is printed on failure.
    expect(siblingUsesInCode(groups)).toEqual([]);
  });
});
