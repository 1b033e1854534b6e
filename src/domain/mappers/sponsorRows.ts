import { valuesEqual } from '../models/ValueObject';
import { SponsorDomain } from '../models/tournament/SponsorDomain';
import type { SponsorColumns } from './rows';
import { argb, optional } from './rowValues';

/** The sponsor of one joined row; none when the row lacks the sponsor id or the small logo. */
export function sponsorFromRow(row: SponsorColumns): SponsorDomain | undefined {
  if (row.sponsorId === null || row.sponsorLogoSmall === null) return undefined;
  return new SponsorDomain({
    sponsorId: row.sponsorId,
    sponsorName: optional(row.sponsorName),
    sponsorLogoSmall: row.sponsorLogoSmall,
    sponsorLogoLarge: optional(row.sponsorLogoLarge),
    sponsorColourPrimery: row.sponsorColourPrimery === null ? undefined : argb(row.sponsorColourPrimery),
    sponsorColourSecondary: row.sponsorColourSecondary === null ? undefined : argb(row.sponsorColourSecondary),
    sponsorLink: optional(row.sponsorLink),
  });
}

/**
 * The sponsors of a tournament's rows, in row order: every usable row (`list`: the season list, where a sponsor
 * on two rows is listed twice), or each equal sponsor once, first seen first (`distinct`).
 */
export function sponsorsFromRows(rows: readonly SponsorColumns[], collect: 'list' | 'distinct'): SponsorDomain[] {
  const sponsors: SponsorDomain[] = [];
  for (const row of rows) {
    const sponsor = sponsorFromRow(row);
    if (sponsor === undefined) continue;
    if (collect === 'distinct' && sponsors.some((s) => valuesEqual(s, sponsor))) continue;
    sponsors.push(sponsor);
  }
  return sponsors;
}
