/** The part of an opened notification (the platform's notification response) that the app reads. */
export interface OpenedNotificationResponse {
  notification: {
    request: {
      identifier?: string;
      content: {
        title?: string | null;
        body?: string | null;
        data?: Record<string, unknown> | null;
      };
    };
  };
}
