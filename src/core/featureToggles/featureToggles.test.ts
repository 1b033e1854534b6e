/*
 * Runs the toggle classes together over an in-memory key-value store, from the use cases down to
 * the stored text. The `toggles` helper builds a fresh chain for a test, and handing it an earlier
 * backing store plays an app restart. The expected defaults come from the bundled toggle list, so
 * editing that asset can change results here.
 */
import { MemoryKeyValueStore } from '../../platform/keyValue';
import { AppLogger } from '../logging/AppLogger';
import { ServiceLocator } from '../locator/ServiceLocator';
import { SettingsStore } from '../settings/SettingsStore';
import { featureToggleDefaults, parseFeatureToggleDefaults } from './featureToggleDefaults';
import { GetFeatureToggleUseCase } from './GetFeatureToggleUseCase';
import { GetFeatureTogglesUseCase } from './GetFeatureTogglesUseCase';
import { isFeatureOn } from './isFeatureOn';
import { PrefixedFeatureToggleStore } from './PrefixedFeatureToggleStore';
import { SetFeatureToggleUseCase } from './SetFeatureToggleUseCase';

/**
 * Both outputs do nothing, which keeps the error logged by the failing write out of the test
 * output.
 */
const quiet = () => new AppLogger('dev', { error: () => undefined, debug: () => undefined });

async function toggles(backing = new MemoryKeyValueStore()) {
  // Passing undefined selects the constructor's default prefix, which the stored key checked below
  // depends on.
  const store = new PrefixedFeatureToggleStore(await SettingsStore.open(backing), undefined, quiet);
  const locator = new ServiceLocator();
  // `isFeatureOn` finds its reader through this class key; the setter is handed back directly and
  // needs no registration.
  locator.registerSingleton(GetFeatureToggleUseCase, new GetFeatureToggleUseCase(store));
  return { backing, store, locator, set: new SetFeatureToggleUseCase(store) };
}

describe('feature toggles', () => {
  it.each([
    ['partners', true],
    ['show login item on more menu', true],
    ['detailed hole players info', false],
    ['use hardcoded groupings json', false],
    ['no such toggle', false],
  ])('%s is %s by default', async (name, on) => {
    const { locator } = await toggles();
    expect(isFeatureOn(name, locator)).toBe(on);
  });

  it('a stored false overrides a default of true, also after a restart', async () => {
    const { backing, locator, set } = await toggles();
    expect(await set.call('partners', false)).toBe(true);
    expect(isFeatureOn('partners', locator)).toBe(false);
    // The key is the prefix plus the toggle name, and the boolean is kept as text.
    expect(backing.values.get('feature_toggle_partners')).toBe('false');
    // A new settings store opens over the same backing, so the override has to come from what was
    // really stored.
    const restarted = await toggles(backing);
    expect(isFeatureOn('partners', restarted.locator)).toBe(false);
  });

  it('lists all nine toggles in order with overrides applied', async () => {
    const { store, set } = await toggles();
    await set.call('use hardcoded map json', true);
    const list = new GetFeatureTogglesUseCase(store).call();
    expect([...list.keys()]).toEqual(featureToggleDefaults.map((t) => t.name));
    expect(list.size).toBe(9);
    // One value comes from the defaults and the other from the override, so both sources are
    // checked in one list.
    expect([list.get('partners'), list.get('use hardcoded map json')]).toEqual([true, true]);
  });

  it('answers false when storing fails', async () => {
    const { backing, set } = await toggles();
    // Armed only after the store is open, so that the failure meets the write.
    backing.failNext();
    expect(await set.call('partners', false)).toBe(false);
  });

  it.each([
    ['not a list', { partners: true }, 'expected a list'],
    ['a default that is not true/false', [{ name: 'partners', default: 'yes' }], 'entry 0'],
    ['a name listed twice', [{ name: 'a', default: true }, { name: 'a', default: false }], 'listed twice'],
  ])('rejects defaults that are %s', (_case, json, message) => {
    expect(() => parseFeatureToggleDefaults(json)).toThrow(message);
  });
});
