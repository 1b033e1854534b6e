/*
 * Shows the player on a black page with a close button, and lets the native side close it too.
 * VideoPlayerScreen turns the route into a video id and a back function; VideoPlayerPage listens
 * on the channel while mounted and disposes it on leaving. The close button and the native
 * "goBack" run the same function.
 */
import { useContext, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { VideoPlatformChannel } from '../../../core/channels/VideoPlatformChannel';
import { AssetIcon, DrawableAsset } from '../../design/icons/AssetIcon';
import { colours } from '../../design/tokens/tokens';
import type { RouteScreenProps } from '../../navigation/screenTypes';
import { VideoPlayerElement } from './VideoPlayerElement';
import { videoTexts } from './videoTexts';
import { closeOr } from '../../navigation/links/closePage';

/** The player alone, as the about, standings and championship pages open it; the native side may ask to go back. */
export function VideoPlayerPage({ videoId, onBack, channel: given }: { videoId: string | undefined; onBack: () => void; channel?: VideoPlatformChannel }) {
  // Created once per mount by the lazy initialiser, so renders share one channel; a different
  // channel prop passed later has no effect.
  const [channel] = useState(() => given ?? new VideoPlatformChannel());
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // The cleanup also runs when onBack changes, and it disposes the channel. Callers therefore need
  // to pass a function that stays the same between renders. On leaving, the handler is removed
  // before the dispose.
  useEffect(() => {
    channel.listen({ goBack: onBack });
    return () => {
      channel.stopListening();
      channel.dispose();
    };
  }, [channel, onBack]);
  // The inset is given twice because an absolutely placed button is not moved by its parent's
  // padding.
  return (
    <View style={[styles.page, { paddingTop: top }]} testID="videoPlayerScreen">
      <View style={styles.widescreen}>
        <VideoPlayerElement videoId={videoId} />
      </View>
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel={videoTexts.close}
        style={[styles.close, { top }]}
        testID="videoPlayerClose"
      >
        <AssetIcon asset={DrawableAsset.close} size={24} colour={colours.white} />
      </Pressable>
    </View>
  );
}

/** "/video_player": the query's video id, or none (the player then says so). */
export function VideoPlayerScreen({ params, router }: RouteScreenProps<'/video_player'>) {
  // Memoised to keep the effect above from running again on each render of the screen.
  const back = useMemo(() => () => closeOr(router, '/briefing'), [router]);
  return <VideoPlayerPage videoId={params.videoId} onBack={back} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.black, justifyContent: 'center' },
  widescreen: { width: '100%', aspectRatio: 16 / 9 },
  close: { position: 'absolute', right: 0, width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
});
