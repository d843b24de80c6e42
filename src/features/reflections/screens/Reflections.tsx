import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { ScreenHeader } from '@/design/components/headers';
import { Box, Text, useCustomTheme } from '@/design/theme';
import { useAppSelector } from '@/state/hooks';
import { AddReflectionButton } from '../components/AddReflectionButton';
import { getStyleByReflectionCategory, JournalEntryCard } from '../components/JournalEntryCard';
import { MonthSelector } from '../components/MonthSelector';
import { ReflectOnDayModal } from '../components/ReflectOnDayModal';
import { useOpenReflection } from '../hooks/useOpenReflection';
import { useReflectionActions } from '../hooks/useReflectionActions';
import { useReflectionsForMonth, type ReflectionCardItem } from '../hooks/useReflectionsForMonth';

/** A journal card that opens its reflection on its own day. */
export function ReflectionCard({ item }: { item: ReflectionCardItem }): React.ReactElement {
  const theme = useCustomTheme();
  const open = useOpenReflection();
  const { backgroundColor, icon } = getStyleByReflectionCategory(item.key, theme);
  return (
    <JournalEntryCard
      date={item.createdAt}
      title={item.title}
      text={item.text}
      reflectionCategory={item.key}
      backgroundColor={backgroundColor}
      icon={icon}
      onPress={() => open(item.record, item.createdAt, 'Reflection')}
    />
  );
}

/** The journal tab: one month of reflections as cards, and the template sheet. */
export function Reflections(): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const navigation = useNavigation();
  const activeDate = useAppSelector((state) => state.reflections.activeDate);
  const { setActiveDate } = useReflectionActions();
  const items = useReflectionsForMonth();
  const [sheetOpen, setSheetOpen] = useState(false);
  const color = { color: theme.styles.text['text-primary'] };
  return (
    <View style={[styles.screen, { backgroundColor: theme.styles.background['bg-primary'] }]} testID="reflections">
      <ScreenHeader title={t('Reflections')} showLeftIcon handleLeftIconPress={() => navigation.goBack()} />
      <MonthSelector date={new Date(activeDate)} setDate={setActiveDate} />
      <FlatList
        data={items}
        numColumns={2}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => <ReflectionCard item={item} />}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <Box padding="xl" alignItems="center">
            <Text variant="body3 - medium  (0%)" textAlign="center" style={color}>
              {t("You haven't added anything to your journal in this month")}
            </Text>
            <Text variant="body4 - regular  (0%)" textAlign="center" marginTop="sm" style={color}>
              {t('tapFloatingIcon')}
            </Text>
          </Box>
        }
      />
      <AddReflectionButton handlePress={() => setSheetOpen((open) => !open)} style={styles.add} />
      <ReflectOnDayModal
        isVisible={sheetOpen}
        closeModal={() => setSheetOpen((open) => !open)}
        showReflectionTabReflects
        showMeTabReflects={false}
        title={t('resources')}
        subTitle={t('sciencePoweredTools')}
        description={t('ChooseFromSelectionOfTemplates')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingHorizontal: 20, paddingBottom: 100 },
  add: { position: 'absolute', bottom: 20, right: 10 },
});

export default Reflections;
