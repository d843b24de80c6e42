import React, { useEffect } from 'react';

import { useMixpanel } from '@/analytics/AnalyticsProvider';
import { handleOpenedNotification, type OpenedNotificationAccess } from './opened/handleOpenedNotification';
import { useLastNotificationResponse } from './opened/useLastNotificationResponse';

/** Routes opened notifications into the app; renders its children unchanged. */
export function NotificationHandler({
  access,
  children,
}: {
  access: OpenedNotificationAccess;
  children: React.ReactNode;
}): React.ReactElement {
  const response = useLastNotificationResponse();
  const { recordEvent } = useMixpanel();

  // Runs again once analytics becomes available, so an opening that launched the app is recorded.
  useEffect(() => {
    handleOpenedNotification(response, recordEvent, access);
  }, [response, recordEvent, access]);

  return <>{children}</>;
}
