import type { StateClass } from '../../state';

/** The state classes a frame draws by: any state of neither class is an error. */
export type StateKinds<L> = { readonly loading: StateClass<unknown>; readonly loaded: StateClass<L> };

export type StateKind = 'loading' | 'loaded' | 'error';

export function stateKind<L>(state: unknown, kinds: StateKinds<L>): StateKind {
  if (state instanceof kinds.loading) return 'loading';
  if (state instanceof kinds.loaded) return 'loaded';
  return 'error';
}

/** The error object an error state carries, or null. */
export function errorOf(state: unknown): unknown {
  return typeof state === 'object' && state !== null && 'error' in state ? state.error : null;
}
