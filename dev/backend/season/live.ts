import { positionOf, rankBy, type Ranked } from './format';
import type { Entrant, EntrantExit, PlayGroup, SeasonEvent, StrokeRound } from './model';
import { playerPlayoffDecidedAt, type PlayerPlayoff } from './playerPlayoff';
import { playoffDecidedAt, type TeamPlayoff } from './teamPlayoff';
import { groupEnd, holesFinished } from './timing';

/**
 * What of an event can be seen at a moment. Every result is generated in full up front; a group's
 * holes, scores and shots become visible as the clock passes the moments it finishes them.
 */
export type EventPhase = 'upcoming' | 'inPlay' | 'betweenRounds' | 'complete';

export type EventState = {
  readonly phase: EventPhase;
  /** The latest round that has teed off; null before the first. */
  readonly currentRound: number | null;
};

/** Every group that plays a round of the event, match-play rounds included. */
export function roundGroups(event: SeasonEvent, round: number): PlayGroup[] {
  const stroke = event.strokeRounds.find((r) => r.number === round);
  if (stroke) return [...stroke.groups];
  const ties = event.championship ? [...event.championship.quarterFinals, ...event.championship.semiFinals] : [];
  return ties.filter((h) => h.round === round).flatMap((h) => [...h.singles, h.foursome].map((m) => m.group));
}

export function roundEnd(event: SeasonEvent, round: number): number {
  return Math.max(...roundGroups(event, round).map(groupEnd));
}

/** The stroke-play field known at a moment: a championship's only once its semi-finals are over and the tiers known. */
export function fieldAt(event: SeasonEvent, at: number): readonly Entrant[] {
  return event.kind === 'championship' && at < roundEnd(event, 2) ? [] : event.field;
}

/** Whether a playoff for first (the championship's, or a promotions event's) is being played at `at`: from its tee-off until it is decided. */
export function playoffInPlay(event: SeasonEvent, at: number): boolean {
  const playoff = event.championship?.playoff;
  if (playoff && at >= playoff.start && at < playoffDecidedAt(playoff)) return true;
  const players = event.playerPlayoff;
  return players !== null && at >= players.start && at < playerPlayoffDecidedAt(players);
}

/** The promotions event's playoff once it is decided at `at`; null before, and for every other event. */
export function decidedPlayerPlayoff(event: SeasonEvent, at: number): PlayerPlayoff | null {
  const playoff = event.playerPlayoff;
  return playoff && at >= playerPlayoffDecidedAt(playoff) ? playoff : null;
}

/** The last round's places once its tie for first is played off: the winner alone in first, those he beat level behind. */
function settleLastRound(standings: Map<string, Map<number, Standing>>, playoff: PlayerPlayoff, round: number): void {
  const beaten = playoff.players.filter((id) => id !== playoff.winner);
  const second = beaten.length > 1 ? 'T2' : '2';
  // Those tied held the first places; they keep them among themselves.
  const orders = playoff.players.map((id) => standings.get(id)?.get(round)?.rankOrder ?? 0).sort((a, b) => a - b);
  [playoff.winner, ...beaten].forEach((id, i) => {
    standings.get(id)?.set(round, { rank: i === 0 ? '1' : second, rankOrder: orders[i] ?? i + 1 });
  });
}

export function eventState(event: SeasonEvent, at: number): EventState {
  if (at < event.start) return { phase: 'upcoming', currentRound: null };
  let currentRound = 1;
  for (let r = 1; r <= event.roundCount; r++) if ((event.roundStarts[r - 1] as number) <= at) currentRound = r;
  if (at >= event.end) return { phase: 'complete', currentRound: event.roundCount };
  // The playoff is play: the event is live again after its last round, until the playoff is decided.
  if (playoffInPlay(event, at)) return { phase: 'inPlay', currentRound };
  return { phase: at < roundEnd(event, currentRound) ? 'inPlay' : 'betweenRounds', currentRound };
}

const groupIndexes = new WeakMap<StrokeRound, Map<string, PlayGroup>>();

export function groupOf(round: StrokeRound, entrantId: string): PlayGroup | undefined {
  let index = groupIndexes.get(round);
  if (!index) {
    index = new Map(round.groups.flatMap((g) => g.playerIds.map((id) => [id, g] as const)));
    groupIndexes.set(round, index);
  }
  return index.get(entrantId);
}

