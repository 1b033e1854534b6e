/*
 * Counts how often the strip's shot circles are drawn across one live refresh. A wrapper around
 * the pressable logs the test id of each render, while a view model with stub sources runs on fake
 * timers. Each case lets the first load settle, empties the log, passes one refresh period and
 * then compares the log and the number of content states emitted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { PressableProps } from 'react-native';
import { of } from 'rxjs';
import { valueResult } from '../../../domain/usecases/UseCaseResult';
import { RefreshPeriods } from '../../state/refreshPeriods';
import { fakeLayout, fakeParams, fakeShot, groupA } from './shotTracingFixtures';
import { ShotsStrip } from './ShotsStrip';
import { ShotsStripContent, ShotsStripViewModel } from './ShotsStripViewModel';

// Each drawing of a shot circle, by its test id.
const mockDrawn: string[] = [];
// Jest lifts this call above the imports, and its factory may refer to outer variables only when
// their names begin with "mock", so the log's name must keep that prefix.
jest.mock('../../design/buttons/SlopPressable', () => {
  const actual = jest.requireActual<typeof import('../../design/buttons/SlopPressable')>('../../design/buttons/SlopPressable');
  return {
    ...actual,
    SlopPressable: (props: PressableProps) => {
      mockDrawn.push(String(props.testID));
      return <actual.SlopPressable {...props} />;
    },
  };
});

beforeEach(() => {
  // Emptied in place, because the mocked component holds on to this same array.
  mockDrawn.length = 0;
  jest.useFakeTimers();
});
afterEach(() => {
  // Pending timers run inside act while the fake clock is still installed, so their state updates
  // don't spill into the next case.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const errors = { reportNonFatal: jest.fn() };

describe('a live refresh of the shots strip', () => {
  it.each([
    ['one shot changed', 2, ['shotCircle-2']],
    ['nothing changed', null, []],
  ])('with %s draws only the changed circles again and emits only a changed state', async (_, changed, expected) => {
    // Read again on each call of the shots source, so setting it later changes the next answer
    // without touching the view model.
    let penalty: number | null = null;
    // Every answer new objects, as the source maps them.
    const shots = () => [1, 2, 3].map((n) => fakeShot(n, n === penalty ? { strokeType: 'Penalty' } : {}));
    const holder = new ShotsStripViewModel(
      { season: { leagueSeason: 2024 }, shots: { call: () => of(valueResult(shots())) }, courseHole: { call: () => of(valueResult(fakeLayout())) } },
      errors,
    );
    const states: unknown[] = [];
    // Listening starts before the render, so the states of the first load are counted too.
    const listening = holder.stateStream.subscribe((state) => states.push(state));
    const picked: (number | undefined)[] = [];
    // The screen hands new handlers with every draw.
    const strip = () => (
      <ShotsStrip
        params={fakeParams()}
        group={groupA}
        inProgress
        onShotSelected={(n) => picked.push(n)}
        onPrevious={() => undefined}
        onNext={() => undefined}
        createHolder={() => holder}
      />
    );
    const { rerender } = render(strip());
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(mockDrawn.sort()).toEqual(['shotCircle-1', 'shotCircle-2', 'shotCircle-3']);
    const contents = states.filter((s) => s instanceof ShotsStripContent).length;
    mockDrawn.length = 0;

    penalty = changed;
    await act(() => jest.advanceTimersByTimeAsync(RefreshPeriods.component));
    rerender(strip());
    expect(mockDrawn).toEqual(expected);
    // The expected list also gives the number of new content states: one changed circle means one
    // more state, an empty list means none.
    expect(states.filter((s) => s instanceof ShotsStripContent)).toHaveLength(contents + expected.length);

    // A kept circle still reaches the latest handler.
    fireEvent.press(screen.getByRole('button', { name: 'Shot 3' }));
    expect(picked).toEqual([3]);
    listening.unsubscribe();
  });
});
