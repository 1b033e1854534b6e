import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { ShrinkToFitText } from '../../../design/text/ShrinkToFitText';
import { TextScaleLimit } from '../../../design/typography/TextScaleLimit';
import { AssetIcon, DrawableAsset } from '../../../design/icons/AssetIcon';
import { colours } from '../../../design/tokens/tokens';
import { textStyles, type TextStyleDef } from '../../../design/typography/textStyles';
import type { PlayerLocationsNotice } from '../MapState';
import { playersBannerHeight, playersBannerText } from './overlayRules';
import { useIosAnnouncement } from '../../../design/accessibility/useIosAnnouncement';

export type PlayerLocationsBannerProps = { notice: PlayerLocationsNotice | null; animation: number };

const textStyle: TextStyleDef = { ...textStyles.regular18, lineHeight: 1.2 };

/** The red bar that says the players' positions are missing or old; its height follows the animation. */
export function PlayerLocationsBanner({ notice, animation }: PlayerLocationsBannerProps) {
  const text = playersBannerText(notice);
  const height = playersBannerHeight(animation);
  useIosAnnouncement(text);
  return (
    <View style={[styles.clip, { height }]} testID="playerLocationsBanner" accessibilityLiveRegion="polite">
      <LinearGradient colors={['#FF3030', '#A82020']} style={styles.bar}>
        <View style={styles.row}>
          <AssetIcon asset={DrawableAsset.exclamation} size={22} colour={colours.white} />
          {text !== '' ? (
            // One line in a fixed bar: at a large text size it shrinks rather than lose the time at its end.
            <TextScaleLimit>
              <ShrinkToFitText text={text} style={textStyle} colour={colours.white} minFontSize={12} wrapWords={false} maxLines={1} hugsText containerStyle={styles.text} />
            </TextScaleLimit>
          ) : null}
        </View>
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', justifyContent: 'flex-start' },
  bar: { height: 56, alignItems: 'center', justifyContent: 'center' },
  // Held to the bar's width: a browser would lay the centred row out as wide as its text and shrink nothing.
  row: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  text: { marginLeft: 10, flexShrink: 1 },
});
