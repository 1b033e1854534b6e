/*
 * Loads a match and its course in two independent subscriptions and merges them into one loaded
 * state, whichever comes first. A load event replaces both subscriptions, and each result is
 * combined with the state current at that moment. The last course is also remembered outside the
 * state, so that a match arriving after an unavailable state can still pick it up. Row toggles and
 * tile taps act only on a loaded state: a toggle sends analytics, and a tap also emits the effect
 * that opens shot tracing.
 */
import { combineLatest, type Subscription } from 'rxjs';
import { NotFoundError } from '../../../data/api/apiErrors';
import type { CourseDomain } from '../../../domain/models/course/CourseDomain';
import { AnalyticsEvent } from '../../../domain/models/analytics/AnalyticsEvent';
import { IntParameter, TextParameter, type AnalyticsParameter } from '../../../domain/models/analytics/AnalyticsParameter';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import { tournamentAnalyticsParameters } from '../../../services/analytics/analyticsParameters';
import type { MatchplayScorecardAnalytics } from '../../../services/analytics/trackers';
import { StateHolder } from '../../state';
import { OpenShotTracingEffect } from '../player/ScorecardEffects';
import { ShotTracingParams } from '../../../domain/models/scorecard/ShotTracingParams';
import { LoadMatchplayScorecard, MatchRowToggled, MatchTileTapped, type MatchplayScorecardEvent } from './matchplayEvents';
import { buildMatchplayHoleRows, isSinglesMatchNumber, matchSidePlayers, matchTeeTime, matchPlayerIdsText } from './matchplayRules';
import type { MatchplayScorecardSources } from './matchplaySources';
import {
  MatchplayScorecardInitial,
  MatchplayScorecardLoaded,
  MatchplayScorecardUnavailable,
  type MatchplayScorecardState,
} from './MatchplayScorecardState';

export const SHOT_TRACING_TILE_BUTTON = 'Shot tracing tile';

/** One match of a head-to-head hole by hole: the match and the course load side by side into one state. */
export class MatchplayScorecardViewModel extends StateHolder<MatchplayScorecardState, MatchplayScorecardEvent, MatchplayScorecardAnalytics> {
  protected override readonly loadedStates = [MatchplayScorecardLoaded];
  /**
   * Each slot holds the one live subscription of its kind, or null. A new load must unsubscribe
   * the old one first, otherwise results for an earlier request could still overwrite the state.
   */
  private matchSlot: Subscription | null = null;
  private courseSlot: Subscription | null = null;
  /** Kept for a match that arrives after an unavailable state. */
  private lastCourse: CourseDomain | null = null;

  constructor(
    analytics: MatchplayScorecardAnalytics,
    private readonly sources: MatchplayScorecardSources,
  ) {
    super(analytics);
  }

  get initialState(): MatchplayScorecardState {
    return new MatchplayScorecardInitial();
  }

  onEvent(event: MatchplayScorecardEvent): void {
    if (event instanceof LoadMatchplayScorecard) this.load(event);
    else if (event instanceof MatchRowToggled) this.rowToggled(event.holeId, event.opening);
    else if (event instanceof MatchTileTapped) this.tileTapped(event.holeId, event.holeOrder);
  }

  /**
   * Starts the match and the course together without waiting for either. A reload from a loaded
   * state keeps the content on screen until new results arrive.
   */
  private load(event: LoadMatchplayScorecard): void {
    // A reload after a failure starts over, so the course and the match can each find the other's state.
    if (this.currentState instanceof MatchplayScorecardUnavailable) this.emit(new MatchplayScorecardInitial());
    this.loadMatch(event);
    this.loadCourse(event);
  }

  private loadMatch({ season, tournamentId, round, headToHeadId, matchNumber }: LoadMatchplayScorecard): void {
    this.matchSlot?.unsubscribe();
    this.matchSlot = null;
    // A round of 0 or an empty id means the route names no match, so nothing is requested. The
    // previous subscription is already gone by then and cannot bring an old match back.
    if (round === 0 || tournamentId === '' || headToHeadId === '') {
      this.emit(new MatchplayScorecardUnavailable());
      return;
    }
    // The match number picks the source: a singles number asks for that one match, anything else,
    // undefined included, asks for the head-to-head's foursomes match.
    const match = isSinglesMatchNumber(matchNumber)
      ? this.sources.singles.call(tournamentId, round, headToHeadId, matchNumber)
      : this.sources.foursome.call(tournamentId, round, headToHeadId);
    // combineLatest gives its first pair only after both the match and the tournaments have
    // emitted, then a new pair whenever either changes. This handler can therefore run many times
    // for one load.
    this.matchSlot = this.observe(
      combineLatest([match, this.sources.tournaments.call(season)]),
      ([result, tournaments]) => {
        // Read on delivery rather than when subscribing, because the course may have produced a
        // loaded state in the meantime.
        const current = this.currentState;
        if (result.kind === 'failure') {
          // A match on screen stays; without one the failure's error lets the frame tell offline from a bad answer.
          if (current instanceof MatchplayScorecardLoaded && current.match !== null) this.reportNonFatal(result.error);
          else this.emit(new MatchplayScorecardUnavailable(result.error));
          return;
        }
        const value = result.value;
        // Failed tournaments do not fail the match. The list is then empty, so the tournament and
        // the tee time become null and the match is shown without them.
        const list = tournaments.kind === 'value' ? tournaments.value : [];
        const tournament = list.find((t) => t.tournamentId === tournamentId) ?? null;
        const teeTime = tournament === null ? null : (matchTeeTime(tournament, round) ?? null);
        // A match number the loaded head-to-head does not have names nothing to show.
        if (value === null) this.emit(new MatchplayScorecardUnavailable(new NotFoundError('No such match in the head-to-head')));
        else if (current instanceof MatchplayScorecardLoaded) this.emit(current.copyWith({ match: value, teeTime, tournament }));
        else this.emit(new MatchplayScorecardLoaded({ match: value, teeTime, tournament, round, course: this.lastCourse }));
      },
      (error) => this.emit(new MatchplayScorecardUnavailable(error)),
    );
  }

