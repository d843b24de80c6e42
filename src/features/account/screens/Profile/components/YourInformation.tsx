import React from 'react';
import { useTranslation } from 'react-i18next';

import { Box, Text, useCustomTheme } from '@/design/theme';
import { useAppSelector } from '@/state/hooks';
import { useAuth } from '../../../hooks/useAuth';
import { accountIdentity } from '../accountIdentity';

function InfoLine({ label, value }: { label: string; value: string }) {
  const theme = useCustomTheme();
  return (
    <Box marginBottom="m">
      <Text
        variant="label2 - medium  (2%)"
        style={{ color: theme.styles.text['text-secondary'], textTransform: 'uppercase' }}
      >
        {label}
      </Text>
      <Text variant="body1 - regular  (0%)" style={{ color: theme.styles.text['text-primary'], marginTop: 4 }}>
        {value}
      </Text>
    </Box>
  );
}

/** The account page's heading block: the name, the sign-in identity and the phone number. */
export function YourInformation(): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const { user } = useAuth();
  const fullname = useAppSelector((state) => state.user.fullname);
  const phone = useAppSelector((state) => state.user.phone);
  const email = user && user !== 'loading' ? (user.email ?? '') : '';
  const identity = accountIdentity(email);
  return (
    <>
      <Text
        variant="h4 - medium (-1%)"
        accessibilityRole="header"
        style={{ color: theme.styles.text['text-primary'], marginBottom: 16 }}
      >
        {t('Your Information')}
      </Text>
      <Box
        testID="account-information"
        padding="l"
        marginBottom="m"
        style={{ borderRadius: theme.borderRadii.sm, backgroundColor: theme.styles.background['bg-secondary'] }}
      >
        <InfoLine label={t('Name')} value={fullname || '---'} />
        <InfoLine label={t(identity.label)} value={identity.value} />
        {phone ? <InfoLine label={t('Phone')} value={phone} /> : null}
      </Box>
    </>
  );
}
