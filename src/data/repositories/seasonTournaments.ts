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

/** Whether a tournament stored and not over `before` is over `after`; one stored only now does not count. */
export function anEventEnded(before: ReadonlyMap<string, boolean>, after: ReadonlyMap<string, boolean>): boolean {
  return [...after].some(([id, over]) => over && before.get(id) === false);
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
