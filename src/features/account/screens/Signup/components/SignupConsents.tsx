import React from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, StyleSheet } from 'react-native';

import { THERAPIST_BOOKING_TERMS } from '@/constants/config';
import { Text, useCustomTheme } from '@/design/theme';
import { ConsentSwitch } from './ConsentSwitch';

/** The sign-up consents: personal data and terms (both required, outlined when missing) and the mailing list. */
export function SignupConsents({
  personalDataAccepted,
  setPersonalDataAccepted,
  termsAccepted,
  setTermsAccepted,
  mailingList,
  setMailingList,
  outlineMissingConsents,
  openPrivacyPolicy,
}: {
  personalDataAccepted: boolean;
  setPersonalDataAccepted: (value: boolean) => void;
  termsAccepted: boolean;
  setTermsAccepted: (value: boolean) => void;
  mailingList: boolean;
  setMailingList: (value: boolean) => void;
  outlineMissingConsents: boolean;
  openPrivacyPolicy: () => void;
}): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const link = [styles.link, { color: theme.styles.text['text-primary'] }];
  const openTerms = () => {
    if (THERAPIST_BOOKING_TERMS) void Linking.openURL(THERAPIST_BOOKING_TERMS).catch(() => undefined);
  };
  const personalDataLabel = `${t('personalData')}${t('Privacy Policy')} *`;
  const termsLabel = `${t('Agree with')} ${t('Terms & Conditions')} ${t('and').trim()} ${t('Privacy Policy')} *`;

  return (
    <>
      <ConsentSwitch
        value={personalDataAccepted}
        onValueChange={setPersonalDataAccepted}
        missing={outlineMissingConsents && !personalDataAccepted}
        label={personalDataLabel}
        testID="consent-personal-data"
      >
        {t('personalData')}
        <Text style={link} onPress={openPrivacyPolicy} accessibilityRole="link">
          {t('Privacy Policy')}
        </Text>
        {' *'}
      </ConsentSwitch>

      <ConsentSwitch
        value={termsAccepted}
        onValueChange={setTermsAccepted}
        missing={outlineMissingConsents && !termsAccepted}
        label={termsLabel}
        testID="consent-terms"
      >
        {`${t('Agree with')} `}
        <Text style={link} onPress={openTerms} accessibilityRole="link">
          {t('Terms & Conditions')}
        </Text>
        {` ${t('and').trim()} `}
        <Text style={link} onPress={openPrivacyPolicy} accessibilityRole="link">
          {t('Privacy Policy')}
        </Text>
        {' *'}
      </ConsentSwitch>

      <ConsentSwitch
        value={mailingList}
        onValueChange={setMailingList}
        missing={false}
        label={t('receiveUpdates')}
        testID="consent-mailing-list"
      >
        {t('receiveUpdates')}
      </ConsentSwitch>
    </>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});
