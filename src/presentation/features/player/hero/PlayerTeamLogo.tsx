/*
 * Draws a team's small logo on the team colour and changes to the small league logo when there is
 * no address or the image fails to load. The box itself is the accessible image and carries
 * teamName, so the spoken label is the same whichever logo is drawn.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AssetIcon, DrawableAsset } from '../../../design/icons/AssetIcon';
import { decorativeImage } from '../../../design/images/decorativeImage';
import { argbColour } from '../../../design/tokens/colourValues';
import { contrastingColour } from '../../../design/typography/contrastingColour';

const SIZE = 56;

/** The team's logo in a 56 × 56 box of its colour; the small league logo stands in when the image fails. */
export function PlayerTeamLogo({ logo, colour, teamName }: { logo: string; colour: number; teamName: string }) {
  // An empty address counts as failed from the start, so no image is requested for it.
  const [failed, setFailed] = useState(logo === '');
  const background = argbColour(colour);
  return (
    <View style={[styles.box, { backgroundColor: background }]} accessible accessibilityRole="image" accessibilityLabel={teamName} testID="playerTeamLogo">
      {failed ? (
        <View style={styles.fallback} testID="playerTeamLogoFallback">
          <AssetIcon asset={DrawableAsset.smallLogo} size={SIZE - 20} colour={contrastingColour(background)} />
        </View>
      ) : (
        <Image source={{ uri: logo }} style={styles.image} contentFit="contain" onError={() => setFailed(true)} {...decorativeImage} testID="playerTeamLogoImage" />
      )}
    </View>
  );
}

/**
 * The fallback's margin of -2 cancels the box's side padding, and its own padding of 10 on each
 * side leaves 56 - 20 = 36 across, the size given to the icon.
 */
const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, overflow: 'hidden', paddingHorizontal: 2, paddingVertical: 4 },
  image: { flex: 1 },
  fallback: { flex: 1, margin: -2, padding: 10, alignItems: 'center', justifyContent: 'center' },
});
