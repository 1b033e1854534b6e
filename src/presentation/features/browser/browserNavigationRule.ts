import { checkLink, otherAppLink } from '../../navigation/safeLink';

/** What the browser page does with a navigation of its web view. */
export type BrowserNavigation = 'allow' | 'system' | 'otherApp' | 'cancel';

export type BrowserNavigationOptions = {
  /** Plain http stays in the view in the dev flavour only. */
  readonly allowHttp: boolean;
  /** The app's own origin on the web: a framed page may not load the app inside itself. */
  readonly appOrigin?: string;
  /** False for a request of a frame inside the page (an advert's), which may not reach the system. */
  readonly topFrame?: boolean;
};

// The browser's own reading of the origin: a default port or another spelling of the host is the same origin.
function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin.toLowerCase();
  } catch {
    return undefined;
  }
}

/**
 * https (http in dev) and "about:blank" stay in the view; mail and phone of the page itself go to the system through
 * the link opener, and its links to other apps ("itms-apps:", "market:") to the system if an app can take them;
 * everything else (file, data, javascript, intents, the app's own scheme and origin, a frame's mail, phone or app
 * link) is cancelled.
 */
export function browserNavigation(url: string, options: BrowserNavigationOptions): BrowserNavigation {
  if (url.trim() === 'about:blank') return 'allow';
  const link = checkLink(url, { allowHttp: options.allowHttp });
  if (link.kind === 'system') return options.topFrame === false ? 'cancel' : 'system';
  if (link.kind !== 'web') return options.topFrame !== false && otherAppLink(url) !== undefined ? 'otherApp' : 'cancel';
  if (options.appOrigin !== undefined && originOf(link.url) === originOf(options.appOrigin)) return 'cancel';
  return 'allow';
}
