/*
 * Draws the inside of a tooltip sheet: a bar with title and close button, and below it an
 * information page, a points table, or both behind tabs. `ModalTooltip` has `ScreenFrame` create
 * the holder from the kind, initial tab and detail text, and `StateView` passes the loaded state
 * to `TooltipPanes`. A tab tap changes the pane locally and is also sent to the holder as
 * `TooltipTabSelected`. Closing is left to the caller through `onClose`.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import type { TooltipType } from '../../../core/enums';
import { TooltipType as TooltipKinds } from '../../../core/enums';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { colours, Icon, IconName, PrimaryTabBar, PrimaryTabStyle, ScreenFrame, ScreenStyle, StateView, textStyles, toTextStyle } from '../../design';
import { scrollerFocusRing } from '../../design/accessibility/focusRing';
import { AboutPage } from '../about/AboutPage';
import { ModalTooltipLoadedState, TooltipTabSelected, type ModalTooltipState } from './ModalTooltipState';
import type { ModalTooltipStateHolder } from './ModalTooltipStateHolder';
import { PointsPerPlacePanel } from './PointsPerPlacePanel';
import { ModalTooltipHolderToken } from './tooltipHolder';
import { tooltipContentHeight, tooltipPage, tooltipTabs } from './tooltipPages';

export type ModalTooltipProps = {
  /** How the close button is announced, after "close ". */
  spokenName: string;
  kind: TooltipType;
  /**
   * Left out or empty, the bar shows no text, while the close button is still announced by
   * `spokenName`.
   */
  sheetTitle?: string;
  /**
   * Reaches the holder as `detail` and from there `tooltipPage`, which picks the information page.
   */
  detailText?: string;
  /**
   * Counted from 0, which is also the default; 1 opens a tabbed tooltip on its points table.
   */
  initialTab?: number;
  /** The height under the sheet's top bar. */
  availableHeight: number;
  onClose: () => void;
  /** What the embedded pages' video button does. */
  playVideo?: (videoId: string) => void;
};

const noVideo = () => undefined;

/** The sheet's page: a black top bar with its title and close button, then the kind's panes. */
export function ModalTooltip({ spokenName, kind, sheetTitle = '', detailText = '', initialTab = 0, availableHeight, onClose, playVideo = noVideo }: ModalTooltipProps) {
  // The close button sits outside `ScreenFrame`, so it works whatever the frame shows. The kind,
  // tab and text go to the holder when it is created, and the pane's height is worked out from
  // `availableHeight` at each draw.
  return (
    <View style={styles.sheet} testID="modal-tooltip">
      <View style={styles.bar}>
        <Text style={[toTextStyle(textStyles.regular18, colours.white), styles.title]} numberOfLines={1}>
          {sheetTitle}
        </Text>
        <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel={`close ${spokenName}`} style={styles.close} testID="modal-tooltip-close">
          <Icon name={IconName.close} size={24} colour={colours.white} />
        </Pressable>
      </View>
      <ScreenFrame<ModalTooltipState, ModalTooltipStateHolder>
        watchConnectivity={false}
        createHolder={() => ServiceLocator.instance.get(ModalTooltipHolderToken, { kind, initialTab, detail: detailText })}
        builder={(state, holder) => (
          <StateView
            form="plain"
            theme={ScreenStyle.light}
            screenKey="modal-tooltip"
            state={state}
            loading={NeverLoading}
            loaded={ModalTooltipLoadedState}
            holder={holder}
            builder={(loaded) => (
              <TooltipPanes state={loaded} height={tooltipContentHeight(kind, availableHeight)} onTab={(i) => holder.add(new TooltipTabSelected(i))} playVideo={playVideo} />
            )}
          />
        )}
      />
    </View>
  );
}

// The tooltip is loaded from its first state; no state is ever of this class.
class NeverLoading {}

type TooltipPanesProps = { state: ModalTooltipLoadedState; height: number; onTab: (index: number) => void; playVideo: (videoId: string) => void };

function TooltipPanes({ state, height, onTab, playVideo }: TooltipPanesProps) {
  // Seeded from the state once, at the first render; from then on taps alone move it, and a later
  // `selectedTab` in the state does not.
  const [selected, setSelected] = useState(state.selectedTab);
  const tabs = tooltipTabs(state.kind);
  const page = tooltipPage(state.kind, state.detail);
  // Embedded, the page is one pane of this sheet, and like the frame around it it does not watch
  // the connection.
  const info = page === null ? null : <AboutPage page={page} embedded watchConnectivity={false} playVideo={playVideo} />;
  // A kind without tabs shows its page at the full content height, or nothing at all if it has no
  // page either.
  if (tabs.length === 0) return info === null ? null : <View style={{ height }}>{info}</View>;
  // Both calls are needed: the first switches the pane, the second lets the holder record the tab
  // and log the view.
  const select = (index: number) => {
    setSelected(index);
    onTab(index);
  };
  // The page is drawn only on tab 0 and only if there is one; any other case falls to the points
  // table, with the teams' figures for `seasonAndPoints` and the players' for other kinds.
  return (
    <View>
      <View style={styles.tabs}>
        <PrimaryTabBar labels={tabs} selectedIndex={selected} onTap={select} tabStyle={PrimaryTabStyle.dark} />
      </View>
      <View style={{ height }}>
        {selected === 0 && info !== null ? (
          info
        ) : (
          // The player table is taller than the pane, and the short team table leaves room that stays white.
          <ScrollView focusable style={[styles.pointsPane, scrollerFocusRing()]} testID="pointsPane">
            <PointsPerPlacePanel teams={state.kind === TooltipKinds.seasonAndPoints} />
          </ScrollView>
        )}
      </View>
    </View>
  );
}

/**
 * The bar's height of 56 is also taken off the window height in `ModalTooltipSheet`, so the two
 * must change together. The close button fills that height to give a square touch area.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colours.black },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  title: { flex: 1 },
  close: { minWidth: 56, minHeight: 56, alignItems: 'center', justifyContent: 'center' },
  tabs: { paddingVertical: 8 },
  pointsPane: { flex: 1, backgroundColor: colours.white },
});
