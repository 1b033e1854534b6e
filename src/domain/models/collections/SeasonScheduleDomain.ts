import { TournamentStatus } from '../../../core/enums';
import type { Clock } from '../Clock';
import { parseDateText } from '../dates';
import type { SeasonProgress } from '../SeasonProgress';
import type { TournamentWithCourseDomain } from '../tournament/TournamentWithCourseDomain';
import { valueClass } from '../valueClass';

export type SeasonScheduleFields = {
  readonly upcoming: readonly TournamentWithCourseDomain[];
  readonly past: readonly TournamentWithCourseDomain[];
  readonly current?: TournamentWithCourseDomain;
  readonly progress: SeasonProgress;
};

/** The season's events split into upcoming, past and the current one. */
export class SeasonScheduleDomain extends valueClass<SeasonScheduleFields>() {
  static override readonly typeName: string = 'SeasonScheduleDomain';

  get properties(): readonly unknown[] {
    return [this.upcoming, this.past, this.current, this.progress];
  }

  /** Splits the items (in season order) by their status and dates against the clock's now. */
  static split(items: readonly TournamentWithCourseDomain[], clock: Clock, progress: SeasonProgress): SeasonScheduleDomain {
    const now = clock.currentTime().getTime();
    const upcoming: TournamentWithCourseDomain[] = [];
    const past: TournamentWithCourseDomain[] = [];
    let current: TournamentWithCourseDomain | undefined;
    for (const item of items) {
      const { status, tournamentStartDate, tournamentEndDate } = item.tournament;
      const start = parseDateText(tournamentStartDate)?.getTime();
      const end = parseDateText(tournamentEndDate)?.getTime();
      if (status !== TournamentStatus.tournamentStatusUnknown && status !== TournamentStatus.tournamentStatusOff) {
        // An event with a live-mode status wins over one chosen by dates; the last such wins.
        current = item;
      } else if (start !== undefined && start > now) {
        upcoming.push(item);
      } else if (end !== undefined && end < now) {
        past.push(item);
      } else if (current === undefined) {
        current = item;
      }
    }
    return new SeasonScheduleDomain({ upcoming, past, current: current ?? upcoming[0], progress });
  }
}
