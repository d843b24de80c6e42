import { createContext, useContext } from 'react';

import type { OpenedNotificationAccess } from './opened/handleOpenedNotification';

/** The backend reads notifications need; the app composition gives them to `NotificationHandler`. */
export interface NotificationAccess extends OpenedNotificationAccess {
  /** The user's document, or nothing when it does not exist. */
  readUserDocument: (uid: string) => Promise<unknown>;
}

export const NotificationAccessContext = createContext<NotificationAccess | null>(null);

/** The reads given to the provider stack; none outside it. */
export function useNotificationAccess(): NotificationAccess | null {
  return useContext(NotificationAccessContext);
}
