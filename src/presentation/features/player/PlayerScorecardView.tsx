/*
 * Draws one player's scorecard page from a ready-made state and passes the fan's actions back
 * through callbacks. The outer view gives the state to StateView, which shows loading, an error
 * page or the loaded content. The content puts the header card, the tabs and the chosen tab's body
 * in one scroller, under a floating leaderboard button. Tab indexes below the number of rounds
 * stand for rounds, and an index past them shows the key stats. The only local state is the
 * measured height of the button; the selected tab lives in the state object.
 */
import { useContext, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { WideArrowButton } from '../../design/buttons/WideArrowButton';
import type { ContentShownHolder } from '../../design/frame/frameHolder';
import { ScreenStyle } from '../../design/frame/ScreenStyle';
import { StateView } from '../../design/frame/StateView';
import { clearOfFloatingControl } from '../../design/scrolling/floatingClearance';
import { PrimaryTabBar } from '../../design/tabs/PrimaryTabBar';
import { PrimaryTabStyle } from '../../design/tabs/primaryTabs';
import { colours, spacing } from '../../design/tokens/tokens';
import { isLargeTextMode } from '../../design/typography/textScale';
import { lastUpdatedText } from '../leaderboard/leaderboardRules';
import { HoleTableHeader, RoundTotalRow, ScorecardHoleList } from './HoleTable';
import { LastUpdatedLine, PerformanceSection } from './PerformanceSection';
import { BackNavigationType, PlayerHeaderCard, PlayerHeaderMode } from './PlayerHeaderCard';
import { scorecardTabLabels } from './playerScorecardRules';
import { PlayerScorecardLoaded, PlayerScorecardLoading, type PlayerScorecardState } from './PlayerScorecardState';
import { onShownLayout } from '../../design/hooks/hiddenLayout';

export const SCORECARD_SCREEN_KEY = 'holes_list_screen_content';
export const scorecardTexts = { fullLeaderboard: 'View full leaderboard' } as const;

/** What the content sends back to the holder and the page. */
export type ScorecardIntents = {
  /**
   * The index counts tabs from 0. The label is the text on that tab, and the view model logs it as
   * the tab name.
   */
  selectTab: (index: number, label: string) => void;
  toggleHole: (hole: number, opening: boolean) => void;
  openTile: (hole: number) => void;
  viewFullLeaderboard: () => void;
  back: () => void;
};

export type PlayerScorecardViewProps = {
  state: PlayerScorecardState;
  holder: ContentShownHolder;
  backNavigation: BackNavigationType;
  intents: ScorecardIntents;
  onReload: () => void;
  /**
   * A function and not a date, so each render of the round details compares the last update with
   * the time at that moment.
   */
  now: () => Date;
  /** The key-stats panel, built by the screen around its own holder. */
  keyStats: (playerId: string, tournamentId: string) => ReactNode;
};

/**
 * Reads the rows, the total and the performance from the selected-round fields, which the view
 * model sets together on a tab change, so the parts describe the same round. A part without data
 * is left out, while the table header and the last-updated line stay.
 */
function RoundDetails({ state, intents, now, large }: { state: PlayerScorecardLoaded; intents: ScorecardIntents; now: () => Date; large: boolean }) {
  const f = state.fields;
  const round = state.selectedRound;
  const rows = f.selectedRoundRows;
  // The hole list is keyed by round. Going from round 1 to round 2 changes the key, so React
  // mounts a new list and no local row state carries over between rounds.
  return (
    <View>
      <View style={styles.gap32} />
      <HoleTableHeader round={round} />
      <View style={styles.gap8} />
      {rows !== undefined && rows.length > 0 ? (
        <ScorecardHoleList
          key={round}
          rows={rows}
          tournamentId={f.tournamentId}
          playerId={f.headerData.playerId}
          round={round}
          shotTracingAvailable={f.tournamentDetails?.isShotTracingAvailable ?? false}
          teamColour={f.team?.teamColour}
          onToggle={intents.toggleHole}
          onTile={intents.openTile}
        />
      ) : null}
      {f.selectedRoundTotal !== undefined ? <RoundTotalRow total={f.selectedRoundTotal} /> : null}
      <View style={styles.gap28} />
      {f.selectedRoundPerformance !== undefined ? <PerformanceSection performance={f.selectedRoundPerformance} large={large} /> : null}
      <View style={styles.gap28} />
      <LastUpdatedLine text={lastUpdatedText(f.lastUpdated, now())} />
      <View style={styles.gap48} />
    </View>
  );
}

/** The loaded page: the player card, the round tabs and the selected round's table, or the key stats. */
export function ScorecardContent({ state, backNavigation, intents, now, keyStats }: Omit<PlayerScorecardViewProps, 'state' | 'holder' | 'onReload'> & { state: PlayerScorecardLoaded }) {
  const f = state.fields;
  // The view model builds its screen-view label with the same function and the same three fields,
  // so the logged tab name matches the tab on the page.
  const labels = scorecardTabLabels(f.rounds, f.isTeamChampionshipsEvent, f.showKeyStats);
  const { fontScale, width, height } = useWindowDimensions();
  const large = isLargeTextMode(fontScale, width, height);
  // Reading the context directly gives null outside a safe area provider, and the inset then falls
  // back to 0.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // A starting height for the first render; onLayout replaces it with the real one, so the covered
  // band follows the button if its label grows.
  const [buttonHeight, setButtonHeight] = useState(64);
  // The band the floating button covers at the bottom of the scroller.
  const covered = buttonHeight + spacing.l + bottomInset;
  // The button follows the scroller as a sibling, so it is drawn on top and stays put while the
  // page scrolls. With a 64 high button and a 34 inset, its top edge is 98 + spacing.l above the
  // bottom, which equals the padding that lets the last content scroll clear of it. With box-none,
  // touches that miss the button itself pass through its wrapper to the scroller.
  return (
    <View style={styles.page}>
      <ScrollView style={clearOfFloatingControl(covered)} contentContainerStyle={{ paddingBottom: covered }} testID="scorecardScroll">
        <PlayerHeaderCard
          data={f.headerData}
          mode={PlayerHeaderMode.header}
          backNavigation={backNavigation}
          height={380}
          topGap={24}
          cornerRadius={0}
          onBack={intents.back}
        />
        <View style={styles.gap32} />
        <PrimaryTabBar
          labels={labels}
          selectedIndex={f.selectedTabIndex}
          onTap={(index) => intents.selectTab(index, labels[index] ?? '')}
          scrollable={labels.length !== 2}
          tabStyle={PrimaryTabStyle.light}
        />
        {f.selectedTabIndex < f.rounds.length ? (
          <RoundDetails state={state} intents={intents} now={now} large={large} />
        ) : (
          <View style={styles.keyStats}>
            {keyStats(f.headerData.playerId, f.tournamentId)}
            <View style={styles.gap64} />
          </View>
        )}
        <View style={styles.gap34} />
      </ScrollView>
      <View style={[styles.floating, { bottom: spacing.l + bottomInset }]} onLayout={onShownLayout((layout) => setButtonHeight(layout.height))} pointerEvents="box-none">
        <WideArrowButton label={scorecardTexts.fullLeaderboard} backgroundColour={colours.black} cornerRadius={8} onPress={intents.viewFullLeaderboard} testID="viewFullLeaderboard" />
      </View>
    </View>
  );
}

/** The whole page from its state: loading, the content, or the frame's error pages. */
export function PlayerScorecardView({ state, holder, onReload, ...content }: PlayerScorecardViewProps) {
  // StateView keeps the holder and the reload callback. The remaining props go on to the content,
  // and the builder supplies the state already narrowed to the loaded class.
  return (
    <View style={styles.page}>
      <StateView
        form="page"
        backBar
        theme={ScreenStyle.light}
        screenKey={SCORECARD_SCREEN_KEY}
        state={state}
        loading={PlayerScorecardLoading}
        loaded={PlayerScorecardLoaded}
        holder={holder}
        onReload={onReload}
        builder={(loaded) => <ScorecardContent {...content} state={loaded} />}
      />
    </View>
  );
}

/**
 * The gaps are empty views of fixed height. The floating style has no bottom value because that
 * depends on the safe area inset and is added at render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.white },
  gap8: { height: 8 },
  gap28: { height: 28 },
  gap32: { height: 32 },
  gap34: { height: 34 },
  gap48: { height: 48 },
  gap64: { height: 64 },
  keyStats: { paddingTop: 32 },
  floating: { position: 'absolute', left: spacing.l, right: spacing.l },
});
