import { combineLatest, concatMap, firstValueFrom, from, of, startWith, type Observable } from 'rxjs';
import { LeaderboardStatus, MatchStatus, RoundResult } from '../../core/enums';
import type { Clock } from '../models/Clock';
import { parseDateText } from '../models/dates';
import { PlayerTournamentResultDomain } from '../models/leaderboard/PlayerTournamentResultDomain';
import { PlayerTournamentResultEntryDomain } from '../models/leaderboard/PlayerTournamentResultEntryDomain';
import { RoundResultDomain } from '../models/leaderboard/RoundResultDomain';
import { TournamentResultEntryDomain } from '../models/leaderboard/TournamentResultEntryDomain';
import type { MatchDomain } from '../models/matchplay/MatchDomain';
import type { TeamMatchesDomain } from '../models/matchplay/TeamMatchesDomain';
import { tournamentHasEnded } from './tournamentTiming';
import { noTeamBranding } from '../models/team/noTeamBranding';
import type { PlayerWithBrandingDomain } from '../models/team/PlayerWithBrandingDomain';
import type { TournamentDomain } from '../models/tournament/TournamentDomain';
import { teamChampionshipTournamentId } from '../models/tournament/teamChampionshipTournaments';
import type { GetMatchplayMatchesUseCase, MatchesByRound } from './GetMatchplayMatchesUseCase';
import type { GetPlayerLeaderboardHistoryUseCase } from './GetPlayerLeaderboardHistoryUseCase';
import type { GetPlayerWithTeamUseCase } from './GetPlayerWithTeamUseCase';
import type { GetTeamMatchesUseCase } from './GetTeamMatchesUseCase';
import { SeasonResultsDomain } from './SeasonResultsDomain';
import type { SeasonTournamentsSource } from './sources';
import { valueResult, type UseCaseResult } from './UseCaseResult';

// A player's season results: the leaderboard history with the team championship's two match-play rounds shown
// as W, L, BYE, N/A or a dash, placeholders for events missed, and the events still to come.

export type { MatchesByRound } from './GetMatchplayMatchesUseCase';

/** What deciding a round without a match of the player's own needs to know. */
export type SeasonResultsSources = {
  /** The player's real team in the season; null when none is known (no roster, or a "No Team" placeholder). */
  readonly playerTeamId: (playerId: string, season: number) => Promise<string | null>;
  /** The team's match-play summary in the tournament (its first value); null when it is not available. */
  readonly teamMatchplay: (tournamentId: string, teamId: string) => Promise<TeamMatchesDomain | null>;
};

const DASH = '-';
const EN_DASH = '–';
const NO_MATCHES: MatchesByRound = new Map();

function startsAfter(tournament: TournamentDomain, now: Date): boolean {
  const start = parseDateText(tournament.tournamentStartDate);
  // An unreadable start date counts as started.
  return start !== undefined && start > now;
}


/** Earlier start first; equal or unreadable dates keep their order. */
function byStartDate(a: PlayerTournamentResultDomain, b: PlayerTournamentResultDomain): number {
  const first = parseDateText(a.result.tournament.tournamentStartDate);
  const second = parseDateText(b.result.tournament.tournamentStartDate);
  if (first === undefined || second === undefined) return 0;
  return first.getTime() - second.getTime();
}

/** The result of a round in which the player has a match; a round whose matches do not name him is his bye (round 1) or N/A. */
export function matchRoundResult(matches: readonly MatchDomain[], playerId: string, round: number): RoundResult {
  const plays = (side: MatchDomain['team1']) => side.players.some((p) => p.playerId === playerId);
  const match = matches.find((m) => plays(m.team1) || plays(m.team2));
  if (match === undefined) return round === 1 ? RoundResult.bye : RoundResult.na;
  if (match.status !== MatchStatus.matchStatusTeam1Won && match.status !== MatchStatus.matchStatusTeam2Won) return RoundResult.ongoing;
  const wonBySide1 = match.status === MatchStatus.matchStatusTeam1Won;
  return plays(match.team1) === wonBySide1 ? RoundResult.win : RoundResult.loss;
}

