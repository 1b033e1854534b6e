/*
 * Checks the views that show a traced hole: the tile that opens shot tracing, the panel of player
 * cards and the map preview. Real view models run over fake use cases, and the fake clock is
 * advanced before the tree is read. Because the test renderer neither lays out boxes nor loads
 * images, the tests fire those events themselves: first the box size, then the image's load or
 * error, which decides between a drawn hole and the retry card.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BehaviorSubject, of } from 'rxjs';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { ScoreType } from '../../../core/enums';
import { ShotPlayerCardDomain } from '../../../domain/models/course/ShotPlayerCardDomain';
import { ShotWithPlayerDomain } from '../../../domain/models/course/ShotWithPlayerDomain';
import { valueResult, failureResult, type UseCaseResult } from '../../../domain/usecases/UseCaseResult';
import { RecordingAnalytics } from '../../../platform/analytics';
import { RecordingCrashReporter } from '../../../platform/crash';
import { RecordingPerformance } from '../../../platform/performance';
import { registerScreenAnalytics } from '../../../services/analytics/registerScreenAnalytics';
import { ShotTracingPreviewAnalytics } from '../../../services/analytics/trackers/ShotTracingPreviewAnalytics';
import { HoleBearingUseCase } from '../../../domain/usecases/HoleBearingUseCase';
import { ShotCardsPanel } from './ShotCardsPanel';
import { ShotCardsViewModel } from './ShotCardsViewModel';
import { fakeHoleMap, fakeLayout, fakeParams, fakeShot, fixturePoints, groupA, groupB } from './shotTracingFixtures';
import { SHOT_TRACING_TILE_KEY, ShotTracingTile } from './ShotTracingTile';
import { ShotTracingPreviewViewModel } from './ShotTracingPreviewViewModel';
import { SHOT_TRACING_MAP_KEY, ShotTracingMapPreview } from './ShotTracingMapPreview';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const pass = () => act(() => jest.advanceTimersByTimeAsync(500));

/**
 * Builds the preview model shared by the tile and map tests. The locator is reset and filled
 * first, since the tracker is then fetched from it, and the reset gives each holder fresh
 * recorders. The third shot is holed, which is why the tests expect a marker for shots 1 and 2 but
 * not for 3.
 */
function previewHolder() {
  const locator = ServiceLocator.reset();
  registerScreenAnalytics(locator, { analytics: new RecordingAnalytics(), crashReporter: new RecordingCrashReporter(), performance: new RecordingPerformance(() => 0) });
  return new ShotTracingPreviewViewModel(locator.get(ShotTracingPreviewAnalytics), {
    holeMap: { call: () => new BehaviorSubject(fakeHoleMap()) },
    courseHole: { call: () => of(valueResult(fakeLayout())) },
    season: { leagueSeason: 2024 },
    shots: { call: () => of(valueResult([fakeShot(1), fakeShot(2), fakeShot(3, { inTheHole: true, restingPointY: 380 })])) },
    bearing: new HoleBearingUseCase(),
    points: fixturePoints,
  });
}

/**
 * Renders the tile, waits for its data and then reports a 300 by 160 box for the map. The image
 * load is left to the caller, so a test can choose between load and error. Returns the tap spy.
 */
async function tile() {
  const onTap = jest.fn();
  render(
    <ShotTracingTile params={fakeParams()} inProgress={false} onTap={onTap} createHolder={previewHolder} />,
  );
  await pass();
  fireEvent(screen.getByTestId('shotTracingTileMap'), 'layout', { nativeEvent: { layout: { width: 300, height: 160 } } });
  return onTap;
}

describe('ShotTracingTile', () => {
  // The holed shot 3 is shown by the pin marker in place of its own, yet its path is still drawn,
  // which makes three arcs for two shot markers. The tap counts accumulate: 1 after the map and 2
  // after the arrow, so a press that fired twice would fail.
  it('draws the hole with its markers once the image has its size; the map and the arrow each open it once', async () => {
    const onTap = await tile();
    expect(screen.getByTestId(SHOT_TRACING_TILE_KEY)).toBeTruthy();
    fireEvent(screen.getByTestId('holeImage'), 'load', { nativeEvent: { source: { width: 200, height: 400 } } });
    expect(screen.getByTestId('shotMarker-1')).toBeTruthy();
    expect(screen.getByTestId('shotMarker-2')).toBeTruthy();
    expect(screen.queryByTestId('shotMarker-3')).toBeNull();
    expect(screen.getByTestId('pinMarkerHoled')).toBeTruthy();
    expect(screen.getAllByTestId('shotArc')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('shotTracingTileMap'));
    expect(onTap).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('shotTracingTileOpen'));
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: 'Open shot tracing' })).toBeTruthy();
  });

  // The error comes after the data has loaded, so the image alone can bring up the retry card. The
  // card itself is the button, found by its message, and pressing it must bring the tile back.
  it('shows the retry card when the hole image fails, and the retry draws the hole again', async () => {
    await tile();
    fireEvent(screen.getByTestId('holeImage'), 'error', { nativeEvent: { error: 'gone' } });
    await pass();
    expect(screen.getByText('Unable to load data')).toBeTruthy();
    expect(screen.getByText('RETRY')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /Unable to load data/ }));
    await pass();
    expect(screen.getByTestId(SHOT_TRACING_TILE_KEY)).toBeTruthy();
  });
});

