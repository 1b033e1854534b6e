/** What the app may do with an address that came from data or a route. */
export type LinkCheck =
  /** Open in a browser view (https, or http where the caller allows it). */
  | { readonly kind: 'web'; readonly url: string }
  /** Hand to the system (mail, phone), only after the user taps. */
  | { readonly kind: 'system'; readonly url: string }
  | { readonly kind: 'refused'; readonly reason: string };

export type LinkOptions = {
  /** Plain http, only for the few places that truly need it. */
  readonly allowHttp?: boolean;
};

const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;
// Whitespace or control characters inside an address can hide a scheme from a check but not from a browser.
const HIDDEN_CHARACTERS = /[\u0000-\u0020\u007f-\u009f\u00a0\u1680\u2000-\u200f\u2028-\u202f\u205f\u2060\u3000\ufeff]/;
// A host name, IPv4 or [IPv6], optional port; no user part ("https://bank.example@evil.example").
const AUTHORITY = /^([a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?)*|\[[0-9a-fA-F:.]+\])(?::\d{1,5})?$/;

const refused = (reason: string): LinkCheck => ({ kind: 'refused', reason });

/**
 * The one check for every address the app opens: https (http only when allowed) for the browser,
 * mailto: and tel: for the system; javascript:, file:, data:, intent: and every other scheme are refused.
 */
export function checkLink(raw: string, options: LinkOptions = {}): LinkCheck {
  const url = raw.trim();
  if (url === '') return refused('empty');
  if (HIDDEN_CHARACTERS.test(url)) return refused('hidden characters');
  const scheme = SCHEME.exec(url)?.[1]?.toLowerCase();
  if (scheme === undefined) return refused('no scheme');
  if (scheme === 'mailto' || scheme === 'tel') {
    return url.length > scheme.length + 1 ? { kind: 'system', url } : refused('empty address');
  }
  if (scheme !== 'https' && !(scheme === 'http' && options.allowHttp === true)) return refused(`scheme ${scheme}`);
  const rest = url.slice(scheme.length + 1);
  if (!rest.startsWith('//')) return refused('no host');
  const authority = rest.slice(2).split(/[/?#]/)[0] ?? '';
  if (!AUTHORITY.test(authority)) return refused('bad host');
  return { kind: 'web', url };
}

/** The app's own URL scheme: a page may not drive the app through it. */
export const APP_SCHEME = 'tarvgolf';

// Schemes a web view deals with itself, those `checkLink` takes (mail, phone), intents (refused) and the app's own.
const NOT_OTHER_APPS = new Set(['http', 'https', 'file', 'chrome', 'data', 'javascript', 'about', 'intent', 'mailto', 'tel', APP_SCHEME]);

/** An address of another app ("itms-apps:", "market:", a messenger's), for the system to open if an app can; else undefined. */
export function otherAppLink(raw: string): string | undefined {
  const url = raw.trim();
  if (HIDDEN_CHARACTERS.test(url)) return undefined;
  const scheme = SCHEME.exec(url)?.[1]?.toLowerCase();
  if (scheme === undefined || NOT_OTHER_APPS.has(scheme) || url.length <= scheme.length + 1) return undefined;
  return url;
}

/** The address when it may open in a browser view, else undefined. */
export function safeWebUrl(raw: string, options: LinkOptions = {}): string | undefined {
  const link = checkLink(raw, options);
  return link.kind === 'web' ? link.url : undefined;
}
