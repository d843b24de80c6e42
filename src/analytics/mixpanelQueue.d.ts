// The analytics client's own queue and endpoint names (its JavaScript mode, which the app runs).
declare module 'mixpanel-react-native/javascript/mixpanel-queue' {
  export const MixpanelQueueManager: {
    initialize(token: string, type: string): Promise<void>;
    clearQueue(token: string, type: string): Promise<void>;
  };
}
declare module 'mixpanel-react-native/javascript/mixpanel-constants' {
  export const MixpanelType: Record<'EVENTS' | 'USER' | 'GROUPS', string>;
}
