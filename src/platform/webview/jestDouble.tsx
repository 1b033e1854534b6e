import { forwardRef } from 'react';
import { View } from 'react-native';
import type { PageWebViewHandle, PageWebViewProps } from './types';

export type { PageNavigationState, PageWebViewHandle, PageWebViewProps } from './types';

export const pageViewReports = { title: false, progress: false, history: false } as const;

/** Jest: a plain view in the page's place; screen tests that drive the page give their own fake. */
export const PageWebView = forwardRef<PageWebViewHandle, PageWebViewProps>(function PageWebView({ testID }, _ref) {
  return <View testID={testID} />;
});
