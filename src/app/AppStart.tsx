import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { AppRouter } from '../presentation/navigation/AppRouter';
import { OtherTabPage } from '../presentation/navigation/OtherTabPage';
import { StartFailedPage } from '../presentation/navigation/StartFailedPage';
import { parseLocation } from '../presentation/navigation/location';
import { preloadScreensOf } from '../presentation/navigation/screens';
import { createAppTabLock, onTabShown, type AppTabLock } from '../platform/appTab';
import { useAppFonts } from '../presentation/design/typography/fonts';
import { firstContentShown } from '../presentation/design/frame/firstContent';
import { AppEntry } from './AppEntry';
import { appTheme } from './appTheme';
import { dispatchUncaughtError } from './errorHooks';
import { main } from './main';
import { registerOfflineCache } from '../platform/offline';
import { warmModulesWhileDatabaseOpens } from '../platform/earlyStart/warmModules';
import { AppLogger } from '../core/logging/AppLogger';

let started: Promise<AppRouter> | undefined;

// The browser's path is known before anything is drawn: its screens' code comes while the database opens.
if (Platform.OS === 'web' && typeof window !== 'undefined') preloadScreensOf(window.location.pathname);

// Start-up runs once per process, however often the host is mounted (React's strict mode mounts twice).
function startOnce(): Promise<AppRouter> {
  // Only where the page's first script opens the database (the browser's exported build); elsewhere nothing.
  if (started === undefined) warmModulesWhileDatabaseOpens();
  started ??= new Promise<AppRouter>((resolve, reject) => {
    main({ runApp: resolve }).catch(reject);
  }).then((router) => {
    // A page opened later asks for its screen's code as the navigation happens, not once its drawing reaches it.
    router.subscribe(() => preloadScreensOf(parseLocation(router.currentLocation())?.path ?? ''));
    return router;
  });
  // The browser keeps the app's files for the next start without a network, once the first content shows.
  registerOfflineCache((error) => AppLogger.instance.debug(`Offline cache not registered: ${String(error)}`), firstContentShown());
  return started;
}

let tabLock: AppTabLock | undefined;
let tabHeld: Promise<boolean> | undefined;

// In a browser only one tab may hold the database; asked once per page, like the start-up itself.
function holdTabOnce(): Promise<boolean> {
  tabLock ??= createAppTabLock();
  tabHeld ??= tabLock.tryAcquire();
  return tabHeld;
}

type TabState = 'asking' | 'held' | 'elsewhere' | 'takingOver';

// A closed tab lets go of the lock a moment after the browser shows the tab beside it: asked again for a while.
const ASKS_AFTER_SHOWN = 4;
const ASK_AGAIN_MS = 500;

/** Runs the start-up sequence and shows the root view it hands over, once the app's fonts are ready. */
export function AppStart() {
  const [router, setRouter] = useState<AppRouter | null>(null);
  const [tab, setTab] = useState<TabState>('asking');
  const [failed, setFailed] = useState(false);
  const fontsReady = useAppFonts();
  // A phone keeps its launch screen over a failed start; a browser has none, and its page would stay blank.
  const startFailed = (error: unknown, shown = true) => {
    dispatchUncaughtError(error);
    if (shown && Platform.OS === 'web') setFailed(true);
  };
  useEffect(() => {
    let mounted = true;
    holdTabOnce().then(
      (held) => mounted && setTab(held ? 'held' : 'elsewhere'),
      (error: unknown) => startFailed(error, mounted),
    );
    return () => {
      mounted = false;
    };
  }, []);
  useEffect(() => {
    if (tab !== 'elsewhere') return;
    let mounted = true;
    let asking = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The other tab may have closed since: shown again, this tab asks as a new one would, never waiting for the lock.
    const ask = (left: number) => {
      timer = undefined;
      asking = true;
      (tabLock ??= createAppTabLock()).tryAcquire().then(
        (held) => {
          asking = false;
          if (held) {
            tabHeld = Promise.resolve(true);
            if (mounted) setTab('held');
          } else if (mounted && left > 0) timer = setTimeout(() => ask(left - 1), ASK_AGAIN_MS);
        },
        () => (asking = false),
      );
    };
    const stop = onTabShown(() => {
      if (!asking && timer === undefined) ask(ASKS_AFTER_SHOWN);
    });
    return () => {
      mounted = false;
      clearTimeout(timer);
      stop();
    };
  }, [tab]);
  useEffect(() => {
    if (tab !== 'held') return;
    let mounted = true;
    startOnce().then(
      (handedOver) => mounted && setRouter(handedOver),
      (error: unknown) => startFailed(error, mounted),
    );
    return () => {
      mounted = false;
    };
  }, [tab]);
  const takeOver = () => {
    setTab('takingOver');
    (tabLock ?? createAppTabLock()).takeOver().then(
      () => setTab('held'),
      (error: unknown) => startFailed(error),
    );
  };
  if (failed) return <StartFailedPage onReload={() => window.location.reload()} />;
  if (tab === 'elsewhere' || tab === 'takingOver') return <OtherTabPage onTakeOver={takeOver} waiting={tab === 'takingOver'} />;
  return router && fontsReady ? <AppEntry router={router} /> : <View style={styles.blank} />;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: appTheme.component.background },
});
