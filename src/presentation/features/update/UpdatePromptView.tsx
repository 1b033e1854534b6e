/*
 * Draws the update prompt for one check result and hands taps back through callbacks, keeping no
 * state of its own. The result yields the texts and a flag; the flag decides whether the close
 * button and the later link appear, and how much space is left at the bottom. The picture comes
 * first among the children, so the texts and buttons are painted over it.
 */
import { Image } from 'expo-image';
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import { useTextScaleCap } from '../../design/typography/TextScaleLimit';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { AppUpdateCheck } from '../../../domain/models/content/AppUpdateCheck';
import { CircularCloseButton, colours, FilledTextButton, FontFamily, sizes, spacing, textStyles, toTextStyle } from '../../design';
import { decorativeImage } from '../../design/images/decorativeImage';
import { isDismissible, updateCopy, updateTexts } from './storeListing';

/** A sunny hole, fading to white where the black texts sit (drawn by scripts/makeBackdrops.ts). */
const backdrop = require('../../../../assets/drawable/update_app_bg.jpg') as number;

export type UpdatePromptViewProps = {
  /**
   * The texts and the ways out both derive from this one value, so they cannot disagree about
   * whether the update is required.
   */
  result: AppUpdateCheck;
  onDownload: () => void;
  /**
   * Shared by the close button and the text link, which have the same outcome.
   */
  onRemindLater: () => void;
};

/** The update prompt's page: a title and text at the bottom, "Download", and for a recommended update the ways to put it off. */
export function UpdatePromptView({ result, onDownload, onRemindLater }: UpdatePromptViewProps) {
  // Reading the context directly gives null when there is no provider, and the paddings then fall
  // back to 0.
  const insets = useContext(SafeAreaInsetsContext);
  // A required update gives false even when updateAvailable is also true.
  const dismissible = isDismissible(result);
  // Required is tested before available; with neither set, both texts are empty.
  const { title, body } = updateCopy(result);
  // A text's own cap replaces the app's: 1.5 must not lift these past a small phone's 1.4.
  const cap = Math.min(1.5, useTextScaleCap());
  // The insets are padding on the page, which the absolutely placed picture ignores, so it still
  // reaches the screen's edges.
  return (
    <View style={[styles.page, { paddingTop: insets?.top ?? 0, paddingBottom: insets?.bottom ?? 0 }]} testID="update-prompt">
      <Image source={backdrop} style={StyleSheet.absoluteFill} contentFit="cover" {...decorativeImage} testID="update-backdrop" />
      {dismissible ? (
        <View style={styles.closeRow}>
          <CircularCloseButton onPress={onRemindLater} colour={colours.black} label={updateTexts.close} testID="update-close" />
        </View>
      ) : null}
      <View style={styles.spacer} />
      <Text style={styles.title} accessibilityRole="header" maxFontSizeMultiplier={1.2}>
        {title}
      </Text>
      <Text style={styles.body} maxFontSizeMultiplier={cap}>
        {body}
      </Text>
      <FilledTextButton label={updateTexts.download} onPress={onDownload} testID="update-download" />
      {dismissible ? (
        <Pressable accessibilityRole="button" onPress={onRemindLater} style={styles.later} testID="update-later">
          <Text style={styles.laterLabel} maxFontSizeMultiplier={cap}>
            {updateTexts.remindLater}
          </Text>
        </Pressable>
      ) : null}
      <View style={{ height: dismissible ? 24 : 28 }} testID="update-bottom-space" />
    </View>
  );
}

/**
 * The spacer takes the height left over, which holds the title and what follows it at the bottom.
 * The later label's line height works out at 18 × 1.56 = 28.08.
 */
const styles = StyleSheet.create({
  // White shows until the picture is drawn, and under the picture's faded foot.
  page: { flex: 1, backgroundColor: colours.white, paddingHorizontal: spacing.l },
  closeRow: { height: sizes.barHeight, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  spacer: { flex: 1 },
  title: { ...toTextStyle(textStyles.display48, colours.black), textAlign: 'center' },
  body: { ...toTextStyle(textStyles.regular18, colours.black), textAlign: 'center', marginTop: spacing.l, marginBottom: 28 },
  later: { marginTop: spacing.m, minHeight: 44, justifyContent: 'center' },
  laterLabel: {
    fontFamily: FontFamily.sequelSansMedium,
    fontSize: 18,
    fontWeight: '500',
    letterSpacing: -0.48,
    lineHeight: 18 * 1.56,
    color: colours.black,
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
});
