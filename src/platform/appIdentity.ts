/*
 * The app's name and package identifier. Plain values without the build's environment, so that the native
 * shell's settings (capacitor.config.ts, read by Capacitor's command line) take them from here too.
 */
export const APP_NAME = 'Veltrano'
/** The package identifier in the Android stores and the bundle identifier on iOS, unless VITE_APP_PACKAGE_ID says otherwise. */
export const DEFAULT_APP_PACKAGE_ID = 'com.veltrano.app'
