import React, { useEffect } from 'react';

import { useMixpanel } from '@/analytics/AnalyticsProvider';
import { NotificationAccessContext, type NotificationAccess } from './access';
import { handleOpenedNotification } from './opened/handleOpenedNotification';
import { useLastNotificationResponse } from './opened/useLastNotificationResponse';

/** Routes opened notifications into the app and gives the notification hooks below their backend reads. */
export function NotificationHandler({
  access,
  children,
}: {
  access: NotificationAccess;
  children: React.ReactNode;
}): React.ReactElement {
  const response = useLastNotificationResponse();
  const { recordEvent } = useMixpanel();

  // Runs again once analytics becomes available, so an opening that launched the app is recorded.
  useEffect(() => {
    handleOpenedNotification(response, recordEvent, access);
  }, [response, recordEvent, access]);

  return <NotificationAccessContext.Provider value={access}>{children}</NotificationAccessContext.Provider>;
}
