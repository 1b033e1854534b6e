/*
 * Gathers what one hole card shows and keeps it current. A load event starts the positions request
 * if the hole is live, waits for the picture, then subscribes to the stored hole combined with the
 * players. Each usable combination becomes a HoleCardData value inside a loaded state. The sources
 * are passed in as plain call objects, so they can be replaced by fixed answers.
 */
import { combineLatest, concat, firstValueFrom, from, of, take, type Observable } from 'rxjs';
import { PlayerType } from '../../../../core/enums';
import type { GroupingOnCourseDomain } from '../../../../domain/models/course/GroupingOnCourseDomain';
import type { InteractiveMapHoleDomain } from '../../../../domain/models/course/InteractiveMapHoleDomain';
import type { UserLocation } from '../../../../domain/models/course/UserLocation';
import { ValueObject } from '../../../../domain/models/ValueObject';
import type { HoleWithWalkingTime } from '../../../../domain/usecases/GetDistanceToHoleUseCase';
import type { UseCaseResult } from '../../../../domain/usecases/UseCaseResult';
import type { NonFatalReporter } from '../../../../services/analytics/AnalyticsService';
import { ComponentState, ComponentStateHolder, StateHolderEvent } from '../../../state';

/** One player on the hole now. */
export type HoleCardPlayer = {
  readonly displayName: string;
  readonly playerId: string;
  /**
   * Filled from the small logo of the player's team branding; an empty string means there is no
   * picture to draw over the default logo.
   */
  readonly pictureUrl: string;
  readonly isCaptain: boolean;
  readonly isWildcard: boolean;
};

export type HoleCardDataFields = {
  readonly imageUrl: string | null;
  readonly yards: string;
  /**
   * Null means the walk is unknown and hides the badge. Zero minutes becomes the string '0', which
   * is truthy, so the card still shows a badge for it.
   */
  readonly walkMinutes: string | null;
  readonly holeNumber: number;
  readonly par: string;
  readonly players: readonly HoleCardPlayer[];
};

export class HoleCardData extends ValueObject {
  static override readonly typeName: string = 'HoleCardData';

  constructor(readonly fields: HoleCardDataFields) {
    super();
  }

  /**
   * Players are spelled out field by field so that their contents count rather than the player
   * objects. A field added to the card's data or to a player has to be added here too.
   */
  get properties(): readonly unknown[] {
    const f = this.fields;
    return [f.imageUrl, f.yards, f.walkMinutes, f.holeNumber, f.par, f.players.map((p) => [p.playerId, p.displayName, p.pictureUrl, p.isCaptain, p.isWildcard])];
  }
}

export abstract class HoleCardState extends ComponentState {
  static override readonly typeName: string = 'HoleCardState';
}

export class HoleCardLoading extends HoleCardState {
  static override readonly typeName: string = 'HoleCardLoading';
}

export class HoleCardLoaded extends HoleCardState {
  static override readonly typeName: string = 'HoleCardLoaded';

  constructor(readonly data: HoleCardData) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [...super.properties, this.data];
  }
}

export class LoadHoleCard extends StateHolderEvent {
  constructor(
    readonly seasonId: number,
    readonly tournamentId: string,
    readonly round: number,
    readonly holeNumber: number,
    readonly isLive: boolean,
  ) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.seasonId, this.tournamentId, this.round, this.holeNumber, this.isLive];
  }
}

/** What a hole card reads: the groups on the hole, the hole with the walk to it, the hole's picture. */
export type HoleCardSources = {
  /**
   * Takes the round and the hole number as strings, unlike the other two sources; the load
   * converts them, so round 2 is sent as '2'.
   */
  readonly groupings: { call(tournamentId: string, roundId: string, holeNumber?: string): Promise<readonly GroupingOnCourseDomain[]> };
  readonly holeWithWalk: {
    call(season: number, tournamentId: string, round: number, hole: number, position: UserLocation | null): Observable<UseCaseResult<HoleWithWalkingTime>>;
  };
  readonly holeImage: { call(holeNumber: number, tournamentId: string): Observable<InteractiveMapHoleDomain | null> };
};

