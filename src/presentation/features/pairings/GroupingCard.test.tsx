/*
 * Renders the grouping card, the player block inside it and the two builders that join them, and
 * checks what a user would see or press. The first two suites each have a small render helper with
 * plain defaults, so a test states just the props it is about. The last suite goes through the
 * builders with fixture groups, which checks that highlighting, taps and the filler are wired
 * through to the drawn blocks.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { PlayerType } from '../../../core/enums';
import { colours } from '../../design/tokens/tokens';
import { GroupingCard } from './GroupingCard';
import { groupingCardForPromotionRound, groupingCardForRound } from './groupingCards';
import { golfer, group, nameGroup, reserve, teamOf } from './pairingsFixtures';
import { BlockLook, SelectionMode, TeamPlayersBlock, type TeamPlayersBlockProps } from './TeamPlayersBlock';

const red = teamOf('R', 'Red Kites', 0xffcc0000);
const blue = teamOf('B', 'Blue Jays', 0xff0033cc);
/**
 * Ann carries the captain mark and Bea the wildcard mark, so one block with both can show the two
 * marks together. Bea's type also replaces her team name, Blue Jays, with "Wildcard player".
 */
const ann = golfer('p1', 'Ann Reed', red, { isCaptain: true });
const bea = golfer('p2', 'Bea Lake', blue, { playerType: PlayerType.wildcard });

/**
 * Merges nested style arrays into one object, later entries winning. The empty object lets a test
 * read a property of an unstyled element as undefined instead of throwing.
 */
const flat = (element: ReturnType<typeof screen.getByTestId>) => StyleSheet.flatten(element.props.style) ?? {};

describe('GroupingCard', () => {
  // The overrides are spread last, so they win over the defaults. No expected block count is set,
  // which leaves the filler out unless a test asks for it.
  const card = (props: Partial<Parameters<typeof GroupingCard>[0]> = {}) =>
    render(
      <GroupingCard
        blocks={[<Text key="a">A</Text>, <Text key="b">B</Text>]}
        isFeatured={false}
        teeTime="2024-06-08T09:10:00+01:00"
        startingHole={10}
        hasMultiPlayerBlock={false}
        {...props}
      />,
    );

  it('draws the blocks, the tee-off line and the starting hole', () => {
    card();
    // The line keeps the 09:10 written in the string with its +01:00 offset; the same instant is
    // 8:10 in UTC.
    expect(screen.getByText('TEE OFF 9:10 AM, COURSE TIME')).toBeTruthy();
    // Looked up by label because the turned letters are drawn only once a layout event has given
    // the column a height, and no such event is fired here. The label sits on the outer view,
    // which is there from the start.
    expect(screen.getByLabelText('HOLE 10')).toBeTruthy();
    expect([screen.queryByTestId('featuredMark'), screen.queryByTestId('noAdditionalPlayers')]).toEqual([null, null]);
  });

  it('marks a featured group above its players', () => {
    card({ isFeatured: true });
    expect(screen.getByTestId('featuredMark')).toHaveTextContent('FEATURED ON BROADCAST');
    expect(flat(screen.getByTestId('featuredMark')).color).toBe(colours.lime);
  });

  // The helper draws two blocks: 2 of 4 leaves room for the filler, 2 of 2 does not, and a block
  // with several players suppresses it even at 2 of 4.
  it.each([
    ['fewer blocks than expected', { expectedBlockCount: 4 }, true],
    ['as many as expected', { expectedBlockCount: 2 }, false],
    ['a block of two players', { expectedBlockCount: 4, hasMultiPlayerBlock: true }, false],
  ])('fills with "No additional players" for %s: %s', (_, props, shown) => {
    card(props);
    expect(screen.queryByText('NO ADDITIONAL PLAYERS') !== null).toBe(shown);
  });
});

