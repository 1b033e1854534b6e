import type { Guard } from './routeParams';

/** The navigation operations that routes wire into their screens' callbacks. */
export type Router = {
  /** Makes the location the whole stack; pages the new location does not match are closed. */
  go(location: string, extra?: unknown): void;
  /** Opens the location's page on top; resolves with the value it is closed with (none if closed without one). */
  push(location: string, extra?: unknown): Promise<unknown>;
  /** As `push`, resolving only with a result the guard accepts. */
  push<T>(location: string, extra: unknown, isResult: Guard<T>): Promise<T | undefined>;
  /** Opens the location's page in place of the page on top. */
  replace(location: string, extra?: unknown): Promise<unknown>;
  replace<T>(location: string, extra: unknown, isResult: Guard<T>): Promise<T | undefined>;
  /** Closes the top page of the innermost navigator that can close one; throws when none can. */
  pop(result?: unknown): void;
  /** Closes every page above the root of the current stack. */
  popAll(): void;
  canPop(): boolean;
  /** The location of the page shown on top; the empty text when nothing is shown. */
  currentLocation(): string;
  /** Calls the listener after every change of the navigation; returns the unsubscribe call. */
  subscribe(listener: () => void): () => void;
};
