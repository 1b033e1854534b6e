import { format } from 'date-fns/format';
import { ArrowType, MatchStatus, TournamentStatus } from '../../../core/enums';
import type { CourseDomain } from '../../../domain/models/course/CourseDomain';
import type { HeadToHeadDomain } from '../../../domain/models/matchplay/HeadToHeadDomain';
import type { MatchDomain } from '../../../domain/models/matchplay/MatchDomain';
import type { MatchSideDomain } from '../../../domain/models/matchplay/MatchSideDomain';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import { MatchHoleResult, matchHoleResults } from '../../../domain/models/matchplay/matchHoleResults';
import { PlayerGroup } from '../../../domain/models/scorecard/PlayerGroup';
import { dayTeeTime } from '../leaderboard/teeTimes';
import { playerIdsText } from '../player/roundScorecardRules';

/** The match number of the foursomes in every head-to-head. */
export const FOURSOMES_MATCH_NUMBER = '3';

const WHOLE_NUMBER = /^-?\d+$/;

/** A match number that names a singles match: present, not empty and not the foursomes'. */
export function isSinglesMatchNumber(matchNumber: string | null | undefined): matchNumber is string {
  return matchNumber !== null && matchNumber !== undefined && matchNumber !== '' && matchNumber !== FOURSOMES_MATCH_NUMBER;
}

/** The tee time of a match-play round: round 1 plays on day 1, round 2 on day 2, any other on day 3. */
export function matchTeeTime(tournament: TournamentDomain, round: number): Date | undefined {
  return dayTeeTime(tournament, round === 1 ? 1 : round === 2 ? 2 : 3);
}

export function isTournamentLive(tournament: TournamentDomain | null | undefined): boolean {
  return tournament?.status === TournamentStatus.tournamentStatusLive;
}

/** One row of a match's hole table. */
export type MatchplayHoleRow = {
  readonly result: MatchHoleResult;
  readonly side1Score?: string;
  readonly side2Score?: string;
  readonly par: string;
  readonly holeId: number;
  readonly holeOrder: number;
  readonly yardage: string;
};

export function resultsOf(match: MatchDomain): MatchHoleResult[] {
  return matchHoleResults(match.team1.holeScores, match.team2.holeScores);
}

/** Nothing played yet: the results are exactly one `notPlayedYet`. */
export function hasNotStarted(results: readonly MatchHoleResult[]): boolean {
  return results.length === 1 && results[0] === MatchHoleResult.notPlayedYet;
}

/** The rows of the hole table: both sides and the results in step, each hole found on the course. */
export function buildMatchplayHoleRows(match: MatchDomain | null, course: CourseDomain | null): MatchplayHoleRow[] {
  if (match === null) return [];
  const side1 = match.team1.holeScores;
  const side2 = match.team2.holeScores;
  const results = resultsOf(match);
  const count = Math.min(side1.length, side2.length, results.length);
  const rows: MatchplayHoleRow[] = [];
  for (let i = 0; i < count; i += 1) {
    const a = side1[i];
    const b = side2[i];
    const result = results[i];
    if (a === undefined || b === undefined || result === undefined) break;
    if (!WHOLE_NUMBER.test(a.holeId.trim())) continue;
    const hole = course?.holes.get(Number(a.holeId));
    if (hole === undefined) continue;
    rows.push({
      result,
      side1Score: scoreText(a.score),
      side2Score: scoreText(b.score),
      par: hole.holePar,
      holeId: hole.holeNumber,
      holeOrder: a.holeOrder,
      yardage: hole.holeYardage,
    });
  }
  return rows;
}

function scoreText(score: number | undefined): string | undefined {
  return score === undefined || !Number.isFinite(score) ? undefined : String(score);
}

/** The sum of a side's scores that are present; a score that is not a whole number counts as absent. */
export function sideTotalStrokes(side: MatchSideDomain): number | undefined {
  const scores = side.holeScores.map((s) => s.score).filter((s): s is number => s !== undefined && Number.isInteger(s));
  return scores.length === 0 ? undefined : scores.reduce((sum, s) => sum + s, 0);
}

/** The name the status line gives a side: its player in singles, its team in foursomes, else nothing. */
export function matchLeaderName(match: MatchDomain, side: 1 | 2): string {
  const count1 = match.team1.players.length;
  const count2 = match.team2.players.length;
  const chosen = side === 1 ? match.team1 : match.team2;
  if (count1 === 1 && count2 === 1) return chosen.players[0]?.playerFullName ?? '';
  if (count1 === 2 && count2 === 2) return chosen.branding.teamName;
  return '';
}

export type MatchplayStatus =
  | { readonly kind: 'none' }
  | { readonly kind: 'teeOff'; readonly text: string }
  | { readonly kind: 'status'; readonly name: string; readonly words: string };