describe('TeamPlayersBlock', () => {
  const block = (props: Partial<TeamPlayersBlockProps> = {}) =>
    render(<TeamPlayersBlock players={[ann]} look={BlockLook.normal} mode={SelectionMode.single} enabled backgroundColour={colours.black} onTap={jest.fn()} {...props} />);

  it('shows the name, role mark and team of each player, and taps as a button', () => {
    const onTap = jest.fn();
    block({ players: [ann, bea], onTap });
    expect(screen.getByText('Red Kites')).toBeTruthy();
    expect(screen.getByText('Wildcard player')).toBeTruthy();
    // Each lookup throws unless it finds exactly one element, so this also rules out a mark being
    // repeated on the other player.
    expect([screen.getByTestId('captainMark'), screen.getByTestId('wildcardMark')]).toHaveLength(2);
    // The block is a single button whose label joins name and second line with a comma and players
    // with a semicolon. One press therefore gives one call, however many players it holds.
    fireEvent.press(screen.getByRole('button', { name: 'Ann Reed, Red Kites; Bea Lake, Wildcard player' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('wraps a long name to two lines rather than cutting it at one, its match in view; the team line keeps to one line, cut at its end', () => {
    block({ players: [golfer('p3', 'Maximilian-Alexander Oberhausen-Wittgenstein', red)], searchText: 'wittg' });
    expect(screen.getByText('Maximilian-Alexander Oberhausen-Wittgenstein').props.numberOfLines).toBe(2);
    const team = screen.getByText('Red Kites');
    expect([team.props.numberOfLines, team.props.ellipsizeMode]).toEqual([1, 'tail']);
  });

  it('names a reserve as such', () => {
    block({ players: [reserve('p9', 'Ola Nord')] });
    expect(screen.getByText('Reserve player')).toBeTruthy();
  });

  // Highlighting changes just the outline and fading just the opacity. The outline's last two hex
  // digits are its alpha: 61 is 97 of 255, about 38% white.
  it.each([
    ['normal', BlockLook.normal, 1, '#FFFFFF61'],
    ['highlighted', BlockLook.highlighted, 1, colours.white],
    ['faded', BlockLook.faded, 0.5, '#FFFFFF61'],
  ])('draws the %s look on black', (_, look, opacity, line) => {
    block({ look });
    const style = flat(screen.getByTestId('teamPlayersBlock-p1'));
    expect([style.opacity, style.borderColor]).toEqual([opacity, line]);
  });

  // Translucent white would vanish on a white background, so the outline colour depends on the
  // background as well as the look.
  it('lines a block on a light background in grey', () => {
    block({ backgroundColour: colours.white });
    expect(flat(screen.getByTestId('teamPlayersBlock-p1')).borderColor).toBe('#CCCCCC');
  });

  // The tick needs both multiple mode and the highlighted look. Disabling the block does not
  // remove it, so a locked choice still shows as chosen.
  it.each([
    ['single mode', SelectionMode.single, BlockLook.highlighted, true, 0],
    ['multiple, normal', SelectionMode.multiple, BlockLook.normal, true, 0],
    ['multiple, highlighted', SelectionMode.multiple, BlockLook.highlighted, true, 1],
    ['multiple, highlighted and disabled', SelectionMode.multiple, BlockLook.highlighted, false, 1],
  ])('shows the tick in %s', (_, mode, look, enabled, ticks) => {
    block({ mode, look, enabled });
    expect(screen.queryAllByTestId('blockTick')).toHaveLength(ticks);
  });

  it('does not react to taps when disabled', () => {
    const onTap = jest.fn();
    block({ enabled: false, onTap, look: BlockLook.faded, mode: SelectionMode.multiple });
    fireEvent.press(screen.getByTestId('teamPlayersBlock-p1'));
    // A disabled block also loses its button role, so assistive technology does not offer it as
    // something to press.
    expect([onTap.mock.calls.length, screen.queryByRole('button')]).toEqual([0, null]);
  });

  it('emphasises the first match of the search in full colour and dims the rest', () => {
    // The match ignores case and keeps the original letters: "ree" splits "Ann Reed" into "Ann ",
    // "Ree" and "d".
    block({ searchText: 'ree' });
    const name = screen.getByText('Ann Reed');
    // The pattern can also match the outer name element, so that one is filtered out to leave the
    // nested parts.
    const parts = within(name).getAllByText(/.+/).filter((part) => part !== name);
    // A part without a colour of its own is reported as "full", since nested text inherits the
    // colour of the text around it.
    expect(parts.map((part) => [part.props.children, StyleSheet.flatten(part.props.style)?.color ?? 'full'])).toEqual([
      ['Ann ', '#FFFFFF80'],
      ['Ree', 'full'],
      ['d', '#FFFFFF80'],
    ]);
  });

  it('ignores the search in the highlighted look', () => {
    block({ searchText: 'zz', look: BlockLook.highlighted });
    expect(screen.getByText('Ann Reed')).toBeTruthy();
    // The whole rendered tree is searched as a string, so the dimmed colour would be found on a
    // nested part too.
    expect(JSON.stringify(screen.toJSON())).not.toContain('#FFFFFF80');
  });
});

describe('the card builders', () => {
  it('highlights the supported team, taps open the side\'s first player, and fills a short group', () => {
    const onPlayer = jest.fn();
    // Two sides of one player each make two blocks, short of the 4 expected below, which brings in
    // the filler.
    const regular = group('g1', [[ann], [bea]], { hole: 10, isFeatured: true });
    render(groupingCardForRound(regular, 'B', onPlayer, true, 4));
    expect(flat(screen.getByTestId('teamPlayersBlock-p2')).borderColor).toBe(colours.white);
    expect(flat(screen.getByTestId('teamPlayersBlock-p1')).borderColor).toBe('#FFFFFF61');
    expect(screen.getByText('NO ADDITIONAL PLAYERS')).toBeTruthy();
    fireEvent.press(screen.getByTestId('teamPlayersBlock-p2'));
    // The callback receives the player held in the fixture entry, not the entry itself with its
    // role details.
    expect(onPlayer).toHaveBeenCalledWith(bea.player);
  });

  it('highlights nothing without a supported team', () => {
    render(groupingCardForRound(group('g1', [[ann], [bea]]), null, jest.fn(), true));
    expect([flat(screen.getByTestId('teamPlayersBlock-p1')).borderColor, flat(screen.getByTestId('teamPlayersBlock-p2')).borderColor]).toEqual(['#FFFFFF61', '#FFFFFF61']);
  });

  it('writes promotions entrants by name in white on black', () => {
    render(groupingCardForPromotionRound(nameGroup('n1', ['Ola Nord', 'Per Sand']), true));
    // One row per name, both within the same group.
    expect(screen.getAllByTestId('promotionPlayerRow')).toHaveLength(2);
    expect(flat(screen.getByText('Ola Nord')).color).toBe(colours.white);
    expect(screen.queryByText('NO ADDITIONAL PLAYERS')).toBeNull();
  });
});
