import { roundSetUp } from './course';
import { eventId } from './eventIds';
import { makeSponsor } from './league';
import type {
  Championship,
  Course,
  Entrant,
  EntrantExit,
  EventKind,
  HeadToHead,
  League,
  Match,
  MatchSide,
  PlayGroup,
  Player,
  SeasonEvent,
  StrokeRound,
  Team,
} from './model';
import { NameMaker } from './names';
import { levelLastRound, playPlayerPlayoff, playerPlayoffDecidedAt, type PlayerPlayoff } from './playerPlayoff';
import { playTeamPlayoff, playoffDecidedAt, teamRoundToPar } from './teamPlayoff';
import type { Random } from './random';
import { DAY, MINUTE, holeEnds, playOrder } from './timing';

const GROUP_SIZE = 3;
const PROMOTIONS_FIELD = 40;
const RELEGATED_COUNT = 4;
const SUBSTITUTION_CHANCE = 0.2;
/** The quarter-finals by seed: seeds 1 to 3 have a bye. */
const QUARTER_FINAL_SEEDS: readonly (readonly [number, number])[] = [
  [4, 13],
  [5, 12],
  [6, 11],
  [7, 10],
  [8, 9],
];
/** The semi-finals: a seed or a quarter-final's winner (by its index) against a quarter-final's winner. */
const SEMI_FINAL_DRAW: readonly (readonly [number | { winnerOf: number }, { winnerOf: number }])[] = [
  [1, { winnerOf: 4 }],
  [2, { winnerOf: 3 }],
  [3, { winnerOf: 2 }],
  [{ winnerOf: 0 }, { winnerOf: 1 }],
];

export function entrantOf(player: Player, teamId: string | null): Entrant {
  return {
    id: player.id,
    firstName: player.firstName,
    lastName: player.lastName,
    teamId,
    isLeaguePlayer: true,
    isAmateur: false,
    skill: player.skill,
  };
}

/** Strokes on one hole: par, moved by the hole's difficulty, the player's skill and the day's form. */
export function holeStrokes(par: number, difficulty: number, skillPerHole: number, random: Random, spread = 0.62): number {
  const delta = Math.round(random.normal(difficulty - skillPerHole, spread));
  return par + Math.max(-(par - 1), Math.min(4, delta));
}

function roundStrokes(course: Course, skill: number, random: Random): number[] {
  const form = random.normal(0, 1.6);
  const perHole = (skill + form) / 18;
  return course.holes.map((hole) => holeStrokes(hole.par, hole.difficulty, perHole, random));
}

/** Splits players into groups of three (the last ones of two when the count asks for it). */
function chunkGroups(ids: readonly string[]): string[][] {
  const count = Math.ceil(ids.length / GROUP_SIZE);
  const groups: string[][] = Array.from({ length: count }, () => []);
  // Fill front to back so that only the last groups are short.
  const small = count * GROUP_SIZE - ids.length;
  let cursor = 0;
  for (let g = 0; g < count; g++) {
    const size = g >= count - small ? GROUP_SIZE - 1 : GROUP_SIZE;
    groups[g] = ids.slice(cursor, cursor + size);
    cursor += size;
  }
  return groups;
}

type GroupPlan = { readonly shotgun: boolean };

function planGroups(
  event: { id: string; course: Course },
  round: number,
  start: number,
  order: readonly string[],
  plan: GroupPlan,
  random: Random,
): PlayGroup[] {
  return chunkGroups(order).map((playerIds, g) => {
    const startHole = plan.shotgun ? (g % 18) + 1 : g % 2 === 0 ? 1 : 10;
    const teeTime = plan.shotgun ? start : start + Math.floor(g / 2) * 10 * MINUTE;
    const holeOrder = playOrder(startHole);
    return {
      id: `${event.id}-${round}-${String(g + 1).padStart(2, '0')}`,
      round,
      teeTime,
      startHole,
      segment: plan.shotgun ? Math.floor(g / 18) + 1 : Math.floor(g / 2) + 1,
      playerIds,
      holeOrder,
      holeEnds: holeEnds(event.course, holeOrder, teeTime, random.fork(`pace-${round}-${g}`)),
      featured: g === 0,
    };
  });
}

