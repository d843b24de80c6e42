import React from 'react';
import { useTranslation } from 'react-i18next';

import { SimpleScreen } from '@/design/SimpleScreen';

/** The emergency resources page of the settings pager, in its least form: it names them only. */
export function Crisis(): React.ReactElement {
  const { t } = useTranslation();
  return <SimpleScreen title={t('Access emergency resources')} testID="crisis-page" />;
}
