import { combineLatest, distinctUntilChanged, first, map, of, shareReplay, switchMap, type Subscription } from 'rxjs';
import type { CourseHoleByRoundDomain } from '../../../domain/models/course/CourseHoleByRoundDomain';
import type { InteractiveMapHoleDomain } from '../../../domain/models/course/InteractiveMapHoleDomain';
import type { ShotDomain } from '../../../domain/models/course/ShotDomain';
import type { TemperatureDomain } from '../../../domain/models/course/TemperatureDomain';
import type { ShotTracingParams } from '../../../domain/models/scorecard/ShotTracingParams';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import type { GetCourseHoleUseCase } from '../../../domain/usecases/GetCourseHoleUseCase';
import type { GetHoleMapUseCase } from '../../../domain/usecases/GetHoleMapUseCase';
import type { GetShotTracingPreviewUseCase } from '../../../domain/usecases/GetShotTracingPreviewUseCase';
import type { GetShotTracingUseCase } from '../../../domain/usecases/GetShotTracingUseCase';
import type { GetTournamentUseCase } from '../../../domain/usecases/GetTournamentUseCase';
import type { SeasonSetting } from '../../../domain/usecases/sources';
import { valueResult, type UseCaseResult } from '../../../domain/usecases/UseCaseResult';
import { tournamentAnalyticsParameters } from '../../../services/analytics/analyticsParameters';
import type { ShotTracingAnalytics } from '../../../services/analytics/trackers/ShotTracingAnalytics';
import { StateHolder } from '../../state';
import { RefreshPeriods } from '../../state/refreshPeriods';
import {
  HolePicked,
  HolePickerClicked,
  LoadShotTracing,
  NextShotClicked,
  PreviousShotClicked,
  SelectPlayerGroup,
  ShotClicked,
  ShotTracingContentState,
  ShotTracingErrorState,
  ShotTracingLoadingState,
  WeatherClicked,
  type ShotChoiceEvent,
  type ShotTracingEvent,
  type ShotTracingState,
} from './ShotTracingState';

export type ShotTracingSources = {
  readonly season: SeasonSetting;
  readonly holeMap: Pick<GetHoleMapUseCase, 'call'>;
  readonly courseHole: Pick<GetCourseHoleUseCase, 'call'>;
  readonly weather: Pick<GetShotTracingPreviewUseCase, 'call'>;
  readonly tournament: Pick<GetTournamentUseCase, 'call'>;
  readonly shots: Pick<GetShotTracingUseCase, 'call'>;
};

/** The weather of a load, with the shot it was asked for. */
type ShotWeather = { readonly shotNumber: number | undefined; readonly result: UseCaseResult<TemperatureDomain | null> };

type Combined = readonly [
  InteractiveMapHoleDomain | null,
  UseCaseResult<CourseHoleByRoundDomain>,
  ShotWeather,
  UseCaseResult<TournamentDomain | null>,
  UseCaseResult<ShotDomain[]>,
];

export const shotTracingButtons = {
  weather: 'Weather',
  holePicker: 'Hole picker',
  nextShot: 'Next shot',
  previousShot: 'Previous shot',
  shot: (n: number) => `Shot ${n}`,
} as const;

/** The text defaults every shot-tracing event carries. */
export function shotTracingDefaults(params: ShotTracingParams, currentHole: number | undefined, season: number, tournament: TournamentDomain | undefined): Record<string, string> {
  const defaults: Record<string, string> = {
    hole_id: String(params.holeNumber),
    hole_in_progress: String(params.holeNumber === currentHole),
    round: String(params.roundNumber),
    season_id: String(season),
  };
  if (tournament !== undefined) for (const p of tournamentAnalyticsParameters(tournament)) defaults[p.name] = p.valueText;
  return defaults;
}

/** The hole dropdown's items: each hole with its place in the round when the params know the hole order. */
export function holeItems(params: ShotTracingParams, holes: readonly number[]): readonly HoleItem[] {
  return holes.map((hole, i) => ({ hole, order: params.holeOrder === undefined ? undefined : i + 1 }));
}

export type HoleItem = { readonly hole: number; readonly order: number | undefined };

/**
 * The chosen shot a load for params keeps: always on the hole already shown (the minute refresh), on another hole
 * only when its traced player has that shot; otherwise none, as a fresh load of that hole would.
 */
