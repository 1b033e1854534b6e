import type { GroupingOnCourseDomain } from '../models/course/GroupingOnCourseDomain';
import { GeoPoint } from '../models/course/GeoPoint';
import { PlayerMarker } from '../models/course/PlayerMarker';
import type { TournamentDomain } from '../models/tournament/TournamentDomain';
import type { GetGroupingsOnCourseUseCase } from './GetGroupingsOnCourseUseCase';

/** About ten metres: a group's players sit on a circle this far (in degrees) around the group's point. */
const MARKER_RADIUS_DEGREES = 0.00009;

function realNumber(text: string): number | undefined {
  const value = Number(text);
  return text.trim() !== '' && Number.isFinite(value) ? value : undefined;
}

/**
 * The markers of a group's players, evenly spaced around its point; a withdrawn player keeps a place on the
 * circle but gets no marker. A group whose position is not a pair of numbers gives none.
 */
export function groupingMarkers(grouping: GroupingOnCourseDomain): PlayerMarker[] {
  const latitude = realNumber(grouping.latitude);
  const longitude = realNumber(grouping.longitude);
  if (latitude === undefined || longitude === undefined) return [];
  const count = grouping.players.length;
  return grouping.players.flatMap((entry, index) => {
    const { player, branding } = entry;
    if (grouping.withdrawnPlayerIds.includes(player.playerId)) return [];
    const angle = (2 * Math.PI * index) / count;
    return [
      new PlayerMarker({
        position: new GeoPoint({
          latitude: latitude + MARKER_RADIUS_DEGREES * Math.cos(angle),
          longitude: longitude + MARKER_RADIUS_DEGREES * Math.sin(angle),
        }),
        label: player.playerFirstName.charAt(0) + player.playerLastName.charAt(0),
        colour: branding.teamColour,
        playerId: player.playerId,
        groupingId: grouping.groupingId,
        branding,
      }),
    ];
  });
}

/** The player markers of every playing group of the tournament's current round; none without a tournament. */
export class GetTournamentGroupingsUseCase {
  constructor(private readonly groupings: Pick<GetGroupingsOnCourseUseCase, 'call'>) {}

  async call(tournament: TournamentDomain | null): Promise<PlayerMarker[]> {
    if (tournament === null) return [];
    // Without a current round the feed is asked for the round "null", which normally matches nothing.
    const current = tournament.tournamentCurrentRound ?? 0;
    const round = current > 0 ? String(current) : 'null';
    const groupings = await this.groupings.call(tournament.tournamentId, round);
    return groupings.flatMap(groupingMarkers);
  }
}
