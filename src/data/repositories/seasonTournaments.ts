import { TournamentStatus } from '../../core/enums';
import { parseDateText } from '../../domain/models/dates';
import { SeasonProgress } from '../../domain/models/SeasonProgress';
import type { TournamentDomain } from '../../domain/models/tournament/TournamentDomain';
import type { TournamentWithStatuData } from '../db/schema/views/tournamentViews';

// Small questions about a season's tournaments.

/** Each stored tournament and whether it is over: by end date, or by the status "Event End". */
export function tournamentsOverOf(rows: readonly TournamentWithStatuData[], now: Date): ReadonlyMap<string, boolean> {
  const eventEnd = TournamentStatus.info(TournamentStatus.tournamentStatusEventEnd).code;
  const over = new Map<string, boolean>();
  for (const row of rows) {
    const end = parseDateText(row.tournamentEndDate);
    over.set(row.tournamentId, over.get(row.tournamentId) === true || (end !== undefined && end < now) || row.liveModeStatus === eventEnd);
  }
  return over;
}

/** Where each stored tournament stands: 0 still to start, 1 under way (its start has passed), 2 over. */
export function tournamentPhasesOf(rows: readonly TournamentWithStatuData[], now: Date): ReadonlyMap<string, number> {
  const over = tournamentsOverOf(rows, now);
  const phases = new Map<string, number>();
  for (const row of rows) {
    const start = parseDateText(row.tournamentStartDate);
    const phase = over.get(row.tournamentId) === true ? 2 : start !== undefined && start < now ? 1 : 0;
    phases.set(row.tournamentId, Math.max(phases.get(row.tournamentId) ?? 0, phase));
  }
  return phases;
}

/** Each stored tournament's phase counting only its end: 1 over, else 0. */
export function tournamentEndsOf(rows: readonly TournamentWithStatuData[], now: Date): ReadonlyMap<string, number> {
  return new Map([...tournamentsOverOf(rows, now)].map(([id, over]) => [id, over ? 1 : 0]));
}

/** Whether a tournament stored `before` has moved to a later phase `after`; one stored only now does not count. */
export function anEventMovedOn(before: ReadonlyMap<string, number>, after: ReadonlyMap<string, number>): boolean {
  return [...after].some(([id, phase]) => {
    const was = before.get(id);
    return was !== undefined && phase > was;
  });
}

/** How many of the season's regular tournaments are over: by end date, or by the status "Event End". */
export function seasonProgressOf(rows: readonly TournamentWithStatuData[], now: Date): SeasonProgress {
  const over = tournamentsOverOf(rows, now);
  return new SeasonProgress(over.size, [...over.values()].filter(Boolean).length);
}

/** Whether the last event before the season's team championship has still to start. */
export function isTeamChampionshipAhead(tournaments: readonly TournamentDomain[], now: Date): boolean {
  const championship = tournaments.find((t) => t.isTeamChampionshipsEvent);
  const championshipStart = parseDateText(championship?.tournamentStartDate);
  if (championshipStart === undefined) return false;
  // ISO date texts sort in date order.
  const byStart = [...tournaments].sort((a, b) => (a.tournamentStartDate < b.tournamentStartDate ? -1 : a.tournamentStartDate > b.tournamentStartDate ? 1 : 0));
  const before = byStart.filter((t) => {
    const start = parseDateText(t.tournamentStartDate);
    return start !== undefined && start < championshipStart;
  });
  const last = parseDateText(before[before.length - 1]?.tournamentStartDate);
  return last !== undefined && last > now;
}
