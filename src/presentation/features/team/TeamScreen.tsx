/*
 * Shows the "/team" route and connects the team view model to the app around it. `TeamScreen`
 * works out which team to show, creates a view model for it, sends the load event and draws
 * `TeamPage` once a loaded state arrives. Effects coming back from the view model go through
 * `onTeamEffect`, which navigates or opens the info sheet. A repeated tap on the tab and the
 * phone's back both become a scroll event sent to the view model through a ref.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';
import { appConfig } from '../../../core/config/config';
import { TooltipType } from '../../../core/enums';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { AppSeason } from '../../../core/settings/AppSeasonOverride';
import { colours, ScreenFrame, ScreenStyle, StateView } from '../../design';
import { AppTopBar } from '../../design/headers/AppTopBar';
import { openArticle } from '../../navigation/links/briefingLinks';
import { openPairings, openPlayer, playVideo } from '../../navigation/links/standingsLinks';
import { locationOf } from '../../navigation/location';
import type { Router } from '../../navigation/Router';
import type { RouteScreenProps } from '../../navigation/screenTypes';
import { usePageTitle } from '../../navigation/usePageTitle';
import { useModalTooltip, type ModalTooltipControl } from '../tooltip/useModalTooltip';
import { TeamProfileStateHolder } from './registerTeamProfileFactory';
import {
  OpenEventResultsEffect,
  OpenGroupingsEffect,
  OpenNewsArticleEffect,
  OpenStandingsEffect,
  OpenStatisticsEffect,
  OpenTeamHistoryEffect,
  OpenTeamPlayerEffect,
  OpenTeamScorecardsEffect,
  OpenTeamSeasonEffect,
  ShowInfoPageEffect,
  StartVideoEffect,
} from './teamProfileEffects';
import { LoadTeamPage, ScrollToTop } from './teamProfileEvents';
import { TeamLoadingState, TeamState, type TeamProfileState } from './teamProfileStates';
import type { TeamProfileViewModel } from './TeamProfileViewModel';
import { TeamPage } from './TeamPage';
import { useSystemBack } from '../../design/hooks/useSystemBack';

export const TEAM_SCREEN_KEY = 'team-screen-content';
export const teamScreenTexts = { title: 'Teams', infoPage: 'Season and points info page' } as const;
/** The landing's animation under the web asset host. */
export const landingAnimationPath = 'onboarding_hero/onboarding.gif';

/** Acts once on the team page's effect. Watch live has no navigation here: its analytics are all it does. */
export function onTeamEffect(effect: unknown, router: Router, tooltip: Pick<ModalTooltipControl, 'showModalTooltip'>, appSeason: number): void {
  // The first matching class wins, and an effect without a branch is ignored. Team season and
  // scorecards share one destination, for the app season. Team history is pushed, so the team page
  // stays beneath it, while the `router.go` branches move to their location.
  if (effect instanceof ShowInfoPageEffect) tooltip.showModalTooltip(teamScreenTexts.infoPage, TooltipType.seasonAndPoints, { initialTab: 1 });
  else if (effect instanceof StartVideoEffect) playVideo(router, effect.video.guid);
  else if (effect instanceof OpenTeamSeasonEffect || effect instanceof OpenTeamScorecardsEffect) router.go(locationOf('/standings/team_season', { teamId: effect.teamId, seasonId: appSeason }));
  else if (effect instanceof OpenTeamPlayerEffect) openPlayer(router, effect.playerId);
  else if (effect instanceof OpenTeamHistoryEffect) void router.push(locationOf('/team/team_history', { seasonId: effect.season, teamId: effect.teamId }));
  else if (effect instanceof OpenNewsArticleEffect) {
    const { article } = effect;
    // `effect.teamId` is '-' when the article was opened with no team selected.
    openArticle(router, '/team', { articleId: article.articleId, thumbnail: article.thumbnail.url, title: article.title, date: article.date, teams: null }, effect.teamId);
  } else if (effect instanceof OpenGroupingsEffect) openPairings(router, effect.season, effect.tournamentId);
  else if (effect instanceof OpenEventResultsEffect) {
    router.go(locationOf('/standings/tournament_results_team', { seasonId: effect.season, teamId: effect.teamId, tournamentId: effect.tournamentId }));
  } else if (effect instanceof OpenStandingsEffect) router.go('/standings');
  else if (effect instanceof OpenStatisticsEffect) router.go('/standings/statistics', { seasonId: effect.season });
}

