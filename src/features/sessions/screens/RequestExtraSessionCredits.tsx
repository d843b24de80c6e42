import { useNavigation } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { reportError } from '@/analytics/crashReporting';
import { PrimaryButton, TextButton } from '@/design/components/buttons';
import { TitledModal } from '@/design/components/dialogs';
import { Text, useCustomTheme } from '@/design/theme';
import { afterInteractions } from '@/platform/interactions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { usePaymentLinks } from '../hooks/useExtraCredits';
import { usePaymentIdentity } from '../hooks/usePaymentIdentity';
import { currenciesOf, paymentAddress, shownLinks, type PaymentLink } from '../model/paymentLinks';
import { setCurrentRemainingCredits } from '../state/chatSlice';

const URL_PATTERN = /(https?:\/\/[^\s)]+)/g;

/** The payment policy; every web address in it is underlined and opens with the system. */
export function PaymentDisclaimer({ onAgree }: { onAgree: () => void }): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const parts = t('stripePaymentPolicy').split(URL_PATTERN);
  return (
    <View style={styles.disclaimer}>
      <Text variant="body1 - regular  (0%)" style={{ color: theme.styles.text['text-primary'] }}>
        {parts.map((part, index) =>
          /^https?:\/\//.test(part) ? (
            <Text
              key={index}
              variant="body1 - regular  (0%)"
              style={styles.link}
              onPress={() =>
                Linking.openURL(part).catch((error: unknown) => reportError(error, 'Error opening a link'))
              }
            >
              {part}
            </Text>
          ) : (
            part
          ),
        )}
      </Text>
      <PrimaryButton label={t('agreeStripePolicy')} onPress={onAgree} testID="payment-disclaimer-agree" />
    </View>
  );
}

/** The organisation's session packages by currency, each bought on the payment page after the disclaimer. */
export function RequestExtraSessionCredits(): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const remainingCredits = useAppSelector((state) => state.chat.creditsInfo.remainingCredits);
  const identity = usePaymentIdentity();
  const links = usePaymentLinks();
  const currencies = useMemo(() => currenciesOf(links), [links]);
  const [currency, setCurrency] = useState<string | undefined>(undefined);
  const selected = currency ?? currencies[0];
  const [picking, setPicking] = useState<string | null>(null);
  const [chosen, setChosen] = useState<PaymentLink | null>(null);
  const text = { color: theme.styles.text['text-primary'] };

  const agree = () => {
    const link = chosen;
    setChosen(null);
    if (!link) return;
    const uri = paymentAddress(link, identity);
    // The balance before paying, against which the polling afterwards compares.
    dispatch(setCurrentRemainingCredits(typeof remainingCredits === 'number' ? remainingCredits : 0));
    void afterInteractions(() =>
      (navigation.navigate as (name: string, params: Record<string, unknown>) => void)('StripePaymentScreen', {
        uri,
        quantity: link.quantity,
      }),
    );
  };

  return (
    <ScrollView
      style={{ backgroundColor: theme.styles.background['bg-primary'] }}
      contentContainerStyle={styles.screen}
      testID="request-extra-session-credits"
    >
      {currencies.length >= 2 && selected ? (
        <View style={styles.currency}>
          <Text variant="body3 - medium  (0%)" style={text}>
            {t('changeCurrency')}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => setPicking(selected)}
            style={[styles.settingsRow, { borderColor: theme.styles.stroke['stroke-primary'] }]}
            testID="payment-currency"
          >
            <Text variant="body1 - regular  (0%)" style={text}>
              {selected}
            </Text>
          </Pressable>
        </View>
      ) : null}
      {shownLinks(links, selected).map((link) => (
        <View
          key={link.id}
          style={[styles.linkRow, { borderColor: theme.styles.stroke['stroke-primary'] }]}
          testID={`payment-link-${link.id}`}
        >
          <View style={styles.linkTop}>
            <View style={styles.grow}>
              <Text variant="body3 - medium  (0%)" style={text}>
                {`${link.quantity} ${t(link.quantity === 1 ? 'session' : 'sessions')}`}
              </Text>
              <Text variant="body1 - regular  (0%)" style={text}>
                {`${String(link.unitAmount)} ${link.currency}`}
              </Text>
            </View>
            <TextButton label={t('buy')} showText onPress={() => setChosen(link)} testID={`payment-buy-${link.id}`} />
          </View>
          {link.description?.[identity.locale] ? (
            <Text variant="body1 - regular  (0%)" style={text}>
              {link.description[identity.locale]}
            </Text>
          ) : null}
        </View>
      ))}
      <TitledModal isVisible={chosen !== null} closeModal={() => setChosen(null)} title={t('disclaimerStripePolicy')}>
        <PaymentDisclaimer onAgree={agree} />
      </TitledModal>
      <TitledModal isVisible={picking !== null} closeModal={() => setPicking(null)} title={t('changeCurrency')}>
        <View style={styles.picker} accessibilityRole="radiogroup">
          {currencies.map((code) => (
            <Pressable
              key={code}
              accessibilityRole="radio"
              accessibilityState={{ selected: picking === code }}
              onPress={() => setPicking(code)}
              style={[
                styles.pickerRow,
                picking === code && { backgroundColor: theme.styles.background['bg-secondary'] },
              ]}
              testID={`payment-currency-${code}`}
            >
              <Text variant="body1 - regular  (0%)" style={text}>
                {code}
              </Text>
            </Pressable>
          ))}
          <View style={styles.pickerButtons}>
            <TextButton label={t('Cancel')} showText onPress={() => setPicking(null)} />
            <TextButton
              label={t('Confirm')}
              showText
              onPress={() => {
                if (picking) setCurrency(picking);
                setPicking(null);
              }}
              testID="payment-currency-confirm"
            />
          </View>
        </View>
      </TitledModal>
    </ScrollView>
  );
}

export default RequestExtraSessionCredits;

const styles = StyleSheet.create({
  screen: { padding: 20, gap: 16 },
  currency: { gap: 8 },
  settingsRow: { borderWidth: 1, borderRadius: 8, padding: 12 },
  linkRow: { borderBottomWidth: StyleSheet.hairlineWidth, paddingVertical: 12, gap: 6 },
  linkTop: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  disclaimer: { gap: 16, padding: 16 },
  link: { textDecorationLine: 'underline' },
  picker: { padding: 16, gap: 4 },
  pickerRow: { padding: 12, borderRadius: 8 },
  pickerButtons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: 8 },
});