export type RoundView = {
  readonly round: number;
  readonly group: PlayGroup;
  /** Hole numbers finished, in the order played, with their strokes. */
  readonly holes: readonly number[];
  readonly strokes: readonly number[];
  readonly toPar: number;
  readonly total: number;
  readonly finished: boolean;
  /** The last hole finished; null before the first. */
  readonly lastHole: number | null;
};

export function roundView(event: SeasonEvent, entrantId: string, round: number, at: number): RoundView | null {
  const stroke = event.strokeRounds.find((r) => r.number === round);
  const group = stroke && groupOf(stroke, entrantId);
  const all = event.scores.get(entrantId)?.[round - 1];
  if (!group || !all || at < group.teeTime) return null;
  const done = holesFinished(group, at);
  const holes = group.holeOrder.slice(0, done);
  const strokes = holes.map((h) => all[h - 1] as number);
  const par = holes.reduce((sum, h) => sum + (event.course.holes[h - 1]?.par ?? 4), 0);
  const total = strokes.reduce((sum, s) => sum + s, 0);
  return {
    round,
    group,
    holes,
    strokes,
    toPar: total - par,
    total,
    finished: done === group.holeOrder.length,
    lastHole: holes.length ? (holes[holes.length - 1] as number) : null,
  };
}

/** How an entrant left the event, once the round he left on has teed off; null while he is still in. */
export function exitAt(event: SeasonEvent, entrantId: string, at: number): EntrantExit | null {
  const exit = event.exits.get(entrantId);
  return exit && at >= (event.roundStarts[exit.round - 1] ?? Infinity) ? exit : null;
}

export type Standing = { readonly rank: string; readonly rankOrder: number };

export type LeaderboardRow = {
  readonly entrant: Entrant;
  /** Rounds teed off, with or without a hole finished. */
  readonly rounds: readonly RoundView[];
  readonly toPar: number;
  readonly total: number;
  readonly holesPlayed: number;
  readonly current: RoundView | null;
  readonly standing: Standing;
  readonly roundStandings: ReadonlyMap<number, Standing>;
  /** Withdrawn, disqualified or cut: ranked after the field, without a position. */
  readonly exit: EntrantExit | null;
};

function byName(a: Entrant, b: Entrant): number {
  return a.lastName.localeCompare(b.lastName) || a.id.localeCompare(b.id);
}

/** The individual leaderboard at a moment, best first; `field` replaces the field known then. */
export function playerLeaderboard(event: SeasonEvent, at: number, field: readonly Entrant[] = fieldAt(event, at)): LeaderboardRow[] {
  const partial = field.map((entrant) => {
    // A round counts from the group's tee time: before its first hole is in, the player stands at level par.
    const rounds = event.strokeRounds
      .map((r) => roundView(event, entrant.id, r.number, at))
      .filter((v): v is RoundView => v !== null);
    return {
      entrant,
      rounds,
      toPar: rounds.reduce((s, v) => s + v.toPar, 0),
      total: rounds.reduce((s, v) => s + v.total, 0),
      holesPlayed: rounds.reduce((s, v) => s + v.holes.length, 0),
      current: rounds[rounds.length - 1] ?? null,
    };
  });
  const roundStandings = new Map<string, Map<number, Standing>>();
  for (const round of event.strokeRounds) {
    const inRound = partial.filter((p) => p.rounds.some((v) => v.round === round.number));
    // A round's places are the board after it: by the running total the round entry carries beside them. A
    // promotions board shows each round's own strokes beside its places, so there the round alone ranks.
    const through = (p: (typeof partial)[number]) => p.rounds.filter((v) => (event.kind === 'promotions' ? v.round === round.number : v.round <= round.number));
    const totalAfter = (p: (typeof partial)[number]) => through(p).reduce((s, v) => s + v.toPar, 0);
    const holesAfter = (p: (typeof partial)[number]) => through(p).reduce((s, v) => s + v.holes.length, 0);
    for (const ranked of rankBy(inRound, totalAfter, (a, b) => holesAfter(b) - holesAfter(a) || byName(a.entrant, b.entrant))) {
      const map = roundStandings.get(ranked.item.entrant.id) ?? new Map<number, Standing>();
      map.set(round.number, { rank: ranked.rank, rankOrder: ranked.rankOrder });
      roundStandings.set(ranked.item.entrant.id, map);
    }
  }
  const settled = decidedPlayerPlayoff(event, at);
  if (settled) settleLastRound(roundStandings, settled, event.roundCount);
  const exited = partial.filter((p) => exitAt(event, p.entrant.id, at) !== null);
  const staying = partial.filter((p) => exitAt(event, p.entrant.id, at) === null);
  const ranked = rankBy(staying, (p) => p.toPar, (a, b) => b.holesPlayed - a.holesPlayed || byName(a.entrant, b.entrant));
  // A cut player reads "CUT"; one who withdrew or was disqualified has no position.
  const gone = [...exited]
    .sort((a, b) => byName(a.entrant, b.entrant))
    .map((item, i) => ({ item, rank: exitAt(event, item.entrant.id, at)?.status === 'cut' ? 'CUT' : '-', rankOrder: ranked.length + i + 1 }));
  return [...ranked, ...gone].map(({ item, rank, rankOrder }) => ({
    ...item,
    standing: { rank, rankOrder },
    roundStandings: roundStandings.get(item.entrant.id) ?? new Map(),
    exit: exitAt(event, item.entrant.id, at),
  }));
}

