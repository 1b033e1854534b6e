/*
 * Connects the performance page's holder to its view and to the router. The frame creates the
 * holder, which starts loading at once, and the view draws its state, with the two tabs passed in
 * as functions. Taps travel back to the holder as events, while navigation to the error page, shot
 * tracing or statistics is done here. A route without a player or event id goes to the error page
 * and creates no holder.
 */
import { useEffect } from 'react';
import { LeaderboardStatus } from '../../../../core/enums';
import { ServiceLocator } from '../../../../core/locator/ServiceLocator';
import { ScreenFrame } from '../../../design/frame/ScreenFrame';
import { openShotTracing, openStatistics, replaceWithError } from '../../../navigation/links/standingsLinks';
import type { Router } from '../../../navigation/Router';
import type { RouteScreenProps } from '../../../navigation/screenTypes';
import { usePageTitle } from '../../../navigation/usePageTitle';
import { LeaderboardModuleHost } from '../../leaderboardModules/LeaderboardModuleHost';
import { PlayerScorecardHolders } from '../registerPlayerScorecardFactories';
import { ScorecardStatsTab } from '../ScorecardStatsTab';
import { LoadPlayerPerformance, PerformanceRoundSelected, PerformanceTabSelected } from './PlayerPerformanceEvents';
import { performanceTexts, roundSummaryScores } from './playerPerformanceRules';
import { ShowErrorPage, type PlayerPerformanceContent, type PlayerPerformanceState } from './PlayerPerformanceState';
import { PlayerPerformanceView } from './PlayerPerformanceView';
import type { PlayerPerformanceViewModel } from './PlayerPerformanceViewModel';
import { PlayerPerformanceStateHolder } from './registerPlayerPerformanceFactory';
import { MatchResultBlock } from './MatchResultBlock';
import { ResultsRoundCard } from './ResultsRoundCard';
import { closeOr } from '../../../navigation/links/closePage';
import { useConnectivityWatcher } from '../../../design/connectivity/ConnectivityWatcherContext';
import { replaceWithErrorWhenConnected } from '../../standings/seasonLinks';

/**
 * `requestedTab` is the route's `selectedTab`, and it ends up as the scorecard's requested round.
 * It is not the Results or Key stats choice, which the state keeps under the name `selectedTab`.
 */
type ResultsProps = { state: PlayerPerformanceContent; holder: PlayerPerformanceViewModel; router: Router; requestedTab?: number; playerId: string };

/** The Results tab: the leaderboard module over the round scorecard, its round card drawn in the results look. */
function ResultsTab({ state, holder, router, requestedTab, playerId }: ResultsProps) {
  const { player, promotionsPlayer, result, event, hasKeyStats } = state.fields;
  // Takes the id from the loaded player, then from the promotions player, then from the route:
  // with neither player loaded and a route id of 'P1' it is 'P1'. `??` passes over null and
  // undefined alone, so an empty id on a loaded player would be kept.
  const participantId = player?.player.playerId ?? promotionsPlayer?.playerId ?? playerId;
  const name = player?.player.playerFullName ?? promotionsPlayer?.fullName ?? '';
  // Without a result the player counts as still playing, so the module and the round cards get a
  // usable status.
  const status = result?.result.status ?? LeaderboardStatus.leaderboardStatusPlaying;
  const teamColour = player?.branding.teamColour;
  // The key is 'E2-' while no team is known and 'E2-T1' once team T1 is read. The change makes
  // React discard the module and mount a new one, which then receives the team id among its start
  // values.
  return (
    <LeaderboardModuleHost
      // Another event, or the player's team once it is read, loads afresh on the default round.
      key={`${event.tournamentId}-${player?.branding.teamId ?? ''}`}
      participantId={participantId}
      season={event.tournamentSeason}
      tournamentId={event.tournamentId}
      tournament={event}
      startValues={{ isPromotionsEvent: event.isPromotionsEvent, requestedRound: requestedTab, teamId: player?.branding.teamId }}
      moduleValues={{
        status,
        scores: roundSummaryScores(state),
        topSpace: hasKeyStats ? 18 : 0,
        // The round is chosen inside the module, so its index is reported to the page's holder as
        // an event.
        onHostTab: (index) => holder.add(new PerformanceRoundSelected(index)),
        // Uses the resolved participant id and not the route's, so that the match is told from the
        // side of the same player as the round cards.
        renderMatchResult: (match) => <MatchResultBlock match={match} playerId={participantId} />,
        renderRoundCard: (slot, roundState) => (
          <ResultsRoundCard
            slot={slot}
            state={roundState}
            status={status}
            playerId={participantId}
            playerName={name}
            teamColour={teamColour}
            shotTracing={event.isShotTracingAvailable === true}
          />
        ),
      }}
      onFirstEffect={() => replaceWithError(router)}
      onSecondEffect={(params, holes) => openShotTracing(router, params, holes)}
      routeChanges={router}
    />
  );
}

