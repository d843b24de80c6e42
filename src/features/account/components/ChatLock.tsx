import React from 'react';

import { FullScreenLoader } from '@/design/components/headers';
import { useLocalAuthentication } from '../hooks/useLocalAuthentication';
import { InvalidPin } from './InvalidPin';

/**
 * Shows its children only once the chat lock lets them through: with the lock on, nothing of the
 * chats is drawn until the device has said whether it supports authentication, and the lock
 * screen is drawn while it does and the user has not authenticated.
 */
export function ChatLock({ children }: { children: React.ReactNode }): React.ReactElement {
  const { isSupportKnown, isAuthenticationSupported, isAuthenticationEnabled, isAuthenticated, requestAuthentication } =
    useLocalAuthentication();
  if (isAuthenticationEnabled && !isSupportKnown) return <FullScreenLoader />;
  if (isAuthenticationSupported && !isAuthenticated)
    return <InvalidPin requestAuthentication={requestAuthentication} />;
  return <>{children}</>;
}
