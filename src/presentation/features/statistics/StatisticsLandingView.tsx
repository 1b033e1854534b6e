/*
 * Draws the statistics landing from the state it is given and reports user actions through
 * callbacks, keeping no state itself. The outer component holds the title bar and lets a shared
 * state view choose what to show, which passes a loaded state on to the content. The content
 * places the season and event filters above the tabs and turns the rankings of the chosen tab into
 * leader cards. Tabs and cards wait for the figures, while the filters are drawn without them.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ContentShownHolder } from '../../design/frame/frameHolder';
import { ScreenStyle } from '../../design/frame/ScreenStyle';
import { StateView } from '../../design/frame/StateView';
import { SectionHeadingRow } from '../../design/headers/SectionHeadingRow';
import { TitleBar } from '../../design/headers/TitleBar';
import { SeasonPicker } from '../../design/inputs/SeasonPicker';
import { PrimaryTabBar } from '../../design/tabs/PrimaryTabBar';
import { PrimaryTabStyle } from '../../design/tabs/primaryTabs';
import { colours } from '../../design/tokens/tokens';
import { EventDropdown } from './EventDropdown';
import { LeaderCard } from './LeaderCard';
import { StatisticsLandingLoaded, StatisticsLandingLoading, type StatisticsLandingState } from './StatisticsLandingState';
import { playerCards, teamCards, type LeaderCardModel } from './statisticsCards';

export const STATISTICS_LANDING_SCREEN_KEY = 'statistics-landing-screen-content';
/**
 * The position is the tab index used in the state, so changing the order here would also mean
 * changing the comparisons with 0 below.
 */
const TAB_LABELS = ['Teams', 'Players'] as const;

/** What the landing's content asks of its holder. */
export type StatisticsLandingIntents = {
  selectTab: (index: number) => void;
  openSeasonFilter: () => void;
  selectSeason: (season: number) => void;
  openTournamentFilter: () => void;
  /**
   * Takes a string, so choosing the whole season is expressed by the empty text rather than by
   * null.
   */
  selectTournament: (tournamentId: string) => void;
  /** A card's "View" or leader: key, season, event (empty for the season), "player" or "team". */
  openStat: (statKey: string, season: number, tournamentId: string | null, typeText: 'player' | 'team') => void;
};

export type StatisticsLandingViewProps = {
  state: StatisticsLandingState;
  /**
   * Passed to the state view alone; the content gets the callbacks instead and has no access to
   * the holder.
   */
  holder: ContentShownHolder;
  intents: StatisticsLandingIntents;
  onBack: () => void;
  onReload: () => void;
};

/** The statistics landing: "Statistics" bar over the heading, the filters, the tabs and one card per statistic. */
export function StatisticsLandingView({ state, holder, intents, onBack, onReload }: StatisticsLandingViewProps) {
  // The title bar sits outside the state view, so the back button is there whichever state the
  // page is in.
  return (
    <View style={styles.page}>
      <TitleBar backgroundColour={colours.black} foregroundColour={colours.white} titleText="Statistics" onBack={onBack} />
      <View style={styles.body}>
        <StateView
          form="page"
          theme={ScreenStyle.dark}
          screenKey={STATISTICS_LANDING_SCREEN_KEY}
          state={state}
          loading={StatisticsLandingLoading}
          loaded={StatisticsLandingLoaded}
          holder={holder}
          onReload={onReload}
          builder={(loaded) => <StatisticsLandingContent state={loaded} intents={intents} />}
        />
      </View>
    </View>
  );
}

/**
 * Gets a loaded state, so loading and failure are already dealt with. Rankings can still be null
 * while a new selection is on its way.
 */
function StatisticsLandingContent({ state, intents }: { state: StatisticsLandingLoaded; intents: StatisticsLandingIntents }) {
  // With no season selected the current one stands in: null and 2024 make a card open 2024.
  const season = state.selectedSeason ?? state.currentSeason;
  // The card's own kind serves as the type text, so a team card asks for 'team' without a look at
  // the current tab. The event id goes on as the state has it, null included.
  const open = (card: LeaderCardModel) => intents.openStat(card.definition.key, season, state.selectedTournamentId, card.kind);
  // An index other than 0 gives player cards. This runs before the check on the player rankings
  // below, so both builders have to accept null.
  const cards: readonly LeaderCardModel[] = state.currentTab === 0 ? teamCards(state.teamRankings) : playerCards(state.playerRankings);
  // The player rankings alone decide whether tabs and cards appear, which relies on the holder
  // clearing and filling both rankings together when the selection changes. The card key joins
  // kind and statistic, so 'team-Birdies' and 'player-Birdies' are different cards to React and
  // switching tabs does not reuse one for the other.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="statisticsLandingList">
      <View style={styles.heading}>
        <SectionHeadingRow label="Latest statistics" topGap colour={colours.white} />
      </View>
      <View style={styles.filters}>
        <SeasonPicker
          seasons={state.seasons ?? undefined}
          selectedSeason={state.selectedSeason ?? undefined}
          currentSeason={state.currentSeason}
          onOpen={intents.openSeasonFilter}
          onSeasonChosen={intents.selectSeason}
        />
        <View style={styles.filterGap} />
        <View style={styles.eventFilter}>
          <EventDropdown
            selectedTournamentId={state.selectedTournamentId}
            tournaments={state.tournaments}
            onOpen={intents.openTournamentFilter}
            onSelect={intents.selectTournament}
          />
        </View>
      </View>
      {state.playerRankings !== null ? (
        <>
          <PrimaryTabBar labels={TAB_LABELS} selectedIndex={state.currentTab} onTap={intents.selectTab} tabStyle={PrimaryTabStyle.dark} />
          <View style={styles.cards} testID={state.currentTab === 0 ? 'teamCards' : 'playerCards'}>
            {cards.map((card) => (
              <LeaderCard key={`${card.kind}-${card.definition.key}`} card={card} onOpen={() => open(card)} />
            ))}
          </View>
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * In the heading, the margin of -16 and the padding of 16 cancel out: the box reaches 16 further
 * on both sides while its content stays in place.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.black },
  body: { flex: 1 },
  content: { paddingBottom: 48 },
  heading: { marginHorizontal: -16, paddingHorizontal: 16 },
  filters: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginBottom: 8 },
  filterGap: { width: 16 },
  // Its own width to start from, so in a narrow row it shrinks beside the season picker rather than spill over it.
  eventFilter: { flexGrow: 1, flexShrink: 1, alignItems: 'flex-end' },
  cards: { paddingTop: 24 },
});
