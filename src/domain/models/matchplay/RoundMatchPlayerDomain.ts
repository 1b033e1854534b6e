import { extendValueClass } from '../valueClass';
import { MatchPlayerDomain } from './MatchPlayerDomain';

/** A player's part in the match of one round. */
export class RoundMatchPlayerDomain extends extendValueClass(MatchPlayerDomain)<{ readonly round: number }>() {
  static override readonly typeName: string = 'RoundMatchPlayerDomain';

  get properties(): readonly unknown[] {
    return [...this.matchPlayerProperties, this.round];
  }
}
