import { combineLatest, distinctUntilChanged, map, of, type Observable } from 'rxjs';
import type { TeamLeaderboardMapper } from '../mappers/TeamLeaderboardMapper';
import type { TeamStandingsMapper } from '../mappers/TeamStandingsMapper';
import { isLateRound } from '../mappers/leaderboardRounds';
import { sortedBy } from '../mappers/rowValues';
import type { TeamLeaderboardViewDomain } from '../models/collections/TeamLeaderboardViewDomain';
import type { TeamStandingsEntryDomain } from '../models/leaderboard/TeamStandingsEntryDomain';
import type { TeamDomain } from '../models/team/TeamDomain';
import type { TournamentDomain } from '../models/tournament/TournamentDomain';
import type { GetTeamLeaderboardCardUseCase } from './GetTeamLeaderboardCardUseCase';
import type { GetTournamentOfSeasonUseCase } from './GetTournamentOfSeasonUseCase';
import type { IsSeasonNearlyOverUseCase } from './IsSeasonNearlyOverUseCase';
import { switchValues } from './resultStreams';
import type { SeasonTeamsSource } from './sources';
import { tournamentHasEnded } from './tournamentTiming';
import { valueResult, type UseCaseResult } from './UseCaseResult';

export type TeamChampionshipsMappers = {
  readonly leaderboard: Pick<TeamLeaderboardMapper, 'championshipEntries'>;
  readonly standings: Pick<TeamStandingsMapper, 'standingsFromChampionship'>;
};

type Standings = TeamStandingsEntryDomain[] | null;

const isChampionship = (tournament: TournamentDomain) => tournament.isTeamChampionshipsEvent;

/** Same kind and the same value (or the same tournament), so a list refresh does not start the reads again. */
function sameResult<T>(key: (value: T) => unknown) {
  return (a: UseCaseResult<T>, b: UseCaseResult<T>) => (a.kind === 'value' && b.kind === 'value' ? key(a.value) === key(b.value) : a === b);
}

/**
 * The final order of the season's team championship, from the team board of its strokeplay final: the
 * champion first (with its team), then the others by rank order. Null until at most one of the season's events
 * is still to finish and the championship has ended, and null while the board names fewer than two teams or a
 * champion that is not a team of the season.
 */
export class GetTeamChampionshipsUseCase {
  constructor(
    private readonly nearlyOver: Pick<IsSeasonNearlyOverUseCase, 'call'>,
    private readonly tournamentOfSeason: Pick<GetTournamentOfSeasonUseCase, 'call'>,
    private readonly board: Pick<GetTeamLeaderboardCardUseCase, 'call'>,
    private readonly teams: SeasonTeamsSource,
    private readonly mappers: TeamChampionshipsMappers,
  ) {}

  call(season: number): Observable<UseCaseResult<Standings>> {
    return this.nearlyOver.call(season).pipe(
      distinctUntilChanged(sameResult((over: boolean) => over)),
      switchValues((over) => (over ? this.finalOrder(season) : of(valueResult<Standings>(null)))),
    );
  }

  private finalOrder(season: number): Observable<UseCaseResult<Standings>> {
    const ended = (t: TournamentDomain | null) => (t !== null && tournamentHasEnded(t, t.clock.currentTime()) ? t : null);
    return this.tournamentOfSeason.call(season, isChampionship).pipe(
      map((result) => (result.kind === 'value' ? valueResult(ended(result.value)) : result)),
      distinctUntilChanged(sameResult((t: TournamentDomain | null) => t?.tournamentId ?? null)),
      switchValues((championship) => (championship === null ? of(valueResult<Standings>(null)) : this.standingsOf(championship, season))),
    );
  }

  private standingsOf(championship: TournamentDomain, season: number): Observable<UseCaseResult<Standings>> {
    return combineLatest([this.board.call(championship.tournamentId, false, season), this.teams.call(season)]).pipe(
      map(([board, teams]) => {
        if (board.kind === 'failure') return board;
        if (teams.kind === 'failure') return teams;
        return valueResult(this.build(championship, board.value, teams.value));
      }),
    );
  }

  private build(championship: TournamentDomain, board: TeamLeaderboardViewDomain | null, teams: readonly TeamDomain[]): Standings {
    // The final order is the strokeplay final's: the board's last round before any play-off, which holds only the tied teams.
    const rounds = (board?.leaderboards.rounds ?? []).filter((round) => !isLateRound(round.round));
    const entries = sortedBy(
      (rounds[rounds.length - 1]?.entries ?? []).map((indexed) => indexed.entry),
      (entry) => entry.rankOrder,
    );
    const championTeam = teams.find((team) => team.teamId === entries[0]?.branding.teamId);
    if (entries.length < 2 || championTeam === undefined) return null;
    return this.mappers.standings.standingsFromChampionship(this.mappers.leaderboard.championshipEntries(entries, championship.tournamentSeason, championTeam));
  }
}
