/*
 * States, effects and events of a standings card. The card starts as loading and becomes ready or
 * failed; once it is ready, new rows and effects arrive as copies of the ready state. The event
 * and the effect for opening followed or plain standings use inheritance, so a check for a parent
 * class also matches its child and the narrower class has to be tested first.
 */
import type { StandingsBriefingCardType } from '../../../../core/enums';
import { ScreenEffect, ScreenState, StateHolderEvent, type ScreenStateBase, type ScreenStateCopyArgs } from '../../../state';
import type { PlayerRankRow, TeamRankRow } from './rankRows';

export abstract class StandingsCardState extends ScreenState {
  static override readonly typeName: string = 'StandingsCardState';
}

export class StandingsCardLoading extends StandingsCardState {
  static override readonly typeName: string = 'StandingsCardLoading';
}

/** Nothing could be shown: a malformed season, or the streams failed before the first rows. */
export class StandingsCardError extends StandingsCardState {
  static override readonly typeName: string = 'StandingsCardError';

  constructor(error: unknown) {
    super({ error });
  }
}

/**
 * What a ready card draws. The holder fills one of the three row lists, with at most four rows,
 * and leaves the other two null.
 */
export type StandingsCardFields = {
  readonly briefingId: string;
  readonly teamRows: readonly TeamRankRow[] | null;
  readonly playerRows: readonly PlayerRankRow[] | null;
  readonly followedRows: readonly PlayerRankRow[] | null;
  /**
   * Set for the followed players' card only, and handed on when the update button is pressed.
   */
  readonly supportedTeamId: string | null;
  readonly eventsPlayed: string;
  /**
   * Length of the whole followed list, not of followedRows.
   */
  readonly followedCount: number;
  /**
   * True when teamRows come from the championship standings instead of the season's; the card's
   * title depends on it too.
   */
  readonly championship: boolean;
};

export class StandingsCardReady extends StandingsCardState {
  static override readonly typeName: string = 'StandingsCardReady';

  constructor(
    readonly fields: StandingsCardFields,
    base: ScreenStateBase = {},
  ) {
    super(base);
  }

  override get properties(): readonly unknown[] {
    const f = this.fields;
    // The fields are listed one by one because the holder builds a new fields object for each
    // result, so the object itself would differ even when its values do not. A field added to
    // StandingsCardFields has to be added here as well.
    return [...super.properties, f.briefingId, f.teamRows, f.playerRows, f.followedRows, f.supportedTeamId, f.eventsPlayed, f.followedCount, f.championship];
  }

  copyWith(args: ScreenStateCopyArgs & { readonly fields?: StandingsCardFields } = {}): StandingsCardReady {
    return new StandingsCardReady(args.fields ?? this.fields, this.copyBase(args));
  }
}

export class OpenStandingsEffect extends ScreenEffect {
  static override readonly typeName: string = 'OpenStandingsEffect';

  constructor(readonly briefingId: string) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.briefingId];
  }
}

export class OpenFollowedStandingsEffect extends OpenStandingsEffect {
  static override readonly typeName: string = 'OpenFollowedStandingsEffect';
}

export class UpdateFollowedPlayersEffect extends ScreenEffect {
  static override readonly typeName: string = 'UpdateFollowedPlayersEffect';

  constructor(readonly supportedTeamId: string | null) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.supportedTeamId];
  }
}

export class LoadStandingsCard extends StateHolderEvent {
  static override readonly typeName: string = 'LoadStandingsCard';

  constructor(
    readonly briefingId: string,
    readonly type: StandingsBriefingCardType,
  ) {
    super();
  }
}

export class OpenStandingsCard extends LoadStandingsCard {
  static override readonly typeName: string = 'OpenStandingsCard';
}

export class UpdateFollowedPlayers extends StateHolderEvent {
  static override readonly typeName: string = 'UpdateFollowedPlayers';
}

export type StandingsCardEvent = LoadStandingsCard | OpenStandingsCard | UpdateFollowedPlayers;
