import React from 'react';

import { DialogBase, type DialogButtonSize, type DialogProps } from './DialogBase';
import { useDialog } from './useDialog';

export type { DialogProps } from './DialogBase';
export type FramedDialogProps = DialogProps & {
  /** Size of the confirm button ("large" by default). */
  confirmButtonSize?: DialogButtonSize;
};

function FramedDialog(props: FramedDialogProps): React.ReactElement {
  return <DialogBase {...props} look="framed" />;
}

/** The centred confirmation dialog with a framed card; `Dialog.useDialog` holds its visibility. */
export const Dialog = Object.assign(FramedDialog, { useDialog });
