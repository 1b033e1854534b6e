/*
 * Renders drawn parts of several screens and checks that screen readers are kept from them through
 * the right prop. The first group finds an element carrying the iOS prop around each listed text
 * or test id, then asserts the browser's prop on that same element, and in a second run the
 * Android one. The second group takes parts that no reader should hear and tests them under three
 * platforms, looking for that platform's prop alone. Both groups set `Platform.OS` before
 * rendering and query with hidden elements included, because the default queries may pass over
 * what is hidden.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';
import { ColumnHeads } from '../../features/briefing/cards/StandingsCardParts';
import { CountdownHeader } from '../../features/live/CountdownHeader';
import { EventCardView } from '../../features/schedule/EventCardView';
import { upcomingCardModel } from '../../features/schedule/scheduleFixtures';
import { seasonEvent, seasonResult } from '../../features/standings/seasonFixtures';
import { SeasonResultsList } from '../../features/standings/SeasonResultsList';
import { OnOffToggle } from '../buttons/OnOffToggle';
import { RollingNumbers } from '../motion/RollingNumbers';
import { StandingsHeader } from '../rows/StandingsHeader';
import { Legend } from '../stats/Legend';
import { textStyles } from '../typography/textStyles';

// The season fixtures build players through the shared kit, which reaches the settings store.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'));

/**
 * In milliseconds: 172,800 + 10,800 + 420 seconds make 184,020,000, which the last test of the
 * first group hears as "2 days, 3 hours and 7 minutes".
 */
const countdown = (
  <CountdownHeader
    header={{ countdown: (2 * 86_400 + 3 * 3_600 + 7 * 60) * 1_000, previousCountdown: null, mainText: 'Harbour Open', countryName: 'Scotland', courseTown: 'Harbour', round: null, isTeamChampionship: false, isPromotions: false, year: 2024 }}
  />
);

const card = upcomingCardModel({ imageUrl: 'https://img/harbour.webp', dates: { start: '2024-05-02T00:00:00', end: '2024-05-04T00:00:00' } });

const eventCard = <EventCardView model={card} />;

// Each view, and the texts (or, after a #, the test ids) of its drawn parts that a phone's reader skips: the view's own
// label says them.
const views: readonly (readonly [name: string, element: ReactElement, drawn: readonly string[]])[] = [
  ['countdown header', countdown, ['#preEventTimerDaysCell', '#preEventTimerHoursCell', '#preEventTimerMinutesCell', '#preEventHeader']],
  ['event card', eventCard, ['HARBOUR OPEN']],
];

type Node = ReturnType<typeof screen.getByText>;

/** The nearest element around `node` that the phone's readers are told to skip. */
function hiddenAround(node: Node): Node | null {
  // Starts at the node itself, so a text that carries the prop directly counts as hidden, and
  // climbs until the parent is null. Only the iOS prop is looked at; the callers check the other
  // props on the element returned.
  for (let at: Node | null = node; at !== null; at = at.parent) {
    if (at.props.accessibilityElementsHidden === true) return at;
  }
  return null;
}

/**
 * Gives back the hiding elements rather than the texts, in the order of `texts`. Two texts under
 * one hidden wrapper give the same element twice.
 */
function drawnParts(texts: readonly string[]): Node[] {
  return texts.map((text) => {
    // The event card draws its name twice: over the picture, hidden, and as the body's heading.
    const found = text.startsWith('#') ? screen.getAllByTestId(text.slice(1), { includeHiddenElements: true }) : screen.getAllByText(text, { includeHiddenElements: true });
    // One hidden match is enough here: for "HARBOUR OPEN" the visible heading yields null and is
    // passed over, and the hidden copy over the picture is taken.
    const hidden = found.map(hiddenAround).find((n) => n !== null);
    // Fails with the text's name, so a part that lost its hiding is told apart from one that is
    // not drawn, for which the query above throws.
    if (hidden === undefined) throw new Error(`"${text}" is not hidden from readers`);
    return hidden;
  });
}

