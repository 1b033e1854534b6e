/*
 * Draws a fixed square in a given colour with a remote logo centred inside, fading the logo alone
 * when an opacity is set.
 */
import { StyleSheet, View } from 'react-native';
import { RemoteImage } from '../../design/images/RemoteImage';
import type { Colour } from '../../design/tokens/tokens';

export type TeamLogoTileProps = {
  colour: Colour;
  logo: string;
  size: number;
  opacity?: number;
  padding?: number;
  leftRadius?: number;
  testID?: string;
};

/** A square in the team's colour holding its logo. */
export function TeamLogoTile({ colour, logo, size, opacity = 1, padding = 0, leftRadius = 0, testID }: TeamLogoTileProps) {
  // Padding is taken off both sides so the logo fits within the square: size 40 with padding 4
  // leaves 32.
  const inner = size - padding * 2;
  return (
    <View
      style={[styles.tile, { backgroundColor: colour, width: size, height: size, padding, borderTopLeftRadius: leftRadius, borderBottomLeftRadius: leftRadius }]}
      testID={testID}
    >
      <View style={{ opacity }}>
        <RemoteImage address={logo} width={inner} height={inner} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ tile: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' } });