function toParAfter(scores: ReadonlyMap<string, (number[] | undefined)[]>, course: Course, id: string, rounds: number): number {
  const all = scores.get(id) ?? [];
  let total = 0;
  for (let r = 0; r < rounds; r++) {
    const strokes = all[r];
    if (strokes) strokes.forEach((s, i) => (total += s - (course.holes[i]?.par ?? 4)));
  }
  return total;
}

/** Plays the stroke rounds of a field: groups by draw in round 1, by the leaderboard afterwards. */
function playStrokeRounds(
  event: { id: string; course: Course },
  field: readonly Entrant[],
  roundNumbers: readonly number[],
  roundStarts: readonly number[],
  plan: GroupPlan,
  random: Random,
  exits: ReadonlyMap<string, EntrantExit> = new Map(),
): { rounds: StrokeRound[]; scores: Map<string, (number[] | undefined)[]> } {
  const scores = new Map<string, (number[] | undefined)[]>();
  const rounds: StrokeRound[] = [];
  let order = random.fork('draw').shuffle(field.map((e) => e.id));
  // Out from the round he left on: no group, no score.
  const playing = (id: string, round: number) => round < (exits.get(id)?.round ?? Infinity);
  roundNumbers.forEach((number, i) => {
    if (i > 0) {
      order = [...order].sort(
        (a, b) => toParAfter(scores, event.course, a, number - 1) - toParAfter(scores, event.course, b, number - 1) || a.localeCompare(b),
      );
    }
    const groups = planGroups(event, number, roundStarts[number - 1] as number, order.filter((id) => playing(id, number)), plan, random);
    for (const entrant of field) {
      if (!playing(entrant.id, number)) continue;
      const list = scores.get(entrant.id) ?? [];
      list[number - 1] = roundStrokes(event.course, entrant.skill, random.fork(`score-${entrant.id}-${number}`));
      scores.set(entrant.id, list);
    }
    rounds.push({ number, groups, setUp: roundSetUp(event.course, random.fork(`setup-${number}`)) });
  });
  return { rounds, scores };
}

/** The four who play for a team in one event: a reserve or wildcard now and then stands in. */
function teamLineUp(team: Team, league: League, random: Random): Entrant[] {
  const players = team.playerIds.map((id) => league.players.find((p) => p.id === id) as Player);
  const extra = league.players.find((p) => p.type !== 'League' && p.teamId === team.id);
  if (extra && random.chance(SUBSTITUTION_CHANCE)) {
    const out = random.int(1, players.length - 1);
    players[out] = extra;
  }
  return players.map((p) => entrantOf(p, team.id));
}

function sideStrokes(course: Course, order: readonly number[], skill: number, random: Random, spread: number): number[] {
  return order.map((hole) => {
    const h = course.holes[hole - 1];
    return holeStrokes(h?.par ?? 4, h?.difficulty ?? 0, skill / 18, random, spread);
  });
}

