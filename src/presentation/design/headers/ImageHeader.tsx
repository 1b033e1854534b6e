/*
 * Draws a picture filling a fixed-height box, with the background colour showing whenever there is
 * no address or the picture failed to load. The caller supplies the scroll offset, and the box
 * clips the picture as it shifts.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Colour } from '../tokens/tokens';
import { decorativeImage } from '../images/decorativeImage';

export type ImageHeaderProps = {
  /** Empty for none. */
  address: string;
  height: number;
  cornerRadius: number;
  backgroundColour: Colour;
  shade: boolean;
  parallaxOffset: number;
  rounded: boolean;
};

/** A header picture over a background colour, moving at a quarter of the scroll, with an optional shade at its foot. */
export function ImageHeader({ address, height, cornerRadius, backgroundColour, shade, parallaxOffset, rounded }: ImageHeaderProps) {
  // Holds the address that failed rather than a flag, so a new address is tried at once: after 'a'
  // fails, 'b' still differs from it and is drawn.
  const [failed, setFailed] = useState<string>();
  const radius = rounded ? { borderTopLeftRadius: cornerRadius, borderTopRightRadius: cornerRadius } : null;
  return (
    <View style={[styles.box, { height, backgroundColor: backgroundColour }, radius]} testID="imageHeader">
      {address !== '' && failed !== address ? (
        <Image
          key={address}
          source={{ uri: address }}
          contentFit="cover"
          contentPosition="center"
          onError={() => setFailed(address)}
          {...decorativeImage}
          style={[StyleSheet.absoluteFill, { height, transform: [{ translateY: parallaxOffset / 4 }] }]}
          testID="imageHeaderPicture"
        />
      ) : null}
      {shade ? <LinearGradient colors={['#00000000', '#000000']} locations={[0, 0.7]} style={[styles.shade, { height: height * 0.3 }]} testID="imageHeaderShade" /> : null}
    </View>
  );
}

/**
 * The hidden overflow cuts the shifted picture at the box's edge and to its rounded top corners.
 * The shade is pinned to the foot: in a 200-high header it is 60 high and reaches full black 42
 * down, leaving the last 18 solid.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignSelf: 'stretch' },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
