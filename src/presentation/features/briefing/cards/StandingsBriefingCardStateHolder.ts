/*
 * Loads the rows of a standings card and turns its presses into effects. A load picks the streams
 * for the card's type, combines them with the season's progress and emits a state for each
 * combined result. combineLatest waits until each of its streams has given a value, so no rows
 * appear before the progress is known. Opening first marks the briefing as engaged; open and
 * update effects travel on a copy of the ready state.
 */
import { combineLatest, map, type Observable } from 'rxjs';
import { BriefingType, StandingsBriefingCardType } from '../../../../core/enums';
import type { StandingsEntryDomain } from '../../../../domain/models/leaderboard/StandingsEntryDomain';
import type { TeamStandingsEntryDomain } from '../../../../domain/models/leaderboard/TeamStandingsEntryDomain';
import type { SeasonProgress } from '../../../../domain/models/SeasonProgress';
import type { UseCaseResult } from '../../../../domain/usecases/UseCaseResult';
import type { BriefingAnalytics } from '../../../../services/analytics/trackers';
import { BriefingCardHolder } from './BriefingCardHolder';
import {
  LoadStandingsCard,
  OpenFollowedStandingsEffect,
  OpenStandingsCard,
  OpenStandingsEffect,
  StandingsCardError,
  StandingsCardLoading,
  StandingsCardReady,
  UpdateFollowedPlayers,
  UpdateFollowedPlayersEffect,
  type StandingsCardEvent,
  type StandingsCardFields,
  type StandingsCardState,
} from './StandingsCardState';
import { playerStandingRow, seasonOf, teamStandingRow } from './standingsRows';
import { orFailure } from '../../../../domain/usecases/resultStreams';

type SeasonStream<T> = { call(season: number): Observable<UseCaseResult<T>> };

export type StandingsCardSources = {
  readonly playerStandings: SeasonStream<StandingsEntryDomain[]>;
  readonly teamStandings: SeasonStream<TeamStandingsEntryDomain[]>;
  readonly followedStandings: SeasonStream<StandingsEntryDomain[]>;
  readonly seasonProgress: SeasonStream<SeasonProgress>;
  /** The season's team championship standings when they apply, else none. */
  readonly championship: { call(season: number): Promise<readonly TeamStandingsEntryDomain[] | null> };
  readonly supportedTeam: { call(): Observable<string | null> };
  readonly markEngaged: { call(typeCode: number, briefingId: string): Promise<number> };
};

/**
 * For example 12 played of 38 gives "12/38", the text the card's header draws.
 */
const eventsPlayed = (progress: SeasonProgress) => `${progress.played}/${progress.total}`;

/** The values of a list of results, or the first failure. */
function values<T extends readonly unknown[]>(results: { [K in keyof T]: UseCaseResult<T[K]> }): { ok: true; values: T } | { ok: false; error: unknown } {
  // Results are checked in order, so of two failures the earlier one's error is reported. Without
  // a failure the values keep the order of the results, which is what the cast to the tuple type
  // relies on.
  for (const result of results) if (result.kind === 'failure') return { ok: false, error: result.error };
  return { ok: true, values: results.map((result) => (result as { value: unknown }).value) as unknown as T };
}

/**
 * Each branch of load spreads these defaults and overrides only its own fields, so the row lists
 * of the other card types stay null. Leaving eventsPlayed out of the type makes the compiler
 * demand it from each branch.
 */
const base = (briefingId: string): Omit<StandingsCardFields, 'eventsPlayed'> => ({
  briefingId,
  teamRows: null,
  playerRows: null,
  followedRows: null,
  supportedTeamId: null,
  followedCount: 0,
  championship: false,
});

export class StandingsBriefingCardStateHolder extends BriefingCardHolder<StandingsCardState, StandingsCardEvent> {
  constructor(
    analytics: BriefingAnalytics,
    private readonly sources: StandingsCardSources,
  ) {
    super(analytics);
  }

  get initialState(): StandingsCardState {
    return new StandingsCardLoading();
  }

  async onEvent(event: StandingsCardEvent): Promise<void> {
    // OpenStandingsCard extends LoadStandingsCard, so it is tested first; the other way round a
    // tap would load the card again instead of opening it.
    if (event instanceof OpenStandingsCard) await this.open(event);
    else if (event instanceof LoadStandingsCard) await this.load(event);
    else if (event instanceof UpdateFollowedPlayers) {
      this.whenState(StandingsCardReady, (state) => this.emit(state.copyWith({ effect: new UpdateFollowedPlayersEffect(state.fields.supportedTeamId) })));
    }
  }

