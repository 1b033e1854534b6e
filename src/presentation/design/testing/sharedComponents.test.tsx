/*
 * Renders the shared banners, headers, selectors and rows, and checks what a user sees, hears from
 * a screen reader or triggers by tapping. The builders below supply a branding and a player whose
 * ids reappear in the rows' test ids and callbacks. Each test runs on fake timers, so time moves
 * only when a test advances it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';
import { hostParent } from '../../../test/hostParent';
import { PlayerType, TournamentStatus } from '../../../core/enums';
import { NoTeamBrandingDomain, noTeamBranding } from '../../../domain/models/team/noTeamBranding';
import { PlayerDomain } from '../../../domain/models/team/PlayerDomain';
import { PlayerWithBrandingDomain } from '../../../domain/models/team/PlayerWithBrandingDomain';
import { AlertBanner } from '../banners/AlertBanner';
import { TitleBar } from '../headers/TitleBar';
import { RoundSelector } from '../inputs/RoundSelector';
import { PlayerBadge, PlayerRow } from '../rows/PlayerRow';
import { PointsNumberText } from '../rows/PointsNumberText';
import { PositionCell } from '../rows/PositionCell';
import { TeamStandingRow } from '../rows/TeamStandingRow';
import { PrimaryTabBar } from '../tabs/PrimaryTabBar';
import { PrimaryTabStyle } from '../tabs/primaryTabs';

/**
 * Lets a query also find elements hidden from accessibility, for texts that are drawn but not read
 * out.
 */
const hidden = { includeHiddenElements: true };

/**
 * The id 'A' gives the row its test id 'teamRow-A' and is the first argument its tap reports. The
 * logo address is what the logo test searches for, so change them together. The colour is an ARGB
 * number.
 */
const branding = (teamColour: number) => new NoTeamBrandingDomain({ ...noTeamBranding, teamId: 'A', teamName: 'Eagles', teamColour, teamLogoSmall: 'https://logo' });

/**
 * Builds a new player on each call, so tests share no instance. The id 'p' yields the test id
 * 'playerRow-p', and the dark team colour is what the badge test draws on.
 */
const annStone = () =>
  new PlayerWithBrandingDomain({
    player: new PlayerDomain({
      playerId: 'p',
      playerFullName: 'Ann Stone',
      playerFirstName: 'Ann',
      playerLastName: 'Stone',
      playerCountry: 'GB',
      countryFlag: '',
      playerHeadshotFront: '',
      playerHeadshotLeft: '',
      playerHeadshotRight: '',
      isCaptain: true,
      playerType: PlayerType.league,
    }),
    branding: branding(0xff102030),
  });

beforeEach(() => jest.useFakeTimers());
// Puts the real clock back, so that the fake one does not outlast its test.
afterEach(() => jest.useRealTimers());

describe('primary tab bar', () => {
  it('reports taps, except on a disabled tab', () => {
    const onTap = jest.fn();
    render(<PrimaryTabBar labels={['Teams', 'Players']} selectedIndex={0} disabledIndices={[1]} onTap={onTap} tabStyle={PrimaryTabStyle.light} />);
    fireEvent.press(screen.getByText('Players'));
    // Gives a delayed callback time to fire; without this, the check that nothing was called could
    // pass too early.
    act(() => jest.advanceTimersByTime(1_000));
    expect(onTap).not.toHaveBeenCalled();
    // Style is an array here, so the dimming is looked for among its entries.
    expect(screen.getByTestId('Players').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ opacity: 0.5 })]));
    fireEvent.press(screen.getByText('Teams'));
    // No time is advanced after this press, so an enabled tab has to report at once.
    expect(onTap).toHaveBeenCalledWith(0);
  });
});

describe('alert banner', () => {
  it('hands the message to the dismiss service, then reports the dismissal', () => {
    const dismiss = jest.fn();
    // The expectation runs inside the callback, which proves the order: if the dismissal were
    // reported before the service got the message, this would throw.
    const onDismissed = jest.fn(() => expect(dismiss).toHaveBeenCalledWith('Play suspended'));
    render(<AlertBanner message="Play suspended" dismiss={dismiss} onDismissed={onDismissed} />);
    expect(screen.getByLabelText('Play suspended')).toBeTruthy();
    // The message is drawn twice in capitals, and the hidden option is needed to count both
    // copies. The label keeps the original capitalisation.
    expect(screen.getAllByText('PLAY SUSPENDED', hidden)).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('close'));
    // Without this count, a callback that never ran would skip its inner expectation unnoticed.
    expect(onDismissed).toHaveBeenCalledTimes(1);
  });
});

