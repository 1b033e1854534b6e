/** What the visibility watch needs of the router. */
export type RouteChanges = {
  /** The location of the top route, with its query. */
  currentLocation(): string;
  /** Calls the listener after every change of the route stack; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void;
};

/** A location without its query. */
export function pathWithoutQuery(location: string): string {
  const mark = location.indexOf('?');
  return mark < 0 ? location : location.slice(0, mark);
}

export type PageVisibilityOptions = {
  /** Compares with the page's own path without the query it was opened with (the course map). */
  dropStoredQuery?: boolean;
  /** Compares whole locations, so a page of the same path with other parameters opened over this one covers it. */
  keepQuery?: boolean;
};

/**
 * Tells a page when it is covered and uncovered: on every change of the route stack, it is visible when the top
 * route's path (without its query) is the location the page had when the watch began. Returns the unsubscribe function.
 */
export function watchPageVisibility(router: RouteChanges, onVisible: () => void, onHidden: () => void, options: PageVisibilityOptions = {}): () => void {
  const stored = router.currentLocation();
  const pageLocation = options.dropStoredQuery === true ? pathWithoutQuery(stored) : stored;
  const current = () => (options.keepQuery === true ? router.currentLocation() : pathWithoutQuery(router.currentLocation()));
  return router.subscribe(() => (current() === pageLocation ? onVisible() : onHidden()));
}
