/*
 * Draws the quarter-final, semi-final and final tabs, each fed by its own state holder.
 * StreamFrame creates the holder from the service locator, already started for the tournament and
 * season, and the builder picks a view by the class of the latest state. A state with no view of
 * its own falls through to the error page or the loader. Reload sends a new start event to the
 * same holder, which drops its running subscription and follows the inputs afresh.
 */
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { ErrorStatePage } from '../../design/frame/ErrorStatePage';
import { LoadingPage } from '../../design/frame/pages/LoadingPage';
import { ScreenStyle } from '../../design/frame/ScreenStyle';
import { StreamFrame } from '../../design/frame/StreamFrame';
import { StartStage } from './championshipEvents';
import {
  ChampionshipStageFailed,
  FinalsComplete,
  FinalsLive,
  FinalsTiers,
  QuarterfinalsAwaitingDraw,
  QuarterfinalsWithMatches,
  SemifinalsAwaitingDraw,
  SemifinalsWithMatches,
  type FinalsState,
  type QuarterfinalsState,
  type SemifinalsState,
} from './championshipStates';
import { FinalsLiveView, FinalsTiersView, type TeamTapped } from './FinalsViews';
import { MatchesView, QuarterfinalsPreview, quarterfinalStage, SemifinalsPreview, semifinalStage, type MatchTapped } from './MatchStageViews';
import { ChampionshipHolders } from './registerChampionshipFactories';
import { TeamStandingsTable, TeamStandingsTableMode } from './TeamStandingsTable';

// The white page's loading view.
const loading = <LoadingPage theme={ScreenStyle.dark} />;

/**
 * Returns the holder it was given, so one expression can both create and start it. Without a
 * season the holder takes the one from its sources.
 */
function started<H extends { add(event: StartStage): void }>(holder: H, tournamentId: string, season?: number): H {
  holder.add(new StartStage(tournamentId, season));
  return holder;
}

/** A stage that could not load: the frame's error page on the white page, whose reload starts the stage again. */
function failedOrLoading(state: object, reload: () => void) {
  // The holder gives the failed state only while it has shown nothing, so a failed refresh does
  // not replace matches on screen with this page. On reload it goes back to its initial state
  // first, which brings the loader up.
  return state instanceof ChampionshipStageFailed ? <ErrorStatePage state={state} onReload={reload} theme={ScreenStyle.dark} /> : loading;
}

/** Matches view after the draw, the preview before it. */
export function QuarterfinalsTab({ season, tournamentId, matchTapped }: { season: number; tournamentId: string; matchTapped: MatchTapped }) {
  return (
    <StreamFrame
      createHolder={() => started(ServiceLocator.instance.get(ChampionshipHolders.quarterfinals), tournamentId, season)}
      builder={(state: QuarterfinalsState | ChampionshipStageFailed, holder) => {
        if (state instanceof QuarterfinalsWithMatches) return <MatchesView stage={quarterfinalStage} round={state.quarterfinals} matchTapped={matchTapped} progressing={state.progressing} />;
        // toPlay is passed to the preview only; the progressing teams go to both views, so they
        // stay available once the draw is made.
        if (state instanceof QuarterfinalsAwaitingDraw) return <QuarterfinalsPreview progressing={state.progressing} toPlay={state.toPlay} />;
        return failedOrLoading(state, () => started(holder, tournamentId, season));
      }}
    />
  );
}

/**
 * Built like the quarter-finals, but the preview before the draw is fed by two groups, the teams
 * with a bye and the quarter-final winners.
 */
export function SemifinalsTab({ season, tournamentId, matchTapped }: { season: number; tournamentId: string; matchTapped: MatchTapped }) {
  return (
    <StreamFrame
      createHolder={() => started(ServiceLocator.instance.get(ChampionshipHolders.semifinals), tournamentId, season)}
      builder={(state: SemifinalsState | ChampionshipStageFailed, holder) => {
        if (state instanceof SemifinalsWithMatches) return <MatchesView stage={semifinalStage} round={state.semifinals} matchTapped={matchTapped} />;
        if (state instanceof SemifinalsAwaitingDraw) return <SemifinalsPreview byeTeams={state.byeTeams} winners={state.quarterfinalWinners} />;
        return failedOrLoading(state, () => started(holder, tournamentId, season));
      }}
    />
  );
}

/**
 * Moves through up to three views: tiers while the match play fills them, live standings, then the
 * final table.
 */
export function FinalsTab({ season, tournamentId, teamTapped }: { season: number; tournamentId: string; teamTapped: TeamTapped }) {
  return (
    <StreamFrame
      createHolder={() => started(ServiceLocator.instance.get(ChampionshipHolders.final), tournamentId, season)}
      builder={(state: FinalsState | ChampionshipStageFailed, holder) => {
        if (state instanceof FinalsComplete) {
          // The state serves only as a switch here, since the table gets just the season and
          // tournament. The final's holder ignores later combinations once it is complete, so the
          // tab does not fall back to the live view.
          return <TeamStandingsTable mode={TeamStandingsTableMode.leaderboard} season={season} tournamentId={tournamentId} style="light" rowTapped={teamTapped} />;
        }
        if (state instanceof FinalsLive) return <FinalsLiveView state={state} teamTapped={teamTapped} />;
        if (state instanceof FinalsTiers) return <FinalsTiersView state={state} season={season} tournamentId={tournamentId} teamTapped={teamTapped} />;
        return failedOrLoading(state, () => started(holder, tournamentId, season));
      }}
    />
  );
}
