import { ScreenEffect } from '../../state/ScreenEffect';

/** The team history screen's holder could not load the season: the screen shows its failure page. */
export class TeamHistoryLoadFailed extends ScreenEffect {
  static override readonly typeName: string = 'TeamHistoryLoadFailed';
}
