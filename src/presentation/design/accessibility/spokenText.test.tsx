/*
 * Checks that texts whose characters read badly aloud are heard in their spoken form in a browser
 * and left alone on a phone. Both test blocks run over the same table, whose rows give a view to
 * draw, the label expected and the characters expected on screen. `spokenText` finds the one
 * labelled host text, then `drawnRuns` walks down from it and records the elements around each
 * string, so a test can tell where the hiding sits. The platform has to be set before the view is
 * drawn, because the label props are worked out during render.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated, Platform } from 'react-native';
import { BriefingHeaderSubtitleType, BriefingHeaderType } from '../../../core/enums';
import { BriefingHeaderView } from '../../features/briefing/BriefingHeaderView';
import type { LeaderboardHeader } from '../../features/briefing/BriefingState';
import { Byline } from '../../features/briefing/media/Byline';
import { DuringEventHeader } from '../../features/live/DuringEventHeader';
import { HoleCardBody } from '../../features/map/holes/HoleCard';
import { HoleCardData } from '../../features/map/holes/HoleCardViewModel';
import { HoleCardType } from '../../features/map/holes/holeCardRules';
import { EventCardView } from '../../features/schedule/EventCardView';
import { upcomingCardModel } from '../../features/schedule/scheduleFixtures';
import { TitledLogoRow } from '../cards/TitledLogoRow';
import { StandingsListHeader } from '../rows/StandingsListHeader';
import { StandingsListKind } from '../rows/rowTexts';
import { TextCellView } from '../rows/TableRow';

jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'));

const none = () => undefined;

/**
 * One model serves the three schedule card rows, which look up different labels in the same drawn
 * card.
 */
const card = upcomingCardModel();

const leader = { logo: 'https://logos.example/t1.png', name: 'Harbour Rooks', score: '12', colour: 0xff123456 };
/**
 * The player leader copies the team leader but has its own score of -6. With 12 in both, a second
 * text could carry the label "12 Points" and `spokenText` would fail its count of one.
 */
const leaderboard: LeaderboardHeader = {
  title: 'Harbour Open',
  subtitle: BriefingHeaderSubtitleType.currentLeaders,
  currentRound: 2,
  teamLeader: leader,
  playerLeader: { ...leader, name: 'Ana Lee', score: '-6' },
  isTeamChampionships: false,
  isPromotions: false,
  season: 2024,
};

/**
 * Built once and drawn by both home header rows on both platforms. An element is only a
 * description, so each render still mounts a new view, though they share this scroll value.
 */
const briefingHeader = (
  <BriefingHeaderView shown type={BriefingHeaderType.generic} expandedHeight={400} preEventHeader={null} leaderboardHeader={leaderboard} onLeaderboard={none} onPairings={none} scrollY={new Animated.Value(0)} />
);

