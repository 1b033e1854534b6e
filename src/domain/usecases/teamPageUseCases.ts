import { combineLatest, map, of, type Observable } from 'rxjs';
import type { TeamVideoDomain } from '../models/content/TeamVideoDomain';
import { RoundPairingsDomain } from '../models/collections/RoundPairingsDomain';
import { FieldAverageDomain } from '../models/stats/FieldAverageDomain';
import { StatValueDomain } from '../models/stats/StatValueDomain';
import { StatWithFieldAverageDomain } from '../models/stats/StatWithFieldAverageDomain';
import { PlayerWithBrandingDomain } from '../models/team/PlayerWithBrandingDomain';
import type { SponsorDomain } from '../models/tournament/SponsorDomain';
import { watchedValues } from './resultStreams';
import type { SeasonSetting } from './sources';
import { STAT_KEYS } from './statKeys';
import { valueResult, type UseCaseResult, type Watched } from './UseCaseResult';

// What a team page shows beside the team: sponsors, videos, statistics per season, its groupings in the current
// event and the standings around it. None of these fetches: the rows come with the season's teams and pairings.

type Results<T> = Observable<UseCaseResult<T>>;

export type TeamPageSource = {
  watchTeamSponsors(season: number, teamId: string): Observable<Watched<SponsorDomain[]>>;
  watchVideoByGuid(guid: string): Observable<Watched<TeamVideoDomain[]>>;
  watchTeamVideos(teamId: string): Observable<Watched<TeamVideoDomain[]>>;
};

export const getTeamSponsors = (source: Pick<TeamPageSource, 'watchTeamSponsors'>, season: number, teamId: string) => watchedValues(source.watchTeamSponsors(season, teamId));

/** The stored video of a guid; an empty list without a guid, which never reaches the database. */
export const getVideoByGuid = (source: Pick<TeamPageSource, 'watchVideoByGuid'>, guid: string | null | undefined): Results<TeamVideoDomain[]> =>
  guid === null || guid === undefined || guid === '' ? of(valueResult([])) : watchedValues(source.watchVideoByGuid(guid));

export const getTeamVideos = (source: Pick<TeamPageSource, 'watchTeamVideos'>, teamId: string) => watchedValues(source.watchTeamVideos(teamId));

/** The first season with team statistics. */
export const FIRST_STATS_SEASON = 2023;

/** The seasons a team page offers and each one's statistics. */
export type TeamStatsBySeason = {
  readonly seasons: readonly number[];
  readonly stats: ReadonlyMap<number, readonly StatWithFieldAverageDomain[]>;
};

/** One zero statistic per shown stat key, so the current season always has its cards. */
export function placeholderStats(): StatWithFieldAverageDomain[] {
  return STAT_KEYS.map(
    (statsType) =>
      new StatWithFieldAverageDomain({
        stat: new StatValueDomain({ statsType, rank: '', rankOrder: 0, value: 0, avg: 0, opp: 0, pct: 0 }),
        fieldAverage: new FieldAverageDomain({ statsType, fieldAvgValue: 0, fieldAvgAvg: 0, fieldAvgOpp: 0, fieldAvgPct: 0 }),
      }),
  );
}

/**
 * The team's statistics of 2023 and of the app's season: the app's season always shows (with zero statistics
 * when it has none), an earlier season only when it has statistics. A season that cannot be loaded fails the
 * whole result, as zero statistics in its place would be wrong figures.
 */
export function getTeamStatsBySeason(
  teamSeasonStats: (teamId: string, season: number) => Results<readonly StatWithFieldAverageDomain[]>,
  appSeason: SeasonSetting,
  teamId: string,
): Results<TeamStatsBySeason> {
  const current = appSeason.leagueSeason;
  const offered = current === FIRST_STATS_SEASON ? [current] : [FIRST_STATS_SEASON, current];
  return combineLatest(offered.map((season) => teamSeasonStats(teamId, season))).pipe(
    map((results): UseCaseResult<TeamStatsBySeason> => {
      // A failed load is a failure, not a season of zero statistics.
      const failed = results.find((result) => result.kind === 'failure');
      if (failed !== undefined) return failed;
      const lists = results.map((result) => (result.kind === 'value' ? result.value : []));
      const seasons: number[] = [];
      const stats = new Map<number, readonly StatWithFieldAverageDomain[]>();
      offered.forEach((season, i) => {
        const list = lists[i] ?? [];
        if (season !== current && list.length === 0) return;
        seasons.push(season);
        stats.set(season, list.length === 0 ? placeholderStats() : list);
      });
      return valueResult({ seasons, stats });
    }),
  );
}

/** What can be wrong with a groupings value, in the order it is checked. */
export const GroupingsError = {
  noRounds: 'noRounds',
  tooManyRounds: 'tooManyRounds',
  roundOutOfRange: 'roundOutOfRange',
  duplicateRound: 'duplicateRound',
} as const;
export type GroupingsError = (typeof GroupingsError)[keyof typeof GroupingsError];

export type GroupingsCheck = { readonly valid: true } | { readonly valid: false; readonly errors: readonly GroupingsError[] };

/** An event's groupings have one to three rounds, numbered 1 to 3, each once. */
export function validateGroupings(rounds: readonly RoundPairingsDomain[]): GroupingsCheck {
  const errors: GroupingsError[] = [];
  const numbers = rounds.map((r) => r.round);
  if (numbers.length === 0) errors.push(GroupingsError.noRounds);
  if (numbers.length > 3) errors.push(GroupingsError.tooManyRounds);
  if (numbers.some((n) => n < 1 || n > 3)) errors.push(GroupingsError.roundOutOfRange);
  if (new Set(numbers).size !== numbers.length) errors.push(GroupingsError.duplicateRound);
  return errors.length === 0 ? { valid: true } : { valid: false, errors };
}

const playsFor = (teamId: string) => (player: unknown) => player instanceof PlayerWithBrandingDomain && player.branding.teamId === teamId;
const isPlayer = (playerId: string) => (player: unknown) => player instanceof PlayerWithBrandingDomain && player.player.playerId === playerId;

/** The groups with a player that passes the test, rounds without one left out; null when no round keeps a group. */
function filterGroupings(rounds: readonly RoundPairingsDomain[], keeps: (player: unknown) => boolean): RoundPairingsDomain[] | null {
  const kept = rounds.flatMap((round) => {
    const groups = round.groups.filter((group) => group.players.some((side) => side.some(keeps)));
    return groups.length === 0 ? [] : [new RoundPairingsDomain({ round: round.round, groups })];
  });
  return kept.length === 0 ? null : kept;
}

/** The groups with a player of the team; null when no round keeps a group. */
export function filterGroupingsForTeam(rounds: readonly RoundPairingsDomain[], teamId: string): RoundPairingsDomain[] | null {
  return filterGroupings(rounds, playsFor(teamId));
}

/** The groups the player plays in; null when no round keeps one. */
export function filterGroupingsForPlayer(rounds: readonly RoundPairingsDomain[], playerId: string): RoundPairingsDomain[] | null {
  return filterGroupings(rounds, isPlayer(playerId));
}

/** Three entries around the team's (first) place, or the first or last three at the ends; none for fewer than 3. */
export function standingsWindow<E>(entries: readonly E[], teamId: string, teamIdOf: (entry: E) => string): E[] {
  const i = entries.findIndex((entry) => teamIdOf(entry) === teamId);
  const n = entries.length;
  if (i < 0 || n < 3) return [];
  const start = Math.min(Math.max(i - 1, 0), n - 3);
  return entries.slice(start, start + 3);
}
