/*
 * Keeps the loaded cards with the banner and the paging state, so that one value describes the
 * feed.
 */
import { valueClass } from '../valueClass';
import type { BannerDomain } from './BannerDomain';
import type { BriefingDomain } from './BriefingDomain';

export type BriefingFeedFields = {
  readonly briefings: readonly BriefingDomain[];
  readonly banner?: BannerDomain;
  readonly hasMoreBriefings: boolean;
  readonly lastFetchedPage: number;
};

/** The home feed: its cards, its banner and its paging state. */
export class BriefingFeedDomain extends valueClass<BriefingFeedFields>() {
  static override readonly typeName: string = 'BriefingFeedDomain';

  get properties(): readonly unknown[] {
    // Paging counts too: the same cards with lastFetchedPage 2 instead of 1 make an unequal value.
    return [this.briefings, this.banner, this.hasMoreBriefings, this.lastFetchedPage];
  }
}
