import { getActionFromState, type LinkingOptions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Platform } from 'react-native';

import { useMixpanel } from '@/analytics/AnalyticsProvider';
import { AnalyticsEvents } from '@/constants/analyticsEvents';
import { subscribeDeepLinks, type DeepLinkEvent } from '@/platform/deepLinks';
import { useAppDispatch } from '@/state/hooks';
import { setPreFilledInvitationCodeFromQRCode, setRenewalChallengeCode } from '@/state/slices/settingsSlice';
import { deepLinkConfig, getStateFromPath, LINK_DOMAINS, LIVE_LINK_DOMAIN } from '../linking';
import { navigationRef } from '../navigationRef';

export const LINK_HANDOVER_DELAY_MS = 4000;

// Link parameters that are codes of the organisation or its renewal: never sent to analytics.
const PRIVATE_LINK_PARAMS = ['invitationCode', 'renewalChallengeCode'];

function isClickedServiceLink(event: DeepLinkEvent): boolean {
  if (event.error) return false;
  if (!event.params) return true;
  return event.params['+non_branch_link'] !== true && event.params['+clicked_branch_link'] === true;
}

export function handOverInBrowser(address: string): void {
  const prefix = LINK_DOMAINS.find((domain) => address.startsWith(domain));
  const path = prefix ? address.slice(prefix.length).replace(/^\/+/, '') : address;
  const state = getStateFromPath(path, deepLinkConfig as never);
  if (!state || !navigationRef.isReady()) return;
  const action = getActionFromState(state, deepLinkConfig as Parameters<typeof getActionFromState>[1]);
  if (action) navigationRef.dispatch(action);
}

/** What a clicked link does: keeps its codes, tells analytics (without them), and hands its route over a little later. */
function useLinkEventHandler(): (event: DeepLinkEvent, hand: (url: string) => void) => void {
  const dispatch = useAppDispatch();
  const { recordEvent } = useMixpanel();
  return useCallback(
    (event: DeepLinkEvent, hand: (url: string) => void) => {
      if (!isClickedServiceLink(event)) return;
      const params = event.params ?? {};
      if (typeof params.invitationCode === 'string' && params.invitationCode) {
        dispatch(setPreFilledInvitationCodeFromQRCode(params.invitationCode));
      }
      if (typeof params.renewalChallengeCode === 'string' && params.renewalChallengeCode) {
        dispatch(setRenewalChallengeCode(params.renewalChallengeCode));
      }
      const properties = Object.fromEntries(
        Object.entries(params).filter(([key]) => !PRIVATE_LINK_PARAMS.includes(key)),
      );
      recordEvent(AnalyticsEvents.UNIVERSAL_LINK_CLICKED, properties);
      const screen = typeof params.screen === 'string' ? params.screen : '';
      const routeParams = typeof params.route_params === 'string' ? `/${params.route_params}` : '';
      const address = `${LIVE_LINK_DOMAIN}/${screen}${routeParams}`;
      setTimeout(() => hand(address), LINK_HANDOVER_DELAY_MS);
    },
    [dispatch, recordEvent],
  );
}

/** The container's link options; in the browser link events are handed over through the same path table. */
export function useDeepLinks(): LinkingOptions<object> {
  const onLinkEvent = useLinkEventHandler();
  // The container reads its link options once; the handler behind them may change.
  const linkHandler = useRef(onLinkEvent);
  useEffect(() => {
    linkHandler.current = onLinkEvent;
  }, [onLinkEvent]);
  const linking = useMemo<LinkingOptions<object>>(
    () => ({
      prefixes: LINK_DOMAINS,
      config: deepLinkConfig,
      getInitialURL: () => null,
      subscribe: (listener) => subscribeDeepLinks((event) => linkHandler.current(event, listener)),
      getStateFromPath,
    }),
    [],
  );

  // In the browser the container follows the page address only, so link events are handed
  // over here, through the same path table.
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    return subscribeDeepLinks((event) => linkHandler.current(event, handOverInBrowser));
  }, []);
  return linking;
}
