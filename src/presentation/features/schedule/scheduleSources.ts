import type { Observable } from 'rxjs';
import type { SeasonScheduleDomain } from '../../../domain/models/collections/SeasonScheduleDomain';
import type { LeaderboardLeaders } from '../../../domain/models/collections/LeaderboardLeaders';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import type { TournamentWithCourseDomain } from '../../../domain/models/tournament/TournamentWithCourseDomain';
import type { UseCaseResult } from '../../../domain/usecases/UseCaseResult';

/** What the schedule's holder reads: the season overview, the season setting and the banner store. */
export type ScheduleSources = {
  readonly schedule: { call(season: number): Observable<UseCaseResult<SeasonScheduleDomain>> };
  /** The schedule's season (2024 unless a debug setting moves it). */
  readonly season: () => number;
  readonly alertBanner: { isDismissed(text: string): boolean; dismiss(text: string): void };
  /** The tab last chosen on the Schedule tab, kept while the app runs so a page opened again shows it. */
  readonly tabMemory?: { get(): number | null; set(tab: number): void };
};

/** The leaders of one event, for its card. */
export type EventLeadersSource = {
  call(tournamentId: string, isPromotions: boolean, season: number): Observable<UseCaseResult<LeaderboardLeaders>>;
};

/** One event of a season with its course; null when the season lacks it. */
export type SeasonEventSource = {
  call(season: number, tournamentId: string): Observable<UseCaseResult<TournamentWithCourseDomain | null>>;
};

export type { TournamentDomain };
