import { useEffect } from 'react';

import { addCrashBreadcrumb } from '@/analytics/crashReporting';
import { notifications } from '@/platform/notifications';

/** Notes each notification that arrives while the app runs; renders nothing. */
export function NotificationListener(): null {
  useEffect(
    () =>
      notifications.addReceivedListener((notification) => {
        // Only its id: the title and body may be personal and the trail leaves the device in crash reports.
        addCrashBreadcrumb({
          category: 'notification',
          message: 'Notification received',
          data: { id: notification.identifier },
        });
      }),
    [],
  );
  return null;
}
