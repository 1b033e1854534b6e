/*
 * Checks how stores are opened and what they keep. One test opens stores by name and reads tiles
 * back, one loads the web module under a refusing IndexedDB, and one drives sharedTileStore with a
 * mock opener. Opened stores outlive a test, so each test uses its own names.
 */
import { MemoryTileStore, openTileStore } from './index';
import { sharedTileStore } from './sharedStores';

describe('tile store', () => {
  it('opens once per name, and a store opened again keeps its tiles', async () => {
    const store = await openTileStore('tiles-a');
    await store.putMany([['https://t.example.org/14/1/2.png', { bytes: new Uint8Array([1]), fetchedAt: 5 }]]);
    expect(await openTileStore('tiles-a')).toBe(store);
    expect(await store.get('https://t.example.org/14/1/2.png')).toEqual({ bytes: new Uint8Array([1]), fetchedAt: 5 });
    expect(await (await openTileStore('tiles-b')).get('https://t.example.org/14/1/2.png')).toBeNull();
  });

  it('keeps the tiles in memory where the browser refuses IndexedDB', async () => {
    const web = jest.requireActual<typeof import('./index')>('./index.ts');
    const refused = () => {
      // Thrown by the call itself, so no request object ever exists to carry an error event.
      throw new DOMException('The operation is insecure.', 'SecurityError');
    };
    // Configurable, or the deletion in the finally block would leave the property in place for
    // later tests.
    Object.defineProperty(globalThis, 'indexedDB', { value: { open: refused }, configurable: true });
    try {
      const store = await web.openTileStore('tiles-refused');
      await store.putMany([['https://t.example.org/14/1/2.png', { bytes: new Uint8Array([2]), fetchedAt: 6 }]]);
      expect(store).toBeInstanceOf(MemoryTileStore);
      expect(await store.get('https://t.example.org/14/1/2.png')).toEqual({ bytes: new Uint8Array([2]), fetchedAt: 6 });
    } finally {
      Reflect.deleteProperty(globalThis, 'indexedDB');
    }
  });

  it('tries a store again after a failed open', async () => {
    const open = jest.fn().mockRejectedValueOnce(new Error('quota')).mockResolvedValue({ name: 'x' });
    await expect(sharedTileStore('tiles-c', open)).rejects.toThrow('quota');
    // Reaches the opener again because the rejected promise has left the map; had it stayed, this
    // call would fail with "quota" too.
    await expect(sharedTileStore('tiles-c', open)).resolves.toEqual({ name: 'x' });
  });
});
