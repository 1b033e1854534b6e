/*
 * Draws a loaded leaderboard from its state and sends the user's actions back through `intents`,
 * keeping only two pieces of local state: a redraw counter for the banner and a flag for building
 * the second section. Both sections receive the same round pages and page index, so choosing a
 * round moves them together, while each gets its own holder from `sections`. Switching tabs
 * changes which section is laid out; once both are built, a switch unmounts neither.
 */
import { useReducer, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { contentColumnStyle, useContentWidth } from '../../design/frame/contentWidth';
import { TournamentStatus } from '../../../core/enums';
import { useAfterFirstFrame } from '../../design/hooks/useAfterFirstFrame';
import { AssetIcon, DrawableAsset } from '../../design/icons/AssetIcon';
import { AlertBanner } from '../../design/banners/AlertBanner';
import { LogoTitleHeader } from '../../design/headers/LogoTitleHeader';
import { RoundSelector } from '../../design/inputs/RoundSelector';
import { steadyOnReorder } from '../../design/scrolling/scrollAnchoring';
import { palette } from '../../design/tokens/palette';
import { PrimaryTabBar } from '../../design/tabs/PrimaryTabBar';
import { PrimaryTabStyle } from '../../design/tabs/primaryTabs';
import { colours, spacing } from '../../design/tokens/tokens';
import { headerStatus, isLive, leaderboardTabLabels, LeaderboardTab, roundProgressStatus } from './leaderboardRules';
import { PlayerLeaderboardSection, TeamLeaderboardSection, type LeaderboardActions } from './LeaderboardSections';
import type { LeaderboardLoaded } from './LeaderboardState';
import type { PlayerLeaderboardStateHolder } from './PlayerLeaderboardStateHolder';
import type { TeamLeaderboardStateHolder } from './TeamLeaderboardStateHolder';

/** What the content sends to the screen's holder. */
export type LeaderboardIntents = {
  /**
   * Passed on as a bare function, as `openRoundSelector`, `selectTab` and `dismissAlertBanner`
   * are, so an implementation must not depend on `this` being set by the caller.
   */
  selectRound(round: number): void;
  openRoundSelector(): void;
  selectTab(index: number): void;
  isAlertBannerDismissed(text: string): boolean;
  dismissAlertBanner(text: string): void;
};

/** Makes each section's own holder. */
export type LeaderboardSectionHolders = {
  /**
   * Passed to the section as `createHolder`, detached from its object. `EarlySections` implements
   * this by handing over a holder it started earlier when it still has one, and a new one
   * otherwise.
   */
  players(): PlayerLeaderboardStateHolder;
  teams(): TeamLeaderboardStateHolder;
};

export type LeaderboardContentProps = {
  state: LeaderboardLoaded;
  intents: LeaderboardIntents;
  sections: LeaderboardSectionHolders;
  actions: LeaderboardActions;
};

/** The loaded leaderboard: banner, header, round selector, the Teams/Players toggle and both sections. */
export function LeaderboardContent({ state, intents, sections, actions }: LeaderboardContentProps) {
  const width = useContentWidth();
  // The banner's dismissal is read from the settings; a rebuild hides it once its text is stored.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The section out of sight is built just after the first drawing, so the shown one does not wait for it.
  const [bothBuilt, buildBoth] = useState(false);
  // With Teams selected, the first drawing mounts only the team section; this call then mounts the
  // player section too. The flag never goes back to false, so later tab changes keep both mounted.
  useAfterFirstFrame(() => buildBoth(true));
  const { tournament, selectedRound, tab } = state;
  const alert = tournament.tickerOverrideText ?? '';
  // A missing ticker text has become an empty string, which shows no banner and skips the
  // dismissal lookup. Otherwise the lookup is made with the text itself, so a changed message is
  // asked about separately from the one before it.
  const showBanner = alert !== '' && !intents.isAlertBannerDismissed(alert);
  const status = headerStatus(roundProgressStatus(tournament, selectedRound), state.roundProgress ?? undefined);
  // One object for both sections keeps their pages, page index and live flags in step; only
  // `createHolder` differs between them.
  const section = {
    isLive: isLive(tournament),
    tournament,
    pages: state.pages,
    pageIndex: state.pageIndex,
    liveRegularRound: state.liveRegularRound,
    actions,
  };
  // The background logo is absolutely placed ahead of the scroll view, so it lies beneath the
  // content, takes no space in the layout and lets touches through. Its size is 1.2 times the
  // content width: a width of 400 gives 480. A selected round of 0 leaves the round selector out,
  // and an empty header value leaves out the flag icon.
  return (
    <View style={styles.page}>
      <View style={styles.background} pointerEvents="none">
        <AssetIcon asset={DrawableAsset.backgroundLogo} size={width * 1.2} width={width} colour={palette.faintBlack} />
      </View>
      <ScrollView style={steadyOnReorder()} contentContainerStyle={[contentColumnStyle, styles.column]}>
        {showBanner ? <AlertBanner message={alert} dismiss={intents.dismissAlertBanner} onDismissed={rebuild} /> : null}
        <LogoTitleHeader
          title={tournament.tournamentName.toUpperCase()}
          label={status.label}
          value={status.value}
          spokenLabel={`${status.spokenValue} ${status.label}`}
          icon={status.value !== '' ? DrawableAsset.flagIcon : undefined}
        />
        {selectedRound !== 0 ? (
          <RoundSelector
            selectedRound={selectedRound}
            rounds={state.pages}
            liveRound={selectedRound}
            status={TournamentStatus.tournamentStatusOff}
            isTeamChampionship={false}
            onOpen={intents.openRoundSelector}
            onSelect={intents.selectRound}
          />
        ) : null}
        <View style={styles.gap} />
        <PrimaryTabBar
          labels={leaderboardTabLabels}
          selectedIndex={tab}
          disabledIndices={state.disabledTab === null ? [] : [state.disabledTab]}
          onTap={intents.selectTab}
          tabStyle={PrimaryTabStyle.light}
        />
        <View style={tab === LeaderboardTab.teams ? null : styles.squeezed} testID="teams-section">
          {tab === LeaderboardTab.teams || bothBuilt ? <TeamLeaderboardSection {...section} createHolder={sections.teams} /> : null}
        </View>
        <View style={tab === LeaderboardTab.players ? null : styles.squeezed} testID="players-section">
          {tab === LeaderboardTab.players || bothBuilt ? <PlayerLeaderboardSection {...section} createHolder={sections.players} /> : null}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.white },
  background: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  column: { paddingBottom: spacing.xl },
  gap: { height: spacing.l },
  // Built but out of the layout: the hidden section keeps its holder and is out of the accessibility tree.
  squeezed: { display: 'none' },
});
