/*
 * Lets the user choose players to follow, on onboarding paths and on others that lead here. The
 * screen takes its holder from the locator and keeps it in a ref for the back handlers; the view
 * draws the states the holder emits and sends taps, searches, skip and confirm back as events.
 * Leaving after a confirm or skip is not done by the button: the view model finishes its writes,
 * emits FinishOnboardingEffect, and only then does the screen call links.done(). Whether the path
 * belongs to onboarding decides the links, the skip action and the button's label.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import { useInsets } from './useInsets';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { ScreenFrame } from '../../design/frame/ScreenFrame';
import { StateView } from '../../design/frame/StateView';
import { ScreenStyle } from '../../design/frame/ScreenStyle';
import { TitleBar } from '../../design/headers/TitleBar';
import { colours, spacing } from '../../design/tokens/tokens';
import { textStyles, toTextStyle } from '../../design/typography/textStyles';
import { followPlayersLinks, TeamPickerPaths } from '../../navigation/links/teamPickerPaths';
import type { RouteScreenProps } from '../../navigation/screenTypes';
import { usePageTitle } from '../../navigation/usePageTitle';
import { SelectionMode } from '../pairings';
import type { FollowPlayersViewModel } from './FollowPlayersViewModel';
import { FinishOnboardingEffect } from './onboardingEffects';
import { ConfirmPlayers, LoadTeams, SearchPlayers, SkipOnboarding, TogglePlayer, type OnboardingEvent } from './onboardingEvents';
import { highlightedPlayers, isOnboardingPath } from './onboardingRules';
import { FollowPlayersLoadedState, FollowPlayersLoadingState, type FollowPlayersState } from './onboardingStates';
import { OnboardingScreenKeys, onboardingTexts } from './onboardingTexts';
import { PlayerPickerList } from './PlayerPickerList';
import { FollowPlayersStateHolder } from './registerOnboardingFactories';
import { TopBarTextAction } from './TopBarTextAction';
import { useSystemBack } from '../../design/hooks/useSystemBack';
import { useDefaultTextScaleLimit } from '../../design/hooks/useTextScale';

/**
 * The same page sits under several parent paths. The path it was opened by is kept in the route,
 * since isOnboardingPath reads it to tell the two uses apart.
 */
type FollowRoute =
  | '/follow_players'
  | '/select_team/result/follow_players'
  | '/browser/result/follow_players'
  | '/briefing/browser/result/follow_players'
  | '/standings/browser/result/follow_players'
  | '/live/browser/result/follow_players'
  | '/schedule/browser/result/follow_players'
  | '/onboarding/pick_my_team/select_team/result/follow_players';

/** Every follow-players route: the players to follow, the supported team's counted from the start. */
export function FollowPlayersScreen({ params, route, router }: RouteScreenProps<FollowRoute>) {
  usePageTitle('Follow players');
  const outside = !isOnboardingPath(route.path);
  const links = followPlayersLinks(router, outside ? TeamPickerPaths.plain : TeamPickerPaths.onboarding);
  // A ref rather than state: the back handlers need the holder at the moment of the press, and
  // storing it must not cause another render. It is null until ScreenFrame has asked for a holder,
  // hence the optional chaining below.
  const holderRef = useRef<FollowPlayersViewModel | null>(null);
  // The title bar's back. While a search is active it only sends SearchPlayers(null) and stays, so
  // leaving takes a second press; with no search, or before the list is loaded, it leaves at once.
  const back = () => {
    const state = holderRef.current?.currentState;
    if (state instanceof FollowPlayersLoadedState && state.searchActive) holderRef.current?.add(new SearchPlayers(null));
    else links.back();
  };
  // The system's back leaves the screen, clearing an active search on the way.
  useSystemBack(router, () => {
    const state = holderRef.current?.currentState;
    if (state instanceof FollowPlayersLoadedState && state.searchActive) holderRef.current?.add(new SearchPlayers(null));
    links.back();
    return true;
  });
  return (
    <ScreenFrame<FollowPlayersState, FollowPlayersViewModel>
      // The router keeps the page when a link opens it for another team: that one gets a holder of its own.
      key={params.teamId ?? ''}
      watchConnectivity
      createHolder={() => {
        // A missing id is passed as null. The view model then reports hasTeamId as false, starts
        // in its error state and loads nothing, and the reload there leaves the page.
        const holder = ServiceLocator.instance.get(FollowPlayersStateHolder, params.teamId ?? null);
        // Written again when a changed key creates another holder, so that back acts on the search
        // now on screen and not on that of the previous team.
        holderRef.current = holder;
        return holder;
      }}
      onEffect={(effect) => {
        // Both confirm and skip end here, after the view model has awaited completeOnboarding.
        if (effect instanceof FinishOnboardingEffect) links.done();
      }}
      builder={(state, holder) => <FollowPlayersView state={state} holder={holder} outsideOnboarding={outside} onBack={back} />}
    />
  );
}

/**
 * The part of the view model the view relies on. hasTeamId is read by the reload, which must
 * choose between loading again and leaving.
 */
type Holder = { add(event: OnboardingEvent): void; onContentVisible?(): void; readonly hasTeamId: boolean };

export type FollowPlayersViewProps = { state: FollowPlayersState; holder: Holder; outsideOnboarding: boolean; onBack: () => void };

/**
 * Knows no router: leaving is the onBack it is given, used by the title bar and by a reload
 * without a team. StateView chooses what to draw from the class of the state, and the content
 * below is built for a loaded one only.
 */
