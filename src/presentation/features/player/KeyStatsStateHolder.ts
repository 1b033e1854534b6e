/*
 * Loads one player's statistics for a tournament and keeps them as a loading, failed or loaded
 * state. LoadKeyStats opens a stream whose values become KeyStatsLoaded and whose error becomes
 * KeyStatsFailed. ExploreAllStats acts on a loaded state alone and answers with an effect placed
 * on a copy of it. The player id is fixed when the holder is built, while the tournament id
 * arrives with each load.
 */
import type { StatWithFieldAverageDomain } from '../../../domain/models/stats/StatWithFieldAverageDomain';
import type { GetPlayerStatsUseCase } from '../../../domain/usecases/GetPlayerStatsUseCase';
import type { SeasonSetting } from '../../../domain/usecases/sources';
import type { ScreenAnalytics } from '../../../services/analytics/ScreenAnalytics';
import { ScreenState, StateHolder, StateHolderEvent, type ScreenStateBase, type ScreenStateCopyArgs } from '../../state';
import { OpenStatisticsEffect } from './ScorecardEffects';

/** A player's statistics in one event, with the field's averages. */
export abstract class KeyStatsState extends ScreenState {
  static override readonly typeName: string = 'KeyStatsState';
}

export class KeyStatsLoading extends KeyStatsState {
  static override readonly typeName: string = 'KeyStatsLoading';
}

export class KeyStatsFailed extends KeyStatsState {
  static override readonly typeName: string = 'KeyStatsFailed';
}

export class KeyStatsLoaded extends KeyStatsState {
  static override readonly typeName: string = 'KeyStatsLoaded';

  constructor(
    readonly stats: readonly StatWithFieldAverageDomain[],
    base: ScreenStateBase = {},
  ) {
    super(base);
  }

  override get properties(): readonly unknown[] {
    return [...super.properties, this.stats];
  }

  /**
   * Omitted stats keep the current list, but an empty array replaces it, since ?? falls back on
   * null and undefined alone.
   */
  copyWith(args: ScreenStateCopyArgs & { readonly stats?: readonly StatWithFieldAverageDomain[] }): KeyStatsLoaded {
    return new KeyStatsLoaded(args.stats ?? this.stats, this.copyBase(args));
  }
}

export abstract class KeyStatsEvent extends StateHolderEvent {
  static override readonly typeName: string = 'KeyStatsEvent';
}

export class LoadKeyStats extends KeyStatsEvent {
  static override readonly typeName: string = 'LoadKeyStats';

  constructor(readonly tournamentId: string) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.tournamentId];
  }
}

export class ExploreAllStats extends KeyStatsEvent {
  static override readonly typeName: string = 'ExploreAllStats';
}

export const exploreAllStatsButton = 'Explore All Stats';

/** The key-stats panel's holder, created per player id ("PlayerScorecardKeyStatsStateHolder"). */
export class KeyStatsStateHolder extends StateHolder<KeyStatsState, KeyStatsEvent> {
  protected override readonly loadedStates = [KeyStatsLoaded];

  constructor(
    analytics: ScreenAnalytics,
    private readonly stats: Pick<GetPlayerStatsUseCase, 'call'>,
    private readonly season: SeasonSetting,
    readonly playerId: string,
  ) {
    super(analytics);
  }

  get initialState(): KeyStatsState {
    return new KeyStatsLoading();
  }

  onEvent(event: KeyStatsEvent): void {
    if (event instanceof LoadKeyStats) this.load(event.tournamentId);
    else if (event instanceof ExploreAllStats) this.exploreAll();
  }

  // The panel reports no screen view of its own: the scorecard does.
  override onContentVisible(): void {}

  /**
   * The first value builds a KeyStatsLoaded; a later one goes through copyWith, so the fields of
   * the base state pass through copyBase instead of starting afresh. An error emits a
   * KeyStatsFailed that carries no stats, so figures already loaded leave the state with it.
   */
  private load(tournamentId: string): void {
    const stream = this.stats.call(this.playerId, tournamentId, this.season.leagueSeason);
    this.holdSubscription(
      this.observe(
        stream,
        (stats) => this.updateState(KeyStatsLoaded, (state) => state.copyWith({ stats }), () => new KeyStatsLoaded(stats)),
        () => this.emit(new KeyStatsFailed()),
      ),
    );
  }

  /**
   * The click is logged inside the whenState callback, so a press before the stats have loaded
   * neither logs nor opens anything. The copy keeps the stats beside the effect.
   */
  private exploreAll(): void {
    this.whenState(KeyStatsLoaded, (state) => {
      this.analytics.logButtonClick(exploreAllStatsButton);
      this.emit(state.copyWith({ effect: new OpenStatisticsEffect() }));
    });
  }
}
