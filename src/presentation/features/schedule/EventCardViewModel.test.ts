/*
 * Drives the card's holder by hand: a test adds an event, pushes results into a source it
 * controls, and reads the state straight back. The source records its call arguments and whether
 * its latest stream is still observed, so the tests can tell a kept subscription from a replaced
 * one. The cases cover which events lead to a read, which leaders reach the state, and what
 * survives a changed event, a new status or a failure. Setting the card comes before pushing a
 * result, because the stream exists once the holder has subscribed.
 */
import { TournamentStatus } from '../../../core/enums';
import type { LeaderboardLeaders } from '../../../domain/models/collections/LeaderboardLeaders';
import { failureResult, valueResult } from '../../../domain/usecases/UseCaseResult';
import { ResultsTapped, SetCardEvent, TicketsTapped } from './EventCardEvents';
import { EventCardState, ScheduleEventResultLoading } from './EventCardState';
import { EventCardViewModel } from './EventCardViewModel';
import { drivenSource, leaders, liveEvent, pastEvent, playerP, qualifierQ, scheduleEvent, teamA, trackers } from './scheduleFixtures';

function setUp() {
  const { analytics, schedule } = trackers();
  const source = drivenSource<LeaderboardLeaders, [string, boolean, number]>();
  const holder = new EventCardViewModel(schedule, source.source);
  return { analytics, source, holder };
}

/**
 * Narrows the state for the assertions. The holder begins in a loading state without an event, so
 * reading too early fails here with that state's class name instead of on an undefined field.
 */
function card(holder: EventCardViewModel): EventCardState {
  const state = holder.currentState;
  if (!(state instanceof EventCardState)) throw new Error(`no card state: ${state.constructor.name}`);
  return state;
}

/**
 * Order is team, individual, promotions qualifier. An absent leader becomes null, because toEqual
 * tells null from undefined inside an array.
 */
const leadersOf = (state: EventCardState) => [state.teamLeader?.teamId ?? null, state.individualLeader?.player.playerId ?? null, state.promotionsLeader?.playerId ?? null];