function keptShot(state: ShotTracingState, params: ShotTracingParams, shots: UseCaseResult<ShotDomain[]>): number | undefined {
  if (!(state instanceof ShotTracingContentState)) return undefined;
  const n = state.selectedShotNumber;
  if (n === undefined || state.params.equals(params)) return n;
  return shots.kind === 'value' && shots.value.some((s) => s.strokeNumber === n) ? n : undefined;
}

/**
 * The shot-tracing screen's holder: the hole's map, layout, traced shots, tournament and the weather at the chosen
 * shot, with the chosen group kept across hole changes and the chosen shot where the new hole has it; the hole in
 * progress reloads every minute.
 */
export class ShotTracingViewModel extends StateHolder<ShotTracingState, ShotTracingEvent, ShotTracingAnalytics> {
  protected override readonly refreshPeriodMs = RefreshPeriods.ShotTracingViewModel;
  private defaults: Record<string, string> = {};
  /** The weather request of the latest shot choice; the held slot is the hole's load. */
  private shotWeather: Subscription | null = null;

  constructor(
    analytics: ShotTracingAnalytics,
    private readonly sources: ShotTracingSources,
  ) {
    super(analytics);
  }

  get initialState(): ShotTracingState {
    return new ShotTracingLoadingState();
  }

  /** What every event of the screen carries. */
  get defaultParameters(): Readonly<Record<string, string>> {
    return this.defaults;
  }

  private get season(): number {
    return this.sources.season.leagueSeason;
  }

  onEvent(event: ShotTracingEvent): void {
    if (event instanceof LoadShotTracing) this.start(event);
    else if (event instanceof SelectPlayerGroup) this.selectGroup(event.index);
    else if (event instanceof HolePicked) {
      this.analytics.logEvent('filter_apply', 'Hole picked', 'filter_name', false, { ...this.defaults, hole_id: String(event.holeNumber) });
    } else if (event instanceof WeatherClicked) this.analytics.logButtonClick(shotTracingButtons.weather, this.defaults);
    else if (event instanceof HolePickerClicked) this.analytics.logButtonClick(shotTracingButtons.holePicker, this.defaults);
    else if (event instanceof NextShotClicked || event instanceof PreviousShotClicked || event instanceof ShotClicked) this.selectShot(event);
  }

  private start(event: LoadShotTracing): void {
    // Every load ends the running refresh; only the hole in progress starts a new one.
    this.stopPeriodicRefresh();
    if (event.params.holeNumber === event.currentHole) this.startPeriodicRefresh(() => this.load(event));
    this.load(event);
  }

  private load(event: LoadShotTracing): void {
    // A shot's weather asked for before this load must not land on what it brings.
    this.cancelShotWeather();
    const { params } = event;
    const season = params.seasonOr(this.season);
    const firstPlayer = params.playerGroups[0]?.playerIds[0];
    // The weather follows the shot the load keeps, so a refresh or a picked hole does not fall back to shot 1's.
    const before = this.currentState;
    const shots =
      firstPlayer === undefined
        ? of(valueResult<ShotDomain[]>([]))
        : this.sources.shots.call(params.tournamentId, firstPlayer, params.roundNumber, params.holeNumber, params.holeOrder).pipe(shareReplay({ bufferSize: 1, refCount: true }));
    const weather = shots.pipe(
      map((result) => keptShot(before, params, result)),
      distinctUntilChanged(),
      switchMap((shotNumber) => {
        const answer =
          firstPlayer === undefined
            ? of(valueResult<TemperatureDomain | null>(null))
            : this.sources.weather.call({ tournamentId: params.tournamentId, playerId: firstPlayer, round: params.roundNumber, holeNumber: params.holeNumber, shotNumber });
        return answer.pipe(map((result): ShotWeather => ({ shotNumber, result })));
      }),
    );
    const combined = combineLatest([
      this.sources.holeMap.call(params.holeNumber, params.tournamentId),
      this.sources.courseHole.call(season, params.tournamentId, params.roundNumber, params.holeNumber),
      weather,
      this.sources.tournament.call(params.tournamentId, season),
      shots,
    ]);
    this.holdSubscription(
      this.observe(
        combined,
        (value) => this.onData(event, value),
        () => this.emit(new ShotTracingErrorState()),
      ),
    );
  }

