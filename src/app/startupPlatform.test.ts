/*
 * Creates a tile store, puts one tile in it and creates it again under the same name, to show that
 * a repeated start-up call keeps both the store and its contents.
 */
import { openTileStore } from '../platform/tileStore';
import { StandInStartupPlatform } from './startupPlatform';

describe('start-up platform', () => {
  it('creates the tile store at start-up, so the map and the prefetch find it open with its tiles', async () => {
    const startup = new StandInStartupPlatform({ setFrameworkErrorHandler: () => undefined, setUncaughtErrorHandler: () => undefined });
    await startup.createTileStore('map-tiles-start');
    const store = await openTileStore('map-tiles-start');
    await store.putMany([['https://t.example.org/14/1/2.png', { bytes: new Uint8Array([1]), fetchedAt: 5 }]]);
    await startup.createTileStore('map-tiles-start');
    // Identity is compared here, so a second instance over the same tiles would fail too.
    expect(await openTileStore('map-tiles-start')).toBe(store);
    expect(await store.get('https://t.example.org/14/1/2.png')).not.toBeNull();
    expect(startup.calls).toEqual(['createTileStore map-tiles-start', 'createTileStore map-tiles-start']);
  });
});
