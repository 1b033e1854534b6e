import { valueClass } from '../valueClass';
import type { ShotDomain } from './ShotDomain';
import type { ShotPlayerCardDomain } from './ShotPlayerCardDomain';

export type ShotWithPlayerFields = {
  readonly shot: ShotDomain;
  readonly player: ShotPlayerCardDomain;
};

export class ShotWithPlayerDomain extends valueClass<ShotWithPlayerFields>() {
  get properties(): readonly unknown[] {
    return [this.shot, this.player];
  }
}
