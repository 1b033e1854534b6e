import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { VideoPlatformConfig } from '../../core/config/VideoPlatformConfig';
import { MutedLoopVideo, VideoPlayerView } from './index';

// No video engine under Jest: the view is a box that shows the style the <video> would get.
jest.mock('expo-video', () => {
  const { View: Box } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    useVideoPlayer: () => ({ addListener: () => ({ remove: () => undefined }), play: () => undefined, pause: () => undefined }),
    VideoView: ({ style }: { style: unknown }) => <Box style={style as never} testID="videoElement" />,
  };
});

const config = new VideoPlatformConfig('key', 'http://media.test/Media', '', '');
const videoStyle = () => StyleSheet.flatten(screen.getByTestId('videoElement').props.style) as Record<string, unknown>;

describe('the expo-video stand-in views', () => {
  // A <video> in a flex column keeps at least its own 16:9 height unless told it may shrink: on a wide window
  // it spilled out of the 250-high player area over the text below.
  it.each([
    ['the full player', () => <VideoPlayerView videoId="v1" config={config} renderError={() => null} renderNoVideo={() => null} />],
    ['the muted loop', () => <MutedLoopVideo source="http://media.test/clip.mp4" />],
  ])('%s fills its box and may shrink below its own height', (_, view) => {
    render(<View style={{ height: 250 }}>{view()}</View>);
    expect(videoStyle()).toMatchObject({ flex: 1, alignSelf: 'stretch', minHeight: 0 });
  });
});
