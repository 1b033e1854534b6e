/*
 * Runs the toggle page against real use cases and a real settings store, with memory as the
 * backing. register fills a fresh locator with holder factories, a test renders the screen, and
 * settle lets the asynchronous loading finish before anything is read. Calling register again on
 * the same backing imitates reopening the app. The last group opens the sample content page with
 * the same setup.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GetFeatureTogglesUseCase, SetFeatureToggleUseCase } from '../../../core/featureToggles';
import { PrefixedFeatureToggleStore } from '../../../core/featureToggles/PrefixedFeatureToggleStore';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { SettingsStore } from '../../../core/settings/SettingsStore';
import { MemoryKeyValueStore } from '../../../platform/keyValue';
import { FeatureTogglesAnalytics } from '../../../services/analytics/trackers/FeatureTogglesAnalytics';
import { RichTextSampleAnalytics } from '../../../services/analytics/trackers/RichTextSampleAnalytics';
import { RichTextSampleProvider } from '../../../domain/usecases/RichTextSampleProvider';
import { RecordingRouter } from '../../../test/RecordingRouter';
import { analyticsRecorder } from '../../../test/useCaseKit';
import type { RouteState } from '../../navigation/routerState';
import { ContentSampleScreen } from './ContentSampleScreen';
import { FeatureTogglesScreen } from './FeatureTogglesScreen';
import { FeatureTogglesViewModel } from './FeatureTogglesViewModel';
import { FeatureTogglesStateHolder, RichTextSampleStateHolder } from './registerDebugFactories';
import { RichTextSampleViewModel } from './RichTextSampleViewModel';

// The settings store runs on its in-memory backing here.
jest.mock('@react-native-async-storage/async-storage', () => ({ __esModule: true, default: {} }));

/**
 * Holds just the fields given here; the cast through unknown lets it pass as a full route state.
 */
const route = { path: '/debug/feature_toggles', location: '/debug/feature_toggles', query: {}, extra: undefined } as unknown as RouteState;

/**
 * Must finish before a screen is rendered, because the screens take their holders from the
 * locator. The backing is a parameter so that a test can keep it across two calls.
 */
async function register(backing: MemoryKeyValueStore) {
  const store = new PrefixedFeatureToggleStore(await SettingsStore.open(backing));
  // Starting from a reset locator keeps factories of an earlier test, and the stores they
  // captured, out of this one.
  const locator = ServiceLocator.reset();
  const { service, tracker } = analyticsRecorder();
  locator.registerFactory(
    FeatureTogglesStateHolder,
    () =>
      new FeatureTogglesViewModel(new FeatureTogglesAnalytics(service, tracker.performanceService, 'FeatureTogglesViewModel', 'feature-toggles'), {
        allFeatureToggles: new GetFeatureTogglesUseCase(store),
        setFeatureToggle: new SetFeatureToggleUseCase(store),
      }),
  );
  locator.registerFactory(
    RichTextSampleStateHolder,
    () => new RichTextSampleViewModel(new RichTextSampleAnalytics(service, tracker.performanceService, 'FeatureTogglesViewModel', 'feature-toggles'), new RichTextSampleProvider()),
  );
}

/**
 * Five rounds, each with ten promise turns and then 120 ms of fake time, 600 ms in total.
 * Alternating the two matters because a promise may start a timer and a timer may start further
 * promises.
 */
async function settle() {
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      for (let j = 0; j < 10; j++) await Promise.resolve();
      jest.advanceTimersByTime(120);
    });
  }
}

/**
 * Reads the accessibility state, which is what a screen reader is told, and throws when no element
 * has the label.
 */
const checked = (label: string) => screen.getByLabelText(label).props.accessibilityState.checked as boolean;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FeatureTogglesScreen', () => {
  it('a fresh install shows partners and the login item on, the seven others off', async () => {
    await register(new MemoryKeyValueStore());
    render(<FeatureTogglesScreen params={{}} route={route} router={new RecordingRouter()} />);
    await settle();
    expect(screen.getByTestId('debug-widgets-screen')).toBeTruthy();
    // Filtering keeps the order on the page, so the next check covers the order of the two names
    // as well.
    const on = screen.getAllByRole('switch').filter((s) => s.props.accessibilityState.checked === true);
    expect(on.map((s) => s.props.accessibilityLabel as string)).toEqual(['partners', 'show login item on more menu']);
    // Two on and seven off make nine, which still fits in the ten rows FlatList draws at first by
    // default.
    expect(screen.getAllByRole('switch')).toHaveLength(9);
  });

  it('a switched toggle is still switched after reopening the page', async () => {
    const backing = new MemoryKeyValueStore();
    await register(backing);
    const first = render(<FeatureTogglesScreen params={{}} route={route} router={new RecordingRouter()} />);
    await settle();
    // The toggle starts on, so one press has to turn it off; a value that fell back to its default
    // would read true again.
    fireEvent.press(screen.getByLabelText('partners'));
    await settle();
    expect(checked('partners')).toBe(false);
    first.unmount();
    // Builds a new store and new holders over the old backing, so the value can only have survived
    // by having been written there.
    await register(backing);
    render(<FeatureTogglesScreen params={{}} route={route} router={new RecordingRouter()} />);
    await settle();
    expect(checked('partners')).toBe(false);
  });

  it('the back arrow leaves the page', async () => {
    await register(new MemoryKeyValueStore());
    const router = new RecordingRouter();
    render(<FeatureTogglesScreen params={{}} route={route} router={router} />);
    await settle();
    fireEvent.press(screen.getByLabelText('back'));
    // Expects one pop and no other call, so a replacement navigation or a second pop would fail.
    expect(router.calls).toEqual([{ op: 'pop' }]);
  });
});

describe('ContentSampleScreen', () => {
  it('loads the sample document under the "debug-widgets-screen" key', async () => {
    await register(new MemoryKeyValueStore());
    // Reuses the toggle page's route with only the path changed; location still holds the toggle
    // address.
    render(<ContentSampleScreen params={{}} route={{ ...route, path: '/debug/contentful_sample' }} router={new RecordingRouter()} />);
    await settle();
    expect(screen.getByTestId('debug-widgets-screen')).toBeTruthy();
  });
});