/** The players on the hole, group by group, leaving out those who withdrew or did not start. */
export function playersOnHole(groups: readonly GroupingOnCourseDomain[]): HoleCardPlayer[] {
  // Group order and the order within each group are kept. Withdrawals are checked against the
  // player's own group: two groups of three with one withdrawn id in the first give five players,
  // and a group with everyone withdrawn adds none.
  return groups.flatMap((group) =>
    group.players
      .filter((p) => !group.withdrawnPlayerIds.includes(p.player.playerId))
      .map((p) => ({
        displayName: p.player.playerFullName,
        playerId: p.player.playerId,
        pictureUrl: p.branding.teamLogoSmall,
        isCaptain: p.player.isCaptain,
        isWildcard: p.player.playerType === PlayerType.wildcard,
      })),
  );
}

/** One hole card's data: its hole, the walk minutes from the fan, its picture and, while live, who is on it. */
export class HoleCardViewModel extends ComponentStateHolder<HoleCardState, LoadHoleCard> {
  constructor(
    private readonly userLocation: UserLocation | null,
    private readonly sources: HoleCardSources,
    errors: NonFatalReporter,
  ) {
    super(errors);
  }

  get initialState(): HoleCardState {
    return new HoleCardLoading();
  }

  /**
   * The promise settles once the subscription is set up, which can be before the first card has
   * been emitted.
   */
  onEvent(event: LoadHoleCard): Promise<void> {
    return this.load(event);
  }

  private async load({ seasonId, tournamentId, round, holeNumber, isLive }: LoadHoleCard): Promise<void> {
    // The positions may take until their request times out: the stored hole shows at once, its players join it.
    const players = isLive ? concat(of<HoleCardPlayer[]>([]), from(this.loadPlayersOnHole(tournamentId, round, holeNumber))) : of<HoleCardPlayer[]>([]);
    // This only obtains the stream; it is not subscribed to until the picture below has been
    // answered. The positions request above is already running by then, because its promise is
    // created when the players stream is built.
    const holes = this.sources.holeWithWalk.call(seasonId, tournamentId, round, holeNumber, this.userLocation);
    // The picture is read once per load and then reused for each card built below. A source that
    // completes without a value counts as no picture.
    const image = await firstValueFrom(this.sources.holeImage.call(holeNumber, tournamentId).pipe(take(1)), { defaultValue: null });
    // Nothing is emitted until both streams have a value, which is why the players start with an
    // empty list. On a live hole the stored hole gives a first card without players, and the
    // positions then give a second one.
    this.holdSubscription(
      this.observe(combineLatest([holes, players]), ([result, onHole]) => {
        // A result without a value leaves the current state in place, be it a loaded card or the
        // loading one.
        if (result.kind !== 'value') return;
        const [hole, minutes] = result.value;
        this.emitChanged(
          new HoleCardLoaded(
            new HoleCardData({
              imageUrl: image === null || image.imageUrl === '' ? null : image.imageUrl,
              yards: hole.holeYardage,
              par: hole.holePar,
              holeNumber: hole.holeNumber,
              walkMinutes: minutes === null ? null : String(minutes),
              players: onHole,
            }),
          ),
        );
      }),
    );
  }

  private async loadPlayersOnHole(tournamentId: string, round: number, holeNumber: number): Promise<HoleCardPlayer[]> {
    try {
      return playersOnHole(await this.sources.groupings.call(tournamentId, String(round), String(holeNumber)));
    } catch (error) {
      // Without the positions the card still shows its hole, only without the players strip.
      this.reportNonFatal(error);
      // This equals the list the live stream started with, so a failed request adds no new content
      // to the card.
      return [];
    }
  }
}
