import type { CapacitorConfig } from '@capacitor/cli';

// The Android shell: the same web build in the WebView, HTTP through the native stack (no CORS, the
// device's proxy and trust store). The Android project is generated with `npx cap add android` on a
// machine with the Android SDK; native/android holds the files it must carry (see README).
const config: CapacitorConfig = {
  appId: 'com.vorlando.mobile.lite',
  appName: 'Vorlando',
  webDir: 'dist',
  backgroundColor: '#19191A',
  android: {
    allowMixedContent: false,
  },
  plugins: {
    CapacitorHttp: { enabled: true },
    SplashScreen: { launchAutoHide: false, backgroundColor: '#19191A', showSpinner: false },
  },
};

export default config;
