import type { ExpoConfig } from 'expo/config';

// Flavour and addresses come from the build's environment (EXPO_PUBLIC_*), never from source.
const config: ExpoConfig = {
  name: 'TARV Golf',
  slug: 'tarv-golf',
  version: '1.9.0',
  orientation: 'portrait',
  scheme: 'tarvgolf',
  platforms: ['ios', 'android', 'web'],
  ios: { bundleIdentifier: 'com.tarvgolf.app', supportsTablet: true },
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

export default config;
