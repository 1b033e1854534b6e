import { act, render } from '@testing-library/react-native';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { AppUpdateCheck } from '../../../domain/models/content/AppUpdateCheck';
import { noteContentShown } from '../../design/frame/firstContent';
import { AppStartUpWork } from './AppStartUpWork';
import { START_UP_AFTER_CONTENT_MS, START_UP_LATEST_MS, StartUpOutsideShell } from './StartUpOutsideShell';

const check = new AppUpdateCheck({ updateRequired: false, updateAvailable: true });

function setUp() {
  const locator = ServiceLocator.reset();
  const work = {
    run: jest.fn(),
    takeUpdatePrompt: jest.fn(() => Promise.resolve({ kind: 'recommended' as const, check })),
  };
  locator.registerFactory(AppStartUpWork, () => work as unknown as AppStartUpWork);
  const shown: AppUpdateCheck[] = [];
  render(<StartUpOutsideShell onUpdateCheckResult={(result) => shown.push(result)} />);
  return { work, shown };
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
    await wait(START_UP_LATEST_MS);
    expect(s.work.run).toHaveBeenCalledTimes(1);
  });
});
