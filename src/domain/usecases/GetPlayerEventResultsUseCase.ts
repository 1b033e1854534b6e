import { combineLatest, concatMap, firstValueFrom, from, of, startWith, type Observable } from 'rxjs';
import { LeaderboardStatus, RoundResult } from '../../core/enums';
import type { Clock } from '../models/Clock';
import { PlayerTournamentResultDomain } from '../models/leaderboard/PlayerTournamentResultDomain';
import { PlayerTournamentResultEntryDomain } from '../models/leaderboard/PlayerTournamentResultEntryDomain';
import type { RoundResultDomain } from '../models/leaderboard/RoundResultDomain';
import type { MatchDomain } from '../models/matchplay/MatchDomain';
import type { TeamMatchesDomain } from '../models/matchplay/TeamMatchesDomain';
import { noTeamBranding } from '../models/team/noTeamBranding';
import type { PlayerWithBrandingDomain } from '../models/team/PlayerWithBrandingDomain';
import type { TournamentDomain } from '../models/tournament/TournamentDomain';
import { teamChampionshipTournamentId } from '../models/tournament/teamChampionshipTournaments';
import type { MatchesByRound, GetMatchplayMatchesUseCase } from './GetMatchplayMatchesUseCase';
import type { GetPlayerLeaderboardHistoryUseCase } from './GetPlayerLeaderboardHistoryUseCase';
import type { GetPlayerWithTeamUseCase } from './GetPlayerWithTeamUseCase';
import type { GetTeamMatchesUseCase } from './GetTeamMatchesUseCase';
import { matchplayRoundLine, seasonResultsOf, sideResult, withChampionshipRounds } from './GetTeamEventResultsUseCase';
import type { SeasonResultsDomain } from './SeasonResultsDomain';
import type { SeasonTournamentsSource } from './sources';
import { tournamentHasEnded, tournamentHasStarted } from './tournamentTiming';
import { valueResult, type UseCaseResult } from './UseCaseResult';

/** Which match-play rounds the player's team played (its head-to-head statuses); null without a real team. */
export type TeamRoundsPlayed = Pick<TeamMatchesDomain, 'hasRoundOne' | 'hasRoundTwo'> | null;

const NO_MATCHES: MatchesByRound = new Map();
const NO_VALUE = '-';

/** The player's result in the first of the round's matches he is in (the first match when none names him). */
export function playerMatchResult(matches: readonly MatchDomain[], playerId: string): RoundResult {
  const inTeam1 = (match: MatchDomain) => match.team1.players.some((p) => p.playerId === playerId);
  const inTeam2 = (match: MatchDomain) => match.team2.players.some((p) => p.playerId === playerId);
  const match = matches.find((m) => inTeam1(m) || inTeam2(m)) ?? matches[0];
  return match === undefined ? RoundResult.didNotPlay : sideResult(match.status, inTeam1(match));
}

/** A round the player has no match in, told from whether his team played rounds 1 and 2. */
export function roundWithoutMatch(round: 1 | 2, finished: boolean, hasRoundTwoMatch: boolean, team: TeamRoundsPlayed): RoundResult {
  const playedOne = team?.hasRoundOne === true;
  const playedTwo = team?.hasRoundTwo === true;
  if (finished) {
    if (round === 1) return !hasRoundTwoMatch && !playedTwo ? RoundResult.didNotPlay : RoundResult.bye;
    if (team !== null && playedOne) return playedTwo ? RoundResult.didNotPlay : RoundResult.na;
    return RoundResult.didNotPlay;
  }
  if (round === 1) return team === null || playedOne ? RoundResult.didNotPlay : RoundResult.bye;
  return team !== null && playedOne && !playedTwo ? RoundResult.na : RoundResult.didNotPlay;
}

/** The status of a championship line the player has no result in: withdrawn, did not play, or playing. */
export function absentPlayerStatus(round1: RoundResult, round2: RoundResult): LeaderboardStatus {
  const { bye, didNotPlay, na } = RoundResult;
  if ((round1 === bye && round2 === didNotPlay) || (round1 === didNotPlay && round2 === na)) return LeaderboardStatus.leaderboardStatusWithdraw;
  if (round1 === didNotPlay && round2 === didNotPlay) return LeaderboardStatus.leaderboardStatusDidNotPlay;
  return LeaderboardStatus.leaderboardStatusPlaying;
}

