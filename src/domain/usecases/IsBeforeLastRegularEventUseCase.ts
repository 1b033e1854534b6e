import type { Clock } from '../models/Clock';
import { parseDateText } from '../models/dates';
import type { TournamentDomain } from '../models/tournament/TournamentDomain';
import { compareTexts } from './textOrder';

/**
 * Whether the last event before the season's team championship is still to start: the latest tournament whose
 * start date text comes before the championship's, started after now. False without a championship or such an event.
 */
export class IsBeforeLastRegularEventUseCase {
  constructor(private readonly clock: Clock) {}

  call(tournaments: readonly TournamentDomain[]): boolean {
    const championship = tournaments.find((t) => t.isTeamChampionshipsEvent);
    if (championship === undefined) return false;
    const before = [...tournaments]
      .sort((a, b) => compareTexts(a.tournamentStartDate, b.tournamentStartDate))
      .filter((t) => compareTexts(t.tournamentStartDate, championship.tournamentStartDate) < 0);
    const last = before[before.length - 1];
    const start = parseDateText(last?.tournamentStartDate);
    return start !== undefined && start.getTime() > this.clock.currentTime().getTime();
  }
}
