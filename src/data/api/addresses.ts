import type { AxiosRequestConfig } from 'axios';

const ABSOLUTE = /^[a-z][a-z0-9+.-]*:\/\//i;
const URL_PARTS = /^([a-z][a-z0-9+.-]*):\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^:/?#]*)(?::\d*)?([^?#]*)/i;

export function isAbsoluteAddress(address: string): boolean {
  return ABSOLUTE.test(address);
}

/** `base` and `path` joined with one "/". */
export function joinAddress(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** Scheme, host and path of an address; port, credentials, query and fragment are dropped. */
export function splitAddress(address: string): { scheme: string; host: string; path: string } | null {
  const match = URL_PARTS.exec(address);
  if (!match) return null;
  return { scheme: match[1].toLowerCase(), host: match[2], path: match[3] };
}

/** Where a request goes, as axios joins its base address and url (without the query parameters). */
export function requestAddress(config: Pick<AxiosRequestConfig, 'url' | 'baseURL'>): string {
  const url = config.url ?? '';
  if (isAbsoluteAddress(url) || !config.baseURL) return url;
  return joinAddress(config.baseURL, url);
}