function absentPlayerLine(championship: TournamentDomain, player: PlayerWithBrandingDomain | null, playerId: string, status: LeaderboardStatus) {
  const branding = player?.branding ?? noTeamBranding;
  return (rounds: readonly RoundResultDomain[]) =>
    new PlayerTournamentResultDomain({
      result: new PlayerTournamentResultEntryDomain({
        id: championship.tournamentId,
        status,
        score: NO_VALUE,
        toPar: NO_VALUE,
        rank: NO_VALUE,
        ordinalRank: NO_VALUE,
        rankOrder: -1,
        tournament: championship,
        playerId,
        branding,
      }),
      rounds: [...rounds],
      branding,
    });
}

/**
 * A player's season results with the team championship's two match-play rounds (once the championship has
 * started, and only for a season whose match play is stored) and the season's tournaments still to come.
 */
export class GetPlayerEventResultsUseCase {
  constructor(
    private readonly history: Pick<GetPlayerLeaderboardHistoryUseCase, 'call'>,
    private readonly tournaments: SeasonTournamentsSource,
    private readonly matches: Pick<GetMatchplayMatchesUseCase, 'call'>,
    private readonly player: Pick<GetPlayerWithTeamUseCase, 'call'>,
    private readonly teamMatches: Pick<GetTeamMatchesUseCase, 'call'>,
    private readonly clock: Clock,
  ) {}

  /** The refresh flag is accepted for the callers' sake; the results refresh on their own rules. */
  call(season: number, playerId: string, _refresh = false): Observable<UseCaseResult<SeasonResultsDomain>> {
    const championshipId = teamChampionshipTournamentId(season);
    // Shown without match-play rounds until the player's matches are read.
    const matches = championshipId === null ? of(NO_MATCHES) : this.matches.call(championshipId, playerId, season).pipe(startWith(NO_MATCHES));
    let player: Promise<PlayerWithBrandingDomain | null> | undefined;
    let team: Promise<TeamRoundsPlayed> | undefined;
    const context = {
      player: () => (player ??= firstValueFrom(this.player.call(playerId, season), { defaultValue: null })),
      // Read once per call: which rounds the team played does not change once they are played.
      team: () => (team ??= this.teamRoundsPlayed(context.player(), championshipId)),
    };
    return combineLatest([this.history.call(playerId, season), this.tournaments.call(season), matches]).pipe(
      concatMap(([history, tournaments, byRound]) => {
        if (history.kind === 'failure') return of(history);
        // Without the season's tournaments the results still show, with nothing still to come.
        const list = tournaments.kind === 'value' ? tournaments.value : [];
        return from(this.build(history.value, list, byRound, playerId, championshipId, context));
      }),
    );
  }

  private async build(
    history: readonly PlayerTournamentResultDomain[],
    tournaments: readonly TournamentDomain[],
    byRound: MatchesByRound,
    playerId: string,
    championshipId: string | null,
    context: { player(): Promise<PlayerWithBrandingDomain | null>; team(): Promise<TeamRoundsPlayed> },
  ): Promise<UseCaseResult<SeasonResultsDomain>> {
    const now = this.clock.currentTime();
    const championship = tournaments.find((t) => t.isTeamChampionshipsEvent);
    if (championship === undefined || championshipId === null || !tournamentHasStarted(championship, now)) {
      return valueResult(seasonResultsOf(history, tournaments, now));
    }
    const finished = tournamentHasEnded(championship, now);
    const hasMatch = (round: number) => (byRound.get(round)?.length ?? 0) > 0;
    const resultOf = async (round: 1 | 2): Promise<RoundResult> => {
      if (!finished && championship.tournamentCurrentRound < round) return RoundResult.ongoing;
      const matches = byRound.get(round);
      if (matches !== undefined && matches.length > 0) return playerMatchResult(matches, playerId);
      return roundWithoutMatch(round, finished, hasMatch(2), await context.team());
    };
    const round1 = await resultOf(1);
    const round2 = await resultOf(2);
    const lines = [matchplayRoundLine(1, round1, championship), matchplayRoundLine(2, round2, championship)] as const;
    const hasLine = history.some((r) => r.result.tournament.isTeamChampionshipsEvent);
    const player = hasLine ? null : await context.player();
    const results = withChampionshipRounds(history, lines, absentPlayerLine(championship, player, playerId, absentPlayerStatus(round1, round2)));
    return valueResult(seasonResultsOf(results, tournaments, now));
  }

  private async teamRoundsPlayed(player: Promise<PlayerWithBrandingDomain | null>, championshipId: string | null): Promise<TeamRoundsPlayed> {
    const teamId = (await player)?.branding.teamId;
    if (championshipId === null || teamId === undefined || teamId === noTeamBranding.teamId) return null;
    return firstValueFrom(this.teamMatches.call(championshipId, teamId), { defaultValue: null });
  }
}
