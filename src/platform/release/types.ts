/** What the browser's page offers to load the app's newer release into itself; tests hand in a fake. */
export type ReleasePage = {
  /** The page's origin ("http://host:port"). */
  readonly origin: string;
  /** The tab's session storage; it may throw where the browser refuses it. */
  storage(): Pick<Storage, 'getItem' | 'setItem'>;
  /** A full load of the page's own address. */
  reload(): void;
  fetch(url: string, init: RequestInit): Promise<Pick<Response, 'status'>>;
};
