import { map, type Observable } from 'rxjs';
import type { UserSettingsStore } from '../UserSettingsStore';

/** Stream of the onboarding flag; never set reads as false. */
export class GetOnboardingCompletedUseCase {
  constructor(private readonly store: UserSettingsStore) {}

  call(): Observable<boolean> {
    return this.store.onboardingCompleted.pipe(map((done) => done ?? false));
  }
}
