/*
 * Puts the entries of one reflection in a scrolling card, giving them a deep copy of the record.
 * Options the card does not use itself pass through unchanged to JournalEntries.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView } from 'react-native';

import { Icon } from '@/design/icons';
import { Box, useCustomTheme } from '@/design/theme';
import type { ReflectionRecord } from '../types';
import { JournalEntries, type JournalEntriesProps } from './JournalEntries';

import '../texts';

/**
 * The two omitted props come back as optional: a missing record is passed on as undefined, and a
 * missing editing counts as false.
 */
export type JournalCardProps = Omit<JournalEntriesProps, 'reflection' | 'editing'> & {
  reflection?: ReflectionRecord;
  date?: Date;
  editing?: boolean;
  isAIrecommended?: boolean;
  /**
   * Giving this callback is what makes the close icon appear. The icon is positioned over the top
   * right corner, and its zIndex keeps it above the scroll view that is rendered after it.
   */
  onClose?: () => void;
};

/** The card around the entries of one reflection, with an optional close icon. */
export function JournalCard({ reflection, editing = false, onClose, date: _date, ...options }: JournalCardProps) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  // A copy: sorting for display never reorders the stored record.
  const shown = reflection ? (JSON.parse(JSON.stringify(reflection)) as ReflectionRecord) : undefined;
  return (
    <Box marginBottom="xl" style={{ maxHeight: '100%' }}>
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
        <JournalEntries reflection={shown} editing={editing} {...options} />
      </ScrollView>
    </Box>
  );
}
