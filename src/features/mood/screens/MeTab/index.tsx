import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { FullScreenLoader, ScreenHeader, useIsWaitingForInteractions } from '@/design/components/headers';
import { Pager } from '@/design/components/pager';
import { Text, useCustomTheme } from '@/design/theme';
import { ActivityHistoryProvider } from '../../activityHistory/ActivityHistoryProvider';
import { ActivityHistory } from './components/ActivityHistory';
import { InsightsPage } from './components/InsightsPage';
import { MeTabSummary } from './components/MeTabSummary';

/** The Me tab: the user's diary with its insights, summary and history pages. */
export function MeTab(): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const navigation = useNavigation();
  const waiting = useIsWaitingForInteractions();
  const [active, setActive] = useState(0);
  if (waiting) return <FullScreenLoader />;
  return (
    <ActivityHistoryProvider>
      <View testID="me-tab" style={{ flex: 1, backgroundColor: theme.styles.background['bg-primary'] }}>
        <ScreenHeader
          title={t('welcomeToYourDiary')}
          showLeftIcon={navigation.canGoBack()}
          handleLeftIconPress={() => navigation.goBack()}
          showRightIcon
          handleRightIconPress={() => navigation.navigate('Profile', {} as never)}
          // The way to the account settings, named so that it reads as such.
          rightIcon={
            <Text variant="label1 - medium  (2%)" style={{ color: theme.styles.text['text-primary'] }}>
              {t('settings')}
            </Text>
          }
        />
        <Pager
          titles={[t('insights'), t('summary'), t('history')]}
          components={[
            <InsightsPage key="insights" />,
            <MeTabSummary key="summary" />,
            <ActivityHistory key="history" />,
          ]}
          active={active}
          setActive={setActive}
        />
      </View>
    </ActivityHistoryProvider>
  );
}

export default MeTab;
