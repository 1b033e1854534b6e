/*
 * Draws the championship page and wires it to its holder and to the router. The route component
 * creates the holder, starts it with the season and tournament from the route, and lets StateView
 * choose what to draw from the holder's state. Once loaded, the content draws from that state and
 * sends taps back as events; the selected tab therefore lives in the holder, not in the component.
 * Taps that leave the page do two things in order: an event for the holder to log, then a
 * navigation callback. The format sheet takes a longer way round: the bar sends an event, the
 * holder answers with an effect, and the route component opens the sheet.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import { SecondaryTabStyle, TooltipType, TournamentStatus } from '../../../core/enums';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { AlertBanner } from '../../design/banners/AlertBanner';
import { ScreenFrame } from '../../design/frame/ScreenFrame';
import { ScreenStyle } from '../../design/frame/ScreenStyle';
import { StateView } from '../../design/frame/StateView';
import { LivePill } from '../../design/headers/LiveBadge';
import { TitleBar } from '../../design/headers/TitleBar';
import { useSteadyCallback } from '../../design/hooks/useSteadyCallback';
import { useDefaultTextScaleLimit } from '../../design/hooks/useTextScale';
import { AssetIcon, DrawableAsset } from '../../design/icons/AssetIcon';
import { clearOfFloatingControl } from '../../design/scrolling/floatingClearance';
import { SecondaryTabBar } from '../../design/tabs/SecondaryTabBar';
import { withOpacity } from '../../design/tokens/colourValues';
import { colours } from '../../design/tokens/tokens';
import { textStyles, toTextStyle } from '../../design/typography/textStyles';
import { openChampionshipTeamResults, openMatchUps, playVideo, type StandingsForm } from '../../navigation/links/standingsLinks';
import type { RouteScreenProps } from '../../navigation/screenTypes';
import { usePageTitle } from '../../navigation/usePageTitle';
import { useModalTooltip } from '../tooltip/useModalTooltip';
import { championshipColours } from './championshipColours';
import { OpenPlayerMatchups, OpenTeamEventResults, SelectChampionshipTab, ShowChampionshipFormat, StartChampionship } from './championshipEvents';
import { CHAMPIONSHIP_TABS } from './championshipRules';
import { OpenChampionshipFormat, TeamChampionshipLoaded, TeamChampionshipLoading, type TeamChampionshipState } from './championshipStates';
import { championshipTexts } from './championshipTexts';
import { FinalsTab, QuarterfinalsTab, SemifinalsTab } from './ChampionshipStages';
import type { TeamTapped } from './FinalsViews';
import type { MatchTapped } from './MatchStageViews';
import { ChampionshipHolders } from './registerChampionshipFactories';
import type { TeamChampionshipsViewModel } from './TeamChampionshipsViewModel';

export const TEAM_CHAMPIONSHIP_SCREEN_KEY = 'team-championship-screen-content';
/** The "How it works" bar over the page's bottom edge. */
const BAR_HEIGHT = 56;

/**
 * Navigation reaches the content as plain callbacks, so the content needs no router and can be
 * drawn with stand-alone handlers.
 */
export type TeamChampionshipActions = {
  back: () => void;
  /**
   * The tournament id comes from the tapped row, not from the route.
   */
  openTeamResults: (teamId: string, tournamentId: string) => void;
  /**
   * No tournament id is passed here, because a match tap does not carry one; the route component
   * adds its own.
   */
  openMatchups: (isSemiFinal: boolean, roundId: number, headToHeadId: string) => void;
};

/**
 * Title of the bar while the tournament is live. The row is centred as a whole, and the empty 24
 * wide view at its end counts too: with its gap of 8 it adds 32 on the right, so where there is
 * room the pill and text sit 16 left of the centre.
 */
function LiveTitle() {
  const cap = useDefaultTextScaleLimit();
  return (
    <View style={styles.liveTitle}>
      <LivePill colour={championshipColours.live} />
      <Text style={toTextStyle(textStyles.medium18, colours.white)} maxFontSizeMultiplier={cap} accessibilityRole="header">
        {championshipTexts.title}
      </Text>
      <View style={styles.liveSpace} />
    </View>
  );
}

/**
 * Lies over the scroll view with absolute positioning and takes no room in the layout. The page
 * must therefore leave BAR_HEIGHT free at the end of its scrolled content, or the last rows would
 * stay under the bar.
 */
