/*
 * Carries the preview's two inputs to its holder: which event to load and which tab was chosen.
 */
import { StateHolderEvent } from '../../../state';
import type { LeaderboardPreviewRequest } from './LeaderboardPreviewState';

export class LoadLeaderboardPreview extends StateHolderEvent {
  static override readonly typeName: string = 'LoadLeaderboardPreview';

  constructor(readonly request: LeaderboardPreviewRequest) {
    super();
  }

  override get properties(): readonly unknown[] {
    const r = this.request;
    // Lists the request's fields one by one rather than the request object, so that a comparison
    // of properties looks at the values and not at the object's identity.
    return [r.season, r.tournamentId, r.isTeamChampionship, r.isPromotions, r.bracketShown];
  }
}

export class SelectLeaderboardTab extends StateHolderEvent {
  static override readonly typeName: string = 'SelectLeaderboardTab';

  constructor(readonly index: number) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.index];
  }
}

export type LeaderboardPreviewEvent = LoadLeaderboardPreview | SelectLeaderboardTab;
