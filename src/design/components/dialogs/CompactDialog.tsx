import React from 'react';

import { DialogBase, type DialogProps } from './DialogBase';
import { useDialog } from './useDialog';

function CompactDialog(props: DialogProps): React.ReactElement {
  return <DialogBase {...props} look="compact" />;
}

/** The compact look of the confirmation dialog (same props and hook as the framed one). */
export const Dialog = Object.assign(CompactDialog, { useDialog });
