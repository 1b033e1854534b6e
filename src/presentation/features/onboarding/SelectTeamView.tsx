/*
 * Draws the team selection page and sends what the user does to the holder as events; the answer
 * comes back as a new `state`. StateView picks between the loading view, the error view and the
 * loaded content, which is either the team grid or the player list. Both tabs are given the same
 * heading to scroll with their own content. The only thing remembered here is whether keyboard
 * focus has to be restored after a change of tab.
 */
import { useEffect, useRef } from 'react';
import { Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import { useInsets } from './useInsets';
import { StateView } from '../../design/frame/StateView';
import { ScreenStyle } from '../../design/frame/ScreenStyle';
import { TitleBar } from '../../design/headers/TitleBar';
import { useDefaultTextScaleLimit } from '../../design/hooks/useTextScale';
import { PrimaryTabBar } from '../../design/tabs/PrimaryTabBar';
import { PrimaryTabStyle } from '../../design/tabs/primaryTabs';
import { colours, spacing } from '../../design/tokens/tokens';
import { textStyles, toTextStyle } from '../../design/typography/textStyles';
import { SelectionMode } from '../pairings';
import { ChangeTab, ChooseTeam, LoadTeams, SearchPlayers, SkipOnboarding, type OnboardingEvent } from './onboardingEvents';
import { choiceTeamId } from './onboardingRules';
import { SelectTeamLoadedState, SelectTeamLoadingState, type SelectTeamState } from './onboardingStates';
import { OnboardingScreenKeys, onboardingTexts } from './onboardingTexts';
import { PlayerPickerList } from './PlayerPickerList';
import { TeamGrid } from './TeamGrid';
import { TopBarTextAction } from './TopBarTextAction';

/**
 * The part of the view model this view needs, so any object with a matching `add` can drive the
 * page.
 */
type Holder = { add(event: OnboardingEvent): void; onContentVisible?(): void };

export type SelectTeamViewProps = {
  state: SelectTeamState;
  holder: Holder;
  /**
   * The screen decides what this does: it ends an active search first and leaves the page when
   * there is none.
   */
  onBack: () => void;
  /** True from a choice until the page has moved on: taps are ignored. */
  leaving: boolean;
};

/** The team selection page: the grid of teams, or the players with their search. */
export function SelectTeamView({ state, holder, onBack, leaving }: SelectTeamViewProps) {
  const insets = useInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <TitleBar
        backgroundColour={colours.black}
        foregroundColour={colours.white}
        bottomRule
        onBack={onBack}
        actions={[<TopBarTextAction key="skip" onTap={() => holder.add(new SkipOnboarding())} />]}
      />
      <View style={styles.body}>
        <StateView
          form="page"
          theme={ScreenStyle.dark}
          screenKey={OnboardingScreenKeys.selectTeam}
          state={state}
          loading={SelectTeamLoadingState}
          loaded={SelectTeamLoadedState}
          holder={holder}
          onReload={() => holder.add(new LoadTeams())}
          builder={(loaded) => <SelectTeamContent state={loaded} holder={holder} blocked={leaving || loaded.choice !== null} />}
        />
      </View>
    </View>
  );
}

/**
 * `blocked` joins two waits: the choice held in the state for 700 ms, and `leaving`, which lasts
 * until the screen's 800 ms timer fires.
 */
function SelectTeamContent({ state, holder, blocked }: { state: SelectTeamLoadedState; holder: Holder; blocked: boolean }) {
  const { width } = useWindowDimensions();
  const cap = useDefaultTextScaleLimit();
  // The room for the tiles: the window up to 600, less the padding on both sides. A 1000 wide
  // window counts as 600, a 390 wide one as 390.
  const contentWidth = Math.min(width, 600) - 2 * spacing.l;
  // The heading scrolls with each tab's own list, so a switch draws a new tab bar: in the browser the focus would
  // fall to the page body, and it is put back on the tab chosen.
  const chosenTab = useRef<View>(null);
  // A ref and not state, since setting it must not cause a render of its own.
  const refocus = useRef(false);
  // This also runs on the first mount, where the flag is still false, so opening the page takes no
  // focus.
  useEffect(() => {
    if (!refocus.current) return;
    refocus.current = false;
    chosenTab.current?.focus();
  }, [state.tabIndex]);
  const changeTab = (index: number) => {
    // Set before the event goes out, because the new tab index is what runs the effect. Tapping
    // the tab already open changes no index, so a flag set then would be left waiting.
    refocus.current = Platform.OS === 'web' && index !== state.tabIndex;
    holder.add(new ChangeTab(index));
  };
  // A search hides the title and the tabs, so the tab cannot be changed from here until the search
  // ends.
  const heading = state.searchActive ? null : (
    <View>
      <Text style={styles.title} maxFontSizeMultiplier={cap} accessibilityRole="header">
        {onboardingTexts.selectYourTeam.toUpperCase()}
      </Text>
      <PrimaryTabBar
        labels={onboardingTexts.tabs}
        selectedIndex={state.tabIndex}
        tabStyle={PrimaryTabStyle.dark}
        onTap={changeTab}
        selectedTabRef={chosenTab}
      />
      <View style={styles.tabGap} />
    </View>
  );
  // Marks a tile in the grid when a team was chosen. A chosen player gives null here and is
  // highlighted in the player list instead.
  const picked = state.choice?.team !== undefined ? choiceTeamId(state.choice) : null;
  return (
    <View style={styles.body} pointerEvents={blocked ? 'none' : 'auto'}>
      {state.tabIndex === 0 ? (
        <ScrollView contentContainerStyle={styles.scroll}>
          {heading}
          <TeamGrid teams={state.teams} pickedTeamId={picked} width={contentWidth} onTap={(team) => holder.add(new ChooseTeam({ team }))} />
        </ScrollView>
      ) : (
        <PlayerPickerList
          leading={heading}
          rows={state.searchActive ? state.searchResults : state.players}
          highlighted={state.choice?.player !== undefined ? [state.choice.player] : []}
          searchQuery={state.searchQuery}
          resultCount={state.searchActive ? state.searchResults.length : null}
          mode={SelectionMode.single}
          backgroundColour={colours.black}
          onTap={(player) => holder.add(new ChooseTeam({ player }))}
          onSearch={(query) => holder.add(new SearchPlayers(query))}
        />
      )}
    </View>
  );
}

/**
 * The 600 in `scroll` is the same limit that `contentWidth` uses. Change both together, or the
 * tiles are measured for a column of another width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.black },
  body: { flex: 1 },
  scroll: { paddingHorizontal: spacing.l, paddingBottom: spacing.xl, maxWidth: 600, width: '100%', alignSelf: 'center' },
  title: { ...toTextStyle(textStyles.display40, colours.white), marginTop: spacing.l, marginBottom: spacing.l },
  tabGap: { height: spacing.l },
});
