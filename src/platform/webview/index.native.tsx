import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';
import type { PageWebViewHandle, PageWebViewProps } from './types';

export type { PageNavigationState, PageWebViewHandle, PageWebViewProps } from './types';

/** The phone reports title, progress and history. */
export const pageViewReports = { title: true, progress: true, history: true } as const;

/** The phone's page view: no file access, no script bridge, every navigation asked first. */
export const PageWebView = forwardRef<PageWebViewHandle, PageWebViewProps>(function PageWebView(
  { url, onNavigationRequest, onTitleChange, onProgress, onNavigationStateChange, testID },
  ref,
) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({
    goBack: () => view.current?.goBack(),
    goForward: () => view.current?.goForward(),
    reload: () => view.current?.reload(),
  }));
  return (
    <WebView
      ref={view}
      testID={testID}
      source={{ uri: url }}
      // Every address reaches our rule: the view itself would hand any address outside its list to the system unasked.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => onNavigationRequest(request.url, request.isTopFrame !== false)}
      onLoadProgress={({ nativeEvent }) => onProgress?.(nativeEvent.progress)}
      onNavigationStateChange={(state) => {
        onTitleChange?.(state.title);
        onNavigationStateChange?.({ url: state.url, canGoBack: state.canGoBack, canGoForward: state.canGoForward });
      }}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      mixedContentMode="never"
    />
  );
});
