import type { ShotTracingParams } from '../../../domain/models/scorecard/ShotTracingParams';
import { ScreenEffect } from '../../state';

/** Opens the full shot-tracing view of a hole, with the hole in play and the holes it can move through. */
export class OpenShotTracingEffect extends ScreenEffect {
  static override readonly typeName: string = 'OpenShotTracingEffect';

  constructor(
    readonly params: ShotTracingParams,
    readonly currentHole: number | null,
    readonly holes: readonly number[],
  ) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.params, this.currentHole, this.holes];
  }
}

/** Opens the event's full leaderboard of the right kind. */
export class OpenLeaderboardEffect extends ScreenEffect {
  static override readonly typeName: string = 'OpenLeaderboardEffect';

  constructor(
    readonly season: number,
    readonly tournamentId: string,
    readonly isTeamChampionshipsEvent: boolean,
    readonly isPromotionsEvent: boolean,
  ) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.season, this.tournamentId, this.isTeamChampionshipsEvent, this.isPromotionsEvent];
  }
}

/** Opens the statistics centre on its players' tab. */
export class OpenStatisticsEffect extends ScreenEffect {
  static override readonly typeName: string = 'OpenStatisticsEffect';
}