/** A championship round's line: its result's label as score and to-par. */
export function championshipRoundStanding(result: RoundResult, round: number, championship: TournamentDomain, playerId: string): RoundResultDomain {
  const label = RoundResult.info(result).text;
  return new RoundResultDomain({
    round,
    entry: new PlayerTournamentResultEntryDomain({
      id: championship.tournamentId,
      status: LeaderboardStatus.leaderboardStatusPlaying,
      score: label,
      toPar: label,
      rank: '',
      ordinalRank: DASH,
      rankOrder: -1,
      tournament: championship,
      playerId,
      branding: noTeamBranding,
    }),
  });
}

/** The status of a championship line the player has no result in: withdrawn, did not play, or playing. */
export function absentPlayerStatus(round1: RoundResult, round2: RoundResult): LeaderboardStatus {
  const is = (a: RoundResult, b: RoundResult) => round1 === a && round2 === b;
  if (is(RoundResult.bye, RoundResult.didNotPlay) || is(RoundResult.didNotPlay, RoundResult.na)) return LeaderboardStatus.leaderboardStatusWithdraw;
  if (is(RoundResult.didNotPlay, RoundResult.didNotPlay)) return LeaderboardStatus.leaderboardStatusDidNotPlay;
  return LeaderboardStatus.leaderboardStatusPlaying;
}

/** Combines a player's season history with the team championship's match play. */
export class PlayerSeasonResults {
  constructor(
    private readonly clock: Clock,
    private readonly sources: SeasonResultsSources,
  ) {}

  /**
   * The result of a round in which the player has no match: told from his team's match-play summary.
   * `championshipId` is the season's team-championship tournament (`teamChampionshipTournamentId`).
   */
  async noMatchRoundResult(
    matches: MatchesByRound,
    playerId: string,
    round: number,
    season: number,
    finished: boolean,
    championshipId: string | null,
  ): Promise<RoundResult> {
    const teamId = await this.sources.playerTeamId(playerId, season);
    const summary = teamId && championshipId !== null ? await this.sources.teamMatchplay(championshipId, teamId) : null;
    const playedOne = summary?.hasRoundOne ?? false;
    const playedTwo = summary?.hasRoundTwo ?? false;
    if (finished) {
      if (round === 1) return !matches.has(2) && !playedTwo ? RoundResult.didNotPlay : RoundResult.bye;
      return playedOne ? (playedTwo ? RoundResult.didNotPlay : RoundResult.na) : RoundResult.didNotPlay;
    }
    if (round === 1) return summary === null || playedOne ? RoundResult.didNotPlay : RoundResult.bye;
    return playedOne && !playedTwo ? RoundResult.na : RoundResult.didNotPlay;
  }

