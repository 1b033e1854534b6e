/*
 * Renders the parts of the team page, and the whole `TeamPage`, from hand-built states, then
 * checks texts, spoken labels, sizes and callbacks. No view model takes part: the page gets a
 * small holder object whose `add` either collects the events or drops them. The test renderer does
 * no layout, so tests that depend on a measured box fire the `layout` event themselves. Where text
 * has to shrink to fit, a measurer with fixed glyph widths makes the expected size something that
 * can be worked out by hand.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { fixedWidthMeasurer } from '../../../platform/textMeasure';
import { TextMeasurerContext } from '../../design/text/TextMeasurerContext';
import { TextScaleLimit } from '../../design/typography/TextScaleLimit';
import { hostParent } from '../../../test/hostParent';
import { fixedDrawnWidth } from '../../../test/fixedWidths';
import { Image } from 'expo-image';
import { SponsorDomain } from '../../../domain/models/tournament/SponsorDomain';
import { TournamentStatus } from '../../../core/enums';
import { fakeBranding, fakeTeam } from '../../../test/useCaseKit';
import { seasonEvent } from '../standings/seasonFixtures';
import { EventStandingCard, StandingBlock } from './StandingBlock';
import { TeamHeroHeader } from './TeamHeroHeader';
import { TeamHistoryCards } from './TeamHistoryCards';
import { landingExplanation } from './TeamLanding';
import { historyCardWidth } from './teamProfileRules';
import { RosterCarousel, rosterItems } from './RosterSection';
import { TeamsTray } from './TeamsTray';
import { TeamStandingsSection } from './TeamStandingsSection';
import { TeamStandingsEntryDomain } from '../../../domain/models/leaderboard/TeamStandingsEntryDomain';
import { TeamSponsorsSection } from './TeamSponsorsSection';
import { TeamPage } from './TeamPage';
import type { StateHolderEvent } from '../../state';
import { OpenStatsSeasonFilter, SelectStatsSeason } from './teamProfileEvents';
import { emptyTeamFields, TeamState } from './teamProfileStates';
import { TeamVideoDomain } from '../../../domain/models/content/TeamVideoDomain';
import * as cards from '../pairings/groupingCards';
import { golfer, group, round } from '../pairings/pairingsFixtures';

/**
 * A style prop may be a nested array; flattening merges it, later entries winning, so the font
 * size can be read from one object.
 */
const flatStyle = (style: unknown) => StyleSheet.flatten(style as never) as { fontSize?: number };

// Jest's Babel plugin lifts this call above the imports, so the modules they load already get the
// in-memory storage instead of the native one, which does not exist under Jest.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'));

const none = () => undefined;
/**
 * The small logo decides what the tray draws for a team: an image when there is one, the
 * placeholder otherwise.
 */
const withLogo = (id: string, name: string) => fakeTeam(id, name, { teamLogoSmall: `https://img/${id}.png` });
/**
 * The order matters, since tests pick by index: 1 is Herons, 2 is Owls. Owls has no logo address,
 * so its placeholder is there from the first render.
 */
const teams = [withLogo('K', 'Kestrels'), withLogo('H', 'Herons'), fakeTeam('O', 'Owls')];

