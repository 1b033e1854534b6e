import { isSameDay } from 'date-fns/isSameDay';
import { firstValueFrom, type Observable } from 'rxjs';
import type { AppClock } from '../../clock/AppClock';
import { BriefingLoyaltyCardType } from '../../enums';
import type { UserSettingsStore } from '../UserSettingsStore';

/** What the loyalty card needs to know of the account. */
export const LoyaltyAccountStatus = { signedOut: 'signedOut', noEngagementToken: 'noEngagementToken', engaged: 'engaged' } as const;
export type LoyaltyAccountStatus = (typeof LoyaltyAccountStatus)[keyof typeof LoyaltyAccountStatus];

const rotation = [
  BriefingLoyaltyCardType.dashboard,
  BriefingLoyaltyCardType.rewardsStore,
  BriefingLoyaltyCardType.rozuDGuess,
  BriefingLoyaltyCardType.rozuDTrivia,
] as const;

/** Chooses the home feed's loyalty card; signed-in users see a card that changes at most once a day. */
export class GetLoyaltyCardUseCase {
  constructor(
    private readonly store: UserSettingsStore,
    private readonly clock: AppClock,
    private readonly accountStatus: () => Observable<LoyaltyAccountStatus>,
  ) {}

  async call({ rotate = true }: { rotate?: boolean } = {}): Promise<BriefingLoyaltyCardType> {
    const status = await firstValueFrom(this.accountStatus());
    if (status === LoyaltyAccountStatus.signedOut) return BriefingLoyaltyCardType.signUp;
    if (status === LoyaltyAccountStatus.noEngagementToken) return BriefingLoyaltyCardType.noROZUd;

    const now = this.clock.currentTime();
    const index = this.store.loyaltyCardIndex();
    const date = this.store.loyaltyCardDate();
    // An index outside the rotation (a broken value) starts the rotation over, like a missing one.
    if (index === undefined || date === undefined || index < 0 || index >= rotation.length) {
      await this.store.storeLoyaltyCard(0, now);
      return rotation[0];
    }
    if (!rotate || isSameDay(date, now)) return rotation[index];
    const next = (index + 1) % rotation.length;
    await this.store.storeLoyaltyCard(next, now);
    return rotation[next];
  }
}
