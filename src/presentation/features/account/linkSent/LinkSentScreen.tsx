/*
 * Draws the confirmation that a password link went out, and also supplies the page styles and bar
 * style that the set-a-password page borrows. The address makes a round trip through the view
 * model's state, whereas the kind of link goes straight from the route parameters to the view. The
 * back button pops the route with a result for the page beneath.
 */
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../design/typography/Text';
import { useEffect } from 'react';
import { ServiceLocator } from '../../../../core/locator/ServiceLocator';
import type { LinkSentType } from '../../../../core/enums';
import { BackBar, colours, FontFamily, ScreenFrame, ScreenStyle, spacing, useTextScaleCap, VisibilityTrigger } from '../../../design';
import type { RouteScreenProps } from '../../../navigation/screenTypes';
import { usePageTitle } from '../../../navigation/usePageTitle';
import { MailPicture } from '../components/MailPicture';
import { LinkSentStateHolder } from '../registerAccountFactories';
import { linkSentTexts } from './linkSentTexts';
import type { LinkSentState } from './linkSentStates';
import type { LinkSentViewModel } from './LinkSentViewModel';

/** "/link_sent": a password link went out; the bottom button leads back with true. */
export function LinkSentScreen({ params, router }: RouteScreenProps<'/link_sent'>) {
  usePageTitle('Link sent');
  // Runs once after mounting, so a keyboard still open from the form before doesn't hide the back
  // button.
  useEffect(() => Keyboard.dismiss(), []);
  // The view model behind this page loads nothing and ignores events, so the frame gets no effect
  // handler and connectivity isn't watched.
  return (
    <ScreenFrame<LinkSentState, LinkSentViewModel>
      watchConnectivity={false}
      createHolder={() => ServiceLocator.instance.get(LinkSentStateHolder, params.email)}
      builder={(state, holder) => (
        <VisibilityTrigger identity="link_sent_screen" onFullyVisible={() => holder.onContentVisible()}>
          <LinkSentView email={state.email} kind={params.linkSentType} onBack={() => router.pop(true)} />
        </VisibilityTrigger>
      )}
    />
  );
}

/**
 * The kind changes just the wording of the lead and of the back button; the layout is the same for
 * each kind.
 */
export function LinkSentView({ email, kind, onBack }: { email: string; kind: LinkSentType; onBack: () => void }) {
  const scale = useTextScaleCap();
  return (
    <View style={styles.page} testID="link_sent_screen">
      <BackBar theme={accountBarStyle} />
      <View style={styles.body}>
        <View style={styles.picture}>
          <MailPicture size={140} sent />
        </View>
        <Text style={styles.title} accessibilityRole="header" maxFontSizeMultiplier={scale}>
          {linkSentTexts.title.toUpperCase()}
        </Text>
        <Text style={styles.text} maxFontSizeMultiplier={scale}>
          {linkSentTexts.lead(kind)}
        </Text>
        <Text style={[styles.text, styles.email]} maxFontSizeMultiplier={scale}>
          {email}.
        </Text>
        <Text style={styles.text} maxFontSizeMultiplier={scale}>
          {linkSentTexts.instructions}
        </Text>
      </View>
      <Pressable accessibilityRole="button" onPress={onBack} style={styles.button} testID="link-sent-back">
        <Text style={styles.buttonText} maxFontSizeMultiplier={scale}>
          {linkSentTexts.backTo(kind)}
        </Text>
      </Pressable>
    </View>
  );
}

/** The account pages' light top bar: a black arrow on the white page, so the bar takes the white page's scheme. */
export const accountBarStyle: ScreenStyle = ScreenStyle.dark;

/**
 * Shared with the set-a-password page, so a change here shows on both. "email" sets a font family
 * and nothing else, so it has to be layered over "text" or nested inside it to get size and
 * colour. The button brings its own outer margin, which a padded container needs to cancel.
 */
export const linkPageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.white },
  title: { fontFamily: FontFamily.mdNichromeBlack, fontSize: 36, color: colours.black, textAlign: 'center', marginBottom: 24 },
  text: { fontFamily: FontFamily.sequelSansRegular, fontSize: 16, color: colours.black, textAlign: 'center', lineHeight: 24 },
  email: { fontFamily: FontFamily.sequelSansMedium },
  button: { margin: spacing.l, height: 50, borderRadius: 6, backgroundColor: colours.purple, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontFamily: FontFamily.sequelSansMedium, fontSize: 18, color: colours.white },
});

/**
 * Spreading the shared styles lets the view above use a single sheet. Keys added after the spread
 * replace shared ones of the same name. "body" takes the free height, which keeps the button at
 * the bottom.
 */
const styles = StyleSheet.create({
  ...linkPageStyles,
  body: { flex: 1, paddingHorizontal: spacing.l, alignItems: 'center' },
  picture: { marginTop: 64, marginBottom: 48 },
});