describe('TeamsTray', () => {
  it('starts with the league button, selected while no team is', () => {
    const onClear = jest.fn();
    render(<TeamsTray teams={teams} selectedTeam={null} supportedTeam={null} onSelect={none} onClear={onClear} />);
    const league = screen.getByTestId('trayLeague');
    // `toMatchObject` looks at `selected` alone, so other accessibility flags may be present.
    expect(league.props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(league);
    expect(onClear).toHaveBeenCalled();
    expect(screen.queryByTestId('trayPinned')).toBeNull();
    // The buttons come back in tree order, so this checks that the league button is first and that
    // the teams keep the order of the list.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['All teams', 'Kestrels', 'Herons', 'Owls']);
  });

  it('pins the supported team before the divider, drops the league button and does not repeat the team', () => {
    const onSelect = jest.fn();
    // Herons is both selected and supported, the case in which it could turn up twice: once pinned
    // and once among the other teams.
    render(<TeamsTray teams={teams} selectedTeam={teams[1] ?? null} supportedTeam={teams[1] ?? null} onSelect={onSelect} onClear={none} />);
    expect(screen.queryByTestId('trayLeague')).toBeNull();
    expect(within(screen.getByTestId('trayPinned')).getByLabelText('Team Herons supported')).toBeTruthy();
    expect(screen.getAllByTestId('trayTeam-H')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('trayTeam-K'));
    // The callback gets the id and not the team, which is what `SelectTeam` takes.
    expect(onSelect).toHaveBeenCalledWith('K');
  });

  it('shows the placeholder for a logo that fails, dimmed unless the team is selected', () => {
    const { rerender } = render(<TeamsTray teams={teams} selectedTeam={null} supportedTeam={null} onSelect={none} onClear={none} />);
    expect(within(screen.getByTestId('trayPlaceholder-O')).getByTestId('placeholderDimmed')).toBeTruthy();
    // No image is loaded in a test, so the failure is fired by hand. Kestrels has a logo, and its
    // placeholder appears only after this event.
    fireEvent(screen.getByTestId('trayLogo-K'), 'error', { nativeEvent: { error: 'gone' } });
    expect(within(screen.getByTestId('trayPlaceholder-K')).getByTestId('placeholderDimmed')).toBeTruthy();
    // A rerender keeps the same mounted tray, so this checks that a placeholder already on screen
    // follows a change of selection and that the league button lets go of it.
    rerender(<TeamsTray teams={teams} selectedTeam={teams[2] ?? null} supportedTeam={null} onSelect={none} onClear={none} />);
    expect(within(screen.getByTestId('trayPlaceholder-O')).getByTestId('placeholderSelected')).toBeTruthy();
    expect(screen.getByTestId('trayLeague').props.accessibilityState).toMatchObject({ selected: false });
  });
});

describe('hero header and landing', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('supported %p shows "You are a supporter" %p times', (supported, count) => {
    render(<TeamHeroHeader team={teams[0] ?? fakeTeam('X')} supported={supported} bottomSpacing={72} />);
    // `queryAllByText` returns an empty list where `getAllByText` would throw, so the count of 0
    // can be checked in the same way as 1.
    expect(screen.queryAllByText('You are a supporter')).toHaveLength(count);
  });

  it('breaks the explanation only outside large-text mode', () => {
    // U+2028 is Unicode's line separator, which forces a break at fixed places. In large-text mode
    // the text has none and wraps wherever the width requires.
    expect(landingExplanation(false)).toBe('Explore our teams, get to know the\u2028captains, and support the team\u2028that suits you best');
    expect(landingExplanation(true)).not.toContain('\u2028');
  });
});

describe('team history cards', () => {
  // One card: 390 - 32 = 358. Two cards: (390 - 40) / 2 = 175. From three on: 350 / 2.5 = 140, the
  // same for five as for three, because the count no longer enters the sum.
  it.each([
    [1, 358],
    [2, 175],
    [3, 140],
    [5, 140],
  ])('%p cards on a 390 wide screen are %p wide', (count, width) => {
    expect(historyCardWidth(count, 390)).toBe(width);
  });

  it('speaks each card and taps through with it', () => {
    const onCard = jest.fn();
    const item = { season: '2023', position: '2nd', teamName: 'Herons', teamImage: '' };
    render(<TeamHistoryCards items={[item]} onCard={onCard} />);
    fireEvent.press(screen.getByLabelText('Team Herons ended 2nd in season 2023.'));
    // The card hands back the item itself, so the caller still has its season when it builds an
    // event from the tap.
    expect(onCard).toHaveBeenCalledWith(item);
    expect(screen.getByText('Herons')).toBeTruthy();
  });
});

