// Read by the Capacitor CLI for the Android build (see README); not part of the web bundle.
const config = {
  appId: 'my.kimla.prepaid',
  appName: 'KiMLA Prepaid',
  webDir: 'dist',
  plugins: {
    SplashScreen: { launchAutoHide: false, backgroundColor: '#ffffff' },
    CapacitorHttp: { enabled: true },
  },
  android: { allowMixedContent: false },
};

export default config;
