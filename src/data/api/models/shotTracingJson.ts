import { integer, jsonModel, listOf, objectOf, optional, real, required, text, truth, withDefault } from './jsonReader';
import type { JsonModelValue } from './jsonReader';

/** Where the ball came to rest, in the map's projection. */
export const RestingPointDto = jsonModel('RestingPointDto', {
  x: required(real),
  y: required(real),
  z: required(real),
});
export type RestingPointDto = JsonModelValue<typeof RestingPointDto>;

/** One traced stroke; "tempF" is read but never stored. */
export const ShotInfoDto = jsonModel('ShotInfoDto', {
  number: required(integer),
  description: optional(text),
  strokeType: withDefault(text, ''),
  clubUsed: withDefault(text, ''),
  distanceToPin: optional(real),
  distanceTravelled: optional(real),
  restingPoint: optional(objectOf(RestingPointDto)),
  tempC: optional(real),
  tempF: optional(real),
  windSpeed: optional(real),
  windDirectionDegrees: optional(integer),
  windDirection: withDefault(text, ''),
  humidity: optional(real),
  isAroundGreen: withDefault(truth, false),
  inWaterHazard: withDefault(truth, false),
  inTheHole: withDefault(truth, false),
});
export type ShotInfoDto = JsonModelValue<typeof ShotInfoDto>;

export const ShotTracingHoleDto = jsonModel('ShotTracingHoleDto', {
  holeNumber: required(integer),
  /** The hole's place in the player's round. */
  holeOrder: optional(integer),
  shots: required(listOf(ShotInfoDto)),
});
export type ShotTracingHoleDto = JsonModelValue<typeof ShotTracingHoleDto>;

/** Body of GET "/Player/ShotTracing" and of the shot-tracing asset: the holes of one player's round. */
export const ShotTracingResponse = jsonModel('ShotTracingResponse', {
  holes: required(listOf(ShotTracingHoleDto)),
});
export type ShotTracingResponse = JsonModelValue<typeof ShotTracingResponse>;
