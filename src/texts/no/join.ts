/**
 * Holds the Norwegian wording for joining a club with an invitation code, from entering the code,
 * through a preview of the invitation, to creating a profile. The keys under roles and errors are
 * partly in snake_case, unlike the rest, and they are part of the lookup path, so a change of
 * spelling there leaves a lookup by the old key without a text. Each error tells the reader what
 * is wrong, and several add the way on: expired asks for a new invitation, rate_limited for a wait
 * of some minutes. The texts preview.title and preview.continue read the same but are separate
 * entries, so rewording one leaves the other as it was.
 */
export default {
  haveCode: "Jeg har en invitasjonskode",
  haveAccount: "Jeg har allerede en konto",
  differentCode: "Bruk en annen kode",
  wrongClub: "Dette er ikke klubben min",
  code: {
    title: "Bli med i klubben din",
    subtitle: "Skriv inn engangskoden din",
  },
  preview: {
    title: "Opprett profilen din",
    sentTo: "Invitasjonen ble sendt til {{email}}",
    invitedAs: "Invitert som {{name}}",
    continue: "Opprett profilen din",
    sending: "Sender kode…",
  },
  consent: {
    health: "Klubben kan registrere skadedataene mine",
  },
  roles: {
    player: "Spiller",
    coach: "Trener",
    club_admin: "Klubbadministrator",
  },
  errors: {
    not_found: "Vi kjenner ikke igjen den koden. Sjekk den og prøv igjen.",
    expired: "Invitasjonen har utløpt. Be klubben din om en ny.",
    already_used: "Invitasjonen er allerede brukt.",
    legacy_link: "Koden er fra en eldre versjon av Korvel. Be klubben din om en ny invitasjon.",
    rate_limited: "For mange forsøk. Vent noen minutter og prøv igjen.",
    email_mismatch: "Invitasjonen ble sendt til en annen e-postadresse.",
    unauthenticated: "Du er ikke logget inn. Begynn på nytt.",
    failed: "Noe gikk galt da du skulle bli med i klubben. Prøv igjen.",
    unreachable: "Ingen forbindelse. Sjekk nettverket ditt og prøv igjen.",
  },
};
