/**
 * Supplies Swedish texts for joining a club with a one-time code, from entering it, through the
 * invitation preview, to creating a profile. The preview fills {{email}} and {{name}} from the
 * invitation. Keys such as club_admin and already_used are in snake case, unlike the camel-case
 * labels around them, so lookups must use that exact spelling. Each error text tells the reader
 * what to do where something can be done: retry, wait, start over or ask the club for a new
 * invitation.
 */
export default {
  haveCode: "Jag har en inbjudningskod",
  haveAccount: "Jag har redan ett konto",
  differentCode: "Använd en annan kod",
  wrongClub: "Det här är inte min klubb",
  code: {
    title: "Gå med i din klubb",
    subtitle: "Ange din engångskod",
  },
  preview: {
    title: "Skapa din profil",
    sentTo: "Inbjudan skickades till {{email}}",
    invitedAs: "Inbjuden som {{name}}",
    continue: "Skapa din profil",
    sending: "Skickar kod…",
  },
  consent: {
    health: "Klubben får registrera mina skadeuppgifter",
  },
  roles: {
    player: "Spelare",
    coach: "Tränare",
    club_admin: "Klubbadministratör",
  },
  errors: {
    not_found: "Vi känner inte igen den koden. Kontrollera den och försök igen.",
    expired: "Inbjudan har gått ut. Be din klubb om en ny.",
    already_used: "Inbjudan har redan använts.",
    legacy_link: "Koden kommer från en äldre version av Korvel. Be din klubb om en ny inbjudan.",
    rate_limited: "För många försök. Vänta några minuter och försök igen.",
    email_mismatch: "Inbjudan skickades till en annan e-postadress.",
    unauthenticated: "Du är inte inloggad. Börja om.",
    failed: "Något gick fel när du skulle gå med i klubben. Försök igen.",
    unreachable: "Ingen anslutning. Kontrollera ditt nätverk och försök igen.",
  },
};
