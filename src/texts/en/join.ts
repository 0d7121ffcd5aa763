/**
 * English texts for joining a club with an invitation code: enter the code, check the preview of
 * who was invited, give health consent and create a profile. The keys under errors and roles are
 * written in snake_case, like codes from a service, unlike the camelCase keys around them; where a
 * caller builds the lookup from such a code, renaming a key here breaks it. The messages separate
 * what the user can do next: recheck the code for not_found, ask the club for a new one for
 * expired and legacy_link, wait for rate_limited, or check the network for unreachable.
 */
export default {
  haveCode: "I have an invitation code",
  haveAccount: "I already have an account",
  differentCode: "Use a different code",
  wrongClub: "This is not my club",
  code: {
    title: "Join your club",
    subtitle: "Enter your one-time code",
  },
  preview: {
    title: "Create your profile",
    sentTo: "The invitation was sent to {{email}}",
    invitedAs: "Invited as {{name}}",
    continue: "Create your profile",
    sending: "Sending code…",
  },
  consent: {
    health: "The club may record my injury data",
  },
  roles: {
    player: "Player",
    coach: "Coach",
    club_admin: "Club administrator",
  },
  errors: {
    not_found: "We do not know that code. Check it and try again.",
    expired: "That invitation has expired. Ask your club for a new one.",
    already_used: "That invitation has already been used.",
    legacy_link: "That code is from an older version of Korvel. Ask your club for a new invitation.",
    rate_limited: "Too many attempts. Wait a few minutes and try again.",
    email_mismatch: "That invitation was sent to a different email address.",
    unauthenticated: "You are not signed in. Start again.",
    failed: "Something went wrong joining the club. Try again.",
    unreachable: "No connection. Check your network and try again.",
  },
};
