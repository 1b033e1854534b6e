/*
 * Runs the briefing screen with its real state holder against fake use cases and a recording
 * router. The tests decide when a page arrives: setUp hands back the subjects behind the feed, a
 * test pushes a result into one, and settle lets timers and promises run before anything is
 * pressed or checked. Outcomes are read from the rendered tree and from the locations and extras
 * the router was given. Each test must settle once before touching feeds[0], since that subject
 * exists only after the holder has asked for a page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BehaviorSubject, NEVER, of, Subject } from 'rxjs';
import { BannerState, BriefingLoyaltyCardType, BriefingType } from '../../../core/enums';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { AppSeason, AppSeasonOverride } from '../../../core/settings/AppSeasonOverride';
import { ConnectionError } from '../../../data/api/apiErrors';
import type { BriefingFeedDomain } from '../../../domain/models/content/BriefingFeedDomain';
import { failureResult, valueResult, type UseCaseResult } from '../../../domain/usecases/UseCaseResult';
import { RecordingAnalytics } from '../../../platform/analytics';
import { FakeConnectivity } from '../../../platform/connectivity';
import { RecordingCrashReporter } from '../../../platform/crash';
import { RecordingPerformance } from '../../../platform/performance';
import { registerScreenAnalytics } from '../../../services/analytics/registerScreenAnalytics';
import { BriefingAnalytics } from '../../../services/analytics/trackers';
import { ConnectivityWatcher } from '../../design/connectivity/ConnectivityWatcher';
import { ConnectivityWatcherContext } from '../../design/connectivity/ConnectivityWatcherContext';
import type { Router } from '../../navigation/Router';
import { ArticlePreviewJson } from '../../navigation/routeExtras';
import type { RouteState } from '../../navigation/routerState';
import { banner, briefing, feedPage, leaders } from './briefingFixtures';
import { BriefingScreen } from './BriefingScreen';
import { BriefingStateHolder } from './BriefingStateHolder';
import { registerCardTestHolders } from './cards/cardTestHolders';
import { CountryDomain } from '../../../domain/models/tournament/CountryDomain';
import { TournamentWithCourseDomain } from '../../../domain/models/tournament/TournamentWithCourseDomain';
import { event, teamLine } from '../leaderboard/leaderboardFixtures';
import { PlayerLeaderboardDomain, RoundTeamLeaderboardDomain, TeamLeaderboardDomain } from '../../../domain/models/collections/leaderboardsByRound';
import { TeamLeaderboardExtrasDomain } from '../../../domain/models/collections/roundProgress';
import { FullTeamBrandingDomain } from '../../../domain/models/team/FullTeamBrandingDomain';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';

/**
 * Records pushes instead of navigating. The location and the extra of one push share an index, so
 * pushed[1] and extras[1] describe the same navigation. The cast covers whatever else the Router
 * type asks for.
 */
function fakeRouter(): Router & { pushed: string[]; extras: unknown[] } {
  const pushed: string[] = [];
  const extras: unknown[] = [];
  return {
    pushed,
    extras,
    go: jest.fn(),
    push: jest.fn(async (location: string, extra?: unknown) => {
      // An undefined extra is recorded too, which keeps the two arrays in step.
      pushed.push(location);
      extras.push(extra);
    }),
    replace: jest.fn(async () => undefined),
    pop: jest.fn(),
    popAll: jest.fn(),
    canPop: () => true,
    currentLocation: () => '/briefing',
    subscribe: () => () => undefined,
  } as unknown as Router & { pushed: string[]; extras: unknown[] };
}

