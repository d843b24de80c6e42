import React from 'react';

import { SimpleScreen } from '@/design/SimpleScreen';

export function RateYourSessionScreen(): React.ReactElement {
  return <SimpleScreen title="Rate your session" testID="rate-your-session" />;
}

export default RateYourSessionScreen;
