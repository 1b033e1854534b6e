import { StyleSheet, View } from 'react-native';
import { AppTopBar, colours } from '../../design';
import type { HeaderColour } from './LiveState';

/** The top bar over the header: clear at the top, white once the page is scrolled. */
export function LiveTopBar({ colour }: { colour: HeaderColour }) {
  const white = colour === 'white';
  return (
    <View style={[styles.bar, { backgroundColor: white ? colours.white : colours.transparent }]} pointerEvents="box-none" testID="liveTopBar">
      <AppTopBar iconColour={white ? colours.black : colours.white} backgroundColour={colours.transparent} fallbackBrightness={white ? 'light' : 'dark'} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
});