/** The status line under the header: the tee-off time before play, else who won or leads. */
export function matchplayStatusText(match: MatchDomain | null, tournament: TournamentDomain | null, teeTime: Date | null): MatchplayStatus {
  if (match === null) return { kind: 'none' };
  if (!isTournamentLive(tournament) && teeTime !== null && hasNotStarted(resultsOf(match))) {
    return { kind: 'teeOff', text: `Tee off ${format(teeTime, 'h:mma')}, Your time` };
  }
  const { status } = match;
  const side: 1 | 2 | null =
    status === MatchStatus.matchStatusTeam1Won || status === MatchStatus.matchStatusTeam1Winning
      ? 1
      : status === MatchStatus.matchStatusTeam2Won || status === MatchStatus.matchStatusTeam2Winning
        ? 2
        : null;
  if (side === null) return { kind: 'status', name: '', words: '' };
  const name = matchLeaderName(match, side);
  if (name === '') return { kind: 'status', name: '', words: '' };
  const won = status === MatchStatus.matchStatusTeam1Won || status === MatchStatus.matchStatusTeam2Won;
  return { kind: 'status', name: `${name} `, words: won ? 'wins the matchplay' : 'currently leads' };
}

/** The badge's arrow: towards the side that leads or won; none when tied. */
export function matchArrow(status: MatchStatus): ArrowType | null {
  if (status === MatchStatus.matchStatusTeam1Winning || status === MatchStatus.matchStatusTeam1Won) return ArrowType.left;
  if (status === MatchStatus.matchStatusTeam2Winning || status === MatchStatus.matchStatusTeam2Won) return ArrowType.right;
  return null;
}

/** Whether a side's panel is drawn as lost: the other side's team won. */
export function sideLost(status: MatchStatus, side: 1 | 2): boolean {
  return side === 1 ? status === MatchStatus.matchStatusTeam2Won : status === MatchStatus.matchStatusTeam1Won;
}

/** A finished match: its card reads "Complete". */
export function isMatchComplete(status: MatchStatus): boolean {
  return status === MatchStatus.matchStatusTeam1Won || status === MatchStatus.matchStatusTeam2Won;
}

/** The strip's bars in hole order: a team's ARGB colour for its holes, null for any other result; none before play. */
export function holeResultColours(match: MatchDomain): (number | null)[] | null {
  const results = resultsOf(match);
  if (results.length === 0 || hasNotStarted(results)) return null;
  return results
    .filter((r) => r !== MatchHoleResult.inProgress)
    .map((r) => (r === MatchHoleResult.team1 ? match.team1.branding.teamColour : r === MatchHoleResult.team2 ? match.team2.branding.teamColour : null));
}

/** Bars in rows of at most `size`. */
export function stripRows<T>(bars: readonly T[], size = 20): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < bars.length; i += size) rows.push(bars.slice(i, i + size));
  return rows;
}

/** Before the round has started: both scores "0", unless the tournament is live in the head-to-head's round. */
export function headToHeadNotStarted(headToHead: HeadToHeadDomain, isSemiFinal: boolean, tournament: TournamentDomain | null): boolean {
  const round = isSemiFinal ? 2 : 1;
  if (isTournamentLive(tournament) && tournament?.tournamentCurrentRound === round) return false;
  return headToHead.team1Score === '0' && headToHead.team2Score === '0';
}

export function isWholeNumberText(text: string): boolean {
  return WHOLE_NUMBER.test(text.trim());
}

/** The header shows score boxes only with two whole-number scores once the head-to-head has begun. */
export function showsHeadToHeadScores(headToHead: HeadToHeadDomain, isSemiFinal: boolean, tournament: TournamentDomain | null): boolean {
  return isWholeNumberText(headToHead.team1Score) && isWholeNumberText(headToHead.team2Score) && !headToHeadNotStarted(headToHead, isSemiFinal, tournament);
}

/** The displayed number of the card at a position from 0: "01", "02", ... */
export function cardNumber(index: number): string {
  return `0${index + 1}`;
}

/** Side 1's players, then side 2's, each in its team colour; empty without a match. */
export function matchSidePlayers(match: MatchDomain | null): PlayerGroup[] {
  if (match === null) return [];
  return [match.team1, match.team2].map(
    (side) => new PlayerGroup({ playerIds: side.players.map((p) => p.playerId), colour: side.branding.teamColour }),
  );
}

/** "[a, b]": every player id of side 1, then of side 2. */
export function matchPlayerIdsText(match: MatchDomain | null): string {
  return playerIdsText(matchSidePlayers(match).flatMap((side) => side.playerIds));
}