  async combine(params: {
    readonly playerId: string;
    readonly season: number;
    /** The season's team-championship tournament, under which its match play is stored. */
    readonly championshipId: string | null;
    readonly results: readonly PlayerTournamentResultDomain[];
    readonly tournaments: readonly TournamentDomain[];
    readonly matches: MatchesByRound;
  }): Promise<SeasonResultsDomain> {
    const { playerId, season, championshipId, tournaments, matches } = params;
    const now = this.clock.currentTime();
    let entries = params.results.filter((entry) => !startsAfter(entry.result.tournament, now));

    const championship = tournaments.find((t) => t.isTeamChampionshipsEvent);
    // A season without stored match play has no championship rounds.
    if (championship !== undefined && championshipId !== null && !startsAfter(championship, now)) {
      const finished = tournamentHasEnded(championship, now);
      const current = championship.tournamentCurrentRound ?? 0;
      const roundResult = async (round: number): Promise<RoundResult> => {
        if (!finished && current < round) return RoundResult.ongoing;
        const ofRound = matches.get(round);
        if (ofRound === undefined) return this.noMatchRoundResult(matches, playerId, round, season, finished, championshipId);
        return matchRoundResult(ofRound, playerId, round);
      };
      const round1 = await roundResult(1);
      const round2 = await roundResult(2);
      const standings = [championshipRoundStanding(round1, 1, championship, playerId), championshipRoundStanding(round2, 2, championship, playerId)];
      const existing = entries.find((entry) => entry.result.tournament.isTeamChampionshipsEvent);
      if (existing === undefined) {
        const result = new PlayerTournamentResultEntryDomain({
          id: championship.tournamentId,
          status: absentPlayerStatus(round1, round2),
          score: DASH,
          toPar: DASH,
          rank: DASH,
          ordinalRank: DASH,
          rankOrder: -1,
          tournament: championship,
          playerId,
          branding: noTeamBranding,
        });
        entries = [...entries, new PlayerTournamentResultDomain({ result, rounds: standings, branding: noTeamBranding })];
      } else {
        const rounds = [...standings, ...existing.rounds.filter((r) => r.round !== 1 && r.round !== 2)];
        entries = entries.map((entry) => (entry === existing ? new PlayerTournamentResultDomain({ ...existing, rounds }) : entry));
      }
    }

    const hasEntry = (t: TournamentDomain) => entries.some((entry) => entry.result.tournament.tournamentId === t.tournamentId);
    const missed = tournaments.filter((t) => !startsAfter(t, now) && !t.isTeamChampionshipsEvent && !hasEntry(t));
    const placeholders = missed.map(
      (tournament) =>
        new PlayerTournamentResultDomain({
          result: new TournamentResultEntryDomain({
            id: tournament.tournamentId,
            status: LeaderboardStatus.leaderboardStatusDidNotPlay,
            score: EN_DASH,
            toPar: EN_DASH,
            rank: EN_DASH,
            ordinalRank: EN_DASH,
            rankOrder: -1,
            tournament,
          }),
          rounds: [],
          branding: noTeamBranding,
        }),
    );
    const sorted = [...entries, ...placeholders].sort(byStartDate);
    return new SeasonResultsDomain({ upcoming: tournaments.filter((t) => startsAfter(t, now) && !hasEntry(t)), results: sorted });
  }
}

/**
 * A player's season results with the team championship's two match-play rounds (once the championship has
 * started, and only for a season whose match play is stored), placeholders for missed events and the events still to come.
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
    // Read once per call: the player's team and which rounds it played do not change once they are played.
    let player: Promise<PlayerWithBrandingDomain | null> | undefined;
    const teamRounds = new Map<string, Promise<TeamMatchesDomain | null>>();
    const combiner = new PlayerSeasonResults(this.clock, {
      playerTeamId: async () => {
        player ??= firstValueFrom(this.player.call(playerId, season), { defaultValue: null });
        const teamId = (await player)?.branding.teamId;
        return teamId === undefined || teamId === noTeamBranding.teamId ? null : teamId;
      },
      teamMatchplay: (tournamentId, teamId) => {
        const key = `${tournamentId}/${teamId}`;
        let summary = teamRounds.get(key);
        if (summary === undefined) {
          summary = firstValueFrom(this.teamMatches.call(tournamentId, teamId), { defaultValue: null });
          teamRounds.set(key, summary);
        }
        return summary;
      },
    });
    return combineLatest([this.history.call(playerId, season), this.tournaments.call(season), matches]).pipe(
      concatMap(([history, tournaments, byRound]) => {
        if (history.kind === 'failure') return of(history);
        // Without the season's tournaments the results still show, with nothing still to come.
        const list = tournaments.kind === 'value' ? tournaments.value : [];
        return from(
          combiner.combine({ playerId, season, championshipId, results: history.value, tournaments: list, matches: byRound }).then(valueResult),
        );
      }),
    );
  }
}
