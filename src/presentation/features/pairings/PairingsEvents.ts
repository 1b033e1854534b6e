import { StateHolderEvent } from '../../state';

/** Events of the groupings screen's holder. */
export abstract class PairingsEvent extends StateHolderEvent {
  static override readonly typeName: string = 'PairingsEvent';
}

/** Sent once by the screen when it is built; the inputs open a moment later. */
export class StartPairings extends PairingsEvent {
  static override readonly typeName: string = 'StartPairings';
}

/** The error page's reload. */
export class ReloadPairings extends PairingsEvent {
  static override readonly typeName: string = 'ReloadPairings';
}
