/*
 * Builds invented names for people, places, teams and courses by joining syllables and words from
 * fixed tables, and holds the table of countries. The draws come from the `Random` passed to the
 * constructor, so the same seed and the same order of calls give the same names. People and places
 * are remembered in one set and drawn again on a repeat; team words and course names are not
 * recorded there. The country table is plain data that uses no draws.
 */
import type { Random } from './random';

// Names are built from syllables, so they name nobody real; team words carry an invented place.
const FIRST_START = [
  'Al', 'Bren', 'Cal', 'Dar', 'El', 'Fen', 'Gar', 'Hal', 'Ir', 'Jor', 'Kel', 'Lor', 'Mar', 'Nor', 'Or',
  'Per', 'Quen', 'Ros', 'Sel', 'Tor', 'Ul', 'Val', 'Wes', 'Yan', 'Zan', 'Bas', 'Cor', 'Dev', 'Ev', 'Mil',
] as const;
const FIRST_END = ['an', 'en', 'is', 'o', 'ric', 'ton', 'vin', 'dan', 'ek', 'as', 'el', 'in', 'or', 'us'] as const;
const LAST_START = [
  'Ash', 'Brack', 'Cald', 'Dun', 'Ever', 'Fal', 'Grim', 'Holt', 'Ives', 'Kess', 'Lang', 'Mor', 'Nest', 'Oak',
  'Pell', 'Quar', 'Rook', 'Sand', 'Thorn', 'Vance', 'Wren', 'Yar', 'Brel', 'Cask', 'Dray', 'Garr', 'Hask',
  'Lorr', 'Marr', 'Tev',
] as const;
const LAST_END = [
  'by', 'croft', 'den', 'ell', 'ford', 'gate', 'holm', 'ley', 'mere', 'ner', 'ow', 'ridge', 'stead', 'ton',
  'wick', 'ven', 'sen', 'ard', 'ski', 'ez',
] as const;
/**
 * With 15 starts and 13 ends there are at most 195 places. A draw depends on the table's length,
 * so adding or removing an entry changes the names an existing seed gives.
 */
const PLACE_START = ['Vel', 'Kar', 'Mor', 'Ost', 'Bel', 'Tar', 'Quin', 'Dray', 'Lum', 'Sev', 'Pal', 'Ryn', 'Zen', 'Hollin', 'Crey'] as const;
const PLACE_END = ['dor', 'moor', 'haven', 'reach', 'mark', 'vale', 'crest', 'port', 'field', 'wick', 'hollow', 'gard', 'stone'] as const;
const TEAM_WORDS = [
  'Kestrels', 'Lanterns', 'Comets', 'Harriers', 'Mariners', 'Drifters', 'Foxes', 'Anchors', 'Sabres', 'Rooks',
  'Tempest', 'Vipers', 'Beacons', 'Pilots', 'Wolves',
] as const;
const COURSE_KINDS = ['Links', 'Golf Club', 'National', 'Country Club', 'Golf Resort', 'Dunes'] as const;

export type PersonName = { readonly firstName: string; readonly lastName: string };

/** Hands out invented names, never the same full name twice. */
export class NameMaker {
  /**
   * Shared by people and places. A person's key contains a space and a place's does not, so the
   * two cannot collide.
   */
  private readonly used = new Set<string>();

  constructor(private readonly random: Random) {}

  /**
   * Each try uses four draws, two per name. A repeated full name costs four more and so shifts
   * whatever is drawn next from the same generator. First names or last names may repeat by
   * themselves.
   */
  person(): PersonName {
    for (;;) {
      const firstName = this.random.pick(FIRST_START) + this.random.pick(FIRST_END);
      const lastName = this.random.pick(LAST_START) + this.random.pick(LAST_END);
      const key = `${firstName} ${lastName}`;
      if (!this.used.has(key)) {
        this.used.add(key);
        return { firstName, lastName };
      }
    }
  }

  /**
   * The loop ends only on an unused place, so one NameMaker must not be asked for more places than
   * the tables can form.
   */
  place(): string {
    for (;;) {
      const place = this.random.pick(PLACE_START) + this.random.pick(PLACE_END);
      if (!this.used.has(place)) {
        this.used.add(place);
        return place;
      }
    }
  }

  /**
   * `shuffle` works on a copy, so the table keeps its order. Words are distinct within one call,
   * but a second call can return them again. A count above 15 still gives 15 words.
   */
  teamWords(count: number): string[] {
    return this.random.shuffle(TEAM_WORDS).slice(0, count);
  }

  /**
   * Takes one draw and checks nothing: two calls for the same place can return the same name.
   */
  courseName(place: string): string {
    return `${place} ${this.random.pick(COURSE_KINDS)}`;
  }
}

