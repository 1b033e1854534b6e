import { Pressable, StyleSheet, View } from 'react-native';
import { colours, Icon, IconName, sizes } from '../../design';
import type { MoreMenuViewProps } from './moreMenuActions';

export const moreMenuTexts = { close: 'Close menu' } as const;

/** The side menu's panel until the more menu's own page is built: white, with its close control. */
export function MoreMenuPlaceholder({ onClose }: MoreMenuViewProps) {
  return (
    <View style={styles.panel} testID="more-menu">
      <View style={styles.closeRow}>
        <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel={moreMenuTexts.close} style={styles.close} testID="more-menu-close">
          <Icon name={IconName.close} size={sizes.closeIcon} colour={colours.black} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colours.white },
  closeRow: { height: sizes.barHeight, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 6 },
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
