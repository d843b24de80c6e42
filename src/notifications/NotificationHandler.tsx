import React from 'react';

/** Routes opened notifications into the app. */
export function NotificationHandler({ children }: { children: React.ReactNode }): React.ReactElement {
  return <>{children}</>;
}
