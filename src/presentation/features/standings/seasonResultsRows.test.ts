/*
 * Checks that two separate rules give the same answer for an event that has not yet teed off. Each
 * case builds one event with a fake clock and asks both isEventLive and liveResultOf whether it
 * counts as live. The cases turn on the calendar day written in the start date, not on the hours
 * left until the start.
 */
import { TournamentStatus } from '../../../core/enums';
import { FakeClock } from '../../../test/useCaseKit';
import { liveResultOf } from '../player/page/playerPageRules';
import { seasonEvent, seasonResult } from './seasonFixtures';
import { isEventLive } from './seasonResultsRows';

describe('an event waiting to tee off on its start day', () => {
  // The day is the course's, so fans east and west of it see the same: the season row and the player page's top card agree.
  it.each([
    ['Auckland course, 09:00 in Los Angeles: 06:00 on the day there', '2027-01-16T10:00:00+13:00', '2027-01-15T17:00:00Z', false],
    ['Auckland course, 09:00 on the day in Auckland', '2027-01-16T10:00:00+13:00', '2027-01-15T20:00:00Z', false],
    ['Auckland course, 09:00 the day before there', '2027-01-16T10:00:00+13:00', '2027-01-14T20:00:00Z', true],
    ['New York course, noon there: past midnight in Adelaide', '2024-06-07T08:00:00-04:00', '2024-06-07T16:00:00Z', false],
    ['New York course, 23:00 there', '2024-06-07T08:00:00-04:00', '2024-06-08T03:00:00Z', false],
    ['New York course, the next day there', '2024-06-07T08:00:00-04:00', '2024-06-08T05:00:00Z', true],
    ['a start without an offset, on the device clock', '2024-06-07T08:00:00', new Date(2024, 5, 7, 23).toISOString(), false],
    ['an unreadable start', 'soon', '2024-06-07T16:00:00Z', true],
  ])('%s', (_, start, now, live) => {
    // With +13:00, 20:00Z on 15 January is 09:00 on the 16th, the written start day, so live is
    // false.
    const tournament = seasonEvent('T1', {
      status: TournamentStatus.tournamentStatusPreTee,
      tournamentStartDate: start,
      tournamentEndDate: '2030-01-01T00:00:00Z',
      clock: new FakeClock(now),
    });
    const result = seasonResult(tournament);
    // The comparison with === requires liveResultOf to return this very result object when live.
    expect([isEventLive(tournament), liveResultOf([result], new Date(now)) === result]).toEqual([live, live]);
  });
});
