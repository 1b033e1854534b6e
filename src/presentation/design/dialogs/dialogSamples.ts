/*
 * Holds ready-made props for the confirm dialog: an open log-out question with a plain Cancel
 * first and the filled confirming answer second. Its handlers do nothing, so pressing an answer
 * changes nothing.
 */
import type { Sample } from '../gallery/sample';
import type { ConfirmDialogProps } from './ConfirmDialog';

const nothing = () => undefined;

export const dialogSamples = {
  confirmDialog: [
    {
      name: 'log out',
      props: {
        visible: true,
        title: 'Are you sure?',
        message: 'Are you sure you want to log out of your account?',
        actions: [
          { label: 'Cancel', onPressed: nothing, confirming: false },
          { label: 'Yes, log out', onPressed: nothing, confirming: true },
        ],
        onDismiss: nothing,
      },
    },
  ] satisfies Sample<ConfirmDialogProps>[],
} as const;
