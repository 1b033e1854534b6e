/*
 * Lays out the loaded promotions board and reports what the user does through the intents it is
 * given. The state supplies the tournament, the chosen tab and the rounds; one header element is
 * built from them and passed to each round page along with that round's entries. The tab index
 * ties the parts together: it picks the label, the visible page and the page that receives the
 * focus. Apart from the page refs and a redraw counter nothing is held here, so a tab or search
 * change has to come back as a new state.
 */
import { useCallback, useLayoutEffect, useReducer, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SecondaryTabStyle, StringLength } from '../../../core/enums';
import { carryFocus } from '../../../platform/focus';
import { defaultAppLocalizations } from '../../../core/labels/textCatalogue';
import { AlertBanner } from '../../design/banners/AlertBanner';
import { PageTitleHeader } from '../../design/headers/PageTitleHeader';
import { DrawableAsset } from '../../design/icons/AssetIcon';
import { SecondaryTabBar } from '../../design/tabs/SecondaryTabBar';
import { colours, spacing } from '../../design/tokens/tokens';
import { isLive, roundEntries } from '../leaderboard/leaderboardRules';
import type { PromotionsLeaderboardLoadedState } from './PromotionsLeaderboardState';
import { PromotionsRoundPage } from './PromotionsRoundPage';
import { liveTab, promotionsHeaderFigure, promotionsStatus, promotionsTitle, PROMOTIONS_ROUNDS } from './promotionsRules';

/** What the content sends to the screen's holder. */
export type PromotionsLeaderboardIntents = {
  /**
   * The index is zero-based and the label is the text the tab shows.
   */
  selectTab(index: number, label: string): void;
  /**
   * Here tab is the zero-based index, not the round number.
   */
  rowTapped(playerId: string, playerName: string, tournamentId: string, tab: number): void;
  searchStateChanged(active: boolean): void;
  infoTapped(): void;
  /**
   * Asked while rendering, so it has to answer at once and without side effects.
   */
  isAlertBannerDismissed(text: string): boolean;
  dismissAlertBanner(text: string): void;
};

/**
 * Built once as the module loads, in the order of PROMOTIONS_ROUNDS, so a tab index finds its
 * label and its page alike.
 */
const tabLabels = PROMOTIONS_ROUNDS.map((round) => defaultAppLocalizations().roundLabel(round, false, { length: StringLength.short }));

/** The loaded board: the banner, then the four round pages, only the selected one showing. */
export function PromotionsLeaderboardContent({ state, intents }: { state: PromotionsLeaderboardLoadedState; intents: PromotionsLeaderboardIntents }) {
  // The count itself is not read. Bumping it forces a redraw, so that isAlertBannerDismissed is
  // asked again once the banner has gone; a dismissal by itself brings no new state to this
  // component.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const { tournament, tab, data } = state;
  const alert = tournament.tickerOverrideText ?? '';
  // The dismissal is looked up by text, so a changed message is asked about anew. An empty message
  // shows no banner and is not looked up.
  const showBanner = alert !== '' && !intents.isAlertBannerDismissed(alert);
  // Depends on the chosen tab as well as the tournament, so the figure can change when the user
  // switches rounds.
  const figure = promotionsHeaderFigure(promotionsStatus(tournament, tab));
  const live = isLive(tournament);
  // These are called detached from intents, so whoever supplies them must not rely on "this".
  const { rowTapped, searchStateChanged, infoTapped } = intents;
  const tournamentId = tournament.tournamentId;
  // One slot per round page, at the page's tab index. The refs are set before the layout effect
  // below reads them.
  const pages = useRef<(View | null)[]>([]);
  // Each page draws its own tab bar: a tab chosen by key must keep the focus when its page is hidden.
  useLayoutEffect(() => {
    // With tab 1 chosen, the pages at the other indexes are passed as the hidden ones and page 1
    // as the target. It runs after mounting and when the tab changes, not when fresh scores
    // arrive.
    carryFocus(pages.current.filter((_, index) => index !== tab), pages.current[tab], tabLabels[tab] ?? '');
  }, [tab]);
  // Turns the round number back into a tab index: round 4 becomes tab 3. The memoised function
  // keeps its identity while the event stays the same, which spares the memoised rows a redraw.
  const onRowTap = useCallback((playerId: string, name: string, round: number) => rowTapped(playerId, name, tournamentId, round - 1), [rowTapped, tournamentId]);
  const header = (
    <View style={state.searchActive ? styles.squeezed : styles.header} testID="promotionsHeader">
      <View style={styles.title}>
        <PageTitleHeader
          title={promotionsTitle(state.seasonYear)}
          maxLines={2}
          label={figure.label}
          value={figure.value}
          spokenLabel={`${figure.label} ${figure.value}`.trim()}
          icon={figure.flag ? DrawableAsset.flagIcon : undefined}
        />
      </View>
      <SecondaryTabBar
        labels={tabLabels}
        selectedIndex={tab}
        markedIndex={liveTab(tournament)}
        onTap={(index) => intents.selectTab(index, tabLabels[index] ?? '')}
        tabStyle={SecondaryTabStyle.dark}
      />
    </View>
  );
  return (
    <View style={styles.page}>
      {showBanner ? <AlertBanner message={alert} dismiss={intents.dismissAlertBanner} onDismissed={rebuild} /> : null}
      {PROMOTIONS_ROUNDS.map((round, index) => (
        // Every page stays built so it keeps its search; the hidden ones are out of the layout and the tab order.
        <View
          key={round}
          ref={(view) => {
            // The braces keep the assignment from being returned, since React may take a ref
            // function's return value for a cleanup.
            pages.current[index] = view;
          }}
          style={index === tab ? styles.shown : styles.hidden}
          testID={index === tab ? 'promotions-page' : undefined}
        >
          <PromotionsRoundPage
            round={round}
            isLive={live}
            tournament={tournament}
            lastUpdated={data.lastUpdated}
            entries={roundEntries(data.rounds, round)}
            header={header}
            onRowTap={onRowTap}
            onSearchStateChanged={searchStateChanged}
            onInfo={infoTapped}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.black },
  header: { paddingTop: spacing.l },
  title: { paddingHorizontal: spacing.l, paddingBottom: spacing.l },
  // Out of the layout and the tab order while a search is on.
  squeezed: { display: 'none' },
  shown: { flex: 1 },
  hidden: { display: 'none' },
});
