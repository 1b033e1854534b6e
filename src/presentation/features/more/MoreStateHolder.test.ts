/*
 * Runs the real MoreStateHolder on sources that the tests drive by hand, and checks the loaded
 * state, the logged clicks and the effects that follow an event. The setUp helper wires the
 * sources, adds StartMore and returns the handles for pushing new values and reading the outcome.
 * Effects are read from the current state, where the holder puts them. Fake timers replace the
 * holder's pauses, so a test moves time forward to the exact millisecond at which an effect is
 * due.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import { AccountLoggedOut, accountLoggedIn, type AccountState } from '../../../domain/models/account/AccountState';
import { TeamsWithSupportedTeamDomain } from '../../../domain/models/collections/TeamsWithSupportedTeamDomain';
import { GenericAppDataDomain } from '../../../domain/models/content/GenericAppDataDomain';
import type { TeamDomain } from '../../../domain/models/team/TeamDomain';
import type { TournamentWithCourseDomain } from '../../../domain/models/tournament/TournamentWithCourseDomain';
import { ListTeamPlayersUseCase } from '../../../domain/usecases/ListTeamPlayersUseCase';
import { failureResult, valueResult, type UseCaseResult } from '../../../domain/usecases/UseCaseResult';
import { MoreAnalytics } from '../../../services/analytics/trackers';
import { fakePlayer, fakeTeam, fakeTournamentWithCourse } from '../../../test/useCaseKit';
import { aboutLeagueInfoPage } from '../../navigation/links/infoPages';
import { trackerLocator } from '../statistics/statisticsFixtures';
import { MoreEvent, StartMore } from './MoreEvents';
import { MoreEffect, MoreLoadedState, MoreLoadingState } from './MoreState';
import { MoreStateHolder } from './MoreStateHolder';
import type { MoreAddresses } from './moreSources';

/**
 * The four bases differ, so an expected address also proves which of them the holder used.
 */
const addresses: MoreAddresses = {
  leagueSite: 'https://league.example.test',
  fantasy: 'https://fantasy.example.test',
  partnerSeries: 'https://series.example.test',
  loyaltyBase: 'https://loyalty.example.test',
};

/**
 * Has no loyalty token, so this account is signed in without loyalty; tests that need loyalty
 * spread it and add a token.
 */
const profile = { email: 'a@b.test', country: '', isVerified: true, marketingConsent: false, liveLikeRegPending: false };

/**
 * Leaving team out and passing null differ: the first gives team t1 with players 1, 2 and 3, the
 * second gives no team at all.
 */
function setUp(options: { ticketsUrl?: string; storeUrl?: string; team?: TeamDomain | null; version?: Promise<string> } = {}) {
  const { locator, analytics } = trackerLocator();
  // A BehaviorSubject hands its current value to a new subscriber at once, so the menu is loaded
  // right after StartMore and tests need not wait. The tournament uses a plain Subject and stays
  // unset until a test pushes one.
  const account = new BehaviorSubject<AccountState>(AccountLoggedOut);
  const appData = new BehaviorSubject(new GenericAppDataDomain({ ticketsUrl: options.ticketsUrl, storeUrl: options.storeUrl }));
  const tournament = new Subject<UseCaseResult<TournamentWithCourseDomain | null>>();
  const team = options.team === undefined ? fakeTeam('t1', 'Falcons', { players: ['1', '2', '3'].map((id) => fakePlayer(id).player) }) : options.team;
  const supported = new BehaviorSubject<UseCaseResult<TeamsWithSupportedTeamDomain>>(
    valueResult(new TeamsWithSupportedTeamDomain({ teams: team === null ? [] : [team], supportedTeam: team ?? undefined })),
  );
  // Player 3 is both followed and in the default team, so a count that added the two lists would
  // give 5 instead of 4.
  const followed = new BehaviorSubject<readonly string[] | null>(['3', '4']);
  // Mostly stubs that return the subjects above; the team's players come from the real use case,
  // so the count is tested together with it.
  const sources = {
    accountState: { call: () => account },
    genericAppData: { call: () => appData },
    currentTournament: { call: () => tournament },
    supportedTeam: { call: () => supported },
    followedPlayers: { call: () => followed },
    teamPlayers: new ListTeamPlayersUseCase(),
    appVersion: { call: () => options.version ?? Promise.resolve('1.9.0') },
    alertBanner: { isDismissed: () => false, dismiss: () => undefined },
    season: () => 2024,
    addresses,
  };
  const holder = new MoreStateHolder(locator.get(MoreAnalytics), sources);
  holder.add(new StartMore());
  // The cast is not checked at run time, so use this only once the holder has left its loading
  // state.
  const loaded = () => holder.currentState as MoreLoadedState;
  // Flattens each analytics event to its name followed by key=value pairs, so that a table row can
  // state the expected click as one string. The order of the parameters counts.
  const clicks = () => analytics.events().map((e) => [e.name, ...Object.entries(e.parameters).map(([k, v]) => `${k}=${String(v)}`)].join(' '));
  return { holder, sources, locator, account, appData, tournament, supported, followed, loaded, clicks, analytics };
}