/** Plays one match hole by hole until it is decided, with sudden death after 18. */
function playMatch(
  id: string,
  kind: 'single' | 'foursome',
  course: Course,
  round: number,
  teeTime: number,
  sides: readonly [{ teamId: string; players: readonly Entrant[] }, { teamId: string; players: readonly Entrant[] }],
  random: Random,
): Match {
  const skill = (side: { players: readonly Entrant[] }) => side.players.reduce((s, p) => s + p.skill, 0) / side.players.length;
  const spread = kind === 'foursome' ? 0.55 : 0.62;
  const regular = playOrder(1);
  const extra = playOrder(1, 6);
  const order = [...regular, ...extra];
  const strokes1 = sideStrokes(course, order, skill(sides[0]), random.fork('s1'), spread);
  const strokes2 = sideStrokes(course, order, skill(sides[1]), random.fork('s2'), spread);
  let lead = 0;
  let played = 0;
  for (; played < order.length; played++) {
    const a = strokes1[played] as number;
    const b = strokes2[played] as number;
    lead += a < b ? 1 : a > b ? -1 : 0;
    const remaining = Math.max(0, 18 - (played + 1));
    if (played < 18 && Math.abs(lead) > remaining) break;
    if (played >= 17 && lead !== 0) break;
  }
  if (played >= order.length) {
    // Still level after six extra holes: the better side wins the last one.
    played = order.length - 1;
    const favourite = skill(sides[0]) >= skill(sides[1]);
    strokes1[played] = favourite ? 3 : 4;
    strokes2[played] = favourite ? 4 : 3;
  }
  const holes = order.slice(0, played + 1);
  const group: PlayGroup = {
    id,
    round,
    teeTime,
    startHole: 1,
    segment: 1,
    playerIds: [...sides[0].players, ...sides[1].players].map((p) => p.id),
    holeOrder: holes,
    holeEnds: holeEnds(course, holes, teeTime, random.fork('pace')),
    featured: false,
  };
  const side = (index: 0 | 1, strokes: number[]): MatchSide => ({
    teamId: sides[index].teamId,
    playerIds: sides[index].players.map((p) => p.id),
    strokes: strokes.slice(0, holes.length),
  });
  return { id, kind, sides: [side(0, strokes1), side(1, strokes2)], group };
}

/** Who won a decided match: 0 or 1. */
export function matchWinner(match: Match): 0 | 1 {
  let lead = 0;
  match.sides[0].strokes.forEach((a, i) => {
    const b = match.sides[1].strokes[i] as number;
    lead += a < b ? 1 : a > b ? -1 : 0;
  });
  return lead > 0 ? 0 : 1;
}

function playHeadToHead(
  eventId: string,
  course: Course,
  round: number,
  tie: number,
  teeTime: number,
  team1: string,
  team2: string,
  lineUps: ReadonlyMap<string, readonly Entrant[]>,
  random: Random,
): HeadToHead {
  const id = `${eventId}-${round}-${tie}`;
  const a = random.fork('a').shuffle(lineUps.get(team1) ?? []);
  const b = random.fork('b').shuffle(lineUps.get(team2) ?? []);
  const singles = [0, 1].map((n) =>
    playMatch(`${id}-S${n + 1}`, 'single', course, round, teeTime + n * 10 * MINUTE, [
      { teamId: team1, players: [a[n] as Entrant] },
      { teamId: team2, players: [b[n] as Entrant] },
    ], random.fork(`single-${n}`)),
  );
  const foursome = playMatch(`${id}-F`, 'foursome', course, round, teeTime + 20 * MINUTE, [
    { teamId: team1, players: a.slice(2, 4) },
    { teamId: team2, players: b.slice(2, 4) },
  ], random.fork('foursome'));
  // Numbered within its round, as the app shows it ("Quarterfinal 01"); the matches keep the whole key.
  return { id: String(tie), round, team1, team2, singles, foursome };
}

export function headToHeadWinner(h2h: HeadToHead): string {
  const wins = [...h2h.singles, h2h.foursome].filter((m) => matchWinner(m) === 0).length;
  return wins >= 2 ? h2h.team1 : h2h.team2;
}

/**
 * In a regular event that asks for them, three players leave early: the second of the first team's
 * line-up withdraws after round 1, the second of the second team's is disqualified after round 2, and the
 * second of the third team's misses the cut after round 2.
 */
