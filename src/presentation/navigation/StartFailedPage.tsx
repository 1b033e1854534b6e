import { StartNoticePage } from './StartNoticePage';

export const START_FAILED_TITLE = 'The app cannot start in this browser’s mode';
export const START_FAILED_BODY = 'The browser keeps the page from storing what the app needs, as a private window may. Reload to try again, or open it in an ordinary window.';
export const START_FAILED_BUTTON = 'Reload';

export type StartFailedPageProps = { readonly onReload: () => void };

/** Drawn in a browser whose start-up failed, where a phone keeps its launch screen: never a blank page. */
export function StartFailedPage({ onReload }: StartFailedPageProps) {
  return (
    <StartNoticePage
      title={START_FAILED_TITLE}
      body={START_FAILED_BODY}
      action={{ label: START_FAILED_BUTTON, onPress: onReload, testID: 'start-failed-reload' }}
      testID="start-failed-page"
    />
  );
}
