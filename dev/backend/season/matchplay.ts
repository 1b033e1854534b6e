/*
 * Works out what a championship's matches look like at a given moment `at`. Nothing is kept
 * between calls: a view is computed afresh from the strokes and the holes the group has finished
 * by then. A single match is scored hole by hole into a lead, a status and a result text; a
 * head-to-head scores its singles and its foursome that way, then turns the statuses into points
 * and a status of its own. The draw times are separate and depend on the event's schedule alone.
 */
import { roundEnd } from './live';
import type { HeadToHead, Match, SeasonEvent } from './model';
import { HOUR, holesFinished, PAIRINGS_NOTICE } from './timing';

/** How long after the last quarter-final ends the semi-finals are drawn. */
export const SEMI_FINAL_DRAW_DELAY = 3 * HOUR;

/** When a championship's rounds are drawn: the quarter-finals with round 1's pairings, the semi-finals a while after the last quarter-final. */
export function championshipDraws(event: SeasonEvent): { readonly quarterFinals: number; readonly semiFinals: number } {
  return { quarterFinals: event.start - PAIRINGS_NOTICE, semiFinals: roundEnd(event, 1) + SEMI_FINAL_DRAW_DELAY };
}

/** Match status codes as the app reads them. */
export const MatchStatusCode = { tied: 0, team1Winning: 1, team2Winning: 2, team1Won: 3, team2Won: 4 } as const;
export type MatchStatusCode = (typeof MatchStatusCode)[keyof typeof MatchStatusCode];

export type MatchHoleView = {
  readonly hole: number;
  /** Position in the order of play, from 1. */
  readonly order: number;
  readonly strokes: readonly [number, number];
  /**
   * Index into `match.sides`, or null when the hole is halved; it counts from 0, while the status
   * codes speak of teams 1 and 2.
   */
  readonly winner: 0 | 1 | null;
};

export type MatchView = {
  readonly match: Match;
  readonly holes: readonly MatchHoleView[];
  /** Holes up for side 1 (negative: side 2 is up). */
  readonly lead: number;
  readonly started: boolean;
  readonly finished: boolean;
  readonly status: MatchStatusCode;
  readonly resultText: string;
};

function ordinal(n: number): string {
  // The last two digits go first because 11 to 13 break the last-digit pattern: 111 gives "111th",
  // but 21 gives "21st".
  const tens = n % 100;
  if (tens >= 11 && tens <= 13) return `${n}th`;
  return `${n}${['th', 'st', 'nd', 'rd'][n % 10] ?? 'th'}`;
}

export function matchView(match: Match, at: number): MatchView {
  const done = at < match.group.teeTime ? 0 : holesFinished(match.group, at);
  let lead = 0;
  // Strokes are stored in playing order, so `i` indexes them, not the hole number. The callback
  // also adds to `lead`, which is complete once the map has run.
  const holes = match.group.holeOrder.slice(0, done).map((hole, i): MatchHoleView => {
    const a = match.sides[0].strokes[i] as number;
    const b = match.sides[1].strokes[i] as number;
    const winner = a < b ? 0 : a > b ? 1 : null;
    lead += winner === 0 ? 1 : winner === 1 ? -1 : 0;
    return { hole, order: i + 1, strokes: [a, b], winner };
  });
  // A match's `holeOrder` holds just the holes it lasts, so its length can be below or above 18.
  const finished = done === match.group.holeOrder.length;
  const up = Math.abs(lead);
  let status: MatchStatusCode;
  let resultText: string;
  if (finished) {
    status = lead > 0 ? MatchStatusCode.team1Won : MatchStatusCode.team2Won;
    // A lead of 3 after 16 holes reads "3&2" (two left to play), a match ending on its 19th hole
    // reads "19th", and a lead of 1 after 18 reads "1 UP".
    resultText = done > 18 ? ordinal(done) : done < 18 ? `${up}&${18 - done}` : `${up} UP`;
  } else {
    status = lead > 0 ? MatchStatusCode.team1Winning : lead < 0 ? MatchStatusCode.team2Winning : MatchStatusCode.tied;
    resultText = done === 0 ? '' : lead === 0 ? 'AS' : `${up} UP`;
  }
  return { match, holes, lead, started: at >= match.group.teeTime, finished, status, resultText };
}

export type HeadToHeadView = {
  readonly headToHead: HeadToHead;
  readonly singles: readonly MatchView[];
  readonly foursome: MatchView;
  readonly points: readonly [number, number];
  readonly status: MatchStatusCode;
};

export function headToHeadView(h2h: HeadToHead, at: number): HeadToHeadView {
  const singles = h2h.singles.map((m) => matchView(m, at));
  const foursome = matchView(h2h.foursome, at);
  const all = [...singles, foursome];
  const won = (code: MatchStatusCode) => all.filter((m) => m.status === code).length;
  const points: [number, number] = [won(MatchStatusCode.team1Won), won(MatchStatusCode.team2Won)];
  const leading = (code: MatchStatusCode, winning: MatchStatusCode) => won(code) + won(winning);
  let status: MatchStatusCode;
  // Two points settle the head-to-head, even while another match is still out.
  if (points[0] >= 2) status = MatchStatusCode.team1Won;
  else if (points[1] >= 2) status = MatchStatusCode.team2Won;
  else {
    // Finished and running matches weigh the same here: one win against two current leads is 1 to
    // 2, so team 2 is winning.
    const one = leading(MatchStatusCode.team1Won, MatchStatusCode.team1Winning);
    const two = leading(MatchStatusCode.team2Won, MatchStatusCode.team2Winning);
    status = one > two ? MatchStatusCode.team1Winning : two > one ? MatchStatusCode.team2Winning : MatchStatusCode.tied;
  }
  return { headToHead: h2h, singles, foursome, points, status };
}
