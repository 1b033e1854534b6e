import type { PlayerWithBrandingDomain } from '../team/PlayerWithBrandingDomain';
import type { UnregisteredPlayerDomain } from '../team/UnregisteredPlayerDomain';
import { extendValueClass, valueClass } from '../valueClass';

export type PairingGroupFields = {
  /** The starting hole. */
  readonly hole: number;
  readonly date?: Date;
  /** The tee time as published. */
  readonly start: string;
  /** The pairing id shared by the group's rows. */
  readonly groupId: string;
  readonly isFeatured: boolean;
};

/** One tee-time group; its kind fixes what its players are. */
export abstract class PairingGroupDomain extends valueClass<PairingGroupFields>() {
  static override readonly typeName: string = 'PairingGroupDomain';

  /** The group's sides: each inner list plays as one side. */
  abstract readonly players: readonly (readonly unknown[])[];

  get properties(): readonly unknown[] {
    return [this.hole, this.players, this.date, this.start, this.groupId, this.isFeatured];
  }
}

export class PlayerPairingGroupDomain extends extendValueClass(PairingGroupDomain)<{
  readonly players: readonly (readonly PlayerWithBrandingDomain[])[];
}>() {
  static override readonly typeName: string = 'PlayerPairingGroupDomain';
}

/** A promotions event's group, whose players are known by name only. */
export class PromotionPairingGroupDomain extends extendValueClass(PairingGroupDomain)<{
  readonly players: readonly (readonly UnregisteredPlayerDomain[])[];
}>() {
  static override readonly typeName: string = 'PromotionPairingGroupDomain';
}
