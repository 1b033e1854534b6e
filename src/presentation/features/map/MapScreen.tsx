/*
 * Runs the course map page: it owns the camera and the stream of user positions, has the frame
 * create the holder, and turns page visibility, app lifecycle and user actions into holder events.
 * State comes back through the frame to the body, which draws the map and carries out the holder's
 * navigation requests. Camera and positions live in the page, outside the holder's state, so new
 * states do not reset them. The page is keyed by tournament, so another tournament starts with
 * fresh ones.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ReplaySubject } from 'rxjs';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { MapTileCacheToken } from '../../../data/tiles/MapTileCache';
import type { UserLocation } from '../../../domain/models/course/UserLocation';
import { ScreenFrame } from '../../design/frame/ScreenFrame';
import { ScreenStyle } from '../../design/frame/ScreenStyle';
import { StateView } from '../../design/frame/StateView';
import { useAppLifecycle } from '../../design/hooks/useAppLifecycle';
import { useRouteVisibility } from '../../design/hooks/useRouteVisibility';
import { colours } from '../../design/tokens/tokens';
import { openHolePreview, openHolesList, openMapSearch, openPlayersPreview } from '../../navigation/links/mapLinks';
import { replaceWithError } from '../../navigation/links/standingsLinks';
import type { Router } from '../../navigation/Router';
import type { RouteScreenProps } from '../../navigation/screenTypes';
import { usePageTitle } from '../../navigation/usePageTitle';
import { MapCamera } from './MapCamera';
import { MapContent, type MapContentIntents } from './MapContent';
import {
  MapFilterButtonTapped,
  MapFilterSelected,
  MapLocationBannerDismissed,
  MapLocationPermissionRequested,
  MapMarkerTapped,
  MapPaused,
  MapPlayerSelected,
  MapResumed,
  MapSearchTapped,
  MapShowListTapped,
  MapStarted,
  MapTabSelected,
  MapTeamSelected,
  MapTurnOnLocationTapped,
  MapWalkTimeSelected,
  MapWalkTimeToggled,
  MapZoomChanged,
} from './MapEvents';
import { MapLoadingState, MapState, type MapNavigation, type MapScreenState } from './MapState';
import type { MapViewModel } from './MapViewModel';
import { MapStateHolder } from './registerMapFactories';
import type { LoadTile } from './view/MapTileLayer';
import { closeOr } from '../../navigation/links/closePage';
import { useSystemBack } from '../../design/hooks/useSystemBack';
import { usePageOnTop } from './pageCover';
import { coveredContentProps } from '../../design/accessibility/coveredContent';

export const MAP_SCREEN_KEY = 'mapScreenKey';

/** The holder the frame made, once it has: events sent before then are dropped, as no holder would take them. */
class MadeHolder {
  /**
   * Stays null until the frame has called `createHolder`.
   */
  private made: MapViewModel | null = null;

  /**
   * Returns what it was given, so that `createHolder` can store and return the holder in one step.
   */
  hold(holder: MapViewModel): MapViewModel {
    this.made = holder;
    return holder;
  }

  add(event: Parameters<MapViewModel['add']>[0]): void {
    this.made?.add(event);
  }
}

/** Carries out one navigation request of the holder. */
export function navigate(router: Router, request: MapNavigation, holder: Pick<MapViewModel, 'add'>): void {
  // Acts on the request's kind alone; clearing the request is the caller's job, or the same page
  // could open again.
  switch (request.kind) {
    case 'openPlayersPreview':
      // The route takes the ids as one text: a and b travel as "a,b".
      openPlayersPreview(router, {
        playerIds: request.playerIds.join(','),
        tournamentId: request.tournamentId,
        timeToWalk: request.walkMinutes,
        isPromotions: request.isPromotions,
        isLive: request.isLive,
      });
      return;
    case 'openHolePreview':
      openHolePreview(
        router,
        { hole: request.holeNumber, seasonId: request.season, tournamentId: request.tournamentId, round: request.round, shouldShowExploreHole: request.shouldShowExploreHole },
        positionOf(request.userLocation),
      );
      return;
    case 'openHolesList':
      openHolesList(router, { seasonId: request.season, tournamentId: request.tournamentId, round: request.round }, positionOf(request.userLocation));
      return;
    case 'openMapSearch':
      // Not awaited: the search answers when it closes, and the choice comes back to the holder as
      // an ordinary event.
      void openMapSearch(router, request.playerIds).then((playerId) => {
        // A search closed without a choice tells the holder nothing.
        if (playerId !== undefined) holder.add(new MapPlayerSelected(playerId));
      });
      return;
    case 'mapLoadFailed':
      replaceWithError(router);
  }
}

/**
 * Passes on just the three fields the links take, and turns a null location into undefined,
 * meaning no position.
 */
const positionOf = (location: UserLocation | null) =>
  location === null ? undefined : { latitude: location.latitude, longitude: location.longitude, accuracy: location.accuracy };

/** "/map": the course of one tournament, drawn on its own tiles with the holes and the groups on the course. */
export function MapScreen(props: RouteScreenProps<'/map'>) {
  // The router keeps the page when a link opens another course on it: that course gets its own holder and camera.
  return <CourseMapPage key={props.params.tournamentId} {...props} />;
}

/**
 * The tournament id is the key of this component, so it stays the same while the component is
 * mounted, and the state initialisers below need not react to a change.
 */
