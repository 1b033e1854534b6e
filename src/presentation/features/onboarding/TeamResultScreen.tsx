/*
 * Shows the chosen team for each result route, in three layers. The screen creates the view model
 * for the route's team and turns its effects into navigation; the view lays the header controls
 * over a StateView; the content scrolls the hero and the roster under a fixed Support button. The
 * back arrow calls its link directly, while the all-teams and Support buttons go through the view
 * model as events and return as effects. For Support that detour matters: the team is saved before
 * the effect is sent.
 */
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import { useInsets } from './useInsets';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { scrollerFocusRing } from '../../design/accessibility/focusRing';
import { BackArrowButton } from '../../design/buttons/BackArrowButton';
import { WideArrowButton } from '../../design/buttons/WideArrowButton';
import { HeaderOverContent } from '../../design/headers/HeaderOverContent';
import { ScreenFrame } from '../../design/frame/ScreenFrame';
import { StateView } from '../../design/frame/StateView';
import { argbColour } from '../../design/tokens/colourValues';
import { colours } from '../../design/tokens/tokens';
import { textStyles, toTextStyle } from '../../design/typography/textStyles';
import { openPlayer } from '../../navigation/links/standingsLinks';
import { teamResultLinks, TeamPickerPaths } from '../../navigation/links/teamPickerPaths';
import type { RouteScreenProps } from '../../navigation/screenTypes';
import { usePageTitle } from '../../navigation/usePageTitle';
import { LeavePickerEffect, OpenFollowPlayersEffect, ReturnToStartEffect } from './onboardingEffects';
import { AllTeams, LoadTeams, SupportTeam, type OnboardingEvent } from './onboardingEvents';
import { isOnboardingPath } from './onboardingRules';
import { TeamPickerResultsLoadedState, TeamPickerResultsLoadingState, type TeamPickerResultsState } from './onboardingStates';
import { OnboardingScreenKeys, onboardingTexts } from './onboardingTexts';
import { TeamPickerResultsStateHolder } from './registerOnboardingFactories';
import { TeamHero } from './TeamHero';
import type { TeamPickerResultsViewModel } from './TeamPickerResultsViewModel';
import { TeamResultRoster } from './TeamResultRoster';
import { closeAllOr } from '../../navigation/links/closePage';

/**
 * The routes share one component; what differs between them comes from the path check and from the
 * links built on the matched location.
 */
type ResultRoute =
  | '/select_team/result'
  | '/onboarding/pick_my_team/select_team/result'
  | '/browser/result'
  | '/briefing/browser/result'
  | '/standings/browser/result'
  | '/live/browser/result'
  | '/schedule/browser/result';

/** Every team result route: the chosen team and its Support button. */
export function TeamResultScreen({ params, route, router }: RouteScreenProps<ResultRoute>) {
  usePageTitle('Your team');
  // An id that matches none of the season's teams ends in the view model's error state.
  const teamId = params.teamId ?? '';
  // Picks the set of paths, and its opposite goes to the view model. There it decides where
  // Support leads: inside onboarding on to the players, outside it only for a first choice of
  // team.
  const onboarding = isOnboardingPath(route.path);
  const links = teamResultLinks(router, onboarding ? TeamPickerPaths.onboarding : TeamPickerPaths.plain, route.matchedLocation, teamId);
  return (
    <ScreenFrame<TeamPickerResultsState, TeamPickerResultsViewModel>
      // The router keeps the page when a link opens another team's result on it: that one gets a holder of its own.
      key={teamId}
      watchConnectivity
      createHolder={() => ServiceLocator.instance.get(TeamPickerResultsStateHolder, teamId, !onboarding)}
      onEffect={(effect) => {
        // The first and the last of these both answer Support; the middle one answers the
        // all-teams button.
        if (effect instanceof OpenFollowPlayersEffect) links.followPlayers();
        else if (effect instanceof LeavePickerEffect) links.backToTeams();
        else if (effect instanceof ReturnToStartEffect) closeAllOr(router, '/briefing');
      }}
      builder={(state, holder) => <TeamResultView state={state} holder={holder} onBack={links.back} openPlayer={(playerId) => openPlayer(router, playerId)} />}
    />
  );
}

