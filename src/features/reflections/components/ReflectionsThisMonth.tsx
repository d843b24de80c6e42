import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';

import { ModalHeader } from '@/design/components/dialogs';
import { Box, Text, useCustomTheme } from '@/design/theme';
import { useReflectionsForMonth } from '../hooks/useReflectionsForMonth';
import { ReflectionCard } from '../screens/Reflections';

/** The dashboard row of this month's reflections, whatever month the journal shows. */
export function ReflectionsThisMonth(): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const navigation = useNavigation();
  const [now] = useState(() => new Date());
  const items = useReflectionsForMonth(now);
  return (
    <Box>
      <ModalHeader
        title={t('reflectionThisMonth')}
        buttonWithText
        buttonLabel={t('seeAll')}
        showCloseIcon={false}
        handlePress={() => navigation.navigate('Main', { screen: 'Reflections' })}
      />
      {items.length ? (
        <FlatList
          horizontal
          data={items}
          keyExtractor={(item) => item.id}
          renderItem={({ item }) => <ReflectionCard item={item} />}
        />
      ) : (
        <Box
          padding="xl"
          borderRadius="md"
          style={{ borderWidth: 1, borderStyle: 'dashed', borderColor: theme.styles.stroke['stroke-quaternary'] }}
        >
          <Text variant="body4 - regular  (0%)" textAlign="center" style={{ color: theme.styles.text['text-primary'] }}>
            {t("You haven't added anything to your journal in this month")}
          </Text>
        </Box>
      )}
    </Box>
  );
}
