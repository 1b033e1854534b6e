/*
 * Passes the offline texts to the shared message page, with the title's lines starting at the
 * left.
 */
import { frameTexts } from '../frameTexts';
import { ScreenStyle } from '../ScreenStyle';
import { MessagePage } from './MessagePage';

/**
 * The reload action is required here, unlike on the other message pages, because the button is
 * drawn only when an action is given.
 */
export type OfflinePageProps = { onReload: () => void; theme?: ScreenStyle; backBar?: boolean };

/** "YOU ARE OFFLINE", always with its reload button. */
export function OfflinePage({ onReload, theme = ScreenStyle.dark, backBar = false }: OfflinePageProps) {
  return (
    <MessagePage
      title={frameTexts.offlineTitle}
      text={frameTexts.offlineText}
      theme={theme}
      backBar={backBar}
      onReload={onReload}
      titleAlignStart
      testID="offline-page"
    />
  );
}
