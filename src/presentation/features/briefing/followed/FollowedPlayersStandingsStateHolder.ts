import { combineLatest, type Observable } from 'rxjs';
import type { StandingsEntryDomain } from '../../../../domain/models/leaderboard/StandingsEntryDomain';
import type { SeasonProgress } from '../../../../domain/models/SeasonProgress';
import { valuesEqual } from '../../../../domain/models/ValueObject';
import type { UseCaseResult } from '../../../../domain/usecases/UseCaseResult';
import type { FollowedPlayersStandingsAnalytics } from '../../../../services/analytics/trackers';
import { StateHolder } from '../../../state';
import { playerStandingRow } from '../cards/standingsRows';
import {
  FollowedStandingsError,
  FollowedStandingsLoading,
  FollowedStandingsReady,
  LoadFollowedStandings,
  OpenFollowPlayers,
  OpenFullStandings,
  UpdateFollowedPlayersTapped,
  ViewFullStandingsTapped,
  type FollowedStandingsEvent,
  type FollowedStandingsFields,
  type FollowedStandingsState,
} from './FollowedStandingsState';
import { orFailure } from '../../../../domain/usecases/resultStreams';
import { shownFailure } from '../../../state/shownFailure';
import type { RosterSource } from '../../../state/RosterSource';

export type FollowedStandingsSources = {
  readonly followedStandings: { call(season: number): Observable<UseCaseResult<StandingsEntryDomain[]>> };
  readonly seasonProgress: { call(season: number): Observable<UseCaseResult<SeasonProgress>> };
  readonly isSeasonEndView: { call(season: number): Promise<boolean> };
  readonly supportedTeam: { call(): Observable<string | null> };
  readonly rosters: RosterSource;
};

type Outcome = { readonly ok: true; readonly fields: FollowedStandingsFields } | { readonly ok: false; readonly error: unknown };

const sameOutcome = (a: Outcome, b: Outcome) => a.ok && b.ok && a.fields.eventsPlayed === b.fields.eventsPlayed && a.fields.seasonEnd === b.fields.seasonEnd && a.fields.supportedTeamId === b.fields.supportedTeamId && valuesEqual(a.fields.rows, b.fields.rows);

/** The standings of every followed player, with the season's events played and whether the season has ended. */
export class FollowedPlayersStandingsStateHolder extends StateHolder<FollowedStandingsState, FollowedStandingsEvent, FollowedPlayersStandingsAnalytics> {
  protected override readonly loadedStates = [FollowedStandingsReady];

  constructor(
    analytics: FollowedPlayersStandingsAnalytics,
    private readonly sources: FollowedStandingsSources,
  ) {
    super(analytics);
  }

  get initialState(): FollowedStandingsState {
    return new FollowedStandingsLoading();
  }

  async onEvent(event: FollowedStandingsEvent): Promise<void> {
    if (event instanceof LoadFollowedStandings) await this.load(event.seasonId);
    else if (event instanceof ViewFullStandingsTapped) this.whenState(FollowedStandingsReady, (s) => this.emit(s.copyWith({ effect: new OpenFullStandings() })));
    else if (event instanceof UpdateFollowedPlayersTapped) {
      this.whenState(FollowedStandingsReady, (s) => this.emit(s.copyWith({ effect: new OpenFollowPlayers(s.fields.supportedTeamId) })));
    }
  }

  private async load(season: number): Promise<void> {
    const s = this.sources;
    // Without the answer the page shows the standings without the leader card.
    const seasonEnd = await s.isSeasonEndView.call(season).catch((error: unknown) => {
      this.reportNonFatal(error);
      return false;
    });
    const stream = combineLatest([orFailure(s.followedStandings.call(season)), orFailure(s.seasonProgress.call(season)), s.supportedTeam.call()]);
    const shown = this.observe(
      stream,
      ([rows, progress, team]) => {
        // Standings whose fetch fails end without a value and never say why: a connection failure of either decides the page.
        if (rows.kind === 'failure' || progress.kind === 'failure') return this.apply({ ok: false, error: shownFailure([rows, progress])?.error });
        this.apply({ ok: true, fields: { rows: rows.value.map(playerStandingRow), eventsPlayed: `${progress.value.played}/${progress.value.total}`, seasonEnd, supportedTeamId: team } });
      },
      (error) => this.apply({ ok: false, error }),
    );
    // The standings leave out players without a roster row of the season, which a link to a past season opened
    // cold has not stored: watching the season's teams stores them. Should they fail, the page stays as it is.
    shown.add(this.storing(s.rosters.call(season)));
    this.holdSubscription(shown);
  }

  private last: Outcome | null = null;

  private apply(outcome: Outcome): void {
    if (this.last !== null && sameOutcome(this.last, outcome)) return;
    this.last = outcome;
    const current = this.currentState;
    if (!outcome.ok) {
      // Stored standings stay on screen when a refresh fails.
      if (!(current instanceof FollowedStandingsReady)) this.emit(new FollowedStandingsError(outcome.error));
      return;
    }
    this.emit(current instanceof FollowedStandingsReady ? current.copyWith({ fields: outcome.fields }) : new FollowedStandingsReady(outcome.fields));
  }
}
