import { useMemo } from 'react';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { ScreenFrame } from '../../design/frame/ScreenFrame';
import { leaderboardLinks } from '../../navigation/links/standingsLinks';
import type { RouteScreenProps } from '../../navigation/screenTypes';
import type { LeaderboardSectionHolders } from './LeaderboardContent';
import { OpenRoundSelector, SelectLeaderboardRound, SelectLeaderboardTab, StartLeaderboard } from './LeaderboardEvents';
import type { LeaderboardActions } from './LeaderboardSections';
import type { LeaderboardState } from './LeaderboardState';
import { LeaderboardView } from './LeaderboardView';
import type { LeaderboardViewModel } from './LeaderboardViewModel';
import { LeaderboardHolders } from './registerLeaderboardFactories';

/** "/leaderboard" and "/standings/leaderboard": the leaderboard of one tournament, from its holder. */
export function LeaderboardScreen({ params, route, router }: RouteScreenProps<'/leaderboard'>) {
  const { tournamentId, seasonId, selectedTab } = params;
  const locator = ServiceLocator.instance;
  const start = (holder: LeaderboardViewModel) => holder.add(new StartLeaderboard(seasonId, tournamentId, false));
  const sections = useMemo<LeaderboardSectionHolders>(
    () => ({ players: () => locator.get(LeaderboardHolders.players), teams: () => locator.get(LeaderboardHolders.teams) }),
    [locator],
  );
  // The scorecard gets the season text exactly as this page received it.
  const seasonText = route.query.seasonId ?? String(seasonId);
  const form = route.path === '/standings/leaderboard' ? 'standings' : 'topLevel';
  const actions = useMemo<LeaderboardActions>(() => {
    const links = leaderboardLinks(router, form, seasonText);
    return {
      openPlayerScorecard: (playerId, id) => links.openPlayerScorecard(playerId, id),
      openTeamResults: (teamId, season, id) => links.openTeamResults(teamId, season, id),
      openTeam: links.openTeam,
    };
  }, [router, form, seasonText]);
  return (
    <ScreenFrame<LeaderboardState, LeaderboardViewModel>
      watchConnectivity
      createHolder={() => {
        const holder = locator.get(LeaderboardHolders.screen, selectedTab);
        start(holder);
        return holder;
      }}
      builder={(state, holder) => (
        <LeaderboardView
          state={state}
          holder={holder}
          onBack={() => (router.canPop() ? router.pop() : router.go('/schedule'))}
          onReload={() => start(holder)}
          sections={sections}
          actions={actions}
          intents={{
            selectRound: (round) => holder.add(new SelectLeaderboardRound(round)),
            openRoundSelector: () => holder.add(new OpenRoundSelector()),
            selectTab: (index) => holder.add(new SelectLeaderboardTab(index)),
            isAlertBannerDismissed: (text) => holder.isAlertBannerDismissed(text),
            dismissAlertBanner: (text) => holder.dismissAlertBanner(text),
          }}
        />
      )}
    />
  );
}
