import type { AppUpdateCheck } from '../models/content/AppUpdateCheck';
import { requirementFor, type RunningPlatform } from './CheckMinAppVersionUseCase';

/** Which update prompt the app shows at start, with the check it comes from. */
export type UpdatePrompt =
  | { readonly kind: 'none' }
  | { readonly kind: 'required' | 'recommended'; readonly check: AppUpdateCheck };

/** A recommendation is shown at most this often per latest version. */
export const MAX_RECOMMENDATIONS = 3;

const NO_PROMPT: UpdatePrompt = { kind: 'none' };

export type UpdatePromptSources = {
  readonly check: { call(): Promise<AppUpdateCheck> };
  /** The prompts shown for a version so far; null when the stored counter cannot be read. */
  readonly readCount: (version: string) => number | null;
  readonly storeCount: (version: string, count: number) => Promise<void>;
  /** Forgets every last-fetched time, so an updated app fetches everything anew. */
  readonly clearLastFetched: { call(): Promise<void> };
};

/**
 * The start-up update rule: a required update is always prompted; a recommended one at most three times per
 * latest version of the running platform. Either clears the last-fetched times. A failed check, or a counter that
 * cannot be read, prompts nothing optional.
 */
export class GetUpdatePromptUseCase {
  constructor(
    private readonly sources: UpdatePromptSources,
    private readonly platform: RunningPlatform,
  ) {}

  async call(): Promise<UpdatePrompt> {
    let check: AppUpdateCheck;
    try {
      check = await this.sources.check.call();
    } catch {
      return NO_PROMPT;
    }
    if (check.updateRequired) {
      await this.sources.clearLastFetched.call();
      return { kind: 'required', check };
    }
    const latest = check.versions === undefined ? undefined : requirementFor(check.versions, this.platform)?.latestVersion;
    if (!check.updateAvailable || latest === undefined) return NO_PROMPT;
    const count = this.sources.readCount(latest);
    if (count === null || count >= MAX_RECOMMENDATIONS) return NO_PROMPT;
    await this.sources.storeCount(latest, count + 1);
    await this.sources.clearLastFetched.call();
    return { kind: 'recommended', check };
  }
}
