import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { PlayerHeaderCardProps } from '../../player/PlayerHeaderCard';
import { golfer, playerLine } from '../../leaderboard/leaderboardFixtures';
import { playerPreviewRow } from './playerPreviewRows';
import { PREVIEW_PAGE_FRACTION, PlayersPreviewPager } from './PlayersPreviewPager';

// Each drawing of a player's card, by player id.
const mockDrawn: string[] = [];
jest.mock('../../player/PlayerHeaderCard', () => {
  const actual = jest.requireActual('../../player/PlayerHeaderCard');
  return {
    ...actual,
    PlayerHeaderCard: (props: PlayerHeaderCardProps) => {
      mockDrawn.push(props.data.playerId);
      return <actual.PlayerHeaderCard {...props} />;
    },
  };
});

const GROUP = ['P1', 'P2', 'P3'];

beforeEach(() => void (mockDrawn.length = 0));

/** The cards as the holder maps a refresh: new entries and rows every time, `changed` a hole further on. */
function rows(changed: string | null) {
  const entries = GROUP.map((id, i) => playerLine(id, String(i + 1), '-4', { currentHole: id === changed ? '5' : '4' }).entry);
  return GROUP.map((id) => playerPreviewRow(golfer(id, id), entries, [], null, '3 min'));
}

test('a live refresh of the players preview draws again only the card of the player whose values changed', () => {
  // The screen hands a new select handler with every state.
  const { rerender } = render(<PlayersPreviewPager rows={rows(null)} canOpenScorecard onSelect={() => undefined} />);
  // Opened on the second card: the test renderer draws the list from there on.
  expect(new Set(mockDrawn)).toEqual(new Set(['P2', 'P3']));
  mockDrawn.length = 0;
  rerender(<PlayersPreviewPager rows={rows('P3')} canOpenScorecard onSelect={() => undefined} />);
  expect(mockDrawn).toEqual(['P3']);
});

test('a scroll to the next card draws again the two cards whose scale changed, at their new scale', () => {
  render(<PlayersPreviewPager rows={rows(null)} canOpenScorecard onSelect={() => undefined} />);
  mockDrawn.length = 0;
  const page = Dimensions.get('window').width * PREVIEW_PAGE_FRACTION;
  // The event rises from a card to the pager's list.
  fireEvent.scroll(screen.getByTestId('playerPreviewPage-P2'), { nativeEvent: { contentOffset: { x: 2 * page, y: 0 }, layoutMeasurement: { width: page, height: 400 }, contentSize: { width: 3 * page, height: 400 } } });
  expect([...mockDrawn].sort()).toEqual(['P2', 'P3']);
  const scaleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(`playerPreviewCard-${id}`).props.style).transform;
  expect([scaleOf('P2'), scaleOf('P3')]).toEqual([[{ scale: 0.9 }], [{ scale: 1 }]]);
});

test('a card kept through a refresh opens the scorecard through the handler of the latest state', () => {
  const first = jest.fn();
  const latest = jest.fn();
  const { rerender } = render(<PlayersPreviewPager rows={rows(null)} canOpenScorecard onSelect={first} />);
  rerender(<PlayersPreviewPager rows={rows('P3')} canOpenScorecard onSelect={latest} />);
  fireEvent.press(screen.getAllByText('View scorecard')[0]);
  expect(first).not.toHaveBeenCalled();
  expect(latest).toHaveBeenCalledWith(expect.objectContaining({ playerId: 'P2' }));
});
