import { combineLatest, defer, EMPTY, filter, isEmpty, map, of, share, switchMap, takeUntil, type Observable } from 'rxjs';
import type { PlayerStandingsMapper } from '../mappers/PlayerStandingsMapper';
import { brandingOrNoTeam } from '../mappers/teamBranding';
import type { TeamStandingsMapper } from '../mappers/TeamStandingsMapper';
import type { StandingsEntryDomain } from '../models/leaderboard/StandingsEntryDomain';
import type { TeamStandingsEntryDomain } from '../models/leaderboard/TeamStandingsEntryDomain';
import type { PlayerWithBrandingDomain } from '../models/team/PlayerWithBrandingDomain';
import type { TeamDomain } from '../models/team/TeamDomain';
import { compareTexts } from './textOrder';
import type { SeasonTeamsSource } from './sources';
import { failureResult, mapResult, storedValues, valueResult, type RepositoryLoad, type UseCaseResult } from './UseCaseResult';

// The season standings, with an alphabetical placeholder while none are stored, and the followed players' part
// of them.

type Results<T> = Observable<UseCaseResult<T>>;

/** A copy in plain text order: emitted lists may be shared by several screens. */
const byText = <T>(items: readonly T[], textOf: (item: T) => string): T[] => [...items].sort((a, b) => compareTexts(textOf(a), textOf(b)));

/**
 * The stored list while it has rows, else `placeholder`; a failed load is silent unless `failed` is given.
 * Switches as soon as rows arrive.
 */
function storedOrPlaceholder<T>(load: () => Promise<RepositoryLoad<T[]>>, placeholder: () => Results<T[]>, failed: (error: unknown) => Results<T[]> = () => EMPTY): Results<T[]> {
  return defer(load).pipe(
    switchMap((result) =>
      result.kind === 'failure'
        ? failed(result.errorOrUnknown())
        : storedValues(result.value).pipe(switchMap((list) => (list.length > 0 ? of(valueResult(list)) : placeholder()))),
    ),
  );
}

export type PlayerStandingsSource = { watchPlayerStandings(season: number): Promise<RepositoryLoad<StandingsEntryDomain[]>> };

/**
 * The season's player standings; while none are stored, the season's players by name with no points. A failed
 * first fetch ends the stream without a value, or with `failures` gives its error as one failure value.
 */
export function getSeasonPlayerStandings(
  source: PlayerStandingsSource,
  /** The season's players with their team (`GetPlayersWithTeamUseCase`). */
  players: { call(season: number): Observable<readonly PlayerWithBrandingDomain[]> },
  mapper: Pick<PlayerStandingsMapper, 'entryAtPosition'>,
  season: number,
  failures = false,
): Results<StandingsEntryDomain[]> {
  const placeholders = (list: readonly PlayerWithBrandingDomain[]) =>
    byText(list, (p) => p.player.playerFullName).map((player, i) => mapper.entryAtPosition(player, i + 1));
  return storedOrPlaceholder(
    () => source.watchPlayerStandings(season),
    () => players.call(season).pipe(map((list) => valueResult(placeholders(list)))),
    failures ? (error) => of(failureResult(error)) : undefined,
  );
}

/** The standings of the followed players, in standings order; none while no player is followed. */
export function getFollowedPlayersStandings(
  followedPlayerIds: Observable<readonly string[] | null>,
  standings: Results<StandingsEntryDomain[]>,
): Results<StandingsEntryDomain[]> {
  const shared = standings.pipe(share());
  return combineLatest([shared, followedPlayerIds]).pipe(
    map(([result, ids]) => mapResult(result, (list) => (ids === null ? [] : list.filter((entry) => ids.includes(entry.player.player.playerId))))),
    // Standings that end without a value (a failed first fetch) end this stream too, so callers can tell.
    takeUntil(shared.pipe(isEmpty(), filter(Boolean))),
  );
}

export type TeamStandingsSource = { watchTeamStandings(season: number): Promise<RepositoryLoad<TeamStandingsEntryDomain[]>> };

/** The season's team standings; while none are stored, the season's teams by name with no points. */
export function getSeasonTeamStandings(
  source: TeamStandingsSource,
  teams: SeasonTeamsSource,
  mapper: Pick<TeamStandingsMapper, 'entryAtPosition'>,
  season: number,
): Results<TeamStandingsEntryDomain[]> {
  const placeholders = (list: readonly TeamDomain[]) => byText(list, (t) => t.teamName).map((team, i) => mapper.entryAtPosition(brandingOrNoTeam(team, 'team'), i + 1));
  return storedOrPlaceholder(
    () => source.watchTeamStandings(season),
    () => teams.call(season).pipe(map((result) => mapResult(result, placeholders))),
  );
}
