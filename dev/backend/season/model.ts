import type { PlayerPlayoff } from './playerPlayoff';
import type { TeamPlayoff } from './teamPlayoff';
import type { CountryInfo } from './names';

/** The wire texts of a player's role in a season. */
export type PlayerType = 'League' | 'Wildcard' | 'Reserve';

export type Point = { readonly x: number; readonly y: number };
export type Point3 = { readonly x: number; readonly y: number; readonly z: number };
export type Box = { readonly minX: number; readonly minY: number; readonly maxX: number; readonly maxY: number };

export type Video = {
  readonly viewLiftId: string;
  readonly title: string;
  readonly description: string;
  readonly lengthSeconds: number;
  /** Milliseconds since the epoch. */
  readonly date: number;
};

export type Sponsor = {
  readonly id: string;
  readonly name: string;
  readonly primary: string;
  readonly secondary: string;
  readonly link: string;
};

export type Team = {
  readonly id: string;
  readonly name: string;
  readonly initials: string;
  readonly colour: string;
  readonly secondary: string;
  readonly accent: string;
  readonly captainId: string;
  /** The four league players, captain first. */
  readonly playerIds: readonly string[];
  readonly bio: string;
  readonly strapLine: string;
  readonly sponsors: readonly Sponsor[];
  readonly videos: readonly Video[];
  readonly heroVideo: Video;
};

export type Player = {
  readonly id: string;
  readonly firstName: string;
  readonly lastName: string;
  /** The roster team; reserves and wildcards stand in for this team. */
  readonly teamId: string;
  readonly type: PlayerType;
  readonly countryCode: string;
  /** Strokes per round better than an average player of the league. */
  readonly skill: number;
  readonly turnedPro: number;
  readonly joined: number;
  readonly bio: readonly string[];
  readonly videos: readonly Video[];
};

export type CourseHole = {
  readonly number: number;
  readonly par: number;
  readonly yards: number;
  /** Extra strokes over par an average player takes here. */
  readonly difficulty: number;
  /** Base tee and pin; rounds move them a little. Metres east and north of the course centre, z above sea level. */
  readonly tee: Point3;
  readonly pin: Point3;
  /** The area the hole image covers, in the same metres. */
  readonly bounds: Box;
};

export type Course = {
  readonly id: string;
  readonly name: string;
  readonly town: string;
  readonly country: CountryInfo;
  readonly latitude: number;
  readonly longitude: number;
  readonly utcOffsetMinutes: number;
  readonly holes: readonly CourseHole[];
  readonly bounds: Box;
};

/** Someone in an event's stroke-play field: a league player, or a promotions entrant known only by name. */
export type Entrant = {
  readonly id: string;
  readonly firstName: string;
  readonly lastName: string;
  /** The team the entrant plays for in this event; null in a promotions event. */
  readonly teamId: string | null;
  readonly isLeaguePlayer: boolean;
  readonly isAmateur: boolean;
  readonly skill: number;
};

/** One group on the course: its tee time, starting hole and when it finishes each hole it plays. */
export type PlayGroup = {
  readonly id: string;
  readonly round: number;
  readonly teeTime: number;
  readonly startHole: number;
  readonly segment: number;
  readonly playerIds: readonly string[];
  /** Hole numbers in the order this group plays them. */
  readonly holeOrder: readonly number[];
  /** When each of those holes is finished, in milliseconds since the epoch. */
  readonly holeEnds: readonly number[];
  readonly featured: boolean;
};

export type SetUp = { readonly tee: Point3; readonly pin: Point3; readonly yards: number };

export type StrokeRound = {
  readonly number: number;
  readonly groups: readonly PlayGroup[];
  /** Tee and pin of each hole (index hole number - 1) as set up for this round. */
  readonly setUp: readonly SetUp[];
};

export type MatchSide = {
  readonly teamId: string;
  readonly playerIds: readonly string[];
  /** Strokes on each hole played, in the order of play. */
  readonly strokes: readonly number[];
};

export type Match = {
  readonly id: string;
  readonly kind: 'single' | 'foursome';
  readonly sides: readonly [MatchSide, MatchSide];
  /** The group that plays it (tee time and hole ends; extra holes included). */
  readonly group: PlayGroup;
};

export type HeadToHead = {
  readonly id: string;
  readonly round: number;
  readonly team1: string;
  readonly team2: string;
  readonly singles: readonly Match[];
  readonly foursome: Match;
};

export type Championship = {
  /** Team ids by season standing before the event; the top three go straight to the semi-finals. */
  readonly seeds: readonly string[];
  readonly quarterFinals: readonly HeadToHead[];
  readonly semiFinals: readonly HeadToHead[];
  /** The strokeplay final's tiers: semi-final winners, semi-final losers, quarter-final losers. */
  readonly tiers: readonly [readonly string[], readonly string[], readonly string[]];
  /** The playoff of a tie for first in tier 1; null when the final has one winner. */
  readonly playoff: TeamPlayoff | null;
};

export type EventKind = 'regular' | 'championship' | 'promotions';

/** A player who left a stroke-play event early: he has no score from the round he left on. */
/** Out of the event from `round` on: withdrawn, disqualified, or cut after the round before. */
export type EntrantExit = { readonly status: 'withdrawn' | 'disqualified' | 'cut'; readonly round: number };

export type SeasonEvent = {
  readonly id: string;
  readonly season: number;
  readonly index: number;
  readonly kind: EventKind;
  readonly name: string;
  readonly course: Course;
  readonly roundCount: number;
  /** First tee time of each round (index round - 1). */
  readonly roundStarts: readonly number[];
  readonly start: number;
  /** When the last group of the last round is expected in. */
  readonly end: number;
  /** The stroke-play field (a championship's: every team's players, who meet in the final). */
  readonly field: readonly Entrant[];
  readonly strokeRounds: readonly StrokeRound[];
  /** Strokes per entrant, round number and hole number: `scores.get(id)[round - 1][hole - 1]`. */
  readonly scores: ReadonlyMap<string, readonly (readonly number[] | undefined)[]>;
  /** Entrants who withdrew, were disqualified or missed the cut, by id. */
  readonly exits: ReadonlyMap<string, EntrantExit>;
  readonly sponsors: readonly Sponsor[];
  readonly shotTracing: boolean;
  readonly championship: Championship | null;
  /** A promotions event's playoff for first after its last round; null when one entrant leads alone. */
  readonly playerPlayoff: PlayerPlayoff | null;
};

export type Article = {
  readonly id: string;
  readonly title: string;
  readonly summary: string;
  readonly author: string;
  readonly published: number;
  readonly teamIds: readonly string[];
  readonly playerIds: readonly string[];
  readonly paragraphs: readonly string[];
};

export type Partner = {
  readonly id: string;
  readonly name: string;
  readonly subtitle: string;
  readonly text: string;
  readonly tier: string;
  readonly primary: string;
  readonly secondary: string;
};

/** Everything that does not change from season to season. */
export type League = {
  readonly seed: string;
  readonly teams: readonly Team[];
  readonly players: readonly Player[];
  readonly courses: readonly Course[];
  readonly countries: readonly CountryInfo[];
  readonly partners: readonly Partner[];
  readonly eventNames: readonly string[];
};

export type Season = {
  readonly year: number;
  readonly league: League;
  readonly events: readonly SeasonEvent[];
  readonly articles: readonly Article[];
  /** Promotions entrants by id (league players who play in it included). */
  readonly promotionsEntrants: ReadonlyMap<string, Entrant>;
};
