/*
 * Exercises the debug screen through its rendered controls, with a holder from debugKit and
 * scripted location, connectivity and router doubles. setUp registers the doubles, renders and
 * waits for the first load; a test then presses controls or pushes a feed value and calls settle
 * before it checks the result. Timers are fake throughout, so debounces and the toast's lifetime
 * pass only when a test advances them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { GetDeviceLocationUseCase } from '../../../domain/usecases/GetDeviceLocationUseCase';
import { valueResult } from '../../../domain/usecases/UseCaseResult';
import { FakeConnectivity } from '../../../platform/connectivity';
import { ScriptedLocationService } from '../../../platform/location';
import { RecordingRouter } from '../../../test/RecordingRouter';
import { ConnectivityWatcher } from '../../design/connectivity/ConnectivityWatcher';
import { ConnectivityWatcherContext } from '../../design/connectivity/ConnectivityWatcherContext';
import type { RouteState } from '../../navigation/routerState';
import { debugKit } from './debugFixtures';
import { DebugScreen } from './DebugScreen';
import { DebugStateHolder } from './registerDebugFactories';

// The settings store runs on its in-memory backing here.
jest.mock('@react-native-async-storage/async-storage', () => ({ __esModule: true, default: {} }));

/**
 * Returns the kit, router and location double so a test can push feed values, read navigation
 * calls or script permissions after the first render.
 */
async function setUp(stored: Record<string, string> = {}) {
  const kit = await debugKit(stored);
  // Starts from a reset locator, so registrations from an earlier test do not leak in. Both
  // registrations must come before render, since the screen asks the locator for its holder while
  // mounting.
  const locator = ServiceLocator.reset();
  locator.registerFactory(DebugStateHolder, () => kit.holder);
  const location = new ScriptedLocationService();
  locator.registerSingleton(GetDeviceLocationUseCase, new GetDeviceLocationUseCase(location));
  const router = new RecordingRouter();
  // A stub: DebugScreen takes just the router from its props, so the double cast covers whatever
  // RouteState fields are absent.
  const route = { path: '/debug', location: '/debug', query: {}, extra: undefined } as unknown as RouteState;
  render(
    <ConnectivityWatcherContext value={new ConnectivityWatcher(new FakeConnectivity(true))}>
      <DebugScreen params={{}} route={route} router={router} />
    </ConnectivityWatcherContext>,
  );
  await settle();
  return { kit, router, location };
}

// Lets the awaited settings steps finish and the frame's debounce pass.
async function settle() {
  // Each round drains ten promise turns and then moves the clock 120 ms, so work started by a
  // timer gets its promises drained in the next round. Five rounds come to 600 ms of fake time.
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      for (let j = 0; j < 10; j++) await Promise.resolve();
      jest.advanceTimersByTime(120);
    });
  }
}

// Must run before setUp, because settle advances the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DebugScreen', () => {
  it('draws the tools under the "debug-screen" key; the chosen team shows once the feed updates', async () => {
    await setUp();
    expect(screen.getByTestId('debug-screen')).toBeTruthy();
    expect(screen.getByText('No selected team')).toBeTruthy();
    fireEvent.press(screen.getByTestId('debugTeams'));
    fireEvent.press(screen.getByTestId('debugTeams-item-0'));
    fireEvent.press(screen.getByText('Select team'));
    await settle();
    // The text comes from state.selectedTeamName, not from the dropdown's local pick, so it proves
    // the choice went through the holder and back.
    expect(screen.getByText('Selected team: Aces')).toBeTruthy();
  });

  it.each([
    ['Go to FEATURE TOGGLES', '/debug/feature_toggles'],
    ['View new WIDGETS', '/debug/widgets'],
    ['Contentful Sample', '/debug/contentful_sample'],
  ])('"%s" opens %s once', async (button, location) => {
    const { router } = await setUp();
    fireEvent.press(screen.getByText(button));
    await settle();
    // Comparing the whole call list also proves the push happened once, although later states may
    // still carry the same request.
    expect(router.calls).toEqual([{ op: 'push', location }]);
  });

  it('"View MAP SCREEN" opens the map of the typed tournament id', async () => {
    const { router } = await setUp();
    fireEvent.changeText(screen.getByLabelText('Set map tournament id'), 'T42');
    fireEvent.press(screen.getByText('View MAP SCREEN'));
    await settle();
    // The typed id never passes through the action; the screen reads it when it handles the map
    // request.
    expect(router.calls.map((c) => c.location)).toEqual(['/map?tournamentId=T42']);
  });

  it('shows the error page instead of the controls when the season has no teams', async () => {
    const { kit } = await setUp();
    // Pushes an empty team list after the page has loaded, so the test covers the change from
    // controls to error page.
    await act(async () => kit.teams.next(valueResult([])));
    await settle();
    await settle();
    expect(screen.queryByTestId('debug-screen')).toBeNull();
    expect(screen.queryByText('Select team')).toBeNull();
    expect(screen.getByTestId('connection-error-page')).toBeTruthy();
  });

  it('a denied location permission turns the switch back off with a toast', async () => {
    const { location } = await setUp();
    // Both the standing permission and the answer to a prompt are refused, and this is set before
    // the press that leads to the location request.
    location.permission = 'denied';
    location.promptAnswer = 'denied';
    fireEvent.press(screen.getByLabelText('Current location is course center'));
    await settle();
    expect(screen.getByText('Location permission was denied')).toBeTruthy();
    expect(screen.getByLabelText('Current location is course center').props.accessibilityState).toMatchObject({ checked: false });
    // The 600 ms of settle leave the toast standing for the first check; another 3,000 ms are
    // enough to hide it.
    await act(async () => {
      jest.advanceTimersByTime(3_000);
    });
    expect(screen.queryByText('Location permission was denied')).toBeNull();
  });

  it('"Export DB" without a documents directory says it needs the phone', async () => {
    await setUp();
    fireEvent.press(screen.getByText('Export DB'));
    await settle();
    expect(screen.getByText('Exporting the database needs the phone')).toBeTruthy();
  });

  it('"React Native crash" raises an uncaught error', async () => {
    const { kit } = await setUp();
    // The crash buttons are drawn once tournaments is no longer null; an empty list is enough.
    await act(async () => kit.tournaments.next(valueResult([])));
    await settle();
    // The press handler runs synchronously, so its error comes straight out of fireEvent.
    expect(() => fireEvent.press(screen.getByText('React Native crash'))).toThrow();
  });
});
