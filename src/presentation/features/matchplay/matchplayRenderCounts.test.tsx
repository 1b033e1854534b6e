/*
 * Checks that a live refresh redraws only what changed in the hole table and on the match cards,
 * though the refreshed data arrives as new objects with equal values. Mocked drawing components
 * append to one shared log and then draw the real thing. A test renders once, empties the log,
 * rerenders with refreshed data and reads what was logged since. It then presses elements to show
 * that rows and cards kept from the first draw call the newest handlers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MatchStatus } from '../../../core/enums';
import { MatchHoleResult } from '../../../domain/models/matchplay/matchHoleResults';
import { BLUE, championship, headToHead, match, RED } from './matchplayFixtures';
import { MatchplayHoleTable } from './MatchplayHoleTable';
import { FOURSOMES_MATCH_NUMBER, type MatchplayHoleRow } from './matchplayRules';
import { PlayerMatchUpsContent } from './PlayerMatchUpsContent';
import { PlayerMatchUpsLoaded } from './PlayerMatchUpsState';

// Each drawing of a match card (by its number) and of a shot-tracing row's arrow (one a hole row).
const mockDrawn: string[] = [];
// Jest lifts this call above the imports, and its factory may refer to outside variables only if
// their names begin with "mock". The array is touched when a card draws, not when the factory
// runs, so it exists by then.
jest.mock('./MatchCard', () => {
  const actual = jest.requireActual<typeof import('./MatchCard')>('./MatchCard');
  return {
    ...actual,
    // This plain wrapper logs whenever React calls it, so memoising the real card inside would not
    // lower the count. The skip has to happen above the wrapper.
    MatchCard: (props: Parameters<typeof actual.MatchCard>[0]) => {
      mockDrawn.push(`match-${props.number}`);
      return <actual.MatchCard {...props} />;
    },
    FoursomesMatchCard: (props: Parameters<typeof actual.MatchCard>[0]) => {
      mockDrawn.push(`match-${props.number}`);
      return <actual.FoursomesMatchCard {...props} />;
    },
  };
});
jest.mock('../../design/icons/ArrowIcons', () => {
  const actual = jest.requireActual<typeof import('../../design/icons/ArrowIcons')>('../../design/icons/ArrowIcons');
  return {
    ...actual,
    HiddenAsset: (props: Parameters<typeof actual.HiddenAsset>[0]) => {
      mockDrawn.push('arrow');
      return <actual.HiddenAsset {...props} />;
    },
  };
});

beforeEach(() => {
  // Emptying the array in place keeps the one the wrappers push to.
  mockDrawn.length = 0;
});

/** The played holes as a refresh maps them: every row a new object; `changed` (a hole number) won by side 1. */
function holeRows(changed: number | null): MatchplayHoleRow[] {
  // With null no hole matches, so all four rows are 4–4 draws; with 3, hole 3 becomes a 3–4 win.
  return [1, 2, 3, 4].map((holeId) => ({
    result: holeId === changed ? MatchHoleResult.team1 : MatchHoleResult.draw,
    side1Score: holeId === changed ? '3' : '4',
    side2Score: '4',
    par: '4',
    holeId,
    holeOrder: holeId,
    yardage: '400',
  }));
}

function table(rows: MatchplayHoleRow[], onRowToggled: (holeId: number, opening: boolean) => void) {
  return (
    <MatchplayHoleTable
      rows={rows}
      team1Colour={RED}
      team2Colour={BLUE}
      shotTracing
      // The hosts hand new functions with every draw.
      tileParams={() => ({}) as never}
      renderTile={() => null}
      onRowToggled={onRowToggled}
      onTileTapped={() => undefined}
    />
  );
}

describe('a live refresh of the match-play hole table', () => {
  // The last value is the number of arrows expected after the rerender: one for hole 3, none when
  // equal rows merely arrive as new objects.
  it.each([
    ['one hole changed', 3, 1],
    ['nothing changed', null, 0],
  ])('with %s draws only the changed rows again', (_, changed, redrawn) => {
    // The first handler does nothing, so a row that held on to it would leave `toggled` empty
    // below.
    const { rerender } = render(table(holeRows(null), () => undefined));
    expect(mockDrawn).toHaveLength(4);
    mockDrawn.length = 0;
    const toggled: string[] = [];
    rerender(table(holeRows(changed), (holeId, opening) => toggled.push(`${holeId}:${opening}`)));
    expect(mockDrawn).toHaveLength(redrawn);

    // A kept row still opens and closes through the latest handler.
    fireEvent.press(screen.getByTestId('matchplay-hole-row-2'));
    // The second press must report false, so the row remembers that it is open.
    fireEvent.press(screen.getByTestId('matchplay-hole-row-2'));
    expect(toggled).toEqual(['2:true', '2:false']);
  });
});

/** The match-ups as a refresh maps them: every match a new object; `changed` (a match number) one hole further. */
function matchUps(changed: string | null): PlayerMatchUpsLoaded {
  // Both patterns fill 18 holes: "wh" with 16 dashes, or "wwh" with 15.
  const played = (number: string) => (number === changed ? 'wwh' : 'wh') + '-'.repeat(number === changed ? 15 : 16);
  const singles = ['1', '2', '3', '4'].map((number) => match({ number, status: MatchStatus.matchStatusTeam1Winning, pattern: played(number) }));
  const foursome = match({ number: '5', players: 2, status: MatchStatus.matchStatusTeam1Winning, pattern: played('5') });
  return new PlayerMatchUpsLoaded({ headToHead: headToHead('2', '1'), singles, foursome, tournament: championship() });
}

describe('a live refresh of the match-ups', () => {
  it.each([
    ['one single changed', '3', ['match-03']],
    ['the foursomes changed', '5', ['match-05']],
    ['nothing changed', null, []],
  ])('with %s draws only the changed cards again', (_, changed, expected) => {
    const { rerender } = render(<PlayerMatchUpsContent state={matchUps(null)} isSemiFinal={false} selectMatch={() => undefined} />);
    const cards = mockDrawn.filter((d) => d.startsWith('match-'));
    expect(cards).toHaveLength(5);
    mockDrawn.length = 0;
    const selected: string[][] = [];
    rerender(<PlayerMatchUpsContent state={matchUps(changed)} isSemiFinal={false} selectMatch={(...args) => selected.push(args)} />);
    // Comparing names rather than a count also proves which card was redrawn.
    expect(mockDrawn.filter((d) => d.startsWith('match-'))).toEqual(expected);

    fireEvent.press(screen.getByTestId('match-card-02'));
    // The foursomes card reports `FOURSOMES_MATCH_NUMBER`, which is '3', not the '5' this match
    // was built with.
    fireEvent.press(screen.getByTestId('match-card-05'));
    expect(selected).toEqual([
      ['2', '2'],
      [FOURSOMES_MATCH_NUMBER, FOURSOMES_MATCH_NUMBER],
    ]);
  });
});
