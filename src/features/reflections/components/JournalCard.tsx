import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView } from 'react-native';

import { EmptyState } from '@/design/components/display';
import { Icon } from '@/design/icons';
import { Box, useCustomTheme } from '@/design/theme';
import type { ReflectionEntry } from '../state/reflectionsSlice';
import { TextSection } from './TextSection';

export type JournalCardReflection = { key?: string; entries?: ReflectionEntry[]; [key: string]: unknown };

export type JournalCardProps = {
  reflection?: JournalCardReflection;
  date?: Date;
  editing?: boolean;
  isAIrecommended?: boolean;
  onClose?: () => void;
};

/** The card around the entries of one reflection, in question order, with an optional close icon. */
export function JournalCard({ reflection, editing = false, onClose }: JournalCardProps): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  // Sorted on a copy: the stored record keeps its own order.
  const entries = [...(reflection?.entries ?? [])].sort((a, b) => Number(a.id ?? 0) - Number(b.id ?? 0));
  return (
    <Box
      marginBottom="xl"
      borderRadius="md"
      style={{ backgroundColor: theme.styles.background['bg-secondary'], maxHeight: '100%' }}
    >
      {onClose ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Close')}
          onPress={onClose}
          hitSlop={10}
          style={{ position: 'absolute', top: 8, right: 8, zIndex: 1 }}
        >
          <Icon.Close size={24} color={theme.styles.icons['icon-primary']} />
        </Pressable>
      ) : null}
      <ScrollView>
        {entries.length === 0 ? (
          <EmptyState />
        ) : (
          entries.map((entry, index) => (
            <TextSection
              key={`${entry.key ?? ''}-${index}`}
              title={entry.title}
              text={entry.text}
              reflectionCategory={entry.key}
              editing={editing}
              dataType={typeof entry.dataType === 'string' ? entry.dataType : undefined}
              index={index}
            />
          ))
        )}
      </ScrollView>
    </Box>
  );
}
