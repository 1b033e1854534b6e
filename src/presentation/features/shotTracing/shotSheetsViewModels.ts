/*
 * Feeds the weather sheet and the play-by-play sheet, which share the loading and error states.
 * Each holder starts in SheetLoading, and a load event makes it call its use cases and observe the
 * resulting streams. What arrives is turned into a content state, or into SheetError whether the
 * failure came as a result value or as an error of the stream itself. The play-by-play holder
 * joins several streams per player with the hole layout before it emits anything.
 */
import { combineLatest, of, type Observable } from 'rxjs';
import type { CourseHoleByRoundDomain } from '../../../domain/models/course/CourseHoleByRoundDomain';
import type { ShotDomain } from '../../../domain/models/course/ShotDomain';
import type { WeatherItemDomain } from '../../../domain/models/course/WeatherItemDomain';
import type { PlayerGroup } from '../../../domain/models/scorecard/PlayerGroup';
import type { ShotTracingParams } from '../../../domain/models/scorecard/ShotTracingParams';
import type { GetCourseHoleUseCase } from '../../../domain/usecases/GetCourseHoleUseCase';
import type { GetHoleWeatherUseCase } from '../../../domain/usecases/GetHoleWeatherUseCase';
import type { GetShotTracingPlayUseCase } from '../../../domain/usecases/GetShotTracingPlayUseCase';
import type { GetShotTracingUseCase } from '../../../domain/usecases/GetShotTracingUseCase';
import type { SeasonSetting } from '../../../domain/usecases/sources';
import type { UseCaseResult } from '../../../domain/usecases/UseCaseResult';
import type { NonFatalReporter } from '../../../services/analytics/AnalyticsService';
import { ComponentState, ComponentStateHolder, StateHolderEvent } from '../../state';
import { cardEntryOf, type ShotCardEntry } from './shotCardRules';
import { mergedShots } from './shotsStripRules';

/**
 * A thrown value need not be an Error in JavaScript; anything else is turned into text, so
 * SheetError gets a string either way.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export class SheetLoading extends ComponentState {
  static override readonly typeName: string = 'SheetLoading';
}

/**
 * Used by both holders, for failed results and for broken streams alike.
 */
export class SheetError extends ComponentState {
  static override readonly typeName: string = 'SheetError';

  constructor(readonly message: string) {
    super();
  }

  /**
   * Extends the base list instead of replacing it, so whatever the base state reports is kept
   * beside the message.
   */
  override get properties(): readonly unknown[] {
    return [...super.properties, this.message];
  }
}

export class WeatherContent extends ComponentState {
  static override readonly typeName: string = 'WeatherContent';

  constructor(readonly items: readonly WeatherItemDomain[]) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [...super.properties, this.items];
  }
}

/**
 * Without a shotNumber the holder asks for shot 1.
 */
export type WeatherKey = { readonly playerId: string; readonly tournamentId: string; readonly roundNumber: number; readonly holeNumber: number; readonly shotNumber?: number };

export class LoadWeather extends StateHolderEvent {
  static override readonly typeName: string = 'LoadWeather';

  constructor(readonly key: WeatherKey) {
    super();
  }

  /**
   * The whole key is one property, an object, and its fields are not listed one by one.
   */
  override get properties(): readonly unknown[] {
    return [this.key];
  }
}

/** The weather sheet's holder: the conditions recorded with one shot (shot 1 when none is chosen). */
export class WeatherViewModel extends ComponentStateHolder<ComponentState, LoadWeather> {
  constructor(
    private readonly weather: Pick<GetHoleWeatherUseCase, 'call'>,
    errors: NonFatalReporter,
  ) {
    super(errors);
  }

  get initialState(): ComponentState {
    return new SheetLoading();
  }

  onEvent({ key }: LoadWeather): void {
    // The ?? replaces just a missing shot number; a 0 would be passed on as it is.
    const stream = this.weather.call({ tournamentId: key.tournamentId, playerId: key.playerId, round: key.roundNumber, holeNumber: key.holeNumber, shotNumber: key.shotNumber ?? 1 });
    // A failure can arrive in two ways: as a result of kind "failure", handled in the first
    // callback, or as an error of the stream, handled in the second. Both must emit, or the sheet
    // would stay on its previous state.
    this.holdSubscription(
      this.observe(
        stream,
        (result) => this.emit(result.kind === 'value' ? new WeatherContent(result.value) : new SheetError(messageOf(result.error))),
        (error) => this.emit(new SheetError(messageOf(error))),
      ),
    );
  }
}

/**
 * The layout may be undefined, which playByPlayHoleLine accepts.
 */
export class PlayByPlayContent extends ComponentState {
  static override readonly typeName: string = 'PlayByPlayContent';

