/**
 * Checks how Jest's partial matchers treat Maps and Sets nested in the compared value. Two tables
 * hold named closures, so an assertion runs inside its own test and not while the table is built:
 * those in the first table must throw, those in the second must pass. `map` builds a Map from
 * entry pairs, and `leaders` is the expected value that several rows share.
 */
const map = (...entries: [unknown, unknown][]) => new Map(entries);
const leaders = map(['Birdies', { entries: ['Ann'] }]);

describe('Maps and Sets under the matchers that compare a part', () => {
  // These rows guard against matches that pass too easily. In the Map of Maps, 1 → (2 → 3) and 1 →
  // (2 → 4) agree in size and outer key, so just a comparison that descends to 3 against 4 tells
  // them apart.
  it.each<[string, () => void]>([
    ['toMatchObject: a null for an expected Map', () => expect({ rankings: null }).toMatchObject({ rankings: leaders })],
    ['toMatchObject: a plain object for an expected Map', () => expect({ rankings: {} }).toMatchObject({ rankings: leaders })],
    ['toMatchObject: an array for an expected Set', () => expect({ ids: [1] }).toMatchObject({ ids: new Set([1]) })],
    ['toMatchObject: a Map of Maps whose inner value differs', () => expect({ rounds: map([1, map([2, 3])]) }).toMatchObject({ rounds: map([1, map([2, 4])]) })],
    ['toMatchObject: a Map of Maps with a null inside', () => expect({ rounds: map([1, null]) }).toMatchObject({ rounds: map([1, map([2, 4])]) })],
    ['toMatchObject: rows whose Map is null', () => expect({ rows: [{ rankings: null }] }).toMatchObject({ rows: [{ rankings: leaders }] })],
    ['objectContaining: a Map with other entries', () => expect({ rankings: map(['Eagles', {}]) }).toEqual(expect.objectContaining({ rankings: leaders }))],
    ['objectContaining: an empty Set for a Set', () => expect({ ids: new Set() }).toEqual(expect.objectContaining({ ids: new Set([1]) }))],
    ['objectContaining in a call: a Map of another size', () => {
      // The partial matcher is reached here through recorded call arguments: an empty Map stands
      // against the single entry of `leaders`.
      const call = jest.fn();
      call({ rankings: map() });
      expect(call).toHaveBeenCalledWith(expect.objectContaining({ rankings: leaders }));
    }],
    ['arrayContaining: a Map with another value', () => expect([map(['Birdies', 1])]).toEqual(expect.arrayContaining([map(['Birdies', 2])]))],
  ])('%s fails', (_, check) => {
    expect(check).toThrow();
  });

  // The opposite risk is being too strict: entry order, keys that are distinct objects with equal
  // content, and the extra `at: 1` must not cause a failure.
  it.each<[string, () => void]>([
    ['toMatchObject: the same Map, its values matched in part', () => expect({ rankings: map(['Birdies', { entries: ['Ann'], at: 1 }]) }).toMatchObject({ rankings: leaders })],
    ['toMatchObject: a Map with its entries in another order', () => expect({ totals: map([1, 'a'], [2, 'b']) }).toMatchObject({ totals: map([2, 'b'], [1, 'a']) })],
    ['toMatchObject: a Map keyed by objects equal in content', () => expect({ byPlayer: map([{ id: 'p1' }, 3]) }).toMatchObject({ byPlayer: map([{ id: 'p1' }, 3]) })],
    ['toMatchObject: a Map of equal Maps', () => expect({ rounds: map([1, map([2, 3])]) }).toMatchObject({ rounds: map([1, map([2, 3])]) })],
    ['toMatchObject: a Map against the properties it has', () => expect({ rankings: leaders }).toMatchObject({ rankings: { size: 1 } })],
    ['objectContaining: an equal Set', () => expect({ ids: new Set([1, 2]), extra: 1 }).toEqual(expect.objectContaining({ ids: new Set([2, 1]) }))],
    ['toEqual: an equal Map', () => expect(map([1, new Set(['a'])])).toEqual(map([1, new Set(['a'])]))],
  ])('%s passes', (_, check) => {
    expect(check).not.toThrow();
  });
});
