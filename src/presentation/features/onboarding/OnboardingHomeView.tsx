/*
 * Lays out the welcome page: the scene at the back, a transparent title bar with the skip action
 * over it, and the slogan, text and button at the bottom. It holds no state of its own; both
 * actions are sent to the holder as events, and the navigation that follows is decided outside.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import { useInsets } from './useInsets';
import { StateView } from '../../design/frame/StateView';
import { WideArrowButton } from '../../design/buttons/WideArrowButton';
import { HeaderOverContent } from '../../design/headers/HeaderOverContent';
import { TitleBar } from '../../design/headers/TitleBar';
import { colours, spacing } from '../../design/tokens/tokens';
import { textStyles, toTextStyle } from '../../design/typography/textStyles';
import { GetStarted, SkipOnboarding, type OnboardingEvent } from './onboardingEvents';
import { OnboardingHero } from './OnboardingHero';
import { OnboardingLoadedState, OnboardingLoadingState, type OnboardingState } from './onboardingStates';
import { OnboardingScreenKeys, onboardingTexts } from './onboardingTexts';
import { SloganMark } from './SloganMark';
import { TopBarTextAction } from './TopBarTextAction';

/**
 * Only what the view uses, so any object with an add method will do as its holder.
 */
type Holder = { add(event: OnboardingEvent): void; onContentVisible?(): void };

/** The welcome page: the scene, the slogan, the league in a sentence and "Get started". */
export function OnboardingHomeView({ state, holder }: { state: OnboardingState; holder: Holder }) {
  // The insets are added as padding and not as margins, so the scene still reaches the screen's
  // edges. At the bottom the inset comes on top of the normal spacing: an inset of 34 gives 34
  // plus spacing.l below the button.
  const insets = useInsets();
  // The hero must stay the first child: it fills the page absolutely, and later siblings are
  // painted over it.
  return (
    <View style={styles.page}>
      <OnboardingHero />
      <HeaderOverContent
        header={
          <View style={[styles.bar, { paddingTop: insets.top }]}>
            <TitleBar backgroundColour={colours.transparent} foregroundColour={colours.white} actions={[<TopBarTextAction key="skip" testID="valueKeySkip" onTap={() => holder.add(new SkipOnboarding())} />]} />
          </View>
        }
      >
        <StateView
          form="plain"
          screenKey={OnboardingScreenKeys.home}
          state={state}
          loading={OnboardingLoadingState}
          loaded={OnboardingLoadedState}
          holder={holder}
          builder={() => (
            <View style={[styles.bottom, { paddingBottom: insets.bottom + spacing.l }]}>
              <SloganMark />
              <Text style={styles.welcome}>{onboardingTexts.welcome}</Text>
              <View style={styles.button}>
                <WideArrowButton label={onboardingTexts.getStarted} backgroundColour={colours.lime} textColour={colours.black} cornerRadius={4} onPress={() => holder.add(new GetStarted())} testID="GetStartedBtnValueKey" />
              </View>
            </View>
          )}
        />
      </HeaderOverContent>
    </View>
  );
}

/**
 * The bar is taken out of the layout and pinned to the top, so it needs no room from the content.
 * The bottom block centres its children, which would shrink the button to its label; alignSelf
 * stretch gives it the full width back.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.black },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: spacing.l },
  welcome: { ...toTextStyle(textStyles.medium16Tall, colours.white), textAlign: 'center', marginTop: spacing.l },
  button: { alignSelf: 'stretch', marginTop: spacing.xl },
});
