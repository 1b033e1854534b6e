/*
 * Renders one sample from each family of screens on a simulated phone with a very large system
 * text size and checks how far its texts may grow. Each table row gives a way to draw the sample
 * and the texts to find in it with their expected caps. The window is replaced before every test
 * and put back afterwards, since the dimensions are global to the test run. The drawn scale is
 * worked out from the limit set on the text element, because nothing is laid out here.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';
import { TournamentStatus } from '../../core/enums';
import { ConnectionBanner } from '../design/frame/ConnectionBanner';
import { NotFoundPage } from '../design/frame/pages/NotFoundPage';
import { SectionTitle } from '../design/headers/Section';
import { RoundSelector } from '../design/inputs/RoundSelector';
import { WalkTimeBadge } from '../design/map/WalkTimeBadge';
import { PositionCell } from '../design/rows/PositionCell';
import { StandingsListKind } from '../design/rows/rowTexts';
import { StandingsListHeader } from '../design/rows/StandingsListHeader';
import { colours } from '../design/tokens/tokens';
import { AppTextScaleLimit } from '../design/typography/AppTextScaleLimit';
import { CountdownCell } from './live/CountdownCell';
import { HoleCardBody } from './map/holes/HoleCard';
import { HoleCardType } from './map/holes/holeCardRules';
import { HoleCardData } from './map/holes/HoleCardViewModel';
import { FilterChip } from './map/overlay/FilterChip';
import { LocationServicesBanner } from './map/overlay/LocationServicesBanner';
import { PlayerSearchBar } from './map/overlay/PlayerSearchBar';
import { MapSearchResults } from './map/search/MapSearchScreen';
import { MapSearchLoadedState } from './map/search/MapSearchViewModel';
import { MoreMenuLinkRow } from './more/MoreMenuParts';
import { golfer, teamOf } from './pairings/pairingsFixtures';

// The largest accessibility text size of a phone, about 3.1, on a 390-wide phone: there the screen's default
// limit is 1.4 and the app-wide maximum 1.8.
const systemScale = 3.1;
/**
 * The two shared limits by name. A row may give a number instead, for a text that has a tighter
 * cap of its own, such as 1.2 for the countdown value or 1 for the live mark.
 */
const caps = { appWide: 1.8, defaultLimit: 1.4 } as const;
type Cap = keyof typeof caps | number;

/**
 * Walk time and image are null and there are no players, so the card body is drawn from the yards,
 * par and hole number.
 */
const hole = new HoleCardData({ imageUrl: null, yards: '412', par: '4', holeNumber: 7, walkMinutes: null, players: [] });
const fans = [golfer('P1', 'Abbie Crabb', teamOf('A'))];
const none = () => undefined;

/** Each screen family's texts, found by key (test id, else text), and the cap each one stops at. */
const families: [string, () => ReactElement, [string, Cap][]][] = [
  [
    'course map: hole card',
    () => <HoleCardBody type={HoleCardType.preview} holeNumber={7} seasonId={2024} tournamentId="T1" round={2} isLive data={hole} onTap={none} />,
    [['holeCardName', 'defaultLimit'], ['holeCardFacts', 'defaultLimit'], ['Explore hole', 'defaultLimit']],
  ],
  [
    'course map: search results',
    () => <MapSearchResults state={new MapSearchLoadedState(fans, fans, 'ab')} onSelect={none} />,
    [['mapSearchCount', 'defaultLimit'], ['mapSearchName', 'defaultLimit']],
  ],
  ['course map: search bar', () => <PlayerSearchBar onTap={none} onClose={none} />, [['Find a player', 'defaultLimit']]],
  ['course map: filter chip', () => <FilterChip label="Featured" selected={false} onPress={none} />, [['Featured', 'defaultLimit']]],
  ['course map: location banner', () => <LocationServicesBanner onTurnOn={none} onDismissed={none} />, [['Location services off', 'defaultLimit'], ['TURN ON', 'defaultLimit']]],
  ['course map: walk badge', () => <WalkTimeBadge minutes="7" baseColour={0xffffffff} />, [['7 MIN WALK', 'defaultLimit']]],
  [
    'tournament header: round selector',
    () => <RoundSelector selectedRound={3} rounds={[1, 2, 3]} liveRound={3} status={TournamentStatus.tournamentStatusLive} isTeamChampionship={false} onOpen={none} onSelect={none} />,
    [['LIVE', 1]],
  ],
  ['live: countdown', () => <CountdownCell unit="days" previous={null} current={3} testID="days" />, [['daysValue', 1.2]]],
  ['standings: position box', () => <PositionCell position="3" backgroundColour={colours.black} tied={false} />, [['3', 1.2]]],
  ['standings: list header', () => <StandingsListHeader kind={StandingsListKind.seasonPoints} showHole={false} colour={colours.black} trailingSpace={false} />, [['Pos', 'defaultLimit']]],
  ['standings: section title', () => <SectionTitle title="Standings" textColour={colours.black} bordered={false} />, [['STANDINGS', 'defaultLimit']]],
  ['more: link row', () => <MoreMenuLinkRow text="About" onTap={none} />, [['About', 'appWide']]],
  ["frame: connection banner", () => <ConnectionBanner visible online={false} height={56} />, [['No internet connection', 'appWide']]],
  ['error pages: not found', () => <NotFoundPage />, [['This page is not available. Please go back and try another.', 'appWide']]],
];

/**
 * Read while the module loads, before any test replaces the window, so that afterEach has the
 * original to restore.
 */
const phone = Dimensions.get('window');
// The size has to be in place before render, because limits that depend on the window width and
// font scale are worked out while drawing.
beforeEach(() => {
  const window = { width: 390, height: 844, scale: 3, fontScale: systemScale };
  // Window and screen are set together so both report the same phone. Setting them notifies
  // listeners, hence the act wrapper.
  act(() => Dimensions.set({ window, screen: window }));
});
// Without this the enlarged font scale would stay in force for whatever runs next in the same
// environment.
afterEach(() => act(() => Dimensions.set({ window: phone, screen: phone })));

/** The scale a phone draws the keyed text at: the system's, up to the text's own maximum (none or 0: no maximum). */
function drawnScale(key: string): number {
  // Cells read as one sentence hide their own texts from the reader: they are found all the same.
  const text = screen.queryByTestId(key, { includeHiddenElements: true }) ?? screen.getByText(key, { includeHiddenElements: true });
  // This is the prop React Native itself uses to stop a text from growing with the system setting.
  const max = text.props.maxFontSizeMultiplier as number | null | undefined;
  // With a maximum of 1.4 the result is min(3.1, 1.4) = 1.4. With none, or 0, it is min(3.1,
  // Infinity) = 3.1, which equals no cap in the table, so a text that lost its limit fails the
  // test.
  return Math.min(systemScale, max !== null && max !== undefined && max > 0 ? max : Infinity);
}

describe('at the largest text size each screen family holds its texts at their caps', () => {
  it.each(families)('%s', (_family, draw, expected) => {
    // The sample is drawn inside the text scale limit component, so limits that come from an
    // ancestor apply as well as those a text sets for itself.
    render(<AppTextScaleLimit>{draw()}</AppTextScaleLimit>);
    // The key is kept beside the scale, so a failed comparison shows which text of the family is
    // off.
    const shown = expected.map(([key]) => [key, drawnScale(key)]);
    // Named caps are looked up and numbers used as they are: 'defaultLimit' becomes 1.4, 'appWide'
    // 1.8, and 1.2 stays 1.2.
    expect(shown).toEqual(expected.map(([key, cap]) => [key, typeof cap === 'number' ? cap : caps[cap]]));
  });
});