describe('team sponsors', () => {
  // The cast lets the sponsor be built from just these three fields, without the rest the
  // constructor's type asks for.
  const sponsor = (id: string, logo: string) => new SponsorDomain({ sponsorId: id, sponsorName: `Sponsor ${id}`, sponsorLogoSmall: logo } as never);

  it('tells a vector logo by its exact, case-sensitive suffix; both go through the image view', () => {
    // "b.SVG" is the telling case: it ends in the same letters but in capitals, and must count as
    // a bitmap.
    render(<TeamSponsorsSection colour="#123456" sponsors={[sponsor('a', 'https://x/a.svg'), sponsor('b', 'https://x/b.SVG'), sponsor('c', 'https://x/c.png')]} />);
    expect(within(screen.getByTestId('sponsorTile-a')).getByTestId('sponsorVector')).toBeTruthy();
    expect(within(screen.getByTestId('sponsorTile-b')).getByTestId('sponsorBitmap')).toBeTruthy();
    expect(within(screen.getByTestId('sponsorTile-c')).getByTestId('sponsorBitmap')).toBeTruthy();
    // Searching by component type shows that the vector tile uses the same `Image` as the two
    // bitmap tiles, which their test ids alone would not prove.
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(3);
    expect(screen.getByText('TEAM SPONSORS')).toBeTruthy();
  });

  it('shows the name when the logo fails', () => {
    render(<TeamSponsorsSection colour="#123456" sponsors={[sponsor('c', 'https://x/c.png')]} />);
    fireEvent(screen.getByTestId('sponsorBitmap'), 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.getByText('Sponsor c')).toBeTruthy();
  });

  it("shrinks a name without a logo until its longest word fits the tile whole, as at 320 wide", () => {
    // With no logo address the name is drawn from the start, without an error event as in the test
    // before.
    const named = new SponsorDomain({ sponsorId: 'd', sponsorName: 'Astrafield Energy', sponsorLogoSmall: '' } as never);
    render(
      <TextMeasurerContext.Provider value={fixedWidthMeasurer()}>
        <TextScaleLimit maximum={1}>
          <TeamSponsorsSection colour="#123456" sponsors={[named]} />
        </TextScaleLimit>
      </TextMeasurerContext.Provider>,
    );
    const name = screen.getByText('Astrafield Energy');
    // The tile learns its width from this event, which the renderer never sends by itself. The 84
    // lies between the widths of the longest word at 14 and at 15, so exactly one whole size is
    // right.
    fireEvent(hostParent(name) ?? name, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 84, height: 60 } } });
    // "Astrafield" is 6 × size less 4.8 of letter spacing: 79.2 at 14, 85.2 at 15.
    expect(StyleSheet.flatten(screen.getByText('Astrafield Energy').props.style)).toMatchObject({ fontSize: 14, textAlign: 'center' });
  });
});

