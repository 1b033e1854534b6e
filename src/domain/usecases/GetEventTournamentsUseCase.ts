import { filter, map, type Observable } from 'rxjs';
import { parseDateText } from '../models/dates';
import type { TournamentWithCourseDomain } from '../models/tournament/TournamentWithCourseDomain';
import { currentTournament, isFollowedStatus } from './GetCurrentTournamentUseCase';
import type { GetSeasonTournamentsWithCourseUseCase } from './GetSeasonTournamentsWithCourseUseCase';
import { mapValues } from './resultStreams';
import { compareTexts } from './textOrder';
import type { UseCaseResult, UseCaseValue } from './UseCaseResult';

/** The debug setting that names the tournament to treat as the one running (`GetForcedPairingsTournamentUseCase`). */
export type ForcedPairingsTournamentSource = { call(): string | null };

/** A tournament with published pairings that is followed, or not over yet at `time`. */
function isRunning(item: TournamentWithCourseDomain, time: Date): boolean {
  const { tournament } = item;
  if (!tournament.tournamentIsPairingsAvailable) return false;
  const end = parseDateText(tournament.tournamentEndDate);
  return isFollowedStatus(tournament) || (end !== undefined && end > time);
}

/** The debug-forced tournament when it is in the list and running at `time`; null otherwise. */
export function forcedRunningTournament(items: readonly TournamentWithCourseDomain[], forcedId: string | null, time: Date): TournamentWithCourseDomain | null {
  if (forcedId === null) return null;
  const forced = items.find((item) => item.tournament.tournamentId === forcedId);
  return forced !== undefined && isRunning(forced, time) ? forced : null;
}

/**
 * The tournament running at `time`: the debug-forced one when it qualifies, else the latest-starting tournament
 * with published pairings when it qualifies; null otherwise (no earlier tournament is tried).
 */
export function ongoingTournament(items: readonly TournamentWithCourseDomain[], forcedId: string | null, time: Date): TournamentWithCourseDomain | null {
  const latestFirst = [...items].sort((a, b) => compareTexts(b.tournament.tournamentStartDate, a.tournament.tournamentStartDate));
  const forced = forcedRunningTournament(latestFirst, forcedId, time);
  if (forced !== null) return forced;
  const published = latestFirst.find((item) => item.tournament.tournamentIsPairingsAvailable);
  return published !== undefined && isRunning(published, time) ? published : null;
}

/** The current event (its alert) and the tournament whose groupings a team page shows. */
export type TeamPageEvents = {
  readonly current: TournamentWithCourseDomain | null;
  readonly groupings: TournamentWithCourseDomain | null;
};

/** The groupings follow the debug-forced tournament while it runs; otherwise the current event. */
export function teamPageEvents(items: readonly TournamentWithCourseDomain[], forcedId: string | null, now: Date): TeamPageEvents {
  const current = currentTournament(items, now);
  return { current, groupings: forcedRunningTournament(items, forcedId, now) ?? current };
}

/** The season's running tournament with its course, on every change; silent when the season cannot be loaded. */
export class GetEventTournamentsUseCase {
  constructor(
    /** Applies the debug-forced statuses. */
    private readonly tournaments: Pick<GetSeasonTournamentsWithCourseUseCase, 'call'>,
    private readonly forcedTournament: ForcedPairingsTournamentSource,
  ) {}

  /** Judged at each list's time: a page left open (or brought back) past an event's end no longer finds it running. */
  call(season: number, clock: { currentTime(): Date }): Observable<TournamentWithCourseDomain | null> {
    return this.tournaments.call(season).pipe(
      filter((result): result is UseCaseValue<TournamentWithCourseDomain[]> => result.kind === 'value'),
      map((result) => ongoingTournament(result.value, this.forcedTournament.call(), clock.currentTime())),
    );
  }

  /** The season's current event and the team page's groupings tournament, from one load, judged at each list's time; failures are passed on. */
  teamPage(season: number, clock: { currentTime(): Date }): Observable<UseCaseResult<TeamPageEvents>> {
    return this.tournaments.call(season).pipe(mapValues((list) => teamPageEvents(list, this.forcedTournament.call(), clock.currentTime())));
  }
}
