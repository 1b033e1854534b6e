import type { Subscription } from 'rxjs';
import type { LeaderboardLeaders } from '../../../domain/models/collections/LeaderboardLeaders';
import type { TournamentWithCourseDomain } from '../../../domain/models/tournament/TournamentWithCourseDomain';
import { tournamentAnalyticsParameters } from '../../../services/analytics/analyticsParameters';
import type { ScheduleAnalytics } from '../../../services/analytics/trackers';
import { ComponentStateHolder } from '../../state';
import { ResultsTapped, SetCardEvent, TicketsTapped, type EventCardEvent } from './EventCardEvents';
import { EventCardState, ScheduleEventResultLoading, type ScheduleEventResultState } from './EventCardState';
import { hasEnded, isIdleStatus } from './scheduleRules';
import type { EventLeadersSource } from './scheduleSources';

/** The season whose leaderboards a card reads: a promotions event's is the year it starts in. */
export function cardSeason(event: TournamentWithCourseDomain): number {
  const { tournament } = event;
  return tournament.isPromotionsEvent ? tournament.seasonYear : tournament.tournamentSeason;
}

// The status too: leaders read before tee-off stay the empty board of then, and a card brought back later (the
// app paused until between rounds) would keep them; a new status reads them again.
const leadersKey = (event: TournamentWithCourseDomain) =>
  `${event.tournament.tournamentId}|${String(event.tournament.isPromotionsEvent)}|${cardSeason(event)}|${String(event.tournament.status)}`;

/** One event card's holder: the card's event and, once it has started or ended, its leaders, followed live. */
export class EventCardViewModel extends ComponentStateHolder<ScheduleEventResultState, EventCardEvent> {
  private leaders: { readonly key: string; readonly subscription: Subscription } | null = null;

  constructor(
    readonly analytics: ScheduleAnalytics,
    private readonly source: EventLeadersSource,
  ) {
    super(analytics.analyticsService);
  }

  get initialState(): ScheduleEventResultState {
    return new ScheduleEventResultLoading();
  }

  onEvent(event: EventCardEvent): void {
    if (event instanceof SetCardEvent) this.setEvent(event.event);
    else if (event instanceof ResultsTapped) {
      const parameters = tournamentAnalyticsParameters(event.tournament);
      this.analytics.logButtonClick('Results', Object.fromEntries(parameters.map((p) => [p.name, p.valueText])));
    } else if (event instanceof TicketsTapped) this.analytics.logButtonClick('url', { link: event.link });
  }

  private setEvent(event: TournamentWithCourseDomain): void {
    const current = this.currentState;
    const sameTournament = current instanceof EventCardState && current.event.tournament.tournamentId === event.tournament.tournamentId;
    // Another tournament's leaders must never show on this card, not even for a moment.
    if (!sameTournament) this.stopLeaders();
    this.emitChanged(sameTournament ? current.copyWith({ event }) : new EventCardState({ event }));
    const { tournament } = event;
    if (!hasEnded(tournament) && isIdleStatus(tournament.status)) return;
    const key = leadersKey(event);
    if (this.leaders?.key === key) return;
    this.stopLeaders();
    const subscription = this.observe(
      this.source.call(tournament.tournamentId, tournament.isPromotionsEvent, cardSeason(event)),
      // A failed refresh keeps the leaders already shown; a failing stream ends with none added.
      (result) => (result.kind === 'value' ? this.applyLeaders(result.value) : undefined),
    );
    this.leaders = { key, subscription };
    this.addSubscription(subscription);
  }

  private applyLeaders(leaders: LeaderboardLeaders): void {
    this.whenState(EventCardState, (state) => {
      const promotions = state.event.tournament.isPromotionsEvent;
      this.emitChanged(
        state.copyWith({
          teamLeader: leaders.teamLeader?.branding ?? null,
          individualLeader: promotions ? null : (leaders.playerLeader?.player ?? null),
          promotionsLeader: promotions ? (leaders.promotionsLeader?.player ?? null) : null,
        }),
      );
    });
  }

  private stopLeaders(): void {
    this.leaders?.subscription.unsubscribe();
    this.leaders = null;
  }
}