// Each text a phone reads as its own spoken form: the spoken form, and the characters it draws.
const texts: readonly (readonly [name: string, draw: () => ReactElement, spoken: string, drawn: string])[] = [
  ["schedule card's dates", () => <EventCardView model={card} />, 'June 12th to June 15th', 'Jun 12 - 15'],
  ["schedule card's location", () => <EventCardView model={card} />, 'Harbour Links Scotland', 'Harbour Links ∙ Scotland'],
  ["schedule card's name", () => <EventCardView model={card} />, 'Harbour Open', 'HARBOUR OPEN'],
  [
    "Live tab's dates",
    () => (
      <DuringEventHeader image="" mainHeader="Harbour Open" subHeader="Harbour Links" dateRange="Jun 12 - 15" spokenDateRange="June 12th to June 15th" isLive={false} onWatchLive={none} currentRound={2} isTeamChampionship={false} />
    ),
    'June 12th to June 15th',
    'Jun 12 - 15',
  ],
  [
    "hole card's facts",
    () => (
      <HoleCardBody type={HoleCardType.header} holeNumber={7} seasonId={2024} tournamentId="T1" round={2} isLive data={new HoleCardData({ imageUrl: null, yards: '412', par: '4', holeNumber: 7, walkMinutes: null, players: [] })} />
    ),
    'Par 4, 412 yards',
    'Par 4 ∙ 412 yards',
  ],
  ["home header's leaders line", () => briefingHeader, 'Round 2 Current Leaders', 'R2 ∙ Current Leaders'],
  ["home header's leader points", () => briefingHeader, '12 Points', '12'],
  ['table caption', () => <TextCellView cell={{ kind: 'text', caption: 'Pos', label: 'Position', value: '3', outlined: false }} colour="#FFFFFF" />, 'Position', 'POS'],
  ['list column header', () => <StandingsListHeader kind={StandingsListKind.seasonPoints} showHole={false} colour="#000000" trailingSpace={false} />, 'Position', 'Pos'],
  ['brand title', () => <TitledLogoRow title="TARV Partners" />, 'Tarv Partners', 'TARV Partners'],
  [
    'byline',
    () => <Byline label="TARV News " spokenLabel="TARV News, " dateText="12 Jun" spokenDate="12 June" teams={[]} />,
    'Tarv News, 12 June',
    'TARV News 12 Jun',
  ],
];

type Node = ReturnType<typeof screen.getByText>;

/** The text heard as `spoken`: the host text carrying that label. */
function spokenText(spoken: string): Node {
  // A label may also sit on a view, so only host nodes of type Text are kept. Hidden elements are
  // included so that a text under a hidden ancestor is still found.
  const found = screen.getAllByLabelText(spoken, { exact: true, includeHiddenElements: true }).filter((node) => node.type === 'Text');
  // With two matches it would be unclear which text the later checks are about, so a repeated
  // label fails here.
  expect(found).toHaveLength(1);
  return found[0]!;
}

/** Each drawn character run inside `node`, with the elements it lies in up to `node`. */
function drawnRuns(node: Node, above: readonly Node[] = []): { text: string; within: readonly Node[] }[] {
  // The path starts with the labelled node itself at index 0, which the browser test relies on
  // when it slices.
  const within = [...above, node];
  // Strings are the leaves; an element child is walked with the path so far, so nested texts give
  // their runs in drawing order.
  return node.children.flatMap((child: Node | string) => (typeof child === 'string' ? [{ text: child, within }] : drawnRuns(child, within)));
}

/**
 * Runs are joined with nothing between them, so the spaces in an expected text such as "Par 4 ∙
 * 412 yards" must be drawn by the view.
 */
const drawnText = (node: Node) => drawnRuns(node).map((run) => run.text).join('');

describe('texts heard as their spoken form', () => {
  it.each(texts)('the %s is heard in the browser as its spoken form, its characters hidden', (_, draw, spoken, drawn) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    render(draw());
    const text = spokenText(spoken);
    // A label counts only on an element whose role takes a name.
    expect(text.props).toMatchObject({ accessibilityLabel: spoken, role: 'group' });
    // Hiding the labelled element itself would take its label away from the reader along with the
    // characters.
    expect(text.props['aria-hidden']).toBeUndefined();
    expect(drawnText(text)).toBe(drawn);
    // Index 0 is the labelled text, so slicing it off demands that the hiding comes from an
    // element between it and the characters.
    for (const run of drawnRuns(text)) expect(run.within.slice(1).some((at) => at.props['aria-hidden'] === true)).toBe(true);
  });

  it.each(texts)('the %s is read on a phone as before', (_, draw, spoken, drawn) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    render(draw());
    const text = spokenText(spoken);
    expect(text.props.accessibilityLabel).toBe(spoken);
    expect(text.props.role).toBeUndefined();
    expect(drawnText(text)).toBe(drawn);
    // Nothing is sliced off here: on a phone neither the labelled text nor anything inside it may
    // carry the prop, not even as false.
    for (const run of drawnRuns(text)) expect(run.within.some((at) => at.props['aria-hidden'] !== undefined)).toBe(false);
  });
});
