import React from 'react';

import { SimpleScreen } from '@/design/SimpleScreen';

export function RequestExtraSessionCredits(): React.ReactElement {
  return <SimpleScreen title="Buy credits" testID="request-extra-session-credits" />;
}

export default RequestExtraSessionCredits;
