import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppRouter } from '../presentation/navigation/AppRouter';
import { useAppFonts } from '../presentation/design/typography/fonts';
import { AppEntry } from './AppEntry';
import { appTheme } from './appTheme';
import { dispatchUncaughtError } from './errorHooks';
import { main } from './main';
import { registerOfflineCache } from '../platform/offline';
import { AppLogger } from '../core/logging/AppLogger';

let started: Promise<AppRouter> | undefined;

// Start-up runs once per process, however often the host is mounted (React's strict mode mounts twice).
function startOnce(): Promise<AppRouter> {
  started ??= new Promise<AppRouter>((resolve, reject) => {
    main({ runApp: resolve }).catch(reject);
  });
  // The browser keeps the app's files for the next start without a network.
  registerOfflineCache((error) => AppLogger.instance.debug(`Offline cache not registered: ${String(error)}`));
  return started;
}

/** Runs the start-up sequence and shows the root view it hands over, once the app's fonts are ready. */
export function AppStart() {
  const [router, setRouter] = useState<AppRouter | null>(null);
  const fontsReady = useAppFonts();
  useEffect(() => {
    let mounted = true;
    startOnce().then(
      (handedOver) => mounted && setRouter(handedOver),
      (error: unknown) => dispatchUncaughtError(error),
    );
    return () => {
      mounted = false;
    };
  }, []);
  return router && fontsReady ? <AppEntry router={router} /> : <View style={styles.blank} />;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: appTheme.component.background },
});
