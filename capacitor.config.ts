// The native projects' configuration. It holds no deployment value: the ids and tokens that the
// native sides need are written into android/ and ios/ at sync time by scripts/cap.mjs.
const config = {
  appId: 'ar.com.morvanite.app',
  appName: 'Morvanite',
  webDir: 'www',
  plugins: {
    // The start page hides the splash screen once it is created.
    SplashScreen: {
      launchAutoHide: false,
      backgroundColor: '#d43761',
      androidScaleType: 'CENTER_CROP',
      showSpinner: false,
    },
    // Dark figures on the white header bar.
    StatusBar: {
      style: 'LIGHT',
      backgroundColor: '#ffffff',
      overlaysWebView: false,
    },
    // Only the providers the app signs in with are bundled.
    SocialLogin: {
      providers: { google: true, facebook: true, apple: false, twitter: false },
      logLevel: 1,
    },
  },
};

export default config;