function landingAnimationUrl(): string {
  const base = appConfig().webAssetBaseUrl;
  // Without a configured host the address stays empty, because joining would leave a bare path
  // beginning with a slash.
  return base === '' ? '' : `${base}/${landingAnimationPath}`;
}

/**
 * The team the page shows: the route's, but a second tap on the Teams tab hands a reselection instead of a team,
 * and the team shown stays (the page scrolls to its top rather than starting over with the fan's own team).
 */
export function useShownTeamId(routeTeamId: string | undefined, reselection: unknown): string | null {
  // Traced: route A without a reselection shows A. A second tap brings a reselection and no team,
  // so `fromRoute` is null but `shown` still gives A. A later route B without a reselection
  // returns B in that same render and stores it for the next tap.
  const fromRoute = routeTeamId ?? null;
  const [shown, setShown] = useState(fromRoute);
  // Sets state during render, which React allows for a component's own state and answers by
  // rendering again at once. The inequality check is what stops this from looping.
  if (reselection === undefined && fromRoute !== shown) setShown(fromRoute);
  return reselection === undefined ? fromRoute : shown;
}

/** "/team": the league's landing and teams tray, or the chosen team's page. */
export function TeamScreen({ params, router }: RouteScreenProps<'/team'>) {
  usePageTitle(teamScreenTexts.title);
  const teamId = useShownTeamId(params.teamId, params.reselection);
  const tooltip = useModalTooltip((videoId) => playVideo(router, videoId));
  const scroll = useRef<ScrollView>(null);
  // A ref and not state, so that a change of offset does not render the screen again. `TeamPage`
  // receives it as `offsetRef`, and the back handler reads it.
  const offset = useRef(0);
  // Gives the effect and the back handler below a way to the view model, which is created inside
  // `ScreenFrame`. It is null until `createHolder` has run.
  const holderRef = useRef<TeamProfileViewModel | null>(null);
  const animationUrl = useMemo(() => landingAnimationUrl(), []);
  const appSeason = ServiceLocator.instance.get(AppSeason).leagueSeason;
  const reselection = params.reselection;
  // Starts with the value present at mount, so a screen opened with a reselection already in its
  // params does not scroll. After that each different value scrolls once, and a repeated equal
  // value does nothing.
  const seenRef = useRef(reselection);
  useEffect(() => {
    if (reselection === undefined || reselection === seenRef.current) return;
    seenRef.current = reselection;
    holderRef.current?.add(new ScrollToTop());
  }, [reselection]);
  // The phone's back scrolls to the top first; only at the top does it leave.
  useSystemBack(router, () => {
    // `<=` also covers a negative offset, which iOS reports while the list is pulled past its top.
    if (offset.current <= 0) return false;
    holderRef.current?.add(new ScrollToTop());
    return true;
  });
  return (
    <View style={styles.page}>
      <AppTopBar iconColour={colours.white} backgroundColour={colours.black} fallbackBrightness="dark" />
      <View style={styles.body}>
        <ScreenFrame<TeamProfileState, TeamProfileViewModel>
          key={teamId ?? ''}
          watchConnectivity
          createHolder={() => {
            // The view model takes its team id once, at construction. This is why the frame is
            // keyed by the team id: another team mounts a new frame, which asks for a holder with
            // the new id, while a reselection keeps the key and the present holder.
            const holder = ServiceLocator.instance.get(TeamProfileStateHolder, teamId);
            holderRef.current = holder;
            // Has to be the first event, since the view model drops the others until it has a
            // loaded state.
            holder.add(new LoadTeamPage());
            return holder;
          }}
          onEffect={(effect) => onTeamEffect(effect, router, tooltip, appSeason)}
          builder={(state, holder) => (
            <StateView
              form="tab"
              theme={ScreenStyle.dark}
              screenKey={TEAM_SCREEN_KEY}
              state={state}
              loading={TeamLoadingState}
              loaded={TeamState}
              holder={holder}
              onReload={() => holder.add(new LoadTeamPage())}
              builder={(loaded) => <TeamPage state={loaded} holder={holder} animationUrl={animationUrl} scroll={scroll} offsetRef={offset} />}
            />
          )}
        />
      </View>
      {tooltip.sheet}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.black },
  body: { flex: 1 },
});
