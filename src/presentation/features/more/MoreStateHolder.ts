/*
 * Turns the side menu's data sources into one loaded state and its taps into effects carried on
 * that state. StartMore subscribes to the sources once, and each value then patches the state
 * through one shared update step. Other events count only once the state is loaded; a tap is
 * usually logged first, then emits its effect at once or after a pause. Delayed effects share a
 * set of timers and one waiting flag, which drops further taps until the pending entry has been
 * emitted. Disposing cancels the timers still pending.
 */
import type { Subscription } from 'rxjs';
import type { AccountState } from '../../../domain/models/account/AccountState';
import type { MoreAnalytics } from '../../../services/analytics/trackers';
import { StateHolder } from '../../state';
import { MoreEvent, StartMore } from './MoreEvents';
import { MoreEffect, MoreLoadedState, MoreLoadingState, type MoreCopyArgs, type MoreState } from './MoreState';
import { followedCountText, leagueSitePage, ticketsGoOutside } from './moreRules';
import type { MoreSources } from './moreSources';

/** The pause before an entry's screen opens, so the menu has faded out first. */
export const ENTRY_DELAY_MS = 800;
/** The pause before the drawer closes, the length of the menu's fade. */
export const CLOSE_DELAY_MS = 400;

type MoreHolderEvent = MoreEvent | StartMore;

/**
 * The side menu's holder: it keeps the menu's data from its sources and turns each tap into analytics and a
 * one-off effect. A delayed effect lands on the state current when the pause ends, so no update is lost.
 */
export class MoreStateHolder extends StateHolder<MoreState, MoreHolderEvent, MoreAnalytics> {
  protected override readonly loadedStates = [MoreLoadedState];
  /**
   * Set by the first StartMore and not reset, so a repeated one can't subscribe to every source a
   * second time.
   */
  private started = false;
  /**
   * Kept apart from the other subscriptions because it belongs to one team and must be replaced
   * when the team changes.
   */
  private followedSlot: Subscription | null = null;
  /**
   * Holds only timers that have not fired: each removes itself when it runs, and disposal clears
   * the rest.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  // While an entry's page waits to open, the fading menu still takes taps; they would open it again.
  private entryWaiting = false;

  constructor(
    analytics: MoreAnalytics,
    private readonly sources: MoreSources,
  ) {
    super(analytics);
  }

  get initialState(): MoreState {
    return new MoreLoadingState();
  }

  onEvent(event: MoreHolderEvent): void {
    // StartMore is taken in whatever state the holder is in. A tap that comes before the state is
    // loaded is dropped, with no analytics and no effect.
    if (event instanceof StartMore) this.start();
    else if (this.currentState instanceof MoreLoadedState) this.handle(event, this.currentState);
  }

  protected override onDispose(): void {
    super.onDispose();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.followedSlot?.unsubscribe();
  }

  isAlertBannerDismissed(text: string): boolean {
    return this.sources.alertBanner.isDismissed(text);
  }

  dismissAlertBanner(text: string): void {
    this.sources.alertBanner.dismiss(text);
  }

  private start(): void {
    if (this.started) return;
    this.started = true;
    const { sources } = this;
    const season = sources.season();
    this.listen(sources.accountState.call(), (auth) => this.update(accountFields(auth)));
    // A link missing from the data is passed on as null, one of the values the tickets and shop
    // taps test for.
    this.listen(sources.genericAppData.call(), (data) => this.update({ ticketsUrl: data.ticketsUrl ?? null, storeUrl: data.storeUrl ?? null }));
    this.listen(sources.currentTournament.call(season), (result) => {
      // A failure is only reported and a null result is skipped, so in both cases the tournament
      // shown before stays.
      if (result.kind === 'failure') this.reportNonFatal(result.error);
      else if (result.value !== null) this.update({ tournament: result.value.tournament });
    });
    this.listen(sources.supportedTeam.call(season), (result) => {
      if (result.kind === 'failure') {
        this.reportNonFatal(result.error);
        return;
      }
      // A successful result without a team still goes on, as null, because it has to clear the
      // earlier team. A failure returned above and leaves that team and its subscription alone.
      this.followSupportedTeam(result.value.supportedTeam ?? null);
    });
    sources.appVersion.call().then(
      (version) => this.update({ appVersion: version }),
      (error: unknown) => this.reportNonFatal(error),
    );
  }

  // A newer team value replaces the followed-players subscription of the one before.
  private followSupportedTeam(team: MoreLoadedState['team']): void {
    // The old subscription must end first, or a later change in followed players would write the
    // former team back into the state.
    this.followedSlot?.unsubscribe();
    this.followedSlot = null;
    if (team === null) {
      this.update({ team: null, hasTeam: false });
      return;
    }
    const ids = this.sources.teamPlayers.call([team]).map((item) => item.player.playerId);
    // Team, flag and count are published together, so a new team shows only once the followed
    // players have emitted. With team ids a and b and followed ids b and c, the text is "3"; with
    // followed null it is "2".
    this.followedSlot = this.observe(this.sources.followedPlayers.call(), (followed) =>
      this.update({ team, hasTeam: true, followedCountText: followedCountText(ids, followed) }),
    );
  }

  /**
   * Every source writes through here with only its own fields. The last argument builds a loaded
   * state from the defaults plus those fields, so any source may be the first to arrive.
   */
  private update(args: MoreCopyArgs): void {
    this.updateState(MoreLoadedState, (state) => state.copyWith(args), () => new MoreLoadedState().copyWith(args));
  }

