import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';
import { CountdownHeader } from '../../features/live/CountdownHeader';
import { EventCardView } from '../../features/schedule/EventCardView';
import { upcomingCardModel } from '../../features/schedule/scheduleFixtures';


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
  for (let at: Node | null = node; at !== null; at = at.parent) {
    if (at.props.accessibilityElementsHidden === true) return at;
  }
  return null;
}

function drawnParts(texts: readonly string[]): Node[] {
  return texts.map((text) => {
    // The event card draws its name twice: over the picture, hidden, and as the body's heading.
    const found = text.startsWith('#') ? screen.getAllByTestId(text.slice(1), { includeHiddenElements: true }) : screen.getAllByText(text, { includeHiddenElements: true });
    const hidden = found.map(hiddenAround).find((n) => n !== null);
    if (hidden === undefined) throw new Error(`"${text}" is not hidden from readers`);
    return hidden;
  });
}

describe('drawn parts a phone keeps from its readers', () => {
  it.each(views)('the %s keeps them from the browser\'s readers too', (_, element, drawn) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    render(element);
    for (const part of drawnParts(drawn)) expect(part.props['aria-hidden']).toBe(true);
  });

  it.each(views)('the %s keeps them from a phone\'s readers as before', (_, element, drawn) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(element);
    for (const part of drawnParts(drawn)) {
      expect(part.props).toMatchObject({ accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' });
    }
  });

  it('the countdown header is one node in the browser, heard by its label', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    render(countdown);
    expect(screen.getByTestId('countdownHeader').props).toMatchObject({ role: 'group', accessibilityLabel: '2 days, 3 hours and 7 minutes to Harbour Open ∙ Scotland' });
  });
});
