import {
  decodeJsonText,
  integer,
  isJsonObject,
  jsonModel,
  listOf,
  objectOf,
  optional,
  required,
  text,
  truth,
} from './jsonReader';
import type { JsonModelValue } from './jsonReader';
import { LinkDto, SponsorDto } from './sharedJson';

export const TournamentDto = jsonModel('TournamentDto', {
  id: optional(text),
  location: optional(text),
  pairingAvailable: required(truth),
  currentRound: optional(text),
  currentRoundStatus: optional(text),
  startDate: optional(text),
  endDate: optional(text),
  day1TeeTime: optional(text),
  day2TeeTime: optional(text),
  day3TeeTime: optional(text),
  day4TeeTime: optional(text),
  eventImage: optional(objectOf(LinkDto)),
  heroImage: optional(objectOf(LinkDto)),
  ticketLink: optional(text),
  mapLink: optional(objectOf(LinkDto)),
  isChampionshipEvent: optional(truth),
  isPromotionEvent: optional(truth),
  sponsors: optional(listOf(SponsorDto)),
  shotTracingAvailable: optional(truth),
});
export type TournamentDto = JsonModelValue<typeof TournamentDto>;

/** Body of GET "/Tournament/TournamentStatus" and of the promotions tournaments asset. */
export const TournamentStatusResponse = jsonModel('TournamentStatusResponse', {
  tournaments: optional(listOf(TournamentDto)),
  liveModeOverride: required(text),
  tickerOverrideText: optional(text),
  tournamentId: optional(text),
});
export type TournamentStatusResponse = JsonModelValue<typeof TournamentStatusResponse>;

/** The live timer kept as JSON text in the settings. */
export const LiveTimerRecord = jsonModel('LiveTimerRecord', {
  eventName: required(text),
  millis: required(integer),
  currentRound: optional(integer),
});
export type LiveTimerRecord = JsonModelValue<typeof LiveTimerRecord>;

export const LIVE_TIMER_SETTING_KEY = 'lastLiveTimerData';

/** Reads the stored live timer; null when none is stored or the stored object is empty. Throws `JsonReadError` otherwise. */
export function readLiveTimerRecord(
  readStringSetting: (key: string) => string | null | undefined,
): LiveTimerRecord | null {
  const stored = readStringSetting(LIVE_TIMER_SETTING_KEY);
  if (stored === null || stored === undefined) return null;
  const decoded = decodeJsonText(stored, LiveTimerRecord.modelName);
  const isEmptyObject = isJsonObject(decoded) && Object.keys(decoded).length === 0;
  // Anything else that is not an object fails in fromJson.
  return isEmptyObject ? null : LiveTimerRecord.fromJson(decoded);
}
