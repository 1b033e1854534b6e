import { map, type Observable } from 'rxjs';
import type { UserSettingsStore } from '../UserSettingsStore';

/** Stream of the attended event ids; never set reads as empty. */
export class GetEventsAttendedUseCase {
  constructor(private readonly store: UserSettingsStore) {}

  call(): Observable<readonly string[]> {
    return this.store.eventsAttended.pipe(map((ids) => ids ?? []));
  }
}
