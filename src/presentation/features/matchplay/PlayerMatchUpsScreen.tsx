/*
 * Connects the head-to-head route to its state holder and its view. Creating the holder sends the
 * first load event, and a reload sends the same event again. A tapped card takes a round trip: the
 * view reports it, the holder receives a SelectMatch event, and the effect that comes back opens
 * the scorecard. The route's own parameters are joined to the match numbers only at that last
 * step.
 */
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { ScreenFrame } from '../../design/frame/ScreenFrame';
import { locationOf } from '../../navigation/location';
import { openMatchScorecardBelow } from '../../navigation/links/standingsLinks';
import type { RouteScreenProps } from '../../navigation/screenTypes';
import { usePageTitle } from '../../navigation/usePageTitle';
import { LoadMatchUps, SelectMatch } from './matchplayEvents';
import { matchplayTitle } from './matchplayTitle';
import { OpenMatchEffect, type PlayerMatchUpsState } from './PlayerMatchUpsState';
import { PlayerMatchUpsView } from './PlayerMatchUpsView';
import type { PlayerMatchUpsViewModel } from './PlayerMatchUpsViewModel';
import { MatchplayHolders } from './registerMatchplayFactories';

/** ".../player_match_ups": the matches of one head-to-head, from its holder; a card opens its scorecard below. */
export function PlayerMatchUpsScreen({ params, route, router }: RouteScreenProps<'/standings/team_championships/player_match_ups'>) {
  const { isSemiFinal, tournamentId, roundId, headToHeadId, seasonId } = params;
  usePageTitle(matchplayTitle(isSemiFinal));
  // The scorecard gets the season exactly as it arrived.
  const seasonText = route.query.seasonId ?? String(seasonId);
  // Shared by the first load and by reloads, so both request the same head-to-head.
  const start = (holder: PlayerMatchUpsViewModel) => holder.add(new LoadMatchUps(seasonId, tournamentId, roundId, headToHeadId));
  const back = () => {
    // Going back pops when there is a page underneath. If this page was opened directly there is
    // none, so the team championships page is opened instead, with the same tournament and season.
    if (router.canPop()) router.pop();
    else router.go(locationOf('/standings/team_championships', { tournamentId, seasonId: seasonText }));
  };
  // The key lists the four parameters that are also sent in the load event, so a new request
  // always comes with a new holder. A change of the semi-final flag alone keeps the holder and its
  // loaded matches.
  return (
    <ScreenFrame<PlayerMatchUpsState, PlayerMatchUpsViewModel>
      // The router keeps the page when a link opens another head-to-head on it: that one gets a holder of its own.
      key={JSON.stringify([seasonId, tournamentId, roundId, headToHeadId])}
      watchConnectivity
      createHolder={() => {
        // Loading begins here, before the frame receives the holder.
        const holder = ServiceLocator.instance.get(MatchplayHolders.matchUps);
        start(holder);
        return holder;
      }}
      onEffect={(effect) => {
        // Any other effect is ignored; the check also narrows the type, so the match numbers can
        // be read below.
        if (!(effect instanceof OpenMatchEffect)) return;
        openMatchScorecardBelow(router, route.path, {
          roundId,
          isSemiFinal,
          headToHeadId,
          seasonId: seasonText,
          tournamentId,
          matchNumber: effect.matchNumber,
          matchNumberToShow: effect.matchNumberToShow,
        });
      }}
      builder={(state, holder) => (
        <PlayerMatchUpsView
          state={state}
          holder={holder}
          isSemiFinal={isSemiFinal}
          onBack={back}
          onReload={() => start(holder)}
          selectMatch={(matchNumber, toShow) => holder.add(new SelectMatch(matchNumber, toShow))}
        />
      )}
    />
  );
}
