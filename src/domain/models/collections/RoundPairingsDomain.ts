/*
 * Keeps a round number with its groups; reordering the groups makes a different value.
 */
import { valueClass } from '../valueClass';
import type { PairingGroupDomain } from './PairingGroupDomain';

/**
 * `G` can narrow the group kind, but the class below uses the default and accepts any.
 */
export type RoundPairingsFields<G extends PairingGroupDomain = PairingGroupDomain> = {
  readonly round: number;
  readonly groups: readonly G[];
};

/** The tee-time groups of one round. */
export class RoundPairingsDomain extends valueClass<RoundPairingsFields>() {
  static override readonly typeName: string = 'RoundPairingsDomain';

  get properties(): readonly unknown[] {
    return [this.round, this.groups];
  }
}
