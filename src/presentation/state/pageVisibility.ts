/** What the visibility watch needs of the router. */
export type RouteChanges = {
  /** The location of the top route. */
  readonly currentLocation: string;
  /** Calls the listener after every change of the route stack; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void;
};

/**
 * Tells a page when it is covered and uncovered: it is visible again when the top route is back at the location it
 * had when the page was built. Returns the unsubscribe function.
 */
export function watchPageVisibility(router: RouteChanges, onVisible: () => void, onHidden: () => void): () => void {
  const pageLocation = router.currentLocation;
  return router.subscribe(() => (router.currentLocation === pageLocation ? onVisible() : onHidden()));
}