describe('round selector', () => {
  // The defaults describe live round 3 of a live event. Overrides are spread last so they win,
  // including an explicit null for liveRound.
  const selector = (props: Partial<Parameters<typeof RoundSelector>[0]>) => (
    <RoundSelector selectedRound={3} rounds={[1, 2, 3]} liveRound={3} status={TournamentStatus.tournamentStatusLive} isTeamChampionship={false} onOpen={jest.fn()} onSelect={jest.fn()} {...props} />
  );

  // The first case takes the defaults and is marked; each other case changes one prop, which alone
  // is enough to remove the mark.
  it.each<[string, boolean, Partial<Parameters<typeof RoundSelector>[0]>]>([
    ['the live round of a live event', true, {}],
    ['the live round after play', false, { status: TournamentStatus.tournamentStatusPostPlay }],
    ['another round', false, { selectedRound: 2 }],
    ['a round of an event with no live round', false, { liveRound: null }],
  ])('%s is marked live: %s', (_, marked, props) => {
    render(selector(props));
    expect(screen.queryByLabelText('Currently Live') !== null).toBe(marked);
  });

  it('opens, reports the choice, and stays shut with one round', () => {
    const onOpen = jest.fn();
    const onSelect = jest.fn();
    const { rerender } = render(selector({ onOpen, onSelect }));
    expect(screen.getByTestId('roundSelector').props.accessibilityLabel).toBe(' dropdown menu, Round 3 selected');
    fireEvent.press(screen.getByTestId('roundSelector'));
    fireEvent.press(screen.getByText('Round 1'));
    // Compares full call lists: one opening, and one choice reported with the round number 1
    // rather than its index 0.
    expect([onOpen.mock.calls.length, onSelect.mock.calls]).toEqual([1, [[1]]]);
    // The same onOpen mock is passed again, so a count still at 1 after the next press shows that
    // a single round opens nothing.
    rerender(selector({ rounds: [1], selectedRound: 1, onOpen }));
    fireEvent.press(screen.getByTestId('roundSelector'));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });
});

