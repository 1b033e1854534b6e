import type { UserSettingsStore } from '../UserSettingsStore';

/** Adds an attended event; false (and nothing written) when it is already listed. */
export class AddEventAttendedUseCase {
  constructor(private readonly store: UserSettingsStore) {}

  call({ eventId }: { eventId: string }): Promise<boolean> {
    return this.store.addEventAttended(eventId);
  }
}