describe('roster and standing', () => {
  it('holds captains, members and the team card; with neither only the team card', () => {
    // The id doubles as the first name, and it is also what the card's test id ends in, as in
    // `rosterCard-m`.
    const p = (id: string) => ({ playerId: id, playerFirstName: id, playerLastName: 'X', playerHeadshotFront: '' }) as never;
    // The order counts as well: the captain comes before the team card, which closes the list.
    expect(rosterItems(fakeTeam('A', 'A', { captains: [p('c')], players: [] })).map((i) => i.kind)).toEqual(['captain', 'team']);
    expect(rosterItems(fakeTeam('A')).map((i) => i.kind)).toEqual(['team']);
    const onPlayer = jest.fn();
    render(<RosterCarousel team={fakeTeam('A', 'A', { captains: [p('c')], players: [p('m')] })} onPlayer={onPlayer} />);
    fireEvent.press(screen.getByTestId('rosterCard-m'));
    // The whole player is passed on, as `TapRosterPlayer` needs it; the check looks at the id and
    // lets the other fields be.
    expect(onPlayer).toHaveBeenCalledWith(expect.objectContaining({ playerId: 'm' }));
  });

  // The last column is the line that decides the size: YARHOLM has seven letters against five in
  // BASEK, while ANA and LEE are equally long, so either would do.
  it.each([
    ['a long surname shrinks until it fits the card', 'Basek', 'Yarholm', 'YARHOLM'],
    ['a short name keeps the full size', 'Ana', 'Lee', 'ANA'],
  ])('draws a roster name whole on its two lines: %s', (_case, first, last, longest) => {
    const player = { playerId: 'n', playerFirstName: first, playerLastName: last, playerHeadshotFront: '' } as never;
    render(
      <TextMeasurerContext.Provider value={fixedWidthMeasurer()}>
        <TextScaleLimit maximum={1}>
          <RosterCarousel team={fakeTeam('A', 'A', { players: [player] })} onPlayer={jest.fn()} />
        </TextScaleLimit>
      </TextMeasurerContext.Provider>,
    );
    const shown = screen.getByTestId('rosterName-n');
    const size = StyleSheet.flatten(shown.props.style).fontSize as number;
    // The line break in the text puts each name on a line of its own. With two lines allowed, a
    // name that wrapped would lose its end, so the size has to fit the longer one.
    expect([shown.props.children, shown.props.numberOfLines]).toEqual([`${first}\n${last}`.toUpperCase(), 2]);
    // Every glyph 0.6 of the size, spaced 0.16 closer: the longer line fits the card's 184 at the largest size that does.
    expect(fixedDrawnWidth(longest, size, -0.16)).toBeLessThanOrEqual(184);
    // 48 is the full size, and a short name at that size need not fill the card, so the check for
    // the next size up applies only below it. YARHOLM lands on 44: its seven letters take just
    // under 184 there and nearly 188 at 45.
    if (size < 48) expect(fixedDrawnWidth(longest, size + 1, -0.16)).toBeGreaterThan(184);
  });

  it('keeps "View scorecards" until the event standing has arrived', () => {
    const onScorecards = jest.fn();
    // The standing is null and not yet loaded, so the block cannot tell whether the team has one,
    // and the button has to stay.
    render(<StandingBlock colour="#123456" textColour="#FFFFFF" position="2nd" points="120" eventStanding={null} eventStandingLoaded={false} onViewScorecards={onScorecards} onViewEventResults={none} />);
    fireEvent.press(screen.getByTestId('viewScorecards'));
    expect(onScorecards).toHaveBeenCalled();
    expect(screen.getByLabelText('Standing, 2nd')).toBeTruthy();
  });

  // The ended card is taller, 156 against 92, and carries the "View results" text that the running
  // card is not expected to show.
  it.each([
    ['ended', TournamentStatus.tournamentStatusEventEnd, ['EVENT', 'FINISHED', 'View results'], 156],
    ['running', TournamentStatus.tournamentStatusLive, ['CURRENTLY'], 92],
  ])('an %s event card', (_, status, texts, height) => {
    const standing = { tournament: seasonEvent('E1', { status, tournamentCurrentRound: 2 }), scoreToPar: '-4', rawPosition: 'T3', ordinalPosition: 'T3rd', rankOrder: 3 };
    render(<EventStandingCard standing={standing} colour="#FFFFFF" onViewResults={none} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // Position and score are drawn as one text, and the position is the ordinal form "T3rd", not
    // the raw "T3".
    expect(screen.getByText('T3rd, -4')).toBeTruthy();
    expect(screen.getByTestId('eventStandingCard')).toHaveStyle({ height });
  });
});

// A second button nested in the card would show up in the role count. The press on the inner text
// has to travel up to the card's own handler and fire it once, not twice.
it('an ended event card is one button, also when "View results" is tapped', () => {
  const onViewResults = jest.fn();
  const standing = { tournament: seasonEvent('E1', { status: TournamentStatus.tournamentStatusEventEnd }), scoreToPar: '-4', rawPosition: '3', ordinalPosition: '3rd', rankOrder: 3 };
  render(<EventStandingCard standing={standing} colour="#FFFFFF" onViewResults={onViewResults} />);
  expect(screen.getAllByRole('button')).toHaveLength(1);
  fireEvent.press(screen.getByText('View results'));
  expect(onViewResults).toHaveBeenCalledTimes(1);
});

describe('event standing watermark', () => {
  type Node = ReturnType<typeof screen.getByTestId>;
  // Climbs from the text to the nearest ancestor that listens for `layout`, since the handler may
  // sit on a wrapper. With no such ancestor it reaches a null parent and throws, which fails the
  // test.
  const laidOut = (node: Node): Node => (node.props.onLayout !== undefined ? node : laidOut(node.parent as Node));

  it('an ended event lays its name, shrunk to one line of the card, behind "View results" rather than in a box of no height', () => {
    const tournament = seasonEvent('E1', { tournamentName: 'Harbour Open' });
    const standing = { tournament, scoreToPar: '-4', rawPosition: '3', ordinalPosition: '3rd', rankOrder: 3 };
    render(
      <TextMeasurerContext.Provider value={fixedWidthMeasurer()}>
        <EventStandingCard standing={standing} colour="#000000" onViewResults={none} />
      </TextMeasurerContext.Provider>,
    );
    const layer = screen.getByTestId('eventWatermark');
    // Pinned to all four edges, the layer takes its height from the card; a layer in the normal
    // flow would have a height of its own.
    expect(layer).toHaveStyle({ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 });
    // 358 is the width of a card on a 390 wide screen with 16 left free on each side.
    fireEvent(laidOut(within(layer).getByTestId('eventWatermarkText')), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 80 } } });
    const size = flatStyle(within(layer).getAllByText('HARBOUR OPEN')[0].props.style).fontSize as number;
    // Every glyph 0.6 of the size wide: the twelve letters fill the 358 at the largest whole size.
    expect(12 * (0.6 * size - 0.32)).toBeLessThanOrEqual(358);
    // At 50 the twelve letters take 12 × 29.68 = 356.16, and at 51 they take 12 × 30.28 = 363.36,
    // so this pair of checks leaves 50 as the one possible size.
    expect(12 * (0.6 * (size + 1) - 0.32)).toBeGreaterThan(358);
  });
});

