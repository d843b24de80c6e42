import React from 'react';

import { SimpleScreen } from '@/design/SimpleScreen';
import { ChatLock } from '@/features/account';

export function Chat(): React.ReactElement {
  return (
    <ChatLock>
      <SimpleScreen title="Chat" testID="chat" />
    </ChatLock>
  );
}

export function VideoCallScreen(): React.ReactElement {
  return <SimpleScreen title="VideoCall" testID="video-call" />;
}

export function RequestSessionsScreen(): React.ReactElement {
  return <SimpleScreen title="Request sessions" testID="request-sessions" />;
}

export function RequestExtraSessionCredits(): React.ReactElement {
  return <SimpleScreen title="Buy credits" testID="request-extra-session-credits" />;
}

export function StripePaymentScreen(): React.ReactElement {
  return <SimpleScreen title="Buy extra sessions" testID="stripe-payment" />;
}

export function RateYourSessionScreen(): React.ReactElement {
  return <SimpleScreen title="Rate your session" testID="rate-your-session" />;
}

export function AppStoreRatingScreen(): React.ReactElement {
  return <SimpleScreen title="AppStoreRating" testID="app-store-rating" />;
}

export function SessionsOverview(): React.ReactElement {
  return <SimpleScreen title="Your sessions" testID="sessions-overview" />;
}