function CourseMapPage({ params, route, router }: RouteScreenProps<'/map'>) {
  const { tournamentId } = params;
  // A preview over the map leaves it drawn: it must not be reached under the preview.
  const onTop = usePageOnTop(router, route.path);
  const locator = ServiceLocator.instance;
  usePageTitle('Course map');
  // The initialiser function runs on the first render only, so redraws keep the same camera and
  // its position.
  const [camera] = useState(() => new MapCamera());
  // The latest position reaches a map view that is drawn after it arrived.
  const [positions] = useState(() => new ReplaySubject<UserLocation>(1));
  // Both dependencies keep their identity, so the cleanup runs when the page goes away, not
  // between draws.
  useEffect(
    () => () => {
      // Stops a running move, which also resolves its promise, and completes the camera's changes.
      camera.dispose();
      positions.complete();
    },
    [camera, positions],
  );
  // Memoised so that the map gets the same loader function on each draw; the cache is looked up
  // once per locator.
  const loadTile = useMemo<LoadTile>(() => {
    const cache = locator.get(MapTileCacheToken);
    return (base, tile, mode) => cache.tile(base, tile, mode);
  }, [locator]);
  // The frame makes the holder while drawing; the page's visibility and the app's lifecycle reach it here.
  const [holder] = useState(() => new MadeHolder());

  // The close button, the system back and the browser's back all leave the same way.
  const leave = useMemo(() => () => closeOr(router, '/schedule'), [router]);
  useSystemBack(
    router,
    () => {
      leave();
      return true;
    },
    { dropStoredQuery: true },
  );

  // These events go through the stored holder, so one sent before the frame has made it is lost,
  // not queued.
  useRouteVisibility(
    router,
    {
      onVisible: () => holder.add(new MapResumed()),
      onHidden: () => holder.add(new MapPaused()),
      onRegistered: () => holder.add(new MapLocationPermissionRequested()),
    },
    { dropStoredQuery: true },
  );
  // Inactive and background both pause, so an app that passes through one to the other sends two
  // pauses in a row; the holder has to accept repeats.
  useAppLifecycle((state) => {
    if (state === 'active') holder.add(new MapResumed());
    else if (state === 'inactive' || state === 'background') holder.add(new MapPaused());
  });

  // Under a see-through preview the navigator leaves the map shown, its controls in the Tab order.
  return (
    <View style={styles.page} testID="mapPage" {...coveredContentProps(!onTop)}>
      <ScreenFrame<MapScreenState, MapViewModel>
        watchConnectivity
        createHolder={() => {
          const created = locator.get(MapStateHolder, tournamentId);
          // Sent before the holder is stored, so the start comes ahead of the page's visibility
          // and lifecycle events.
          created.add(new MapStarted());
          return holder.hold(created);
        }}
        builder={(state, h) => (
          <MapBody
            state={state}
            holder={h}
            router={router}
            camera={camera}
            positions={positions}
            loadTile={loadTile}
            onClose={leave}
          />
        )}
      />
    </View>
  );
}

type MapBodyProps = {
  state: MapScreenState;
  holder: MapViewModel;
  router: Router;
  camera: MapCamera;
  positions: ReplaySubject<UserLocation>;
  loadTile: LoadTile;
  onClose: () => void;
};

/**
 * Stands between the holder and the drawn map: it carries out navigation requests, turns the
 * content's intents into events, and lets StateView choose what to draw for the current state.
 */
function MapBody({ state, holder, router, camera, positions, loadTile, onClose }: MapBodyProps) {
  // A navigation request is carried out once, then cleared.
  const request = state.navigation;
  useEffect(() => {
    if (request === null) return;
    // Cleared before navigating, so the request is already marked as handled when the router
    // starts to change pages.
    holder.navigationHandled();
    navigate(router, request, holder);
  }, [request, holder, router]);
  // MapContent's command effect and its marker callbacks depend on this object; a new one on each
  // draw would run the effect again and redraw unchanged markers.
  const intents = useMemo<MapContentIntents>(
    () => ({
      search: () => holder.add(new MapSearchTapped()),
      tab: (index, label) => holder.add(new MapTabSelected(index, label)),
      filterButton: () => holder.add(new MapFilterButtonTapped()),
      walkToggled: (on) => holder.add(new MapWalkTimeToggled(on)),
      markerTapped: (marker, zoom) => holder.add(new MapMarkerTapped(marker, zoom)),
      gesture: (zoom, started) => holder.add(new MapZoomChanged(zoom, started)),
      // A direct call, like `navigationHandled`, not an event.
      commandHandled: (command) => holder.commandHandled(command),
      showList: () => holder.add(new MapShowListTapped()),
      walkOption: (index) => holder.add(new MapWalkTimeSelected(index)),
      filter: (filter, label, selected) => holder.add(new MapFilterSelected(filter, label, selected)),
      team: (teamId, name) => holder.add(new MapTeamSelected(teamId, name)),
      turnOnLocation: () => holder.add(new MapTurnOnLocationTapped()),
      dismissLocationBanner: () => holder.add(new MapLocationBannerDismissed()),
    }),
    [holder],
  );
  // Positions arrive as a command in the state, pass through this function into the replay
  // subject, and reach the map view from there. The subject keeps the latest one for a late
  // subscriber.
  const showPosition = useMemo(() => (location: UserLocation) => positions.next(location), [positions]);
  // A reload sends the same start event as the first opening, to the same holder and with the
  // camera kept.
  return (
    <StateView
      form="page"
      theme={ScreenStyle.light}
      backBar
      screenKey={MAP_SCREEN_KEY}
      state={state}
      loading={MapLoadingState}
      loaded={MapState}
      holder={holder}
      onReload={() => holder.add(new MapStarted())}
      builder={(loaded) => (
        <MapContent state={loaded} camera={camera} positions={positions} showPosition={showPosition} loadTile={loadTile} intents={intents} onClose={onClose} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.white },
});
