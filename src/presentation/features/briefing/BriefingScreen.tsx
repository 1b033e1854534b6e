/*
 * Connects the home feed's state holder to its view and to the router. The frame creates the
 * holder and starts it, loaded states go down to the view, and the view's events go back to the
 * holder. Navigation leaves by two paths: header taps and map cards pass through the holder and
 * return as effects, while other card presses are routed here from the card's type or from the
 * action of a button on it.
 */
import { useCallback } from 'react';
import { BriefingType } from '../../../core/enums';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import type { BriefingDomain } from '../../../domain/models/content/BriefingDomain';
import { parseDateText } from '../../../domain/models/dates';
import { ScreenFrame, ScreenStyle, StateView } from '../../design';
import { navigateWithSharedTransition } from '../../design/motion/SharedTransition';
import { locationOf } from '../../navigation/location';
import { teamSummaryOf } from '../../navigation/routeExtras';
import { openAccount, openArticle, openBriefingVideo, openFollowedPlayersStandings, openLoyaltyPage, openSignIn } from '../../navigation/links/briefingLinks';
import { openEventResults } from '../../navigation/links/eventResultsLinks';
import { openCourseMap } from '../../navigation/links/mapLinks';
import { goToStandings, openPairings } from '../../navigation/links/standingsLinks';
import type { Router } from '../../navigation/Router';
import type { RouteScreenProps } from '../../navigation/screenTypes';
import { usePageTitle } from '../../navigation/usePageTitle';
import { BriefingCardTapped, FeedStarted, MapCardTapped } from './BriefingEvents';
import { HomeFeedLoaded, HomeFeedLoading, OpenHeaderLeaderboard, OpenHeaderPairings, OpenInteractiveMap, type HomeFeedState } from './BriefingState';
import { BriefingStateHolder } from './BriefingStateHolder';
import { BriefingView } from './BriefingView';
import type { CardAction } from './BriefingCardSlot';

/** Where a plain card leads; the pairings and loyalty cards bring their own buttons. */
function openCard(router: Router, holder: BriefingStateHolder, briefing: BriefingDomain): void {
  // A type without a case of its own leads nowhere, yet its tap is still reported, because the
  // press handler below adds BriefingCardTapped before it calls this function.
  switch (briefing.type) {
    case BriefingType.playerStandings:
      // The number is what tells the two standings cards apart: 1 for players, 0 for teams.
      return goToStandings(router, 1);
    case BriefingType.teamStandings:
      return goToStandings(router, 0);
    case BriefingType.article:
      // The card's picture flies to the article's.
      return navigateWithSharedTransition(briefing.thumbnail, () =>
        openArticle(router, '/briefing', {
          articleId: briefing.id,
          thumbnail: briefing.thumbnail,
          title: briefing.headline,
          date: parsedDate(briefing.date),
          teams: briefing.teams.map(teamSummaryOf),
        }),
      );
    case BriefingType.video:
      return openBriefingVideo(router, {
        videoId: briefing.id,
        thumbnail: briefing.thumbnail,
        headline: briefing.headline,
        subject: briefing.videoSubject,
        description: briefing.videoDescription,
        date: parsedDate(briefing.date),
        videoLength: briefing.time,
        teams: briefing.teams.map(teamSummaryOf),
      });
    case BriefingType.favouritePlayerStandings:
      return openFollowedPlayersStandings(router, briefing.id);
    case BriefingType.mapPreview:
      // No navigation happens here. The holder logs the tap and, once the feed is loaded, answers
      // with OpenInteractiveMap, which onEffect turns into openCourseMap. The card's id travels
      // that whole way as the tournament id.
      return holder.add(new MapCardTapped(briefing.id));
    default:
      return undefined;
  }
}

/** The leaderboard cards' tournaments and the loyalty card's and the followed players' card's own links. */
function runAction(router: Router, action: CardAction): void {
  switch (action.kind) {
    case 'leaderboard': {
      // Season, id and flags come from the tournament inside the action, since the briefing is not
      // passed to this function.
      const { tournament } = action;
      return openEventResults(
        router,
        'standings',
        {
          seasonId: tournament.tournamentSeason,
          tournamentId: tournament.tournamentId,
          teamChampionship: tournament.isTeamChampionshipsEvent,
          promotions: tournament.isPromotionsEvent,
        },
        { selectedTab: action.tab },
      );
    }
    case 'signUp':
      return openSignIn(router);
    case 'account':
      return openAccount(router);
    case 'memberPage':
      // The token travels in memory only, inside the browser page's extra.
      return openLoyaltyPage(router, action.page, action.token);
    case 'updateFollowed':
      // A null team becomes undefined before it reaches locationOf. The result of push is dropped,
      // so nothing here waits for it.
      void router.push(locationOf('/follow_players', { teamId: action.teamId ?? undefined }));
  }
}

/**
 * Turns an undefined parser result into null, so a card whose date gives nothing still opens, with
 * a null date in its link.
 */
function parsedDate(text: string): Date | null {
  return parseDateText(text) ?? null;
}

/** "/briefing": the home feed, from its own holder. */
export function BriefingScreen({ router }: RouteScreenProps<'/briefing'>) {
  usePageTitle('Home');
  // The callback keeps its identity as long as the router stays the same. An effect of a class not
  // tested for below is ignored.
  const onEffect = useCallback(
    (effect: NonNullable<HomeFeedState['effect']>) => {
      if (effect instanceof OpenHeaderLeaderboard) {
        openEventResults(
          router,
          'standings',
          { seasonId: effect.season, tournamentId: effect.tournamentId, teamChampionship: effect.isTeamChampionships, promotions: effect.isPromotions },
          { selectedTab: effect.tab },
        );
      } else if (effect instanceof OpenHeaderPairings) openPairings(router, effect.season, effect.tournamentId);
      else if (effect instanceof OpenInteractiveMap) openCourseMap(router, effect.tournamentId);
    },
    [router],
  );
  return (
    <ScreenFrame<HomeFeedState, BriefingStateHolder>
      watchConnectivity
      createHolder={() => {
        // FeedStarted is added before the frame receives the holder, so loading does not depend on
        // the view. A reload sends the same event to this same holder instead of creating another.
        const holder = ServiceLocator.instance.get(BriefingStateHolder);
        holder.add(new FeedStarted());
        return holder;
      }}
      onEffect={onEffect}
      builder={(state, holder) => (
        <StateView<HomeFeedState, HomeFeedLoaded>
          form="tab"
          screenKey="briefing-screen"
          theme={ScreenStyle.light}
          loadingTopBar
          state={state}
          holder={holder}
          loading={HomeFeedLoading}
          loaded={HomeFeedLoaded}
          onReload={() => holder.add(new FeedStarted())}
          builder={(loaded) => (
            <BriefingView
              state={loaded}
              send={(event) => holder.add(event)}
              onCardPress={(briefing, action) => {
                // The tap is reported first, whichever way the press then goes. An action wins
                // over the card's own destination: a card pressed on its sign-up button opens
                // sign-in and skips openCard. A plain map card adds two events, this one and then
                // MapCardTapped.
                holder.add(new BriefingCardTapped(briefing));
                if (action !== undefined) runAction(router, action);
                else openCard(router, holder, briefing);
              }}
              routeChanges={router}
            />
          )}
        />
      )}
    />
  );
}
