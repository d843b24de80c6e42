/** The web build shows no system notifications while open. */
export function setNotificationHandler(): void {}
