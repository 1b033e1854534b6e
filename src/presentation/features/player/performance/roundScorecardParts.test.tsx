/*
 * Renders the round scorecard card, the round status block and the match result block and checks
 * what a user reads, taps and hears from them. A fresh service locator with recording services is
 * set up before each test, and the card helper then renders one round with default props and hands
 * back the two callbacks as mocks. Timers are fake throughout, so anything drawn after a delay
 * appears only once a test moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MatchStatus } from '../../../../core/enums';
import { ServiceLocator } from '../../../../core/locator/ServiceLocator';
import { RecordingAnalytics } from '../../../../platform/analytics';
import { RecordingCrashReporter } from '../../../../platform/crash';
import { RecordingPerformance } from '../../../../platform/performance';
import { registerScreenAnalytics } from '../../../../services/analytics/registerScreenAnalytics';
import { match } from '../../matchplay/matchplayFixtures';
import { RoundStatusBlock, resultsLook } from '../PerformanceSection';
import { fakeScorecardCourse, progressOf, roundOf } from '../roundScorecardFixtures';
import { SHOT_TRACING_TILE_KEY } from '../../shotTracing/ShotTracingTile';
import { registerFixturePreviewHolder } from '../../shotTracing/shotTracingFixtures';
import { MatchResultBlock } from './MatchResultBlock';
import { RoundScorecardCard, type RoundScorecardCardProps } from './RoundScorecardCard';

// Jest lifts this call above the imports, so the factory loads the storage library's own Jest mock
// itself and cannot lean on an imported name.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'));

beforeEach(() => {
  jest.useFakeTimers();
  // The reset comes first because the registrations below go into the locator it returns; services
  // left by an earlier test would otherwise carry over.
  const locator = ServiceLocator.reset();
  registerScreenAnalytics(locator, { analytics: new RecordingAnalytics(), crashReporter: new RecordingCrashReporter(), performance: new RecordingPerformance(() => 0) });
  registerFixturePreviewHolder(locator);
});
afterEach(() => jest.useRealTimers());

const course = fakeScorecardCourse();

/**
 * The default to-par texts score holes 1 to 5 and leave the other 13 of 18 unplayed. The overrides
 * are spread last, so a holes override replaces the whole object, mocks included; scores, live
 * state and shot tracing therefore have parameters of their own.
 */
function card(fields: Partial<RoundScorecardCardProps> = {}, toPars: readonly string[] = ['-1', 'E', '1', '2', '-2'], live = false, shotTracing = true) {
  const rowToggled = jest.fn();
  const tileTapped = jest.fn();
  render(
    <RoundScorecardCard
      isWithdrawn={false}
      isDisqualified={false}
      hasBye={false}
      isCut={false}
      playerName="Ada Lind"
      holes={{
        scores: roundOf(1, toPars).holeScores,
        byPlayOrder: false,
        courseHoles: course.holes,
        progress: live ? progressOf(1, 5) : undefined,
        live,
        shotTracing,
        rowToggled,
        tileTapped,
        tournamentId: 'T1',
        round: 1,
        playerId: 'P1',
      }}
      {...fields}
    />,
  );
  return { rowToggled, tileTapped };
}

