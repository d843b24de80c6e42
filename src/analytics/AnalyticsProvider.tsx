import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import { getSetting } from '@/constants/settings';
import { cipherCode } from '@/security/cipherCode';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import {
  AnalyticsAccountContext,
  useAnalyticsAccount,
  type AnalyticsAccount,
  type AnalyticsUser,
} from './analyticsAccount';
import { isLegacyAccount } from './analyticsIdentity';
import { reportError } from './crashReporting';
import { deferredAnalytics, type AnalyticsClient } from './deferredAnalytics';
import { sanitizeUrlProperties } from './urlMasking';
import { useAnalyticsId } from './useAnalyticsId';

export const APP_ID_SUPER_PROPERTY = { app_id: 'halvo' } as const;

export interface AnalyticsContextValue {
  analytics: AnalyticsClient | null;
}

export const AnalyticsContext = createContext<AnalyticsContextValue>({ analytics: null });

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

export function proxyBaseUrl(): string {
  return withoutTrailingSlash(getSetting('APP_PROXY_BASE_URL'));
}

/**
 * The analytics client in JS mode, pointed at the proxy when the organisation asks for it. Its
 * code loads once the first screen is up; what is recorded before waits for it.
 */
function createAnalytics(useProxy: boolean): AnalyticsClient | null {
  const token = getSetting('APP_MIXPANEL_TOKEN');
  if (!token) return null;
  const serverURL = useProxy ? proxyBaseUrl() : getSetting('APP_MIXPANEL_SERVER_URL');
  return deferredAnalytics(
    async () => {
      const { Mixpanel } = await import('mixpanel-react-native');
      const instance = new Mixpanel(token, false, false);
      instance.init(false, { ...APP_ID_SUPER_PROPERTY }, serverURL || undefined).catch((error: unknown) => {
        reportError(error, 'Analytics client set-up failed');
      });
      return instance;
    },
    () => clearStoredQueues(token),
  );
}

/**
 * Empties the client's stored queues of events and profile updates not sent yet. Its reset
 * renews the identity only, and the queues outlive a sign-out in the device's storage.
 */
async function clearStoredQueues(token: string): Promise<void> {
  const [{ MixpanelQueueManager }, { MixpanelType }] = await Promise.all([
    import('mixpanel-react-native/javascript/mixpanel-queue'),
    import('mixpanel-react-native/javascript/mixpanel-constants'),
  ]);
  for (const type of Object.values(MixpanelType)) {
    await MixpanelQueueManager.initialize(token, type);
    await MixpanelQueueManager.clearQueue(token, type);
  }
}

/** Each store's client (the app has one store a run): made once, even when a first render is thrown away and done again. */
const clients = new WeakMap<object, AnalyticsClient | null>();

function clientOf(store: object, useProxy: boolean): AnalyticsClient | null {
  if (!clients.has(store)) clients.set(store, createAnalytics(useProxy));
  return clients.get(store) ?? null;
}

export type { AnalyticsAccount, AnalyticsUser } from './analyticsAccount';

/** The one analytics client of the run and the user's analytics identity, for the account it is given. */
export function AnalyticsProvider({
  account,
  children,
}: {
  account: AnalyticsAccount;
  children: React.ReactNode;
}): React.ReactElement {
  return (
    <AnalyticsAccountContext.Provider value={account}>
      <AnalyticsClientProvider>{children}</AnalyticsClientProvider>
    </AnalyticsAccountContext.Provider>
  );
}

function AnalyticsClientProvider({ children }: { children: React.ReactNode }): React.ReactElement {
  const store = useStore<RootState>();
  const shouldUseProxyServer = useAppSelector((state) => state.user.invitationCode?.shouldUseProxyServer === true);
  // There from the first render, so the first screen is not drawn again once the client comes,
  // and what the children record as they mount is not lost. The proxy choice for the client's own
  // requests is made once, at creation.
  const analytics = clientOf(store, shouldUseProxyServer);
  const user = useAnalyticsAccount().useSession();
  const [analyticsId, createdNow] = useAnalyticsId();
  const aliasedId = useRef<string | undefined>(undefined);
  const identifiedId = useRef<string | undefined>(undefined);
  // The identify waits for an alias under way: its cipher's code is fetched first.
  const aliasing = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    if (!analytics || !createdNow || !analyticsId || !user) return;
    if (!isLegacyAccount(user.metadata?.creationTime) || aliasedId.current === analyticsId) return;
    aliasedId.current = analyticsId;
    const uid = user.uid;
    aliasing.current = cipherCode
      .load()
      .then(({ encryptMessage }) => analytics.alias(analyticsId, encryptMessage(uid)))
      .catch((error: unknown) => reportError(error, 'Analytics alias failed'));
  }, [analytics, createdNow, analyticsId, user]);

  useEffect(() => {
    // Signed out (the id is gone): the next sign-in identifies again, even as the same user.
    if (!analyticsId) identifiedId.current = undefined;
    if (!analytics || !analyticsId || identifiedId.current === analyticsId) return;
    identifiedId.current = analyticsId;
    void aliasing.current.then(() =>
      analytics.identify(analyticsId).catch((error: unknown) => reportError(error, 'Analytics identify failed')),
    );
  }, [analytics, analyticsId]);

  const value = useMemo(() => ({ analytics }), [analytics]);
  return <AnalyticsContext.Provider value={value}>{children}</AnalyticsContext.Provider>;
}

