import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useMixpanel } from '@/analytics/AnalyticsProvider';
import { PrimaryButton } from '@/design/components/buttons';
import { ScreenHeader } from '@/design/components/headers';
import { Box, Text, useCustomTheme } from '@/design/theme';
import { useSelfHarmDetector } from '@/features/crisis';
import { useFormatDateTime } from '@/i18n/useFormatDateTime';
import { useAppSelector } from '@/state/hooks';
import { EditIcon } from '../components/drawings';
import { JournalCard } from '../components/JournalCard';
import { useDiscardEditOnLeave } from '../hooks/useDiscardEditOnLeave';
import { useReflectionActions } from '../hooks/useReflectionActions';
import { useSaveReflection } from '../hooks/useSaveReflection';
import { createNewReflection } from '../model/entries';
import { DAILY_REFLECTION_KEY } from '../model/keys';
import type { ReflectionsRootParamList } from '../params';
import { useSelectReflectionForCurrentDay, useSelectStoredReflection } from '../state/selectors';

/** One reflection, read-only or being edited, with its save button while editing. */
export function ReflectionDetails(): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const navigation = useNavigation();
  const { params = {} } = useRoute<RouteProp<ReflectionsRootParamList, 'ReflectionDetails'>>();
  const { reflectionId, source = 'Reflection', isAIrecommended, isoDate } = params;
  const { editing, activeDate, prevState } = useAppSelector((state) => state.reflections);
  const actions = useReflectionActions();
  const save = useSaveReflection();
  const { recordEvent } = useMixpanel();
  const { selfHarmCheck } = useSelfHarmDetector();
  const { formatDateTime } = useFormatDateTime();
  const lookup = useSelectReflectionForCurrentDay();
  const reflection = useSelectStoredReflection(reflectionId);

  // Without a stored reflection: the daily reflection of the day (a reminder's, else the active one)
  // when there is one, so a second one is never started beside it.
  const existing = reflectionId ? undefined : lookup(DAILY_REFLECTION_KEY, isoDate);
  const fresh = useMemo(() => createNewReflection(DAILY_REFLECTION_KEY), []);
  const shown = reflection ?? existing ?? fresh;

  useEffect(() => {
    if (isoDate) actions.setActiveDate(new Date(isoDate));
  }, [isoDate, actions]);

  const { keepEdit } = useDiscardEditOnLeave(editing);

  const onSave = () => {
    keepEdit();
    const date = new Date(activeDate);
    void save(date, shown, source);
    void recordEvent('saveReflection', { date });
    selfHarmCheck((prevState ?? []).map((entry) => (typeof entry.text === 'string' ? entry.text : '')).join('. '));
    navigation.goBack();
  };

  const created = new Date(shown.createdAt ?? NaN);
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.styles.background['bg-primary'] }]}
      testID="reflection-details"
    >
      <ScreenHeader
        title={t(shown.key)}
        showLeftIcon
        handleLeftIconPress={() => navigation.goBack()}
        showRightIcon={!editing}
        handleRightIconPress={() => actions.setEdit(shown)}
        rightIcon={<EditIcon color={theme.styles.text['text-primary']} />}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <Box borderRadius="md" padding="m" style={{ backgroundColor: theme.styles.background['bg-secondary'] }}>
          <Text
            variant="body4 - regular  (0%)"
            textAlign="right"
            paddingHorizontal="m"
            style={{ color: theme.styles.text['text-secondary'] }}
          >
            {Number.isNaN(created.getTime()) ? '' : formatDateTime(created, 'dayMonthDateOrdYear')}
          </Text>
          <JournalCard
            reflection={shown}
            date={new Date(activeDate)}
            editing={editing}
            isAIrecommended={isAIrecommended}
          />
        </Box>
        {editing ? (
          <View style={styles.save}>
            <PrimaryButton label={t('save')} onPress={onSave} style={{ width: 340 }} testID="reflection-save" />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 16, paddingBottom: 70 },
  save: { alignItems: 'center', marginTop: 8 },
});

export default ReflectionDetails;
