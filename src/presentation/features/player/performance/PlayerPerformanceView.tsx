/*
 * Draws one player's performance at one event from a state it is given, and hands every user
 * action back through callbacks. The outer component puts the state through the shared state frame
 * and adds a plain title bar as long as there is no content. Once content is there, the inner
 * component takes over with its own coloured header, an optional summary row and the tabs. The tab
 * bodies come in as render functions, so this code knows nothing of the holders behind them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '../../../design/typography/Text';
import type { ContentShownHolder } from '../../../design/frame/frameHolder';
import { ScreenStyle } from '../../../design/frame/ScreenStyle';
import { StateView } from '../../../design/frame/StateView';
import { TitleBar } from '../../../design/headers/TitleBar';
import { TableRow } from '../../../design/rows/TableRow';
import { argbColour } from '../../../design/tokens/colourValues';
import { colours } from '../../../design/tokens/tokens';
import { contrastingColour } from '../../../design/typography/contrastingColour';
import { textStyles, toTextStyle } from '../../../design/typography/textStyles';
import { SeasonTabs } from '../../standings/SeasonTabs';
import { StandingsDetailHeader } from '../../standings/StandingsDetailHeader';
import { summaryCells } from './performanceSummaryRow';
import { headerHeight, performanceTexts, showsSummaryRow, showsTabBar, subtitleOf } from './playerPerformanceRules';
import { PlayerPerformanceContent, PlayerPerformanceLoading, type PlayerPerformanceState } from './PlayerPerformanceState';
import { useDefaultTextScaleLimit } from '../../../design/hooks/useTextScale';

/**
 * Tests look for this key to tell loaded content from the loading and failed pages, where it is
 * absent.
 */
export const PLAYER_PERFORMANCE_SCREEN_KEY = 'player-performance-screen-content';

/**
 * The state, holder and reload callback serve the state frame; the remaining props are passed on
 * unchanged to the content.
 */
export type PlayerPerformanceViewProps = {
  state: PlayerPerformanceState;
  holder: ContentShownHolder;
  onReload: () => void;
  back: () => void;
  /**
   * The label travels with the index because the view model reports it as the tab's name in
   * analytics.
   */
  selectTab: (index: number, label: string) => void;
  /** The Results tab, built by the screen around the round scorecard's holder. */
  results: (state: PlayerPerformanceContent) => ReactNode;
  /** The Key stats tab, built by the screen around the key-stats holder. */
  keyStats: (state: PlayerPerformanceContent) => ReactNode;
};

/**
 * Alpha comes first in this format, so the leading ff makes the colour opaque.
 */
const WHITE_ARGB = 0xffffffff;

/** The header's colour: white for a promotions entrant, else the team he played for. */
function headerArgb(state: PlayerPerformanceContent): number {
  // The promotions check comes first, so such a page stays white even if a player with a team
  // colour has loaded. Otherwise a missing player or colour falls back to white as well.
  return state.fields.isPromotions ? WHITE_ARGB : (state.fields.player?.branding.teamColour ?? WHITE_ARGB);
}

/**
 * Needs a loaded state, which the frame's builder guarantees. The body is at least as tall as the
 * window, and the header's extra height comes from the same state as the summary row.
 */
export function PlayerPerformanceContentView({ state, back, selectTab, results, keyStats }: Omit<PlayerPerformanceViewProps, 'state' | 'holder' | 'onReload'> & { state: PlayerPerformanceContent }) {
  const { player, promotionsPlayer, isPromotions, selectedTab, event } = state.fields;
  const argb = headerArgb(state);
  // The ink is derived from the header colour, so the subtitle stays readable on a dark team
  // colour and on white alike.
  const ink = contrastingColour(argbColour(argb));
  // Null means no row at all. The header height is worked out separately from the same state, so
  // the two must agree: 88 with the row and 16 without it.
  const cells = showsSummaryRow(state) ? summaryCells(state) : null;
  // Whether the tab bar shows and whether key stats exist are separate questions; the stats body
  // below depends on the latter.
  const tabs = showsTabBar(state);
  // The white body reaches the bottom however short the round's card is.
  const { height } = useWindowDimensions();
  const cap = useDefaultTextScaleLimit();
  return (
    <View style={styles.page} testID="playerPerformanceContent">
      <StandingsDetailHeader
        title={performanceTexts.title}
        entry={null}
        fallbackPlayer={player?.player ?? promotionsPlayer?.toPlayerDomain() ?? null}
        fallbackColour={argb}
        subtitle={
          <Text style={toTextStyle(textStyles.medium18, ink)} maxFontSizeMultiplier={cap} testID="playerPerformanceSubtitle">
            {subtitleOf(state)}
          </Text>
        }
        bottom={
          cells !== null ? (
            <TableRow {...cells} rowColour={argbColour(argb)} compact={event.isTeamChampionshipsEvent} testID="playerPerformanceSummary" />
          ) : undefined
        }
        extraHeight={headerHeight(state)}
        useSilhouette={isPromotions}
        back={back}
      >
        <View style={[styles.body, { minHeight: height }]}>
          <SeasonTabs
            hasStats={tabs}
            selectedTab={selectedTab}
            onSelect={(index) => selectTab(index, performanceTexts.tabs[index] ?? '')}
            results={results(state)}
            stats={state.fields.hasKeyStats ? keyStats(state) : null}
          />
        </View>
      </StandingsDetailHeader>
    </View>
  );
}

/** The page from its state: a flat bar with the back button while loading or failed, else the content. */
export function PlayerPerformanceView({ state, holder, onReload, ...content }: PlayerPerformanceViewProps) {
  // Content brings its own header with a back button, so the title bar is left out then; drawing
  // both would give two. The frame sits in a second flexible view to fill whatever height the bar
  // leaves.
  return (
    <View style={styles.page}>
      {state instanceof PlayerPerformanceContent ? null : (
        <TitleBar backgroundColour={colours.black} foregroundColour={colours.white} titleText={performanceTexts.title} onBack={content.back} />
      )}
      <View style={styles.page}>
        <StateView
          form="page"
          theme={ScreenStyle.light}
          screenKey={PLAYER_PERFORMANCE_SCREEN_KEY}
          state={state}
          loading={PlayerPerformanceLoading}
          loaded={PlayerPerformanceContent}
          holder={holder}
          onReload={onReload}
          builder={(loaded) => <PlayerPerformanceContentView {...content} state={loaded} />}
        />
      </View>
    </View>
  );
}

/**
 * The page style is shared by the outer and inner views, and its flex lets the nested ones fill
 * the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.white },
  body: { backgroundColor: colours.white, paddingTop: 20 },
});
