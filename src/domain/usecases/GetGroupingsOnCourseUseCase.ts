import type { GroupingOnCourseDomain } from '../models/course/GroupingOnCourseDomain';
import type { RepositoryValue } from './resultStreams';
import type { SeasonSetting } from './sources';

export type GroupingPositionsRepository = {
  loadGroupingPositions(tournamentId: string, season: number): Promise<RepositoryValue<readonly GroupingOnCourseDomain[] | null>>;
};

/**
 * Where a round's playing groups are on the course (on one hole when `holeNumber` is given); rejects with a
 * connection error without message when the positions cannot be loaded, for the caller to handle.
 */
export class GetGroupingsOnCourseUseCase {
  constructor(
    private readonly repository: GroupingPositionsRepository,
    private readonly season: SeasonSetting,
    /** The data layer's connection error without message. */
    private readonly connectionError: () => Error,
  ) {}

  async call(tournamentId: string, roundId: string, holeNumber?: string): Promise<GroupingOnCourseDomain[]> {
    const result = await this.repository.loadGroupingPositions(tournamentId, this.season.leagueSeason);
    if (result.kind === 'failure') throw this.connectionError();
    return (result.value ?? []).filter(
      (grouping) => (holeNumber === undefined || grouping.holeNumber === holeNumber) && grouping.roundId === roundId,
    );
  }
}
