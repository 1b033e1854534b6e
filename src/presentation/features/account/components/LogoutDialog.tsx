import { ConfirmDialog } from '../../../design';

export type LogoutDialogProps = {
  visible: boolean;
  title: string;
  message: string;
  /** The answer that stays, false. */
  cancelLabel: string;
  /** Closing the dialog without an answer counts as false. */
  onAnswer: (logOut: boolean) => void;
  testID?: string;
};

/** The account pages' log-out question: the stay answer first, then "Yes, log out". */
export function LogoutDialog({ visible, title, message, cancelLabel, onAnswer, testID = 'logout-dialog' }: LogoutDialogProps) {
  return (
    <ConfirmDialog
      visible={visible}
      title={title}
      message={message}
      testID={testID}
      onDismiss={() => onAnswer(false)}
      actions={[
        { label: cancelLabel, onPressed: () => onAnswer(false), confirming: false },
        { label: 'Yes, log out', onPressed: () => onAnswer(true), confirming: true },
      ]}
    />
  );
}
