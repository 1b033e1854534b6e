import { StyleSheet, View } from 'react-native';
import { BackArrowButton } from '../buttons/BackArrowButton';
import { useClosePage } from '../hooks/useClosePage';
import { pageColours, type ScreenStyle } from '../frame/ScreenStyle';
import { sizes } from '../tokens/tokens';

/** A plain top bar in the page colour whose back arrow closes the current page. */
export function BackBar({ theme }: { theme: ScreenStyle }) {
  const close = useClosePage();
  const { page, text } = pageColours(theme);
  return (
    <View style={[styles.bar, { backgroundColor: page }]}>
      <BackArrowButton onPress={close} colour={text} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: sizes.barHeight, flexDirection: 'row', alignItems: 'center' },
});
