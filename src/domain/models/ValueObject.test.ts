/*
 * Pins down the equality, hash and text rules of `ValueObject`, using three small classes declared
 * here, and then checks the analytics values and `SeasonProgress`. Wrapping a sample in a `Pair`
 * sends it through `valuesEqual`, since `equals` compares the property lists item by item. Equal
 * samples must also hash alike, which keeps `equals` and `hash` in step.
 */
import { AnalyticsEvent } from './analytics/AnalyticsEvent';
import { BoolParameter, DoubleParameter, IntParameter, TextParameter } from './analytics/AnalyticsParameter';
import { SeasonProgress } from './SeasonProgress';
import { valueClass } from './valueClass';
import { ValueObject, valueHash, valuesEqual } from './ValueObject';

/**
 * `ignored` is a real field that `Pair` leaves out of its property list, so it must not affect
 * equality.
 */
type PairFields = { readonly a: unknown; readonly b?: unknown; readonly ignored?: string };

class Pair extends valueClass<PairFields>() {
  static override readonly typeName: string = 'Pair';

  get properties(): readonly unknown[] {
    return [this.a, this.b];
  }
}

/**
 * Has the same fields and property list as `Pair`, so only the class can tell the two apart.
 */
class OtherPair extends valueClass<PairFields>() {
  static override readonly typeName: string = 'OtherPair';

  get properties(): readonly unknown[] {
    return [this.a, this.b];
  }
}

class Empty extends ValueObject {
  static override readonly typeName: string = 'Empty';

  get properties(): readonly unknown[] {
    return [];
  }
}

/**
 * An omitted `b` stays undefined, which counts as absent and prints as "null".
 */
const pair = (a: unknown, b?: unknown) => new Pair({ a, b });

describe('ValueObject', () => {
  it.each([
    ['equal texts', pair('x', 1), pair('x', 1), true],
    ['different texts', pair('x'), pair('y'), false],
    ['empty lists', pair([]), pair([]), true],
    ['lists in the same order', pair([1, 2]), pair([1, 2]), true],
    ['lists in another order', pair([1, 2]), pair([2, 1]), false],
    ['lists of different lengths', pair([1]), pair([1, 1]), false],
    ['maps with entries in another order', pair(new Map([['a', 1], ['b', 2]])), pair(new Map([['b', 2], ['a', 1]])), true],
    ['maps with another value', pair(new Map([['a', 1]])), pair(new Map([['a', 2]])), false],
    ['plain objects in another order', pair({ a: 1, b: [1] }), pair({ b: [1], a: 1 }), true],
    ['sets in another order', pair(new Set([1, 2])), pair(new Set([2, 1])), true],
    ['nested value objects', pair(pair('n', [pair(1)])), pair(pair('n', [pair(1)])), true],
    ['nested value objects that differ', pair(pair('n')), pair(pair('m')), false],
    ['dates of the same instant', pair(new Date(5)), pair(new Date(5)), true],
    ['a number and its text', pair(1), pair('1'), false],
    ['absent and null', pair(undefined), pair(null), true],
    ['a list and a map', pair([]), pair(new Map()), false],
  ])('%s', (_, left, right, equal) => {
    // Compared in both directions, because the map, set and record comparisons walk the left side
    // and look up in the right.
    expect(left.equals(right)).toBe(equal);
    expect(right.equals(left)).toBe(equal);
    // Hashes are checked for equal rows only; unequal values are allowed to collide.
    if (equal) expect(left.hash()).toBe(right.hash());
  });

  it('is never equal to an absent value, and equal to itself without reading its properties', () => {
    const value = pair('x');
    // Watches the getter to show that the absent and same-instance checks return before either
    // property list is built.
    const read = jest.spyOn(value, 'properties', 'get');
    expect(value.equals(undefined)).toBe(false);
    expect(value.equals(null)).toBe(false);
    expect(value.equals(value)).toBe(true);
    expect(read).not.toHaveBeenCalled();
  });

  it('never equals another class with the same properties', () => {
    expect(pair('x', 1).equals(new OtherPair({ a: 'x', b: 1 }))).toBe(false);
    // The right side is a plain object, not a `ValueObject`, so `equals` rejects it although the
    // field matches.
    expect(valuesEqual(pair('x'), { a: 'x' })).toBe(false);
  });

  it('ignores fields left out of the property list', () => {
    expect(new Pair({ a: 1, ignored: 'one' }).equals(new Pair({ a: 1, ignored: 'two' }))).toBe(true);
  });

  it('makes instances of a class without properties equal', () => {
    // Two empty lists have the same length and nothing to compare, so sharing the class is enough.
    expect(new Empty().equals(new Empty())).toBe(true);
    expect(new Empty().hash()).toBe(new Empty().hash());
  });

  it('hashes maps and sets regardless of order, lists in order', () => {
    // Entry hashes are summed, so order drops out; a list mixes each hash into the running one, so
    // order counts.
    expect(valueHash(new Map([[1, 'a'], [2, 'b']]))).toBe(valueHash(new Map([[2, 'b'], [1, 'a']])));
    expect(valueHash(new Set(['a', 'b']))).toBe(valueHash(new Set(['b', 'a'])));
    expect(valueHash([1, 2])).not.toBe(valueHash([2, 1]));
  });

  it('prints the class name and the properties', () => {
    // Absent values print as "null" at each depth: the undefined inside the list here, and the
    // omitted `b` of the pairs below.
    expect(pair('x', [1, undefined]).toString()).toBe('Pair(x, [1, null])');
    expect(pair(new Map([['k', pair(true)]])).toString()).toBe('Pair({k: Pair(true, null)}, null)');
    expect(new Empty().toString()).toBe('Empty()');
  });
});

