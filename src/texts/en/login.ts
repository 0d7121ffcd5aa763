/**
 * English texts for signing in by password, emailed link, emailed code or biometrics, with ways to
 * switch between them. The biometric groups signIn, reason, offer.title and offer.body share the
 * keys face, fingerprint and generic, so one detected kind can select the wording in all four; a
 * new kind needs an entry in each. The one-hour validity in code.expiresIn is fixed text and must
 * be changed together with the real lifetime, whereas resendIn takes the remaining wait: 30 gives
 * "New code in 30 s". A failed password step points to the code, which also works for accounts set
 * up another way.
 */
export default {
  title: "Welcome to Korvel",
  email: "Email address",
  emailPlaceholder: "name@example.com",
  password: "Password",
  passwordPlaceholder: "Enter your password",
  signIn: "Sign in",
  forgotPassword: "Forgot your password?",
  noAccount: "Don't have an account?",
  getStarted: "Get started",
  welcomeBack: "Welcome back",
  errors: {
    fillAllFields: "Please fill in all fields",
    invalidCredentials: "Invalid credentials. Please try again.",
  },
  magicLink: {
    switchToMagicLink: "Use a sign-in link instead",
    switchToPassword: "Use password instead",
    description: "We will send you a link to sign in with.",
    sendLink: "Send link",
    sending: "Sending...",
    success: {
      title: "Check your email",
      subtitle: "We have sent you a sign-in link",
      message: "Open the email and tap the link to sign in.",
      helpText: "Didn't receive the email? Check your spam folder",
      instructions: "Open the link on the device you want to sign in on.",
      backToLogin: "Back to sign in",
    },
    errors: {
      failed: "Failed to send magic link. Please try again.",
      rateLimit: "Too many requests. Please wait a moment.",
    },
  },
  code: {
    checkMail: "Check your mail",
    sentTo: "We have sent a code to your email",
    label: "Code",
    verifying: "Checking…",
    otherEmail: "Use a different email",
    errors: {
      invalidCode: "That code is wrong or has expired. Ask for a new one.",
      offline: "No connection. Check your network and try again.",
      sendFailed: "We could not send the code. Try again.",
    },
    send: "Send code",
    expiresIn: "The code is valid for one hour.",
    resend: "Send a new code",
    resendIn: "New code in {{seconds}} s",
    resent: "A new code is on its way.",
  },
  passwordStep: {
    title: "Sign in with your password",
    useCode: "Send me a code instead",
    errors: {
      failed: "That did not work. Use a code instead — it works whichever way your account was set up.",
    },
  },
  biometric: {
    signIn: {
      face: "Sign in with Face ID",
      fingerprint: "Sign in with your fingerprint",
      generic: "Sign in with biometrics",
    },
    reason: {
      face: "Sign in to Korvel with Face ID",
      fingerprint: "Sign in to Korvel with your fingerprint",
      generic: "Sign in to Korvel",
    },
    errors: {
      expired: "That no longer works. Sign in with your email and we will set it up again.",
    },
    offer: {
      title: {
        face: "Use Face ID next time?",
        fingerprint: "Use your fingerprint next time?",
        generic: "Skip the code next time?",
      },
      body: {
        face: "The next time you have to sign in, Face ID gets you in without waiting for a code in your mail.",
        fingerprint: "The next time you have to sign in, your fingerprint gets you in without waiting for a code in your mail.",
        generic: "The next time you have to sign in, you get in without waiting for a code in your mail.",
      },
      accept: "Turn on",
      decline: "Not now",
    },
    otherAccount: "Sign in with a different account",
  },
};
