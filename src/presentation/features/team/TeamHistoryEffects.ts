import { LoadFailedEffect } from '../../state/LoadFailedEffect';

/** The team history screen's holder could not load the season: the screen shows its failure page. */
export class TeamHistoryLoadFailed extends LoadFailedEffect {
  static override readonly typeName: string = 'TeamHistoryLoadFailed';
}
