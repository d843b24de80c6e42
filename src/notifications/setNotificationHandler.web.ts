import { hidePushNotifications, setNotificationHandler } from './presentation';
import type { SetNotificationHandlerContract } from './setNotificationHandler.types';

export { hidePushNotifications, setNotificationHandler };

// Both halves must match the contract in setNotificationHandler.types.ts.
({ hidePushNotifications, setNotificationHandler }) satisfies SetNotificationHandlerContract;
