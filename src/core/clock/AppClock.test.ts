/*
 * Runs the clock on real settings stores over an in-memory key-value store, with a real time that
 * the test moves by hand. Overrides come in either through the use case or as stored texts given
 * at the start, and the result is read back through AppClock, so writing, parsing and the reader's
 * arithmetic are covered together.
 */
import { MemoryKeyValueStore } from '../../platform/keyValue';
import { AppLogger } from '../logging/AppLogger';
import { DebugSettingsStore } from '../settings/DebugSettingsStore';
import { SettingsStore } from '../settings/SettingsStore';
import { SetTimeOverrideUseCase } from '../settings/usecases/SetTimeOverrideUseCase';
import { AppClock } from './AppClock';
import { TimeOverrideReader } from './TimeOverrideReader';

/**
 * The real time sits in a mutable box read anew on each call; the reader, the clock and the use
 * case share it, so changing its value moves time for all three.
 */
async function clockAt(realNow: { value: Date }, initial: Record<string, string> = {}) {
  const errors: string[] = [];
  const logger = new AppLogger('dev', { error: (m) => errors.push(m), debug: () => undefined });
  const debug = new DebugSettingsStore(await SettingsStore.open(new MemoryKeyValueStore(initial)), () => logger);
  const now = () => realNow.value;
  return { clock: new AppClock(new TimeOverrideReader(debug, 'dev', now), now), debug, errors, setOverride: new SetTimeOverrideUseCase(debug, now) };
}
/**
 * Stored moments are JSON strings, so the quotes are part of the stored text.
 */
const text = (iso: string) => JSON.stringify(iso);

describe('AppClock', () => {
  it('runs an override on at real speed from the moment it was set, and drops it at once when removed', async () => {
    const real = { value: new Date(2024, 4, 1, 9, 0) };
    const { clock, setOverride } = await clockAt(real);
    expect(clock.currentTime()).toEqual(real.value);
    await setOverride.call(new Date(2023, 5, 30, 12, 0));
    // Half an hour after the override was set to 12:00, the clock must show 12:30. Months count
    // from 0, so 5 is June.
    real.value = new Date(2024, 4, 1, 9, 30);
    expect(clock.currentTime()).toEqual(new Date(2023, 5, 30, 12, 30));
    await setOverride.call(null);
    expect(clock.currentTime()).toEqual(real.value);
  });

  it.each([
    ['a stale offset without override', { offsetTime: text('2024-05-01T08:00:00Z') }, 0],
    ['an override without offset', { overrideTime: text('2023-06-30T12:00:00Z') }, 0],
    ['a malformed override', { overrideTime: text('30/06/2023'), offsetTime: text('2024-05-01T08:00:00Z') }, 1],
    ['a malformed offset', { overrideTime: text('2023-06-30T12:00:00Z'), offsetTime: text('soon') }, 1],
  ])('gives the real time for %s', async (_case, initial, logged) => {
    const real = { value: new Date('2024-05-01T09:00:00Z') };
    const { clock, errors } = await clockAt(real, initial);
    // Read twice on purpose: a malformed text must be logged once, not once per read.
    expect([clock.currentTime(), clock.currentTime()]).toEqual([real.value, real.value]);
    expect(errors).toHaveLength(logged);
  });

  it('reads local and UTC override texts', async () => {
    const real = { value: new Date('2024-05-01T09:00:00Z') };
    const { clock } = await clockAt(real, {
      overrideTime: text('2023-06-30T12:00:00.000'),
      offsetTime: text('2024-05-01T08:00:00.000Z'),
    });
    // The override has no zone and is read as local time, while the offset is UTC; one hour has
    // passed since 08:00Z, so local 12:00 becomes 13:00.
    expect(clock.currentTime()).toEqual(new Date(2023, 5, 30, 13, 0));
  });
});
