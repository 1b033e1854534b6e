/*
 * Runs the timer use cases against a settings store over in-memory storage, so a saved timer makes
 * the full trip through JSON text and back. The first test seeds the storage itself, which lets it
 * reach broken and empty input; the second saves, reads, clears and reads again.
 */
import { MemoryKeyValueStore } from '../../platform/keyValue';
import { AppLogger } from '../../core/logging/AppLogger';
import { SettingsStore } from '../../core/settings/SettingsStore';
import { UserSettingsStore } from '../../core/settings/UserSettingsStore';
import { ClearLastLiveTimerUseCase } from '../../core/settings/usecases';
import { GetLastLiveTimerUseCase, SetLastLiveTimerUseCase } from '.';

async function setUp(initial: Record<string, string> = {}) {
  const logger = new AppLogger('dev', { error: () => undefined, debug: () => undefined });
  const store = new UserSettingsStore(await SettingsStore.open(new MemoryKeyValueStore(initial)), () => logger);
  return { store };
}

describe('live timer settings', () => {
  it.each([
    ['nothing stored', undefined, null],
    ['an empty object', '{}', null],
    ['broken text', '{"eventName"', null],
    ['a saved timer', '{"eventName":"Open","millis":5000,"currentRound":2}', { eventName: 'Open', millis: 5000, currentRound: 2 }],
  ])('reads the live timer from %s', async (_case, text, expected) => {
    // The text is encoded once more as a JSON string before it is seeded; undefined leaves the key
    // out.
    const { store } = await setUp(text === undefined ? {} : { lastLiveTimerData: JSON.stringify(text) });
    expect(new GetLastLiveTimerUseCase(store).call()).toEqual(expected);
  });

  it('saves and clears the live timer', async () => {
    const { store } = await setUp();
    await new SetLastLiveTimerUseCase(store).call('Open', 1500.7, null);
    expect(new GetLastLiveTimerUseCase(store).call()).toEqual({ eventName: 'Open', millis: 1500, currentRound: null });
    // Not awaited: the read right after it must already find the timer gone.
    new ClearLastLiveTimerUseCase(store).call();
    expect(new GetLastLiveTimerUseCase(store).call()).toBeNull();
  });
});