describe('team standings section in championship mode', () => {
  // Only the leader has a `team`; the other rows have just their branding, so the name they pass
  // on when tapped has to come from there.
  const championshipRow = (teamId: string, place: number, leader = false) =>
    new TeamStandingsEntryDomain({
      branding: fakeBranding(teamId),
      team: leader ? fakeTeam(teamId, `Team ${teamId}`) : undefined,
      rankOrder: place,
      rank: String(place),
      ordinalRank: `${place}${place === 1 ? 'st' : 'th'}`,
      points: '-20',
      isChampionship: true,
      isLeader: leader,
      season: 2024,
    });
  // Adds up the left padding and margin from a node up to `stop`, whose own are not counted. The
  // narrower property wins, as in React Native: `paddingHorizontal: 16` with `marginLeft: 4` adds
  // 20, and a `paddingLeft` would replace the 16.
  const paddingBetween = (node: Node, stop: Node): number => {
    if (node === stop || node.parent === null) return 0;
    const style = StyleSheet.flatten(node.props.style as never) as Record<string, number | undefined> | undefined;
    const own = (style?.paddingLeft ?? style?.paddingHorizontal ?? style?.padding ?? 0) + (style?.marginLeft ?? style?.marginHorizontal ?? style?.margin ?? 0);
    return own + paddingBetween(node.parent, stop);
  };
  type Node = ReturnType<typeof screen.getByTestId>;

  it('a place is the final standings row, as far in as the "Pos" header, its digits in the 50-wide position box', () => {
    const onRow = jest.fn();
    render(<TeamStandingsSection rows={[championshipRow('A', 10), championshipRow('B', 11)]} selectedTeamId="B" championship onRow={onRow} onFullStandings={none} />);
    const row = screen.getByTestId('standingsRow-A');
    // 0 means that nothing between the section and the row pushes the row in, so any inset comes
    // from the row itself.
    expect(paddingBetween(row, screen.getByTestId('teamStandingsSection'))).toBe(0);
    expect(within(row).getByText('10')).toBeTruthy();
    expect(screen.queryByText('10th')).toBeNull();
    // The rows do carry points, "-20", so the missing heading is due to championship mode and not
    // to missing data.
    expect(screen.queryByText('Points')).toBeNull();
    fireEvent.press(row);
    expect(onRow).toHaveBeenCalledWith('A', 'Team A');
  });

  it("the champion's row is the champions card of its season", () => {
    const onRow = jest.fn();
    render(<TeamStandingsSection rows={[championshipRow('A', 1, true), championshipRow('B', 2)]} selectedTeamId="A" championship onRow={onRow} onFullStandings={none} />);
    // The button's name takes its year from the row's `season`. The champion is also the selected
    // team here, and still gets the card.
    fireEvent.press(screen.getByRole('button', { name: 'Team champions 2024: Team A' }));
    expect(onRow).toHaveBeenCalledWith('A', 'Team A');
    expect(screen.getByTestId('standingsRow-B')).toBeTruthy();
  });
});