function earlyExits(league: League, lineUps: ReadonlyMap<string, readonly Entrant[]>): Map<string, EntrantExit> {
  const exits = new Map<string, EntrantExit>();
  const plans: readonly EntrantExit[] = [
    { status: 'withdrawn', round: 2 },
    { status: 'disqualified', round: 3 },
    { status: 'cut', round: 3 },
  ];
  plans.forEach((exit, t) => {
    const team = league.teams[t];
    const leaving = team && lineUps.get(team.id)?.find((e) => e.id !== team.captainId && league.players.find((p) => p.id === e.id)?.type === 'League');
    if (leaving) exits.set(leaving.id, exit);
  });
  return exits;
}

export type EventPlan = {
  readonly league: League;
  readonly season: number;
  readonly index: number;
  readonly kind: EventKind;
  readonly course: Course;
  readonly day1: number;
  /** Team ids best first, from the season standings before this event. */
  readonly teamOrder: readonly string[];
  /** League player ids worst first, from the season standings before this event. */
  readonly relegationOrder: readonly string[];
  /** A regular event with a withdrawn, a disqualified and a cut player. */
  readonly withExits?: boolean;
  /** A championship whose final ends level at the top of tier 1, so its playoff is always there to see. */
  readonly levelFinal?: boolean;
  /** A promotions event whose last round ends level at the top, so its playoff is there to see. */
  readonly levelPromotions?: boolean;
  readonly random: Random;
};

/**
 * Brings the second team of tier 1 level with the first in the final round, a stroke at a time from its players'
 * last holes back (never below two), so the final ends in a tie for first whatever course the schedule gives it.
 */
function levelTierOne(course: Course, tier1: readonly string[], field: readonly Entrant[], scores: Map<string, (number[] | undefined)[]>, finalRound: number): void {
  const players = (teamId: string) => field.filter((e) => e.teamId === teamId);
  const toPar = (teamId: string) => teamRoundToPar(course, field, scores, finalRound, teamId);
  const [leader, runnerUp] = [...tier1].sort((a, b) => toPar(a) - toPar(b) || a.localeCompare(b));
  if (leader === undefined || runnerUp === undefined) return;
  let gap = toPar(runnerUp) - toPar(leader);
  for (const entrant of players(runnerUp)) {
    const round = scores.get(entrant.id)?.[finalRound - 1];
    for (let hole = (round?.length ?? 0) - 1; round && hole >= 0 && gap > 0; hole--) {
      if ((round[hole] as number) > 2) {
        round[hole] = (round[hole] as number) - 1;
        gap -= 1;
      }
    }
  }
}

