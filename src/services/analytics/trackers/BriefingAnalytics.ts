import { BriefingLoyaltyCardType } from '../../../core/enums';
import { briefingCardKey, briefingCardParameters, type AnalyticsBriefingCard } from '../briefingCardParameters';
import { ButtonNames, ScreenAnalytics } from '../ScreenAnalytics';

/** Analytics of the home feed; built per holder, so each feed reports its cards afresh. */
export class BriefingAnalytics extends ScreenAnalytics {
  /** Keys of the cards already reported as shown. */
  readonly shownCardKeys: string[] = [];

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

  /** Carries the current loyalty page, whatever card was tapped. */
  logCardTap(card: AnalyticsBriefingCard, liveTournamentName: string | null, loyaltyCard: BriefingLoyaltyCardType): void {
    const page = BriefingLoyaltyCardType.info(loyaltyCard).pagePath;
    this.logButtonClick(ButtonNames.briefingCard, {
      ...briefingCardParameters(card, liveTournamentName, loyaltyCard),
      ...(page ? { url_link: page } : {}),
    });
  }
}
