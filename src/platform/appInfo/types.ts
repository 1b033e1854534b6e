/** The installed app as the platform knows it. */
export type AppInfo = {
  /** The installed version text ("1.9.0"); empty when the platform cannot tell. */
  readVersion(): Promise<string>;
  /** The platform the app runs on, as the UI toolkit names it ("ios", "android", "web"). */
  readonly platform: string;
};