describe('team page', () => {
  // Returns the same array that `add` pushes into, so it goes on filling up while the test taps.
  function teamPage(kestrels = withLogo('K', 'Kestrels')) {
    const events: StateHolderEvent[] = [];
    // The seasons are given oldest first and the map newest first, so the order of the sheet
    // cannot simply come from how the list was passed in.
    const state = new TeamState(
      emptyTeamFields(2024, { teams, selectedTeam: kestrels, supportedTeam: kestrels, statsSeason: 2024, statsSeasons: [2023, 2024], statsBySeason: new Map([[2024, []], [2023, []]]) }),
    );
    const holder = { add: (e: StateHolderEvent) => events.push(e), isAlertBannerDismissed: () => false, dismissAlertBanner: none };
    render(<TeamPage state={state} holder={holder as never} animationUrl="" scroll={{ current: null }} offsetRef={{ current: 0 }} />);
    return events;
  }

  it('holds the roster and the sections after it in the box that follows their height', () => {
    teamPage();
    // Searching inside the box matters: the roster might be on the page and yet sit outside the
    // part that follows its height.
    expect(within(screen.getByTestId('teamLowerSections')).getByTestId('rosterCarousel')).toBeTruthy();
  });

  it.each([
    ['titled with its strapline, above the bio', 'Four as one', 'FOUR AS ONE'],
    ['untitled without a strapline', '', null],
  ])('the roster section is %s', (_name, strapline, title) => {
    teamPage(fakeTeam('K', 'Kestrels', { teamStrapline: strapline, teamBio: 'They play out of the harbour.' }));
    const lower = screen.getByTestId('teamLowerSections');
    // Without a title there is no heading to style or to place before the bio, so the case ends
    // once its absence is shown.
    if (title === null) {
      expect(within(lower).queryByTestId('rosterTitle')).toBeNull();
      return;
    }
    const heading = within(within(lower).getByTestId('rosterTitle')).getByRole('header');
    expect(heading).toHaveTextContent(title);
    // On the team colour the title takes the colour that reads on it, as the bio does.
    expect(heading).toHaveStyle({ color: '#FFFFFF' });
    // The serialised tree keeps drawing order, so the place of a text in it shows what comes
    // first. A bio that was not drawn would give -1 and fail the comparison.
    const text = JSON.stringify(screen.toJSON());
    expect(text.indexOf(title)).toBeLessThan(text.indexOf('They play out of the harbour.'));
  });

  // The header fills the room less what the Support button takes: 64 under the banner, or 56 when
  // the tray is lifted by 8. So 684 gives 628 without the banner and 620 with it, and the short
  // window of 262 gives 206.
  it.each([
    ['a supported team fills the first screen', true, null, 684, 684],
    ['an unsupported team ends where its Support button starts, the tray lifted 8', false, null, 684, 684 - 56],
    ['under the alert banner the tray sits on the Support button', false, 'Round 2 under way', 684, 684 - 64],
    // 262 is a 390 x 844 window at 200% zoom less the bars and the banner: the tray stays at the bottom of the room.
    ['in a short window it keeps to the room, with no floor', true, 'Round 2 under way', 262, 262],
    ['in a short window, above the Support button', false, null, 262, 262 - 56],
  ])('the header: %s', (_name, isSupported, alertText, room, height) => {
    const kestrels = withLogo('K', 'Kestrels');
    const state = new TeamState(emptyTeamFields(2024, { teams, selectedTeam: kestrels, supportedTeam: isSupported ? kestrels : null, alertText }));
    const holder = { add: none, isAlertBannerDismissed: () => false, dismissAlertBanner: none };
    render(<TeamPage state={state} holder={holder as never} animationUrl="" scroll={{ current: null }} offsetRef={{ current: 0 }} />);
    // The scroll view's own height: the page less the banner when it is shown.
    fireEvent(screen.getByTestId('teamScroll'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: room } } });
    expect(screen.getByTestId('teamHeaderBox')).toHaveStyle({ height });
    // Ties the height to its cause: the button is there exactly when the team is not supported.
    expect(screen.queryByTestId('supportButton') !== null).toBe(!isSupported);
  });

  it.each([
    ['while the Support button shows, a focused control scrolls clear of it', false, 64],
    ['with the team supported there is no button to clear', true, undefined],
  ])('on the web %s', (_name, isSupported, clearance) => {
    // The platform has to be switched before the render, because the padding is decided while the
    // page draws.
    const web = jest.replaceProperty(Platform, 'OS', 'web');
    const kestrels = withLogo('K', 'Kestrels');
    const state = new TeamState(emptyTeamFields(2024, { teams, selectedTeam: kestrels, supportedTeam: isSupported ? kestrels : null }));
    render(<TeamPage state={state} holder={{ add: none, isAlertBannerDismissed: () => false, dismissAlertBanner: none } as never} animationUrl="" scroll={{ current: null }} offsetRef={{ current: 0 }} />);
    // Restored before the checks, so a failing one cannot leave later tests running as web. The
    // tree already drawn keeps the style it was given.
    web.restore();
    // `scrollPaddingBottom` is a web style that React Native's types lack, hence the cast. When
    // the page sets no padding the lookup gives undefined, which is the expected value for a
    // supported team.
    expect((StyleSheet.flatten(screen.getByTestId('teamScroll').props.style) as { scrollPaddingBottom?: number }).scrollPaddingBottom).toBe(clearance);
    expect(screen.queryByTestId('supportButton') !== null).toBe(!isSupported);
  });

  it('a refresh of the groupings draws again only the card of the group that changed', () => {
    const kestrels = withLogo('K', 'Kestrels');
    const branding = fakeBranding('K');
    // Every group a new object, as a refresh maps them; the second one moves on to `hole`.
    const groupingsBlock = (hole: number) => ({
      tournamentId: 'T7',
      season: 2024,
      tournamentName: 'Harbour Open',
      isTeamChampionship: false,
      rounds: [round(1, [group('g1', [[golfer('p1', 'Ann Reed', branding)]]), group('g2', [[golfer('p2', 'Bea Lake', branding)]], { hole })])],
    });
    const holder = { add: none, isAlertBannerDismissed: () => false, dismissAlertBanner: none };
    // Each call builds a whole new state, so nothing but equal content can tell the page that a
    // group has not changed.
    const view = (hole: number) => (
      <TeamPage
        state={new TeamState(emptyTeamFields(2024, { teams, selectedTeam: kestrels, supportedTeam: kestrels, groupingsBlock: groupingsBlock(hole) }))}
        holder={holder as never}
        animationUrl=""
        scroll={{ current: null }}
        offsetRef={{ current: 0 }}
      />
    );
    const { rerender } = render(view(1));
    expect(screen.getByTestId('teamGroupings')).toBeTruthy();
    // The spy goes in after the first render, so it counts the redraw alone. It still calls the
    // real function, so the cards are drawn as usual.
    const drawn = jest.spyOn(cards, 'groupingCardForRound');
    rerender(view(12));
    // Group g1 is a new object too, but with the same content. A comparison by reference would
    // draw it again, and the list would hold both ids.
    expect(drawn.mock.calls.map((call) => call[0].groupId)).toEqual(['g2']);
    drawn.mockRestore();
  });

  it('opens the stats seasons in a sheet over the page, the current season first, and sends the one chosen', () => {
    const events = teamPage();
    // The sheet is not in the tree at all before the tap, rather than present and hidden.
    expect(screen.queryByTestId('statsSeasonPicker-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('statsSeasonPicker'));
    const sheet = screen.getByTestId('statsSeasonPicker-sheet');
    // The name filter keeps the season options and leaves out buttons without that word. The
    // state's season is 2024, so that year reads "Current season".
    expect(within(sheet).getAllByRole('button', { name: /season/i }).map((o) => within(o).getByText(/season/i).props.children)).toEqual(['Current season', 'Season 2023']);
    fireEvent.press(within(sheet).getByText('Season 2023'));
    expect(screen.queryByTestId('statsSeasonPicker-sheet')).toBeNull();
    // The page may send other events while it draws, so the list is narrowed to these two kinds.
    // Their order is checked too: opening the sheet, then the choice.
    expect(events.filter((e) => e instanceof OpenStatsSeasonFilter || e instanceof SelectStatsSeason)).toEqual([new OpenStatsSeasonFilter(), new SelectStatsSeason(2023)]);
  });
});

