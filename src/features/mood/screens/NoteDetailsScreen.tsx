import React from 'react';

import { SimpleScreen } from '@/design/SimpleScreen';

export function NoteDetailsScreen(): React.ReactElement {
  return <SimpleScreen title="Note" testID="note-details" />;
}

export default NoteDetailsScreen;
