import { useEffect, useRef, useState } from 'react';
import { AppLogger } from '../../../core/logging/AppLogger';

type Disposable = { dispose(): void | Promise<void> };

/**
 * Creates a state holder once for the component's life and disposes of it once at release.
 * The dispose waits one tick so that an effect re-run (React's strict mode) keeps the same holder.
 */
export function useOwnedHolder<H extends Disposable>(create: () => H): H {
  const [holder] = useState(create);
  const pendingDispose = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    if (pendingDispose.current !== null) clearTimeout(pendingDispose.current);
    pendingDispose.current = null;
    return () => {
      pendingDispose.current = setTimeout(() => {
        pendingDispose.current = null;
        Promise.resolve()
          .then(() => holder.dispose())
          .catch((error: unknown) => AppLogger.instance.error(`State holder dispose failed: ${String(error)}`));
      }, 0);
    };
  }, [holder]);
  return holder;
}
