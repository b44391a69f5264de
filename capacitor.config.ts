import type { CapacitorConfig } from '@capacitor/cli';
import packageJson from './package.json' with { type: 'json' };

/**
 * The plugins of package.json that the iOS shell leaves out. The iOS side of `@capgo/native-purchases`
 * finishes StoreKit transactions by itself, before the app's backend has the purchase, so iOS sells
 * through the app's own plugin (`plugins/app-store-purchases`); Android keeps the plugin.
 */
const IOS_LEFT_OUT_PLUGINS: readonly string[] = ['@capgo/native-purchases'];

/** The phone shells of the web app in `dist`; `npm run cap -- sync` copies it and these settings into both. */
const config: CapacitorConfig = {
  appId: 'com.corvana.app',
  appName: 'Corvana',
  webDir: 'dist',
  ios: {
    includePlugins: Object.keys(packageJson.dependencies).filter(
      (name) => !IOS_LEFT_OUT_PLUGINS.includes(name),
    ),
  },
  experimental: {
    ios: {
      // The Firebase plugins share one Swift package name; linked in place, Swift Package Manager keeps
      // them apart.
      spm: {
        packageOptions: {
          '@capacitor-firebase/analytics': { symlink: true },
          '@capacitor-firebase/crashlytics': { symlink: true },
          '@capacitor-firebase/messaging': { symlink: true },
        },
      },
    },
  },
  plugins: {
    // The app's own splash takes over from the system's: it hides the system's once it has painted. The
    // document paints the same picture, so the time limit only keeps a start that never gets there from
    // hiding behind the system's splash.
    SplashScreen: {
      launchAutoHide: true,
      launchShowDuration: 10_000,
      launchFadeOutDuration: 0,
      backgroundColor: '#10172a',
      showSpinner: false,
    },
    // A message that arrives while the app is open shows as the app's own snack bar, not as the system's.
    FirebaseMessaging: {
      presentationOptions: [],
    },
    // The screens draw under the status bar, as they do in a browser with `viewport-fit=cover`.
    StatusBar: {
      overlaysWebView: true,
    },
    SystemBars: {
      insetsHandling: 'css',
      initialViewportFitValueHint: 'cover',
    },
  },
};

export default config;
