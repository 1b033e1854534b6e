import type { ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

// The schemes of other apps the in-app browser may hand a page's link to: the system answers whether an app can take
// one only for schemes the app declares (iOS's queried schemes, Android's package visibility since Android 11).
const OTHER_APP_SCHEMES = ['itms-apps', 'market', 'whatsapp'];

const withOtherAppQueries: ConfigPlugin<readonly string[]> = (expoConfig, schemes) =>
  withAndroidManifest(expoConfig, (modConfig) => {
    const manifest = modConfig.modResults.manifest as { queries?: unknown[] };
    const intents = schemes.map((scheme) => ({ action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }], data: [{ $: { 'android:scheme': scheme } }] }));
    manifest.queries = [...(manifest.queries ?? []), { intent: intents }];
    return modConfig;
  });

// Flavour and addresses come from the build's environment (EXPO_PUBLIC_*), never from source.
const config: ExpoConfig = {
  name: 'TARV Golf',
  slug: 'tarv-golf',
  version: '1.9.0',
  orientation: 'portrait',
  scheme: 'tarvgolf',
  platforms: ['ios', 'android', 'web'],
  ios: {
    bundleIdentifier: 'com.tarvgolf.app',
    supportsTablet: true,
    infoPlist: { LSApplicationQueriesSchemes: OTHER_APP_SCHEMES },
  },
  android: { package: 'com.tarvgolf.app' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    ['expo-sqlite', { useSQLCipher: true }],
    'expo-secure-store',
    'expo-web-browser',
    'expo-video',
    // Only while the app is in use: the course map shows the fan's position and walking times.
    [
      'expo-location',
      {
        locationWhenInUsePermission: 'The course map shows where you are on the course and how long it takes to walk to a hole or a group.',
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        isAndroidBackgroundLocationEnabled: false,
      },
    ],
  ],
};

export default withOtherAppQueries(config, OTHER_APP_SCHEMES);
