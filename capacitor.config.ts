import type { CapacitorConfig } from '@capacitor/cli';

// `npx cap add ios` / `npx cap add android` (on a machine with Xcode or the Android SDK)
// create the native projects from this; they package the production build below.
const config: CapacitorConfig = {
  appId: 'it.quenzo.app',
  appName: 'Quenzo',
  webDir: 'dist/app/browser',
  plugins: {
    SplashScreen: { launchAutoHide: true },
  },
};

export default config;