describe('analytics values', () => {
  // `DoubleParameter` adds ".0" only when the text has no point, exponent or special value: 1
  // gives "1.0", while 0.25 stays as it is.
  it.each([
    [new BoolParameter('flag', false), 'false'],
    [new IntParameter('count', -12), '-12'],
    [new TextParameter('name'), ''],
    [new TextParameter('name', 'value'), 'value'],
    [new DoubleParameter('ratio', 1), '1.0'],
    [new DoubleParameter('ratio', 0.25), '0.25'],
  ])('%s sends %j', (parameter, text) => {
    expect(parameter.valueText).toBe(text);
  });

  it('lists the event name first and then every parameter', () => {
    expect(new AnalyticsEvent('button_click').properties).toEqual(['button_click']);
    const event = new AnalyticsEvent('button_click', [new TextParameter('button_name', 'more'), new TextParameter('x')]);
    // The name and two parameters make three properties; the parameter without a value still
    // counts and is sent as "".
    expect(event.properties).toHaveLength(3);
    expect(event.parameterTexts()).toEqual({ button_name: 'more', x: '' });
    expect(event.equals(new AnalyticsEvent('button_click', [new TextParameter('button_name', 'more'), new TextParameter('x')]))).toBe(true);
  });

  it('tells parameter kinds apart', () => {
    // Both property lists are ['n', 1], so the differing classes alone make these unequal.
    expect(new IntParameter('n', 1).equals(new DoubleParameter('n', 1))).toBe(false);
  });
});

describe('SeasonProgress', () => {
  it('prints played of total and compares by identity', () => {
    // The constructor takes the total first but the text puts played first, so (14, 0) prints
    // "0/14".
    expect(String(new SeasonProgress(14, 0))).toBe('0/14');
    expect(`${new SeasonProgress(10, 3)}`).toBe('3/10');
    // `SeasonProgress` is neither a `ValueObject` nor a plain object, so `valuesEqual` falls
    // through to false for two separate instances.
    expect(valuesEqual(new SeasonProgress(1, 1), new SeasonProgress(1, 1))).toBe(false);
  });
});
