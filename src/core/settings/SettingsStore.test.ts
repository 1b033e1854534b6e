/*
 * Pins the settings store's behaviour against an in-memory backing whose raw `values` map the
 * tests read and change directly, which separates what memory answers from what storage holds.
 * Stored texts are JSON, so a string carries its own quotes inside the literal. Tests open their
 * own store, except the last, which works on the process-wide one and therefore resets it before
 * and after.
 */
import { MemoryKeyValueStore } from '../../platform/keyValue';
import type { KeyValueStore } from '../../platform/keyValue';
import { SettingsStore } from './SettingsStore';

describe('SettingsStore', () => {
  it('loads once, then answers from memory', async () => {
    const backing = new MemoryKeyValueStore({ team: '"t1"' });
    const getAll = jest.spyOn(backing, 'getAll');
    const store = await SettingsStore.open(backing);
    // Changes storage behind the store; a getter that went back to storage would answer with this
    // text instead of t1.
    backing.values.set('team', '"changed behind its back"');
    expect([store.getString('team'), store.getString('team')]).toEqual(['t1', 't1']);
    expect(getAll).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['text', 'a', '"a"'],
    ['truth value', true, 'true'],
    ['integer', 3, '3'],
    ['real', 1.5, '1.5'],
    ['list of texts', ['a', 'b'], '["a","b"]'],
  ] as const)('round-trips a %s through storage', async (_kind, value, stored) => {
    const backing = new MemoryKeyValueStore();
    await (await SettingsStore.open(backing)).set('k', value);
    expect(backing.values.get('k')).toBe(stored);
    const reopened = await SettingsStore.open(backing);
    // Getters of another type answer undefined, so the value only has to appear among the four
    // results; 3 comes back through `getDouble`.
    expect([reopened.getString('k'), reopened.getBool('k'), reopened.getDouble('k'), reopened.getStringList('k')]).toContainEqual(value);
  });

  it.each([
    ['an integer read of a real', (s: SettingsStore) => s.getInt('real')],
    ['a text read of a truth value', (s: SettingsStore) => s.getString('flag')],
    ['a list read of a broken value', (s: SettingsStore) => s.getStringList('broken')],
    ['a read of a missing key', (s: SettingsStore) => s.getBool('missing')],
  ])('answers undefined for %s', async (_case, read) => {
    // The broken text fails to parse and is dropped at opening, while 1.5 and true are loaded and
    // then turned down by the getter's type check.
    const store = await SettingsStore.open(new MemoryKeyValueStore({ real: '1.5', flag: 'true', broken: '[1,' }));
    expect(read(store)).toBeUndefined();
  });

  it('keeps values it cannot read in storage untouched', async () => {
    const backing = new MemoryKeyValueStore({ foreign: 'not json', obj: '{"a":1}' });
    const store = await SettingsStore.open(backing);
    // One text is not JSON and the other is an object, which is no setting type, so neither key is
    // served.
    expect(store.keys()).toEqual([]);
    await store.set('mine', 'x');
    expect([...backing.values.keys()].sort()).toEqual(['foreign', 'mine', 'obj']);
  });

  it('updates memory before the write settles, and keeps it when storage fails', async () => {
    const backing = new MemoryKeyValueStore();
    const store = await SettingsStore.open(backing);
    backing.failNext();
    // Left unawaited, so the next check sees memory while the write is still pending.
    const write = store.set('k', 'new');
    expect(store.getString('k')).toBe('new');
    await expect(write).rejects.toThrow('Key-value store write failed');
    expect(store.getString('k')).toBe('new');
    const removal = store.remove('k');
    expect(store.has('k')).toBe(false);
    await removal;
  });

  it('refuses a number that JSON cannot hold', async () => {
    const store = await SettingsStore.open(new MemoryKeyValueStore());
    await expect(store.set('k', Number.NaN)).rejects.toThrow('finite number');
    expect(store.has('k')).toBe(false);
  });

  it('reload re-reads storage', async () => {
    const backing = new MemoryKeyValueStore();
    const store = await SettingsStore.open(backing);
    backing.values.set('k', '7');
    await store.reload();
    expect(store.getInt('k')).toBe(7);
  });

  it('shares one store per process and tries the load again after a failure', async () => {
    SettingsStore.resetShared();
    let fail = true;
    const backing = new MemoryKeyValueStore();
    const make = (): KeyValueStore => ({
      set: (k, v) => backing.set(k, v),
      remove: (k) => backing.remove(k),
      getAll: () => (fail ? Promise.reject(new Error('storage unavailable')) : backing.getAll()),
    });
    await expect(SettingsStore.shared(make)).rejects.toThrow('storage unavailable');
    // The failed load is forgotten by now: the store attached its own rejection handler before
    // this test did, so that handler ran first.
    fail = false;
    const first = await SettingsStore.shared(make);
    expect(await SettingsStore.shared(make)).toBe(first);
    SettingsStore.resetShared();
  });
});
