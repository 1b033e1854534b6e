import { extendValueClass } from '../valueClass';
import { CourseHoleDomain } from './CourseHoleDomain';
import type { HolePosition } from './HolePosition';

export type CourseHoleByRoundExtra = {
  readonly round: number;
  /** Present only when all three coordinates are. */
  readonly pin?: HolePosition;
  readonly tee?: HolePosition;
};

/** A hole as set up for one round. */
export class CourseHoleByRoundDomain extends extendValueClass(CourseHoleDomain)<CourseHoleByRoundExtra>() {
  static override readonly typeName: string = 'CourseHoleByRoundDomain';

  override get properties(): readonly unknown[] {
    return [this.round, this.pin, this.tee, ...super.properties];
  }
}

/** Round number to hole number to the hole of that round. */
export type CourseHolesByRoundDomain = ReadonlyMap<number, ReadonlyMap<number, CourseHoleByRoundDomain>>;
