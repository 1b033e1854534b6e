import { valueClass } from '../valueClass';

export type PlayerGroupFields = {
  /** The first id is the one per-player look-ups use. */
  readonly playerIds: readonly string[];
  /** Unsigned ARGB of the group's shot markers and card header. */
  readonly colour?: number;
};

/** Players whose shots are traced together, in one colour. */
export class PlayerGroup extends valueClass<PlayerGroupFields>() {
  static override readonly typeName: string = 'PlayerGroup';

  get properties(): readonly unknown[] {
    return [this.playerIds, this.colour];
  }
}
