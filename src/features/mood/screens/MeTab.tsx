import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';

import { TextLinkButton } from '@/design/components/headerButtons';
import { SimpleScreen } from '@/design/SimpleScreen';

/** The Me tab in its least form: the way to the account settings. */
export function MeTab(): React.ReactElement {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <SimpleScreen title="MeTab" testID="me-tab">
      <TextLinkButton title={t('settings')} onPress={() => navigation.navigate('Profile')} />
    </SimpleScreen>
  );
}

export default MeTab;
