/*
 * Describes teams, players, their videos and the country list as the API sends them, and the
 * separate form in which a team is stored with articles and videos. Small models such as videos
 * and player details come first, since the team and player models take them as values when they
 * are built; images, links, sponsors and countries come from the shared models. The API models are
 * optional throughout, whereas the stored team requires all its fields but one.
 */
import { integer, jsonModel, listOf, objectOf, optional, required, text, textList } from './jsonReader';
import type { JsonModelValue } from './jsonReader';
import { CountryDto, ImageDto, LinkDto, SponsorDto } from './sharedJson';

/**
 * The thumbnail is a `LinkDto`, which has a description besides the title and address; the
 * pictures of teams and players use `ImageDto`, which has none.
 */
export const VideoDto = jsonModel('VideoDto', {
  title: optional(text),
  description: optional(text),
  viewLiftId: optional(text),
  thumbnail: optional(objectOf(LinkDto)),
  videoLength: optional(integer),
  date: optional(text),
});
export type VideoDto = JsonModelValue<typeof VideoDto>;

/**
 * Colours are text here, while `TeamJson` keeps them as integers, so code going from one to the
 * other has to convert them and decide what a null colour becomes.
 */
export const TeamDto = jsonModel('TeamDto', {
  id: optional(text),
  name: optional(text),
  logoSmall: optional(objectOf(ImageDto)),
  logoExtraLarge: optional(objectOf(ImageDto)),
  teamPageHero: optional(objectOf(ImageDto)),
  teamBackground: optional(objectOf(ImageDto)),
  logomark: optional(objectOf(ImageDto)),
  logomarkWhite: optional(objectOf(ImageDto)),
  teamColor: optional(text),
  secondaryColor: optional(text),
  accentColor: optional(text),
  captainIds: optional(textList),
  bio: optional(text),
  strapLine: optional(text),
  latestVideos: optional(listOf(VideoDto)),
  heroVideo: optional(objectOf(VideoDto)),
  logoSmallGray: optional(objectOf(ImageDto)),
  championshipBackground: optional(objectOf(ImageDto)),
  iconWhite: optional(objectOf(ImageDto)),
  iconBlack: optional(objectOf(ImageDto)),
  sponsors: optional(listOf(SponsorDto)),
});
export type TeamDto = JsonModelValue<typeof TeamDto>;

export const PlayerInfoDto = jsonModel('PlayerInfoDto', {
  bio: optional(text),
  country: optional(text),
  turnedProYear: optional(integer),
  joinedTARVIn: optional(integer),
});
export type PlayerInfoDto = JsonModelValue<typeof PlayerInfoDto>;

export const PlayerDeepDiveDto = jsonModel('PlayerDeepDiveDto', {
  careerHighlights: optional(text),
  tarvGolfHistory: optional(text),
  internationalSeriesHistory: optional(text),
  majorChampionshipHistory: optional(text),
});
export type PlayerDeepDiveDto = JsonModelValue<typeof PlayerDeepDiveDto>;

/**
 * Teams and players arrive as two flat lists, and a player names its team by `teamId`. As that id
 * may be null, a lookup from player to team has to cope with finding nothing.
 */
export const PlayerDto = jsonModel('PlayerDto', {
  id: optional(text),
  teamId: optional(text),
  teamType: optional(text),
  name: optional(text),
  firstName: optional(text),
  lastName: optional(text),
  headShotFront: optional(objectOf(ImageDto)),
  headShotFrontRight: optional(objectOf(ImageDto)),
  headShotFrontLeft: optional(objectOf(ImageDto)),
  info: optional(objectOf(PlayerInfoDto)),
  deepDive: optional(objectOf(PlayerDeepDiveDto)),
  latestVideos: optional(listOf(VideoDto)),
});
export type PlayerDto = JsonModelValue<typeof PlayerDto>;

/** Body of GET "/Team/TeamsAndPlayers". */
export const TeamsAndPlayersResponse = jsonModel('TeamsAndPlayersResponse', {
  teams: optional(listOf(TeamDto)),
  players: optional(listOf(PlayerDto)),
});
export type TeamsAndPlayersResponse = JsonModelValue<typeof TeamsAndPlayersResponse>;

/** Body of GET "/Init/Countries". */
export const CountriesResponse = jsonModel('CountriesResponse', {
  countries: optional(listOf(CountryDto)),
});
export type CountriesResponse = JsonModelValue<typeof CountriesResponse>;

/**
 * The JSON form of the domain team (also known as the team summary) that stored articles and videos carry.
 * Colours are 32-bit ARGB integers; images are references as text.
 */
export const TeamJson = jsonModel('TeamJson', {
  teamId: required(text),
  teamName: required(text),
  teamColour: required(integer),
  logoSmall: required(text),
  logomark: required(text),
  teamBackground: required(text),
  logoSmallGrey: required(text),
  championshipBackground: required(text),
  teamSecondaryColour: required(integer),
  logoExtraLarge: optional(text),
  logoSmallWhite: required(text),
  logoSmallBlack: required(text),
  teamAccentColour: required(integer),
  logomarkWhite: required(text),
});
/**
 * Not interchangeable with `TeamDto`: images are plain strings instead of objects, and keys are
 * spelled differently, such as `logoSmallGrey` here and `logoSmallGray` there. Renaming a key
 * changes what can be read from records already stored. Only `logoExtraLarge` may be null.
 */
export type TeamJson = JsonModelValue<typeof TeamJson>;
