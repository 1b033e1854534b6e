import { combineLatest, map, startWith, type Observable } from 'rxjs';
import type { InteractiveMapDomain } from '../models/course/InteractiveMapDomain';
import type { StandingsEntryDomain } from '../models/leaderboard/StandingsEntryDomain';
import { PlayerFilterSetsDomain, type RankedPlayerId } from '../models/stats/PlayerFilterSetsDomain';
import type { StatLeaderboardsDomain } from '../models/stats/StatLeaderboardDomain';
import type { GetPlayerLeaderboardListUseCase } from './GetPlayerLeaderboardListUseCase';
import type { GetPlayerStatsSummaryUseCase } from './GetPlayerStatsSummaryUseCase';
import { valuesOr } from './resultStreams';
import type { FeedFilters, FeedFiltersSource, SeasonSetting } from './sources';
import { compareNumericTexts } from './textOrder';
import { mapResult, type UseCaseResult } from './UseCaseResult';

/** The tournament's course map, null when it has none (`GetCourseMapUseCase`); `required` as there. */
export type InteractiveMapSource = { call(tournamentId: string, required?: boolean): Observable<UseCaseResult<InteractiveMapDomain | null>> };

/** The season's player standings (`GetPlayerStandingsUseCase`). */
export type PlayerStandingsSource = { call(season: number): Observable<UseCaseResult<readonly StandingsEntryDomain[]>> };

const DRIVING_DISTANCE = 'DD';
const BIRDIES = 'Birdies';
const NO_FILTERS: FeedFilters = { teamId: null, playerIds: null };

function statLeaders(leaders: StatLeaderboardsDomain | null, key: string): RankedPlayerId[] {
  return (leaders?.get(key)?.entries ?? []).map((entry) => ({ playerId: entry.player.player.playerId, rankOrder: entry.stat.rankOrder }));
}

/** Standings in rank order (a rank that is not a number after the others), numbered by their place. */
function seasonStandings(standings: readonly StandingsEntryDomain[]): RankedPlayerId[] {
  return [...standings]
    .sort((a, b) => compareNumericTexts(a.rankOrder, b.rankOrder))
    .map((entry, rankOrder) => ({ playerId: entry.player.player.playerId, rankOrder }));
}

/**
 * The player groups the course map can filter on: followed players, season leaders, the tournament's leaders,
 * big hitters and birdie makers. Every source but the map starts from an empty default and falls back to it, so
 * the filters show as soon as the map does; a failing map is the result's failure.
 */
export class GetMapPlayerInfoUseCase {
  constructor(
    private readonly interactiveMap: InteractiveMapSource,
    private readonly feedFilters: FeedFiltersSource,
    private readonly standings: PlayerStandingsSource,
    private readonly leaderboard: Pick<GetPlayerLeaderboardListUseCase, 'call'>,
    private readonly statLeaders: Pick<GetPlayerStatsSummaryUseCase, 'call'>,
    private readonly season: SeasonSetting,
  ) {}

  call(tournamentId: string): Observable<UseCaseResult<PlayerFilterSetsDomain | null>> {
    const season = this.season.leagueSeason;
    return combineLatest([
      // The map screen shows nothing without a course map: an answer that leaves none is its failure.
      this.interactiveMap.call(tournamentId, true),
      valuesOr(this.feedFilters.call(season), NO_FILTERS).pipe(startWith(NO_FILTERS)),
      valuesOr(this.standings.call(season), []).pipe(startWith([])),
      this.leaderboard.call(tournamentId, true).pipe(startWith([])),
      this.statLeaders.call(season).pipe(startWith(null)),
    ]).pipe(
      map(([mapResultValue, filters, standings, entries, leaders]) =>
        mapResult(mapResultValue, (subject) =>
          subject === null
            ? null
            : (PlayerFilterSetsDomain.build({
                subject,
                followedPlayerIds: filters.playerIds ?? [],
                seasonStandings: seasonStandings(standings),
                leaderboard: entries.map((entry) => entry.player.player.playerId),
                drivingDistance: statLeaders(leaders, DRIVING_DISTANCE),
                birdies: statLeaders(leaders, BIRDIES),
              }) ?? null),
        ),
      ),
    );
  }
}
