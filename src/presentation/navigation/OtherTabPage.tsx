import { StartNoticePage } from './StartNoticePage';

export const OTHER_TAB_TITLE = 'The app is open in another tab';
export const OTHER_TAB_BODY = 'It runs in one tab at a time. Use it here, and the other tab lets go of it.';
export const OTHER_TAB_BUTTON = 'Use it here';
export const OTHER_TAB_WAITING = 'Waiting for the other tab to let go…';

export type OtherTabPageProps = { readonly onTakeOver: () => void; readonly waiting: boolean };

/** Drawn, before anything opens, in a browser tab while another tab of the app holds its database. */
export function OtherTabPage({ onTakeOver, waiting }: OtherTabPageProps) {
  return (
    <StartNoticePage
      title={OTHER_TAB_TITLE}
      body={waiting ? OTHER_TAB_WAITING : OTHER_TAB_BODY}
      action={waiting ? undefined : { label: OTHER_TAB_BUTTON, onPress: onTakeOver, testID: 'other-tab-take-over' }}
      testID="other-tab-page"
    />
  );
}
