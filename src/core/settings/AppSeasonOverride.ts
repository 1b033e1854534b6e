import { isDebugFlavour, type Flavour } from '../config/config';

/** The seasons the debug page can choose between, in its order. */
export const CHOOSABLE_SEASONS: readonly number[] = Object.freeze([2023, 2024]);
/** The season used wherever none was chosen. */
export const DEFAULT_SEASON = 2024;

/** The in-memory debug choice of season for league, schedule and roster data; empty at every start. */
export class AppSeasonOverride {
  private league: number | null = null;
  private schedule: number | null = null;
  private roster: number | null = null;

  constructor(private readonly flavour: Flavour) {}

  private pick(index: number, current: number | null): number | null {
    if (!isDebugFlavour(this.flavour)) return current;
    return Number.isInteger(index) && index >= 0 && index < CHOOSABLE_SEASONS.length ? CHOOSABLE_SEASONS[index] : current;
  }

  /** An index outside the choosable seasons leaves the season as it was. */
  setLeagueSeason(index: number): void {
    this.league = this.pick(index, this.league);
  }

  setScheduleSeason(index: number): void {
    this.schedule = this.pick(index, this.schedule);
  }

  setRosterSeason(index: number): void {
    this.roster = this.pick(index, this.roster);
  }

  get leagueSeason(): number {
    return this.league ?? DEFAULT_SEASON;
  }

  get scheduleSeason(): number {
    return this.schedule ?? DEFAULT_SEASON;
  }

  get rosterSeason(): number {
    return this.roster ?? DEFAULT_SEASON;
  }

  /** True when any chosen season differs from the default. */
  isSeasonOverridden(): boolean {
    return [this.league, this.schedule, this.roster].some((s) => s !== null && s !== DEFAULT_SEASON);
  }
}

/** The same object under the name the service registration uses. */
export const AppSeason = AppSeasonOverride;
export type AppSeason = AppSeasonOverride;
