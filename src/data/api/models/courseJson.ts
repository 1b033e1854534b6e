/*
 * Declares the answers that describe courses and hole maps, built up from small models for points,
 * holes and rounds. Reading goes from the response model down through its nested lists. Most keys
 * may be absent and then read as null, but a missing required key deep inside fails the whole
 * answer, not just its own item.
 */
import { integer, jsonModel, listOf, objectOf, optional, real, required, text } from './jsonReader';
import type { JsonModelValue } from './jsonReader';
import { CountryDto } from './sharedJson';

export const CoursePointDto = jsonModel('CoursePointDto', {
  x: optional(real),
  y: optional(real),
  z: optional(real),
});
export type CoursePointDto = JsonModelValue<typeof CoursePointDto>;

/**
 * Numbers of a hole are texts here: "4" is read, while the JSON number 4 throws.
 */
export const CourseHoleDto = jsonModel('CourseHoleDto', {
  holeNumber: optional(text),
  yardage: optional(text),
  par: optional(text),
  pin: optional(objectOf(CoursePointDto)),
  tee: optional(objectOf(CoursePointDto)),
});
export type CourseHoleDto = JsonModelValue<typeof CourseHoleDto>;

/**
 * A round lacking either key fails the whole courses answer, with a path such as
 * "CoursesResponse.courses[0].courseInfo.holesByRound[1].roundNumber".
 */
export const CourseRoundDto = jsonModel('CourseRoundDto', {
  roundNumber: required(text),
  holes: required(listOf(CourseHoleDto)),
});
export type CourseRoundDto = JsonModelValue<typeof CourseRoundDto>;

export const HoleParYardageDto = jsonModel('HoleParYardageDto', {
  par: optional(text),
  yardage: optional(text),
});
export type HoleParYardageDto = JsonModelValue<typeof HoleParYardageDto>;

/**
 * An absent list reads as null and an empty one as an empty list, so the two stay distinguishable.
 */
export const CourseInfoDto = jsonModel('CourseInfoDto', {
  par: optional(text),
  yardage: optional(text),
  holes: optional(listOf(HoleParYardageDto)),
  holesByRound: optional(listOf(CourseRoundDto)),
});
export type CourseInfoDto = JsonModelValue<typeof CourseInfoDto>;

export const CourseAddressDto = jsonModel('CourseAddressDto', {
  country: optional(text),
  town: optional(text),
});
export type CourseAddressDto = JsonModelValue<typeof CourseAddressDto>;

export const CourseDto = jsonModel('CourseDto', {
  name: optional(text),
  tournamentId: optional(text),
  courseInfo: optional(objectOf(CourseInfoDto)),
  address: optional(objectOf(CourseAddressDto)),
  country: optional(objectOf(CountryDto)),
});
export type CourseDto = JsonModelValue<typeof CourseDto>;

/** Body of GET "/Init/Courses" and of the courses asset. */
export const CoursesResponse = jsonModel('CoursesResponse', {
  courses: optional(listOf(CourseDto)),
});
export type CoursesResponse = JsonModelValue<typeof CoursesResponse>;

/**
 * Each axis can be null by itself, so a point that is present may still be incomplete.
 */
export const MapPointDto = jsonModel('MapPointDto', {
  x: optional(real),
  y: optional(real),
});
export type MapPointDto = JsonModelValue<typeof MapPointDto>;

/**
 * `id` takes any finite JSON number and cuts its fraction, so 3.7 reads as 3; a hole without `id`
 * or `image` fails the whole map.
 */
export const MapHoleDto = jsonModel('MapHoleDto', {
  id: required(integer),
  image: required(text),
  topRight: optional(objectOf(MapPointDto)),
  bottomLeft: optional(objectOf(MapPointDto)),
  heroUrl: optional(text),
  worldFileContent: optional(text),
});
export type MapHoleDto = JsonModelValue<typeof MapHoleDto>;

/** Body of GET "/Map/Info" and of the per-tournament map assets. */
export const MapInfoResponse = jsonModel('MapInfoResponse', {
  prj: optional(text),
  topRight: optional(objectOf(MapPointDto)),
  bottomLeft: optional(objectOf(MapPointDto)),
  tilesUrl: optional(text),
  holes: optional(listOf(MapHoleDto)),
});
export type MapInfoResponse = JsonModelValue<typeof MapInfoResponse>;
