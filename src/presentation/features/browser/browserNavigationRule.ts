import { checkLink } from '../../navigation/safeLink';

/** What the browser page does with a navigation of its web view. */
export type BrowserNavigation = 'allow' | 'system' | 'cancel';

export type BrowserNavigationOptions = {
  /** Plain http stays in the view in the dev flavour only. */
  readonly allowHttp: boolean;
  /** The app's own origin on the web: a framed page may not load the app inside itself. */
  readonly appOrigin?: string;
};

function originOf(url: string): string | undefined {
  return /^([a-zA-Z][a-zA-Z0-9+.-]*:\/\/[^/?#]*)/.exec(url)?.[1]?.toLowerCase();
}

/**
 * https (http in dev) and "about:blank" stay in the view; mail and phone go to the system through the link opener;
 * everything else (file, data, javascript, intents, the app's own origin) is cancelled.
 */
export function browserNavigation(url: string, options: BrowserNavigationOptions): BrowserNavigation {
  if (url.trim() === 'about:blank') return 'allow';
  const link = checkLink(url, { allowHttp: options.allowHttp });
  if (link.kind === 'system') return 'system';
  if (link.kind !== 'web') return 'cancel';
  if (options.appOrigin !== undefined && originOf(link.url) === options.appOrigin.toLowerCase()) return 'cancel';
  return 'allow';
}
