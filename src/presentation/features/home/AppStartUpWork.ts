import { catchError, concatMap, EMPTY, from } from 'rxjs';
import { FeatureToggleNames } from '../../../core/featureToggles/featureToggleDefaults';
import type { UpdatePrompt } from '../../../domain/usecases/GetUpdatePromptUseCase';
import type { HomeAnalytics } from '../../../services/analytics/trackers';
import {
  signInStateOf,
  writeDeviceId,
  writeEventsAttended,
  writeFavouriteTeam,
  writeFollowedPlayers,
  writeSignInState,
} from '../../../services/userProperties/userProperties';
import { SubscriptionHolder } from '../../state/SubscriptionHolder';
import type { HomeSources } from './HomeStateHolder';

type Due = Exclude<UpdatePrompt, { kind: 'none' }>;

/**
 * The app's start-up work, run once per app start whichever page opens first: the shell's holder starts it when it is
 * built, a page opened without the shell once its first content shows. Its feeds live as long as the app, so the user
 * properties follow the fan on every page; the update prompt goes to whoever asks for it first, and to nobody after.
 */
export class AppStartUpWork extends SubscriptionHolder {
  private started = false;
  private markersCleared = false;
  private prompt: Promise<UpdatePrompt> | null = null;
  private promptTaken = false;
  /** The live notifications' subscription: on its way, held, or failed (the next shell built tries again). */
  private liveNotifications: 'pending' | 'subscribed' | 'failed' = 'pending';

  constructor(
    private readonly analytics: HomeAnalytics,
    private readonly sources: HomeSources,
  ) {
    super();
  }

  protected reportNonFatal(error: unknown): void {
    this.analytics.analyticsService.reportNonFatal(error);
  }

  /** The update check's prompt when one is due, for the first caller only: a second caller would show it twice. */
  takeUpdatePrompt(): Promise<Due | null> {
    this.prompt ??= this.sources.updatePrompt.call();
    if (this.promptTaken) return Promise.resolve(null);
    this.promptTaken = true;
    return this.prompt.then(
      (prompt) => (prompt.kind === 'none' ? null : prompt),
      (error: unknown) => {
        this.reportNonFatal(error);
        return null;
      },
    );
  }

  /**
   * Forgets the request markers of an earlier session, once per app start; not awaited. A page opened without the
   * shell calls it before its own loads are answered: cleared later, their markers would go too, and a live board
   * would find its first answer fresh at its first tick and skip it.
   */
  clearRequestMarkers(): void {
    if (this.markersCleared) return;
    this.markersCleared = true;
    // Markers of requests that never finished must not hold back this session's requests.
    this.guard(() => this.sources.clearLastRequested.call());
  }

  /** Starts every step but the update check; each step is started, none awaited. Later calls do nothing and say so. */
  run(): boolean {
    if (this.started) return false;
    this.started = true;
    const { sources } = this;
    const analytics = this.analytics.analyticsService;
    this.clearRequestMarkers();
    // Fetched for the pages that read it later; its value is not needed here.
    this.guard(() => void sources.genericAppData.call());
    this.subscribeToLiveNotifications();
    this.listen(sources.teamSelection.call(sources.season.leagueSeason), (result) => {
      if (result.kind === 'failure') return this.reportNonFatal(result.error);
      writeFavouriteTeam(analytics, result.value.teamId);
      writeFollowedPlayers(analytics, result.value.playerIds);
    });
    this.listen(sources.eventsAttended.call(), (ids) => {
      if (Array.isArray(ids)) writeEventsAttended(analytics, ids);
    });
    this.guard(async () => writeDeviceId(analytics, sources.logger, await sources.deviceId.call()));
    // For the map's sake only: nothing acts on its progress; a failure is reported like any feed's.
    this.listen(sources.tilePrefetch.call(), () => undefined);
    if (sources.featureToggle.call(FeatureToggleNames.showLoginItemOnMoreMenu)) this.followSignInState();
    return true;
  }

  /**
   * A shell built after the start-up subscribes again when the last subscription failed: without it, a start offline
   * would go without live notifications until the app is restarted. A held or pending one is left alone.
   */
  retryLiveNotifications(): void {
    if (this.liveNotifications === 'failed') this.subscribeToLiveNotifications();
  }

  private subscribeToLiveNotifications(): void {
    this.liveNotifications = 'pending';
    this.guard(async () => {
      let subscribed = false;
      try {
        subscribed = await this.sources.liveNotifications.subscribeToLiveNotifications();
      } finally {
        this.liveNotifications = subscribed ? 'subscribed' : 'failed';
      }
    });
  }

  /** Keeps the analytics sign-in keys and the "is_user_logged_in" flag in step with the account state. */
  private followSignInState(): void {
    const { sources } = this;
    const analytics = this.analytics.analyticsService;
    const flag = { getLoggedIn: sources.getLoggedIn, setLoggedIn: sources.setLoggedIn };
    // One state at a time: a sign-out still writing its flag must not land its keys after a later sign-in's.
    const written = sources.accountState.call().pipe(
      concatMap((state) =>
        from(writeSignInState(analytics, flag, signInStateOf(state))).pipe(
          catchError((error: unknown) => {
            this.reportNonFatal(error);
            return EMPTY;
          }),
        ),
      ),
    );
    this.listen(written, () => undefined);
  }
}
