import { GenericAppDataDomain } from '../models/content/GenericAppDataDomain';
import { PartnerDomain } from '../models/content/PartnerDomain';
import { TeamVideoDomain, videoLengthMinutes } from '../models/content/TeamVideoDomain';
import { argb, optional, textOrEmpty } from './rowValues';

type N<T> = T | null;

/** A `VideosEntity` row. */
export type VideoRow = {
  readonly guid: string;
  readonly thumbnailUrl: N<string>;
  readonly title: N<string>;
  readonly description: N<string>;
  /** The length in seconds. */
  readonly runtime: N<number>;
};

/** A `PartnershipsEntity` row. */
export type PartnerRow = {
  readonly sponsorId: string;
  readonly name: string;
  readonly logoSmall: string;
  readonly logoLarge: N<string>;
  readonly colourPrimary: N<number>;
  readonly colourSecondary: N<number>;
  readonly link: N<string>;
  readonly sponsorTier: N<string>;
  readonly sponsorText: N<string>;
  readonly subTitle: N<string>;
};

/** A `GenericAppDataEntity` row. */
export type GenericAppDataRow = {
  readonly ticketsUrl: N<string>;
  readonly storeUrl: N<string>;
};

/** Turns the stored videos, partners and app links into their models. */
export class ContentMapper {
  teamVideoFromRow(row: VideoRow): TeamVideoDomain {
    return new TeamVideoDomain({
      guid: row.guid,
      thumbnailUrl: textOrEmpty(row.thumbnailUrl),
      title: textOrEmpty(row.title),
      description: textOrEmpty(row.description),
      lengthMinutes: videoLengthMinutes(row.runtime),
    });
  }

  /** A partner; a colour that is not stored is transparent (0). */
  partnerFromRow(row: PartnerRow): PartnerDomain {
    return new PartnerDomain({
      id: row.sponsorId,
      colourPrimary: argb(row.colourPrimary ?? 0),
      colourSecondary: argb(row.colourSecondary ?? 0),
      logoSmall: row.logoSmall,
      logoLarge: textOrEmpty(row.logoLarge),
      name: row.name,
      link: textOrEmpty(row.link),
      sponsorTier: textOrEmpty(row.sponsorTier),
      sponsorText: textOrEmpty(row.sponsorText),
      subTitle: textOrEmpty(row.subTitle),
    });
  }

  /** The stored links, or the empty value without a row. */
  genericAppDataFromRow(row: GenericAppDataRow | undefined): GenericAppDataDomain {
    if (row === undefined) return GenericAppDataDomain.empty;
    return new GenericAppDataDomain({ storeUrl: optional(row.storeUrl), ticketsUrl: optional(row.ticketsUrl) });
  }
}
