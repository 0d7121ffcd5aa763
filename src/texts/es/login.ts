/**
 * Spanish texts for signing in by password, emailed link, emailed code or biometrics. Each method
 * keeps its own errors object, so paths such as code.errors and magicLink.errors are not
 * interchangeable. The code is described as valid for one hour, and resendIn counts down to the
 * next one: 30 gives "Nuevo código en 30 s". Under biometric, the keys face, fingerprint and
 * generic recur in signIn, reason, offer.title and offer.body, so one device kind selects matching
 * wording throughout; a new kind needs an entry in all four. When password sign-in fails, the
 * message points to the code instead.
 */
export default {
  title: "Te damos la bienvenida a Korvel",
  email: "Correo electrónico",
  emailPlaceholder: "nombre@ejemplo.es",
  password: "Contraseña",
  passwordPlaceholder: "Introduce tu contraseña",
  signIn: "Iniciar sesión",
  forgotPassword: "¿Has olvidado tu contraseña?",
  noAccount: "¿No tienes una cuenta?",
  getStarted: "Empezar",
  welcomeBack: "Hola de nuevo",
  errors: {
    fillAllFields: "Rellena todos los campos",
    invalidCredentials: "Datos de acceso incorrectos. Inténtalo de nuevo.",
  },
  magicLink: {
    switchToMagicLink: "Usar un enlace de acceso",
    switchToPassword: "Usar contraseña",
    description: "Te enviaremos un enlace para iniciar sesión.",
    sendLink: "Enviar enlace",
    sending: "Enviando…",
    success: {
      title: "Revisa tu correo electrónico",
      subtitle: "Te hemos enviado un enlace de acceso",
      message: "Abre el correo electrónico y toca el enlace para iniciar sesión.",
      helpText: "¿No te ha llegado el correo electrónico? Revisa la carpeta de spam",
      instructions: "Abre el enlace en el dispositivo en el que quieres iniciar sesión.",
      backToLogin: "Volver a iniciar sesión",
    },
    errors: {
      failed: "No se ha podido enviar el enlace. Inténtalo de nuevo.",
      rateLimit: "Demasiadas solicitudes. Espera un momento.",
    },
  },
  code: {
    checkMail: "Revisa tu correo electrónico",
    sentTo: "Te hemos enviado un código por correo electrónico",
    label: "Código",
    verifying: "Comprobando…",
    otherEmail: "Usar otro correo electrónico",
    errors: {
      invalidCode: "El código es incorrecto o ha caducado. Pide uno nuevo.",
      offline: "Sin conexión. Revisa tu red e inténtalo de nuevo.",
      sendFailed: "No hemos podido enviar el código. Inténtalo de nuevo.",
    },
    send: "Enviar código",
    expiresIn: "El código es válido durante una hora.",
    resend: "Enviar un código nuevo",
    resendIn: "Nuevo código en {{seconds}} s",
    resent: "Un código nuevo va de camino.",
  },
  passwordStep: {
    title: "Inicia sesión con tu contraseña",
    useCode: "Envíame un código",
    errors: {
      failed: "No ha funcionado. Usa un código — funciona sea cual sea la forma en que se creó tu cuenta.",
    },
  },
  biometric: {
    signIn: {
      face: "Iniciar sesión con Face ID",
      fingerprint: "Iniciar sesión con tu huella",
      generic: "Iniciar sesión con biometría",
    },
    reason: {
      face: "Inicia sesión en Korvel con Face ID",
      fingerprint: "Inicia sesión en Korvel con tu huella",
      generic: "Inicia sesión en Korvel",
    },
    errors: {
      expired: "Esto ya no funciona. Inicia sesión con tu correo electrónico y lo configuraremos de nuevo.",
    },
    offer: {
      title: {
        face: "¿Usar Face ID la próxima vez?",
        fingerprint: "¿Usar tu huella la próxima vez?",
        generic: "¿Saltarte el código la próxima vez?",
      },
      body: {
        face: "La próxima vez que tengas que iniciar sesión, Face ID te deja entrar sin esperar un código en tu correo electrónico.",
        fingerprint: "La próxima vez que tengas que iniciar sesión, tu huella te deja entrar sin esperar un código en tu correo electrónico.",
        generic: "La próxima vez que tengas que iniciar sesión, entrarás sin esperar un código en tu correo electrónico.",
      },
      accept: "Activar",
      decline: "Ahora no",
    },
    otherAccount: "Iniciar sesión con otra cuenta",
  },
};
