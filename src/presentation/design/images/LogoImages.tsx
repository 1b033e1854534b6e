import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AssetIcon, DrawableAsset } from '../icons/AssetIcon';
import { colours, type Colour } from '../tokens/tokens';
import { decorativeImage } from './decorativeImage';

export type LogoPlaceholderProps = {
  backgroundColour: Colour;
  logoColour?: Colour;
  size: number;
  /** Room above and below the logo. */
  padding: number;
  fit?: ImageContentFit;
};

/** The small league logo on a colour, where a picture is missing; assistive technology passes over it. */
export function LogoPlaceholder({ backgroundColour, logoColour = colours.white, size, padding }: LogoPlaceholderProps) {
  const logo = Math.max(0, size - 2 * padding);
  return (
    <View
      style={[styles.centre, { backgroundColor: backgroundColour, paddingVertical: padding }]}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      testID="logoPlaceholder"
    >
      <AssetIcon asset={DrawableAsset.smallLogo} size={logo} colour={logoColour} />
    </View>
  );
}

export type TeamImageProps = {
  teamName?: string;
  imageUrl?: string;
  imageSize: number;
  /** The component is exactly this wide. */
  width: number;
  fit: ImageContentFit;
  logoColour?: Colour;
  placeholderBackground: Colour;
  placeholderPadding: number;
  placeholderFit?: ImageContentFit;
};

/** The accessible label of a team picture: "Team" and the name, or empty without one. */
export const teamImageLabel = (teamName: string | undefined) => (teamName !== undefined ? `Team ${teamName}` : '');

/** What a screen reader hears for the spinner over a picture still loading. */
export const imageLoadingLabel = 'Loading picture';

type Load = 'loading' | 'shown' | 'failed';

/** A team's picture, a spinner while it loads, the logo placeholder when it is missing or fails. */
export function TeamImage({ teamName, imageUrl, imageSize, width, fit, logoColour, placeholderBackground, placeholderPadding, placeholderFit }: TeamImageProps) {
  const [load, setLoad] = useState<{ url: string | undefined; state: Load }>({ url: imageUrl, state: 'loading' });
  const state = load.url === imageUrl ? load.state : 'loading';
  const placeholder = (
    <LogoPlaceholder backgroundColour={placeholderBackground} logoColour={logoColour} size={imageSize} padding={placeholderPadding} fit={placeholderFit} />
  );
  const hasImage = imageUrl !== undefined && imageUrl !== '';
  return (
    <View style={[styles.centre, { width }]}>
      {hasImage && state !== 'failed' ? (
        <View style={{ width: imageSize, height: imageSize }} accessible accessibilityRole="image" accessibilityLabel={teamImageLabel(teamName)} testID="teamImage">
          <Image
            source={{ uri: imageUrl }}
            style={StyleSheet.absoluteFill}
            contentFit={fit}
            cachePolicy="memory-disk"
            {...decorativeImage}
            onLoad={() => setLoad({ url: imageUrl, state: 'shown' })}
            onError={() => setLoad({ url: imageUrl, state: 'failed' })}
          />
          {state === 'loading' ? <ActivityIndicator style={StyleSheet.absoluteFill} color={logoColour ?? '#FFFFFF80'} accessibilityLabel={imageLoadingLabel} testID="teamImageLoading" /> : null}
        </View>
      ) : (
        placeholder
      )}
    </View>
  );
}

/** A 56 round disc with the league logo: black with a white logo, or inverted. */
export function LogoDisc({ inverted = false }: { inverted?: boolean }) {
  return (
    <View style={[styles.disc, { backgroundColor: inverted ? colours.white : colours.black }]} testID="logoDisc">
      <AssetIcon asset={DrawableAsset.smallLogo} size={36} colour={inverted ? colours.black : colours.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  disc: { width: 56, height: 56, borderRadius: 28, padding: 10, alignItems: 'center', justifyContent: 'center' },
});
