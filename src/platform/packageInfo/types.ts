/** The installed app's package information. */
export type PackageInfoReader = {
  /** The version name, such as "1.9.0" or "1.9.0-beta"; empty when the platform does not say. */
  readVersion(): Promise<string>;
};