export type TeamRoundPlayer = { readonly entrant: Entrant; readonly view: RoundView | null; readonly contributing: boolean };

export type TeamRoundRow = {
  readonly round: number;
  readonly players: readonly TeamRoundPlayer[];
  readonly total: number;
  readonly toPar: number;
  readonly totalToPar: number;
  readonly standing: Standing;
};

export type TeamRow = {
  readonly teamId: string;
  readonly rounds: readonly TeamRoundRow[];
  readonly toPar: number;
  readonly total: number;
  readonly finished: boolean;
  readonly standing: Standing;
};

/** Scores that count for a team: the best three in the first two rounds, all four in the last. */
function countingPlayers(round: number, lastRound: number, players: readonly { entrant: Entrant; view: RoundView | null }[]): Set<string> {
  const started = players.filter((p) => p.view && p.view.holes.length > 0);
  const counting = round === lastRound ? started.length : Math.min(3, started.length);
  return new Set(
    [...started]
      .sort((a, b) => (a.view?.toPar ?? 0) - (b.view?.toPar ?? 0) || a.entrant.id.localeCompare(b.entrant.id))
      .slice(0, counting)
      .map((p) => p.entrant.id),
  );
}

/**
 * A championship final's places: tier 1 first, then tier 2, then tier 3, each ranked by score on its own,
 * so a tie is shared within a tier only ("T5").
 */
function rankByTiers<T extends { readonly teamId: string }>(
  tiers: readonly (readonly string[])[],
  teams: readonly T[],
  rank: (teams: readonly T[]) => Ranked<T>[],
  playoff: TeamPlayoff | null = null,
): Ranked<T>[] {
  let placed = 0;
  return tiers.flatMap((tier, index) => {
    const ranked = rank(teams.filter((t) => tier.includes(t.teamId)));
    const rows = (index === 0 && playoff ? settledByPlayoff(ranked, playoff) : ranked).map((r) => ({
      item: r.item,
      rank: `${r.rank.startsWith('T') ? 'T' : ''}${positionOf(r.rank) + placed}`,
      rankOrder: r.rankOrder + placed,
    }));
    placed += rows.length;
    return rows;
  });
}

/** Tier 1 once its tie for first is played off: the winner alone in first, the teams it beat level behind. */
export function settledByPlayoff<T extends { readonly teamId: string }>(ranked: readonly Ranked<T>[], playoff: TeamPlayoff): Ranked<T>[] {
  const tied = ranked.filter((r) => playoff.teams.includes(r.item.teamId));
  const beaten = tied.filter((r) => r.item.teamId !== playoff.winner);
  const winner = tied.find((r) => r.item.teamId === playoff.winner);
  if (!winner || beaten.length === 0) return [...ranked];
  const second = beaten.length > 1 ? 'T2' : '2';
  const settled = [{ ...winner, rank: '1' }, ...beaten.map((r) => ({ ...r, rank: second }))].map((r, i) => ({ ...r, rankOrder: i + 1 }));
  return [...settled, ...ranked.filter((r) => !playoff.teams.includes(r.item.teamId))];
}

/** The championship's playoff once it is decided at `at`; null before, and for every other event. */
export function decidedPlayoff(event: SeasonEvent, at: number): TeamPlayoff | null {
  const playoff = event.championship?.playoff ?? null;
  return playoff && at >= playoffDecidedAt(playoff) ? playoff : null;
}

