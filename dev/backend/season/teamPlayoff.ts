import type { Course, Entrant, PlayGroup } from './model';
import type { Random } from './random';
import { MINUTE, groupEnd } from './timing';

/** The team championship's playoff round, after its final. */
export const TEAM_PLAYOFF_ROUND = 301;

/** A tie for the championship after the final, settled hole by hole. */
export type TeamPlayoff = {
  /** The teams tied for first, in team id order. */
  readonly teams: readonly string[];
  readonly winner: string;
  /** Hole numbers played, in order. */
  readonly holes: readonly number[];
  /** Each team's combined strokes on each playoff hole, in the order of `teams`. */
  readonly strokes: readonly (readonly number[])[];
  /** Each player's strokes on each playoff hole. */
  readonly playerStrokes: ReadonlyMap<string, readonly number[]>;
  /** When the playoff tees off, a little after the tied teams' last group is in. */
  readonly start: number;
  /** When each playoff hole is finished. */
  readonly holeEnds: readonly number[];
};

const HOLE_MINUTES = 15;
const START_GAP_MINUTES = 20;
// The deciding hole and the one before it, played in turn until one team is alone in front.
const PLAYOFF_HOLES = [18, 17] as const;
const MAX_HOLES = 20;

/**
 * The playoff of a final whose tier 1 ends with two or more teams level at the top, or null. Every player of a
 * tied team plays each hole and the team's strokes are added up, as in the final's last round.
 */
/** A team's strokes against par in one round: the sum over its players in the field. */
export function teamRoundToPar(
  course: Course,
  field: readonly Entrant[],
  scores: ReadonlyMap<string, readonly (readonly number[] | undefined)[]>,
  round: number,
  teamId: string,
): number {
  const par = course.holes.reduce((sum, h) => sum + h.par, 0);
  return field
    .filter((e) => e.teamId === teamId)
    .reduce((sum, e) => sum + (scores.get(e.id)?.[round - 1] ?? []).reduce((s, n) => s + n, 0) - par, 0);
}

export function playTeamPlayoff(
  course: Course,
  tier1: readonly string[],
  field: readonly Entrant[],
  scores: ReadonlyMap<string, readonly (readonly number[] | undefined)[]>,
  finalRound: number,
  groups: readonly PlayGroup[],
  random: Random,
): TeamPlayoff | null {
  const players = (teamId: string) => field.filter((e) => e.teamId === teamId);
  const toPar = (teamId: string) => teamRoundToPar(course, field, scores, finalRound, teamId);
  const best = Math.min(...tier1.map(toPar));
  const teams = tier1.filter((t) => toPar(t) === best).sort();
  if (teams.length < 2) return null;
  const tierPlayers = new Set(teams.flatMap((t) => players(t).map((e) => e.id)));
  const lastFinish = Math.max(...groups.filter((g) => g.playerIds.some((id) => tierPlayers.has(id))).map(groupEnd));
  const holes: number[] = [];
  const strokes: number[][] = teams.map(() => []);
  const playerStrokes = new Map<string, number[]>();
  let winner: string | null = null;
  while (winner === null && holes.length < MAX_HOLES) {
    const hole = PLAYOFF_HOLES[holes.length % PLAYOFF_HOLES.length] as number;
    const holePar = course.holes[hole - 1]?.par ?? 4;
    holes.push(hole);
    teams.forEach((teamId, i) => {
      let team = 0;
      for (const player of players(teamId)) {
        const played = holePar + random.pick([-1, 0, 0, 0, 1]);
        playerStrokes.set(player.id, [...(playerStrokes.get(player.id) ?? []), played]);
        team += played;
      }
      strokes[i]?.push(team);
    });
    const onHole = strokes.map((s) => s[s.length - 1] as number);
    const low = Math.min(...onHole);
    if (onHole.filter((s) => s === low).length === 1) winner = teams[onHole.indexOf(low)] as string;
  }
  // Still level after every hole allowed: the best seed of the final's draw, tier order, takes it.
  winner ??= tier1.find((t) => teams.includes(t)) as string;
  const start = lastFinish + START_GAP_MINUTES * MINUTE;
  return { teams, winner, holes, strokes, playerStrokes, start, holeEnds: holes.map((_, i) => start + (i + 1) * HOLE_MINUTES * MINUTE) };
}

/** When the playoff is decided. */
export function playoffDecidedAt(playoff: TeamPlayoff): number {
  return playoff.holeEnds[playoff.holeEnds.length - 1] as number;
}
