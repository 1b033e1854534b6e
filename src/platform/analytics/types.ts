/**
 * Describes the recorder's calls and the form in which they can be kept as data. Parameters are
 * flat: a value is a string, number or boolean, never null or nested.
 */
export type AnalyticsValue = string | number | boolean;
export type AnalyticsParameters = Readonly<Record<string, AnalyticsValue>>;

/** The analytics platform: events, screen views and user properties. */
export interface AnalyticsRecorder {
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
  logScreenView(screenName: string, screenClass?: string): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  setUserId(id: string | null): Promise<void>;
}

/**
 * Testing `kind` narrows an entry to its own fields. A null property value or user id is a legal
 * entry, distinct from no call.
 */
export type AnalyticsCall =
  | { readonly kind: 'event'; readonly name: string; readonly parameters: AnalyticsParameters }
  | { readonly kind: 'screenView'; readonly screenName: string; readonly screenClass?: string }
  | { readonly kind: 'userProperty'; readonly name: string; readonly value: string | null }
  | { readonly kind: 'userId'; readonly id: string | null };
