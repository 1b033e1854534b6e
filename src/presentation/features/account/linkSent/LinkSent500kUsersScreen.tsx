/*
 * Draws the page on which a member asks for a password link and then sees that it was sent. The
 * screen component has the frame build its view model from the locator with the route's address;
 * state flows down into a plain view and button presses travel back up as events. The class of the
 * state picks between two layouts, the offer and the confirmation, while flags on the offer add a
 * veil for loading or error. Opening a legal page arrives as a one-off effect instead of a state,
 * and the log-in link closes the route without going through the view model.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../design/typography/Text';
import { ServiceLocator } from '../../../../core/locator/ServiceLocator';
import { BackBar, colours, FontFamily, ScreenFrame, spacing, useTextScaleCap, VisibilityTrigger } from '../../../design';
import type { RouteScreenProps } from '../../../navigation/screenTypes';
import { usePageTitle } from '../../../navigation/usePageTitle';
import { accountNavigation } from '../accountNavigation';
import { ConsentText } from '../components/ConsentText';
import { MailPicture } from '../components/MailPicture';
import { ResultPopup } from '../components/ResultPopup';
import { accountFormStyles } from '../components/accountFormStyles';
import { LinkSent500kUsersStateHolder } from '../registerAccountFactories';
import { accountBarStyle, linkPageStyles } from './LinkSentScreen';
import {
  LinkSent500kUsersLoadedState,
  LinkSent500kUsersSentState,
  OpenWebPageEffect,
  PrivacyPolicyPressed,
  SendPasswordLinkPressed,
  TermsOfUsePressed,
  type LinkSent500kUsersEvent,
  type LinkSent500kUsersState,
} from './linkSentStates';
import { linkSentTexts } from './linkSentTexts';
import type { LinkSent500kUsersViewModel } from './LinkSent500kUsersViewModel';

/** "/link_sent_500k_users": a single-sign-on member asks for the link that creates a password. */
export function LinkSent500kUsersScreen({ params, router }: RouteScreenProps<'/link_sent_500k_users'>) {
  usePageTitle('Set a password');
  // The empty dependency list runs this once after mounting, so a keyboard left up by the previous
  // page doesn't cover the button at the bottom. The call returns nothing, so React gets no
  // cleanup to run.
  useEffect(() => Keyboard.dismiss(), []);
  const navigation = accountNavigation(router);
  return (
    <ScreenFrame<LinkSent500kUsersState, LinkSent500kUsersViewModel>
      watchConnectivity
      createHolder={() => ServiceLocator.instance.get(LinkSent500kUsersStateHolder, params.email)}
      onEffect={(effect) => {
        // The address to open was already chosen by the view model; effects of another class are
        // ignored here.
        if (effect instanceof OpenWebPageEffect) navigation.openWebPage(effect.url);
      }}
      builder={(state, holder) => (
        <VisibilityTrigger identity="link_sent_500k_users_screen" onFullyVisible={() => holder.onContentVisible()}>
          <LinkSent500kUsersView state={state} onEvent={(event) => holder.add(event)} onLogIn={() => navigation.close()} />
        </VisibilityTrigger>
      )}
    />
  );
}

/**
 * The view gets its data and callbacks through these props and knows no holder, so it can be
 * rendered from a hand-made state. Logging in has its own callback because the event union has no
 * class for it.
 */
export type LinkSent500kUsersViewProps = {
  state: LinkSent500kUsersState;
  onEvent: (event: LinkSent500kUsersEvent) => void;
  onLogIn: () => void;
};

/**
 * Both layouts carry the same bar and the same test ID, so a test tells them apart by inner IDs
 * such as "send-password-link" and "sent-address".
 */