type Holder = { add(event: OnboardingEvent): void; onContentVisible?(): void };

/**
 * Takes callbacks instead of the router, so the view itself knows nothing of routes.
 */
export function TeamResultView({ state, holder, onBack, openPlayer }: { state: TeamPickerResultsState; holder: Holder; onBack: () => void; openPlayer: (playerId: string) => void }) {
  // The top inset moves the two header controls down, but the page gets no padding for it.
  const insets = useInsets();
  return (
    <View style={styles.page}>
      <HeaderOverContent
        header={
          <>
            <View style={[styles.back, { top: insets.top }]}>
              <BackArrowButton onPress={onBack} colour={colours.white} />
            </View>
            <Pressable
              style={[styles.allTeams, { top: insets.top }]}
              onPress={() => holder.add(new AllTeams())}
              accessibilityRole="button"
              accessibilityLabel={onboardingTexts.allTeams}
              testID="all-teams"
            >
              <Text style={toTextStyle(textStyles.medium16, colours.white)}>{onboardingTexts.allTeams.toUpperCase()}</Text>
            </Pressable>
          </>
        }
      >
        <StateView
          form="page"
          screenKey={OnboardingScreenKeys.teamResult}
          state={state}
          loading={TeamPickerResultsLoadingState}
          loaded={TeamPickerResultsLoadedState}
          holder={holder}
          onReload={() => holder.add(new LoadTeams())}
          builder={(loaded) => <TeamResultContent state={loaded} holder={holder} openPlayer={openPlayer} />}
        />
      </HeaderOverContent>
    </View>
  );
}

function TeamResultContent({ state, holder, openPlayer }: { state: TeamPickerResultsLoadedState; holder: Holder; openPlayer: (playerId: string) => void }) {
  const { height } = useWindowDimensions();
  const insets = useInsets();
  const { team } = state;
  // Leaves 56 of the window free, besides the bottom inset. A window of 844 with an inset of 34
  // gives 754; one of 360 without an inset would give 304 and is raised to 320.
  const heroHeight = Math.max(320, height - 56 - insets.bottom);
  // The band is fixed over the foot of the window and hides part of the hero. With 844 and 34 it
  // is 80 + 34 = 114 high, so 730 stays visible and 754 - 730 = 24 of the hero is covered. At the
  // 320 minimum in a 360 window, 320 - 280 = 40 is covered.
  const band = SUPPORT_BAND + insets.bottom;
  return (
    <View style={styles.page}>
      <ScrollView focusable style={scrollerFocusRing()}>
        <TeamHero team={team} height={heroHeight} coveredBottom={Math.max(0, heroHeight - (height - band))} />
        <TeamResultRoster team={team} openPlayer={openPlayer} />
        <View style={styles.gap} />
      </ScrollView>
      {/* On black, so the roster passes under the button instead of showing beneath it. */}
      <View style={[styles.support, { height: band, paddingBottom: insets.bottom + SUPPORT_BELOW }]} testID="support-band">
        <WideArrowButton
          label={`${onboardingTexts.support}${team.teamName}`}
          backgroundColour={argbColour(team.teamColour)}
          cornerRadius={4}
          onPress={() => holder.add(new SupportTeam())}
          testID="support-team"
        />
      </View>
    </View>
  );
}

// The Support button, 64 high, and the room below it.
const SUPPORT_BELOW = 16;
/**
 * The band adds the bottom inset to both its height and its padding, so the button keeps 64
 * whatever the inset is.
 */
const SUPPORT_BAND = 64 + SUPPORT_BELOW;

/**
 * `gap` ends the scroll with 64 + 80 = 144 of empty room, so the last roster row can be scrolled
 * clear of the band. The band also grows by the bottom inset, and the extra 64 makes up for that.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.black },
  back: { position: 'absolute', left: 0 },
  allTeams: { position: 'absolute', right: 0, height: 56, paddingHorizontal: 16, justifyContent: 'center', alignItems: 'flex-end' },
  gap: { height: 64 + SUPPORT_BAND },
  support: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 16, backgroundColor: colours.black },
});
