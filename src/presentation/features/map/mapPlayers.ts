import { addMinutes } from 'date-fns/addMinutes';
import { format } from 'date-fns/format';
import { TournamentStatus } from '../../../core/enums';
import { parseDateText } from '../../../domain/models/dates';
import type { GroupingOnCourseDomain } from '../../../domain/models/course/GroupingOnCourseDomain';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import { tournamentHasEnded } from '../../../domain/usecases/tournamentTiming';
import { PlayersOnCourse, type PlayerLocationsNotice, type PlayersOnCourseStatus } from './MapState';
import { teeTimeText } from '../leaderboard/teeTimes';

/** Positions older than this are reported with their time. */
const STALE_AFTER_MINUTES = 5;
/** Above this zoom a tap on a player previews that player alone, at or below it the whole grouping. */
export const GROUPING_ZOOM_THRESHOLD = 18.5;

/** "Player locations last updated HH:mm" when the first position is more than five minutes old, else none. */
export function stalenessNotice(positions: readonly GroupingOnCourseDomain[], now: Date): PlayerLocationsNotice | null {
  const timestamp = positions[0]?.timestamp;
  if (timestamp === undefined) return null;
  if (!(addMinutes(timestamp, STALE_AFTER_MINUTES) < now)) return null;
  return { kind: 'locationsLastUpdated', time: format(timestamp, 'HH:mm') };
}

/** The round the players area talks about: the next one after post play, capped at the event's last round. */
export function statusRound(tournament: TournamentDomain): number {
  let round = 1;
  const current = tournament.tournamentCurrentRound ?? 0;
  if (current > 0) {
    round = current;
    if (tournament.status === TournamentStatus.tournamentStatusPostPlay) round += 1;
  }
  return Math.min(round, tournament.isPromotionsEvent ? 4 : 3);
}

/**
 * What the players area shows: the next round's tee-off before play, "no players" when nothing can be on the
 * course, hidden when locations are unavailable, else live.
 */
export function playersStatus(
  round: number,
  tournament: TournamentDomain | null,
  noMarkers: boolean,
  banner: PlayerLocationsNotice | null,
  now: Date,
): PlayersOnCourseStatus {
  const r = tournament === null ? round : statusRound(tournament);
  if (tournament !== null) {
    const { status } = tournament;
    const teeTime = parseDateText(teeTimeText(tournament, r));
    if ((status === TournamentStatus.tournamentStatusPreTee || status === TournamentStatus.tournamentStatusPostPlay) && teeTime !== undefined) {
      return { kind: 'upcomingRound', round: r, teeTime: format(teeTime, 'hh.mma').toLowerCase(), date: format(teeTime, 'MMM dd') };
    }
  }
  if (banner === null) {
    const off =
      tournament !== null &&
      (tournament.status === TournamentStatus.tournamentStatusUnknown ||
        tournament.status === TournamentStatus.tournamentStatusOff ||
        tournamentHasEnded(tournament, now));
    if (off || noMarkers) return PlayersOnCourse.noPlayersOnCourse;
  }
  return banner?.kind === 'locationsUnavailable' ? PlayersOnCourse.hidden : PlayersOnCourse.live;
}

/** The players a tap on a player marker previews: the player alone when zoomed in, else the player's grouping. */
export function previewPlayerIds(positions: readonly GroupingOnCourseDomain[], playerId: string, groupingId: string, zoom: number): string[] {
  if (positions.length === 0) return [];
  if (zoom > GROUPING_ZOOM_THRESHOLD) return [playerId];
  const grouping = positions.find((position) => position.groupingId === groupingId);
  return grouping === undefined ? [] : grouping.players.map((entry) => entry.player.playerId);
}
