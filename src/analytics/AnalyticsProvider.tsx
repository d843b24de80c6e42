import { Mixpanel } from 'mixpanel-react-native';
import React, { createContext, useCallback, useContext, useMemo } from 'react';

import { getSetting } from '@/constants/settings';
import { useGetLocale } from '@/i18n/useGetLocale';
import { useAppSelector } from '@/state/hooks';

let instance: Mixpanel | null = null;

/** One analytics client per run; without a project token nothing is sent. */
export function getAnalytics(): Mixpanel | null {
  if (instance) return instance;
  const token = getSetting('APP_MIXPANEL_TOKEN');
  if (!token) return null;
  instance = new Mixpanel(token, false, false);
  const serverURL = getSetting('APP_MIXPANEL_SERVER_URL');
  void instance.init(false, {}, serverURL || undefined);
  return instance;
}

const AnalyticsContext = createContext<Mixpanel | null>(null);

export function AnalyticsProvider({ children }: { children: React.ReactNode }): React.ReactElement {
  const value = useMemo(() => getAnalytics(), []);
  return <AnalyticsContext.Provider value={value}>{children}</AnalyticsContext.Provider>;
}

export interface MixpanelApi {
  recordEvent: (event: string, properties?: Record<string, unknown>) => void;
}

/** The one way to record analytics; every event carries the current theme and locale. */
export function useMixpanel(): MixpanelApi {
  const mixpanel = useContext(AnalyticsContext);
  const theme = useAppSelector((state) => state.settings.theme);
  const locale = useGetLocale();
  const recordEvent = useCallback(
    (event: string, properties?: Record<string, unknown>) => {
      try {
        mixpanel?.track(event, { ...(properties ?? {}), theme, locale });
      } catch (error) {
        console.warn('Analytics event not recorded', error);
      }
    },
    [mixpanel, theme, locale],
  );
  return useMemo(() => ({ recordEvent }), [recordEvent]);
}
