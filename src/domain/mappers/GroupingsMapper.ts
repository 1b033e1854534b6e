import { GroupingOnCourseDomain } from '../models/course/GroupingOnCourseDomain';
import { parseDateText } from '../models/dates';
import { OUT_OF_ROUND_STATUS_CODES } from '../models/leaderboard/outOfRoundStatuses';
import { PlayerInfoMapper, type PlayerRow } from './PlayerInfoMapper';
import type { BrandingColumns } from './rows';

/** One tracked grouping as "/Map/Tracking/Groupings" gives it. */
export type GroupingJson = {
  readonly groupingId: string;
  readonly roundId: string;
  readonly timestamp: string;
  readonly holeNumber: string;
  readonly coordinates: { readonly latitude: number; readonly longitude: number };
};

/** The stored rows one answer is matched against. */
export type GroupingSources = {
  readonly pairings: readonly { readonly id: string | null; readonly round: number | null; readonly playerId: string | null }[];
  readonly leaderboard: readonly { readonly playerId: string | null; readonly round: number | null; readonly playerTournamentStatus: number | null }[];
  readonly players: readonly (PlayerRow & BrandingColumns<'team'>)[];
};

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** Turns tracked groupings into positions on the course with their players. */
export class GroupingsMapper {
  constructor(private readonly players: PlayerInfoMapper = new PlayerInfoMapper()) {}

  /**
   * One tracked position with the players the pairings list for that grouping and round, and the round's players who
   * are out of it. A round id that is not a whole number or a time that is not a date fails the whole answer.
   */
  groupingFromJson(item: GroupingJson, sources: GroupingSources): GroupingOnCourseDomain {
    if (!WHOLE_NUMBER.test(item.roundId)) throw new TypeError(`Grouping ${item.groupingId} has the round id "${item.roundId}"`);
    const timestamp = parseDateText(item.timestamp);
    if (timestamp === undefined) throw new TypeError(`Grouping ${item.groupingId} has a time that is not a date`);
    const round = Number.parseInt(item.roundId, 10);
    const ids = new Set(sources.pairings.filter((row) => row.id === item.groupingId && String(row.round) === item.roundId).map((row) => row.playerId));
    return new GroupingOnCourseDomain({
      groupingId: item.groupingId,
      roundId: item.roundId,
      latitude: String(item.coordinates.latitude),
      longitude: String(item.coordinates.longitude),
      holeNumber: item.holeNumber,
      timestamp,
      players: sources.players.filter((row) => row.playerId !== null && ids.has(row.playerId)).map((row) => this.players.playerWithRosterBranding(row)),
      withdrawnPlayerIds: sources.leaderboard.flatMap((row) =>
        row.round === round && row.playerId !== null && OUT_OF_ROUND_STATUS_CODES.has(row.playerTournamentStatus ?? Number.NaN) ? [row.playerId] : [],
      ),
    });
  }
}
