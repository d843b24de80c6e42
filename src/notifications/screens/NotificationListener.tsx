import { useEffect } from 'react';

import { notifications } from '@/platform/notifications';

/** Notes each notification that arrives while the app runs; renders nothing. */
export function NotificationListener(): null {
  useEffect(
    () =>
      notifications.addReceivedListener((notification) => {
        console.log('Notification received', notification.identifier, notification.content.title);
      }),
    [],
  );
  return null;
}
