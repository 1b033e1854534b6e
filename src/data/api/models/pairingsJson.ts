/*
 * Describes the JSON of tournament pairings and of live grouping positions as runtime models, with
 * a type of the same name derived from each model, so a changed field changes both together. The
 * models stand leaf first: `listOf` and `objectOf` take the nested model as a value while the
 * const is being set up, so moving a parent above its child would fail on load. The pairing side
 * is optional throughout, the position side required throughout.
 */
import { integer, jsonModel, listOf, objectOf, optional, real, required, text, truth } from './jsonReader';
import type { JsonModelValue } from './jsonReader';

export const PairingPlayerDto = jsonModel('PairingPlayerDto', {
  id: optional(text),
  order: optional(integer),
  firstName: optional(text),
  lastName: optional(text),
});
export type PairingPlayerDto = JsonModelValue<typeof PairingPlayerDto>;

export const PairingDto = jsonModel('PairingDto', {
  id: optional(text),
  courseId: optional(text),
  start: optional(text),
  adjustedStart: optional(text),
  date: optional(text),
  adjustedDate: optional(text),
  segment: optional(text),
  startHole: optional(text),
  isFeatured: optional(truth),
  players: optional(listOf(PairingPlayerDto)),
});
export type PairingDto = JsonModelValue<typeof PairingDto>;

export const PairingRoundDto = jsonModel('PairingRoundDto', {
  number: optional(integer),
  pairings: optional(listOf(PairingDto)),
});
export type PairingRoundDto = JsonModelValue<typeof PairingRoundDto>;

/** Body of GET "/Tournament/Pairings". */
export const PairingsResponse = jsonModel('PairingsResponse', {
  rounds: optional(listOf(PairingRoundDto)),
});
export type PairingsResponse = JsonModelValue<typeof PairingsResponse>;

export const GeoPointDto = jsonModel('GeoPointDto', {
  latitude: required(real),
  longitude: required(real),
});
export type GeoPointDto = JsonModelValue<typeof GeoPointDto>;

/**
 * `holeNumber` and `timestamp` are typed as text, so turning them into a number or a time is left
 * to the code that uses the position.
 */
export const GroupingPositionDto = jsonModel('GroupingPositionDto', {
  groupingId: required(text),
  roundId: required(text),
  timestamp: required(text),
  holeNumber: required(text),
  coordinates: required(objectOf(GeoPointDto)),
});
export type GroupingPositionDto = JsonModelValue<typeof GroupingPositionDto>;

/** Body of GET "/Map/Tracking/Groupings" and of the groupings asset. */
export const GroupingsResponse = jsonModel('GroupingsResponse', {
  groupings: required(listOf(GroupingPositionDto)),
});
export type GroupingsResponse = JsonModelValue<typeof GroupingsResponse>;
