import { GetTeamsUseCase } from '../domain/usecases/GetTeamsUseCase';
import type { Observable } from 'rxjs';
import { APP_SEASON_OPTIONS } from '../../dev/backend/server';
import { LIVE_INDEX } from '../../dev/backend/season/generateSeason';
import { HOUR } from '../../dev/backend/season/timing';
import { TournamentStatus } from '../core/enums';
import { GetScheduleUseCase } from '../domain/usecases/GetScheduleUseCase';
import type { TournamentWithCourseDomain } from '../domain/models/tournament/TournamentWithCourseDomain';
import { SetCardEvent } from '../presentation/features/schedule/EventCardEvents';
import { EventCardState } from '../presentation/features/schedule/EventCardState';
import { findScheduleEvent, ScheduleHolders } from '../presentation/features/schedule/registerScheduleFactories';
import { appOverLocalBackend } from './appOverLocalBackend';
import { passOverSocket } from '../test/socketTime';

// The app's own registration over the local backend, whose clock is the faked one: the app is paused before the
// live event's first tee time and brought back between its rounds.
describe("an event card's leaders after a pause from before tee-off to between rounds", () => {
  const app = appOverLocalBackend({ season: APP_SEASON_OPTIONS });

  afterEach(() => jest.useRealTimers());

  const pass = passOverSocket;
  const latest = <S>(values: Observable<S>) => {
    let value: S | undefined;
    values.subscribe((v) => (value = v));
    return () => value;
  };

  it('shows the leaders once the card is given the event between rounds', async () => {
    const live = app.backend.seasons.current.events[LIVE_INDEX];
    if (live === undefined) throw new Error('no live event');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: live.start - HOUR });
    const season = app.backend.seasons.currentSeason;
    // The schedule as the screen follows it: asked anew on each return to the foreground.
    const eventNow = async (wanted: TournamentStatus) => {
      const schedule = latest(app.locator.get(GetScheduleUseCase).call(season));
      const event = (): TournamentWithCourseDomain | null => {
        const s = schedule();
        return s?.kind === 'value' ? findScheduleEvent(s.value, live.id) : null;
      };
      for (let i = 0; i < 100 && event()?.tournament.status !== wanted; i++) await pass(100);
      expect(event()?.tournament.status).toBe(wanted);
      return event() as TournamentWithCourseDomain;
    };
    // The season's teams and players, stored at start-up.
    latest(app.locator.get(GetTeamsUseCase).call(season));
    await pass(3_000);
    const card = app.locator.get(ScheduleHolders.card);
    const state = latest(card.stateStream);
    const leaders = () => {
      const s = state();
      return s instanceof EventCardState ? [s.teamLeader !== null, s.individualLeader !== null] : null;
    };

    card.add(new SetCardEvent(await eventNow(TournamentStatus.tournamentStatusPreTee)));
    await pass(3_000);
    expect(leaders()).toEqual([false, false]);

    // Paused; brought back after the first round, before the second's first tee time.
    jest.setSystemTime((live.roundStarts[1] ?? 0) - 2 * HOUR);
    card.add(new SetCardEvent(await eventNow(TournamentStatus.tournamentStatusPostPlay)));
    await pass(5_000);
    expect(leaders()).toEqual([true, true]);
    const disposing = card.dispose();
    await pass(1_000);
    await disposing;
  });
});
