import { BehaviorSubject, type Observable } from 'rxjs';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { FieldAverageDomain } from '../../../domain/models/stats/FieldAverageDomain';
import { RankedStatEntryDomain } from '../../../domain/models/stats/RankedStatEntryDomain';
import { STAT_KEYS } from '../../../domain/models/stats/StatDefinition';
import { StatLeaderboardDomain, type StatLeaderboardsDomain } from '../../../domain/models/stats/StatLeaderboardDomain';
import { StatValueDomain } from '../../../domain/models/stats/StatValueDomain';
import { TeamStatEntryDomain } from '../../../domain/models/stats/TeamStatEntryDomain';
import { TeamStatLeaderboardDomain, type TeamStatLeaderboardsDomain } from '../../../domain/models/stats/TeamStatLeaderboardDomain';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import { valueResult, type UseCaseResult } from '../../../domain/usecases/UseCaseResult';
import { RecordingAnalytics } from '../../../platform/analytics';
import { RecordingCrashReporter } from '../../../platform/crash';
import { RecordingPerformance } from '../../../platform/performance';
import { registerScreenAnalytics } from '../../../services/analytics/registerScreenAnalytics';
import { fakeBranding, fakePlayer, fakeScheduledTournament } from '../../../test/useCaseKit';

// Small rankings and events for the statistics holders and views.

export const figures = (statKey: string, rank: string, rankOrder: number, fields: Partial<{ value: number; avg: number; opp: number; pct: number }> = {}) =>
  new StatValueDomain({ statsType: statKey, rank, rankOrder, value: 0, avg: 0, opp: 0, pct: 0, ...fields });

/**
 * The given fields are spread last and replace the zeros, so passing only fieldAvgPct: 40 leaves
 * the other three averages at 0.
 */
export const fieldAverage = (statKey: string, fields: Partial<{ fieldAvgValue: number; fieldAvgAvg: number; fieldAvgOpp: number; fieldAvgPct: number }> = {}) =>
  new FieldAverageDomain({ statsType: statKey, fieldAvgValue: 0, fieldAvgAvg: 0, fieldAvgOpp: 0, fieldAvgPct: 0, ...fields });

/** A player ranking: one entry per name, ranked in order ("T" before a rank given as such). */
export function playerRanking(statKey: string, names: readonly string[], ranks: readonly string[] = names.map((_, i) => String(i + 1))): StatLeaderboardDomain {
  // Figures fall as the place grows: the third name (i = 2) gets value 8, avg 4, pct 48 and
  // rankOrder 3. The ranks argument changes only the rank text, so with '1', 'T2', 'T2' the third
  // entry reads "T2" yet keeps rankOrder 3, and a list that is too short falls back to the
  // position. Branding alternates between team-0 and team-1, so neighbouring rows differ in
  // colour.
  return new StatLeaderboardDomain({
    fieldAverage: fieldAverage(statKey, { fieldAvgAvg: 2.5, fieldAvgPct: 40, fieldAvgValue: 3 }),
    entries: names.map(
      (name, i) =>
        new RankedStatEntryDomain({
          player: fakePlayer(`P-${name}`, name, { branding: fakeBranding(`team-${i % 2}`, i % 2 === 0 ? 0xff40125b : 0xffbdff69) }),
          stat: figures(statKey, ranks[i] ?? String(i + 1), i + 1, { value: 10 - i, avg: 5 - i / 2, pct: 50 - i }),
        }),
    ),
  });
}

/**
 * Entries follow the order of teamIds: the second id gets rank "2", value 8 and pct 59, while avg
 * and opp keep the zeros from figures.
 */
export function teamRanking(statKey: string, teamIds: readonly string[]): TeamStatLeaderboardDomain {
  return new TeamStatLeaderboardDomain({
    fieldAverage: fieldAverage(statKey, { fieldAvgAvg: 2.5, fieldAvgPct: 40 }),
    entries: teamIds.map((id, i) => new TeamStatEntryDomain({ branding: fakeBranding(id), stat: figures(statKey, String(i + 1), i + 1, { value: 9 - i, pct: 60 - i }) })),
  });
}

/** The same player ranking for each of the seven statistics. */
export const playerRankings = (names: readonly string[]): StatLeaderboardsDomain => new Map(STAT_KEYS.map((key) => [key, playerRanking(key, names)]));
/**
 * Each statistic gets its own ranking object with the same order and numbers; only the statistic
 * key differs.
 */
export const teamRankings = (ids: readonly string[]): TeamStatLeaderboardsDomain => new Map(STAT_KEYS.map((key) => [key, teamRanking(key, ids)]));

/**
 * One array shared by its importers, so changing it in place would be seen by the others.
 */
export const events: TournamentDomain[] = [
  fakeScheduledTournament('E1', '2024-03-01', { tournamentName: 'Spring Open' }),
  fakeScheduledTournament('E2', '2024-05-01', { tournamentName: 'Harbour Classic' }),
];

/** A stream the test feeds by hand, with the calls it was asked for. */
export class Feed<T> {
  /**
   * The arguments at index i opened the stream at index i of subjects, as long as initial does not
   * throw.
   */
  readonly calls: unknown[][] = [];
  readonly subjects: BehaviorSubject<T>[] = [];

  /**
   * Receives the call's own arguments, so the first value can depend on, say, the season or event
   * asked for.
   */
  constructor(private readonly initial: (...args: unknown[]) => T) {}

  /**
   * An arrow property keeps its this when passed around as a bare function.
   */
  readonly call = (...args: unknown[]): Observable<T> => {
    this.calls.push(args);
    // A BehaviorSubject replays its current value, so a subscriber gets the initial value, or the
    // latest one emitted, synchronously on subscribing.
    const subject = new BehaviorSubject<T>(this.initial(...args));
    this.subjects.push(subject);
    return subject;
  };

  /** Every open stream of the feed emits the value. */
  emit(value: T): void {
    // Only streams already opened receive the value; a later call starts from initial again.
    for (const subject of this.subjects) subject.next(value);
  }
}

export const resultOf = <T>(value: T): UseCaseResult<T> => valueResult(value);

/** A fresh locator with the screen trackers over one recorder. */
export function trackerLocator(): { locator: ServiceLocator; analytics: RecordingAnalytics } {
  const locator = ServiceLocator.reset();
  const analytics = new RecordingAnalytics();
  registerScreenAnalytics(locator, { analytics, crashReporter: new RecordingCrashReporter(), performance: new RecordingPerformance(() => 0) });
  // The returned recorder is the one given to the trackers, so a test reads the sent events from
  // it.
  return { locator, analytics };
}
