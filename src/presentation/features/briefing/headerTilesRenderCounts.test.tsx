import { render } from '@testing-library/react-native';
import { BannerState, BriefingType } from '../../../core/enums';
import type { BriefingDomain } from '../../../domain/models/content/BriefingDomain';
import { LeaderboardLeaders } from '../../../domain/models/collections/LeaderboardLeaders';
import { PlayerLeaderboardEntryDomain } from '../../../domain/models/leaderboard/PlayerLeaderboardEntryDomain';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { RecordingAnalytics } from '../../../platform/analytics';
import { RecordingCrashReporter } from '../../../platform/crash';
import { RecordingPerformance } from '../../../platform/performance';
import { registerScreenAnalytics } from '../../../services/analytics/registerScreenAnalytics';
import { registerCardTestHolders } from './cards/cardTestHolders';
import { banner, briefing, leaders } from './briefingFixtures';
import { leaderboardHeaderCopy } from './briefingHeaderRules';
import { HomeFeedLoaded } from './BriefingState';
import { BriefingView } from './BriefingView';

/**
 * The same object is returned at each call, so the window size cannot be the reason a tile draws
 * again.
 */
const windowSize = { width: 390, height: 844, scale: 3, fontScale: 1 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: () => windowSize }));

// Each drawing of a leader tile's logo, by address.
const mockDrawn: string[] = [];
// Jest lifts this call above the imports and lets its factory use an outer variable because the
// name starts with "mock". The array is read only when an image draws, by which time it exists.
jest.mock('../../design/images/RemoteImage', () => {
  const actual = jest.requireActual('../../design/images/RemoteImage');
  return {
    ...actual,
    RemoteImage: (props: { address?: string | null }) => {
      // Pictures from other hosts are left out, so a card's own image cannot disturb the count.
      if (typeof props.address === 'string' && props.address.startsWith('https://logos.example/')) mockDrawn.push(props.address);
      return null;
    },
  };
});

/**
 * Kept outside the view so that both renders receive the same object.
 */
const routeChanges = { currentLocation: () => '/briefing', subscribe: () => () => undefined };
const during = banner(BannerState.during);

/** The leaders as a refresh maps them: new objects every time; the player leader's score given. */
function leadersWith(playerScore: string): LeaderboardLeaders {
  const base = leaders();
  return new LeaderboardLeaders({
    teamLeader: base.teamLeader,
    playerLeader: new PlayerLeaderboardEntryDomain({ ...(base.playerLeader as PlayerLeaderboardEntryDomain), score: playerScore }),
  });
}

/**
 * Builds a new state and new leaders at each call, so a tile can stay undrawn only if values are
 * compared, not object identity.
 */
function state(cards: readonly BriefingDomain[], playerScore: string) {
  return new HomeFeedLoaded({ briefings: cards, hasMore: true, page: 0, teamId: null, playerIds: null, banner: during }).copyWith(
    leaderboardHeaderCopy(during, leadersWith(playerScore), 2024),
  );
}

beforeEach(() => {
  mockDrawn.length = 0;
  jest.useFakeTimers();
  const locator = ServiceLocator.reset();
  registerScreenAnalytics(locator, { analytics: new RecordingAnalytics(), crashReporter: new RecordingCrashReporter(), performance: new RecordingPerformance(() => 0) });
  registerCardTestHolders(locator);
});
afterEach(() => jest.useRealTimers());

describe('a live refresh of the home feed header', () => {
  const cards = [briefing('a1'), briefing('s1', BriefingType.playerStandings)];
  // The two callbacks are new functions at each call, so they differ between the renders as well.
  const view = (s: HomeFeedLoaded) => <BriefingView state={s} send={() => undefined} onCardPress={() => undefined} routeChanges={routeChanges} />;

  // Both rows start from the score -7. The first moves to -8, so B.png alone is drawn again; the
  // second keeps -7 and adds a card, so no logo is.
  it.each([
    ['the player leader gains a stroke', cards, '-8', ['https://logos.example/B.png']],
    ['only the feed gains a card', [...cards, briefing('a2')], '-7', []],
  ])('where %s draws again only the tile whose values changed', (_, nextCards, nextScore, expected) => {
    const { rerender } = render(view(state(cards, '-7')));
    // Sorted because the order of drawing does not matter; the exact list also shows that the
    // first render draws each logo once.
    expect([...mockDrawn].sort()).toEqual(['https://logos.example/A.png', 'https://logos.example/B.png']);
    mockDrawn.length = 0;
    rerender(view(state(nextCards, nextScore)));
    expect(mockDrawn).toEqual(expected);
  });
});
