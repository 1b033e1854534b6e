/*
 * Connects the player scorecard route to its holder and its view. Route params become a start
 * request on a newly created holder, the view's callbacks become further requests, and the effects
 * that come back from the holder are turned into navigation here. The view therefore needs no
 * router, and closing the page is the one intent that skips the holder.
 */
import { useEffect } from 'react';
import { AppClock } from '../../../core/clock/AppClock';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { ScreenFrame } from '../../design/frame/ScreenFrame';
import { openEventResults } from '../../navigation/links/eventResultsLinks';
import { openShotTracing, openStatistics, replaceWithError } from '../../navigation/links/standingsLinks';
import type { RouteScreenProps } from '../../navigation/screenTypes';
import { usePageTitle } from '../../navigation/usePageTitle';
import { BackNavigationType } from './PlayerHeaderCard';
import { FullLeaderboardRequested, HoleRowToggled, ScorecardTabSelected, ShotTracingTileTapped, StartScorecard, StatisticsRequested } from './PlayerScorecardEvents';
import type { PlayerScorecardState } from './PlayerScorecardState';
import { PlayerScorecardView } from './PlayerScorecardView';
import type { PlayerScorecardViewModel } from './PlayerScorecardViewModel';
import { PlayerScorecardHolders } from './registerPlayerScorecardFactories';
import { OpenLeaderboardEffect, OpenShotTracingEffect, OpenStatisticsEffect } from './ScorecardEffects';
import { ScorecardStatsTab } from './ScorecardStatsTab';
import { closeOr } from '../../navigation/links/closePage';

const SCORECARD_TITLE = 'Scorecard';

type ScorecardRoute = '/leaderboard/player_scorecard' | '/standings/player_scorecard' | '/map/player_scorecard';

/** The arrow under the leaderboard and the standings, the close button on the course map. */
export function backNavigationOf(path: string): BackNavigationType {
  return path.startsWith('/map/') ? BackNavigationType.close : BackNavigationType.arrow;
}

/** "player_scorecard" under "/leaderboard", "/standings" and "/map": one player's event, hole by hole. */
export function PlayerScorecardScreen({ params, route, router }: RouteScreenProps<ScorecardRoute>) {
  // Player, season, tournament and `isPromotions` also form the frame's key below. Encoding them
  // as a JSON array keeps the borders between values, so "1" and "23" do not give the same key as
  // "12" and "3".
  const { playerId, seasonId, tournamentId, timeToWalk, isPromotions, isLive } = params;
  const locator = ServiceLocator.instance;
  usePageTitle(SCORECARD_TITLE);
  // Absent ids are empty strings here, and either one is enough to make the page unusable.
  const missing = playerId === '' || tournamentId === '';
  // The redirect runs in an effect because navigation must not happen during rendering. The effect
  // also has to stay above the early return, so that hooks run in the same order on each render.
  useEffect(() => {
    if (missing) replaceWithError(router);
  }, [missing, router]);
  // Stops before a holder is created, so no load starts with an empty id while the redirect is
  // under way.
  if (missing) return null;
  const clock = locator.get(AppClock);
  const back = () => closeOr(router, '/leaderboard');
  // Used both for the first load and for a reload, so a retry asks for the same event with the
  // same params.
  const start = (holder: PlayerScorecardViewModel) => holder.add(new StartScorecard({ tournamentId, timeToWalk, isPromotions, isLive, season: seasonId }));
  return (
    <ScreenFrame<PlayerScorecardState, PlayerScorecardViewModel>
      // The router keeps the page when a link opens another scorecard on it: that one gets a holder of its own.
      key={JSON.stringify([playerId, seasonId, tournamentId, isPromotions])}
      watchConnectivity
      createHolder={() => {
        // The player id is fixed when the holder is created, while the tournament and season
        // arrive with the start request. That request is added before the holder is returned, so
        // loading needs no further trigger from the view.
        const holder = locator.get(PlayerScorecardHolders.scorecard, playerId);
        start(holder);
        return holder;
      }}
      onEffect={(effect) => {
        // The holder decides what to open and the screen decides how. An effect of some other type
        // falls through the chain and is ignored.
        if (effect instanceof OpenShotTracingEffect) openShotTracing(router, effect.params, effect.holes, effect.currentHole);
        else if (effect instanceof OpenLeaderboardEffect)
          openEventResults(router, 'topLevel', {
            teamChampionship: effect.isTeamChampionshipsEvent,
            promotions: effect.isPromotionsEvent,
            seasonId: effect.season,
            tournamentId: effect.tournamentId,
          });
        else if (effect instanceof OpenStatisticsEffect) openStatistics(router, 'push', { selectedTab: 1 });
      }}
      builder={(state, holder) => (
        <PlayerScorecardView
          state={state}
          holder={holder}
          backNavigation={backNavigationOf(route.path)}
          onReload={() => start(holder)}
          now={() => clock.currentTime()}
          intents={{
            // These only add requests. The resulting navigation comes back later through
            // `onEffect`.
            selectTab: (index, label) => holder.add(new ScorecardTabSelected(index, label)),
            toggleHole: (hole, opening) => holder.add(new HoleRowToggled(hole, opening)),
            openTile: (hole) => holder.add(new ShotTracingTileTapped(hole)),
            viewFullLeaderboard: () => holder.add(new FullLeaderboardRequested()),
            back,
          }}
          keyStats={(id, tournament) => (
            <ScorecardStatsTab
              createHolder={() => locator.get(PlayerScorecardHolders.keyStats, id)}
              tournamentId={tournament}
              onOpenStatistics={() => holder.add(new StatisticsRequested())}
            />
          )}
        />
      )}
    />
  );
}
