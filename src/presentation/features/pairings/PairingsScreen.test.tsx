/*
 * Runs the whole pairings screen with its real view model, replacing only the edges: data sources,
 * router, analytics and connectivity. Each test calls setUp to register the services and mount the
 * screen, then settle to let the fake clock carry the load through, and only then looks at the
 * output. Later refreshes and reloads need another settle before their result shows. The fakes and
 * the router returned by setUp let a test push new data or read the recorded navigation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { of } from 'rxjs';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { ConnectionError } from '../../../data/api/apiErrors';
import { failureResult } from '../../../domain/usecases/UseCaseResult';
import { RecordingAnalytics } from '../../../platform/analytics';
import { FakeConnectivity } from '../../../platform/connectivity';
import { RecordingCrashReporter } from '../../../platform/crash';
import { RecordingPerformance } from '../../../platform/performance';
import { registerScreenAnalytics } from '../../../services/analytics/registerScreenAnalytics';
import { PairingsAnalytics } from '../../../services/analytics/trackers/PairingsAnalytics';
import { RecordingRouter } from '../../../test/RecordingRouter';
import { ConnectivityWatcher } from '../../design/connectivity/ConnectivityWatcher';
import { ConnectivityWatcherContext } from '../../design/connectivity/ConnectivityWatcherContext';
import { appTextScaleMaximum, defaultTextScaleLimit } from '../../design/typography/textScale';
import type { RouteState } from '../../navigation/routerState';
import { event, fakePairingsSources, golfer, group, nameGroup, round, teamOf } from './pairingsFixtures';
import * as cards from './groupingCards';
import { playerSides } from './groupingCards';
import { PairingsScreen } from './PairingsScreen';
import type { PlayerPairingGroupDomain } from '../../../domain/models/collections/PairingGroupDomain';
import { PairingsViewModel } from './PairingsViewModel';
import { PairingsStateHolder } from './registerPairingsFactory';

const red = teamOf('R', 'Red Kites', 0xffcc0000);
const blue = teamOf('B', 'Blue Jays', 0xff0033cc);
const regular = event(2, { tournamentName: 'Harbour Open' });
/**
 * Round 1 is there to be ignored: its group "old" must not appear once round 2 has groups. In
 * round 2 only g1 is featured, and the two groups start from different holes.
 */
const rounds = [
  round(1, [group('old', [[golfer('p9', 'Old Timer', red)]])]),
  round(2, [
    group('g1', [[golfer('p1', 'Ann Reed', red)], [golfer('p2', 'Bea Lake', blue)]], { start: '2024-06-09T08:30:00+01:00', isFeatured: true, hole: 1 }),
    group('g2', [[golfer('p3', 'Cal Moss', blue)]], { start: '2024-06-09T08:40:00+01:00', hole: 10 }),
  ]),
];

/**
 * Order matters: the screen asks the shared locator for its view model while it mounts, so
 * everything must be registered before render. The reset gives each test a locator without
 * registrations from the one before.
 */
function setUp(sources: ReturnType<typeof fakePairingsSources>) {
  const locator = ServiceLocator.reset();
  const analytics = new RecordingAnalytics();
  registerScreenAnalytics(locator, { analytics, crashReporter: new RecordingCrashReporter(), performance: new RecordingPerformance(() => 0) });
  // The factory runs only when the screen asks for its holder, and passes on the season and
  // tournament id taken from the route params.
  locator.registerFactoryParam<PairingsViewModel, number, string>(
    PairingsStateHolder,
    (season, tournamentId) => new PairingsViewModel(locator.get(PairingsAnalytics), sources.sources, season, tournamentId),
  );
  const router = new RecordingRouter();
  // The cast is enough because the screen reads only params and router from its props, never the
  // route.
  const route = { path: '/team/pairings', location: '/team/pairings?seasonId=2024&tournamentId=T1', query: {}, extra: undefined } as unknown as RouteState;
  render(
    <ConnectivityWatcherContext value={new ConnectivityWatcher(new FakeConnectivity(true))}>
      <PairingsScreen params={{ seasonId: 2024, tournamentId: 'T1' }} route={route} router={router} />
    </ConnectivityWatcherContext>,
  );
  return { router, analytics, fakes: sources.fakes };
}