export type CountryInfo = {
  readonly code: string;
  readonly name: string;
  /** Three stripes of the generated flag. */
  readonly stripes: readonly [string, string, string];
  /**
   * Degrees, negative to the south; `longitude` is negative to the west.
   */
  readonly latitude: number;
  readonly longitude: number;
  /**
   * Minutes rather than hours, so half-hour zones fit: India's 330 is 5 hours 30 minutes ahead of
   * UTC. It is one fixed offset, with no daylight saving.
   */
  readonly utcOffsetMinutes: number;
};

/**
 * `countryByCode` searches by `code`, so codes must stay unique: of two equal ones, the later
 * would not be found.
 */
export const COUNTRIES: readonly CountryInfo[] = [
  { code: 'USA', name: 'United States', stripes: ['#B22234', '#FFFFFF', '#3C3B6E'], latitude: 33.5, longitude: -84.4, utcOffsetMinutes: -300 },
  { code: 'GBR', name: 'United Kingdom', stripes: ['#012169', '#FFFFFF', '#C8102E'], latitude: 52.4, longitude: -1.5, utcOffsetMinutes: 0 },
  { code: 'ESP', name: 'Spain', stripes: ['#AA151B', '#F1BF00', '#AA151B'], latitude: 36.5, longitude: -4.9, utcOffsetMinutes: 60 },
  { code: 'AUS', name: 'Australia', stripes: ['#012169', '#FFFFFF', '#E4002B'], latitude: -34.9, longitude: 138.6, utcOffsetMinutes: 570 },
  { code: 'ZAF', name: 'South Africa', stripes: ['#007749', '#FFB81C', '#001489'], latitude: -33.9, longitude: 18.6, utcOffsetMinutes: 120 },
  { code: 'CHL', name: 'Chile', stripes: ['#0039A6', '#FFFFFF', '#D52B1E'], latitude: -33.4, longitude: -70.6, utcOffsetMinutes: -180 },
  { code: 'JPN', name: 'Japan', stripes: ['#FFFFFF', '#BC002D', '#FFFFFF'], latitude: 35.4, longitude: 139.6, utcOffsetMinutes: 540 },
  { code: 'KOR', name: 'South Korea', stripes: ['#FFFFFF', '#CD2E3A', '#0047A0'], latitude: 37.4, longitude: 127.1, utcOffsetMinutes: 540 },
  { code: 'MEX', name: 'Mexico', stripes: ['#006847', '#FFFFFF', '#CE1126'], latitude: 21.1, longitude: -86.8, utcOffsetMinutes: -300 },
  { code: 'CAN', name: 'Canada', stripes: ['#D80621', '#FFFFFF', '#D80621'], latitude: 43.7, longitude: -79.4, utcOffsetMinutes: -300 },
  { code: 'SWE', name: 'Sweden', stripes: ['#006AA7', '#FECC00', '#006AA7'], latitude: 57.7, longitude: 12.0, utcOffsetMinutes: 60 },
  { code: 'DEU', name: 'Germany', stripes: ['#000000', '#DD0000', '#FFCE00'], latitude: 48.1, longitude: 11.6, utcOffsetMinutes: 60 },
  { code: 'IND', name: 'India', stripes: ['#FF9933', '#FFFFFF', '#138808'], latitude: 28.5, longitude: 77.1, utcOffsetMinutes: 330 },
  { code: 'THA', name: 'Thailand', stripes: ['#A51931', '#F4F5F8', '#2D2A4A'], latitude: 12.9, longitude: 100.9, utcOffsetMinutes: 420 },
  { code: 'NZL', name: 'New Zealand', stripes: ['#00247D', '#FFFFFF', '#CC142B'], latitude: -36.8, longitude: 174.7, utcOffsetMinutes: 780 },
  { code: 'IRL', name: 'Ireland', stripes: ['#169B62', '#FFFFFF', '#FF883E'], latitude: 53.3, longitude: -6.3, utcOffsetMinutes: 0 },
  { code: 'SAU', name: 'Saudi Arabia', stripes: ['#006C35', '#FFFFFF', '#006C35'], latitude: 22.3, longitude: 39.1, utcOffsetMinutes: 180 },
  { code: 'SGP', name: 'Singapore', stripes: ['#EF3340', '#FFFFFF', '#EF3340'], latitude: 1.35, longitude: 103.8, utcOffsetMinutes: 480 },
];

/**
 * The match is exact and case-sensitive: "GBR" is found, "gbr" gives undefined, which the caller
 * has to handle.
 */
export function countryByCode(code: string): CountryInfo | undefined {
  return COUNTRIES.find((country) => country.code === code);
}
