/*
 * Holds three real coordinates as one value object whose properties list x, y and z in that order.
 */
import { valueClass } from '../valueClass';

export type HolePositionFields = {
  readonly x: number;
  readonly y: number;
  readonly z: number;
};

/** A pin or tee position (reals). */
export class HolePosition extends valueClass<HolePositionFields>() {
  static override readonly typeName: string = 'HolePosition';

  get properties(): readonly unknown[] {
    return [this.x, this.y, this.z];
  }
}
