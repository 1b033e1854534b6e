import { Image } from 'expo-image';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../typography/Text';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { CircularCloseButton } from '../../buttons/CircularCloseButton';
import { FilledTextButton } from '../../buttons/FilledTextButton';
import { decorativeImage } from '../../images/decorativeImage';
import { ShrinkToFitText } from '../../text/ShrinkToFitText';
import { frameTexts } from '../frameTexts';
import { colours, sizes, spacing } from '../../tokens/tokens';
import { shownLines } from '../../typography/lineSeparator';
import { textStyles, toTextStyle } from '../../typography/textStyles';

/** A night on the course, fading to black where the white texts sit (drawn by scripts/makeBackdrops.ts). */
const backdrop = require('../../../../../assets/drawable/offline/offline_bg.webp') as number;

/** What the full-screen error page says; null draws nothing until the connectivity answer is in. */
export type ErrorScreenKind = 'offline' | 'connectionError' | null;

export type ErrorScreenViewProps = { kind: ErrorScreenKind; onClose: () => void };

/** The full-screen error page of the "/error" route. */
export function ErrorScreenView({ kind, onClose }: ErrorScreenViewProps) {
  const insets = useContext(SafeAreaInsetsContext);
  if (kind === null) return <View style={styles.page} testID="error-screen-empty" />;
  const offline = kind === 'offline';
  return (
    <View
      style={[styles.page, { paddingTop: insets?.top ?? 0, paddingBottom: insets?.bottom ?? 0 }]}
      testID="error-screen"
    >
      <Image source={backdrop} style={StyleSheet.absoluteFill} contentFit="cover" {...decorativeImage} testID="error-screen-backdrop" />
      <View style={styles.closeRow}>
        <CircularCloseButton onPress={onClose} colour={colours.white} />
      </View>
      <View style={styles.spacer} />
      {/* A word wider than the window shrinks rather than breaking mid-word. */}
      <ShrinkToFitText
        text={offline ? frameTexts.offlineTitle : frameTexts.connectionErrorTitle}
        style={textStyles.display48}
        colour={colours.white}
        minFontSize={12}
        wrapWords={false}
        align="center"
        containerStyle={styles.sideRoom}
        accessibilityRole="header"
      />
      <Text style={styles.text}>{shownLines(offline ? frameTexts.offlineScreenText : frameTexts.connectionErrorText)}</Text>
      <FilledTextButton label={frameTexts.backToPrevious} onPress={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Black shows until the picture is drawn, and under the picture's faded foot.
  page: { flex: 1, backgroundColor: colours.black },
  closeRow: {
    height: sizes.barHeight,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingRight: spacing.l,
  },
  spacer: { flex: 1 },
  sideRoom: { marginHorizontal: spacing.l },
  text: {
    ...toTextStyle(textStyles.regular18, colours.white),
    textAlign: 'center',
    marginHorizontal: spacing.l,
    marginTop: spacing.l,
    marginBottom: spacing.xlPlus,
  },
});
