/*
 * Puts a header, a three-page pager and a sheet for reflecting on the day on one screen. The
 * active page index lives here because it drives both the pager and the add button, which exists
 * on the first page alone. The button toggles the sheet, and the sheet and the actions inside it
 * share one function for closing. The activity history provider encloses the pager and the sheet,
 * so both can use its context.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FullScreenLoader, ScreenHeader, useIsWaitingForInteractions } from '@/design/components/headers';
import { Pager } from '@/design/components/pager';
import { Text, useCustomTheme } from '@/design/theme';
import { AddReflectionButton, ReflectOnDayModal } from '@/features/reflections';
import { useFormatDateTime } from '@/i18n/useFormatDateTime';
import { ActivityHistoryProvider } from '../../activityHistory/ActivityHistoryProvider';
import { ActivityHistory } from './components/ActivityHistory';
import { DayActions } from './components/DayActions';
import { InsightsPage } from './components/InsightsPage';
import { MeTabSummary } from './components/MeTabSummary';

/** The Me tab: the user's diary with its insights, summary and history pages. */
export function MeTab(): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const navigation = useNavigation();
  const waiting = useIsWaitingForInteractions();
  const { formatDateTime } = useFormatDateTime();
  // An index into the pager's titles and components, two parallel arrays that must keep the same
  // order. 0 is the insights page, and the add button below depends on that position.
  const [active, setActive] = useState(0);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Given to the modal and to the day's actions, so that choosing an action can close the sheet as
  // well.
  const closeSheet = () => setSheetOpen(false);
  // Stands after the hooks above because React needs the same hooks in the same order on every
  // render. While waiting, neither the provider nor the pages are mounted, so their work starts
  // later.
  if (waiting) return <FullScreenLoader />;
  return (
    <ActivityHistoryProvider>
      <View testID="me-tab" style={{ flex: 1, backgroundColor: theme.styles.background['bg-primary'] }}>
        <ScreenHeader
          title={t('welcomeToYourDiary')}
          // The right side holds a word, not an icon: a long title wraps before it reaches it.
          titleStyles={styles.title}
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
        {active === 0 ? (
          <AddReflectionButton handlePress={() => setSheetOpen((open) => !open)} style={styles.add} />
        ) : null}
        <ReflectOnDayModal
          isVisible={sheetOpen}
          closeModal={closeSheet}
          title={t('reflectOnDay')}
          subTitle={formatDateTime(new Date(), 'dayDateFullMonthYear')}
          description={t('addInfoToEachCategory')}
          meTabActions={<DayActions closeModal={closeSheet} />}
        />
      </View>
    </ActivityHistoryProvider>
  );
}

/**
 * The button is positioned over the pager and takes no room in the layout, so the insights page
 * reserves space for it at its bottom. Changing the offset of 20 here means adjusting that page's
 * bottom padding.
 */
const styles = StyleSheet.create({
  add: { position: 'absolute', bottom: 20, right: 10 },
  title: { maxWidth: '50%' },
});

export default MeTab;
