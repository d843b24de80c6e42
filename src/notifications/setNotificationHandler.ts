export { hidePushNotifications, setNotificationHandler } from './presentation';