/** "…/tournament_results_player": one player's performance at one event, by round and in statistics. */
export function PlayerPerformanceScreen({ params, router }: RouteScreenProps<'/standings/tournament_results_player'>) {
  const { playerId, seasonId, tournamentId, isPromotions, selectedTab } = params;
  usePageTitle(performanceTexts.title);
  const missing = playerId === '' || tournamentId === '';
  const connectivity = useConnectivityWatcher();
  // The navigation waits for an effect because a render must not change the router. It also has to
  // stay above the early return below: React needs the same hooks in the same order on each
  // render.
  useEffect(() => {
    if (missing) replaceWithError(router);
  }, [missing, router]);
  // Renders nothing while the router leaves, which also keeps a holder from being created with an
  // empty id.
  if (missing) return null;
  const locator = ServiceLocator.instance;
  const back = () => closeOr(router, '/standings');
  return (
    <ScreenFrame<PlayerPerformanceState, PlayerPerformanceViewModel>
      // The router keeps the page when another player's event opens on it: that one gets a holder of its own.
      key={JSON.stringify([playerId, seasonId, tournamentId, isPromotions])}
      watchConnectivity
      createHolder={() => {
        // These four values are the ones in the frame's key. A parameter added here must be added
        // there too, or the page would keep a holder made for the old value. The route's
        // `selectedTab` is in neither, so a change of it alone does not replace the holder.
        const holder = locator.get(PlayerPerformanceStateHolder, { playerId, seasonId, tournamentId, isPromotions });
        // Sent before the frame receives the holder, so the first load needs no separate trigger
        // from the view.
        holder.add(new LoadPlayerPerformance());
        return holder;
      }}
      // Offline, the frame's offline page stays with its reload, as on the season pages this one is opened from.
      onEffect={(effect) => {
        // The connectivity watcher is passed along because the step to the error page depends on
        // the connection. `void` marks that the outcome is deliberately not waited for.
        if (effect instanceof ShowErrorPage) void replaceWithErrorWhenConnected(router, connectivity);
      }}
      builder={(state, holder) => (
        <PlayerPerformanceView
          state={state}
          holder={holder}
          onReload={() => holder.add(new LoadPlayerPerformance())}
          back={back}
          selectTab={(index, label) => holder.add(new PerformanceTabSelected(index, label))}
          results={(content) => <ResultsTab state={content} holder={holder} router={router} requestedTab={selectedTab ?? undefined} playerId={playerId} />}
          keyStats={(content) => (
            <ScorecardStatsTab
              createHolder={() => locator.get(PlayerScorecardHolders.keyStats, playerId)}
              tournamentId={content.fields.event.tournamentId}
              onOpenStatistics={() => openStatistics(router, 'go', { selectedTab: 1 })}
            />
          )}
        />
      )}
    />
  );
}