describe('team names read aloud', () => {
  // Read as "Kestrels 2 Blue Sharks": the numeral as a number, the run-together words apart.
  const name = 'Kestrels II BlueSharks';
  const spoken = 'Kestrels 2 Blue Sharks';
  // Both logo addresses are set so that images are drawn; an image has no text of its own, so the
  // label is the one thing a screen reader can speak.
  const team = fakeTeam('K', name, { teamLogoSmall: 'https://img/K.png', teamLogomarkWhite: 'https://img/K-mark.png' });
  const hero = new TeamVideoDomain({ guid: 'V1', thumbnailUrl: 'https://img/V1.jpg', title: 'Hero', description: '' } as never);
  // Passing null leaves the team selected but not supported, which is what brings up the Support
  // button.
  const teamPage = (supportedTeam: typeof team | null) => {
    const state = new TeamState(emptyTeamFields(2024, { teams: [team], selectedTeam: team, supportedTeam, heroVideo: hero }));
    render(<TeamPage state={state} holder={{ add: none, isAlertBannerDismissed: () => false, dismissAlertBanner: none } as never} animationUrl="" scroll={{ current: null }} offsetRef={{ current: 0 }} />);
  };

  // Each row holds a function, so nothing is rendered while the table is built and each test draws
  // just its own view.
  it.each([
    ['a team of the tray', () => render(<TeamsTray teams={[team]} selectedTeam={null} supportedTeam={null} onSelect={none} onClear={none} />), spoken],
    ['the supported team of the tray', () => render(<TeamsTray teams={[team]} selectedTeam={null} supportedTeam={team} onSelect={none} onClear={none} />), `Team ${spoken} supported`],
    ['the logomark of the hero header', () => render(<TeamHeroHeader team={team} supported={false} bottomSpacing={72} />), spoken],
    ['the name standing in for a missing logomark', () => render(<TeamHeroHeader team={fakeTeam('K', name)} supported={false} bottomSpacing={72} />), spoken],
    ['the hero video tile', () => teamPage(team), `Play team ${spoken} hero video.`],
    ['the Support button', () => teamPage(null), `Support ${spoken}`],
  ])('%s', (_, draw, label) => {
    draw();
    // A string label has to match in full, so one that still held "II" or "BlueSharks" would not
    // be found. Two elements with the same label would fail as well.
    expect(screen.getByLabelText(label)).toBeTruthy();
  });
});
