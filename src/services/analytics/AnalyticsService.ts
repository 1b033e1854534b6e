import type { AnalyticsRecorder, AnalyticsValue } from '../../platform/analytics';
import type { CrashReporter } from '../../platform/crash';
import type { AnalyticsEvent } from '../../domain/models/analytics/AnalyticsEvent';
import type { AnalyticsParameter } from '../../domain/models/analytics/AnalyticsParameter';
import { withoutPrivateValues } from './analyticsPrivacy';
import { bestEffort } from './bestEffort';

/** Texts, except the two counters that reach events as integers. */
export type DefaultParameterValue = string | number;

/** Something that takes an error that was caught and must not stop the app. */
export type NonFatalReporter = {
  reportNonFatal(error: unknown, reason?: string): void;
};

export type AnalyticsServiceOptions = {
  readonly defaultParameters?: Map<string, DefaultParameterValue>;
  /** Reads a feature toggle; screen views add the sign-in keys while "show login item on more menu" is on. */
  readonly isFeatureOn?: (name: string) => boolean;
};

const showLoginItemToggle = 'show login item on more menu';

/** The app-wide analytics client: events with the default parameters merged in, screen views, user properties. */
export class AnalyticsService implements NonFatalReporter {
  /** Written by the user-property code and the live-tournament status; rides along with every event. */
  readonly defaultParameters: Map<string, DefaultParameterValue>;
  private readonly isFeatureOn: (name: string) => boolean;

  constructor(
    private readonly analytics: AnalyticsRecorder,
    private readonly crashReporter: CrashReporter,
    options: AnalyticsServiceOptions = {},
  ) {
    this.defaultParameters = options.defaultParameters ?? new Map();
    this.isFeatureOn = options.isFeatureOn ?? (() => false);
  }

  /** Sends the event with the default parameters merged in; returns at once. */
  sendAnalyticsEvent(event: AnalyticsEvent): void {
    const merged: Record<string, AnalyticsValue> = { ...Object.fromEntries(this.defaultParameters), ...event.parameterTexts() };
    const parameters = withoutPrivateValues(merged);
    bestEffort(() => this.analytics.logEvent(event.name, parameters));
  }

  /** A screen view, with a breadcrumb line in the crash log; default parameters are not merged in. */
  reportScreenView(screenName: string, screenClass: string, extras: readonly AnalyticsParameter[] = []): void {
    const extrasMap: Record<string, string> = {};
    for (const extra of extras) {
      if (extra.value === null || extra.value === undefined) delete extrasMap[extra.name];
      else extrasMap[extra.name] = extra.valueText;
    }
    if (this.isFeatureOn(showLoginItemToggle)) {
      for (const key of ['logged_in', 'loyalty_enabled']) extrasMap[key] = String(this.defaultParameters.get(key) ?? 'false');
    }
    const safeExtras = withoutPrivateValues(extrasMap);
    const extrasText = Object.entries(safeExtras)
      .map(([key, value]) => `${key}: ${value}`)
      .join(', ');
    bestEffort(() => this.crashReporter.log(`Screen: ${screenName}, extras: {${extrasText}}`));
    const parameters = { screen_class: screenClass, screen_name: screenName, ...safeExtras };
    // The platform's screen view is the "screen_view" event; only an event carries the extras.
    bestEffort(() => this.analytics.logEvent('screen_view', parameters));
  }

  /** Sets each parameter as a user property, its value as text. */
  setUserProperties(properties: readonly AnalyticsParameter[]): void {
    for (const property of properties) {
      const { name } = property;
      const value = withoutPrivateValues({ [name]: property.valueText })[name];
      if (value !== undefined) bestEffort(() => this.analytics.setUserProperty(name, value));
    }
  }

  /** Whether a tournament of the league season is live; sent with every later event. */
  setLiveTournamentStatus(isLive: boolean): void {
    this.defaultParameters.set('live_tournament_status', isLive ? 'event_in_progress' : 'between_events');
  }

  reportNonFatal(error: unknown, reason?: string): void {
    const stack = error instanceof Error ? (error.stack ?? '') : '';
    bestEffort(() => this.crashReporter.recordError(error, stack, { reason, fatal: false }));
  }
}
