import { useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { FilterType } from '../../../../core/enums';
import { DrawableAsset } from '../../../design/icons/AssetIcon';
import { colours } from '../../../design/tokens/tokens';
import type { MapState } from '../MapState';
import { MapFab, type MapFabKind } from './MapFab';
import { LocationServicesBanner } from './LocationServicesBanner';
import { filterPanelHeight, WALK_SELECTOR_HEIGHT, type OpenPanel } from './overlayRules';
import { PlayerFilterPanel } from './PlayerFilterPanel';
import { PlayerLocationsBanner } from './PlayerLocationsBanner';
import { RoundFab } from './RoundFab';
import { useEasedValue } from './useEasedValue';
import { WalkTimeSelector } from './WalkTimeSelector';
import { onShownLayout } from '../../../design/hooks/hiddenLayout';

export type MapOverlayActions = {
  filterButton: () => void;
  /** Escape in the open filter panel. */
  closeFilter: () => void;
  walkButton: () => void;
  showList: () => void;
  walkOption: (index: number) => void;
  filter: (filter: FilterType, label: string, selected: boolean) => void;
  team: (teamId: string, name: string) => void;
  turnOnLocation: () => void;
  dismissLocationBanner: () => void;
};

export type MapOverlayProps = {
  state: MapState;
  /** The tab the bar shows (it keeps its own selection). */
  tab: number;
  open: OpenPanel;
  actions: MapOverlayActions;
  /** The overlay's height as laid out, as it changes. */
  onHeight?: (height: number) => void;
};

const OPEN_PANEL_FILL = colours.purple;

/** The buttons, panels and banners over the map's lower edge. */
export function MapOverlay({ state, tab, open, actions, onHeight }: MapOverlayProps) {
  const walking = useEasedValue(open === 'walking');
  const filtering = useEasedValue(open === 'filter');
  const banner = useEasedValue(state.locationsBanner !== null && tab === 0);
  const filters = FilterType.values.filter((f) => state.availableFilters.has(f));
  const kinds: readonly MapFabKind[] = [playersFab(state), holesFab(state)];
  const filterButton = useRef<View>(null);
  // The chosen chip outlives the panel, so reopened it shows what the map shows; a chosen team, or the Holes tab,
  // which shows every player again once back, clears it.
  const [chosenFilter, setChosenFilter] = useState<FilterType>(FilterType.none);
  // Only a change of team clears it: the frame draws a state 100 ms late, so a chip tapped over the chosen team is
  // drawn once more with that team, which the holder has already left.
  const [drawnTeamId, setDrawnTeamId] = useState(state.selectedTeamId);
  if (state.selectedTeamId !== drawnTeamId) {
    setDrawnTeamId(state.selectedTeamId);
    if (state.selectedTeamId !== null) setChosenFilter(FilterType.none);
  }
  if (tab !== 0 && chosenFilter !== FilterType.none) setChosenFilter(FilterType.none);
  // A team tap ends any filter in the holder, even one chosen over the same team too fast for the map to draw it.
  const team = (teamId: string, name: string) => {
    setChosenFilter(FilterType.none);
    actions.team(teamId, name);
  };
  // In the browser Escape in the open filter panel, or on its button, closes it and leaves the focus on the button.
  const keys =
    Platform.OS === 'web' && open === 'filter'
      ? {
          onKeyDown: (e: { key: string; preventDefault: () => void }) => {
            if (e.key !== 'Escape') return;
            e.preventDefault();
            actions.closeFilter();
            filterButton.current?.focus();
          },
        }
      : {};
  return (
    <View
      style={styles.overlay}
      pointerEvents="box-none"
      testID="mapOverlay"
      onLayout={onHeight === undefined ? undefined : onShownLayout((layout) => onHeight(layout.height))}
      {...keys}
    >
      <View style={styles.row} pointerEvents="box-none">
        <View style={styles.primary} pointerEvents="box-none">
          {kinds.map((kind, index) => (
            // Both tabs' buttons are kept; only the selected tab's one shows.
            <View key={index} style={index === tab ? styles.slot : styles.hidden} pointerEvents={index === tab ? 'box-none' : 'none'}>
              <MapFab kind={kind} filterOpen={open === 'filter'} onFilter={actions.filterButton} onShowList={actions.showList} filterRef={filterButton} />
            </View>
          ))}
        </View>
        {state.showWalkTimeButton ? (
          <RoundFab
            tag="distance_indicator_fab"
            label="Walking distance"
            expanded={open === 'walking'}
            background={open === 'walking' ? OPEN_PANEL_FILL : colours.white}
            icon={open === 'walking' ? DrawableAsset.close : DrawableAsset.distanceIndicator}
            iconColour={open === 'walking' ? colours.white : colours.black}
            onPress={actions.walkButton}
          />
        ) : null}
      </View>
      <View style={styles.gap} pointerEvents="none" />
      <View style={[styles.panel, { height: WALK_SELECTOR_HEIGHT * walking }]}>
        {walking > 0 ? <WalkTimeSelector height={WALK_SELECTOR_HEIGHT * walking} selectedIndex={state.walkTimeIndex} onOption={actions.walkOption} /> : null}
      </View>
      <View style={[styles.panel, { height: filterPanelHeight(filtering, state.teams, state.supportedTeam) }]}>
        {filtering > 0 ? (
          <PlayerFilterPanel
            animation={filtering}
            teams={state.teams}
            pinned={state.supportedTeam}
            selectedTeamId={state.selectedTeamId}
            filters={filters}
            chosenFilter={chosenFilter}
            onChosenFilter={setChosenFilter}
            onTeam={team}
            onFilter={actions.filter}
          />
        ) : null}
      </View>
      <PlayerLocationsBanner notice={state.locationsBanner} animation={banner} />
      {state.showLocationBanner ? <LocationServicesBanner onTurnOn={actions.turnOnLocation} onDismissed={actions.dismissLocationBanner} /> : null}
    </View>
  );
}

function playersFab(state: MapState): MapFabKind {
  const status = state.playersStatus;
  switch (status.kind) {
    case 'live':
      return { kind: 'filters' };
    case 'noPlayersOnCourse':
      return { kind: 'noPlayers' };
    case 'upcomingRound':
      return { kind: 'upcomingRound', round: status.round, teeTime: status.teeTime, date: status.date };
    default:
      return { kind: 'none' };
  }
}

function holesFab(state: MapState): MapFabKind {
  if (state.holesStatus === 'available') return { kind: 'holesList' };
  if (state.holesStatus === 'unavailable') return { kind: 'noHoles' };
  return { kind: 'none' };
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  primary: { flex: 1, flexDirection: 'row', marginRight: 12 },
  slot: { flexDirection: 'row', flex: 1 },
  hidden: { display: 'none' },
  gap: { height: 16 },
  panel: { overflow: 'hidden', justifyContent: 'flex-end' },
});
