/*
 * Chooses what stands in the player's place: a message when there is no id, otherwise the platform
 * player with its own fallbacks for a missing video and for an error. The settings come from the
 * nearest VideoConfigContext, or from the service locator when none is provided. Retrying works
 * through a counter used as the player's key, so a failed player is thrown away and not repaired.
 */
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import { VideoPlatformConfig } from '../../../core/config/VideoPlatformConfig';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { VideoPlayerView } from '../../../platform/video';
import { DelayedFade } from '../../design/motion/DelayedFade';
import { colours } from '../../design/tokens/tokens';
import { textStyles, toTextStyle } from '../../design/typography/textStyles';
import { VideoConfigContext } from './VideoConfigContext';
import { VideoLoadError } from './VideoLoadError';
import { videoTexts } from './videoTexts';

/**
 * Used both when the id is missing from the start and when the player itself reports no video, so
 * the two cases look the same.
 */
function Message({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.message} testID={testID}>
      <Text style={[toTextStyle(textStyles.medium20, colours.white), styles.centred]} accessibilityRole="text">
        {text}
      </Text>
    </View>
  );
}

/** The player for one video id, faded in on black; a placeholder without an id, and a retry when the clip cannot play. */
export function VideoPlayerElement({ videoId, fullScreenInitially = true }: { videoId: string | undefined; fullScreenInitially?: boolean }) {
  // The locator is asked only when the context holds null. This runs before the id check, so the
  // settings are looked up even if there is nothing to play.
  const config = useContext(VideoConfigContext) ?? ServiceLocator.instance.get(VideoPlatformConfig);
  // A retry mounts a new player, which loads the clip again.
  const [attempt, setAttempt] = useState(0);
  // An empty id counts as missing. The return has to stay below the hooks, which must run in the
  // same order on each render.
  if (videoId === undefined || videoId === '') return <Message text={videoTexts.noVideoId} testID="videoNoId" />;
  return (
    <View style={styles.black}>
      <DelayedFade visible delayMs={0} durationMs={200} style={styles.fill}>
        <VideoPlayerView
          key={attempt}
          videoId={videoId}
          config={config}
          shouldShowFullScreenInitially={fullScreenInitially}
          renderNoVideo={() => <Message text={videoTexts.noVideoId} testID="videoNoId" />}
          renderError={() => <VideoLoadError onRetry={() => setAttempt((n) => n + 1)} />}
        />
      </DelayedFade>
    </View>
  );
}

const styles = StyleSheet.create({
  black: { flex: 1, backgroundColor: colours.black },
  fill: { flex: 1 },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colours.black, padding: 16 },
  centred: { textAlign: 'center' },
});
