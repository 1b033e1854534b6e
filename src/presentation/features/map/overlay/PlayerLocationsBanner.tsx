import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../design/typography/Text';
import { useDefaultTextScaleLimit } from '../../../design/hooks/useTextScale';
import { AssetIcon, DrawableAsset } from '../../../design/icons/AssetIcon';
import { colours } from '../../../design/tokens/tokens';
import { textStyles, toTextStyle } from '../../../design/typography/textStyles';
import type { PlayerLocationsNotice } from '../MapState';
import { playersBannerHeight, playersBannerText } from './overlayRules';
import { useIosAnnouncement } from '../../../design/accessibility/useIosAnnouncement';

export type PlayerLocationsBannerProps = { notice: PlayerLocationsNotice | null; animation: number };

const textStyle = toTextStyle({ ...textStyles.regular18, lineHeight: 1.2 }, colours.white);

/** The red bar that says the players' positions are missing or old; its height follows the animation. */
export function PlayerLocationsBanner({ notice, animation }: PlayerLocationsBannerProps) {
  const cap = useDefaultTextScaleLimit();
  const text = playersBannerText(notice);
  const height = playersBannerHeight(animation);
  useIosAnnouncement(text);
  return (
    <View style={[styles.clip, { height }]} testID="playerLocationsBanner" accessibilityLiveRegion="polite">
      <LinearGradient colors={['#FF3030', '#A82020']} style={styles.bar}>
        <View style={styles.row}>
          <AssetIcon asset={DrawableAsset.exclamation} size={22} colour={colours.white} />
          {text !== '' ? (
            <Text style={[textStyle, styles.text]} numberOfLines={1} maxFontSizeMultiplier={cap}>
              {text}
            </Text>
          ) : null}
        </View>
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', justifyContent: 'flex-start' },
  bar: { height: 56, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 10 },
});
