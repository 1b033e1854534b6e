import type { AnalyticsValue } from '../../platform/analytics';

const secretKeyWords = ['token', 'email', 'e-mail', 'e_mail', 'password'];
const positionKeyParts = new Set(['lat', 'lng', 'lon', 'latitude', 'longitude', 'position', 'coordinates', 'coords', 'geo']);
const emailShape = /[^\s@]+@[^\s@]+\.[^\s@]+/;
// An address with a query or fragment: loyalty pages carry the access token there.
const addressWithQuery = /^(?:[a-z][a-z0-9+.-]*:\/\/|\/)[^?#\s]*[?#]/i;

function isPrivateKey(key: string): boolean {
  const lower = key.toLowerCase();
  return (
    secretKeyWords.some((word) => lower.includes(word)) ||
    lower.split(/[^a-z0-9]+/).some((part) => positionKeyParts.has(part))
  );
}

/** What analytics may carry: no tokens, e-mail addresses or positions; addresses lose their query. */
export function withoutPrivateValues<V extends AnalyticsValue>(parameters: Readonly<Record<string, V>>): Record<string, V> {
  const kept: Record<string, V> = {};
  for (const [key, value] of Object.entries(parameters)) {
    if (isPrivateKey(key)) continue;
    if (typeof value !== 'string') {
      kept[key] = value;
    } else if (!emailShape.test(value)) {
      kept[key] = (addressWithQuery.test(value) ? value.replace(/[?#].*$/s, '') : value) as V;
    }
  }
  return kept;
}
