/*
 * Lays out the video page in two modes from one tree. The caller owns the mode and passes it in as
 * fullScreen; this view holds no state of its own and switches styles, the header and the details
 * on that flag. In the normal mode a shaded close button lies over a player of fixed height and
 * the text scrolls below it. In full screen the header and the details are left out, and the
 * player is centred at 16:9 on black.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useContext } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { VideoDomain } from '../../../domain/models/content/VideoDomain';
import { HeaderOverContent } from '../../design/headers/HeaderOverContent';
import { spokenBrandText } from '../../design/headers/spokenBrandText';
import { useDefaultTextScaleLimit } from '../../design/hooks/useTextScale';
import { AssetIcon, DrawableAsset } from '../../design/icons/AssetIcon';
import { DelayedFade } from '../../design/motion/DelayedFade';
import { colours } from '../../design/tokens/tokens';
import { textStyles, toTextStyle } from '../../design/typography/textStyles';
import { Byline } from '../briefing/media/Byline';
import { videoByline } from './videoPageRules';
import { VideoPlayerElement } from './VideoPlayerElement';
import { videoTexts } from './videoTexts';

export type VideoPageViewProps = {
  readonly video: VideoDomain;
  /**
   * Changing this must not move VideoPlayerElement to another parent or change its key: React
   * would then unmount it and playback would start over.
   */
  readonly fullScreen: boolean;
  /**
   * Called by the close button, which is not drawn in full screen, so leaving that mode has to be
   * handled by the caller.
   */
  readonly onClose: () => void;
};

/**
 * Fixed so that a wide window cannot push the headline down: at 16:9 a width of 1280 would need
 * 720. The area clips whatever is taller.
 */
const PLAYER_HEIGHT = 250;

/** The video page: the player on top with its close button, the headline, byline and description below; full screen, the player alone on black. */
export function VideoPageView({ video, fullScreen, onClose }: VideoPageViewProps) {
  // The same limit goes to the headline, the byline and the description, so they stop growing
  // together when the system text size is large.
  const cap = useDefaultTextScaleLimit();
  // Reading the context directly allows rendering without a safe area provider, where the inset
  // falls back to 0; useSafeAreaInsets would throw there. The inset is applied in the normal mode
  // and dropped in full screen.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // Byline's slots are used for other content here: the length goes in as its date and the date as
  // its author line. A length of "90" reads "2 mins" and is spoken as "2 minutes". An empty date
  // is passed as undefined, so no empty author line is asked for.
  const byline = videoByline(video);
  // The player keeps its place in the tree in both modes, so full screen never rebuilds it.
  return (
    <View style={[styles.page, fullScreen ? styles.fullPage : { paddingTop: top }]} testID="videoPage">
      <View style={fullScreen ? styles.fullArea : styles.playerArea} testID="videoPlayerArea">
        <HeaderOverContent
          header={
            fullScreen ? null : (
              <>
                <LinearGradient colors={[colours.black, colours.transparent]} style={styles.shade} pointerEvents="none" />
                <Pressable
                  onPress={onClose}
                  accessibilityRole="button"
                  accessibilityLabel={videoTexts.close}
                  style={({ pressed }) => [styles.close, pressed && styles.pressed]}
                  testID="videoClose"
                >
                  <AssetIcon asset={DrawableAsset.close} size={24} colour={colours.white} />
                </Pressable>
              </>
            )
          }
        >
          <View style={fullScreen ? styles.widescreen : styles.fill} key="video_key">
            <VideoPlayerElement videoId={video.videoId} />
          </View>
        </HeaderOverContent>
      </View>
      {fullScreen ? null : (
        <ScrollView contentContainerStyle={styles.column} testID="videoDetails">
          <DelayedFade visible delayMs={0} durationMs={800} curveName="easeOut">
            <Text
              style={toTextStyle(textStyles.display48, colours.black)}
              accessibilityRole="header"
              accessibilityLabel={spokenBrandText(video.headline.toUpperCase())}
              maxFontSizeMultiplier={cap}
              testID="videoHeadline"
            >
              {video.headline.toUpperCase()}
            </Text>
          </DelayedFade>
          <View style={styles.gap32} />
          <DelayedFade visible delayMs={0} durationMs={800} curveName="easeOut">
            <Byline
              label={byline.label}
              spokenLabel={byline.label}
              dateText={byline.lengthText}
              spokenDate={byline.spokenLength}
              authorLine={byline.dateText === '' ? undefined : byline.dateText}
              teams={video.teams}
              maxFontSizeMultiplier={cap}
            />
          </DelayedFade>
          <View style={styles.gap24} />
          <DelayedFade visible delayMs={200} durationMs={800} curveName="easeOut">
            <Text style={toTextStyle(textStyles.regular18, colours.black)} maxFontSizeMultiplier={cap} testID="videoDescription">
              {video.description}
            </Text>
          </DelayedFade>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The shade covers the upper half of the 250-high player and ignores touches, so the video
 * controls beneath it still receive them. The close button is a 56 square around a 24 icon to give
 * the finger room. In the page's style list fullPage comes after page, so its black replaces the
 * white.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.white },
  fullPage: { backgroundColor: colours.black },
  playerArea: { height: PLAYER_HEIGHT, overflow: 'hidden', backgroundColor: colours.black },
  fullArea: { flex: 1, justifyContent: 'center', backgroundColor: colours.black },
  widescreen: { width: '100%', aspectRatio: 16 / 9 },
  fill: { flex: 1 },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, height: 125 },
  close: { position: 'absolute', top: 0, right: 0, width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  column: { paddingHorizontal: 16, paddingVertical: 32 },
  gap32: { height: 32 },
  gap24: { height: 24 },
});