export interface MixpanelApi {
  recordEvent: (event: string, properties?: Record<string, unknown>) => Promise<void>;
  setPeople: (properties: Record<string, unknown>) => void;
  unionPeopleProperty: (propertyName: string, list: unknown[]) => Promise<void>;
  resetAnalytics: () => void;
  clearPeopleProperty: (propertyNames: string[]) => void;
}

/** Proxy calls carry the caller's ID token, so the proxy can refuse anybody not signed in. */
async function proxyHeaders(
  current: AnalyticsUser | null,
  headers: Record<string, string>,
): Promise<Record<string, string>> {
  if (!current) return headers;
  try {
    return { ...headers, Authorization: `Bearer ${await current.getIdToken()}` };
  } catch {
    return headers;
  }
}

/** The one way to record analytics; every event carries the current theme and locale. */
export function useMixpanel(): MixpanelApi {
  const { analytics } = useContext(AnalyticsContext);
  const { currentUser } = useAnalyticsAccount();
  const store = useStore<RootState>();

  const recordEvent = useCallback(
    async (event: string, properties: Record<string, unknown> = {}) => {
      // Without a client (not set up, or turned off) events are not recorded.
      if (!analytics) return;
      const state = store.getState();
      const eventProperties = { ...properties, theme: state.settings.theme, locale: state.user.locale };
      try {
        analytics.track(event, sanitizeUrlProperties(eventProperties));
      } catch (error) {
        reportError(error, 'Analytics event not recorded');
      }
    },
    [analytics, store],
  );

  const setPeople = useCallback(
    (properties: Record<string, unknown>) => {
      if (!analytics) return;
      const invitationCode = store.getState().user.invitationCode;
      const trackPrivateInfo = invitationCode?.trackPrivateInfo === true;
      if (invitationCode?.shouldUseProxyServer !== true) {
        const people = analytics.getPeople();
        if (trackPrivateInfo) people.set('email', currentUser()?.email ?? '');
        else people.unset('email');
        for (const [name, value] of Object.entries(properties)) people.set(name, value as never);
        return;
      }
      const copy: Record<string, unknown> = { ...properties };
      if (trackPrivateInfo) copy.email = currentUser()?.providerData?.[0]?.email ?? '';
      else delete copy.email;
      // Fire and forget: a lost profile update is sent again with the next redraw.
      (async () => {
        const distinctId = await analytics.getDistinctId();
        await fetch(`${proxyBaseUrl()}/people`, {
          method: 'POST',
          headers: await proxyHeaders(currentUser(), { accept: 'text/plain', 'content-type': 'application/json' }),
          body: JSON.stringify({ properties: copy, distinctId }),
        });
      })().catch(() => undefined);
    },
    [analytics, currentUser, store],
  );

  const unionPeopleProperty = useCallback(
    async (propertyName: string, list: unknown[]) => {
      if (!analytics) return;
      if (store.getState().user.invitationCode?.shouldUseProxyServer !== true) {
        analytics.getPeople().union(propertyName, list as never);
        return;
      }
      const response = await fetch(`${proxyBaseUrl()}/peopleUnion`, {
        method: 'POST',
        headers: await proxyHeaders(currentUser(), { 'Content-Type': 'application/json' }),
        body: JSON.stringify({ propertyName, updateList: list }),
      });
      const answer: unknown = await response.json();
      if (!response.ok) throw new Error(`peopleUnion failed with status ${response.status}: ${JSON.stringify(answer)}`);
    },
    [analytics, currentUser, store],
  );

  const resetAnalytics = useCallback(() => {
    analytics?.reset();
  }, [analytics]);

  const clearPeopleProperty = useCallback(
    (propertyNames: string[]) => {
      if (!analytics) return;
      const people = analytics.getPeople();
      for (const name of propertyNames) people.unset(name);
    },
    [analytics],
  );

  return useMemo(
    () => ({ recordEvent, setPeople, unionPeopleProperty, resetAnalytics, clearPeopleProperty }),
    [recordEvent, setPeople, unionPeopleProperty, resetAnalytics, clearPeopleProperty],
  );
}
