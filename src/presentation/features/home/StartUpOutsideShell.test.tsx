/*
 * Checks when the start-up work begins if the app opens on a page without the shell, and when it
 * is left to the shell. setUp() renders the component over a movable router and a mocked
 * AppStartUpWork, and the tests step fake time to just before and exactly at each deadline. The
 * signal for the first content is shared by the whole module, so the first test covers the wait
 * without content and the later ones start with content already shown.
 */
import { act, render } from '@testing-library/react-native';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { AppUpdateCheck } from '../../../domain/models/content/AppUpdateCheck';
import { movingRouterState, rootPage } from '../../../test/movingRouterState';
import { noteContentShown } from '../../design/frame/firstContent';
import type { StackEntry } from '../../navigation/routerState';
import { AppStartUpWork } from './AppStartUpWork';
import { START_UP_AFTER_CONTENT_MS, START_UP_LATEST_MS, StartUpOutsideShell } from './StartUpOutsideShell';

const check = new AppUpdateCheck({ updateRequired: false, updateAvailable: true });

const leaderboard = rootPage('/leaderboard');
const welcome = rootPage('/onboarding');
const launch = rootPage('/splash');
const teamChoice = rootPage('/onboarding/pick_my_team/select_team', 'select#2');
const briefingTab: StackEntry = { kind: 'shell', key: 'shell#3', pages: [{ key: 'b#4', route: '/briefing', query: {}, extra: undefined }] };

/**
 * Renders once, so the inline callback, a dependency of the effect, keeps its identity and the
 * effect does not run again. The mocked prompt is due every time it is asked for, so an empty
 * shown list means nobody asked.
 */
function setUp(stack: StackEntry[] = [leaderboard]) {
  const locator = ServiceLocator.reset();
  const work = {
    run: jest.fn(),
    clearRequestMarkers: jest.fn(),
    takeUpdatePrompt: jest.fn(() => Promise.resolve({ kind: 'recommended' as const, check })),
  };
  // Returns the same object on each request, so the early clearing of the markers and the later
  // run are counted on one set of mocks.
  locator.registerFactory(AppStartUpWork, () => work as unknown as AppStartUpWork);
  const shown: AppUpdateCheck[] = [];
  const { router, moveTo, listening } = movingRouterState(stack);
  render(<StartUpOutsideShell router={router} onUpdateCheckResult={(result) => shown.push(result)} />);
  return {
    work,
    shown,
    moveTo,
    listening,
    // A pair of call counts, run first and the prompt second: [0, 0] before the start, [1, 1]
    // after it.
    started: () => [work.run.mock.calls.length, work.takeUpdatePrompt.mock.calls.length],
    cleared: () => work.clearRequestMarkers.mock.calls.length,
  };
}

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// In this order: the first content, once shown, stays shown for the rest of the file.
describe('StartUpOutsideShell', () => {
  it('starts the work at the latest wait on a page that shows no content, and only once', async () => {
    const s = setUp();
    await wait(START_UP_LATEST_MS - 1);
    expect(s.work.run).not.toHaveBeenCalled();
    await wait(1);
    // The work ran at 5,000 ms, so content showing now must not set the shorter timer and start it
    // a second time.
    noteContentShown();
    await wait(START_UP_LATEST_MS);
    expect([s.work.run.mock.calls.length, s.work.takeUpdatePrompt.mock.calls.length, s.shown]).toEqual([1, 1, [check]]);
  });

  it('starts the work a moment after the first content has shown, and shows a due prompt over the page', async () => {
    const s = setUp();
    await wait(START_UP_AFTER_CONTENT_MS - 1);
    expect(s.work.run).not.toHaveBeenCalled();
    await wait(1);
    expect(s.work.run).toHaveBeenCalledTimes(1);
    expect(s.shown).toEqual([check]);
    // Passes the 5,000 ms deadline too, which the start at 2,000 ms has to have cancelled.
    await wait(START_UP_LATEST_MS);
    expect(s.work.run).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['clears the request markers at once on a page without the shell, before its loads record theirs', [leaderboard], 1],
    ["leaves the request markers of a first run's onboarding to the shell it ends on", [welcome], 0],
    ['leaves the request markers of the launch screen to the shell or onboarding it ends on', [launch], 0],
  ] as const)('%s', async (_, stack, cleared) => {
    const s = setUp([...stack]);
    expect([s.cleared(), s.started()]).toEqual([cleared, [0, 0]]);
    await wait(START_UP_LATEST_MS);
    // For the leaderboard the work has run by now, and the count is still 1: clearing again would
    // drop the markers the page's own loads had recorded.
    expect(s.cleared()).toBe(cleared);
  });

  it("leaves a first run's onboarding alone, and the work to the shell it ends on: no prompt over the fan's choices", async () => {
    const s = setUp([welcome]);
    await wait(START_UP_LATEST_MS);
    s.moveTo([welcome, teamChoice]);
    // The timer that fired on onboarding started nothing and left a router subscription instead.
    // Moving between onboarding pages keeps that subscription waiting, however long the choices
    // take.
    await wait(60_000);
    expect([s.started(), s.shown]).toEqual([[0, 0], []]);
    s.moveTo([briefingTab]);
    await wait(START_UP_LATEST_MS);
    expect([s.started(), s.shown, s.listening()]).toEqual([[0, 0], [], 0]);
  });

  it.each([
    ['the shell', [briefingTab], 0, [0, 0]],
    ['onboarding, then the shell', [welcome], 0, [0, 0]],
  ] as const)('leaves the work of the launch screen to what it ends on: %s', async (_, next, cleared, started) => {
    const s = setUp([launch]);
    // Moves on before the 2,000 ms timer fires, so that timer finds the next page on top, not the
    // launch screen.
    await wait(1_000);
    s.moveTo([...next]);
    await wait(START_UP_LATEST_MS);
    // Compares by identity, which works because the table holds the same welcome object.
    if (next[0] === welcome) s.moveTo([briefingTab]);
    await wait(START_UP_LATEST_MS);
    expect([s.cleared(), s.started(), s.shown]).toEqual([cleared, started, []]);
  });

  it('starts the work a moment after onboarding is left for a page without the shell', async () => {
    const s = setUp([welcome]);
    await wait(START_UP_LATEST_MS);
    expect(s.cleared()).toBe(0);
    s.moveTo([leaderboard]);
    // The markers are cleared during the move itself, while the work waits another 2,000 ms.
    expect(s.cleared()).toBe(1);
    await wait(START_UP_AFTER_CONTENT_MS - 1);
    expect(s.started()).toEqual([0, 0]);
    await wait(1);
    expect([s.started(), s.shown]).toEqual([[1, 1], [check]]);
    // A second trip through onboarding changes nothing: the subscription was dropped when the page
    // was reached, as the listener count of 0 confirms.
    s.moveTo([welcome]);
    s.moveTo([leaderboard]);
    await wait(START_UP_LATEST_MS);
    expect([s.started(), s.listening()]).toEqual([[1, 1], 0]);
  });
});
