import { createElement, forwardRef, useImperativeHandle, useRef, useState } from 'react';
import type { PageWebViewHandle, PageWebViewProps } from './types';

export type { PageNavigationState, PageWebViewHandle, PageWebViewProps } from './types';

/** A framed page of another site tells the app nothing: no title, progress or history. */
export const pageViewReports = { title: false, progress: false, history: false } as const;

// Scripts and forms run in the page's own origin; it may not navigate the app's window.
const SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups allow-popups-to-escape-sandbox';

/** Browser: the page in a sandboxed frame; only the first address is asked about, as later ones are not seen. */
export const PageWebView = forwardRef<PageWebViewHandle, PageWebViewProps>(function PageWebView({ url, onNavigationRequest, testID }, ref) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [reloads, setReloads] = useState(0);
  useImperativeHandle(ref, () => ({
    goBack: () => undefined,
    goForward: () => undefined,
    reload: () => setReloads((n) => n + 1),
  }));
  if (!onNavigationRequest(url, true)) return null;
  return createElement('iframe', {
    key: reloads,
    ref: frame,
    src: url,
    title: 'Web page',
    sandbox: SANDBOX,
    referrerPolicy: 'no-referrer',
    'data-testid': testID,
    style: { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: '#FFFFFF' },
  });
});