export function FollowPlayersView({ state, holder, outsideOnboarding, onBack }: FollowPlayersViewProps) {
  // The top inset pads the black bar, so its colour also fills the strip above the title. The
  // bottom inset is handed down to the confirm bar, which is the lowest element.
  const insets = useInsets();
  return (
    <View style={styles.page}>
      <View style={[styles.dark, { paddingTop: insets.top }]}>
        <TitleBar
          backgroundColour={colours.black}
          foregroundColour={colours.white}
          bottomRule
          onBack={onBack}
          actions={outsideOnboarding ? [] : [<TopBarTextAction key="skip" onTap={() => holder.add(new SkipOnboarding())} />]}
        />
      </View>
      <View style={styles.body}>
        <StateView
          form="page"
          theme={ScreenStyle.light}
          screenKey={OnboardingScreenKeys.followPlayers}
          state={state}
          loading={FollowPlayersLoadingState}
          loaded={FollowPlayersLoadedState}
          holder={holder}
          // Without a team there is nothing to load again: the page is left.
          onReload={() => (holder.hasTeamId ? holder.add(new LoadTeams()) : onBack())}
          builder={(loaded) => <FollowPlayersContent state={loaded} holder={holder} outsideOnboarding={outsideOnboarding} bottomInset={insets.bottom} />}
        />
      </View>
    </View>
  );
}

function FollowPlayersContent({ state, holder, outsideOnboarding, bottomInset }: { state: FollowPlayersLoadedState; holder: Holder; outsideOnboarding: boolean; bottomInset: number }) {
  // One list feeds both the counter and the marked rows, so the number shown and the marks cannot
  // disagree.
  const highlighted = highlightedPlayers(state.teamPlayers, state.followed);
  const cap = useDefaultTextScaleLimit();
  // Rows of this team are disabled, which keeps the supported team's players fixed. If the team
  // was not found the id is null, no row's team id equals it, and the rows can all be tapped.
  const teamId = state.supportedTeam?.teamId ?? null;
  // The loaded state is emitted before the stored ids arrive, and followed is null in between.
  // Confirm stays disabled for that time; an empty list is different, it is a valid choice and can
  // be confirmed.
  const ready = state.followed !== null;
  // Handed to the list so that it scrolls with the rows. The heading and intro give way to the
  // results during a search, while the counter stays. The counter row is one accessible element:
  // with 3 players highlighted its label is the row's text followed by ", 3".
  const leading = (
    <View>
      {state.searchActive ? null : (
        <View>
          <Text style={styles.heading} accessibilityRole="header">
            {onboardingTexts.followHeading.toUpperCase()}
          </Text>
          <Text style={styles.intro}>{onboardingTexts.followIntro}</Text>
        </View>
      )}
      <View style={styles.prosRow} accessible role="group" accessibilityLabel={`${onboardingTexts.selectYourPros}, ${highlighted.length}`}>
        <Text style={toTextStyle(textStyles.medium18, colours.black)} maxFontSizeMultiplier={cap}>
          {onboardingTexts.selectYourPros}
        </Text>
        <View style={styles.badge}>
          <Text style={toTextStyle(textStyles.bold16, colours.white)} testID="follow-counter">
            {highlighted.length}
          </Text>
        </View>
      </View>
    </View>
  );
  const label = outsideOnboarding ? onboardingTexts.confirm : onboardingTexts.next;
  // An empty query has no result count: a null or '' query passes null, a query with 4 matches
  // passes 4, and one without matches passes 0, for which the list shows its empty message. The
  // list's wrapper takes the height left over, so the confirm bar stays below it and does not
  // scroll.
  return (
    <View style={styles.body}>
      <View style={styles.body}>
        <PlayerPickerList
          leading={leading}
          rows={state.searchActive ? state.searchResults : state.orderedPlayers}
          highlighted={highlighted}
          searchQuery={state.searchQuery}
          resultCount={state.searchQuery !== null && state.searchQuery !== '' ? state.searchResults.length : null}
          mode={SelectionMode.multiple}
          backgroundColour={colours.white}
          isEnabled={(entry) => entry.team.teamId !== teamId}
          onTap={(entry) => holder.add(new TogglePlayer(entry))}
          onSearch={(query) => holder.add(new SearchPlayers(query))}
        />
      </View>
      <View style={[styles.bottomBar, { paddingBottom: bottomInset }]}>
        <Pressable
          onPress={() => holder.add(new ConfirmPlayers(state.followed ?? []))}
          disabled={!ready}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled: !ready }}
          style={[styles.confirm, ready ? null : styles.inactive]}
          testID="follow-confirm"
        >
          <Text style={toTextStyle(textStyles.bold16, colours.black)}>{label}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The badge is as wide as it is high, 32, with a radius of half that, so a short number sits in a
 * circle; a longer one widens it into a pill, with the horizontal padding keeping the digits off
 * the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.white },
  dark: { backgroundColor: colours.black },
  body: { flex: 1 },
  heading: { ...toTextStyle(textStyles.display40, colours.black), marginTop: spacing.l },
  intro: { ...toTextStyle(textStyles.regular16, colours.black), marginTop: spacing.m },
  prosRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: spacing.l, marginBottom: spacing.m },
  badge: { minWidth: 32, height: 32, borderRadius: 16, backgroundColor: colours.black, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.xs },
  bottomBar: { borderTopWidth: 1, borderTopColor: colours.black, backgroundColor: colours.white, alignItems: 'flex-end' },
  confirm: { height: 56, minWidth: 88, paddingHorizontal: spacing.l, justifyContent: 'center', alignItems: 'center' },
  inactive: { opacity: 0.4 },
});