  private async load({ briefingId, type }: LoadStandingsCard): Promise<void> {
    const season = seasonOf(briefingId);
    // Without a season there is no stream to ask, so the load ends here in the error state.
    if (season === undefined) {
      this.emit(new StandingsCardError(new Error(`Not a season: ${briefingId}`)));
      return;
    }
    const s = this.sources;
    const progress = orFailure(s.seasonProgress.call(season));
    let fields: Observable<{ ok: true; fields: StandingsCardFields } | { ok: false; error: unknown }>;
    if (type === StandingsBriefingCardType.playerStandings) {
      fields = combineLatest([orFailure(s.playerStandings.call(season)), progress]).pipe(
        map((results) => {
          const got = values<[StandingsEntryDomain[], SeasonProgress]>(results);
          if (!got.ok) return got;
          const [rows, count] = got.values;
          return { ok: true as const, fields: { ...base(briefingId), playerRows: rows.slice(0, 4).map(playerStandingRow), eventsPlayed: eventsPlayed(count) } };
        }),
      );
    } else if (type === StandingsBriefingCardType.teamStandings) {
      // Without championship standings the card shows the season standings.
      const championship = await s.championship.call(season).catch(() => null);
      // The championship list is fetched once per load, and a rejected fetch counts as null. When
      // present it replaces the streamed rows at each emission, even if it is empty, since only
      // null falls back to them. The team stream still matters then: the card waits for its first
      // value, and its failure is reported as usual.
      fields = combineLatest([orFailure(s.teamStandings.call(season)), progress]).pipe(
        map((results) => {
          const got = values<[TeamStandingsEntryDomain[], SeasonProgress]>(results);
          if (!got.ok) return got;
          const [rows, count] = got.values;
          const teamRows = (championship ?? rows).slice(0, 4).map(teamStandingRow);
          return { ok: true as const, fields: { ...base(briefingId), teamRows, championship: championship !== null, eventsPlayed: eventsPlayed(count) } };
        }),
      );
    } else {
      fields = combineLatest([orFailure(s.followedStandings.call(season)), progress, s.supportedTeam.call()]).pipe(
        map(([followed, count, team]) => {
          // The supported team arrives as a plain value, not as a result, so only the other two
          // are checked for failure.
          const got = values<[StandingsEntryDomain[], SeasonProgress]>([followed, count]);
          if (!got.ok) return got;
          // The rows stop at four but the count is taken from the whole list: with 7 followed
          // players the card gets 4 rows and a followedCount of 7.
          const [rows, played] = got.values;
          return {
            ok: true as const,
            fields: {
              ...base(briefingId),
              followedRows: rows.slice(0, 4).map(playerStandingRow),
              followedCount: rows.length,
              supportedTeamId: team,
              eventsPlayed: eventsPlayed(played),
            },
          };
        }),
      );
    }
    this.holdSubscription(
      this.observe(
        fields,
        (next) => {
          // A failure delivered as a value and an error raised by the stream itself, handled
          // below, are both passed to failed in the same way.
          if (!next.ok) return this.failed(StandingsCardReady, next.error, (e) => new StandingsCardError(e));
          const current = this.currentState;
          // A later result replaces the fields of the ready state through copyWith, because a new
          // StandingsCardReady would start from an empty base.
          this.emit(current instanceof StandingsCardReady ? current.copyWith({ fields: next.fields }) : new StandingsCardReady(next.fields));
        },
        (error) => this.failed(StandingsCardReady, error, (e) => new StandingsCardError(e)),
      ),
    );
  }

  private async open({ briefingId, type }: OpenStandingsCard): Promise<void> {
    // Anything that is neither followed players nor teams is marked as player standings.
    const briefingType =
      type === StandingsBriefingCardType.followedPlayerStandings
        ? BriefingType.favouritePlayerStandings
        : type === StandingsBriefingCardType.teamStandings
          ? BriefingType.teamStandings
          : BriefingType.playerStandings;
    // Awaited first, so the effect that opens the standings follows the marking. The state is
    // looked up only after the wait, so rows that arrived in the meantime are kept in the copy
    // that carries the effect.
    await this.markEngaged(this.sources.markEngaged, BriefingType.info(briefingType).code, briefingId);
    const effect = type === StandingsBriefingCardType.followedPlayerStandings ? new OpenFollowedStandingsEffect(briefingId) : new OpenStandingsEffect(briefingId);
    this.whenState(StandingsCardReady, (state) => this.emit(state.copyWith({ effect })));
  }
}
