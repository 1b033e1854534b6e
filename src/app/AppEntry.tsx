import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppRouter } from '../presentation/navigation/AppRouter';
import { buildRouteTable } from '../presentation/navigation/buildRouteTable';
import { RouterView } from '../presentation/navigation/RouterView';

export type AppEntryProps = {
  /** The router start-up built; without one the app starts as a first run (onboarding not completed). */
  readonly router?: AppRouter;
};

/** The app's root view: the routed pages. */
export function AppEntry({ router }: AppEntryProps) {
  const [appRouter] = useState(() => router ?? buildRouteTable(false));
  return (
    <View style={styles.root} testID="app-root">
      <RouterView router={appRouter} />
      <StatusBar style="light" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
});
