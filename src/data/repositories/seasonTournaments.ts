import { TournamentStatus } from '../../core/enums';
import { parseDateText } from '../../domain/models/dates';
import { SeasonProgress } from '../../domain/models/SeasonProgress';
import type { TournamentDomain } from '../../domain/models/tournament/TournamentDomain';
import type { TournamentWithStatuData } from '../db/schema/views/tournamentViews';

// Small questions about a season's tournaments.

/** How many of the season's regular tournaments are over: by end date, or by the status "Event End". */
export function seasonProgressOf(rows: readonly TournamentWithStatuData[], now: Date): SeasonProgress {
  const all = new Set<string>();
  const completed = new Set<string>();
  const eventEnd = TournamentStatus.info(TournamentStatus.tournamentStatusEventEnd).code;
  for (const row of rows) {
    all.add(row.tournamentId);
    const end = parseDateText(row.tournamentEndDate);
    if ((end !== undefined && end < now) || row.liveModeStatus === eventEnd) completed.add(row.tournamentId);
  }
  return new SeasonProgress(all.size, completed.size);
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
