import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { STAT_KEYS } from '../../../domain/models/stats/StatDefinition';
import { TeamStatEntryDomain } from '../../../domain/models/stats/TeamStatEntryDomain';
import { TeamStatLeaderboardDomain } from '../../../domain/models/stats/TeamStatLeaderboardDomain';
import { NoTeamBrandingDomain, noTeamBranding } from '../../../domain/models/team/noTeamBranding';
import { LeaderCard } from './LeaderCard';
import { teamCards } from './statisticsCards';
import { fieldAverage, figures } from './statisticsFixtures';

// The shared fixtures reach the settings store, whose native storage tests do not have.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'));

// The whole leader block is hidden from screen readers, who hear the card's sentence.
const hidden = { includeHiddenElements: true };
const KEY = STAT_KEYS[0];

const branding = (id: string) =>
  new NoTeamBrandingDomain({
    ...noTeamBranding,
    teamId: id,
    teamName: `Team ${id}`,
    teamColour: 0xff40125b,
    teamBackground: `https://x.test/${id}-background.png`,
    teamLogoSmall: `https://x.test/${id}-logo.png`,
    teamLogomark: `https://x.test/${id}-mark.png`,
  });

function renderCard() {
  // A, B and C get ranks 1, 2 and 3 with values 9, 8, 7 and percentages 60, 59, 58, so A is the
  // leader and B a lower line.
  const entries = ['A', 'B', 'C'].map((id, i) => new TeamStatEntryDomain({ branding: branding(id), stat: figures(KEY, String(i + 1), i + 1, { value: 9 - i, pct: 60 - i }) }));
  const card = teamCards(new Map([[KEY, new TeamStatLeaderboardDomain({ fieldAverage: fieldAverage(KEY), entries })]]))[0]!;
  render(<LeaderCard card={card} onOpen={() => undefined} />);
}

const picture = (address: string) => screen.UNSAFE_getAllByType(Image).find((image) => (image.props.source as { uri: string }).uri === address)!;
const leaderBlock = () => within(screen.getByTestId(`leader-${KEY}`, hidden));

describe('leader card pictures', () => {
  it.each([
    ['while the team background loads', true, null],
    ['once it has loaded', false, 'load'],
    ['when it fails', true, 'error'],
  ] as const)('%s, the leader block shows its "1": %s', (_, shown, event) => {
    renderCard();
    if (event !== null) fireEvent(picture('https://x.test/A-background.png'), event, { nativeEvent: {} });
    // Only the leader block is searched, so the ranks of the lines below cannot be counted.
    expect(leaderBlock().queryAllByText('1', hidden)).toHaveLength(shown ? 1 : 0);
  });

  it.each([
    ['the leader', 'A'],
    ['a lower place', 'B'],
  ])('shows the league logo when the small logo of %s fails', (_, id) => {
    renderCard();
    // Counting none before the error proves that the fallback found afterwards comes from the
    // event.
    expect(screen.queryAllByTestId('teamLogoFallback', hidden)).toHaveLength(0);
    fireEvent(picture(`https://x.test/${id}-logo.png`), 'error', { nativeEvent: { error: 'gone' } });
    // Exactly one fallback means the other two teams keep their own logos.
    expect(screen.getAllByTestId('teamLogoFallback', hidden)).toHaveLength(1);
    expect(screen.UNSAFE_getAllByType(Image).some((image) => (image.props.source as { uri: string }).uri === `https://x.test/${id}-logo.png`)).toBe(false);
  });
});
