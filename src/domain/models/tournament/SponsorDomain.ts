/*
 * Holds a sponsor's id, name, logos, colours and link as a value compared through `properties`.
 * Only the id and the small logo are required.
 */
import { valueClass } from '../valueClass';

export type SponsorFields = {
  readonly sponsorId: string;
  readonly sponsorName?: string;
  readonly sponsorLogoSmall: string;
  readonly sponsorLogoLarge?: string;
  /** Unsigned ARGB. */
  readonly sponsorColourPrimery?: number;
  /** Unsigned ARGB. */
  readonly sponsorColourSecondary?: number;
  readonly sponsorLink?: string;
};

/** A sponsor of a tournament or team. */
export class SponsorDomain extends valueClass<SponsorFields>() {
  static override readonly typeName: string = 'SponsorDomain';

  /**
   * An absent optional field stays in the list as undefined, so it differs from an empty text.
   */
  get properties(): readonly unknown[] {
    return [
      this.sponsorId,
      this.sponsorName,
      this.sponsorLogoSmall,
      this.sponsorLogoLarge,
      this.sponsorColourPrimery,
      this.sponsorColourSecondary,
      this.sponsorLink,
    ];
  }
}