describe('rows and cells', () => {
  // A status replaces the place: position '3' with 'WD' draws only a dash. A tie is drawn as two
  // separate texts, not as 'T3'.
  it.each<[string, Parameters<typeof PositionCell>[0], string[]]>([
    ['a withdrawn player', { position: '3', tied: false, statusText: 'WD', backgroundColour: '#FFFFFF' }, ['\u2013']],
    ['a shared third place', { position: '3', tied: true, backgroundColour: '#FFFFFF' }, ['TIED', '3']],
  ])('the position cell of %s', (_, props, texts) => {
    render(<PositionCell {...props} />);
    for (const text of texts) expect(screen.getByText(text, hidden)).toBeTruthy();
  });

  // An exact match on '.25' works only if the decimal part is a text element of its own, which
  // lets it have its own size.
  it('draws points with a smaller decimal part', () => {
    render(<PointsNumberText text="104.25" colour="#000000" />);
    expect(screen.getByText('.25')).toBeTruthy();
  });

  // No load event is fired for the logo, so the name stands in for it, white on the dark team
  // colour and black on the light one.
  it.each([
    ['dark', 0xff102030, '#FFFFFF'],
    ['light', 0xffeeeeee, '#000000'],
  ])('names a team on a %s colour while its logo is not shown', (_, colour, text) => {
    const onTap = jest.fn();
    render(<TeamStandingRow standing={{ branding: branding(colour), positionText: 'T12', points: '50', tournamentId: 'T1' }} onTap={onTap} showChevron />);
    const row = screen.getByTestId('teamRow-A');
    expect(within(row).getByText('Eagles').props.style).toMatchObject({ color: text });
    expect(row.props.accessibilityLabel).toBe('On position T12 is team Eagles, with 50 points.');
    fireEvent.press(row);
    // The tap passes the team id from the branding and the tournament id from the standing.
    expect(onTap).toHaveBeenCalledWith('A', 'T1');
  });

  it("draws the logo within its box, which a narrow row may shrink, so it keeps off the numbers beside it", () => {
    render(<TeamStandingRow standing={{ branding: branding(0xff102030), positionText: '1', points: '50' }} extraValue="-6" showChevron={false} />);
    // The logo has no test id, so it is found by its source address; the first match is enough.
    const logo = screen.getByTestId('teamRow-A').findAll((node: { props: { source?: { uri?: string } } }) => node.props.source?.uri === 'https://logo')[0];
    expect(logo).toBeDefined();
    // The limits sit on the parent box, not on the image, and flattening merges a style array into
    // one object.
    const box = StyleSheet.flatten(hostParent(logo as never)?.props.style);
    // The room the logo scales down to fit (172 wide, 280 in large text), as far as the row can give.
    expect(box.flexShrink).toBe(1);
    // Either width is accepted, so the test does not depend on the text scale it runs under.
    expect([172, 280]).toContain(box.width);
    const image = StyleSheet.flatten(logo?.props.style);
    // With no width of its own and both edges at 0, the image follows the box when that shrinks. A
    // fixed width would spill over the numbers.
    expect([image.width, image.left, image.right]).toEqual([undefined, 0, 0]);
  });

  // Black is the inverse of white row text, which suits the dark team colour of a highlighted row
  // rather than the light baseColour passed here.
  it('shows an amateur badge in the inverse of the text colour', () => {
    const player = annStone();
    render(<PlayerRow height={56} entry={{ player, positionText: 'T2', scoreText: '-4' }} highlighted badge={PlayerBadge.amateur} baseColour="#EEEEEE" chevron />);
    expect(screen.getByText('AMATEUR').props.style).toMatchObject({ color: '#000000' });
    expect(screen.getByTestId('playerRow-p').props.accessibilityLabel).toBe('Tied On position 2 is player Ann Stone, from team Eagles with 4 under par.');
  });

  // The web takes a label only from an element whose role carries a name, and reads the drawn texts too unless hidden.
  it.each([
    ['web', false, 'group', 0],
    ['web', true, 'button', 0],
    ['ios', false, undefined, 1],
    ['ios', true, 'button', 1],
  ] as const)('on %s a standings row (tappable: %s) is one node, role %s, with %i of its texts left to readers', (os, tappable, role, texts) => {
    // The platform is switched before rendering, so the rows pick their role and hiding for that
    // system.
    jest.replaceProperty(Platform, 'OS', os);
    const onTap = tappable ? jest.fn() : undefined;
    render(
      <>
        <TeamStandingRow standing={{ branding: branding(0xff102030), positionText: '1', points: '50' }} onTap={onTap} showChevron={false} />
        <PlayerRow height={52} entry={{ player: annStone(), positionText: '2', scoreText: '-4' }} highlighted={false} baseColour="#FFFFFF" onTap={onTap} chevron={false} />
      </>,
    );
    // Both kinds of row must obey the same rule, so each is checked for its label and for one text
    // it draws.
    for (const [id, label, text] of [
      ['teamRow-A', 'On position 1 is team Eagles, with 50 points.', 'Eagles'],
      ['playerRow-p', 'On position 2 is player Ann Stone, from team Eagles with 4 under par.', '-4'],
    ]) {
      const row = screen.getByTestId(id);
      // The role may arrive through either prop; an untappable row has one on the web, where its
      // label needs it, and none on iOS.
      expect([row.props.role ?? row.props.accessibilityRole, row.props.accessibilityLabel]).toEqual([role, label]);
      // This query leaves out hidden elements, so 0 means the drawn text is hidden from readers
      // and only the label is spoken.
      expect(within(row).queryAllByText(text)).toHaveLength(texts);
    }
  });

  // Both titles are given on purpose: the component is shown and the text is not drawn beside it.
  it('puts a title component before a title text', () => {
    render(<TitleBar backgroundColour="#000000" foregroundColour="#FFFFFF" titleText="TARV news" title={<Text>Own</Text>} />);
    expect([screen.queryByText('TARV news'), screen.getByText('Own')]).toEqual([null, expect.anything()]);
  });
});
