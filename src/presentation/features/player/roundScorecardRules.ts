import type { CourseDomain } from '../../../domain/models/course/CourseDomain';
import type { MatchDomain } from '../../../domain/models/matchplay/MatchDomain';
import { matchHoleResults, type MatchHoleResult } from '../../../domain/models/matchplay/matchHoleResults';
import { RoundScorecardDomain, type ScorecardsByRoundDomain } from '../../../domain/models/scorecard/RoundScorecardDomain';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import { tournamentHasEnded } from '../../../domain/usecases/tournamentTiming';

/** One round per entry of the scorecard (an entry without scores gives an empty round), ascending by number. */
export function orderedRoundScorecards(scorecard: ScorecardsByRoundDomain): RoundScorecardDomain[] {
  // Numeric order: ordering by the number's text would put a play-off (101) right after round 1.
  return [...scorecard.entries()].map(([round, card]) => card ?? RoundScorecardDomain.empty(round)).sort((a, b) => a.round - b.round);
}

/** The last round once the event is over or its current round is not listed, else the current round. */
export function defaultRoundIndex(rounds: readonly number[], tournament: TournamentDomain, now: Date): number {
  const current = rounds.indexOf(tournament.tournamentCurrentRound ?? Number.NaN);
  if (tournamentHasEnded(tournament, now) || current < 0) return rounds.length - 1;
  return current;
}

/**
 * The tab to open: the requested one when it names a listed round (a team event asks by round number, others by
 * index), else the default.
 */
export function initialRoundIndex(rounds: readonly number[], tournament: TournamentDomain, now: Date, requested?: number): number {
  if (requested !== undefined) {
    const index = tournament.isTeamChampionshipsEvent ? rounds.indexOf(requested + 1) : requested;
    if (Number.isInteger(index) && index >= 0 && index < rounds.length) return index;
  }
  return defaultRoundIndex(rounds, tournament, now);
}

/** The match of the tab at `index`: the first two tabs are the match-play days. */
export function matchOfRoundIndex(index: number, round1Match: MatchDomain | null, round2Match: MatchDomain | null): MatchDomain | null {
  if (index === 0) return round1Match;
  if (index === 1) return round2Match;
  return null;
}

/** One hole of a match, with both sides' scores. */
export type MatchHoleRow = {
  readonly result: MatchHoleResult;
  readonly side1Score?: number;
  readonly side2Score?: number;
  readonly holeNumber: number;
  readonly par: string;
  readonly yardage: string;
  readonly holeOrder: number;
  readonly holeId: string;
};

/** The match's holes that name a hole of the course, as far as both sides and the results go. */
export function matchHoleRows(match: MatchDomain, course: CourseDomain): MatchHoleRow[] {
  const side1 = match.team1.holeScores;
  const side2 = match.team2.holeScores;
  const results = matchHoleResults(side1, side2);
  if (side1.length === 0 || side2.length === 0 || results.length === 0) return [];
  const rows: MatchHoleRow[] = [];
  const count = Math.min(side1.length, side2.length, results.length);
  for (let i = 0; i < count; i += 1) {
    const hole = course.holes.get(Number(side1[i].holeId));
    if (hole === undefined || side1[i].holeId.trim() === '') continue;
    rows.push({
      result: results[i],
      side1Score: side1[i].score,
      side2Score: side2[i].score,
      holeNumber: hole.holeNumber,
      par: hole.holePar,
      yardage: hole.holeYardage,
      holeOrder: side1[i].holeOrder,
      holeId: side1[i].holeId,
    });
  }
  return rows;
}

/** "[a, b]", the form the shot-tracing events send player ids in. */
export function playerIdsText(ids: readonly string[]): string {
  return `[${ids.join(', ')}]`;
}
