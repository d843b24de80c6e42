import React from 'react';

import { SimpleScreen } from '@/design/SimpleScreen';

export function StripePaymentScreen(): React.ReactElement {
  return <SimpleScreen title="Buy extra sessions" testID="stripe-payment" />;
}

export default StripePaymentScreen;
