import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppLogger } from '../../../core/logging/AppLogger';

type Disposable = { dispose(): void | Promise<void> };

// React may throw a render away before it commits (a render restarted by a more urgent update, a mount that
// suspended, strict mode's second call): a holder made in it would never be disposed, and would go on loading
// beside the one that is shown. Each holder is numbered when made and claimed in the commit that shows it.
// A commit ends every render begun before it, so once a commit's layout effects have run, a holder made before
// that commit and still unclaimed belongs to a render that is gone.
let made = 0;
const unclaimed = new Map<Disposable, number>();
const swept = new WeakSet<Disposable>();
const disposed = new WeakSet<Disposable>();
let sweepPending = false;

function dispose(holder: Disposable): void {
  if (disposed.has(holder)) return;
  disposed.add(holder);
  Promise.resolve()
    .then(() => holder.dispose())
    .catch((error: unknown) => AppLogger.instance.error(`State holder dispose failed: ${String(error)}`));
}

function make<H extends Disposable>(create: () => H): H {
  const holder = create();
  unclaimed.set(holder, ++made);
  return holder;
}

function scheduleSweep(): void {
  if (sweepPending) return;
  sweepPending = true;
  const before = made;
  // After the whole commit: its other layout effects claim the holders its render made.
  void Promise.resolve().then(() => {
    sweepPending = false;
    for (const [holder, number] of unclaimed) {
      if (number > before) continue;
      unclaimed.delete(holder);
      swept.add(holder);
      dispose(holder);
    }
  });
}

/**
 * Creates a state holder once for the component's life and disposes of it once at release.
 * The dispose waits one tick so that an effect re-run (React's strict mode) keeps the same holder.
 */
export function useOwnedHolder<H extends Disposable>(create: () => H): H {
  const [holder, setHolder] = useState(() => make(create));
  const pendingDispose = useRef<ReturnType<typeof setTimeout> | null>(null);
  useLayoutEffect(() => {
    unclaimed.delete(holder);
    // Only a commit of a tree React kept hidden comes after its holder was swept: start a new one (rare).
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (swept.has(holder)) setHolder(() => make(create));
    scheduleSweep();
    // The holder is the one made for this component; a later `create` would make a different one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [holder]);
  useEffect(() => {
    if (pendingDispose.current !== null) clearTimeout(pendingDispose.current);
    pendingDispose.current = null;
    return () => {
      pendingDispose.current = setTimeout(() => {
        pendingDispose.current = null;
        dispose(holder);
      }, 0);
    };
  }, [holder]);
  return holder;
}
