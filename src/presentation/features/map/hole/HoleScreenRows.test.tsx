/*
 * Renders the score and upcoming rows of the hole page and checks three things: which rows draw
 * again on a refresh, how tall a clipped name's line is, and when the league logo stands in for a
 * head shot. The two module mocks keep the real rules working but note each call in one shared
 * array. The refresh test reads that array, so it has to empty it before each new render it wants
 * to count.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { HoleApproachDomain } from '../../../../domain/models/course/HoleApproachDomain';
import { PlayerHoleScoreDomain } from '../../../../domain/models/scorecard/PlayerHoleScoreDomain';
import { PlayerDomain } from '../../../../domain/models/team/PlayerDomain';
import { PlayerWithBrandingDomain } from '../../../../domain/models/team/PlayerWithBrandingDomain';
import { colours } from '../../../design/tokens/tokens';
import { golfer } from '../../leaderboard/leaderboardFixtures';
import { PlayerHoleScoreRow, UpcomingPlayerRow } from './HoleScreen';

// Each drawing of a row, by its kind: a score row works out its category and an upcoming row its time as they draw.
const mockDrawn: string[] = [];
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with "mock". The array is touched only when a row draws, by which time it exists.
jest.mock('../../../../domain/models/scorecard/scoreType', () => {
  const actual = jest.requireActual<typeof import('../../../../domain/models/scorecard/scoreType')>('../../../../domain/models/scorecard/scoreType');
  return { ...actual, scoreTypeOf: (result: string | undefined) => (mockDrawn.push('score'), actual.scoreTypeOf(result)) };
});
jest.mock('./holeScreenRules', () => {
  const actual = jest.requireActual<typeof import('./holeScreenRules')>('./holeScreenRules');
  return { ...actual, upcomingTimeText: (approach: HoleApproachDomain) => (mockDrawn.push('upcoming'), actual.upcomingTimeText(approach)) };
});

const FIELD = ['p1', 'p2', 'p3'];

/** The hole's rows as a refresh maps them: new value objects every time, `changed` one stroke worse or later. */
function rows(changed: string | null) {
  const players = FIELD.map((id) => golfer(id, id.toUpperCase()));
  return (
    <View>
      {players.map((player) => (
        <PlayerHoleScoreRow key={`s-${player.player.playerId}`} score={new PlayerHoleScoreDomain({ player, playerHoleScore: player.player.playerId === changed ? '5' : '4', playerHoleResult: 'par', playerHolePar: '4' })} detailed={false} />
      ))}
      {players.map((player) => (
        <UpcomingPlayerRow key={`u-${player.player.playerId}`} approach={HoleApproachDomain.fromEstimate(player, player.player.playerId === changed ? 20 : 10)} />
      ))}
    </View>
  );
}

test('a live refresh of the hole draws again only the rows whose values changed', () => {
  const { rerender } = render(rows(null));
  // Three players, each with a score row and an upcoming row.
  expect(mockDrawn).toHaveLength(6);
  mockDrawn.length = 0;
  rerender(rows('p2'));
  // The score rows come before the upcoming rows in the tree, which fixes this order.
  expect(mockDrawn).toEqual(['score', 'upcoming']);
  expect(screen.getByTestId('holeScoreRow-p2')).toHaveTextContent(/5$/);
  expect(screen.getByTestId('upcomingRow-p2')).toHaveTextContent(/20 mins$/);
  mockDrawn.length = 0;
  // Same values in newly built objects: an empty list shows that rows are compared by value and
  // not by identity.
  rerender(rows('p2'));
  expect(mockDrawn).toEqual([]);
});

test('an upcoming player name clipped to one line has room below the baseline for its descenders', () => {
  const player = golfer('p9', 'Darus Langwick');
  render(<UpcomingPlayerRow approach={HoleApproachDomain.fromEstimate(player, 20)} />);
  const name = screen.getByText(player.player.playerFullName);
  const style = StyleSheet.flatten(name.props.style);
  expect(name.props.numberOfLines).toBe(1);
  // At a font size of 15 the line height must be at least 18.
  expect(style.lineHeight).toBeGreaterThanOrEqual((style.fontSize ?? 0) * 1.2);
});

// Columns: the case's name, whether the logo is expected, the head shot's address, and the image
// event to fire, with null leaving the image as first drawn.
test.each([
  ['while the head shot loads', true, 'https://x.test/p7.png', null],
  ['once it has loaded', false, 'https://x.test/p7.png', 'load'],
  ['when it fails', true, 'https://x.test/p7.png', 'error'],
  ['without a head shot', true, '', null],
] as const)('%s, a score row shows the league logo on black: %s', (_, logo, headshot, event) => {
  const { player, branding } = golfer('p7', 'Ivo');
  const shot = new PlayerWithBrandingDomain({ player: new PlayerDomain({ ...player, playerHeadshotFront: headshot }), branding });
  render(<PlayerHoleScoreRow score={new PlayerHoleScoreDomain({ player: shot, playerHoleScore: '4', playerHoleResult: 'par', playerHolePar: '4' })} detailed={false} />);
  if (event !== null) fireEvent(screen.UNSAFE_getByType(Image), event, { nativeEvent: { error: 'gone' } });
  const row = within(screen.getByTestId('holeScoreRow-p7'));
  const placeholder = row.queryByTestId('headshotPlaceholder');
  expect(placeholder !== null).toBe(logo);
  if (placeholder !== null) expect(StyleSheet.flatten(placeholder.props.style).backgroundColor).toBe(colours.black);
  // While loading, the logo and the image are both mounted, since the image must be there to
  // report its load. Only an error or a missing address leaves no image.
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(headshot !== '' && event !== 'error' ? 1 : 0);
});
