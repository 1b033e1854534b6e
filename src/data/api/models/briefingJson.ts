import { integer, jsonModel, listOf, objectOf, optional, required, text, textList, truth, withDefault } from './jsonReader';
import type { JsonModelValue } from './jsonReader';

export const BriefingMediaDto = jsonModel('BriefingMediaDto', {
  url: required(text),
  title: optional(text),
  description: optional(text),
  viewLiftId: optional(text),
  thumbnail: optional(text),
  videoLength: optional(integer),
});
export type BriefingMediaDto = JsonModelValue<typeof BriefingMediaDto>;

/** One card; "type" carries a briefing type's wire text, mapped to the enumeration by the repository. */
export const BriefingDto = jsonModel('BriefingDto', {
  type: required(text),
  referenceId: required(text),
  headline: optional(text),
  date: optional(text),
  timeToRead: optional(text),
  thumbnail: optional(objectOf(BriefingMediaDto)),
  teamIds: optional(textList),
  subject: optional(text),
  body: optional(text),
  trump: withDefault(truth, false),
});
export type BriefingDto = JsonModelValue<typeof BriefingDto>;

/** "state" carries a banner state's wire text ("none", "pre", "during", "post"). */
export const BriefingBannerDto = jsonModel('BriefingBannerDto', {
  state: required(text),
  tournamentId: required(text),
  pairings: optional(text),
});
export type BriefingBannerDto = JsonModelValue<typeof BriefingBannerDto>;

/** Body of GET "/Brief/Briefs" (one page of the feed) and of the briefings asset. */
export const BriefsResponse = jsonModel('BriefsResponse', {
  banner: optional(objectOf(BriefingBannerDto)),
  briefing: optional(listOf(BriefingDto)),
  hasMore: withDefault(truth, true),
});
export type BriefsResponse = JsonModelValue<typeof BriefsResponse>;
