import { StyleSheet, View } from 'react-native';
import { AppTopBar, colours } from '../../design';
import type { HeaderColour } from './LiveState';

/**
 * The top bar over the header: clear at the top, white once the page is scrolled. `overLight` is a clear bar over a
 * light page rather than a picture, which takes the white bar's dark icons.
 */
export function LiveTopBar({ colour, overLight = false }: { colour: HeaderColour; overLight?: boolean }) {
  const white = colour === 'white';
  const dark = white || overLight;
  return (
    <View style={[styles.bar, { backgroundColor: white ? colours.white : colours.transparent }]} pointerEvents="box-none">
      <AppTopBar iconColour={dark ? colours.black : colours.white} backgroundColour={colours.transparent} fallbackBrightness={dark ? 'light' : 'dark'} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
});
