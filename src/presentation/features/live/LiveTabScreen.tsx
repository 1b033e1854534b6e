/*
 * Draws the Live tab and ties its state holder to the router, the app lifecycle and the now-live
 * popup. LiveBody takes one holder from the ServiceLocator and shares that instance with
 * ScreenFrame, useTabPresence and the effect handler. States pass through ScreenFrame and
 * StateView to the event page or the season-complete page, while effects go to onLiveEffect, which
 * navigates, or reloads and announces. The announcement sits in React state outside ScreenFrame,
 * so the popup can lie over the page as its sibling while the page is hidden from screen readers.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { appConfig } from '../../../core/config/config';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { AppLogger } from '../../../core/logging/AppLogger';
import { colours, ScreenFrame, ScreenStyle, StateView, useAppLifecycle } from '../../design';
import { coveredContentProps } from '../../design/accessibility/coveredContent';
import { openBrowserPage } from '../../navigation/links/briefingLinks';
import { openEventResults } from '../../navigation/links/eventResultsLinks';
import { openCourseMap } from '../../navigation/links/mapLinks';
import { openPairings, openPlayer } from '../../navigation/links/standingsLinks';
import { openLink } from '../../navigation/openLink';
import type { Router } from '../../navigation/Router';
import type { RouteScreenProps } from '../../navigation/screenTypes';
import { usePageTitle } from '../../navigation/usePageTitle';
import { AppPaused, AppResumed, LeftLiveTab, ReturnedToLiveTab, StartLive } from './LiveEvents';
import { LivePage } from './LivePage';
import {
  LiveBetweenEventsState,
  LiveContent,
  LiveLoading,
  LiveTournamentState,
  NowLiveEffect,
  OpenLeaderboardEffect,
  OpenMapEffect,
  OpenPlayerEffect,
  OpenRoundGroupingsEffect,
  OpenStreamingSiteEffect,
  type LiveState,
} from './LiveState';
import type { LiveViewModel } from './LiveViewModel';
import { LiveStateHolder } from './registerLiveFactory';
import { RoundLivePopup } from './RoundLivePopup';
import { SeasonCompletePage } from './SeasonCompletePage';

/**
 * The tests find the loaded page by this same text, so the two have to change together.
 */
export const LIVE_SCREEN_KEY = 'live-screen-content';

/** Acts once on the live tab's effect; the now-live announcement is the screen's own layer. */
export function onLiveEffect(effect: unknown, router: Router, holder: Pick<LiveViewModel, 'add'>, announce: (effect: NowLiveEffect) => void, streamingSite: string = appConfig().streamingSiteUrl): void {
  // Effects are told apart by class. One that matches no branch is ignored.
  if (effect instanceof OpenMapEffect) openCourseMap(router, effect.tournamentId);
  else if (effect instanceof OpenPlayerEffect) openPlayer(router, effect.playerId);
  else if (effect instanceof OpenRoundGroupingsEffect) openPairings(router, effect.season, effect.tournamentId);
  else if (effect instanceof OpenLeaderboardEffect) {
    openEventResults(
      router,
      'standings',
      { seasonId: effect.season, tournamentId: effect.tournamentId, teamChampionship: effect.isTeamChampionship, promotions: effect.isPromotions },
      { selectedTab: effect.tabIndex },
    );
  } else if (effect instanceof OpenStreamingSiteEffect) {
    // Without an address the tap only writes a debug line. With one, the link is opened without
    // being awaited, and the callback shows it in the app's browser page.
    if (streamingSite === '') AppLogger.instance.debug('watch live: no streaming site address');
    else void openLink(streamingSite, (url) => openBrowserPage(router, url, '/live'));
  } else if (effect instanceof NowLiveEffect) {
    // The flags are live and force. The reload is requested first, then the popup is shown.
    holder.add(new StartLive(true, true));
    announce(effect);
  }
}

/** Tells the holder when the fan leaves the tab and comes back, by the router's location, and when the app goes to the background and back. */
function useTabPresence(router: Router, holder: Pick<LiveViewModel, 'add'>): void {
  // Refs and not state: the router and lifecycle callbacks need the newest value, and a change
  // here should not redraw the tab.
  const home = useRef<string | null>(null);
  const away = useRef(false);
  useEffect(() => {
    // Home is whatever location the router shows when the effect runs, so this assumes that the
    // tab is open at that moment.
    home.current = router.currentLocation();
    away.current = false;
    return router.subscribe(() => {
      const here = router.currentLocation() === home.current;
      // Only a change of side sends an event. Moving on from one other page to another leaves
      // `away` true, so the holder gets a single LeftLiveTab.
      if (here && away.current) holder.add(new ReturnedToLiveTab());
      else if (!here && !away.current) holder.add(new LeftLiveTab());
      away.current = !here;
    });
  }, [holder, router]);
  // Away from the tab the timer is already stopped; the return to the tab restarts it.
  useAppLifecycle((status) => {
    if (away.current) return;
    // 'inactive' matches neither branch and sends nothing.
    if (status === 'active') holder.add(new AppResumed());
    else if (status === 'background') holder.add(new AppPaused());
  });
}

function LiveBody({ router }: { router: Router }) {
  const [announcement, setAnnouncement] = useState<NowLiveEffect | null>(null);
  const close = useCallback(() => setAnnouncement(null), []);
  // The initialiser runs once per mount, so redraws keep the same holder.
  const [holder] = useState(() => ServiceLocator.instance.get(LiveStateHolder));
  useTabPresence(router, holder);
  return (
    <View style={styles.body}>
      {/* Only iOS keeps the reader inside the popup: TalkBack and the browser must be kept off the page under it. */}
      <View style={styles.body} {...coveredContentProps(announcement !== null)}>
        <ScreenFrame<LiveState, LiveViewModel>
          watchConnectivity
          createHolder={() => {
            // The holder already exists, so this starts its first load and passes on the instance
            // that useTabPresence also uses.
            holder.add(new StartLive());
            return holder;
          }}
          onEffect={(effect) => onLiveEffect(effect, router, holder, setAnnouncement)}
          builder={(state, owned) => (
            <StateView
              form="tab"
              theme={ScreenStyle.light}
              screenKey={LIVE_SCREEN_KEY}
              state={state}
              loading={LiveLoading}
              loaded={LiveContent}
              holder={owned}
              onReload={() => owned.add(new StartLive())}
              builder={(loaded) =>
                loaded instanceof LiveBetweenEventsState ? <SeasonCompletePage state={loaded} /> : <LivePage state={loaded as LiveTournamentState} holder={owned} />
              }
            />
          )}
        />
      </View>
      {announcement !== null ? <RoundLivePopup announcement={announcement} onClose={close} /> : null}
    </View>
  );
}

/** "/live": the event on now or next, or the season's champions. */
export function LiveTabScreen({ router }: RouteScreenProps<'/live'>) {
  usePageTitle('Live');
  return (
    <View style={styles.page}>
      <LiveBody router={router} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.white },
  body: { flex: 1 },
});
