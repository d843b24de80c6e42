import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import React, { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { readBuildSetting } from '@/constants/buildSettings';
import { useToast } from '@/design/components/dialogs';
import { useCustomTheme } from '@/design/theme';
import { WebView } from '@/platform/webView';
import { originOf } from '@/platform/webViewOrigin';
import { useAppSelector } from '@/state/hooks';
import { useCreditsInfo } from '../CreditsInfoProvider';
import { isPaymentSuccessAddress } from '../model/paymentLinks';

const PAYMENT_SUCCESS_URL = readBuildSetting('APP_PAYMENT_SUCCESS_URL');

/** The hosted payment page; its success address starts the polling, goes back two screens, and the toast waits for the higher balance. */
export function StripePaymentScreen(): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const navigation = useNavigation();
  const { uri = '', quantity = 0 } = (useRoute().params ?? {}) as { uri?: string; quantity?: number };
  const { fetchCreditsInfoWithPolling } = useCreditsInfo();
  const before = useAppSelector((state) => state.chat.currentRemainingCredits);
  const showToast = useToast();
  const done = useRef(false);
  const trusted = [originOf(uri), originOf(PAYMENT_SUCCESS_URL)].filter((origin): origin is string => !!origin);

  const onNavigation = (url: string) => {
    if (done.current || !PAYMENT_SUCCESS_URL || !isPaymentSuccessAddress(url, PAYMENT_SUCCESS_URL)) return;
    done.current = true;
    void fetchCreditsInfoWithPolling().then((last) => {
      const remaining = last?.remainingCredits;
      if (typeof remaining === 'number' && remaining > before)
        showToast({ message: t('weHaveAddedCreditToYourAccount', { creditsCount: quantity }) });
    });
    navigation.dispatch(StackActions.pop(2));
  };

  return (
    <View style={[styles.screen, { backgroundColor: theme.styles.background['bg-primary'] }]} testID="stripe-payment">
      {uri ? (
        <WebView
          uri={uri}
          trustedOrigins={trusted}
          onNavigationStateChange={onNavigation}
          testID="stripe-payment-page"
        />
      ) : null}
    </View>
  );
}

export default StripePaymentScreen;

const styles = StyleSheet.create({ screen: { flex: 1 } });
