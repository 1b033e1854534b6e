import { ValueObject } from '../models/ValueObject';

/** Drops repeats from a list, keeping first-seen order; value objects count as repeats when they are equal. */
export class ListOperation {
  apply<T>(list: readonly T[]): T[] {
    const kept: T[] = [];
    for (const item of list) {
      const seen = kept.some((other) => (item instanceof ValueObject ? item.equals(other) : Object.is(item, other)));
      if (!seen) kept.push(item);
    }
    return kept;
  }
}
