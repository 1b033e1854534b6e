/*
 * Draws the browser page around whichever web view component it is given. The web view reports its
 * title, progress and history through callbacks into local state, and the refresh, back and
 * forward buttons act on it through one shared ref. The reports flags say which of these the
 * platform delivers, so a part without reports stays hidden or blank and does not hang at its
 * first value. Whether an address may load is left to onNavigationRequest.
 */
import { useCallback, useRef, useState, type ComponentType, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colours, Icon, IconName, minimumTarget, StatusBarRegion, TitleBar } from '../../design';
import type { PageNavigationState, PageWebViewHandle, PageWebViewProps } from '../../../platform/webview';
import { browserTexts } from './browserTexts';

/** What the platform's page view can report (the web's frame reports none of it). */
export type PageViewReports = { readonly title: boolean; readonly progress: boolean; readonly history: boolean };

/**
 * The ref is part of the type because the buttons need the handle's reload, goBack and goForward;
 * a component that ignores it would load pages but leave those buttons dead.
 */
export type PageViewComponent = ComponentType<PageWebViewProps & { ref?: Ref<PageWebViewHandle> }>;

export type InAppBrowserViewProps = {
  readonly url: string;
  readonly WebView: PageViewComponent;
  readonly reports: PageViewReports;
  /**
   * True lets the view load the address, false stops it. topFrame is false for a request from a
   * frame inside the page.
   */
  readonly onNavigationRequest: (url: string, topFrame: boolean) => boolean;
  readonly onClose: () => void;
};

/**
 * Shared by the history slots and the buttons in them, so a button fills its slot exactly.
 */
const SLOT_WIDTH = 56;
/**
 * Height of the track and of the bar inside it. Progress 0.4 gives a bar 40% wide, a negative
 * value counts as 0, and from 1 on the line is gone.
 */
const PROGRESS_HEIGHT = 3;

/** The app's own browser page: title with close and refresh, the page, a progress line, back and forward slots. */
export function InAppBrowserView({ url, WebView, reports, onNavigationRequest, onClose }: InAppBrowserViewProps) {
  // Null until the web view has mounted, hence the optional calls: a press before that does
  // nothing.
  const page = useRef<PageWebViewHandle>(null);
  const [title, setTitle] = useState('');
  // With progress reports the line shows from the first draw. Without them the state starts at 1,
  // since a 0 that nothing raises would leave the line up for good.
  const [progress, setProgress] = useState(reports.progress ? 0 : 1);
  const [history, setHistory] = useState<Pick<PageNavigationState, 'canGoBack' | 'canGoForward'>>({ canGoBack: false, canGoForward: false });
  const onNavigationStateChange = useCallback((state: PageNavigationState) => {
    // Handing back the old object lets React skip the redraw when neither flag has changed, even
    // if something else in the reported state has.
    setHistory((old) => (old.canGoBack === state.canGoBack && old.canGoForward === state.canGoForward ? old : state));
  }, []);
  // The row takes no room until there is somewhere to go. Once it shows, both slots keep their
  // width, so forward does not slide into the place of back when only one button is there.
  const showHistory = reports.history && (history.canGoBack || history.canGoForward);
  return (
    <StatusBarRegion pageColour={colours.black} fallback="light">
      <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="in-app-browser">
        <TitleBar
          backgroundColour={colours.black}
          foregroundColour={colours.white}
          titleText={reports.title ? title : ''}
          actions={[
            <ControlButton key="close" label={browserTexts.close} icon={IconName.close} onPress={onClose} testID="browser-close" />,
            <ControlButton key="refresh" label={browserTexts.refresh} icon={IconName.refresh} onPress={() => page.current?.reload()} testID="browser-refresh" />,
          ]}
        />
        <View style={styles.body}>
          <WebView
            ref={page}
            url={url}
            testID="browser-web-view"
            onNavigationRequest={onNavigationRequest}
            onTitleChange={setTitle}
            onProgress={setProgress}
            onNavigationStateChange={onNavigationStateChange}
          />
          {progress < 1 ? (
            <View
              style={styles.progressTrack}
              testID="browser-progress"
              role="progressbar"
              aria-label={browserTexts.loading}
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={Math.round(progress * 100)}
            >
              <View style={[styles.progressBar, { width: `${Math.max(0, progress) * 100}%` }]} />
            </View>
          ) : null}
        </View>
        {showHistory ? (
          <View style={styles.historyRow} testID="browser-history">
            <View style={styles.slot}>
              {history.canGoBack ? (
                <ControlButton label={browserTexts.back} icon={IconName.back} onPress={() => page.current?.goBack()} testID="browser-back" />
              ) : null}
            </View>
            <View style={styles.slot}>
              {history.canGoForward ? (
                <ControlButton label={browserTexts.forward} icon={IconName.forward} onPress={() => page.current?.goForward()} testID="browser-forward" />
              ) : null}
            </View>
          </View>
        ) : null}
      </SafeAreaView>
    </StatusBarRegion>
  );
}

/**
 * The icon has no text, so label is what a screen reader speaks. The pressable area is larger than
 * the icon: at least SLOT_WIDTH by minimumTarget around a size of 24.
 */
function ControlButton({ label, icon, onPress, testID }: { label: string; icon: IconName; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.control} testID={testID}>
      <Icon name={icon} size={24} colour={colours.white} />
    </Pressable>
  );
}

/**
 * The progress track is positioned absolutely over the top of the page, so the web view keeps its
 * size when the line comes and goes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.black },
  body: { flex: 1 },
  progressTrack: { position: 'absolute', top: 0, left: 0, right: 0, height: PROGRESS_HEIGHT },
  progressBar: { height: PROGRESS_HEIGHT, backgroundColor: colours.lime },
  historyRow: { flexDirection: 'row', backgroundColor: colours.black },
  slot: { width: SLOT_WIDTH, minHeight: minimumTarget, alignItems: 'center', justifyContent: 'center' },
  control: { minWidth: SLOT_WIDTH, minHeight: minimumTarget, alignItems: 'center', justifyContent: 'center' },
});