/**
 * The async act lets pending promises finish as well as timers, and then flushes the resulting
 * renders. Without it the screen would still be in its state before loading.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(1_000);
  });
}

beforeEach(() => jest.useFakeTimers());
// Pending fake timers are dropped before the real clock returns, so nothing from one screen
// carries over into the next test.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('PairingsScreen', () => {
  it('shows the title, the info line and a card per group of the latest round, the first on the broadcast', async () => {
    setUp(fakePairingsSources(regular, rounds, { supportedTeam: 'B' }));
    // Nothing is loaded right after mounting, because the start event's work waits for the clock
    // to move.
    expect(screen.queryByTestId('pairings-screen-content')).toBeNull();
    await settle();
    expect(screen.getByTestId('pairings-screen-content')).toBeTruthy();
    expect(screen.getByTestId('pairingsTitle')).toHaveTextContent('HARBOUR\nOPEN');
    expect(screen.getByTestId('pairingsInfoLine')).toHaveTextContent('June 9, Round 2');
    expect(screen.getByTestId('pairingsCourseLine')).toHaveTextContent('Harbour Links \u2219 Scotland');
    // The exact list checks the order of the cards as well as the absence of round 1's group.
    expect(screen.getAllByTestId(/^groupingCard-/).map((card) => card.props.testID)).toEqual(['groupingCard-g1', 'groupingCard-g2']);
    expect(screen.getAllByTestId('featuredMark')).toHaveLength(1);
    expect(screen.getByText('Groupings')).toBeTruthy();
  });

  it('caps the info and course lines at the header limit, not the app maximum', async () => {
    setUp(fakePairingsSources(regular, rounds));
    await settle();
    const { width, height } = Dimensions.get('window');
    const cap = defaultTextScaleLimit(width, height);
    // Checked first because the two limits must differ. If they were equal, the checks below would
    // pass whichever one the lines used.
    expect(cap).toBeLessThan(appTextScaleMaximum(width, height));
    expect(screen.getByTestId('pairingsInfoLine').props.maxFontSizeMultiplier).toBe(cap);
    expect(screen.getByTestId('pairingsCourseLine').props.maxFontSizeMultiplier).toBe(cap);
  });

  it('draws again only the card of a group that changed in a refresh', async () => {
    const sources = fakePairingsSources(regular, rounds);
    setUp(sources);
    await settle();
    // The spy is set after the first load, so it counts only the draws caused by the refresh. It
    // replaces the export on the module object, through which the content calls it.
    const drawn = jest.spyOn(cards, 'groupingCardForRound');
    const [first, second] = (rounds[1]?.groups ?? []) as PlayerPairingGroupDomain[];
    // Builds a new group object with the same id, sides, start and featured mark, so only the hole
    // can make it unequal to the old one.
    const copy = (g: PlayerPairingGroupDomain, hole: number) => group(g.groupId, playerSides(g), { start: g.start, isFeatured: g.isFeatured, hole });
    // The first group keeps its hole and the second moves from 10 to 12. Both are new objects, so
    // only a comparison by value can tell that g1 is unchanged.
    sources.fakes.pairings.subject.next([round(2, [copy(first!, first!.hole), copy(second!, 12)])]);
    await settle();
    expect(drawn.mock.calls.map((call) => call[0].groupId)).toEqual(['g2']);
    expect(screen.getByLabelText('HOLE 12')).toBeTruthy();
    drawn.mockRestore();
  });

  it('opens a tapped player and goes back from the bar', async () => {
    const { router } = setUp(fakePairingsSources(regular, rounds));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Cal Moss, Blue Jays' }));
    // The recording router notes the push without leaving the page, so the back button is still
    // there to press.
    fireEvent.press(screen.getByRole('button', { name: 'back' }));
    // The tap must carry the player's id, p3 for Cal Moss, and going back must pop instead of
    // opening the team page anew.
    expect(router.calls).toEqual([{ op: 'push', location: '/team/player?playerId=p3' }, { op: 'pop' }]);
  });

  it('shows the promotions title and the entrants by name', async () => {
    // The start date lies in 2023 while the route's season is 2024, so the expected "PROMOTIONS
    // 2023" shows that the title does not take its year from the season.
    const promotions = event(4, { tournamentName: 'Qualifier', isPromotionsEvent: true, tournamentStartDate: '2023-12-01T10:00:00Z' });
    setUp(fakePairingsSources(promotions, [], { promotionRounds: [round(4, [nameGroup('n1', ['Ola Nord', 'Per Sand'])])] }));
    await settle();
    expect(screen.getByTestId('pairingsTitle')).toHaveTextContent('PROMOTIONS 2023');
    expect(screen.getByTestId('pairingsInfoLine')).toHaveTextContent('December 1, Round 4');
    expect(screen.getByText('Ola Nord')).toBeTruthy();
  });

  it('names the round of a team championship by its stage', async () => {
    // With the championship flag set, round 3 must read "Finals" and not "Round 3".
    const championship = event(3, { tournamentName: 'Team Championship', isTeamChampionshipsEvent: true });
    setUp(fakePairingsSources(championship, [round(3, [group('f1', [[golfer('p1', 'Ann Reed', red)]], { start: '2024-06-09T08:30:00+01:00' })])]));
    await settle();
    expect(screen.getByTestId('pairingsInfoLine')).toHaveTextContent('June 9, Finals');
  });

  it('says the groupings are not announced yet, dated today without a round', async () => {
    // No rounds at all still counts as a successful load: header and notice appear, not the error
    // page.
    setUp(fakePairingsSources(regular, []));
    await settle();
    expect(screen.getByTestId('pairingsNotAnnounced')).toHaveTextContent('Groupings not announced yet');
    expect(screen.getByTestId('pairingsInfoLine')).toHaveTextContent('June 20');
    expect(screen.queryAllByTestId(/^groupingCard-/)).toHaveLength(0);
  });

  it('shows the error page when the tournament fails, and loads again from its button', async () => {
    const sources = fakePairingsSources(regular, rounds);
    // Counts the tournament requests, so that the first fails and later ones reach the working
    // fake.
    let calls = 0;
    const failing = {
      ...sources,
      sources: {
        ...sources.sources,
        tournament: {
          // Only the tournament source is replaced. The others are spread in unchanged, so the
          // reload can complete with the usual rounds.
          call: (id: string, season: number) =>
            ++calls === 1 ? of(failureResult(new ConnectionError('down'))) : sources.sources.tournament.call(id, season),
        },
      },
    };
    setUp(failing);
    await settle();
    expect(screen.getByTestId('connection-error-page')).toBeTruthy();
    fireEvent.press(screen.getByText('Reload this page'));
    // The reload is a fresh load that needs the clock to move again before the content can replace
    // the error page.
    await settle();
    expect(screen.getByTestId('pairings-screen-content')).toBeTruthy();
  });
});
