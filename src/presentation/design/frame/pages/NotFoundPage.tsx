import { frameTexts } from '../frameTexts';
import { ScreenStyle } from '../ScreenStyle';
import { MessagePage } from './MessagePage';

export type NotFoundPageProps = { onReload?: () => void; theme?: ScreenStyle; backBar?: boolean };

/** What was asked for does not exist: not a connection problem, so the page does not claim one. */
export function NotFoundPage({ onReload, theme = ScreenStyle.dark, backBar = false }: NotFoundPageProps) {
  return (
    <MessagePage
      title={frameTexts.notFoundTitle}
      text={frameTexts.notFoundText}
      theme={theme}
      backBar={backBar}
      onReload={onReload}
      testID="not-found-page"
    />
  );
}
