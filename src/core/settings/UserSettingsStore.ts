/*
 * Keeps user choices in the settings store and mirrors four of them in subjects that replay their
 * latest value to new subscribers. The constructor fills the subjects from memory; afterwards a
 * subject changes only when its own store or add method publishes, not through the inherited
 * `write` or `remove`. Those methods wait for persistence first, so a failed write rejects and
 * leaves the stream at its old value, although memory already holds the new one.
 */
import { BehaviorSubject, type Observable } from 'rxjs';
import type { AppLogger } from '../logging/AppLogger';
import { UserSettingKeys as Keys } from './settingKeys';
import type { SettingsStore } from './SettingsStore';
import { TypedSettings } from './TypedSettings';

/** What the user chose and did, with live streams of the team, onboarding, followed players and events attended. */
export class UserSettingsStore extends TypedSettings {
  private readonly supportedTeamSubject: BehaviorSubject<string | null>;
  private readonly onboardingSubject: BehaviorSubject<boolean | null>;
  private readonly followedPlayersSubject: BehaviorSubject<readonly string[] | null>;
  private readonly eventsAttendedSubject: BehaviorSubject<readonly string[] | null>;

  constructor(settings: SettingsStore, logger?: () => AppLogger) {
    // An omitted logger arrives as undefined, which lets the base class fall back to the shared
    // logger.
    super(settings, logger);
    // Null in a stream means the setting is absent or stored with another type.
    this.supportedTeamSubject = new BehaviorSubject(this.read(Keys.supportedTeam) ?? null);
    this.onboardingSubject = new BehaviorSubject(this.read(Keys.onboardingCompleted) ?? null);
    this.followedPlayersSubject = new BehaviorSubject(this.read(Keys.followedPlayers) ?? null);
    this.eventsAttendedSubject = new BehaviorSubject(this.read(Keys.eventsAttended) ?? null);
  }

  get supportedTeam(): Observable<string | null> {
    return this.supportedTeamSubject.asObservable();
  }

  get onboardingCompleted(): Observable<boolean | null> {
    return this.onboardingSubject.asObservable();
  }

  get followedPlayers(): Observable<readonly string[] | null> {
    return this.followedPlayersSubject.asObservable();
  }

  get eventsAttended(): Observable<readonly string[] | null> {
    return this.eventsAttendedSubject.asObservable();
  }

  /** Stores the team (null removes it), then publishes it. */
  async storeSupportedTeam(teamId: string | null): Promise<void> {
    await (teamId === null ? this.remove(Keys.supportedTeam) : this.write(Keys.supportedTeam, teamId));
    this.supportedTeamSubject.next(teamId);
  }

  /** Sets the onboarding flag to true, or to false when asked to reset. */
  async storeOnboardingCompleted(reset = false): Promise<void> {
    const completed = !reset;
    await this.write(Keys.onboardingCompleted, completed);
    this.onboardingSubject.next(completed);
  }

  isOnboardingCompleted(): boolean {
    // Answers from memory, not from the stream, so it can turn true before the stream does; an
    // absent flag is false here but null there.
    return this.read(Keys.onboardingCompleted) ?? false;
  }

  /** Stores the followed players (null removes them), then publishes them. */
  async storeFollowedPlayers(playerIds: readonly string[] | null): Promise<void> {
    // A frozen copy keeps later changes to the caller's array away from subscribers.
    const list = playerIds === null ? null : Object.freeze([...playerIds]);
    await (list === null ? this.remove(Keys.followedPlayers) : this.write(Keys.followedPlayers, list));
    this.followedPlayersSubject.next(list);
  }

  /** Adds an event id once; false when it was already there. */
  async addEventAttended(eventId: string): Promise<boolean> {
    // Memory is updated before the write is awaited, so overlapping calls see each other's ids:
    // adding "b" twice to ["a"] stores ["a","b"] once.
    const current = this.read(Keys.eventsAttended) ?? [];
    if (current.includes(eventId)) return false;
    const next = Object.freeze([...current, eventId]);
    await this.write(Keys.eventsAttended, next);
    this.eventsAttendedSubject.next(next);
    return true;
  }

  loyaltyCardIndex(): number | undefined {
    return this.read(Keys.loyaltyCardIndex);
  }

  loyaltyCardDate(): Date | undefined {
    // A stored text that is no valid date-time also gives undefined, and is logged.
    return this.read(Keys.loyaltyCardDate);
  }

  async storeLoyaltyCard(index: number, date: Date): Promise<void> {
    // The date is written only after the index has been persisted; if that fails, the date stays
    // as it was.
    await this.write(Keys.loyaltyCardIndex, index);
    await this.write(Keys.loyaltyCardDate, date);
  }
}
