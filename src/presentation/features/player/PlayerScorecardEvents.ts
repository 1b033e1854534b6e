/*
 * The requests that the scorecard page sends to its holder: the start of loading and the user's
 * actions on the tabs, hole rows, shot tracing tile and links. The screen builds each from a
 * callback and passes it to `holder.add`. A request with input keeps it in readonly constructor
 * fields and lists those same fields in `properties`, so a field added to one belongs in the other
 * as well.
 */
import { StateHolderEvent } from '../../state';
import type { ScorecardStart } from './playerScorecardRules';

/** Requests of the player round scorecard page. */
export abstract class ScorecardRequest extends StateHolderEvent {
  static override readonly typeName: string = 'ScorecardRequest';
}

export class StartScorecard extends ScorecardRequest {
  static override readonly typeName: string = 'StartScorecard';

  constructor(readonly start: ScorecardStart) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.start];
  }
}

export class ScorecardTabSelected extends ScorecardRequest {
  static override readonly typeName: string = 'ScorecardTabSelected';

  constructor(
    readonly index: number,
    readonly label: string,
  ) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.index, this.label];
  }
}

export class HoleRowToggled extends ScorecardRequest {
  static override readonly typeName: string = 'HoleRowToggled';

  constructor(
    readonly hole: number,
    readonly opening: boolean,
  ) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.hole, this.opening];
  }
}

export class ShotTracingTileTapped extends ScorecardRequest {
  static override readonly typeName: string = 'ShotTracingTileTapped';

  /**
   * `hole` is the row whose tile was tapped, not the hole in play.
   */
  constructor(readonly hole: number) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.hole];
  }
}

export class FullLeaderboardRequested extends ScorecardRequest {
  static override readonly typeName: string = 'FullLeaderboardRequested';
}

export class StatisticsRequested extends ScorecardRequest {
  static override readonly typeName: string = 'StatisticsRequested';
}
