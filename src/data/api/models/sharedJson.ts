import { jsonModel, objectOf, optional, text } from './jsonReader';
import type { JsonModelValue } from './jsonReader';

/** A titled address: event and hero images, map links, video thumbnails. */
export const LinkDto = jsonModel('LinkDto', {
  title: optional(text),
  url: optional(text),
  description: optional(text),
});
export type LinkDto = JsonModelValue<typeof LinkDto>;

export const SponsorLogoDto = jsonModel('SponsorLogoDto', {
  title: optional(text),
  url: optional(text),
});
export type SponsorLogoDto = JsonModelValue<typeof SponsorLogoDto>;

/** Same keys as `SponsorLogoDto`, written in the other order. */
export const ImageDto = jsonModel('ImageDto', {
  url: optional(text),
  title: optional(text),
});
export type ImageDto = JsonModelValue<typeof ImageDto>;

/** A sponsor of a tournament or of a team. */
export const SponsorDto = jsonModel('SponsorDto', {
  id: optional(text),
  brandColorPrimary: optional(text),
  brandColorSecondary: optional(text),
  logoLarge: optional(objectOf(SponsorLogoDto)),
  logoSmall: optional(objectOf(SponsorLogoDto)),
  name: optional(text),
  link: optional(text),
});
export type SponsorDto = JsonModelValue<typeof SponsorDto>;

export const CountryDto = jsonModel('CountryDto', {
  code: optional(text),
  name: optional(text),
  flag: optional(objectOf(ImageDto)),
});
export type CountryDto = JsonModelValue<typeof CountryDto>;