function setUp({ cardTournament }: { cardTournament?: TournamentDomain } = {}) {
  // The reset comes before any registration, so each test starts from its own locator and holders
  // do not leak from one test to the next.
  const locator = ServiceLocator.reset();
  registerScreenAnalytics(locator, { analytics: new RecordingAnalytics(), crashReporter: new RecordingCrashReporter(), performance: new RecordingPerformance(() => 0) });
  locator.registerSingleton(AppSeason, new AppSeasonOverride('prod'));
  // The map card's label in the first test, "Links · Scotland", is built from this course name and
  // country name.
  const course = new TournamentWithCourseDomain({ tournament: event(1), country: new CountryDomain({ countryCode: 'GB', countryName: 'Scotland', countryFlag: '' }), courseName: 'Links', courseTown: '' });
  // A leaderboard card, when given its tournament, shows it at once.
  const rounds = [new RoundTeamLeaderboardDomain({ round: 1, entries: [teamLine('A', '1', '-9')] })];
  // Without a card tournament no overrides are passed. With one, the teams, players and tournament
  // use cases answer through of(), which emits as soon as it is subscribed to, so a leaderboard
  // card needs no subject of its own.
  registerCardTestHolders(
    locator,
    [course],
    cardTournament === undefined
      ? {}
      : {
          teams: { call: () => of({ leaderboard: new TeamLeaderboardDomain({ rounds }), progress: new TeamLeaderboardExtrasDomain({ thirdRound: undefined, byRound: new Map() }) }) },
          players: { call: () => of(new PlayerLeaderboardDomain({ rounds: [] })) },
          tournament: { call: () => of(valueResult(cardTournament)) },
        },
  );
  // Grows by one subject for each call of the feed use case: feeds[0] belongs to the first load
  // and feeds[1] to the load that follows a reload.
  const feeds: Subject<UseCaseResult<BriefingFeedDomain>>[] = [];
  locator.registerFactory(
    BriefingStateHolder,
    () =>
      new BriefingStateHolder(locator.get(BriefingAnalytics), {
        leaders: { call: () => of(valueResult(leaders())) },
        personalisation: { call: () => of(valueResult({ teamId: null, playerIds: null })) },
        feed: {
          call: () => {
            // A plain Subject does not replay, so a result sent before the holder subscribes would
            // be lost. It also stays silent until a test calls next, which is what holds the
            // screen in its loading state.
            const feed = new Subject<UseCaseResult<BriefingFeedDomain>>();
            feeds.push(feed);
            return feed;
          },
        },
        newPosts: { call: () => new BehaviorSubject(false) },
        clearNewPosts: { call: async () => 0 },
        checkNewPosts: { call: async () => undefined },
        tournaments: { call: () => NEVER },
        loyaltyCard: { call: async () => BriefingLoyaltyCardType.signUp },
        season: new AppSeasonOverride('prod'),
        logger: { error: () => undefined },
      }),
  );
  const router = fakeRouter();
  // Only the fields set here exist at run time; the cast hides the rest of RouteState from the
  // compiler.
  const route = { path: '/briefing', location: '/briefing', query: {}, extra: undefined } as unknown as RouteState;
  render(
    <ConnectivityWatcherContext value={new ConnectivityWatcher(new FakeConnectivity(true))}>
      <BriefingScreen params={{}} route={route} router={router} />
    </ConnectivityWatcherContext>,
  );
  // The feeds array is returned by reference, so subjects added after setUp returns are visible to
  // the test as well.
  return { router, feeds };
}

/**
 * Shared by several tests. The map card's id T1 is the one expected in the /map location.
 */
const page = feedPage([briefing('a1'), briefing('T1', BriefingType.mapPreview)], { banner: banner(BannerState.during) });

