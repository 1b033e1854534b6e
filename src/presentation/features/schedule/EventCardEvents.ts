/*
 * Defines the messages a schedule card sends to its holder: which event it shows, and taps on its
 * results and tickets buttons. EventCard adds the first when it makes the holder and again from an
 * effect when its event changes; the taps come from the button actions.
 */
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import type { TournamentWithCourseDomain } from '../../../domain/models/tournament/TournamentWithCourseDomain';
import { StateHolderEvent } from '../../state';

/** Events of one card's holder. */
export abstract class EventCardEvent extends StateHolderEvent {
  /**
   * The `string` annotation matters: a readonly literal would get its own literal type, and the
   * subclasses' different names would no longer compile as overrides.
   */
  static override readonly typeName: string = 'EventCardEvent';
}

export class SetCardEvent extends EventCardEvent {
  static override readonly typeName: string = 'SetCardEvent';

  constructor(readonly event: TournamentWithCourseDomain) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.event];
  }
}

export class ResultsTapped extends EventCardEvent {
  static override readonly typeName: string = 'ResultsTapped';

  constructor(readonly tournament: TournamentDomain) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.tournament];
  }
}

export class TicketsTapped extends EventCardEvent {
  static override readonly typeName: string = 'TicketsTapped';

  /**
   * EventCard leaves the tickets action null when the link is empty, so the link it sends here has
   * text.
   */
  constructor(readonly link: string) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.link];
  }
}
