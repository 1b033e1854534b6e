import { useMemo } from 'react';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { ScreenFrame } from '../../design/frame/ScreenFrame';
import { leaderboardLinks } from '../../navigation/links/standingsLinks';
import { usePageTitle } from '../../navigation/usePageTitle';
import type { RouteScreenProps } from '../../navigation/screenTypes';
import { useOwnedHolder } from '../../design/hooks/useOwnedHolder';
import { EarlySections } from './EarlySections';
import { OpenRoundSelector, SelectLeaderboardRound, SelectLeaderboardTab, StartLeaderboard } from './LeaderboardEvents';
import type { LeaderboardActions } from './LeaderboardSections';
import type { LeaderboardState } from './LeaderboardState';
import { LeaderboardView } from './LeaderboardView';
import type { LeaderboardViewModel } from './LeaderboardViewModel';
import { LeaderboardHolders } from './registerLeaderboardFactories';
import { closeOr } from '../../navigation/links/closePage';

const LEADERBOARD_TITLE = 'Leaderboard';

/** The tree a board's rows open their pages in: "/standings" when opened from the standings. */
export function leaderboardTree(path: string): '/standings' | '/leaderboard' {
  return path.startsWith('/standings/') ? '/standings' : '/leaderboard';
}

/** "/leaderboard" and "/standings/leaderboard": the leaderboard of one tournament, from its holder. */
export function LeaderboardScreen(props: RouteScreenProps<'/leaderboard'>) {
  const { tournamentId, seasonId } = props.params;
  // The router keeps the page when a link opens another board on it: that board gets holders of its own.
  return <LeaderboardPage key={JSON.stringify([tournamentId, seasonId])} {...props} />;
}

function LeaderboardPage({ params, route, router }: RouteScreenProps<'/leaderboard'>) {
  const { tournamentId, seasonId, selectedTab } = params;
  const locator = ServiceLocator.instance;
  usePageTitle(LEADERBOARD_TITLE);
  // Rows lead into the tree the board was opened in; the scorecard gets the season exactly as it arrived.
  const tree = leaderboardTree(route.path);
  const seasonText = route.query.seasonId ?? String(seasonId);
  const start = (holder: LeaderboardViewModel) => holder.add(new StartLeaderboard(seasonId, tournamentId, false));
  // The sections start as soon as the board has its tournament, not once it is drawn.
  const sections = useOwnedHolder(
    () => new EarlySections({ players: () => locator.get(LeaderboardHolders.players), teams: () => locator.get(LeaderboardHolders.teams) }),
  );
  const actions = useMemo<LeaderboardActions>(() => {
    const links = leaderboardLinks(router, tree === '/standings' ? 'standings' : 'topLevel', seasonText);
    return {
      openPlayerScorecard: (playerId, id, isLive) => links.openPlayerScorecard(playerId, id, isLive),
      openTeamResults: (teamId, season, id) => links.openTeamResults(teamId, season, id),
      openTeam: links.openTeam,
    };
  }, [router, seasonText, tree]);
  return (
    <ScreenFrame<LeaderboardState, LeaderboardViewModel>
      watchConnectivity
      createHolder={() => {
        const holder = locator.get(LeaderboardHolders.screen, selectedTab);
        sections.follow(holder);
        start(holder);
        return holder;
      }}
      builder={(state, holder) => (
        <LeaderboardView
          state={state}
          holder={holder}
          onBack={() => closeOr(router, '/schedule')}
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
