import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, Platform } from 'react-native';
import { golfer } from '../../leaderboard/leaderboardFixtures';
import { playerPreviewRow } from './playerPreviewRows';
import { PREVIEW_PAGE_FRACTION, PlayersPreviewPager } from './PlayersPreviewPager';

// Opened on the second card; the test renderer draws the list from there on.
const rows = ['P1', 'P2', 'P3', 'P4'].map((id) => playerPreviewRow(golfer(id, id), [], [], null, ''));

describe('PlayersPreviewPager on the web, when a card takes the focus', () => {
  // What the browser reports of the focused control: whether it shows the keyboard's focus ring.
  const focusOn = (focusVisible: boolean) => ({ target: { matches: (selector: string) => selector === ':focus-visible' && focusVisible } });
  const offsetOf = (page: number) => ({ offset: page * Dimensions.get('window').width * PREVIEW_PAGE_FRACTION, animated: false });
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the card to the right', 'playerPreviewPage-P3', 2],
    ['the last card', 'playerPreviewPage-P4', 3],
  ])('Tab into %s turns the pager to it', (_, page, index) => {
    const turns = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    render(<PlayersPreviewPager rows={rows} canOpenScorecard onSelect={jest.fn()} />);
    fireEvent(screen.getByTestId(page), 'focus', focusOn(true));
    expect(turns).toHaveBeenCalledTimes(1);
    expect(turns).toHaveBeenLastCalledWith(offsetOf(index));
  });

  it('a click on a side card leaves the pager where it is', () => {
    const turns = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    render(<PlayersPreviewPager rows={rows} canOpenScorecard onSelect={jest.fn()} />);
    fireEvent(screen.getByTestId('playerPreviewPage-P3'), 'focus', focusOn(false));
    expect(turns).not.toHaveBeenCalled();
  });
});
