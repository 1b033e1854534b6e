/*
 * Checks which round the groupings block picks and how the block behaves around it. The rules are
 * tested first as plain functions, then the rendered component is driven through taps, new props
 * and its light and dark themes. Fixture ids encode round and group, so an id such as R2a in an
 * assertion tells which round was drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { GroupingsBlock, type GroupingsBlockProps } from './GroupingsBlock';
import { lastRoundIndex, shownGroups } from './groupingsBlockRules';
import { golfer, group, nameGroup, round, teamOf } from './pairingsFixtures';

const blue = teamOf('B', 'Blue Sharks');
/**
 * A group of one side with one player, both derived from the id: "R2a" gives player id "R2a-p" and
 * name "Al R2a".
 */
const g = (id: string) => group(id, [[golfer(`${id}-p`, `Al ${id}`, blue)]]);
/**
 * Each number becomes a round with two groups, so rounds(1, 2) holds R1a and R1b, then R2a and
 * R2b. Each call builds new objects, equal in value but not in identity.
 */
const rounds = (...numbers: number[]) => numbers.map((n) => round(n, [g(`R${n}a`), g(`R${n}b`)]));

describe('groupings block rules', () => {
  // An empty primary list counts as absent and gives way to the fallback, and with neither list
  // the result is an empty array.
  it.each([
    ['three primary rounds: the third', rounds(1, 2, 3), null, ['R3a', 'R3b']],
    ['an empty primary list and two fallback rounds: the second fallback round', [], rounds(1, 2), ['R2a', 'R2b']],
    ['no primary list: the last fallback round', null, rounds(1, 2, 3), ['R3a', 'R3b']],
    ['neither list: no groups', null, null, []],
  ] as const)('%s', (_name, primary, fallback, ids) => {
    // The index must come from the same two lists that are then passed on, because it is a
    // position in whichever list is used.
    const selected = lastRoundIndex(primary, fallback);
    expect(shownGroups(primary, fallback, selected).map((x) => x.groupId)).toEqual(ids);
  });
});

function draw(props: Partial<GroupingsBlockProps> = {}) {
  const onPlayerTap = jest.fn();
  const onViewAll = jest.fn();
  const all: GroupingsBlockProps = { primaryRounds: rounds(1, 2), fallbackRounds: null, onPlayerTap, onViewAll, showFeaturedGroup: false, dark: false, ...props };
  const view = render(<GroupingsBlock {...all} />);
  // A rerender lays its changes over the props of the first draw, not over those of the previous
  // rerender.
  return { onPlayerTap, onViewAll, rerender: (next: Partial<GroupingsBlockProps>) => view.rerender(<GroupingsBlock {...all} {...next} />) };
}

describe('GroupingsBlock', () => {
  it('shows the latest round; a player tap and the link go to the callbacks', () => {
    const { onPlayerTap, onViewAll } = draw();
    expect(screen.getByTestId('groupingCard-R2a')).toBeTruthy();
    expect(screen.queryByTestId('groupingCard-R1a')).toBeNull();
    fireEvent.press(screen.getByText('Al R2a'));
    expect(onPlayerTap.mock.calls[0][0].playerId).toBe('R2a-p');
    fireEvent.press(screen.getByRole('button', { name: 'View all groupings' }));
    expect(onViewAll).toHaveBeenCalledTimes(1);
  });

  it('neither list: no cards, the link still shown', () => {
    draw({ primaryRounds: null });
    expect(screen.queryByTestId(/^groupingCard-/)).toBeNull();
    expect(screen.getByRole('button', { name: 'View all groupings' })).toBeTruthy();
  });

  it('new rounds move to their last; equal rounds keep the cards', () => {
    const { rerender } = draw();
    // Same rounds in new arrays: a comparison by value sees no change, so round 2 stays. The next
    // rerender adds a third round, and the selection moves to R3a.
    rerender({ primaryRounds: rounds(1, 2) });
    expect(screen.getByTestId('groupingCard-R2a')).toBeTruthy();
    rerender({ primaryRounds: rounds(1, 2, 3) });
    expect(screen.getByTestId('groupingCard-R3a')).toBeTruthy();
  });

  it('a promotions event falls back to its groups of names', () => {
    draw({ primaryRounds: null, fallbackRounds: [round(1, [nameGroup('N1', ['Ann Lee', 'Bo Kim'])])] });
    expect(screen.getByTestId('groupingCard-N1')).toBeTruthy();
  });

  it.each([
    ['all four values', true, ['a', 'b', 'c', 'Label'], true],
    ['one value missing', true, ['a', null, 'c', 'Label'], false],
    ['not asked for', false, ['a', 'b', 'c', 'Label'], false],
  ] as const)('featured header with %s', (_name, show, values, shown) => {
    // The cast lets a row hold a null among the four values. A render function is passed in each
    // row, so the outcome rests on the flag and the values alone.
    draw({ showFeaturedGroup: show, featuredValues: values as never, renderFeaturedHeader: (v) => <Text>{String(v[3])}</Text> });
    expect(screen.queryByTestId('featuredGroupHeader') !== null).toBe(shown);
  });

  it.each([
    ['light: no dividers, no space above the link', false, 0, 0],
    ['dark: a divider on each side of the cards, 24 above the link', true, 2, 24],
  ] as const)('%s', (_name, dark, dividers, space) => {
    draw({ dark });
    expect(screen.queryAllByTestId('groupingsDivider')).toHaveLength(dividers);
    const link = screen.getByTestId('viewAllGroupingsLink');
    // The style may be a nested array with null entries. It is flattened and merged from left to
    // right, so later values win and a null adds nothing.
    const style = [link.props.style].flat(Infinity).reduce((all: object, s: object | null) => ({ ...all, ...s }), {});
    expect(style).toMatchObject({ paddingTop: space });
  });
});
