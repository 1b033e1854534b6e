/*
 * Draws a white panel with a close control at the right of its top row and a single sign-in entry
 * below. It holds no state: closing goes out through onClose and navigation through the actions
 * object, both supplied by the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colours, FontFamily, Icon, IconName, sizes, spacing } from '../../design';
import type { MoreMenuViewProps } from './moreMenuActions';

/**
 * The close text is not drawn; it is the spoken label of the icon-only button.
 */
export const moreMenuTexts = { close: 'Close menu', signIn: 'Sign in' } as const;

/** The side menu's panel until the more menu's own page is built: white, with its close control. */
export function MoreMenuPlaceholder({ actions, onClose }: MoreMenuViewProps) {
  return (
    <View style={styles.panel} testID="more-menu">
      <View style={styles.closeRow}>
        <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel={moreMenuTexts.close} style={styles.close} testID="more-menu-close">
          <Icon name={IconName.close} size={sizes.closeIcon} colour={colours.black} />
        </Pressable>
      </View>
      <Pressable
        onPress={() => {
          // The close request goes out before "/login" is pushed, so the menu is not left open
          // beneath the login page.
          onClose();
          actions.signIn();
        }}
        accessibilityRole="button"
        style={styles.entry}
        testID="more-menu-sign-in"
      >
        <Text style={styles.entryText}>{moreMenuTexts.signIn}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The minimum sizes keep the close control's touch area at least 44 by 44, whatever the icon's
 * size.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colours.white },
  closeRow: { height: sizes.barHeight, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 6 },
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  entry: { minHeight: 48, justifyContent: 'center', paddingHorizontal: spacing.l },
  entryText: { fontFamily: FontFamily.sequelSansMedium, fontSize: 18, color: colours.black },
});