/** The team leaderboard at a moment, best first; empty for an event without teams. */
export function teamLeaderboard(event: SeasonEvent, at: number): TeamRow[] {
  const field = fieldAt(event, at);
  const teamIds = [...new Set(field.map((e) => e.teamId).filter((id): id is string => id !== null))];
  const lastRound = event.roundCount;
  const partial = teamIds.map((teamId) => {
    const members = field.filter((e) => e.teamId === teamId);
    let running = 0;
    const rounds: Omit<TeamRoundRow, 'standing'>[] = [];
    for (const stroke of event.strokeRounds) {
      const views = members.map((entrant) => ({ entrant, view: roundView(event, entrant.id, stroke.number, at) }));
      // As for players: a team's round shows once one of its groups has teed off.
      if (!views.some((v) => v.view !== null)) continue;
      const counting = countingPlayers(stroke.number, lastRound, views);
      const counted = views.filter((v) => counting.has(v.entrant.id));
      const toPar = counted.reduce((s, v) => s + (v.view?.toPar ?? 0), 0);
      running += toPar;
      rounds.push({
        round: stroke.number,
        players: views.map((v) => ({ ...v, contributing: counting.has(v.entrant.id) })),
        total: counted.reduce((s, v) => s + (v.view?.total ?? 0), 0),
        toPar,
        totalToPar: running,
      });
    }
    const finished =
      rounds.length === event.strokeRounds.length &&
      // A player who has left has no round to finish.
      rounds.every((r) => r.players.every((p) => p.view?.finished ?? (exitAt(event, p.entrant.id, at)?.round ?? Infinity) <= r.round));
    return { teamId, rounds, toPar: running, total: rounds.reduce((s, r) => s + r.total, 0), finished };
  });
  const roundStandings = new Map<string, Map<number, Standing>>();
  for (const stroke of event.strokeRounds) {
    const inRound = partial.filter((t) => t.rounds.some((r) => r.round === stroke.number));
    // As for players: the places after the round, by the total to par it carries.
    const totalAfter = (t: (typeof partial)[number]) => t.rounds.find((r) => r.round === stroke.number)?.totalToPar ?? 0;
    const byRound = (teams: readonly (typeof partial)[number][]) => rankBy(teams, totalAfter, (a, b) => a.teamId.localeCompare(b.teamId));
    // A championship's final is its one stroke round: its round places follow the tiers too.
    for (const ranked of event.championship ? rankByTiers(event.championship.tiers, inRound, byRound, decidedPlayoff(event, at)) : byRound(inRound)) {
      const map = roundStandings.get(ranked.item.teamId) ?? new Map<number, Standing>();
      map.set(stroke.number, { rank: ranked.rank, rankOrder: ranked.rankOrder });
      roundStandings.set(ranked.item.teamId, map);
    }
  }
  const byScore = (teams: readonly (typeof partial)[number][]) => rankBy(teams, (t) => t.toPar, (a, b) => a.teamId.localeCompare(b.teamId));
  const ranked = event.championship ? rankByTiers(event.championship.tiers, partial, byScore, decidedPlayoff(event, at)) : byScore(partial);
  return ranked.map(({ item, rank, rankOrder }) => ({
    ...item,
    rounds: item.rounds.map((r) => ({
      ...r,
      standing: roundStandings.get(item.teamId)?.get(r.round) ?? { rank: '-', rankOrder: 0 },
    })),
    standing: { rank, rankOrder },
  }));
}

/** The wire labels of the league's live mode. */
export type LiveMode = 'Off' | 'Pre-tee' | 'Live' | 'Post play' | 'Event End';

const PRE_TEE_WINDOW = 2 * 86_400_000;
const AFTER_WINDOW = 86_400_000;

/**
 * The event the league's status is about at a moment: the one under way (or about to start, or just
 * over), else the next one, else the last one.
 */
export function featuredEvent(events: readonly SeasonEvent[], at: number): { event: SeasonEvent; mode: LiveMode } | null {
  const around = events.find((e) => at >= e.start - PRE_TEE_WINDOW && at <= e.end + AFTER_WINDOW);
  if (around) {
    const phase = eventState(around, at).phase;
    const mode: LiveMode = phase === 'upcoming' ? 'Pre-tee' : phase === 'inPlay' ? 'Live' : phase === 'betweenRounds' ? 'Post play' : 'Event End';
    return { event: around, mode };
  }
  const next = events.find((e) => e.start > at);
  if (next) return { event: next, mode: 'Off' };
  const last = events[events.length - 1];
  return last ? { event: last, mode: 'Event End' } : null;
}
