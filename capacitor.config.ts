/*
 * The native shell (Android and iOS). `npm run build:native` builds the web part with the native driver
 * set into dist-native and copies it into android/ and ios/.
 */
import type { CapacitorConfig } from '@capacitor/cli'
import { APP_NAME, DEFAULT_APP_PACKAGE_ID } from './src/platform/appIdentity'

const config: CapacitorConfig = {
  appId: process.env.VITE_APP_PACKAGE_ID?.trim() || DEFAULT_APP_PACKAGE_ID,
  appName: APP_NAME,
  webDir: 'dist-native',
  backgroundColor: '#ffffff',
  plugins: {
    // The guide and the home close the splash themselves, once their first screen is ready.
    SplashScreen: { launchAutoHide: false, backgroundColor: '#ffffff', showSpinner: false },
    // Pages draw their own title bars under the status bar, from the status bar's height.
    StatusBar: { overlaysWebView: true, style: 'DARK' },
    SystemBars: { insetsHandling: 'css', initialViewportFitValueHint: 'cover' },
    // The operator's API and image servers answer the phone's requests without CORS headers.
    CapacitorHttp: { enabled: true },
  },
}

export default config
