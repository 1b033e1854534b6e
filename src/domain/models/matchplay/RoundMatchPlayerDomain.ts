import { extendValueClass } from '../valueClass';
import { MatchPlayerDomain } from './MatchPlayerDomain';

/** A player's part in the match of one round. */
export class RoundMatchPlayerDomain extends extendValueClass(MatchPlayerDomain)<{
  readonly round: number;
  /** The player's side is team 1 of the match; absent where the side is not known. */
  readonly isTeam1?: boolean;
}>() {
  static override readonly typeName: string = 'RoundMatchPlayerDomain';

  get properties(): readonly unknown[] {
    return [...this.matchPlayerProperties, this.round, this.isTeam1];
  }
}