  /**
   * The course needs only the season and the tournament, so it is loaded even when the round or
   * the head-to-head is missing. Its result is then remembered but does not change the unavailable
   * state.
   */
  private loadCourse({ season, tournamentId, round }: LoadMatchplayScorecard): void {
    this.courseSlot?.unsubscribe();
    this.courseSlot = null;
    if (tournamentId === '') {
      this.emit(new MatchplayScorecardUnavailable());
      return;
    }
    this.courseSlot = this.observe(
      this.sources.course.call(season, tournamentId),
      (course) => {
        // Stored before the state is checked, so the course is not lost when the state is
        // unavailable and the match turns up later.
        this.lastCourse = course;
        const current = this.currentState;
        // A route that names no match stays unavailable whatever the course.
        if (current instanceof MatchplayScorecardUnavailable) return;
        // If the course comes first, this creates a loaded state with a null match, which the
        // match handler then fills through copyWith. If the match came first, its state is copied
        // with the course added.
        this.emit(current instanceof MatchplayScorecardLoaded ? current.copyWith({ course }) : new MatchplayScorecardLoaded({ course, round }));
      },
      (error) => this.emit(new MatchplayScorecardUnavailable(error)),
    );
  }

  /**
   * Only opening a row is recorded; closing it returns at once. A missing tournament does not stop
   * the event, which then goes out without the tournament parameters.
   */
  private rowToggled(holeId: number, opening: boolean): void {
    if (!opening) return;
    this.whenState(MatchplayScorecardLoaded, (state) => {
      this.send('shot_tracing_open', [
        new TextParameter('event_name', 'shot_tracing_open'),
        ...tournamentParameters(state.tournament),
        new IntParameter('round', state.round),
        new IntParameter('hole_id', holeId),
        new TextParameter('player_ids', matchPlayerIdsText(state.match)),
      ]);
    });
  }

  /**
   * Asks the screen to open shot tracing for one hole and records the tap.
   */
  private tileTapped(holeId: number, holeOrder: number | null): void {
    this.whenState(MatchplayScorecardLoaded, (state) => {
      const { tournament } = state;
      // Without a tournament there is no season to pass on, so the tap does nothing: no effect and
      // no analytics event.
      if (tournament === null) return;
      // The rows are rebuilt from the same match and course the table was drawn from, so the hole
      // ids given to the effect follow the order of the table.
      const rows = buildMatchplayHoleRows(state.match, state.course);
      const params = new ShotTracingParams({
        tournamentId: tournament.tournamentId,
        roundNumber: state.round,
        holeNumber: holeId,
        holeOrder: holeOrder ?? undefined,
        playerGroups: matchSidePlayers(state.match),
        season: tournament.tournamentSeason,
      });
      // The effect travels as part of a copied state, so the match and course stay on screen while
      // the screen acts on it.
      this.emit(state.copyWith({ effect: new OpenShotTracingEffect(params, null, rows.map((row) => row.holeId)) }));
      this.send('button_click', [
        new TextParameter('button_name', SHOT_TRACING_TILE_BUTTON),
        ...tournamentParameters(tournament),
        new IntParameter('round', state.round),
        new IntParameter('hole_id', holeId),
        ...(holeOrder === null ? [] : [new IntParameter('hole_order', holeOrder)]),
        new TextParameter('player_ids', matchPlayerIdsText(state.match)),
      ]);
    });
  }

  private send(name: string, parameters: readonly AnalyticsParameter[]): void {
    this.analytics.analyticsService.sendAnalyticsEvent(new AnalyticsEvent(name, [...parameters]));
  }

  /**
   * Ends both subscriptions, so no late result is delivered to a disposed holder.
   */
  protected override onDispose(): void {
    super.onDispose();
    this.matchSlot?.unsubscribe();
    this.courseSlot?.unsubscribe();
    this.matchSlot = null;
    this.courseSlot = null;
  }
}

function tournamentParameters(tournament: TournamentDomain | null): AnalyticsParameter[] {
  return tournament === null ? [] : tournamentAnalyticsParameters(tournament);
}
