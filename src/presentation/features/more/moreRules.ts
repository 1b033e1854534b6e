import type { MoreAddresses } from './moreSources';

/** The number of distinct players among the team's and the followed ones, as text. */
export function followedCountText(teamPlayerIds: readonly string[], followed: readonly string[] | null): string {
  return String(new Set([...teamPlayerIds, ...(followed ?? [])]).size);
}

/** A page of the league's site, or none when the build has no site address. */
export function leagueSitePage(addresses: MoreAddresses, path: string): string | null {
  return addresses.leagueSite === '' ? null : addresses.leagueSite + path;
}

/** The tickets tile goes outside unless the address is missing or is the site's own events page. */
export function ticketsGoOutside(ticketsUrl: string | null, addresses: MoreAddresses): boolean {
  if (ticketsUrl === null || ticketsUrl === '') return false;
  const events = leagueSitePage(addresses, '/events');
  return events === null || ticketsUrl.replace(/\/+$/, '') !== events;
}

/** Each whole upper-case word "TARV" is read as the word "Tarv". */
export function spokenMenuText(text: string): string {
  return text.replace(/\bTARV\b/g, 'Tarv');
}
