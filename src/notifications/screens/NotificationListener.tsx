import { useEffect } from 'react';

import { notifications } from '@/platform/notifications';

/** Notes each notification that arrives while the app runs; renders nothing. */
export function NotificationListener(): null {
  useEffect(
    () =>
      notifications.addReceivedListener((notification) => {
        // Only its id: the title and body may be personal and the log leaves the device in crash reports.
        console.log('Notification received', notification.identifier);
      }),
    [],
  );
  return null;
}
