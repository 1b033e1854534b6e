import { seasonOfEventId } from './eventIds';
import { generateSeason, oldestServedSeason, type SeasonPlacement } from './generateSeason';
import { generateLeague } from './league';
import type { League, Season, SeasonEvent } from './model';

export type SeasonOptions = {
  /** Picks every name, score and picture; the same seed gives the same league. */
  readonly seed?: string;
  /** The season in play at the anchor; by default the anchor's calendar year. */
  readonly currentSeason?: number;
  /** The moment the schedule is built around; by default "now" when the store is made. */
  readonly anchor?: Date;
  /** The current season's championship final ends level at the top of tier 1, so its playoff is there at any anchor. */
  readonly levelFinal?: boolean;
  /** The current season's promotions event ends in a tie for first, settled by a playoff on its final hole. */
  readonly levelPromotions?: boolean;
};

export const DEFAULT_SEED = 'tarv';

/** Builds the league and its seasons on first use and keeps them. */
export class SeasonStore {
  readonly seed: string;
  readonly placement: SeasonPlacement;
  private leagueValue: League | null = null;
  private readonly seasons = new Map<number, Season | null>();

  constructor(options: SeasonOptions, now: () => Date) {
    this.seed = options.seed ?? DEFAULT_SEED;
    const anchor = (options.anchor ?? now()).getTime();
    this.placement = { anchor, currentSeason: options.currentSeason ?? new Date(anchor).getUTCFullYear(), levelFinal: options.levelFinal ?? false, levelPromotions: options.levelPromotions ?? false };
  }

  get league(): League {
    this.leagueValue ??= generateLeague(this.seed, this.placement.anchor);
    return this.leagueValue;
  }

  get currentSeason(): number {
    return this.placement.currentSeason;
  }

  /** The seasons that are served, oldest first; the app's default season stays served after a new year. */
  get servedSeasons(): number[] {
    const oldest = oldestServedSeason(this.currentSeason);
    return Array.from({ length: this.currentSeason - oldest + 1 }, (_, i) => oldest + i);
  }

  /** The season in play; always served. */
  get current(): Season {
    return this.season(this.currentSeason) as Season;
  }

  season(year: number): Season | null {
    if (!this.seasons.has(year)) this.seasons.set(year, generateSeason(this.league, year, this.placement));
    return this.seasons.get(year) ?? null;
  }

  /** Finds a tournament of any served season by its id. */
  event(id: string): { season: Season; event: SeasonEvent } | null {
    const year = seasonOfEventId(id);
    if (year === null) return null;
    const season = this.season(year);
    const event = season?.events.find((e) => e.id === id);
    return season && event ? { season, event } : null;
  }
}
