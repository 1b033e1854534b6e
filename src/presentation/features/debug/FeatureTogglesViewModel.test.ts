/*
 * Tests the toggles holder with the real use cases and prefixed store over an in-memory key-value
 * store. Each case opens a page through openPage, which loads the toggles before it returns, then
 * reads the rows from the holder's current state. Opening a second page on the same backing stands
 * for a restart of the app.
 */
import { featureToggleDefaults, GetFeatureTogglesUseCase, SetFeatureToggleUseCase } from '../../../core/featureToggles';
import { PrefixedFeatureToggleStore } from '../../../core/featureToggles/PrefixedFeatureToggleStore';
import { AppLogger } from '../../../core/logging/AppLogger';
import { SettingsStore } from '../../../core/settings/SettingsStore';
import { MemoryKeyValueStore } from '../../../platform/keyValue';
import { FeatureTogglesAnalytics } from '../../../services/analytics/trackers/FeatureTogglesAnalytics';
import { analyticsRecorder } from '../../../test/useCaseKit';
import { FeatureTogglesLoadedState, LoadFeatureToggles, SetFeatureToggle } from './FeatureTogglesState';
import { FeatureTogglesViewModel } from './FeatureTogglesViewModel';

const quiet = () => new AppLogger('dev', { error: () => undefined, debug: () => undefined });

async function openPage(backing: MemoryKeyValueStore) {
  const store = new PrefixedFeatureToggleStore(await SettingsStore.open(backing), undefined, quiet);
  const { service, tracker } = analyticsRecorder();
  const holder = new FeatureTogglesViewModel(new FeatureTogglesAnalytics(service, tracker.performanceService, 'FeatureTogglesViewModel', 'feature-toggles'), {
    allFeatureToggles: new GetFeatureTogglesUseCase(store),
    setFeatureToggle: new SetFeatureToggleUseCase(store),
  });
  await holder.onEvent(new LoadFeatureToggles());
  // Reads currentState on each call, so it follows later events. The cast holds only because the
  // load above has been awaited.
  const shown = () => [...(holder.currentState as FeatureTogglesLoadedState).toggles.entries()];
  return { holder, shown };
}

describe('FeatureTogglesViewModel', () => {
  it('a fresh install shows partners and the login item on, the seven others off, in the defaults order', async () => {
    const { shown } = await openPage(new MemoryKeyValueStore());
    expect(shown()).toEqual([
      ['partners', true],
      ['detailed hole players info', false],
      ['show login item on more menu', true],
      ['use hardcoded briefings json', false],
      ['use hardcoded map json', false],
      ['use hardcoded courses json', false],
      ['use hardcoded shot tracing TC json', false],
      ['use hardcoded groupings json', false],
      ['use hardcoded promotions tournament status json', false],
    ]);
    // Compares with the defaults table itself, so the order shown is tied to that table as well as
    // to the list above.
    expect(shown().map(([name]) => name)).toEqual(featureToggleDefaults.map((t) => t.name));
  });

  it.each([
    ['partners', false],
    ['use hardcoded groupings json', true],
  ])('switching "%s" to %s is shown at once and again after reopening', async (name, value) => {
    // Both cases switch away from the default, true for partners and false for groupings, so a
    // switch that did nothing would fail.
    const backing = new MemoryKeyValueStore();
    const first = await openPage(backing);
    await first.holder.onEvent(new SetFeatureToggle(name, value));
    expect(new Map(first.shown()).get(name)).toBe(value);
    // The value is stored as text under a prefixed key: 'feature_toggle_partners' holds 'false'.
    expect(backing.values.get(`feature_toggle_${name}`)).toBe(String(value));
    // The second page shares only the backing with the first, so the value must come from what was
    // written.
    const reopened = await openPage(backing);
    expect(new Map(reopened.shown()).get(name)).toBe(value);
  });
});
