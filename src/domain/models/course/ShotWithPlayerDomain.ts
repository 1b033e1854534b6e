import { valueClass } from '../valueClass';
import type { ShotDomain } from './ShotDomain';
import type { ShotPlayerCardDomain } from './ShotPlayerCardDomain';

export type ShotWithPlayerFields = {
  /** Absent while the shot is not stored (or cannot be read): the card still shows. */
  readonly shot?: ShotDomain;
  readonly player: ShotPlayerCardDomain;
};

export class ShotWithPlayerDomain extends valueClass<ShotWithPlayerFields>() {
  static override readonly typeName: string = 'ShotWithPlayerDomain';

  get properties(): readonly unknown[] {
    return [this.shot, this.player];
  }
}
