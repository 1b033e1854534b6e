/*
 * Holds a partner's colours, logos, link and sponsor texts as one value compared by all its
 * fields.
 */
import { valueClass } from '../valueClass';

export type PartnerFields = {
  readonly id: string;
  /** Unsigned ARGB. */
  readonly colourPrimary: number;
  readonly colourSecondary: number;
  readonly logoSmall: string;
  readonly logoLarge: string;
  readonly name: string;
  readonly link: string;
  readonly sponsorTier: string;
  readonly sponsorText: string;
  readonly subTitle: string;
};

/** One partner of the partners page. */
export class PartnerDomain extends valueClass<PartnerFields>() {
  static override readonly typeName: string = 'PartnerDomain';

  get properties(): readonly unknown[] {
    // Here logoLarge comes before logoSmall, unlike in the field list. Both are strings, so the
    // compiler can't tell one from the other by type.
    return [
      this.id,
      this.colourPrimary,
      this.colourSecondary,
      this.logoLarge,
      this.logoSmall,
      this.name,
      this.link,
      this.sponsorTier,
      this.sponsorText,
      this.subTitle,
    ];
  }
}
