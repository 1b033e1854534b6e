/*
 * Holds the states, events and the one effect that pass between the leaderboard card and its state
 * holder. Loading gives way to ready, no-tournament or error; only the ready state has rows, and
 * only it is copied to carry an effect. The view sends the two events, and the holder tells them
 * apart by class.
 */
import type { LeaderboardBriefingCardType } from '../../../../core/enums';
import type { TournamentDomain } from '../../../../domain/models/tournament/TournamentDomain';
import { ScreenEffect, ScreenState, StateHolderEvent, type ScreenStateBase, type ScreenStateCopyArgs } from '../../../state';
import type { PlayerRankRow, TeamRankRow } from './rankRows';

export abstract class LeaderboardCardState extends ScreenState {
  static override readonly typeName: string = 'LeaderboardCardState';
}

export class LeaderboardCardLoading extends LeaderboardCardState {
  static override readonly typeName: string = 'LeaderboardCardLoading';
}

/** The season has no tournament with the card's id. */
export class LeaderboardCardNoTournament extends LeaderboardCardState {
  static override readonly typeName: string = 'LeaderboardCardNoTournament';
}

/** Nothing could be shown: the streams failed before the first rows. */
export class LeaderboardCardError extends LeaderboardCardState {
  static override readonly typeName: string = 'LeaderboardCardError';

  /**
   * The error goes into the base state, so this class needs no field of its own.
   */
  constructor(error: unknown) {
    super({ error });
  }
}

/**
 * Rows of both kinds are present whatever the card shows. The round is undefined when neither the
 * tournament nor the team rows give one.
 */
export type LeaderboardCardFields = {
  readonly tournament: TournamentDomain;
  readonly teamRows: readonly TeamRankRow[];
  readonly playerRows: readonly PlayerRankRow[];
  readonly holesPlayed: string;
  readonly round: number | undefined;
};

export class LeaderboardCardReady extends LeaderboardCardState {
  static override readonly typeName: string = 'LeaderboardCardReady';

  constructor(
    readonly fields: LeaderboardCardFields,
    base: ScreenStateBase = {},
  ) {
    super(base);
  }

  /**
   * The fields are listed one by one, not as the fields object, which may be new while its
   * contents are equal. A field added to the type must be added here too.
   */
  override get properties(): readonly unknown[] {
    const { tournament, teamRows, playerRows, holesPlayed, round } = this.fields;
    return [...super.properties, tournament, teamRows, playerRows, holesPlayed, round];
  }

  /**
   * What is left out keeps its value: a copy with only an effect keeps the same fields object.
   */
  copyWith(args: ScreenStateCopyArgs & { readonly fields?: LeaderboardCardFields } = {}): LeaderboardCardReady {
    return new LeaderboardCardReady(args.fields ?? this.fields, this.copyBase(args));
  }
}

export class OpenTournamentEffect extends ScreenEffect {
  static override readonly typeName: string = 'OpenTournamentEffect';

  constructor(readonly tournament: TournamentDomain) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.tournament];
  }
}

export class LoadLeaderboardCard extends StateHolderEvent {
  static override readonly typeName: string = 'LoadLeaderboardCard';

  constructor(
    readonly tournamentId: string,
    readonly type: LeaderboardBriefingCardType,
  ) {
    super();
  }
}

/**
 * Carries the whole tournament, so opening needs no second lookup.
 */
export class OpenLeaderboardCard extends StateHolderEvent {
  static override readonly typeName: string = 'OpenLeaderboardCard';

  constructor(
    readonly tournament: TournamentDomain,
    readonly type: LeaderboardBriefingCardType,
  ) {
    super();
  }
}

export type LeaderboardCardEvent = LoadLeaderboardCard | OpenLeaderboardCard;