export function LinkSent500kUsersView({ state, onEvent, onLogIn }: LinkSent500kUsersViewProps) {
  const scale = useTextScaleCap();
  // The veils come after the form, so they lie over it while the form stays mounted. The view
  // model keeps the two flags apart: loading true with no error, then on failure loading false
  // with the error, then both false once the timer runs out. The address is nested inside the lead
  // text so that it continues the same sentence; the lead therefore has to end with a space.
  if (state instanceof LinkSent500kUsersLoadedState) {
    return (
      <View style={linkPageStyles.page} testID="link_sent_500k_users_screen">
        <BackBar theme={accountBarStyle} />
        <View style={styles.form}>
          <Text style={[linkPageStyles.title, styles.formTitle]} accessibilityRole="header" maxFontSizeMultiplier={scale}>
            {linkSentTexts.setPasswordTitle.toUpperCase()}
          </Text>
          <Text style={[linkPageStyles.text, styles.start]} maxFontSizeMultiplier={scale}>
            {linkSentTexts.setPasswordLead}
            <Text style={linkPageStyles.email}>{state.email}.</Text>
          </Text>
          <View style={styles.free} />
          <ConsentText onTermsOfUse={() => onEvent(new TermsOfUsePressed())} onPrivacyPolicy={() => onEvent(new PrivacyPolicyPressed())} />
          <Pressable accessibilityRole="button" onPress={() => onEvent(new SendPasswordLinkPressed())} style={[linkPageStyles.button, styles.send]} testID="send-password-link">
            <Text style={linkPageStyles.buttonText} maxFontSizeMultiplier={scale}>
              {linkSentTexts.sendLink}
            </Text>
          </Pressable>
        </View>
        {state.loading ? (
          <View style={[accountFormStyles.veil, accountFormStyles.frost]} testID="set-password-loading">
            <ActivityIndicator accessibilityLabel="Loading" color={colours.purple} />
          </View>
        ) : null}
        {state.hasError ? (
          <View style={[accountFormStyles.veil, accountFormStyles.frost]}>
            <ResultPopup success={false} lineCount={1} message={linkSentTexts.error} showIcon={false} />
          </View>
        ) : null}
      </View>
    );
  }
  // The confirmation has no send button, so a second link can't be asked for from here. A long
  // address is cut at the end to stay on one line, and the full stop after it is cut along with
  // it.
  if (state instanceof LinkSent500kUsersSentState) {
    return (
      <View style={linkPageStyles.page} testID="link_sent_500k_users_screen">
        <BackBar theme={accountBarStyle} />
        <View style={styles.sent}>
          <View style={styles.pictureRoom}>
            <MailPicture size={158} />
          </View>
          <Text style={linkPageStyles.title} accessibilityRole="header" maxFontSizeMultiplier={scale}>
            {linkSentTexts.checkEmail.toUpperCase()}
          </Text>
          <Text style={linkPageStyles.text} maxFontSizeMultiplier={scale}>
            {linkSentTexts.sentTo}
          </Text>
          <Text style={[linkPageStyles.text, linkPageStyles.email]} numberOfLines={1} ellipsizeMode="tail" maxFontSizeMultiplier={scale} testID="sent-address">
            {state.email}.
          </Text>
          <Text style={linkPageStyles.text} maxFontSizeMultiplier={scale}>
            {linkSentTexts.createInstructions}
          </Text>
          <Pressable accessibilityRole="link" onPress={onLogIn} style={styles.login} testID="set-password-login">
            <Text style={[linkPageStyles.text, styles.underline]} maxFontSizeMultiplier={scale}>
              {linkSentTexts.logIn}
            </Text>
          </Pressable>
        </View>
      </View>
    );
  }
  // The state base is abstract and has two subclasses, both handled above. A third would draw an
  // empty page until it gets its own branch.
  return null;
}

/**
 * These are layered after the shared page styles, and the later entry wins: the title and lead
 * turn from centred to left-aligned. "free" takes the leftover height and so pushes the consent
 * text and button to the bottom. "send" zeroes the shared button's side margins because the form
 * already pads by spacing.l; otherwise the button would be inset twice.
 */
const styles = StyleSheet.create({
  form: { flex: 1, padding: spacing.l },
  formTitle: { marginTop: 40, textAlign: 'left' },
  start: { textAlign: 'left' },
  free: { flex: 1 },
  send: { marginHorizontal: 0, marginTop: spacing.l, marginBottom: 0 },
  sent: { flex: 1, paddingHorizontal: spacing.l, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: spacing.l },
  pictureRoom: { flex: 1, justifyContent: 'center', marginBottom: 40 },
  login: { minHeight: 44, justifyContent: 'center', marginTop: spacing.l, marginBottom: spacing.m },
  underline: { fontFamily: FontFamily.sequelSansMedium, textDecorationLine: 'underline' },
});