function HowItWorksBar({ onPress }: { onPress: () => void }) {
  const cap = useDefaultTextScaleLimit();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={championshipTexts.howItWorks} style={styles.howItWorks} testID="howItWorks">
      <AssetIcon asset={DrawableAsset.info} size={20} colour={colours.black} />
      <Text style={toTextStyle(textStyles.medium16, colours.black)} maxFontSizeMultiplier={cap}>
        {championshipTexts.howItWorks}
      </Text>
    </Pressable>
  );
}

/**
 * The state is typed as the loaded one, so the content has no loading or failed branch. State is
 * what gets drawn; the holder is passed beside it to take events and to answer for dismissed
 * banners.
 */
export type TeamChampionshipContentProps = {
  season: number;
  tournamentId: string;
  holder: TeamChampionshipsViewModel;
  state: TeamChampionshipLoaded;
  actions: TeamChampionshipActions;
};

/** The loaded page: top bar, alert banner, stage tabs over the three stages (all kept mounted), "How it works". */
export function TeamChampionshipContent({ season, tournamentId, holder, state, actions }: TeamChampionshipContentProps) {
  // Only the setter matters. Whether a banner is dismissed is asked of the holder during drawing
  // and is not part of its state, so a dismissal alone would redraw nothing. Counting up gives
  // React a new value each time and forces the draw in which showAlert turns false.
  const [, setDismissals] = useState(0);
  // Swaps the title bar between white on black with the live pill and black on white with plain
  // text.
  const live = state.tournament.status === TournamentStatus.tournamentStatusLive;
  // A missing ticker text and an empty one are treated alike: both become '' and show no banner.
  const alert = state.tournament.tickerOverrideText ?? '';
  // The holder is asked about this exact text, not about the tournament. The flag also decides the
  // sticky header: ScrollView drops null children before it counts, so without a banner index 0
  // would be the whole stage content, and that would stick instead. Both uses must follow the same
  // flag.
  const showAlert = alert !== '' && !holder.isAlertBannerDismissed(alert);
  // Steady across the page's draws, so the stages' memoized rows keep their drawing.
  const matchTapped: MatchTapped = useSteadyCallback((isSemiFinal: boolean, roundId: number, headToHeadId: string) => {
    // Goes first, so the tap is reported before the page is left. The holder only logs this event;
    // its state does not change.
    holder.add(new OpenPlayerMatchups(isSemiFinal, roundId, headToHeadId));
    actions.openMatchups(isSemiFinal, roundId, headToHeadId);
  });
  // The table passes the standing's season as a third argument. This handler leaves it out, and
  // the results page opens with the season of the route.
  const teamTapped: TeamTapped = useSteadyCallback((teamId: string, eventId: string) => {
    holder.add(new OpenTeamEventResults(teamId, eventId));
    actions.openTeamResults(teamId, eventId);
  });
  // A stage's place in this list is its tab index, so the order has to match that of
  // CHAMPIONSHIP_TABS. With state.tab at 1 the semifinals are shown, and the views at 0 and 2 get
  // the hidden style. The keys are reused for the wrapping views below.
  const stages = [
    <QuarterfinalsTab key="quarterfinals" season={season} tournamentId={tournamentId} matchTapped={matchTapped} />,
    <SemifinalsTab key="semifinals" season={season} tournamentId={tournamentId} matchTapped={matchTapped} />,
    <FinalsTab key="finals" season={season} tournamentId={tournamentId} teamTapped={teamTapped} />,
  ];
  // The bar is the last child, after the scroll view, so it is painted on top of it and receives
  // the taps in its area.
  return (
    <View style={styles.page} testID="teamChampionshipContent">
      {live ? (
        <TitleBar backgroundColour={colours.black} foregroundColour={colours.white} title={<LiveTitle />} onBack={actions.back} />
      ) : (
        <TitleBar backgroundColour={colours.white} foregroundColour={colours.black} titleText={championshipTexts.title} onBack={actions.back} />
      )}
      <ScrollView style={[styles.page, clearOfFloatingControl(BAR_HEIGHT)]} stickyHeaderIndices={showAlert ? [0] : undefined} testID="teamChampionshipScroll">
        {showAlert ? (
          <AlertBanner
            message={alert}
            dismiss={(text) => holder.dismissAlertBanner(text)}
            onDismissed={() => setDismissals((n) => n + 1)}
          />
        ) : null}
        <View>
          <View style={styles.space24} />
          <View style={styles.tabs}>
            <SecondaryTabBar
              labels={CHAMPIONSHIP_TABS}
              selectedIndex={state.tab}
              onTap={(index) => holder.add(new SelectChampionshipTab(index, CHAMPIONSHIP_TABS[index] ?? ''))}
              tabStyle={SecondaryTabStyle.light}
              testID="championshipTabs"
            />
          </View>
          <View style={styles.space32} />
          {stages.map((stage, index) => (
            <View key={stage.key} style={index === state.tab ? null : styles.hidden} testID={`championshipStage-${index}`}>
              {stage}
            </View>
          ))}
          <View style={styles.barSpace} />
        </View>
      </ScrollView>
      <HowItWorksBar onPress={() => holder.add(new ShowChampionshipFormat())} />
    </View>
  );
}

