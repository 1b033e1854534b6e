import { frameTexts } from '../frameTexts';
import { ScreenStyle } from '../ScreenStyle';
import { MessagePage } from './MessagePage';

export type ConnectionErrorPageProps = { onReload?: () => void; theme?: ScreenStyle; backBar?: boolean };

/** "CONNECTION ERROR", with a reload button only when a reload action is given. */
export function ConnectionErrorPage({ onReload, theme = ScreenStyle.dark, backBar = false }: ConnectionErrorPageProps) {
  return (
    <MessagePage
      title={frameTexts.connectionErrorTitle}
      text={frameTexts.connectionErrorText}
      theme={theme}
      backBar={backBar}
      onReload={onReload}
      testID="connection-error-page"
    />
  );
}
