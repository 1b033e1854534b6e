import { map, switchMap, timer, type Subscription } from 'rxjs';
import { combineResults } from '../../../domain/usecases/resultStreams';
import type { PlayerMatchUpsAnalytics } from '../../../services/analytics/trackers';
import { StateHolder } from '../../state';
import { LoadMatchUps, SelectMatch, type PlayerMatchUpsEvent } from './matchplayEvents';
import type { PlayerMatchUpsSources } from './matchplaySources';
import { OpenMatchEffect, PlayerMatchUpsEmpty, PlayerMatchUpsInitial, PlayerMatchUpsLoaded, type PlayerMatchUpsState } from './PlayerMatchUpsState';

/** The wait between the load request and the subscription, so that a screen opening with a transition stays smooth. */
export const MATCH_UPS_SUBSCRIBE_DELAY_MS = 200;

/** The matches of one head-to-head with its tournament; a tapped card leaves an effect that opens its scorecard. */
export class PlayerMatchUpsViewModel extends StateHolder<PlayerMatchUpsState, PlayerMatchUpsEvent, PlayerMatchUpsAnalytics> {
  protected override readonly loadedStates = [PlayerMatchUpsLoaded];
  private slot: Subscription | null = null;

  constructor(
    analytics: PlayerMatchUpsAnalytics,
    private readonly sources: PlayerMatchUpsSources,
  ) {
    super(analytics);
  }

  get initialState(): PlayerMatchUpsState {
    return new PlayerMatchUpsInitial();
  }

  onEvent(event: PlayerMatchUpsEvent): void {
    if (event instanceof LoadMatchUps) this.load(event);
    else if (event instanceof SelectMatch) this.selectMatch(event.matchNumber, event.matchNumberToShow);
  }

  private load({ season, tournamentId, round, headToHeadId }: LoadMatchUps): void {
    this.slot?.unsubscribe();
    const combined = combineResults([this.sources.matchUps.call(tournamentId, round, headToHeadId), this.sources.tournament.call(tournamentId, season)] as const).pipe(
      map((result) => {
        // The failure's error goes with the empty state, so the frame can tell offline from a bad answer.
        if (result.kind === 'failure') return new PlayerMatchUpsEmpty(result.error);
        const [matchUps, tournament] = result.value;
        if (matchUps === null || tournament === null) return new PlayerMatchUpsEmpty();
        const [headToHead, singles, foursome] = matchUps;
        return new PlayerMatchUpsLoaded({ headToHead, singles, foursome, tournament });
      }),
    );
    // Cancelling the slot before the delay has run also cancels the subscription that would follow it.
    this.slot = this.observe(
      timer(MATCH_UPS_SUBSCRIBE_DELAY_MS).pipe(switchMap(() => combined)),
      (next) => this.apply(next),
      (error) => this.emit(new PlayerMatchUpsEmpty(error)),
    );
  }

  private apply(next: PlayerMatchUpsLoaded | PlayerMatchUpsEmpty): void {
    const current = this.currentState;
    if (next instanceof PlayerMatchUpsLoaded && current instanceof PlayerMatchUpsLoaded) {
      this.emit(current.copyWith({ headToHead: next.headToHead, singles: next.singles, foursome: next.foursome, tournament: next.tournament }));
    } else this.emit(next);
  }

  private selectMatch(matchNumber: string, matchNumberToShow: string): void {
    this.whenState(PlayerMatchUpsLoaded, (state) => {
      this.analytics.logItemClick('Player Matchup Details', {
        match_number: matchNumber,
        match_number_to_show: matchNumberToShow,
        event_location: 'Player Matchups',
      });
      this.emit(state.copyWith({ effect: new OpenMatchEffect(matchNumber, matchNumberToShow) }));
    });
  }

  protected override onDispose(): void {
    super.onDispose();
    this.slot?.unsubscribe();
    this.slot = null;
  }
}