/** Generates one event with its complete results; what is visible at a time is decided later. */
export function generateEvent(plan: EventPlan): SeasonEvent {
  const { league, season, index, kind, course, random } = plan;
  const id = eventId(season, index, kind);
  const roundCount = kind === 'promotions' ? 4 : 3;
  const roundStarts = Array.from({ length: roundCount }, (_, r) => plan.day1 + r * DAY);
  const sponsors = Array.from({ length: 1 + (index % 2) }, (_, k) => makeSponsor(random.fork(`sponsor-${k}`), `e${id}-${k + 1}`));
  const lineUps = new Map(league.teams.map((team) => [team.id, teamLineUp(team, league, random.fork(`lineup-${team.id}`))] as const));
  const base = { id, course };
  let field: Entrant[];
  let played: { rounds: StrokeRound[]; scores: Map<string, (number[] | undefined)[]> };
  let championship: Championship | null = null;
  let exits = new Map<string, EntrantExit>();
  let playerPlayoff: PlayerPlayoff | null = null;

  if (kind === 'promotions') {
    const names = new NameMaker(random.fork('entrants'));
    const invented: Entrant[] = Array.from({ length: PROMOTIONS_FIELD }, (_, n) => ({
      id: `${season}${String(n + 1).padStart(3, '0')}`,
      ...names.person(),
      teamId: null,
      isLeaguePlayer: false,
      isAmateur: random.chance(0.25),
      skill: random.normal(-1.2, 1.2),
    }));
    const relegated = plan.relegationOrder
      .slice(0, RELEGATED_COUNT)
      .map((pid) => entrantOf(league.players.find((p) => p.id === pid) as Player, null));
    field = [...relegated, ...invented];
    // One invented entrant, fixed by the seed, withdraws after round 1: a real "WD" row among the positions.
    const leaving = invented[random.fork('withdrawal').int(0, invented.length - 1)];
    if (leaving) exits.set(leaving.id, { status: 'withdrawn', round: 2 });
    played = playStrokeRounds(base, field, [1, 2, 3, 4], roundStarts, { shotgun: false }, random.fork('rounds'), exits);
    if (plan.levelPromotions) {
      levelLastRound(course, field, played.scores, roundCount);
      const last = played.rounds[roundCount - 1]?.groups ?? [];
      playerPlayoff = playPlayerPlayoff(course, field, played.scores, roundCount, last, random.fork('player-playoff'));
    }
  } else if (kind === 'championship') {
    const seeds = plan.teamOrder;
    const seed = (n: number) => seeds[n - 1] as string;
    const quarterFinals = QUARTER_FINAL_SEEDS.map(([x, y], tie) =>
      playHeadToHead(id, course, 1, tie + 1, (roundStarts[0] as number) + tie * 30 * MINUTE, seed(x), seed(y), lineUps, random.fork(`qf-${tie}`)),
    );
    const quarterWinner = (n: number) => headToHeadWinner(quarterFinals[n] as HeadToHead);
    const semiFinals = SEMI_FINAL_DRAW.map(([a, b], tie) =>
      playHeadToHead(
        id,
        course,
        2,
        tie + 1,
        (roundStarts[1] as number) + tie * 30 * MINUTE,
        typeof a === 'number' ? seed(a) : quarterWinner(a.winnerOf),
        quarterWinner(b.winnerOf),
        lineUps,
        random.fork(`sf-${tie}`),
      ),
    );
    const loser = (h: HeadToHead) => (headToHeadWinner(h) === h.team1 ? h.team2 : h.team1);
    const tiers = [semiFinals.map(headToHeadWinner), semiFinals.map(loser), quarterFinals.map(loser)] as const;
    field = tiers.flat().flatMap((teamId) => lineUps.get(teamId) ?? []);
    played = playStrokeRounds(base, field, [3], roundStarts, { shotgun: true }, random.fork('final'));
    if (plan.levelFinal) levelTierOne(course, tiers[0], field, played.scores, 3);
    const final = played.rounds[0]?.groups ?? [];
    const playoff = playTeamPlayoff(course, tiers[0], field, played.scores, 3, final, random.fork('playoff'));
    championship = { seeds, quarterFinals, semiFinals, tiers, playoff };
  } else {
    field = league.teams.flatMap((team) => lineUps.get(team.id) ?? []);
    if (plan.withExits) exits = earlyExits(league, lineUps);
    played = playStrokeRounds(base, field, [1, 2, 3], roundStarts, { shotgun: true }, random.fork('rounds'), exits);
  }

  const groupEnds = [
    ...played.rounds.flatMap((r) => r.groups.map((g) => g.holeEnds[g.holeEnds.length - 1] ?? g.teeTime)),
    ...(championship?.playoff ? [playoffDecidedAt(championship.playoff)] : []),
    ...(playerPlayoff ? [playerPlayoffDecidedAt(playerPlayoff)] : []),
    ...(championship ? [...championship.quarterFinals, ...championship.semiFinals].flatMap((h) => [...h.singles, h.foursome].map((m) => m.group.holeEnds[m.group.holeEnds.length - 1] ?? 0)) : []),
  ];
  return {
    id,
    season,
    index,
    kind,
    name: course.town,
    course,
    roundCount,
    roundStarts,
    start: roundStarts[0] as number,
    end: Math.max(...groupEnds),
    field,
    strokeRounds: played.rounds,
    scores: played.scores,
    exits,
    sponsors,
    shotTracing: kind !== 'promotions' && index % 3 !== 1,
    championship,
    playerPlayoff,
  };
}
