import { valueClass } from '../valueClass';

export type DebugSampleValueFields = {
  /** A sample list entry of the debug gallery. */
  readonly item: unknown;
  readonly year: number;
  readonly offset: number;
};

/** A sample value of the debug component gallery. */
export class DebugSampleValue extends valueClass<DebugSampleValueFields>() {
  static override readonly typeName: string = 'DebugSampleValue';

  get properties(): readonly unknown[] {
    return [this.item, 2023, this.offset];
  }

  static of(item: unknown): DebugSampleValue {
    return new DebugSampleValue({ item, year: 2023, offset: -12 });
  }
}