/**
 * Advances the fake clock by one second inside act, flushing promises between timers and applying
 * the state updates they cause. That is longer than the 500 ms margin animation of a card, so the
 * animation has ended when this returns.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1_000);
  });
}

beforeEach(() => jest.useFakeTimers());
// Pending timers are dropped while the fake clock is still installed; after the switch to real
// timers there would be no fake ones left to clear.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('BriefingScreen', () => {
  it('shows the feed; the header link and the map card open their pages through the holder', async () => {
    const { router, feeds } = setUp();
    await settle();
    act(() => feeds[0].next(valueResult(page)));
    await settle();
    expect(screen.getByTestId('briefing-screen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('headerLeaderboardLink'));
    await settle();
    fireEvent.press(screen.getByLabelText('Explore the Harbour Open Interactive map, Links · Scotland, Jun 07-09'));
    await settle();
    // Comparing the whole array checks the order of the two pushes and also that no other
    // navigation took place.
    expect(router.pushed).toEqual(['/standings/leaderboard?tournamentId=T1&seasonId=2024', '/map?tournamentId=T1']);
  });

  it("while the first page loads, shows the league's top bar (logo and menu) over the loading page", async () => {
    // Nothing is sent to the feed before the first checks, so the loading page stays up however
    // long settle runs.
    const { feeds } = setUp();
    await settle();
    expect(screen.getByTestId('loading-page')).toBeTruthy();
    expect(screen.getByLabelText('Tarv Golf')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Menu' })).toBeTruthy();
    act(() => feeds[0].next(valueResult(page)));
    await settle();
    expect(screen.getByTestId('briefing-screen')).toBeTruthy();
  });

  it("a leaderboard card opens its own tournament's board, an article carries its teams", async () => {
    // The banner follows this week's event; the card is last season's team championship.
    const championship = event(3, { tournamentId: 'TC1', tournamentSeason: 2023, tournamentName: 'Team Finals', isTeamChampionshipsEvent: true });
    // The card's tournament differs from the banner's in id, season and kind, so a tap that
    // wrongly used the banner's event would show up in the pushed location.
    const { router, feeds } = setUp({ cardTournament: championship });
    const team = new FullTeamBrandingDomain({
      teamId: 'A', teamName: 'Team A', teamColour: 0xff102030, teamLogoSmall: 'a.png', teamLogomark: 'am.png', teamBackground: 'ab.png', teamLogoSmallGrey: 'ag.png',
      teamChampionshipBackground: 'ac.png', teamSecondaryColour: 0xff405060, teamLogoExtraLarge: 'ax.png', teamLogoSmallWhite: 'aw.png', teamLogoSmallBlack: 'ak.png',
      teamAccentColour: 0xff708090, teamLogomarkWhite: 'amw.png',
    });
    const cards = [briefing('TC1', BriefingType.teamLeaderboard), briefing('a1', BriefingType.article, { teams: [team] })];
    await settle();
    act(() => feeds[0].next(valueResult(feedPage(cards, { banner: banner(BannerState.during) }))));
    // The card's holder takes its load event on a later turn, then its state.
    await settle();
    await settle();
    fireEvent.press(screen.getByLabelText('Team Finals team leaderboard'));
    await settle();
    fireEvent.press(screen.getByLabelText('News: Headline a1'));
    await settle();
    // The season 2023 and the team championships path come from the tournament the card loaded,
    // not from the briefing, which supplies only the id TC1.
    expect(router.pushed).toEqual(['/standings/team_championships?tournamentId=TC1&seasonId=2023', '/briefing/news?articleId=a1']);
    // A team leaderboard card sends tab 0 with its tap, and that arrives here as selectedTab.
    expect(router.extras[0]).toEqual({ selectedTab: 0 });
    // The article page reads the teams back as it reads any route's preview.
    const article = ArticlePreviewJson.fromJson((router.extras[1] as { article: unknown }).article);
    // The preview uses shorter field names than the branding model: teamLogoSmall is read back as
    // logoSmall and teamLogomarkWhite as logomarkWhite, while the colours keep their names.
    expect(article.teams).toEqual([expect.objectContaining({ teamId: 'A', logoSmall: 'a.png', teamColour: 0xff102030, teamAccentColour: 0xff708090, logomarkWhite: 'amw.png' })]);
  });

  // The feed's dates read as every other date of the app: an offset of hours alone applied, a date alone at local midnight.
  it.each([
    ['2024-06-07T10:00:00+03', new Date(Date.UTC(2024, 5, 7, 7))],
    ['2024-06-07', new Date(2024, 5, 7)],
  ])("an article card dated %s hands the article page that moment", async (date, expected) => {
    // In the first case 10:00 at +03 is 07:00 UTC. Months count from 0 in Date, so 5 is June. The
    // second case expects local midnight, so its UTC form depends on the time zone of the machine.
    const { router, feeds } = setUp();
    await settle();
    act(() => feeds[0].next(valueResult(feedPage([briefing('a1', BriefingType.article, { date })]))));
    await settle();
    fireEvent.press(screen.getByLabelText('News: Headline a1'));
    await settle();
    // Both sides are compared as ISO strings, and a missing date would give undefined and fail the
    // check.
    expect(ArticlePreviewJson.fromJson((router.extras[0] as { article: unknown }).article).date?.toISOString()).toBe(expected.toISOString());
  });

  it('shows the connection-error page when the first page fails; its reload starts the feed again', async () => {
    const { feeds } = setUp();
    await settle();
    act(() => feeds[0].next(failureResult(new ConnectionError())));
    await settle();
    fireEvent.press(screen.getByText('Reload this page'));
    await settle();
    // The reload made the holder call the feed use case again, so the page goes into the second
    // subject.
    act(() => feeds[1].next(valueResult(page)));
    await settle();
    // This test id is the one cardDetectorKey builds from the type and id of the article.
    expect(screen.getByTestId('briefing_BriefingType.article_a1')).toBeTruthy();
  });
});
