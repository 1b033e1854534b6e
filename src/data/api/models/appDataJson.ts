import { jsonModel, listOf, objectOf, optional, required, text } from './jsonReader';
import type { JsonModelValue } from './jsonReader';
import { SponsorLogoDto } from './sharedJson';

/** Body of GET "/Init/GenericAppData": the store and ticket links. */
export const GenericAppDataResponse = jsonModel('GenericAppDataResponse', {
  storeUrl: optional(text),
  ticketsUrl: optional(text),
});
export type GenericAppDataResponse = JsonModelValue<typeof GenericAppDataResponse>;

/** One partner; the repository skips a partner without an id, a name or a small logo address. */
export const PartnerDto = jsonModel('PartnerDto', {
  id: optional(text),
  name: optional(text),
  subtitle: optional(text),
  sponsorText: optional(text),
  sponsorTier: optional(text),
  link: optional(text),
  brandColorPrimary: optional(text),
  brandColorSecondary: optional(text),
  logoSmall: optional(objectOf(SponsorLogoDto)),
  logoLarge: optional(objectOf(SponsorLogoDto)),
});
export type PartnerDto = JsonModelValue<typeof PartnerDto>;

/** Body of GET "/Init/Partnerships". */
export const PartnershipsResponse = jsonModel('PartnershipsResponse', {
  partnerships: required(listOf(PartnerDto)),
});
export type PartnershipsResponse = JsonModelValue<typeof PartnershipsResponse>;