  private handle(event: MoreEvent, state: MoreLoadedState): void {
    // A second entry tapped inside the 800 ms pause is neither logged nor opened. Closing still
    // passes, so the drawer can shut while the page waits.
    if (this.entryWaiting && event.kind !== 'menuClosing') return;
    const { analytics } = this;
    const { addresses } = this.sources;
    // The flag goes up in the tap itself, before the timer starts, and comes down when that timer
    // fires.
    const later = (effect: MoreEffect) => {
      this.entryWaiting = true;
      this.emitEffect(effect, ENTRY_DELAY_MS, () => (this.entryWaiting = false));
    };
    // The tap is logged even when there is no address; only the opening is skipped, and the
    // waiting flag stays down.
    const inAppPage = (name: string, url: string | null, extras?: Record<string, string>) => {
      analytics.logButtonClick(name, extras);
      if (url !== null) later(MoreEffect.openUrl(url, true));
    };
    // Unlike an in-app page, a missing address here leaves no trace at all, and the log entry is a
    // link event rather than a button click.
    const outside = (url: string | null) => {
      if (url === null || url === '') return;
      analytics.logEvent('url', url, 'link');
      later(MoreEffect.openUrl(url, false));
    };
    switch (event.kind) {
      case 'getStarted':
        analytics.logButtonClick('Get Started');
        return this.emitEffect(MoreEffect.of('showRegistration'), 0);
      case 'signInTapped':
        analytics.logButtonClick('Sign In');
        return this.emitEffect(MoreEffect.of('showSignIn'), 0);
      case 'joinLoyalty':
        analytics.logButtonClick('Join Now');
        return this.emitEffect(MoreEffect.of('showAccount'), 0);
      case 'yourAccount':
        analytics.logButtonClick('Your Account');
        return this.emitEffect(MoreEffect.of('showAccount'), 0);
      case 'rewardsStore':
      case 'dashboard': {
        const base = addresses.loyaltyBase;
        const path = event.kind === 'dashboard' ? '/rewards.html' : '/rewards-store.html';
        const name = event.kind === 'dashboard' ? 'Your Dashboard' : 'Rewards Store';
        // The logged address is only host and path; the token joins later, in the address that is
        // opened. Without a host the click is logged bare and nothing opens.
        analytics.logButtonClick(name, base === undefined ? undefined : { url_link: base + path });
        if (base === undefined) return;
        // The token is read at the tap and goes only into the in-memory address, percent-encoded.
        const token = loyaltyToken(state.auth) ?? '';
        return later(MoreEffect.openUrl(`${base}${path}?${new URLSearchParams({ accessToken: token }).toString()}`, true));
      }
      case 'aboutLoyalty': {
        const page = leagueSitePage(addresses, '/tarv-x');
        return inAppPage('About TARV X', page, page === null ? undefined : { url_link: page });
      }
      case 'privacyPolicy':
        return inAppPage('Privacy Policy', leagueSitePage(addresses, '/privacy-policy'));
      case 'termsOfUse':
        return inAppPage('Terms of Use', leagueSitePage(addresses, '/terms-of-use'));
      case 'debugTapped':
        return later(MoreEffect.of('showDebug'));
      case 'partnersTapped':
        analytics.logButtonClick('Our partners');
        return later(MoreEffect.of('showPartners'));
      case 'statsCenter':
        analytics.logButtonClick('Stats center');
        return later(MoreEffect.of('showStatistics'));
      case 'infoPageTapped':
        if (event.page === null) return;
        analytics.logButtonClick(event.page.title);
        return later(MoreEffect.infoPage(event.page));
      case 'potentialUnleashed':
        return outside(leagueSitePage(addresses, '/potential-unleashed'));
      case 'internationalSeries':
        return outside(addresses.partnerSeries);
      case 'fantasy':
        return outside(addresses.fantasy);
      case 'tickets':
        // Trailing slashes are ignored in this test: if the league site is S, then "S/events/"
        // counts as its own events page and leads to the schedule, as a missing address does.
        if (ticketsGoOutside(state.ticketsUrl, addresses)) return outside(state.ticketsUrl);
        analytics.logButtonClick('Tickets');
        return later(MoreEffect.of('showSchedule'));
      case 'shop':
        if (state.storeUrl !== null && state.storeUrl !== '') return outside(state.storeUrl);
        analytics.logButtonClick('Shop');
        return later(MoreEffect.of('showSchedule'));
      case 'chooseTeam':
        analytics.logButtonClick('Choose your team');
        return later(MoreEffect.of('showTeamChoice'));
      case 'followPlayers':
        if (state.team === null) return;
        analytics.logButtonClick('Follow players');
        return later(MoreEffect.followPlayers(state.team.teamId));
      // Closing doesn't use the waiting flag. If an entry is tapped at 0 ms and close at 100 ms,
      // the drawer effect comes at 500 ms and the entry's at 800 ms.
      case 'menuClosing':
        if (event.logIt) analytics.logButtonClick('Close screen');
        return this.emitEffect(MoreEffect.of('closeDrawer'), CLOSE_DELAY_MS);
    }
  }

  /**
   * With no delay the effect is emitted before this returns; otherwise a tracked timer does it.
   */
  private emitEffect(effect: MoreEffect, delayMs: number, emitted?: () => void): void {
    const apply = () => this.whenState(MoreLoadedState, (state) => this.emit(state.copyWith({ effect })));
    if (delayMs === 0) {
      apply();
      return;
    }
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      // Runs before the effect is emitted, so the flag is already down for whatever reacts to the
      // effect, and comes down even if the state is not a loaded one.
      emitted?.();
      apply();
    }, delayMs);
    this.timers.add(timer);
  }
}

function accountFields(auth: AccountState): MoreCopyArgs {
  return { auth, hasLoyalty: loyaltyToken(auth) !== null };
}

/**
 * Null covers three cases: no account state yet, an account that is not logged in, and a profile
 * without a token.
 */
function loyaltyToken(auth: AccountState | null): string | null {
  return auth?.kind === 'AccountLoggedIn' ? (auth.profile.liveLikeToken ?? null) : null;
}
