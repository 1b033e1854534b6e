import { useEffect, useState } from 'react';
import { debounceTime, type Observable } from 'rxjs';
import { durations } from '../tokens/tokens';

type StateSource<S> = { readonly currentState: S; readonly stateStream: Observable<S> };

/** The holder's current state at once, then each later state that has stood for the debounce time. */
export function useDebouncedState<S>(holder: StateSource<S>, debounceMs: number = durations.frameDebounce): S {
  const [state, setState] = useState(() => holder.currentState);
  useEffect(() => {
    const subscription = holder.stateStream.pipe(debounceTime(debounceMs)).subscribe({
      next: (next) => setState(() => next),
      // Holders never fail their stream; when one does, the drawing fails where it can be seen.
      error: (error: unknown) =>
        setState(() => {
          throw error;
        }),
    });
    return () => subscription.unsubscribe();
  }, [holder, debounceMs]);
  return state;
}
