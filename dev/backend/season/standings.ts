/*
 * Turns finished regular events into season points and ranks the league's players and teams by
 * them. Both standings take the same path: `awardPoints` maps an event's leaderboard to points per
 * id, `totals` adds those maps up over the league's ids, and `rankBy` orders the sums.
 */
import { positionOf, rankBy, type Ranked } from './format';
import { playerLeaderboard, teamLeaderboard } from './live';
import type { League, SeasonEvent } from './model';

const PLAYER_POINTS = [40, 30, 25, 22, 20, 18, 16, 14, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1] as const;
const TEAM_POINTS = [32, 26, 22, 19, 16, 14, 12, 10, 8, 6, 4, 2, 1] as const;

/** Points of a position shared by `tied` entries: the average of the places they cover. */
function sharedPoints(table: readonly number[], position: number, tied: number): number {
  // Two tied for 2nd in the player table cover places 2 and 3 and get (30 + 25) / 2 = 27.5 each. A
  // place beyond the table adds 0, so two tied for 20th get 0.5.
  let sum = 0;
  for (let p = position; p < position + tied; p++) sum += table[p - 1] ?? 0;
  return Math.round((sum / tied) * 10) / 10;
}

function awardPoints(table: readonly number[], ranks: readonly { id: string; rank: string }[]): Map<string, number> {
  // Tie sizes are counted from the rows passed in, so a row that earns nothing has to be filtered
  // out beforehand, or it would widen a tie.
  const tied = new Map<number, number>();
  for (const r of ranks) tied.set(positionOf(r.rank), (tied.get(positionOf(r.rank)) ?? 0) + 1);
  return new Map(ranks.map((r) => [r.id, sharedPoints(table, positionOf(r.rank), tied.get(positionOf(r.rank)) ?? 1)]));
}

/** The regular events that count for the standings and are over at `at`. */
export function countingEvents(events: readonly SeasonEvent[], at: number): SeasonEvent[] {
  return events.filter((e) => e.kind === 'regular' && e.end <= at);
}

export type StandingEntry = { readonly id: string; readonly points: number };

function totals(ids: readonly string[], perEvent: readonly Map<string, number>[]): StandingEntry[] {
  // An id missing from an event's map adds 0, so the whole league is listed; points of an id
  // outside `ids` are dropped.
  return ids.map((id) => ({ id, points: perEvent.reduce((sum, m) => sum + (m.get(id) ?? 0), 0) }));
}

/** Season standings of the league players (reserves and wildcards included), best first. */
export function playerStandings(league: League, events: readonly SeasonEvent[], at: number): Ranked<StandingEntry>[] {
  const perEvent = countingEvents(events, at).map((event) =>
    awardPoints(
      PLAYER_POINTS,
      // Withdrawn and disqualified players earn nothing.
      playerLeaderboard(event, Infinity)
        .filter((row) => row.exit === null)
        .map((row) => ({ id: row.entrant.id, rank: row.standing.rank })),
    ),
  );
  const entries = totals(league.players.map((p) => p.id), perEvent);
  return rankBy(entries, (e) => e.points, (a, b) => a.id.localeCompare(b.id), true);
}

export function teamStandings(league: League, events: readonly SeasonEvent[], at: number): Ranked<StandingEntry>[] {
  const perEvent = countingEvents(events, at).map((event) =>
    awardPoints(
      TEAM_POINTS,
      teamLeaderboard(event, Infinity).map((row) => ({ id: row.teamId, rank: row.standing.rank })),
    ),
  );
  const entries = totals(league.teams.map((t) => t.id), perEvent);
  return rankBy(entries, (e) => e.points, (a, b) => a.id.localeCompare(b.id), true);
}
