/*
 * Invites the user to choose a team, with a picture loaded from the web asset host, a title, a
 * text and a button. The screen part gets the view model from the locator and turns its effects
 * into navigation; the view part draws the state and sends SelectNow or SkipOnboarding. The layout
 * adapts to the window height and to large text, and the page works without the picture.
 */
import { useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import { useInsets } from './useInsets';
import { appConfig } from '../../../core/config/config';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { WideArrowButton } from '../../design/buttons/WideArrowButton';
import { ScreenFrame } from '../../design/frame/ScreenFrame';
import { StateView } from '../../design/frame/StateView';
import { TitleBar } from '../../design/headers/TitleBar';
import { colours, spacing } from '../../design/tokens/tokens';
import { useDefaultTextScaleLimit, useLargeTextMode } from '../../design/hooks/useTextScale';
import { shownLines } from '../../design/typography/lineSeparator';
import { textStyles, toTextStyle } from '../../design/typography/textStyles';
import type { RouteScreenProps } from '../../navigation/screenTypes';
import { usePageTitle } from '../../navigation/usePageTitle';
import { FinishOnboardingEffect, OpenTeamSelectionEffect } from './onboardingEffects';
import { SelectNow, SkipOnboarding } from './onboardingEvents';
import { PickMyTeamLoadedState, PickMyTeamLoadingState, type PickMyTeamState } from './onboardingStates';
import { pickMyTeamBody } from './onboardingRules';
import { OnboardingScreenKeys, onboardingTexts } from './onboardingTexts';
import type { PickMyTeamViewModel } from './PickMyTeamViewModel';
import { PickMyTeamStateHolder } from './registerOnboardingFactories';
import { TopBarTextAction } from './TopBarTextAction';

/** The animated picture's place under the web asset host. */
export const pickMyTeamPicturePath = 'onboarding_hero/onboarding.gif';

/** "/onboarding/pick_my_team": the invitation to choose a team. */
export function PickMyTeamScreen({ router }: RouteScreenProps<'/onboarding/pick_my_team'>) {
  usePageTitle(onboardingTexts.pickMyTeam);
  // The flow's first page may have nothing under it.
  const back = () => {
    // With nothing to pop, the press does nothing and the page stays.
    if (router.canPop()) router.pop();
  };
  return (
    <ScreenFrame<PickMyTeamState, PickMyTeamViewModel>
      watchConnectivity={false}
      createHolder={() => ServiceLocator.instance.get(PickMyTeamStateHolder)}
      onEffect={(effect) => {
        // Skip leaves the flow for the briefing; choosing pushes the selection on top, so this
        // page remains beneath it to come back to.
        if (effect instanceof FinishOnboardingEffect) router.go('/briefing');
        else if (effect instanceof OpenTeamSelectionEffect) void router.push('/onboarding/pick_my_team/select_team');
      }}
      builder={(state, holder) => <PickMyTeamView state={state} holder={holder} onBack={back} />}
    />
  );
}

/**
 * Separate from the screen so that the hooks for size, text scale and the failed picture belong to
 * what is drawn, while the router stays above.
 */
function PickMyTeamView({ state, holder, onBack }: { state: PickMyTeamState; holder: PickMyTeamViewModel; onBack: () => void }) {
  const { height } = useWindowDimensions();
  const insets = useInsets();
  // Large text needs the room: the fixed gap under the title is dropped, and pickMyTeamBody is
  // told so that it can choose the text for this mode.
  const largeText = useLargeTextMode();
  const cap = useDefaultTextScaleLimit();
  // Once set it stays set while the view is mounted, so a failed picture is not requested again on
  // later renders.
  const [pictureFailed, setPictureFailed] = useState(false);
  // The slash is added here, so the configured base is joined to the path without bringing its
  // own.
  const picture = `${appConfig().webAssetBaseUrl}/${pickMyTeamPicturePath}`;
  // The picture's box takes 40% of the window, 320 of 800, whether or not there is a picture, so a
  // failure does not move the text. The two flex spacers share the height left over equally and
  // centre the text between picture and button. The title may shrink to 12/40, or 0.3, of its size
  // to fit two lines: from 40 down to 12.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <TitleBar backgroundColour={colours.black} foregroundColour={colours.white} onBack={onBack} actions={[<TopBarTextAction key="skip" onTap={() => holder.add(new SkipOnboarding())} />]} />
      <StateView
        form="plain"
        screenKey={OnboardingScreenKeys.pickMyTeam}
        state={state}
        loading={PickMyTeamLoadingState}
        loaded={PickMyTeamLoadedState}
        holder={holder}
        builder={() => (
          <View style={[styles.body, { paddingBottom: insets.bottom + spacing.l }]}>
            <View style={{ height: height * 0.4 }}>
              {/* An empty box when the picture cannot be had. */}
              {pictureFailed ? null : <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" onError={() => setPictureFailed(true)} accessibilityIgnoresInvertColors />}
            </View>
            <View style={styles.flex} />
            <Text style={styles.title} numberOfLines={2} adjustsFontSizeToFit minimumFontScale={12 / 40} maxFontSizeMultiplier={cap}>
              {onboardingTexts.pickMyTeam.toUpperCase()}
            </Text>
            {largeText ? null : <View style={styles.textGap} testID="pick-my-team-gap" />}
            <Text style={styles.text} maxFontSizeMultiplier={cap} testID="pick-my-team-body">
              {shownLines(pickMyTeamBody(largeText))}
            </Text>
            <View style={styles.flex} />
            <WideArrowButton label={onboardingTexts.selectNow} backgroundColour={colours.lime} textColour={colours.black} cornerRadius={4} onPress={() => holder.add(new SelectNow())} />
          </View>
        )}
      />
    </View>
  );
}

/**
 * The picture has no size of its own and fills the box around it; "contain" then shows it whole
 * within that box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.black },
  body: { flex: 1, paddingHorizontal: spacing.l },
  picture: { flex: 1 },
  flex: { flex: 1 },
  title: { ...toTextStyle(textStyles.display40, colours.white), textAlign: 'center' },
  textGap: { height: 24 },
  text: { ...toTextStyle(textStyles.medium16Tall, colours.white), textAlign: 'center' },
});
