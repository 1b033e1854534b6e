import { LeaderboardStatus, MatchStatus, RoundResult, TournamentStatus } from '../../core/enums';
import type { Clock } from '../../domain/models/Clock';
import { parseDateText } from '../../domain/models/dates';
import { PlayerTournamentResultDomain } from '../../domain/models/leaderboard/PlayerTournamentResultDomain';
import { PlayerTournamentResultEntryDomain } from '../../domain/models/leaderboard/PlayerTournamentResultEntryDomain';
import { RoundResultDomain } from '../../domain/models/leaderboard/RoundResultDomain';
import { TournamentResultEntryDomain } from '../../domain/models/leaderboard/TournamentResultEntryDomain';
import type { MatchDomain } from '../../domain/models/matchplay/MatchDomain';
import type { TeamMatchesDomain } from '../../domain/models/matchplay/TeamMatchesDomain';
import { noTeamBranding } from '../../domain/models/team/noTeamBranding';
import type { TournamentDomain } from '../../domain/models/tournament/TournamentDomain';

// A player's season results: the leaderboard history with the team championship's two match-play rounds shown
// as W, L, BYE, N/A or a dash, placeholders for events missed, and the events still to come.

/** A player's matches in the season's team championship, by round. */
export type MatchesByRound = ReadonlyMap<number, readonly MatchDomain[]>;

export type SeasonResults = {
  /** Upcoming tournaments without an entry, in season order. */
  readonly upcoming: readonly TournamentDomain[];
  /** By start date. */
  readonly entries: readonly PlayerTournamentResultDomain[];
};

/** What deciding a round without a match of the player's own needs to know. */
export type SeasonResultsSources = {
  /** The player's real team in the season; null when none is known (no roster, or a "No Team" placeholder). */
  readonly playerTeamId: (playerId: string, season: number) => Promise<string | null>;
  /** The team's match-play summary in the tournament (its first value); null when it is not available. */
  readonly teamMatchplay: (tournamentId: string, teamId: string) => Promise<TeamMatchesDomain | null>;
};

const DASH = '-';
const EN_DASH = '–';

function startsAfter(tournament: TournamentDomain, now: Date): boolean {
  const start = parseDateText(tournament.tournamentStartDate);
  // An unreadable start date counts as started.
  return start !== undefined && start > now;
}

function isFinished(tournament: TournamentDomain, now: Date): boolean {
  const end = parseDateText(tournament.tournamentEndDate);
  return tournament.status === TournamentStatus.tournamentStatusEventEnd || (end !== undefined && end < now);
}

/** Earlier start first; equal or unreadable dates keep their order. */
function byStartDate(a: PlayerTournamentResultDomain, b: PlayerTournamentResultDomain): number {
  const first = parseDateText(a.result.tournament.tournamentStartDate);
  const second = parseDateText(b.result.tournament.tournamentStartDate);
  if (first === undefined || second === undefined) return 0;
  return first.getTime() - second.getTime();
}

/** The result of a round in which the player has a match. */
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

function newChampionshipStatus(round1: RoundResult, round2: RoundResult): LeaderboardStatus {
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
  }): Promise<SeasonResults> {
    const { playerId, season, championshipId, tournaments, matches } = params;
    const now = this.clock.currentTime();
    let entries = params.results.filter((entry) => !startsAfter(entry.result.tournament, now));

    const championship = tournaments.find((t) => t.isTeamChampionshipsEvent);
    if (championship !== undefined && !startsAfter(championship, now)) {
      const finished = isFinished(championship, now);
      const current = championship.tournamentCurrentRound ?? 0;
      const roundResult = async (round: number): Promise<RoundResult> => {
        if (!finished && current <= round - 1) return RoundResult.ongoing;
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
          status: newChampionshipStatus(round1, round2),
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
    return { upcoming: tournaments.filter((t) => startsAfter(t, now) && !hasEntry(t)), entries: sorted };
  }
}
