/*
 * Renders views that are heard as a single label and checks how they are exposed in the browser
 * and on a phone. Each table row gives a way to find the view and some texts drawn inside it. A
 * test sets the platform, draws the row, finds the view with `spokenView`, and then asks
 * `hiddenBelow` about each text that `drawnParts` finds in it. In the browser the view must be a
 * group whose texts are hidden from readers; on iOS it must be accessible with no role, and its
 * texts must carry no browser prop.
 */
import { render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';
import { CourseHoleDomain } from '../../../domain/models/course/CourseHoleDomain';
import { HoleScoringDistributionDomain } from '../../../domain/models/scorecard/HoleScoringDistributionDomain';
import { LeaderboardStatus, TournamentStatus } from '../../../core/enums';
import { fakeBranding, fakePlayer } from '../../../test/useCaseKit';
import { CardHeaderRow } from '../../features/briefing/cards/StandingsCardParts';
import { HoleFactsCard } from '../../features/live/HoleInformationSection';
import { HolePerformanceView } from '../../features/map/hole/HolePerformanceBlock';
import { HolePerformanceLoaded } from '../../features/map/hole/HolePerformanceViewModel';
import { PlayerHeroHeader } from '../../features/player/hero/PlayerHeroHeader';
import { ScoreKindTile } from '../../features/player/PerformanceSection';
import { BackNavigationType, PlayerHeaderCard, PlayerHeaderMode } from '../../features/player/PlayerHeaderCard';
import type { PlayerHeaderData } from '../../features/player/playerHeaderData';
import { EventCardTeeOff } from '../../features/schedule/EventCardTeeOff';
import { LeaderWinnerTheme, LeaderWinnerType } from '../../features/schedule/eventCardModel';
import { LeadersBlock } from '../../features/schedule/LeadersBlock';
import { StatCell } from '../../features/standings/StatCell';
import { LeaderCard } from '../../features/statistics/LeaderCard';
import { playerCards } from '../../features/statistics/statisticsCards';
import { playerRankings } from '../../features/statistics/statisticsFixtures';
import { NationalityBox } from '../../features/team/NationalityBox';
import { StandingBlock } from '../../features/team/StandingBlock';
import { LiveBadge, LivePill } from '../headers/LiveBadge';
import { LogoTitleHeader } from '../headers/LogoTitleHeader';
import { RollingNumbers } from '../motion/RollingNumbers';
import { StatLeaderCard } from '../stats/StatLeaderCard';
import { sampleStatDefinitions, sampleStatEntry } from '../stats/statsSamples';
import { textStyles } from '../typography/textStyles';
import { MatchSideDomain } from '../../../domain/models/matchplay/MatchSideDomain';
import { SeasonResultsDomain } from '../../../domain/usecases/SeasonResultsDomain';
import { MapPreviewCard } from '../../features/live/MapPreviewCard';
import { DayMatchHeader } from '../../features/matchplay/DayMatchHeader';
import { golfer } from '../../features/pairings/pairingsFixtures';
import { PlayerHistoryBody } from '../../features/player/page/PlayerHistoryScreen';
import { PlayerHistoryContent } from '../../features/player/page/PlayerHistoryViewModel';
import { LabelledValueColumn } from '../../features/player/performance/LabelledValueColumn';
import { HoleNumberCell, HoleValueCell } from '../../features/player/performance/ResultsHoleTable';
import { ShotStat } from '../../features/shotTracing/ShotDetailCard';
import { seasonEvent, seasonResult } from '../../features/standings/seasonFixtures';
import { SeasonResultsList } from '../../features/standings/SeasonResultsList';
import { PointsPerPlacePanel } from '../../features/tooltip/PointsPerPlacePanel';
import { StatusCard } from '../cards/StatusCard';

// Jest's Babel transform lifts this call above the imports, so modules that load the storage on
// import already get the mock.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'));

const none = () => undefined;
/**
 * Named "Team T1" in the spoken labels below, which is why that name recurs in rows that never
 * spell it out themselves.
 */
const rooks = fakeBranding('T1');
/**
 * Taken from the real card builder with three ranked players, so the row covers a card as the
 * statistics screen's own code shapes it. The index relies on at least one card being built.
 */
const fieldAverageCard = playerCards(playerRankings(['Ana', 'Ben', 'Cy']))[0]!;
/**
 * A player in the middle of a round. The scorecard row depends on `totalToPar`: "-6" is both the
 * drawn figure and the end of the label "Total, -6", so the two must change together.
 */
const live: PlayerHeaderData = {
  playerId: 'P1',
  firstName: 'Ana',
  lastName: 'Silva',
  badgeText: 'Team T1',
  teamLogoWhite: '',
  teamLogoBlack: '',
  teamColour: 0xff40125b,
  isCaptain: false,
  isWildcard: false,
  headshot: '',
  timeToWalk: '12',
  isLive: true,
  isTeamChampionshipsEvent: false,
  leaderboardStatus: LeaderboardStatus.leaderboardStatusPlaying,
  holeText: '12',
  totalToPar: '-6',
  position: 'T28',
};

// Each view a phone reads as its label alone, its label (or, after a #, its test id) and texts it draws that the
// label already says.
const history = new PlayerHistoryContent({ results: new SeasonResultsDomain({ upcoming: [], results: [] }), position: '3rd', fullName: 'Ana Silva', points: '120', events: '8/10', season: '2023' });
/**
 * Builds ids from the side's name and the player's place in it: `side('T1', 'Ana Silva', 'Ben
 * Cole')` passes "T10" and "T11" to `golfer`. The match header row uses "T10" as its participant,
 * so renaming the side or reordering its players changes whom that row points at.
 */
const side = (name: string, ...players: readonly string[]) =>
  new MatchSideDomain({ branding: fakeBranding(name), players: players.map((player, i) => golfer(`${name}${i}`, player, fakeBranding(name)).player), holeScores: [] });
/**
 * The live status and round 2 are what the last row of the table listens for as "Currently ROUND
 * 2"; another round here would need another label there.
 */
const liveRound = seasonResult(seasonEvent('L1', { status: TournamentStatus.tournamentStatusLive, tournamentStartDate: '2024-06-14T08:00:00Z', tournamentEndDate: '2024-06-16T18:00:00Z', tournamentCurrentRound: 2 }));

/**
 * Each view is a function, so it is built inside its test, after the platform is set. The drawn
 * texts are written as they appear on screen, which may differ from the label: the tee-off row
 * draws "RND 1" and "TEE OFF" but says "Round 1 Tee off". Likewise the rolling numbers pad 0 and 3
 * to "00" and "03" and join all five values with " : " in the label. A text listed here must
 * really be drawn inside its view, or the lookup throws before anything is checked.
 */
const views: readonly (readonly [name: string, draw: () => ReactElement, label: string, drawn: readonly string[]])[] = [
  [
    'leaders block',
    () => <LeadersBlock info={{ type: 'leaders', kind: LeaderWinnerType.leader, team: rooks, individual: fakePlayer('P1', 'Pat', { branding: rooks }), qualifier: null, theme: LeaderWinnerTheme.dark, compact: false }} />,
    'Team leader Team T1, Individual leader Pat Player from team Team T1,  ',
    ['TEAM LEADER', 'Pat Player'],
  ],
  [
    'tee-off round',
    () => <EventCardTeeOff info={{ type: 'teeOff', round: 1, teamChampionship: false, courseTime: new Date(2024, 5, 1, 10, 0), yourTime: new Date(2024, 5, 1, 21, 0), lineColour: 'white' }} />,
    'Round 1 Tee off',
    ['RND 1', 'TEE OFF'],
  ],
  ['header figure', () => <LogoTitleHeader title="SCHEDULE" label="Events played" value="7/11" spokenLabel="Events played 7 out of 11" />, 'Events played 7 out of 11', ['Events played', '7/11']],
  ['live badge', () => <LiveBadge colour="#BDFF69" />, 'Currently Live', ['LIVE']],
  ['live pill', () => <LivePill colour="#BDFF69" />, 'Currently Live', ['LIVE']],
  [
    "scorecard's total",
    () => <PlayerHeaderCard data={live} mode={PlayerHeaderMode.header} backNavigation={BackNavigationType.arrow} height={400} topGap={24} cornerRadius={0} onBack={none} />,
    'Total, -6',
    ['TOTAL', '-6'],
  ],
  ['score kind tile', () => <ScoreKindTile label="Birdie" count={2} icon={null} colour="#2F80ED" first last={false} large={false} />, 'Birdie, 2', ['BIRDIE', '2']],
  ['statistics strip card', () => <StatLeaderCard entry={sampleStatEntry('Eagles', 'T3', 0.45, 0, 0.21, 0)} definition={sampleStatDefinitions.Eagles} spokenLabel="Ranked T3rd in Eagles" />, 'Ranked T3rd in Eagles', ['T3rd', '0.45', 'AVG per rd']],
  [
    'standing cell',
    () => <StandingBlock colour="#123456" textColour="#FFFFFF" position="2nd" points="120" eventStanding={null} eventStandingLoaded={false} onViewScorecards={none} onViewEventResults={none} />,
    'Standing, 2nd',
    ['STANDING', '2ND'],
  ],
  ['nationality', () => <NationalityBox flag="" label="Nationality" country="Chile" colour="#FFFFFF" />, 'Nationality, Chile', ['NATIONALITY', 'Chile']],
  ["player hero's team line", () => <PlayerHeroHeader player={fakePlayer('P1', 'Ana', { branding: rooks }).player} branding={rooks} height={700} />, '#heroAffiliation', ['Member of Team T1']],
  ['season figure', () => <StatCell label="POS" value="3" spokenLabel="Position 3" colour="#000000" testID="cell" />, 'Position 3', ['POS', '3']],
  ['field average', () => <LeaderCard card={fieldAverageCard} onOpen={none} />, '#fieldAverage-', ['Field Avg.']],
  [
    'hole score share',
    () => <HolePerformanceView state={new HolePerformanceLoaded(new HoleScoringDistributionDomain({ status: TournamentStatus.tournamentStatusLive, holeLabel: '12/48', currentRound: 2, eaglePercent: 33, birdiePercent: 33, parPercent: 33, bogeyPercent: 0, doubleBogeyPercent: 0 }), 2, false)} />,
    '0% Bogey',
    ['0%', 'Bogey'],
  ],
  ['hole facts', () => <HoleFactsCard hole={new CourseHoleDomain({ holeNumber: 7, holePar: '4', holeYardage: '400' })} />, 'Hole 7, 400 yards, par 4', ['#7', '400', 'yds', '4', 'Total']],
  ['feed card figure', () => <CardHeaderRow title="Standings" titleStyle={textStyles.medium16} caption="Events played" value="7/11" spokenValue="7 out of 11" />, 'Events played: 7 out of 11', ['Events played', '7/11']],
  [
    'rolling numbers',
    () => <RollingNumbers values={[0, 3, 12, 45, 30]} style={textStyles.display40} colour="#FFFFFF" format={(n) => String(n).padStart(2, '0')} separator=":" />,
    '00 : 03 : 12 : 45 : 30',
    ['00', '45', ':'],
  ],
  ["results table's hole", () => <HoleNumberCell text="7" label="hole" isCurrentHole showsForwardArrow onDark={false} />, 'hole 7,', ['7']],
  ["results table's par", () => <HoleValueCell text="4" label="Par" onDark />, 'Par 4,', ['4']],
  ['performance figure', () => <LabelledValueColumn label="Strokes" value="68" colour="#40125B" />, 'Strokes, 68', ['STROKES', '68']],
  ["player history's year", () => <PlayerHistoryBody state={history} />, 'Year 2023', ['Year', '2023']],
  ["player history's events", () => <PlayerHistoryBody state={history} />, 'Events 8/10', ['Events', '8/10']],
  ['shot figure', () => <ShotStat label="Shot 02" value="250" unit="yds" />, 'SHOT 02: 250 yds', ['SHOT 02', '250', 'yds']],
  ["day match's side", () => <DayMatchHeader side1={side('T1', 'Ana Silva', 'Ben Cole')} side2={side('T2', 'Cy Dunn')} participantId="T10" />, 'Team T1: Silva and Cole', ['Team T1', 'Silva', 'Cole']],
  ['course map card before the map', () => <MapPreviewCard hasMap={false} onPress={none} countdown={0} isPromotions={false} />, 'Explore the course, available pre event', ['EXPLORE THE COURSE', 'Available pre event']],
  ['status card', () => <StatusCard title="Team Bye" text="Team T1 received a bye to semifinals" accent="#40125B" />, 'Team Bye. Team T1 received a bye to semifinals', ['Team Bye', 'Team T1 received a bye to semifinals']],
  ['points per place', () => <PointsPerPlacePanel teams />, '2nd place, 24 Points', ['24', 'pts', '2nd place']],
  ["season results' live round", () => <SeasonResultsList results={[liveRound]} upcoming={[]} onOpenEvent={none} onOpenResult={none} onEventName={none} seasonFinished={false} finalPosition={null} />, 'Currently ROUND 2', ['ROUND 2']],
];

type Node = ReturnType<typeof screen.getByText>;

/** The view read as one: by its label, or after a # by the start of its test id. */
function spokenView(label: string): Node {
  // Throws when no view or more than one has the label, so a label repeated on an inner element
  // fails the test as well. Hidden elements are included so that a view wrongly hidden is still
  // found and examined.
  if (!label.startsWith('#')) return screen.getByLabelText(label, { exact: true, includeHiddenElements: true });
  // Matches from the start of the test id, which lets "#fieldAverage-" find an id whose ending the
  // table does not fix. When several match, the first in the tree is used.
  const [found] = screen.getAllByTestId(new RegExp(`^${label.slice(1)}`), { includeHiddenElements: true });
  // The query above already throws when nothing matches; this check mainly tells the type checker
  // that `found` is there.
  if (found === undefined) throw new Error(`no view ${label}`);
  return found;
}

/** Whether something between `node` and `view` (the node too) is hidden from the browser's readers. */
function hiddenBelow(node: Node, view: Node): boolean {
  // Stops before `view`, so hiding on the view itself or above it does not count: that would
  // silence the label too, rather than just the texts under it. For a text two levels down, the
  // text and its wrapper are examined and the view is not. When `node` is the view, the answer is
  // false.
  for (let at: Node | null = node; at !== null && at !== view; at = at.parent) {
    if (at.props['aria-hidden'] === true) return true;
  }
  return false;
}

/**
 * Searches inside the view only, so the same words elsewhere on the screen are ignored. It takes
 * the first match for each text; a second copy within the view, such as another "0%", is not
 * examined.
 */
const drawnParts = (view: Node, texts: readonly string[]) => texts.map((text) => within(view).getAllByText(text, { includeHiddenElements: true })[0]!);

describe('views read as one label', () => {
  it.each(views)('the %s is one node in the browser, heard by its label and not its texts', (_, draw, label, drawn) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    render(draw());
    // Found afresh after each render, since the node belongs to the tree just drawn.
    const view = spokenView(label);
    // Only the two props: printing all of them on a failure walks the whole rendered tree.
    expect({ accessible: view.props.accessible, role: view.props.role }).toEqual({ accessible: true, role: 'group' });
    // Compares character for character, so the comma and two spaces that end the leaders block's
    // label count. Rows found by test id are left out, as their first field is an id and not a
    // label.
    if (!label.startsWith('#')) expect(view.props.accessibilityLabel).toBe(label);
    // A text left unhidden would be reachable in the browser beside the label and be heard twice,
    // because there a label on a group does not remove what the group holds.
    for (const part of drawnParts(view, drawn)) expect(hiddenBelow(part, view)).toBe(true);
  });

  it.each(views)('the %s is read on a phone as before', (_, draw, label, drawn) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    render(draw());
    const view = spokenView(label);
    // On iOS an accessible view is one element to VoiceOver and its children are not reached
    // separately, so this prop is enough for the label to stand for the texts.
    expect(view.props.accessible).toBe(true);
    // The group role belongs to the browser alone; finding it here would mean that the web props
    // had reached the phone.
    expect(view.props.role).toBeUndefined();
    // Checks only the browser's prop: `aria-hidden` must be absent between each text and its view
    // on a phone, where the view's own `accessible` does the grouping.
    for (const part of drawnParts(view, drawn)) expect(hiddenBelow(part, view)).toBe(false);
  });
});