// Installed before a test calls setUp, so the timers the holder starts are the ones the test
// controls.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MoreStateHolder', () => {
  it('loads the menu from its sources; the count is the distinct team and followed ids', async () => {
    const s = setUp({ ticketsUrl: 'https://t.test', storeUrl: 'https://s.test' });
    // The version comes from a promise. Native promises still settle under fake timers, so giving
    // up one turn is enough to let it reach the state.
    await Promise.resolve();
    const state = s.loaded();
    expect(state).toBeInstanceOf(MoreLoadedState);
    // Team players 1, 2, 3 and followed ids 3, 4 make the distinct set 1, 2, 3, 4, hence the text
    // 4.
    expect([state.appVersion, state.followedCountText, state.hasTeam, state.team?.teamId, state.ticketsUrl, state.storeUrl]).toEqual([
      '1.9.0', '4', true, 't1', 'https://t.test', 'https://s.test',
    ]);
    s.tournament.next(valueResult(fakeTournamentWithCourse({ tournamentId: 'E1' })));
    s.tournament.next(valueResult(null));
    // The successful but empty second result does not clear the tournament; E1 stays.
    expect(s.loaded().tournament?.tournamentId).toBe('E1');
  });

  it('keeps loyalty out of the state text and tracks the account', () => {
    const s = setUp();
    s.account.next(accountLoggedIn({ ...profile, liveLikeToken: 'SECRET' }));
    // Loyalty follows the token: an account with one turns it on, and the next account without one
    // turns it off again.
    expect(s.loaded().hasLoyalty).toBe(true);
    expect(s.loaded().toString()).not.toContain('SECRET');
    s.account.next(accountLoggedIn(profile));
    expect(s.loaded().hasLoyalty).toBe(false);
  });

  it('switches the followed players to the newest team and clears the team when removed', () => {
    const s = setUp();
    const other = fakeTeam('t2', 'Owls', { players: [fakePlayer('9').player] });
    s.supported.next(valueResult(new TeamsWithSupportedTeamDomain({ teams: [other], supportedTeam: other })));
    // The new team has only player 9, and with the followed ids 3 and 4 that makes three.
    expect(s.loaded().followedCountText).toBe('3');
    s.followed.next(['9']);
    // Player 9 is now both in the team and followed, so it counts once.
    expect(s.loaded().followedCountText).toBe('1');
    s.supported.next(valueResult(new TeamsWithSupportedTeamDomain({ teams: [other] })));
    // Removing the supported team clears team and hasTeam, but the count keeps its last text. The
    // menu does not show it, because the follow-players tile needs hasTeam.
    expect([s.loaded().hasTeam, s.loaded().team, s.loaded().followedCountText]).toEqual([false, null, '1']);
    // No old subscription keeps writing the count back.
    s.followed.next(['1', '2']);
    expect(s.loaded().team).toBeNull();
  });

  it('leaves a failing source unset', async () => {
    const s = setUp();
    await Promise.resolve();
    // The failure travels as an ordinary value on the stream, not as a stream error, so the
    // subscription is not ended by it.
    s.supported.next(failureResult(new Error('down')));
    s.tournament.next(failureResult(new Error('down')));
    expect([s.loaded().tournament, s.loaded().appVersion]).toEqual([null, '1.9.0']);
  });

  const page = aboutLeagueInfoPage;
  // Each row holds the event, the click expected in the log (null for none), the effect and its
  // pause in milliseconds. The four entries that lead to registration, sign-in or the account act
  // at once, the closing events take 400 ms and the others 800 ms. A page opened together with a
  // closing event therefore comes 400 ms after the drawer is told to close.
  it.each([
    ['getStarted', MoreEvent.of('getStarted'), 'button_click button_name=Get Started', MoreEffect.of('showRegistration'), 0],
    ['signInTapped', MoreEvent.of('signInTapped'), 'button_click button_name=Sign In', MoreEffect.of('showSignIn'), 0],
    ['joinLoyalty', MoreEvent.of('joinLoyalty'), 'button_click button_name=Join Now', MoreEffect.of('showAccount'), 0],
    ['yourAccount', MoreEvent.of('yourAccount'), 'button_click button_name=Your Account', MoreEffect.of('showAccount'), 0],
    ['privacyPolicy', MoreEvent.of('privacyPolicy'), 'button_click button_name=Privacy Policy', MoreEffect.openUrl('https://league.example.test/privacy-policy', true), 800],
    ['termsOfUse', MoreEvent.of('termsOfUse'), 'button_click button_name=Terms of Use', MoreEffect.openUrl('https://league.example.test/terms-of-use', true), 800],
    ['aboutLoyalty', MoreEvent.of('aboutLoyalty'), 'button_click button_name=About TARV X url_link=https://league.example.test/tarv-x', MoreEffect.openUrl('https://league.example.test/tarv-x', true), 800],
    ['debugTapped', MoreEvent.of('debugTapped'), null, MoreEffect.of('showDebug'), 800],
    ['partnersTapped', MoreEvent.of('partnersTapped'), 'button_click button_name=Our partners', MoreEffect.of('showPartners'), 800],
    ['statsCenter', MoreEvent.of('statsCenter'), 'button_click button_name=Stats center', MoreEffect.of('showStatistics'), 800],
    ['infoPageTapped', MoreEvent.infoPage(page), 'button_click button_name=About TARV Golf', MoreEffect.infoPage(page), 800],
    ['potentialUnleashed', MoreEvent.of('potentialUnleashed'), 'url link=https://league.example.test/potential-unleashed', MoreEffect.openUrl('https://league.example.test/potential-unleashed', false), 800],
    ['internationalSeries', MoreEvent.of('internationalSeries'), 'url link=https://series.example.test', MoreEffect.openUrl('https://series.example.test', false), 800],
    ['fantasy', MoreEvent.of('fantasy'), 'url link=https://fantasy.example.test', MoreEffect.openUrl('https://fantasy.example.test', false), 800],
    ['chooseTeam', MoreEvent.of('chooseTeam'), 'button_click button_name=Choose your team', MoreEffect.of('showTeamChoice'), 800],
    ['followPlayers', MoreEvent.of('followPlayers'), 'button_click button_name=Follow players', MoreEffect.followPlayers('t1'), 800],
    ['menuClosing logged', MoreEvent.closing(true), 'button_click button_name=Close screen', MoreEffect.of('closeDrawer'), 400],
    ['menuClosing silent', MoreEvent.closing(false), null, MoreEffect.of('closeDrawer'), 400],
  ] as const)('%s logs and emits its effect after its delay', (_, event, click, effect, delay) => {
    const s = setUp();
    s.holder.add(event);
    // Checked before any time passes: the click is logged on the tap, not when the effect comes
    // out.
    expect(s.clicks()).toEqual(click === null ? [] : [click]);
    if (delay > 0) {
      // Stops one millisecond short to prove the effect is not early: for a pause of 800 it is
      // still null at 799 and set at 800.
      jest.advanceTimersByTime(delay - 1);
      expect(s.loaded().effect).toBeNull();
      jest.advanceTimersByTime(1);
    }
    expect(s.loaded().effect).toEqual(effect);
  });

  // Shop and tickets pick their target by address. An outside address is opened and logged as a
  // link; without one, the schedule opens and a button click is logged. The league site's own
  // events page counts as having no tickets address.
  it.each([
    ['a tickets address', { ticketsUrl: 'https://tickets.test/x' }, 'tickets', 'url link=https://tickets.test/x', MoreEffect.openUrl('https://tickets.test/x', false)],
    ['the site events page', { ticketsUrl: 'https://league.example.test/events' }, 'tickets', 'button_click button_name=Tickets', MoreEffect.of('showSchedule')],
    ['no tickets address', {}, 'tickets', 'button_click button_name=Tickets', MoreEffect.of('showSchedule')],
    ['a store address', { storeUrl: 'https://shop.test' }, 'shop', 'url link=https://shop.test', MoreEffect.openUrl('https://shop.test', false)],
    ['no store address', {}, 'shop', 'button_click button_name=Shop', MoreEffect.of('showSchedule')],
  ] as const)('%s: %s', (_, options, kind, click, effect) => {
    const s = setUp(options);
    s.holder.add(MoreEvent.of(kind));
    jest.advanceTimersByTime(800);
    expect(s.clicks()).toEqual([click]);
    expect(s.loaded().effect).toEqual(effect);
  });

  it('opens the loyalty pages with the token in the address only', () => {
    const s = setUp();
    // The space and the ampersand test the encoding: the token becomes a+b%26c in the query, where
    // a bare ampersand would cut it off and start a new parameter.
    s.account.next(accountLoggedIn({ ...profile, liveLikeToken: 'a b&c' }));
    s.holder.add(MoreEvent.of('rewardsStore'));
    jest.advanceTimersByTime(800);
    // The logged link ends before the query, so the token does not reach analytics.
    expect(s.clicks()).toEqual(['button_click button_name=Rewards Store url_link=https://loyalty.example.test/rewards-store.html']);
    expect(s.loaded().effect).toEqual(MoreEffect.openUrl('https://loyalty.example.test/rewards-store.html?accessToken=a+b%26c', true));
    s.holder.add(MoreEvent.of('dashboard'));
    jest.advanceTimersByTime(800);
    // The second tap is accepted although the first effect was not cleared; its effect takes the
    // place of the earlier one.
    expect(s.loaded().effect).toEqual(MoreEffect.openUrl('https://loyalty.example.test/rewards.html?accessToken=a+b%26c', true));
  });

  it('follow players without a team does nothing', () => {
    const s = setUp({ team: null });
    s.holder.add(MoreEvent.of('followPlayers'));
    jest.advanceTimersByTime(800);
    // The tap is dropped before logging, so there is no click either.
    expect(s.clicks()).toEqual([]);
    expect(s.loaded().effect).toBeNull();
  });

  it('ignores taps before the menu has loaded', () => {
    const s = setUp();
    // A second holder on the same sources that never receives StartMore, so it is still loading
    // when the tap comes. The one made by setUp has already loaded.
    const idle = new MoreStateHolder(s.locator.get(MoreAnalytics), s.sources);
    idle.add(MoreEvent.of('statsCenter'));
    jest.advanceTimersByTime(800);
    expect(idle.currentState).toBeInstanceOf(MoreLoadingState);
  });

  it('applies a delayed effect to the state current after the pause', () => {
    const s = setUp();
    s.holder.add(MoreEvent.of('statsCenter'));
    // Arrives inside the 800 ms pause. If the holder reused the state it had at the tap, the
    // effect would come with the old, empty store address and undo this update.
    s.appData.next(new GenericAppDataDomain({ storeUrl: 'https://new.test' }));
    jest.advanceTimersByTime(800);
    expect(s.loaded().storeUrl).toBe('https://new.test');
    expect(s.loaded().effect).toEqual(MoreEffect.of('showStatistics'));
  });

  it.each([
    ['the same entry', MoreEvent.of('statsCenter')],
    ['another delayed entry', MoreEvent.infoPage(aboutLeagueInfoPage)],
    ['an entry without delay', MoreEvent.of('yourAccount')],
  ])('a second tap while an entry waits to open is ignored (%s); the menu still closes, and after the effect a tap works again', (_, second) => {
    // Timeline: the statistics tap at 0 ms, the second tap and the closing event at 100,
    // closeDrawer at 500 and showStatistics at 800. Closing has to get through while an entry is
    // waiting, or the drawer would stay open over the new page.
    const s = setUp();
    s.holder.add(MoreEvent.of('statsCenter'));
    jest.advanceTimersByTime(100);
    s.holder.add(second);
    s.holder.add(MoreEvent.closing(false));
    jest.advanceTimersByTime(400);
    expect(s.loaded().effect).toEqual(MoreEffect.of('closeDrawer'));
    jest.advanceTimersByTime(300);
    expect(s.loaded().effect).toEqual(MoreEffect.of('showStatistics'));
    s.holder.clearEffect();
    // The effect is cleared first, so anything the ignored tap had left running would show up
    // within this extra second.
    jest.advanceTimersByTime(1000);
    expect(s.loaded().effect).toBeNull();
    expect(s.clicks()).toEqual(['button_click button_name=Stats center']);

    // Once the waiting effect is out, the holder takes taps again, and this one runs its full 800
    // ms.
    s.holder.add(MoreEvent.of('partnersTapped'));
    jest.advanceTimersByTime(800);
    expect(s.loaded().effect).toEqual(MoreEffect.of('showPartners'));
  });

  it('stops its timers when disposed', async () => {
    // Uses real time, since the test waits 900 ms, longer than the 800 ms pause, to see that
    // nothing comes after dispose.
    jest.useRealTimers();
    const s = setUp();
    s.holder.add(MoreEvent.of('statsCenter'));
    await s.holder.dispose();
    await new Promise((resolve) => setTimeout(resolve, 900));
    // The last state can still be read after dispose, and it has no effect in it.
    expect(s.loaded().effect).toBeNull();
  });
});