/** "/standings/team_championships" and "/team_championships": the season's closing team event, stage by stage. */
export function TeamChampionshipScreen({ params, route, router }: RouteScreenProps<'/standings/team_championships'>) {
  // seasonId is the value that the content, the stages and the holder's events call season.
  const { tournamentId, seasonId } = params;
  usePageTitle(championshipTexts.title);
  // The hook returns both the opener and the element it opens; the sheet must stay in the returned
  // tree, or showModalTooltip would have nothing to show. Videos chosen in the sheet are played
  // through this page's router.
  const { showModalTooltip, sheet } = useModalTooltip((videoId) => playVideo(router, videoId));
  // The page answers to two paths, and links opened from it stay in the same family:
  // "/standings/team_championships" gives 'standings', "/team_championships" gives 'topLevel'.
  const form: StandingsForm = route.path.startsWith('/standings') ? 'standings' : 'topLevel';
  const actions: TeamChampionshipActions = {
    // A page reached directly by a link may have nothing below it to pop to; the standings then
    // serve as the way back.
    back: () => {
      if (router.canPop()) router.pop();
      else router.go('/standings');
    },
    // Takes the id of the tapped row as tournament and the season from the route.
    openTeamResults: (teamId, eventId) => openChampionshipTeamResults(router, form, { teamId, seasonId, tournamentId: eventId }),
    // Both season and tournament come from the route here; the tap supplies only the stage, the
    // round and the match.
    openMatchups: (isSemiFinal, roundId, headToHeadId) => openMatchUps(router, form, { isSemiFinal, roundId, headToHeadId, seasonId, tournamentId }),
  };
  // Shared by the first load and by the reload. Sending it again is fine, because the holder drops
  // its running subscription before it opens the next.
  const start = (holder: TeamChampionshipsViewModel) => holder.add(new StartChampionship(seasonId, tournamentId));
  return (
    <>
      <ScreenFrame<TeamChampionshipState, TeamChampionshipsViewModel>
        // The router keeps the page when a link opens another championship on it: that one gets a holder of its own.
        key={JSON.stringify([tournamentId, seasonId])}
        watchConnectivity
        createHolder={() => {
          // The holder begins in its loading state and fetches nothing by itself, so the start
          // event has to follow its creation. Without it the page would go on loading.
          const holder = ServiceLocator.instance.get(ChampionshipHolders.championship);
          start(holder);
          return holder;
        }}
        onEffect={(effect) => {
          // The state holder has no access to the sheet, so it asks for it with an effect, and the
          // page, which owns the sheet, opens it here.
          if (effect instanceof OpenChampionshipFormat) {
            showModalTooltip(championshipTexts.formatTitle, TooltipType.tarvGolfChampionshipStructure, { sheetTitle: championshipTexts.formatTitle });
          }
        }}
        builder={(state, holder) => (
          <StateView
            form="page"
            backBar
            theme={ScreenStyle.dark}
            screenKey={TEAM_CHAMPIONSHIP_SCREEN_KEY}
            state={state}
            loading={TeamChampionshipLoading}
            loaded={TeamChampionshipLoaded}
            holder={holder}
            onReload={() => start(holder)}
            builder={(loaded) => <TeamChampionshipContent season={seasonId} tournamentId={tournamentId} holder={holder} state={loaded} actions={actions} />}
          />
        )}
      />
      {sheet}
    </>
  );
}

/**
 * BAR_HEIGHT is used three times: for the bar itself, for the spacer that ends the scrolled
 * content and for the floating control clearance. Changing the constant keeps all three in step; a
 * number written into just one of them would not.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.white },
  liveTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  liveSpace: { width: 24 },
  tabs: { paddingHorizontal: 16 },
  space24: { height: 24 },
  space32: { height: 32 },
  // Out of the layout, the reading order and the hit tests, yet mounted: a stage keeps its state across tab changes.
  hidden: { display: 'none' },
  barSpace: { height: BAR_HEIGHT },
  howItWorks: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    backgroundColor: colours.white,
    borderTopWidth: 1,
    borderTopColor: withOpacity(colours.black, 0.2),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
});
