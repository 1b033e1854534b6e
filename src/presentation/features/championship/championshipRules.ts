import { MatchStatus, TournamentStatus } from '../../../core/enums';
import type { TeamLeaderboardViewDomain } from '../../../domain/models/collections/TeamLeaderboardViewDomain';
import type { TeamLeaderboardEntryDomain } from '../../../domain/models/leaderboard/TeamLeaderboardEntryDomain';
import { TeamStandingsEntryDomain } from '../../../domain/models/leaderboard/TeamStandingsEntryDomain';
import type { HeadToHeadDomain } from '../../../domain/models/matchplay/HeadToHeadDomain';
import type { RoundHeadToHeadsDomain } from '../../../domain/models/matchplay/RoundHeadToHeadsDomain';
import type { TeamBrandingDomain } from '../../../domain/models/team/TeamBrandingDomain';
import type { TeamDomain } from '../../../domain/models/team/TeamDomain';
import { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import { championshipScore } from '../../../domain/mappers/TeamLeaderboardMapper';
import { tournamentHasEnded } from '../../../domain/usecases/tournamentTiming';
import {
  ChampionStanding,
  FinalsComplete,
  FinalsLive,
  FinalsTiers,
  QuarterfinalsAwaitingDraw,
  QuarterfinalsWithMatches,
  SemifinalsAwaitingDraw,
  SemifinalsWithMatches,
  TeamStandingsTableLoaded,
  type FinalsState,
} from './championshipStates';

/** The stage tabs in their order. */
export const CHAMPIONSHIP_TABS = ['Quarterfinals', 'Semifinals', 'Finals'] as const;

/** The number of teams whose last tier plays for places 9 to 13. */
const THIRTEEN_TEAMS = 13;

/** Over by its status or by its end date, on the tournament's own clock. */
export function championshipEnded(tournament: TournamentDomain): boolean {
  return tournamentHasEnded(tournament, tournament.clock.currentTime());
}

/** The stage to open on: by the current round while the event runs, else Finals once it is over. */
export function initialChampionshipTab(tournament: TournamentDomain): number {
  const idle = tournament.status === TournamentStatus.tournamentStatusOff || tournament.status === TournamentStatus.tournamentStatusUnknown;
  if (idle) return championshipEnded(tournament) ? 2 : 0;
  const round = tournament.tournamentCurrentRound ?? 1;
  // Rounds count from 1; a round below that still opens a real tab.
  return Math.max(0, Math.min(round, 3) - 1);
}

export function isMatchDecided(match: HeadToHeadDomain): boolean {
  return match.status === MatchStatus.matchStatusTeam1Won || match.status === MatchStatus.matchStatusTeam2Won;
}

/** An empty round counts as decided: there is nothing left to play in it. */
export function isRoundDecided(round: RoundHeadToHeadsDomain | null): boolean {
  return round !== null && round.headToHeads.every(isMatchDecided);
}

export function matchWinner(match: HeadToHeadDomain): TeamBrandingDomain {
  return match.status === MatchStatus.matchStatusTeam1Won ? match.team1Branding : match.team2Branding;
}

export function matchLoser(match: HeadToHeadDomain): TeamBrandingDomain {
  return match.status === MatchStatus.matchStatusTeam1Won ? match.team2Branding : match.team1Branding;
}

/** A 0-0 score of a stage that is not being played yet shows as dashes; a live stage shows its real 0. */
export function hideUnplayedScores(round: RoundHeadToHeadsDomain, stageRound: number, score1: string, score2: string): boolean {
  const { tournament } = round;
  const liveInStage = tournament.status === TournamentStatus.tournamentStatusLive && tournament.tournamentCurrentRound === stageRound;
  return !liveInStage && score1 === '0' && score2 === '0';
}

/** "Quarterfinal 01". */
export function matchTitle(stage: 'Quarterfinal' | 'Semifinal', headToHeadId: string): string {
  return `${stage} 0${headToHeadId}`;
}

export function combineQuarterfinals(
  standings: readonly TeamStandingsEntryDomain[],
  quarterfinals: RoundHeadToHeadsDomain | null,
): QuarterfinalsAwaitingDraw | QuarterfinalsWithMatches | null {
  if (standings.length < 3) return null;
  const progressing = standings.slice(0, 3);
  if (quarterfinals === null) return new QuarterfinalsAwaitingDraw(progressing, standings.slice(3));
  return new QuarterfinalsWithMatches(progressing, quarterfinals);
}

/** A standings line for a quarterfinal winner: no place and no points yet. */
export function quarterfinalWinnerEntry(match: HeadToHeadDomain): TeamStandingsEntryDomain {
  return new TeamStandingsEntryDomain({
    branding: matchWinner(match),
    rankOrder: -1,
    rank: '-',
    ordinalRank: '-',
    points: '-',
    isChampionship: false,
    isLeader: false,
  });
}

export function combineSemifinals(
  standings: readonly TeamStandingsEntryDomain[],
  quarterfinals: RoundHeadToHeadsDomain | null,
  semifinals: RoundHeadToHeadsDomain | null,
): SemifinalsAwaitingDraw | SemifinalsWithMatches | null {
  if (standings.length < 3) return null;
  if (semifinals !== null) return new SemifinalsWithMatches(semifinals);
  const winners = quarterfinals !== null && isRoundDecided(quarterfinals) ? quarterfinals.headToHeads.map(quarterfinalWinnerEntry) : null;
  return new SemifinalsAwaitingDraw(standings.slice(0, 3), winners);
}

/** A to-par text as a whole number; 0 when it is none ("E", "-"). */
export const scoreNumber = championshipScore;

/** The final's entries, leader first: the first group of the team leaderboard. */
export function finalEntries(leaderboard: TeamLeaderboardViewDomain | null): readonly TeamLeaderboardEntryDomain[] {
  const group = leaderboard?.leaderboards.rounds[0];
  return group === undefined ? [] : group.entries.map((indexed) => indexed.entry);
}

export function leaderboardTournament(leaderboard: TeamLeaderboardViewDomain | null): TournamentDomain | null {
  const second = leaderboard?.second;
  return second instanceof TournamentDomain ? second : null;
}

export type ChampionStandings = { readonly leader: ChampionStanding | null; readonly others: readonly ChampionStanding[] | null };

/** The leader (only when its team is among the season's) and the others by rank order. */
export function championStandings(
  entries: readonly TeamLeaderboardEntryDomain[],
  tournament: TournamentDomain,
  seasonTeams: readonly TeamDomain[],
): ChampionStandings {
  const sorted = [...entries].sort((a, b) => a.rankOrder - b.rankOrder);
  const [first, ...rest] = sorted;
  if (first === undefined) return { leader: null, others: null };
  const season = tournament.tournamentSeason;
  const team = seasonTeams.find((candidate) => candidate.teamId === first.branding.teamId);
  const leader =
    team === undefined
      ? null
      : new ChampionStanding({ team, identity: first.branding, season, score: scoreNumber(first.toPar), rankOrder: 1, positionText: first.rank });
  const others =
    rest.length === 0
      ? null
      : rest.map(
          (entry) =>
            new ChampionStanding({ identity: entry.branding, season, score: scoreNumber(entry.toPar), rankOrder: entry.rankOrder, positionText: entry.rank }),
        );
  return { leader, others };
}

/** Every standing with the leader as a plain row, for a result whose leader is not among the season's teams. */
export function plainStandings(entries: readonly TeamLeaderboardEntryDomain[], tournament: TournamentDomain): ChampionStanding[] {
  return [...entries]
    .sort((a, b) => a.rankOrder - b.rankOrder)
    .map(
      (entry, index) =>
        new ChampionStanding({
          identity: entry.branding,
          season: tournament.tournamentSeason,
          score: scoreNumber(entry.toPar),
          rankOrder: index === 0 ? 1 : entry.rankOrder,
          positionText: entry.rank,
        }),
    );
}

export function combineFinals(
  quarterfinals: RoundHeadToHeadsDomain | null,
  semifinals: RoundHeadToHeadsDomain | null,
  leaderboard: TeamLeaderboardViewDomain | null,
  seasonTeams: readonly TeamDomain[],
): FinalsState | null {
  const quarterfinalsDecided = isRoundDecided(quarterfinals);
  const semifinalsDecided = isRoundDecided(semifinals);
  const leaders = finalEntries(leaderboard);
  const tournament = leaderboardTournament(leaderboard);
  if (quarterfinalsDecided && semifinalsDecided && leaders.length > 0 && tournament !== null) {
    if (championshipEnded(tournament)) return new FinalsComplete();
    const { leader, others } = championStandings(leaders, tournament, seasonTeams);
    if (leader === null || others === null) return null;
    return new FinalsLive(tournament.tournamentId, [leader, ...others], seasonTeams.length);
  }
  const semis = semifinalsDecided && semifinals !== null ? semifinals.headToHeads : [];
  const quarters = quarterfinalsDecided && quarterfinals !== null ? quarterfinals.headToHeads : [];
  return new FinalsTiers(semis.map(matchWinner), semis.map(matchLoser), quarters.map(matchLoser), seasonTeams.length);
}

/** The final standings once the event is over; null before, or without entries. */
export function combineFinalStandings(leaderboard: TeamLeaderboardViewDomain | null, seasonTeams: readonly TeamDomain[]): TeamStandingsTableLoaded | null {
  const entries = finalEntries(leaderboard);
  const tournament = leaderboardTournament(leaderboard);
  if (entries.length === 0 || tournament === null || !championshipEnded(tournament)) return null;
  const { leader, others } = championStandings(entries, tournament, seasonTeams);
  if (leader === null) return new TeamStandingsTableLoaded(tournament.tournamentId, plainStandings(entries, tournament), null);
  return new TeamStandingsTableLoaded(tournament.tournamentId, others, leader);
}

/** "Playing for places 9-13" with thirteen teams, else 9-12. */
export function thirdTierPlaces(teamCount: number): string {
  return teamCount === THIRTEEN_TEAMS ? 'Playing for places 9-13' : 'Playing for places 9-12';
}

/** The digits of a position text ("T3" gives "3"); a text that is not a position shows as it is. */
export function positionDigits(text: string): string {
  return text.includes('T') ? text.replaceAll('T', '') : text;
}

export function isTiedPosition(text: string): boolean {
  return text.includes('T');
}

/** The tier label shown before a standings row at this index (the champion is index 0): 2 before index 4, 3 before index 8. */
export function tierBeforeRow(index: number): number | null {
  if (index === 0) return 1;
  if (index === 4) return 2;
  if (index === 8) return 3;
  return null;
}
