/*
 * Turns a loaded standings state into the scrolling page. The state's fields are flattened into
 * one array of rows, and each row goes to the component for its kind. Most taps go back to the
 * holder as events, while browser pages and some team openings leave through the actions. Scroll
 * positions live in refs beside the state, so scrolling causes no render, and an effect moves the
 * single shared list when the selected tab changes.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { AlertBanner, colours, FilledTextButton, PageTitleHeader, PrimaryTabBar, PrimaryTabStyle } from '../../design';
import { clearOfFloatingControl } from '../../design/scrolling/floatingClearance';
import { componentSizes } from '../../design/tokens/palette';
import { spokenSeasonProgress } from '../schedule/scheduleRules';
import { PlayerStandingsItem } from './IndividualStandingsList';
import { SeasonEventItem } from './StandingsEventsList';
import { OpenLiveLeaderboard, SelectStandingsTab, type StandingsEvent } from './standingsEvents';
import { standingsItems, type StandingsItem } from './standingsItems';
import { eventsPlayedText, leaderboardButtonKind, leaderboardButtonText, leaderboardButtonTournament, listEndSpace, STANDINGS_TABS } from './standingsRules';
import type { StandingsState } from './standingsStates';
import { TeamsStandingsItem } from './TeamsStandingsTab';
import { onShownLayout } from '../../design/hooks/hiddenLayout';

/** The floating button's gap above the page's bottom edge. */
const BUTTON_BOTTOM = 24;

/**
 * The part of the holder this page needs. Banner dismissal is looked up by the alert's text, so
 * the same string must go to both banner methods.
 */
export type StandingsContentHolder = {
  add(event: StandingsEvent): void;
  isAlertBannerDismissed(text: string): boolean;
  dismissAlertBanner(text: string): void;
};

export type StandingsActions = {
  openTeamSeason: (season: number, teamId: string) => void;
  openBrowser: (url: string) => void;
};

export type StandingsContentProps = { state: StandingsState; holder: StandingsContentHolder; actions: StandingsActions };

/**
 * The loaded standings as one vertical list: banner, header and tab bar on top, the selected tab's rows below
 * (so long lists are virtualized); each tab keeps its own scroll offset. The floating button lies over it.
 */
export function StandingsContent({ state, holder, actions }: StandingsContentProps) {
  const list = useRef<FlatList<StandingsItem>>(null);
  // Indexed by tab. An entry stays undefined until that tab has been left once, which is how the
  // effect below tells a seen tab from a new one.
  const offsets = useRef<(number | undefined)[]>([]);
  const offset = useRef(0);
  const headerHeight = useRef(0);
  // The dismissed banners are kept by the holder, outside React state, so bumping this counter is
  // what makes the page render again without the banner.
  const [, redraw] = useState(0);
  // A starting guess until the button has been laid out; the measured height then replaces it and
  // the list's clearance follows.
  const [buttonHeight, setButtonHeight] = useState<number>(componentSizes.minTouchTarget);
  const { fields, selectedTab } = state;
  // Null and empty text both mean no banner, and text already dismissed is dropped too.
  const alert = fields.alertText !== null && fields.alertText !== '' && !holder.isAlertBannerDismissed(fields.alertText) ? fields.alertText : null;
  // Rows are rebuilt only when the fields object is replaced, so changing it in place would leave
  // old rows on screen.
  const items = useMemo(() => standingsItems(fields), [fields]);
  const buttonKind = leaderboardButtonKind(fields);
  const buttonTournament = leaderboardButtonTournament(fields);
  // Both parts are required because the label needs the kind and the press needs the tournament;
  // the check also narrows both to non-null for the JSX below.
  const buttonShown = buttonKind !== null && buttonTournament !== null;
  const shownTab = useRef(selectedTab);

  useEffect(() => {
    // On mount the ref already equals the selected tab, so the first run leaves the list where it
    // is.
    if (shownTab.current === selectedTab) return;
    // The offset must be stored under the old tab before the ref moves on, or it would be filed
    // under the new one.
    offsets.current[shownTab.current] = offset.current;
    shownTab.current = selectedTab;
    // A tab seen before returns to where it was left; a new one opens just under the tab bar at most.
    const target = offsets.current[selectedTab] ?? Math.min(offset.current, headerHeight.current);
    // With a header 300 high, leaving at 900 opens an unseen tab at 300, and leaving at 120 opens
    // it at 120. The jump is not animated, as the rows have already changed.
    list.current?.scrollToOffset({ offset: target, animated: false });
  }, [selectedTab]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);

  // Scrolls away with the rows, since it is the list's header. The measured height includes the
  // banner, so it changes when the banner goes.
  const header = (
    <View onLayout={(e: LayoutChangeEvent) => (headerHeight.current = e.nativeEvent.layout.height)}>
      {alert !== null ? <AlertBanner message={alert} dismiss={(text) => holder.dismissAlertBanner(text)} onDismissed={() => redraw((n) => n + 1)} /> : null}
      <View style={styles.header}>
        <PageTitleHeader title="STANDINGS" label="Events played" value={eventsPlayedText(fields.seasonProgress)} spokenLabel={spokenSeasonProgress(fields.seasonProgress)} />
      </View>
      <PrimaryTabBar labels={STANDINGS_TABS} selectedIndex={selectedTab} onTap={(index) => holder.add(new SelectStandingsTab(index, STANDINGS_TABS[index] ?? ''))} tabStyle={PrimaryTabStyle.dark} />
    </View>
  );

  // There is no default branch: a kind added to the row type needs a case here, or this returns
  // undefined for its rows.
  const renderItem = ({ item }: { item: StandingsItem }) => {
    switch (item.kind) {
      case 'teamsHeader':
      case 'championshipCard':
      case 'finalStandings':
      case 'team':
        return <TeamsStandingsItem item={item} state={state} holder={holder} openTeamSeason={actions.openTeamSeason} openBrowser={actions.openBrowser} />;
      case 'playersHeader':
      case 'player':
        return <PlayerStandingsItem item={item} season={fields.season} holder={holder} />;
      case 'resultsHeader':
      case 'event':
        return <SeasonEventItem item={item} season={fields.season} holder={holder} openBrowser={actions.openBrowser} />;
    }
  };

  // The button comes after the list so that it lies on top. Its full-width strip uses box-none,
  // which lets touches beside the button reach the rows. A button measured at 48 reserves 72, its
  // height plus the bottom gap.
  return (
    <View style={styles.page} testID="standingsContent">
      <FlatList
        ref={list}
        style={[styles.page, buttonShown ? clearOfFloatingControl(buttonHeight + BUTTON_BOTTOM) : undefined]}
        data={items}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={<View style={{ height: listEndSpace(selectedTab, buttonKind !== null) }} />}
        keyboardDismissMode="none"
        onScroll={onScroll}
        scrollEventThrottle={16}
        initialNumToRender={16}
        testID="standingsList"
      />
      {buttonShown ? (
        <View style={styles.floating} onLayout={onShownLayout((layout) => setButtonHeight(layout.height))} pointerEvents="box-none">
          <FilledTextButton label={leaderboardButtonText(buttonKind, fields)} onPress={() => holder.add(new OpenLiveLeaderboard(buttonTournament))} testID="standingsLeaderboardButton" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.black },
  header: { paddingLeft: 16, paddingTop: 8, paddingRight: 16, paddingBottom: 40 },
  floating: { position: 'absolute', left: 0, right: 0, bottom: BUTTON_BOTTOM, alignItems: 'center' },
});
