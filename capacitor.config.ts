// Read by Capacitor's command-line tool when the phone projects are generated.
const config = {
  appId: "com.korvel.coach",
  appName: "Korvel Coach",
  webDir: "dist",
  plugins: {
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
