/*
 * Lays out the loaded course map and ties three parties together: the holder's state, the camera
 * and the overlay's panels. User actions leave through `intents`, while the holder's one-off
 * requests arrive as commands in the state, are run in an effect and are then reported as handled.
 * The chosen tab, the open panel and the overlay's height stay local to this component.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Observable } from 'rxjs';
import { SecondaryTabStyle } from '../../../core/enums';
import type { UserLocation } from '../../../domain/models/course/UserLocation';
import { SecondaryTabBar } from '../../design/tabs/SecondaryTabBar';
import { colours } from '../../design/tokens/tokens';
import { textStyles, toTextStyle } from '../../design/typography/textStyles';
import type { MapCamera } from './MapCamera';
import { ClosePanelsCommand, FitBoundsCommand, ShowUserLocationCommand, type MapCommand, type MapMarker, type MapState } from './MapState';
import { MapOverlay, type MapOverlayActions } from './overlay/MapOverlay';
import { togglePanel, type OpenPanel } from './overlay/overlayRules';
import { PlayerSearchBar } from './overlay/PlayerSearchBar';
import { CourseMapView } from './view/CourseMapView';
import type { LoadTile } from './view/MapTileLayer';

export const MAP_TAB_LABELS = ['Players', 'Holes'] as const;
/** Room the fitted bounds leave: the overlay's buttons sit over the lower edge. */
export const FIT_PADDING = { left: 26, top: 30, right: 26, bottom: 154 } as const;

const selectedTab = toTextStyle(textStyles.medium17, colours.black);
const otherTab = toTextStyle(textStyles.medium17, '#707070');

/** What the map content sends to its holder. */
export type MapContentIntents = Omit<MapOverlayActions, 'filterButton' | 'closeFilter' | 'walkButton'> & {
  search: () => void;
  tab: (index: number, label: string) => void;
  /**
   * Declared anew because the content also opens or closes the panel; the overlay's own version is
   * left out above.
   */
  filterButton: () => void;
  /**
   * Gets the state after the tap: true when the panel opens, false when it closes.
   */
  walkToggled: (on: boolean) => void;
  markerTapped: (marker: MapMarker, zoom: number) => void;
  gesture: (zoom: number, started: boolean) => void;
  /**
   * Called as soon as a command has been started, not when its animation ends.
   */
  commandHandled: (command: MapCommand) => void;
};

export type MapContentProps = {
  state: MapState;
  camera: MapCamera;
  positions: Observable<UserLocation>;
  /** Hands a position to the map's location layer. */
  showPosition: (location: UserLocation) => void;
  loadTile: LoadTile;
  intents: MapContentIntents;
  onClose: () => void;
};

/** The loaded course map: the search bar, the tabs, and the map with its overlay. */
export function MapContent({ state, camera, positions, showPosition, loadTile, intents, onClose }: MapContentProps) {
  const [tab, setTab] = useState(0);
  // One value for both panels, so they can't be open together.
  const [open, setOpen] = useState<OpenPanel>('none');
  // Measured by the overlay and passed to the map view as the height covered at the bottom.
  const [overlayHeight, setOverlayHeight] = useState(0);
  // A ref, because noting an id must not cause another draw.
  const seen = useRef(new Set<string>());
  // A close command shuts both panels in the render that first sees it.
  const close = state.commands.findLast((c) => c instanceof ClosePanelsCommand);
  // Remembers which command last closed the panels. Without it, a command still in the state would
  // set state on each render without end, and the user could not open a panel again.
  const [closedBy, setClosedBy] = useState<string | null>(null);
  if (close !== undefined && close.id !== closedBy) {
    setClosedBy(close.id);
    setOpen('none');
  }

  // Each command runs once, however often the state repeats it; the holder then drops it.
  useEffect(() => {
    // Commands start in list order, but a fit that waits for layout may finish after later ones.
    for (const command of state.commands) {
      if (seen.current.has(command.id)) continue;
      seen.current.add(command.id);
      if (command instanceof FitBoundsCommand) {
        // Fitting needs the view's size, and the camera throws if asked before layout.
        void whenLaidOut(camera).then(() => camera.fitBounds(command.bounds, FIT_PADDING));
      } else if (command instanceof ShowUserLocationCommand) {
        showPosition(command.location);
      }
      // Close commands are reported here too, although the render above has already acted on them.
      intents.commandHandled(command);
    }
  }, [state.commands, camera, showPosition, intents]);

  // Stable callbacks, so markers that did not change are not drawn again.
  const onMarkerTap = useMemo(() => (marker: MapMarker) => intents.markerTapped(marker, zoomOf(camera)), [intents, camera]);
  // The zoom is read when the gesture is reported, not when the callback is made.
  const onGesture = useMemo(() => (started: boolean) => intents.gesture(zoomOf(camera), started), [intents, camera]);
  const actions: MapOverlayActions = {
    ...intents,
    filterButton: () => {
      intents.filterButton();
      setOpen((o) => togglePanel(o, 'filter'));
    },
    // Not a tap of the button: the holder is not told.
    closeFilter: () => setOpen((o) => (o === 'filter' ? 'none' : o)),
    // The next panel is worked out before `setOpen` because the holder must hear the result; React
    // may run an updater function twice, which would report it twice.
    walkButton: () => {
      const next = togglePanel(open, 'walking');
      intents.walkToggled(next === 'walking');
      setOpen(next);
    },
  };

  return (
    <View style={styles.page} testID="mapContent">
      <PlayerSearchBar onTap={intents.search} onClose={onClose} />
      <SecondaryTabBar
        labels={MAP_TAB_LABELS}
        selectedIndex={0}
        tabStyle={SecondaryTabStyle.light}
        labelStyle={selectedTab}
        otherLabelsStyle={otherTab}
        onTap={(index) => {
          setTab(index);
          // The empty label is a fallback for an index outside the two tabs.
          intents.tab(index, MAP_TAB_LABELS[index] ?? '');
        }}
        testID="mapTabs"
      />
      <View style={styles.map}>
        <CourseMapView
          courseBounds={state.courseMap.bounds}
          tilesBaseAddress={state.courseMap.tilesUrl}
          markers={state.visibleMarkers}
          showLocation={state.locationEnabled}
          walkingDistanceOn={state.showWalkTimeButton}
          walkingRadius={state.walkRadiusMetres}
          positions={positions}
          camera={camera}
          onMarkerTap={onMarkerTap}
          coveredBottom={overlayHeight}
          onGesture={onGesture}
          loadTile={loadTile}
        />
        <MapOverlay state={state} tab={tab} open={open} actions={actions} onHeight={setOverlayHeight} />
      </View>
    </View>
  );
}

/**
 * Gives 0 before the first layout, when reading the camera's zoom would throw.
 */
const zoomOf = (camera: MapCamera) => (camera.laidOut ? camera.zoom : 0);

/** Resolves once the camera has its first layout. */
function whenLaidOut(camera: MapCamera): Promise<void> {
  if (camera.laidOut) return Promise.resolve();
  return new Promise((resolve) => {
    const subscription = camera.changes.subscribe((position) => {
      // The subject starts at null, which means no layout yet, so keep waiting.
      if (position === null) return;
      // A BehaviorSubject emits its current value inside `subscribe`, before `subscription` is
      // assigned; the microtask puts off the unsubscribe until it is.
      queueMicrotask(() => subscription.unsubscribe());
      resolve();
    });
  });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.white },
  map: { flex: 1, overflow: 'hidden' },
});