describe('the round scorecard card', () => {
  it('draws the six-column table with score icons, "-" and no icon for an unplayed hole', () => {
    card();
    expect(screen.getByTestId('resultsHoleTableHeader')).toBeTruthy();
    for (const heading of ['Hole', 'Par', 'Yards', 'Score', 'Result']) expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getAllByTestId(/^resultsHoleRow-/)).toHaveLength(18);
    expect(screen.getByTestId('result-birdie')).toBeTruthy();
    expect(screen.getByTestId('result-doubleBogey')).toBeTruthy();
    expect(screen.getByTestId('result-eagle')).toBeTruthy();
    // 18 rows less the 5 scored ones leave 13 dashes, and only those 5 rows carry a result label.
    expect(screen.getAllByLabelText('Score -,')).toHaveLength(13);
    expect(screen.getAllByLabelText(/^Result /)).toHaveLength(5);
  });

  it('a withdrawn player with no scored hole gets the banner; with one he gets the table', () => {
    card({ isWithdrawn: true }, []);
    expect(screen.getByText('Player withdrawn')).toBeTruthy();
    expect(screen.getByText('Round information \u2028not available')).toBeTruthy();
    // The first card must go before the second is rendered, or its banner would still be there for
    // the query that expects none.
    screen.unmount();
    card({ isWithdrawn: true }, ['1']);
    expect(screen.queryByTestId('round-status-banner')).toBeNull();
    expect(screen.getByTestId('resultsHoleRow-1')).toBeTruthy();
  });

  it('cut outranks a bye', () => {
    card({ isCut: true, hasBye: true });
    expect(screen.getByText('Player cut')).toBeTruthy();
    expect(screen.getByText('Ada Lind did not make the cut')).toBeTruthy();
  });

  it('the current, unplayed hole shows large with the flag; the start hole its arrow', () => {
    // With holes 1 to 5 scored and the round live, hole 6 is the one to be marked as current.
    card({}, ['-1', 'E', '1', '2', '-2'], true);
    expect(screen.getByTestId('currentHole-6')).toBeTruthy();
    expect(screen.getByLabelText('hole 6,')).toBeTruthy();
  });

  it('tapping a row opens its shot-tracing tile and the tile opens shot tracing; a second tap closes it', async () => {
    const { rowToggled, tileTapped } = card();
    // Read as one button, the row still says its cells.
    expect(screen.getByRole('button', { name: /^Hole 3, / }).props.accessibilityLabel).toMatch(/^Hole 3, Par \d+, Yards \d+, Score [^,]+(, Result [^,]+)?, shot tracing$/);
    fireEvent.press(screen.getByRole('button', { name: /^Hole 3, / }));
    // The tile draws once its holder's first state has stood past the debounce.
    await act(() => jest.advanceTimersByTimeAsync(500));
    // The second argument is the row's new state: true on opening here, false on the closing tap
    // below.
    expect(rowToggled).toHaveBeenCalledWith(3, true);
    expect(screen.getByTestId(SHOT_TRACING_TILE_KEY)).toBeTruthy();
    fireEvent.press(screen.getByTestId('shotTracingTileOpen'));
    // The tile reports the hole of the row it was opened under; this fixture yields no second
    // value.
    expect(tileTapped).toHaveBeenCalledWith(3, undefined);
    fireEvent.press(screen.getByRole('button', { name: /^Hole 3, / }));
    expect(rowToggled).toHaveBeenLastCalledWith(3, false);
  });

  it('without shot tracing rows are not buttons', () => {
    card({}, ['1'], false, false);
    // A row that opens a tile ends its spoken label with "shot tracing", as the test above
    // matches, so finding no such label shows that the rows offer no tap.
    expect(screen.queryByLabelText(/shot tracing/)).toBeNull();
  });
});

describe('the round status and the match result', () => {
  // Zero switches both the wording and the flag; other counts appear in the text.
  it.each([
    [0, 'Completed', 'roundCompletedFlag'],
    [5, '5 to play', 'roundToPlayFlag'],
  ])('%i holes to play', (holes, text, flag) => {
    render(<RoundStatusBlock holesToPlay={holes} look={resultsLook} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId(flag)).toBeTruthy();
  });

  it('a single lost reads the player, " loses " and the result', () => {
    // Team 2 won and the player is looked up on team 1, so the line must name him as the loser.
    const m = match({ status: MatchStatus.matchStatusTeam2Won, resultText: '3&2' });
    render(<MatchResultBlock match={m} playerId="ann" />);
    expect(screen.getByTestId('match-outcome')).toHaveTextContent(`${m.team1.players[0]?.playerFullName} loses 3&2`);
    expect(screen.getByText('vs')).toBeTruthy();
  });
});
