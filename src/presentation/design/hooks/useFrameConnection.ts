import { useEffect, useState } from 'react';
import { randomUuid } from '../../../core/settings/randomUuid';
import { useConnectivityWatcher } from '../connectivity/ConnectivityWatcherContext';
import { afterFirstCheck, afterReport, initialFrameConnection, type FrameConnection } from '../frame/frameConnection';
import { durations } from '../tokens/tokens';

/**
 * The frame's connection flags: one check at start, then every settled report of the app-wide watcher.
 * Off when `watch` is false: online, banner hidden.
 */
export function useFrameConnection(watch: boolean): FrameConnection {
  const watcher = useConnectivityWatcher();
  const [connection, setConnection] = useState(initialFrameConnection);
  useEffect(() => {
    if (!watch) return undefined;
    let active = true;
    let current = initialFrameConnection;
    let hideTimer: ReturnType<typeof setTimeout> | null = null;
    const show = (next: FrameConnection) => {
      current = next;
      setConnection(next);
    };
    const cancelHide = () => {
      if (hideTimer !== null) clearTimeout(hideTimer);
      hideTimer = null;
    };
    watcher.check().then(
      (state) => {
        if (active) show(afterFirstCheck(current, state.isConnected));
      },
      // A failed check leaves the frame online with the banner hidden.
      () => undefined,
    );
    const key = randomUuid();
    watcher.register(key, (state, newest) => {
      const { connection: next, timer } = afterReport(current, state.isConnected, newest);
      if (timer !== 'none') cancelHide();
      if (timer === 'start') {
        hideTimer = setTimeout(() => {
          hideTimer = null;
          show({ ...current, bannerVisible: false });
        }, durations.bannerNotice);
      }
      show(next);
    });
    return () => {
      active = false;
      watcher.unregister(key);
      cancelHide();
    };
  }, [watch, watcher]);
  return watch ? connection : initialFrameConnection;
}