  private onData(event: LoadShotTracing, [geometry, layoutResult, { shotNumber: weatherShot, result: weatherResult }, tournamentResult, shotsResult]: Combined): void {
    if (layoutResult.kind === 'failure' || weatherResult.kind === 'failure' || tournamentResult.kind === 'failure' || shotsResult.kind === 'failure') {
      this.emit(new ShotTracingErrorState());
      return;
    }
    const layout = layoutResult.value;
    if (geometry === null || layout.tee === undefined || layout.pin === undefined) {
      this.emit(new ShotTracingErrorState());
      return;
    }
    const shots = shotsResult.value;
    const showPlayByPlay = shots.length > 0 && shots.every((s) => s.description !== undefined && s.description !== '');
    const tournament = tournamentResult.value ?? undefined;
    const weather = weatherResult.value ?? undefined;
    const { params, currentHole, holes } = event;
    const current = this.currentState;
    const firstGroup = params.playerGroups[0];
    if (current instanceof ShotTracingContentState) {
      const selectedShotNumber = keptShot(current, params, shotsResult);
      const sameHole = current.params.equals(params);
      // On the hole shown, a shot chosen since this load has its own weather in the state already; the old hole's
      // weather never carries over to a new one.
      if (!sameHole) this.cancelShotWeather();
      const shownWeather = selectedShotNumber === weatherShot ? weather : sameHole ? current.weather : undefined;
      this.emit(new ShotTracingContentState({ ...current.fields, geometry, layout, params, holes, currentHole, tournament, weather: shownWeather, selectedShotNumber, showPlayByPlay }));
      // A shot chosen on the old hole while this one loaded needs this hole's weather.
      if (!sameHole && selectedShotNumber !== weatherShot) this.askWeather(params, selectedShotNumber);
    } else if (firstGroup !== undefined) {
      this.emit(
        new ShotTracingContentState({
          geometry,
          layout,
          params,
          holes,
          currentHole,
          tournament,
          weather,
          selectedShotNumber: weatherShot,
          showPlayByPlay,
          playerGroups: params.playerGroups,
          selectedGroup: firstGroup,
        }),
      );
    } else {
      // A hole with no traced group has nothing to show.
      this.emit(new ShotTracingErrorState());
      return;
    }
    this.defaults = shotTracingDefaults(params, currentHole, this.season, tournament);
    this.analytics.screenViewExtras.clear();
    for (const [k, v] of Object.entries(this.defaults)) this.analytics.screenViewExtras.set(k, v);
  }

  private selectGroup(index: number): void {
    const state = this.currentState;
    if (!(state instanceof ShotTracingContentState)) return;
    const group = state.params.playerGroups[index];
    if (group !== undefined) this.emit(state.copyWith({ selectedGroup: group }));
  }

  private selectShot(event: ShotChoiceEvent): void {
    const name = event instanceof NextShotClicked ? shotTracingButtons.nextShot : event instanceof PreviousShotClicked ? shotTracingButtons.previousShot : shotTracingButtons.shot(event.shotNumber);
    this.analytics.logButtonClick(name, this.defaults);
    const state = this.currentState;
    if (!(state instanceof ShotTracingContentState)) return;
    const n = event.shotNumber;
    this.cancelShotWeather();
    this.emit(state.copyWith({ selectedShotNumber: n }));
    this.askWeather(state.params, n);
  }

  /** The first group's weather at shot n of the hole (shot 1 when none is chosen), for the state while it still shows them. */
  private askWeather(params: ShotTracingParams, n: number | undefined): void {
    const firstPlayer = params.playerGroups[0]?.playerIds[0];
    if (firstPlayer === undefined) return;
    const subscription = this.observe(
      this.sources.weather.call({ tournamentId: params.tournamentId, playerId: firstPlayer, round: params.roundNumber, holeNumber: params.holeNumber, shotNumber: n }).pipe(first()),
      (result) => {
        const now = this.currentState;
        // Only the hole and shot still shown take it; an error state wins rather than bringing the old hole back.
        if (!(now instanceof ShotTracingContentState) || !now.params.equals(params) || now.selectedShotNumber !== n) return;
        this.emit(now.copyWith({ weather: result.kind === 'value' ? result.value : null }));
      },
    );
    // An answer that came at once has nothing left to cancel.
    if (subscription.closed) return;
    this.shotWeather = subscription;
    this.addSubscription(subscription);
  }

  private cancelShotWeather(): void {
    const running = this.shotWeather;
    if (running === null) return;
    this.shotWeather = null;
    this.dropSubscription(running);
  }

  override onContentVisible(): void {
    if (this.currentState instanceof ShotTracingContentState) this.analytics.logShotTracingView();
  }
}
