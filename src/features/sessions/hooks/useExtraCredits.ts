import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useFeatureFlags } from '@/analytics/FeatureFlagsWrapper';
import { useAppSelector } from '@/state/hooks';
import { paymentLinksOf, type PaymentLink } from '../model/paymentLinks';

const STRIPE_PAYMENT_LINKS_FLAG = 'use_stripe_payment_links';

/** The organisation's payment links. */
export function usePaymentLinks(): PaymentLink[] {
  const stored = useAppSelector((state) => (state.user.invitationCode as { paymentLinks?: unknown }).paymentLinks);
  return useMemo(() => paymentLinksOf(stored), [stored]);
}

/** The purchase path where the organisation has payment links and the flag allows it, else the request path. */
export function useExtraCreditsNavigation(): {
  navigateToRequestExtraCredits: (setShowDialog?: (shown: boolean) => void) => void;
  isStripePaymentAvailable: boolean;
} {
  const navigation = useNavigation();
  const { isFeatureDisabled } = useFeatureFlags();
  const links = usePaymentLinks();
  const isStripePaymentAvailable = !isFeatureDisabled(STRIPE_PAYMENT_LINKS_FLAG) && links.length > 0;
  const navigateToRequestExtraCredits = useCallback(
    (setShowDialog?: (shown: boolean) => void) => {
      const navigate = navigation.navigate as (name: string, params?: Record<string, unknown>) => void;
      if (isStripePaymentAvailable) navigate('RequestExtraSessionCredits');
      else navigate('RequestSessions', { setShowDialog });
    },
    [navigation, isStripePaymentAvailable],
  );
  return { navigateToRequestExtraCredits, isStripePaymentAvailable };
}
