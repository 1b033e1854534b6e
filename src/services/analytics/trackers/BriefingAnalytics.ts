import { loyaltyPageAddress } from '../../../core/config/loyaltyPages';
import type { BriefingLoyaltyCardType } from '../../../core/enums';
import { briefingCardKey, briefingCardParameters, type AnalyticsBriefingCard } from '../briefingCardParameters';
import { ButtonNames, ScreenAnalytics } from '../ScreenAnalytics';

/** Analytics of the home feed; built per holder, so each feed reports its cards afresh. */
export class BriefingAnalytics extends ScreenAnalytics {
  /** Keys of the cards already reported as shown. */
  readonly shownCardKeys: string[] = [];
  /** The loyalty page of a card kind, from the build's configuration unless a test sets its own. */
  loyaltyAddress: (kind: BriefingLoyaltyCardType) => string | undefined = (kind) => loyaltyPageAddress(kind);

  logCardShown(card: AnalyticsBriefingCard, liveTournamentName: string | null, loyaltyCard: BriefingLoyaltyCardType): void {
    const key = briefingCardKey(card);
    if (this.shownCardKeys.includes(key)) return;
    this.logEvent(
      'content_shown',
      'content_shown',
      'event_name',
      false,
      briefingCardParameters(card, liveTournamentName, loyaltyCard),
    );
    this.shownCardKeys.push(key);
  }

  /** Carries the current loyalty page's whole address (never its token), whatever card was tapped. */
  logCardTap(card: AnalyticsBriefingCard, liveTournamentName: string | null, loyaltyCard: BriefingLoyaltyCardType): void {
    const page = this.loyaltyAddress(loyaltyCard);
    this.logButtonClick(ButtonNames.briefingCard, {
      ...briefingCardParameters(card, liveTournamentName, loyaltyCard),
      ...(page ? { url_link: page } : {}),
    });
  }
}