/**
 * The last name serves as the player id too, and the position text goes into the score field.
 * Leaving out the shot gives a player who has no data for the chosen stroke.
 */
const card = (name: string, last: string, position: string, colour: number, shot?: ReturnType<typeof fakeShot>) =>
  new ShotWithPlayerDomain({
    shot,
    player: new ShotPlayerCardDomain({ playerFullName: name, playerLastName: last, playerId: last, playerHeadshotFront: '', score: position, scoreType: ScoreType.birdie, teamColour: colour }),
  });

/**
 * Answers each request by player id, which lets a test give the members of a pair different data.
 * The returned array collects what the model reports as non-fatal, so read it after the clock has
 * run.
 */
function panel(answer: (playerId: string) => UseCaseResult<ShotWithPlayerDomain>, selectedShotNumber?: number) {
  const errors: unknown[] = [];
  const holder = new ShotCardsViewModel({ call: (key) => of(answer(key.playerId)) }, { reportNonFatal: (e) => errors.push(e) });
  render(
    <ShotCardsPanel params={fakeParams([groupA, groupB])} selectedShotNumber={selectedShotNumber} inProgress={false} onPageChanged={jest.fn()} initialPage={0} createHolder={() => holder} />,
  );
  return errors;
}

describe('ShotCardsPanel', () => {
  // Distances are stored in inches: 9000 / 36 = 250 yards and 5400 / 36 = 150. An empty club reads
  // as a dash. In the pair only P3 has a shot, so the 7 Iron shows that the card takes its figures
  // from that player and not from the first. A lone player is shown by full name and a pair by
  // last names, and the position X gets no suffix.
  it('shows a card per group: shot 1 by default, the player who has the shot, names, position and figures', async () => {
    panel((id) =>
      valueResult(
        id === 'P1'
          ? card('Ana Maria Lopez', 'Lopez', 'T5', 0xff112233, fakeShot(1, { distanceTravelled: 9000, distanceToPin: 5400, clubUsed: '' }))
          : card(id === 'P2' ? 'Bo Berg' : 'Cy Cole', id === 'P2' ? 'Berg' : 'Cole', 'X', 0xffffffff, id === 'P3' ? fakeShot(1, { clubUsed: '7 Iron' }) : undefined),
      ),
    );
    await pass();
    const [first, second] = screen.getAllByTestId('shotDetailCard');
    expect(within(first!).getByTestId('shotCardNames')).toHaveTextContent('Ana Maria Lopez');
    expect(within(first!).getByTestId('shotCardPosition')).toHaveTextContent('T5th');
    expect(within(first!).getByLabelText('SHOT 01: 250 yds')).toBeTruthy();
    expect(within(first!).getByLabelText('CLUB: -')).toBeTruthy();
    expect(within(first!).getByLabelText('TO PIN: 150 yds')).toBeTruthy();
    expect(within(first!).getByLabelText('SCORE: Birdie')).toBeTruthy();
    expect(within(second!).getByTestId('shotCardNames').props.children).toBe('Berg\n& Cole');
    expect(within(second!).getByTestId('shotCardPosition')).toHaveTextContent('X');
    expect(within(second!).getByLabelText('CLUB: 7 Iron')).toBeTruthy();
  });

  // Every lookup fails, yet one report is expected rather than one per player, and the empty state
  // takes the place of the cards.
  it('is empty when the load fails, and reports it', async () => {
    const errors = panel(() => failureResult(new Error('offline')), 12);
    await pass();
    expect(errors).toHaveLength(1);
    expect(screen.queryByTestId('shotDetailCard')).toBeNull();
    expect(screen.getByTestId('shotCardsEmpty')).toBeTruthy();
  });
});

describe('ShotTracingMapPreview', () => {
  // The fake returns the same three shots whoever is asked about, so drawing group B as well would
  // raise the marker count above 2. The later error hits an image that had already loaded, and the
  // preview still has to give way to the retry card.
  it('draws the selected group only, and turns to the retry card when the image fails', async () => {
    render(<ShotTracingMapPreview params={fakeParams([groupA, groupB])} inProgress={false} selectedShotNumber={2} selectedGroup={groupA} createHolder={previewHolder} />);
    await pass();
    expect(screen.getByTestId(SHOT_TRACING_MAP_KEY)).toBeTruthy();
    fireEvent(screen.getByTestId('shotTracingMap'), 'layout', { nativeEvent: { layout: { width: 390, height: 700 } } });
    await pass();
    fireEvent(screen.getByTestId('holeImage'), 'load', { nativeEvent: { source: { width: 200, height: 400 } } });
    // Group A's shots 1 and 2, not group B's.
    expect(screen.getAllByTestId(/^shotMarker-/)).toHaveLength(2);
    fireEvent(screen.getByTestId('holeImage'), 'error', { nativeEvent: { error: 'gone' } });
    await pass();
    expect(screen.getByText('Unable to load data')).toBeTruthy();
  });
});
