import { combineLatest, map, type Observable } from 'rxjs';
import { LeaderboardStatus, MatchStatus, RoundResult } from '../../core/enums';
import type { Clock } from '../models/Clock';
import { parseDateText } from '../models/dates';
import { PlayerTournamentResultDomain } from '../models/leaderboard/PlayerTournamentResultDomain';
import { PlayerTournamentResultEntryDomain } from '../models/leaderboard/PlayerTournamentResultEntryDomain';
import { RoundResultDomain } from '../models/leaderboard/RoundResultDomain';
import { TeamTournamentResultEntryDomain } from '../models/leaderboard/TeamTournamentResultEntryDomain';
import type { RoundHeadToHeadsDomain } from '../models/matchplay/RoundHeadToHeadsDomain';
import { noTeamBranding } from '../models/team/noTeamBranding';
import type { TournamentDomain } from '../models/tournament/TournamentDomain';
import type { GetTeamLeaderboardHistoryUseCase } from './GetTeamLeaderboardHistoryUseCase';
import { SeasonResultsDomain } from './SeasonResultsDomain';
import type { SeasonTournamentsSource } from './sources';
import type { UseCaseResult } from './UseCaseResult';
import { valueResult } from './UseCaseResult';

/** A round's head-to-heads of the season's team championship; null while nothing is known of that round. */
export type ChampionshipRound = RoundHeadToHeadsDomain | null;

const NO_VALUE = '-';

/** Won, lost or still going, for the side of a match: team 1 or team 2. */
export function sideResult(status: MatchStatus, isTeam1: boolean): RoundResult {
  if (status === MatchStatus.matchStatusTeam1Won) return isTeam1 ? RoundResult.win : RoundResult.loss;
  if (status === MatchStatus.matchStatusTeam2Won) return isTeam1 ? RoundResult.loss : RoundResult.win;
  return RoundResult.ongoing;
}

/** The team's result in a known round: bye or n/a without a match, else won, lost or still going. */
export function teamRoundResult(round: 1 | 2, headToHeads: RoundHeadToHeadsDomain, teamId: string): RoundResult {
  const match = headToHeads.headToHeads.find((h) => h.team1Branding.teamId === teamId || h.team2Branding.teamId === teamId);
  if (match === undefined) return round === 1 ? RoundResult.bye : RoundResult.na;
  return sideResult(match.status, match.team1Branding.teamId === teamId);
}

/** A match-play round's line of a season's results: the result's text as its score; "-" while nothing is known. */
export function matchplayRoundLine(round: 1 | 2, result: RoundResult | null, tournament: TournamentDomain): RoundResultDomain {
  const label = result === null ? NO_VALUE : RoundResult.info(result).text;
  return new RoundResultDomain({
    round,
    entry: new PlayerTournamentResultEntryDomain({
      id: tournament.tournamentId,
      status: LeaderboardStatus.leaderboardStatusPlaying,
      score: label,
      toPar: label,
      rank: '',
      ordinalRank: NO_VALUE,
      rankOrder: -1,
      tournament,
      playerId: '',
      branding: noTeamBranding,
    }),
  });
}

function roundStanding(round: 1 | 2, known: ChampionshipRound, teamId: string, tournament: TournamentDomain): RoundResultDomain {
  return matchplayRoundLine(round, known === null ? null : teamRoundResult(round, known, teamId), tournament);
}

/**
 * The results with the championship's two match-play rounds put into its line (replacing rounds of the same
 * number), or in a new line from `newLine` when there is none.
 */
export function withChampionshipRounds(
  results: readonly PlayerTournamentResultDomain[],
  rounds: readonly [RoundResultDomain, RoundResultDomain],
  newLine: (rounds: readonly RoundResultDomain[]) => PlayerTournamentResultDomain,
): PlayerTournamentResultDomain[] {
  const index = results.findIndex((r) => r.result.tournament.isTeamChampionshipsEvent);
  const existing = results[index];
  if (existing === undefined) return [...results, newLine(rounds)];
  const kept = existing.rounds.filter((r) => !rounds.some((added) => added.round === r.round));
  const updated = new PlayerTournamentResultDomain({ ...existing, rounds: [...rounds, ...kept] });
  return results.map((r, i) => (i === index ? updated : r));
}

