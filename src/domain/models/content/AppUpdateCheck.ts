import { valueClass } from '../valueClass';

export type AppVersionRequirementFields = {
  readonly appId?: string;
  readonly latestVersion?: string;
  readonly lowestAllowedVersion?: string;
};

/** One platform's versions: the newest published and the oldest still allowed to run. */
export class AppVersionRequirement extends valueClass<AppVersionRequirementFields>() {
  static override readonly typeName: string = 'AppVersionRequirement';

  get properties(): readonly unknown[] {
    return [this.appId, this.latestVersion, this.lowestAllowedVersion];
  }
}

export type MinAppVersionFields = {
  readonly ios?: AppVersionRequirement;
  readonly android?: AppVersionRequirement;
};

/** The version requirements of both store platforms. */
export class MinAppVersionDomain extends valueClass<MinAppVersionFields>() {
  static override readonly typeName: string = 'MinAppVersionDomain';

  get properties(): readonly unknown[] {
    return [this.ios, this.android];
  }
}

export type AppUpdateCheckFields = {
  /** Below the lowest allowed version: the app must be updated. */
  readonly updateRequired: boolean;
  /** Below the latest version: an update is recommended. */
  readonly updateAvailable: boolean;
  readonly versions?: MinAppVersionDomain;
};

/** What the start-up version check found. */
export class AppUpdateCheck extends valueClass<AppUpdateCheckFields>() {
  static override readonly typeName: string = 'AppUpdateCheck';

  get properties(): readonly unknown[] {
    return [this.updateRequired, this.updateAvailable, this.versions];
  }

  /** Nothing to do: no update known, none required. */
  static readonly none = new AppUpdateCheck({ updateRequired: false, updateAvailable: false });
}
