import { safeErrorText } from '../../data/api/apiErrors';
import { AnalyticsEvent } from '../../domain/models/analytics/AnalyticsEvent';
import type { CrashReporter } from '../../platform/crash';
import type { AnalyticsService } from '../analytics/AnalyticsService';
import { bestEffort } from '../analytics/bestEffort';
import type { PushMessaging } from './pushMessaging';

/** The push topic of live tournament updates. */
export const LIVE_NOTIFICATIONS_TOPIC = 'TickerUpdated';

/** Subscribes the device to live tournament notifications; the app shell does so each time it is built. */
export class LiveNotificationsService {
  constructor(
    private readonly messaging: PushMessaging,
    private readonly crashReporter: CrashReporter,
    private readonly analytics: AnalyticsService,
  ) {}

  /**
   * Resolves whether the device is subscribed. A failure is only logged: the app works on without live notifications
   * until the app shell is next built, which tries again.
   */
  async subscribeToLiveNotifications(): Promise<boolean> {
    try {
      this.analytics.sendAnalyticsEvent(new AnalyticsEvent('Subscribing to live notifications'));
      await this.messaging.subscribeToTopic(LIVE_NOTIFICATIONS_TOPIC);
      return true;
    } catch (error) {
      bestEffort(() => this.crashReporter.log(`Failed to subscribe to live notifications with error: ${safeErrorText(error)}`));
      return false;
    }
  }
}
