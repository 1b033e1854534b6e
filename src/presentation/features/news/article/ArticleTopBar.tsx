/*
 * Draws the bar that lies over the article, with colours and shadow taken from the look its parent
 * passes in, so it knows nothing of scrolling. Its one piece of state is the opacity of the back
 * arrow, which an effect runs from 0 to 1 over 300 ms after mounting and stops on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { BackArrowButton } from '../../../design/buttons/BackArrowButton';
import { DrawableAsset } from '../../../design/icons/AssetIcon';
import { newsColours } from '../../../design/tokens/newsTokens';
import { sizes } from '../../../design/tokens/tokens';
import type { ArticleBarLook } from './articleBar';

/** The bar over the article: below the status bar, its back arrow fading in as the page opens. */
export function ArticleTopBar({ look, topInset, onBack }: { look: ArticleBarLook; topInset: number; onBack: () => void }) {
  // The lazy initialiser keeps one animated value for the life of the bar. The effect depends on
  // it, so a new value on each render would start the fade again whenever the look changes.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [opacity]);
  return (
    <View
      style={[styles.bar, { paddingTop: topInset, backgroundColor: look.background }, look.elevation > 0 ? styles.raised : null]}
      testID="articleTopBar"
    >
      <Animated.View style={{ opacity }}>
        <BackArrowButton onPress={onBack} colour={look.arrow} picture={DrawableAsset.arrowDown} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, minHeight: sizes.barHeight, flexDirection: 'row', alignItems: 'center' },
  raised: { elevation: 4, boxShadow: `0px 2px 4px ${newsColours.barShadow}` },
});
