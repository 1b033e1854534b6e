/*
 * Holds a hole's number, par and yardage, and is the base of CourseHoleByRoundDomain.
 */
import { valueClass } from '../valueClass';

export type CourseHoleFields = {
  readonly holeNumber: number;
  readonly holePar: string;
  readonly holeYardage: string;
};

/** A hole of a tournament's course. */
export class CourseHoleDomain extends valueClass<CourseHoleFields>() {
  static override readonly typeName: string = 'CourseHoleDomain';

  get properties(): readonly unknown[] {
    // CourseHoleByRoundDomain appends this list to its own.
    return [this.holeNumber, this.holePar, this.holeYardage];
  }
}