function teamChampionshipLine(championship: TournamentDomain, teamId: string) {
  return (rounds: readonly RoundResultDomain[]) => {
    const result = new TeamTournamentResultEntryDomain({
      id: championship.tournamentId,
      status: LeaderboardStatus.leaderboardStatusPlaying,
      score: NO_VALUE,
      toPar: NO_VALUE,
      rank: NO_VALUE,
      ordinalRank: NO_VALUE,
      rankOrder: -1,
      tournament: championship,
      teamId,
    });
    return new PlayerTournamentResultDomain({ result, rounds: [...rounds], branding: noTeamBranding });
  };
}

function startOf(tournament: TournamentDomain): number | undefined {
  return parseDateText(tournament.tournamentStartDate)?.getTime();
}

/** Earliest start first; a line without a start date keeps its place against any other. */
function byStartDate(a: PlayerTournamentResultDomain, b: PlayerTournamentResultDomain): number {
  const start = startOf(a.result.tournament);
  const other = startOf(b.result.tournament);
  return start === undefined || other === undefined ? 0 : start - other;
}

/** A team's season: its results with the championship's match-play rounds, and the tournaments still to come. */
export function teamSeasonResults(
  history: readonly PlayerTournamentResultDomain[],
  tournaments: readonly TournamentDomain[],
  round1: ChampionshipRound,
  round2: ChampionshipRound,
  teamId: string,
  now: Date,
): SeasonResultsDomain {
  let results = [...history];
  const championship = tournaments.find((t) => t.isTeamChampionshipsEvent);
  if (championship !== undefined && round1 !== null) {
    const rounds = [roundStanding(1, round1, teamId, championship), roundStanding(2, round2, teamId, championship)] as const;
    results = withChampionshipRounds(results, rounds, teamChampionshipLine(championship, teamId));
  }
  return seasonResultsOf(results, tournaments, now);
}

/** The results by start date, with the season's tournaments still to start that have no result yet. */
export function seasonResultsOf(results: readonly PlayerTournamentResultDomain[], tournaments: readonly TournamentDomain[], now: Date): SeasonResultsDomain {
  const upcoming = tournaments.filter((t) => {
    const start = startOf(t);
    return start !== undefined && start > now.getTime() && !results.some((r) => r.result.tournament.tournamentId === t.tournamentId);
  });
  return new SeasonResultsDomain({ upcoming, results: [...results].sort(byStartDate) });
}

/** A team's season results with the team championship's match-play rounds and the tournaments still to come. */
export class GetTeamEventResultsUseCase {
  constructor(
    private readonly history: Pick<GetTeamLeaderboardHistoryUseCase, 'call'>,
    private readonly tournaments: SeasonTournamentsSource,
    private readonly clock: Clock,
  ) {}

  /** `round1` and `round2` are the season's championship match-play rounds. */
  call(
    season: number,
    teamId: string,
    round1: Observable<ChampionshipRound>,
    round2: Observable<ChampionshipRound>,
  ): Observable<UseCaseResult<SeasonResultsDomain>> {
    return combineLatest([this.history.call(season, teamId), this.tournaments.call(season), round1, round2]).pipe(
      map(([history, tournaments, first, second]): UseCaseResult<SeasonResultsDomain> => {
        // A failed history is a failure for the screen, not an empty season.
        if (history.kind === 'failure') return history;
        // Without the season's tournaments the results still show, with nothing still to come.
        const list = tournaments.kind === 'value' ? tournaments.value : [];
        return valueResult(teamSeasonResults(history.value, list, first, second, teamId, this.clock.currentTime()));
      }),
    );
  }
}