describe('drawn parts a phone keeps from its readers', () => {
  it.each(views)('the %s keeps them from the browser\'s readers too', (_, element, drawn) => {
    // Set before rendering, as helpers such as `hiddenFromReadersProps` build their props while
    // the view draws.
    jest.replaceProperty(Platform, 'OS', 'web');
    render(element);
    for (const part of drawnParts(drawn)) expect(part.props['aria-hidden']).toBe(true);
  });

  it.each(views)('the %s keeps them from a phone\'s readers as before', (_, element, drawn) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(element);
    for (const part of drawnParts(drawn)) {
      // Both phone props must sit on the one element, whichever phone is set: `drawnParts` found
      // it by the iOS prop, and this adds the Android one.
      expect(part.props).toMatchObject({ accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' });
    }
  });

  it('the countdown header is one node in the browser, heard by its label', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    render(countdown);
    expect(screen.getByTestId('countdownHeader').props).toMatchObject({ role: 'group', accessibilityLabel: '2 days, 3 hours and 7 minutes to Harbour Open ∙ Scotland' });
  });
});

const none = () => undefined;
const legendEntries = [
  { swatchColour: '#BDFF69', label: 'STAT LEADER', textColour: '#FFFFFF' },
  { swatchColour: '#D5D5D5', label: 'TOP 3', textColour: '#FFFFFF' },
];

// Parts no reader is meant to hear, each with the texts (or, after a #, the test ids) it draws.
const silentParts: readonly (readonly [name: string, draw: () => ReactElement, drawn: readonly string[]])[] = [
  ["a feed card's column heads", () => <ColumnHeads value="Score" />, ['Pos', 'Score']],
  ["a standings table's header", () => <StandingsHeader showPoints textColour="#000000" showTeamColumn />, ['Pos', 'Team', 'Points']],
  [
    "a season's results header",
    () => <SeasonResultsList results={[seasonResult(seasonEvent('E1'))]} upcoming={[]} onOpenEvent={none} onOpenResult={none} onEventName={none} seasonFinished={false} finalPosition={null} />,
    ['Event', 'Pos', 'Total'],
  ],
  ["the stats module's legend", () => <Legend hidden entries={legendEntries} />, ['STAT LEADER', 'TOP 3']],
  ["a toggle's caption, which its switch reads", () => <OnOffToggle value onChanged={none} accessibilityLabel="Show strokes" />, ['On']],
  [
    'the drawn digits of rolling numbers',
    () => <RollingNumbers values={[0, 3, 12, 45, 30]} style={textStyles.display40} colour="#FFFFFF" separator=":" testID="rolling" />,
    ['#rolling-0', '#rolling-4', ':'],
  ],
];

// Each reader goes by its own prop alone.
const readers = [
  ['ios', 'accessibilityElementsHidden', true],
  ['android', 'importantForAccessibility', 'no-hide-descendants'],
  ['web', 'aria-hidden', true],
] as const;

/**
 * Collects every copy of a text or test id, hidden ones too; with no copy at all it throws, so a
 * misspelt entry cannot pass as silent.
 */
const matches = (drawn: string) =>
  drawn.startsWith('#') ? screen.getAllByTestId(drawn.slice(1), { includeHiddenElements: true }) : screen.getAllByText(drawn, { includeHiddenElements: true });

/**
 * Looks for one prop with one exact value on the node or an ancestor. On Android a plain "no"
 * would not count, since it hides the view but not what it holds.
 */
function hiddenBy(node: Node, prop: string, value: unknown): boolean {
  for (let at: Node | null = node; at !== null; at = at.parent) {
    if (at.props[prop] === value) return true;
  }
  return false;
}

describe('parts kept from every reader', () => {
  describe.each(readers)('on %s', (os, prop, value) => {
    it.each(silentParts)('%s', (_, draw, drawn) => {
      jest.replaceProperty(Platform, 'OS', os);
      render(draw());
      // Stricter than `drawnParts`: a text is left in `heard` if even one of its copies is
      // reachable. Comparing the list with an empty one makes a failure name the texts.
      const heard = drawn.filter((text) => !matches(text).every((node) => hiddenBy(node, prop, value)));
      expect(heard).toEqual([]);
    });

    // The counterpart of the hidden legend above: without `hidden` the same entries must stay
    // readable, so a legend that always hid itself would fail here.
    it('a legend not asked to hide stays heard', () => {
      jest.replaceProperty(Platform, 'OS', os);
      render(<Legend entries={legendEntries} />);
      expect(hiddenBy(screen.getByText('TOP 3'), prop, value)).toBe(false);
    });
  });
});
