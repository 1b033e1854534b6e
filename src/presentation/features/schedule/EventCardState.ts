/*
 * Holds what a card's holder knows: either nothing yet, or an event together with its leaders.
 * EventCard passes the state to its model builder only when it is an EventCardState for the same
 * tournament id, and otherwise draws from its own event without leaders. States are not edited in
 * place; a change goes through copyWith, which builds a new one.
 */
import type { PlayerWithBrandingDomain } from '../../../domain/models/team/PlayerWithBrandingDomain';
import type { TeamBrandingDomain } from '../../../domain/models/team/TeamBrandingDomain';
import type { UnregisteredPlayerDomain } from '../../../domain/models/team/UnregisteredPlayerDomain';
import type { TournamentWithCourseDomain } from '../../../domain/models/tournament/TournamentWithCourseDomain';
import { ComponentState, keepOrClear, keep, type CopyArg } from '../../state';

/** One card's state. */
export abstract class ScheduleEventResultState extends ComponentState {
  static override readonly typeName: string = 'ScheduleEventResultState';
}

/** Before the card's event arrives: the card draws its own event. */
export class ScheduleEventResultLoading extends ScheduleEventResultState {
  static override readonly typeName: string = 'ScheduleEventResultLoading';
}

export type EventCardFields = {
  readonly event: TournamentWithCourseDomain;
  readonly teamLeader?: TeamBrandingDomain | null;
  readonly individualLeader?: PlayerWithBrandingDomain | null;
  readonly promotionsLeader?: UnregisteredPlayerDomain | null;
};

export type EventCardCopyArgs = {
  readonly event?: CopyArg<TournamentWithCourseDomain>;
  readonly teamLeader?: CopyArg<TeamBrandingDomain>;
  readonly individualLeader?: CopyArg<PlayerWithBrandingDomain>;
  readonly promotionsLeader?: CopyArg<UnregisteredPlayerDomain>;
};

/** The card's event and, once known, its leading (or winning) team, player and promotions qualifier. */
export class EventCardState extends ScheduleEventResultState {
  static override readonly typeName: string = 'EventCardState';

  /**
   * EventCard compares this event's tournament id with its own, so leaders must be stored with the
   * event they belong to.
   */
  readonly event: TournamentWithCourseDomain;
  readonly teamLeader: TeamBrandingDomain | null;
  readonly individualLeader: PlayerWithBrandingDomain | null;
  readonly promotionsLeader: UnregisteredPlayerDomain | null;

  /**
   * An omitted leader and an explicit null both end up as null, so readers have one "no leader"
   * value to test for.
   */
  constructor(fields: EventCardFields) {
    super();
    this.event = fields.event;
    this.teamLeader = fields.teamLeader ?? null;
    this.individualLeader = fields.individualLeader ?? null;
    this.promotionsLeader = fields.promotionsLeader ?? null;
  }

  /**
   * A field added to this state belongs in this list too, after the inherited entries.
   */
  override get properties(): readonly unknown[] {
    return [...super.properties, this.event, this.teamLeader, this.individualLeader, this.promotionsLeader];
  }

  /**
   * The event goes through `keep` because a loaded state cannot be without one, while the leaders
   * go through `keepOrClear` because null is a valid value for them.
   */
  copyWith(args: EventCardCopyArgs): EventCardState {
    return new EventCardState({
      event: keep(args.event, this.event),
      teamLeader: keepOrClear(args.teamLeader, this.teamLeader),
      individualLeader: keepOrClear(args.individualLeader, this.individualLeader),
      promotionsLeader: keepOrClear(args.promotionsLeader, this.promotionsLeader),
    });
  }
}
