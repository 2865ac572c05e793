// Read by the Capacitor CLI for the Android build (see README); not part of the web bundle.
const config = {
  appId: 'my.kimla.prepaid',
  appName: 'KiMLA Prepaid',
  webDir: 'dist-android',
  // The bridge would otherwise print every plugin call with its arguments in debug builds, and
  // the payment order carries the merchant credentials.
  loggingBehavior: 'none',
  plugins: {
    SplashScreen: { launchAutoHide: false, backgroundColor: '#ffffff' },
    CapacitorHttp: { enabled: true },
  },
  android: { allowMixedContent: false },
};

export default config;
