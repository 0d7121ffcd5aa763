/**
 * English texts asking a user to let support view their account. The wording makes promises that
 * the behaviour must keep: the session is read-only during access and the user can end it at any
 * time. The {{countdown}} value is inserted without a unit, so it must arrive formatted; once it
 * runs out, expired takes its place. The labels denying and approving are the in-progress forms of
 * deny and allowAccess.
 */
export default {
  consent: {
    title: "Support Access Request",
    description: "A member of the Korvel support team is requesting to view your account to help resolve your support inquiry.",
    viewData: "Support can view all your data",
    readOnly: "Your session becomes read-only during support access",
    canEndSession: "You can end the session at any time",
    expiresIn: "Request expires in: {{countdown}}",
    expired: "Request expired",
    deny: "Deny",
    denying: "Denying...",
    allowAccess: "Allow Access",
    approving: "Approving...",
  },
};
