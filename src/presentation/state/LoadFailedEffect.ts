import { ScreenEffect } from './ScreenEffect';

/** Sent with the error variant when a holder's data stream fails. */
export class LoadFailedEffect extends ScreenEffect {
  static override readonly typeName: string = 'LoadFailedEffect';
}