describe('EventCardViewModel', () => {
  it('starts without a card state', () => {
    expect(setUp().holder.currentState).toBeInstanceOf(ScheduleEventResultLoading);
  });

  // setEvent skips the read when the event has not ended and its status is idle, so the first row
  // expects an empty call list. The promotions row sets the two years apart, tournamentSeason 2023
  // and a start in January 2024: the expected 2024 can come from seasonYear but not from
  // tournamentSeason.
  it.each([
    ['an upcoming event with status Off reads no leaders', scheduleEvent('U'), []],
    ['a running event reads them', liveEvent('L'), [['L', false, 2024]]],
    ['an ended event reads its winners', pastEvent('P'), [['P', false, 2024]]],
    ['an event of no status past its end reads them', pastEvent('X', { status: TournamentStatus.tournamentStatusUnknown }), [['X', false, 2024]]],
    [
      'a promotions event reads its start year',
      liveEvent('PR', { isPromotionsEvent: true, tournamentSeason: 2023, tournamentStartDate: '2024-01-05T10:00:00Z' }),
      [['PR', true, 2024]],
    ],
  ])('%s', (_, event, calls) => {
    const { source, holder } = setUp();
    holder.add(new SetCardEvent(event));
    expect(card(holder).event).toBe(event);
    expect(source.calls).toEqual(calls);
  });

  // The first two rows push the same three leaders, so the event's isPromotionsEvent flag alone
  // decides whether the player or the qualifier is kept. The other of the two is set to null even
  // though the source sent it.
  it.each([
    ['a league event: the team and the player', liveEvent('L'), leaders({ team: true, player: true, qualifier: true }), ['A', 'P', null]],
    ['a promotions event: the team and the qualifier', liveEvent('PR', { isPromotionsEvent: true }), leaders({ team: true, player: true, qualifier: true }), ['A', null, 'Q']],
    ['nothing known', liveEvent('L'), leaders({}), [null, null, null]],
  ])('takes the leaders of %s', (_, event, value, expected) => {
    const { source, holder } = setUp();
    holder.add(new SetCardEvent(event));
    source.last().next(valueResult(value));
    expect(leadersOf(card(holder))).toEqual(expected);
  });

  // The second event is upcoming, so setEvent returns before it reads anything. The old stream
  // must therefore be stopped ahead of that return; stopping it just before a new subscription
  // would leave it running here, and L's leaders could land on U's card.
  it('another tournament clears the old leaders and stops their stream', () => {
    const { source, holder } = setUp();
    holder.add(new SetCardEvent(liveEvent('L')));
    const first = source.last();
    first.next(valueResult(leaders({ team: true, player: true })));
    holder.add(new SetCardEvent(scheduleEvent('U')));
    expect(first.observed).toBe(false);
    expect(leadersOf(card(holder))).toEqual([null, null, null]);
    expect(card(holder).event.tournament.tournamentId).toBe('U');
  });

  it('the same event again keeps its leaders and its one subscription', () => {
    const { source, holder } = setUp();
    holder.add(new SetCardEvent(liveEvent('L')));
    source.last().next(valueResult(leaders({ team: true })));
    // The round is no part of the leaders key, which joins tournament id, promotions flag, season
    // and status. The key stays equal, so the card takes the new event object while the stream and
    // its team leader remain.
    const moved = liveEvent('L', { tournamentCurrentRound: 3 });
    holder.add(new SetCardEvent(moved));
    expect(source.calls).toHaveLength(1);
    expect([card(holder).event, card(holder).teamLeader]).toEqual([moved, teamA]);
  });

  // The status is part of the key, so the stream is replaced, yet the tournament id is unchanged,
  // so the state is copied with its leaders rather than rebuilt. Both recorded calls look alike
  // because the status is not passed to the source.
  it('the same event at a new status reads its leaders again, keeping those shown until they come', () => {
    const { source, holder } = setUp();
    holder.add(new SetCardEvent(liveEvent('L', { status: TournamentStatus.tournamentStatusPreTee })));
    const before = source.last();
    before.next(valueResult(leaders({ team: true })));
    holder.add(new SetCardEvent(liveEvent('L', { status: TournamentStatus.tournamentStatusPostPlay })));
    expect([source.calls, before.observed, card(holder).teamLeader]).toEqual([[['L', false, 2024], ['L', false, 2024]], false, teamA]);
    source.last().next(valueResult(leaders({ team: true, player: true })));
    expect(card(holder).individualLeader).toEqual(playerP);
  });

  // Two kinds of failure: a failure result is an ordinary item on the stream and leaves it open,
  // while error() ends the stream itself. Neither reaches applyLeaders, so the state keeps what
  // the first result put there.
  it('a failed refresh keeps the leaders; a failing stream is no unhandled error', () => {
    const { source, holder } = setUp();
    holder.add(new SetCardEvent(liveEvent('L')));
    source.last().next(valueResult(leaders({ team: true, player: true })));
    source.last().next(failureResult(new Error('offline')));
    expect(card(holder).individualLeader).toEqual(playerP);
    expect(() => source.last().error(new Error('broken'))).not.toThrow();
    expect(card(holder).teamLeader).toEqual(teamA);
  });

  // No card is set first: a tap carries its own tournament or link, so logging does not depend on
  // the holder's state.
  it('logs results and ticket taps', () => {
    const { analytics, holder } = setUp();
    const event = pastEvent('P');
    holder.add(new ResultsTapped(event.tournament));
    holder.add(new TicketsTapped('https://tickets.example.test/P'));
    const clicks = analytics.events('button_click').map((e) => e.parameters);
    expect(clicks[0]).toMatchObject({ button_name: 'Results', tournament_id: 'P' });
    // Addresses never reach analytics: the service drops them.
    expect(clicks[1]).toEqual(expect.objectContaining({ button_name: 'url' }));
  });

  it('the qualifier fixture names the promotions leader', () => {
    expect(qualifierQ.fullName).toBe('Quinn Reed');
  });
});