  constructor(
    /** Every player's shots in stroke order. */
    readonly shots: readonly ShotDomain[],
    /** One per player, in the group's order. */
    readonly summaries: readonly ShotCardEntry[],
    readonly layout: CourseHoleByRoundDomain | undefined,
  ) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [...super.properties, this.shots, this.summaries, this.layout];
  }
}

/**
 * The group travels beside the params because the params can hold several groups, while the sheet
 * shows the players of one.
 */
export class LoadPlayByPlay extends StateHolderEvent {
  static override readonly typeName: string = 'LoadPlayByPlay';

  constructor(
    readonly params: ShotTracingParams,
    readonly group: PlayerGroup,
  ) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.params, this.group];
  }
}

/**
 * Each source is narrowed to its call method, so a plain object with a matching call is enough to
 * build the holder.
 */
export type PlayByPlaySources = {
  readonly season: SeasonSetting;
  readonly shots: Pick<GetShotTracingUseCase, 'call'>;
  readonly summaries: Pick<GetShotTracingPlayUseCase, 'call'>;
  readonly courseHole: Pick<GetCourseHoleUseCase, 'call'>;
};

/**
 * combineLatest over an empty list completes without emitting, which would keep the joined stream
 * below from ever emitting. A group without players therefore yields one empty list instead.
 */
function allOf<T>(streams: readonly Observable<T>[]): Observable<T[]> {
  return streams.length === 0 ? of([]) : combineLatest(streams);
}

/**
 * Returns the first failure in list order, or undefined when all results are values.
 */
const failureOf = (results: readonly UseCaseResult<unknown>[]) => results.find((r) => r.kind === 'failure');

/** The play-by-play sheet's holder: it follows the stored shots, summaries and layout, with no timer of its own. */
export class PlayByPlayViewModel extends ComponentStateHolder<ComponentState, LoadPlayByPlay> {
  constructor(
    private readonly sources: PlayByPlaySources,
    errors: NonFatalReporter,
  ) {
    super(errors);
  }

  get initialState(): ComponentState {
    return new SheetLoading();
  }

  /**
   * One shots stream and one summary stream are opened per player, plus one layout stream for the
   * hole. combineLatest keeps the order of its inputs, so the results line up with
   * group.playerIds.
   */
  onEvent({ params, group }: LoadPlayByPlay): void {
    const { tournamentId, roundNumber: round, holeNumber, holeOrder, season } = params;
    const shots = allOf(group.playerIds.map((id) => this.sources.shots.call(tournamentId, id, round, holeNumber, holeOrder)));
    // The summary is asked for with stroke 1 for every player, so the shot fields of each card
    // entry come from that request.
    const summaries = allOf(group.playerIds.map((playerId) => this.sources.summaries.call({ tournamentId, playerId, round, holeNumber, holeOrder, strokeNumber: 1, season })));
    const layout = this.sources.courseHole.call(params.seasonOr(this.sources.season.leagueSeason), tournamentId, round, holeNumber);
    // Nothing is emitted until summaries, layout and shots have each delivered once, which for the
    // lists means once per player. After that, each new value from any of them rebuilds the state
    // from the latest of all.
    this.holdSubscription(
      this.observe(
        combineLatest([summaries, layout, shots]),
        ([summaryResults, layoutResult, shotResults]) => {
          // A single failure replaces the whole content. When several fail together, the
          // summaries' message wins, then the shots', then the layout's. A later emission in which
          // all results are values brings the content back.
          const failure = failureOf(summaryResults) ?? failureOf(shotResults) ?? failureOf([layoutResult]);
          if (failure?.kind === 'failure') {
            this.emit(new SheetError(messageOf(failure.error)));
            return;
          }
          // No failure gets this far, so the kind checks serve to narrow the types and drop no
          // player.
          this.emit(
            new PlayByPlayContent(
              mergedShots(shotResults.map((r) => (r.kind === 'value' ? r.value : []))),
              summaryResults.flatMap((r) => (r.kind === 'value' ? [cardEntryOf(r.value)] : [])),
              layoutResult.kind === 'value' ? layoutResult.value : undefined,
            ),
          );
        },
        (error) => this.emit(new SheetError(messageOf(error))),
      ),
    );
  }
}

/** "Hole 7 ∙ Par 4 ∙ 431 yds"; a missing value stays empty. */
export function playByPlayHoleLine(layout: CourseHoleByRoundDomain | undefined): string {
  // The separators and the unit remain when values are missing: with no layout the line reads
  // "Hole  ∙ Par  ∙  yds".
  return `Hole ${layout?.holeNumber ?? ''} ∙ Par ${layout?.holePar ?? ''} ∙ ${layout?.holeYardage ?? ''} yds`;
}
