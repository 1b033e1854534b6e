import { AppUpdateCheck, AppVersionRequirement, MinAppVersionDomain } from '../models/content/AppUpdateCheck';
import { isVersionOlder, releaseVersion } from './appVersion';

type VersionText = string | null | undefined;

/** One platform's entry of "/Init/MinAppVersion" as the backend sends it. */
export type PlatformVersionAnswer = {
  readonly appId?: VersionText;
  readonly latestVersion?: VersionText;
  readonly lowestAllowedVersion?: VersionText;
};

export type MinAppVersionAnswer = {
  readonly iOS?: PlatformVersionAnswer | null;
  readonly android?: PlatformVersionAnswer | null;
};

/** The backend's version requirements, asked anew on each check (`AppVersionRepository`); rejects when it fails. */
export type MinAppVersionSource = { getMinAppVersion(): Promise<MinAppVersionAnswer> };

/** The installed app's version text from the package information (`PackageInfoReader`). */
export type InstalledVersionSource = { readVersion(): Promise<string> };

/** The platform the app runs on, as the UI toolkit names it ("ios", "android", "web", ...). */
export type RunningPlatform = string;

// A blank version text would make every build "older": it counts as no requirement.
const present = (text: VersionText): string | undefined => (text === null || text === undefined || text.trim() === '' ? undefined : text.trim());

function requirementOf(answer: PlatformVersionAnswer | null | undefined): AppVersionRequirement | undefined {
  if (answer === null || answer === undefined) return undefined;
  return new AppVersionRequirement({
    appId: present(answer.appId),
    latestVersion: present(answer.latestVersion),
    lowestAllowedVersion: present(answer.lowestAllowedVersion),
  });
}

/** The requirement of the running platform; none for a platform without a store entry (the browser). */
export function requirementFor(versions: MinAppVersionDomain, platform: RunningPlatform): AppVersionRequirement | undefined {
  if (platform === 'ios') return versions.ios;
  if (platform === 'android') return versions.android;
  return undefined;
}

/**
 * Whether the installed app must or should be updated, against the running platform's entry. A version that
 * cannot be read, or a check that fails, asks for nothing.
 */
export class CheckMinAppVersionUseCase {
  constructor(
    private readonly repository: MinAppVersionSource,
    private readonly packageInfo: InstalledVersionSource,
    private readonly platform: RunningPlatform,
  ) {}

  async call(): Promise<AppUpdateCheck> {
    const installed = releaseVersion(await this.packageInfo.readVersion().catch(() => ''));
    if (installed === '') return AppUpdateCheck.none;
    let answer: MinAppVersionAnswer;
    try {
      answer = await this.repository.getMinAppVersion();
    } catch {
      return AppUpdateCheck.none;
    }
    const versions = new MinAppVersionDomain({ ios: requirementOf(answer.iOS), android: requirementOf(answer.android) });
    const requirement = requirementFor(versions, this.platform);
    const olderThan = (reference: string | undefined) => reference !== undefined && isVersionOlder(installed, reference);
    return new AppUpdateCheck({
      updateRequired: olderThan(requirement?.lowestAllowedVersion),
      updateAvailable: olderThan(requirement?.latestVersion),
      versions,
    });
  }
}
