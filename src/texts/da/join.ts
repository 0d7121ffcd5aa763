/**
 * Supplies the Danish texts for joining a club with an invitation code, from entering the code
 * through the preview of the invitation to the failures on the way. Names such as club_admin and
 * already_used are keys, so a translator changes only the values beside them. The placeholders
 * {{email}} and {{name}} must match the English ones. Most error texts also tell the reader what
 * to do next, which is worth keeping when they are reworded.
 */
export default {
  haveCode: "Jeg har en invitationskode",
  haveAccount: "Jeg har allerede en konto",
  differentCode: "Brug en anden kode",
  wrongClub: "Det er ikke min klub",
  code: {
    title: "Bliv en del af din klub",
    subtitle: "Skriv din engangskode",
  },
  preview: {
    title: "Opret din profil",
    sentTo: "Invitationen blev sendt til {{email}}",
    invitedAs: "Inviteret som {{name}}",
    continue: "Opret din profil",
    sending: "Sender kode…",
  },
  consent: {
    health: "Klubben må registrere mine skadesdata",
  },
  roles: {
    player: "Spiller",
    coach: "Træner",
    club_admin: "Klubadministrator",
  },
  errors: {
    not_found: "Vi kender ikke den kode. Tjek den, og prøv igen.",
    expired: "Invitationen er udløbet. Bed din klub om en ny.",
    already_used: "Invitationen er allerede brugt.",
    legacy_link: "Koden er fra en ældre version af Korvel. Bed din klub om en ny invitation.",
    rate_limited: "For mange forsøg. Vent et par minutter, og prøv igen.",
    email_mismatch: "Invitationen blev sendt til en anden e-mailadresse.",
    unauthenticated: "Du er ikke logget ind. Start forfra.",
    failed: "Noget gik galt, da du skulle meldes ind i klubben. Prøv igen.",
    unreachable: "Ingen forbindelse. Tjek dit netværk, og prøv igen.",
  },
};
