/*
 * Holds the behaviour and the frame common to exercise forms. The hook works out whether the form
 * is in edit mode and offers a single saveOrEdit action, fit for both the header button and the
 * save button; the layout draws what it is handed and decides nothing about saving. The active
 * date comes from the reflections slice, is shown above the entries and goes to the save as a
 * Date.
 */
import { useNavigation } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/design/components/buttons';
import { ScreenHeader } from '@/design/components/headers';
import { Box, Text, useCustomTheme } from '@/design/theme';
import { useFormatDateTime } from '@/i18n/useFormatDateTime';
import { useAppSelector } from '@/state/hooks';
import { useDiscardEditOnLeave } from '../hooks/useDiscardEditOnLeave';
import { useReflectionActions } from '../hooks/useReflectionActions';
import { useSaveReflection } from '../hooks/useSaveReflection';
import type { ReflectionRecord } from '../types';
import { EditIcon } from './drawings';
import { JournalCard, type JournalCardProps } from './JournalCard';

/** The form's edit mode and its save-or-edit action, shared by every exercise form. */
export function useExerciseForm(reflection: ReflectionRecord, source: string, onSave?: () => void) {
  const navigation = useNavigation();
  const { editing: sliceEditing, activeDate } = useAppSelector((state) => state.reflections);
  // A record without an id counts as being edited whatever the slice says, so a new form opens
  // ready for typing. With sliceEditing false, an undefined id gives true, while a record that has
  // an id gives false.
  const editing = sliceEditing || !reflection.id;
  const actions = useReflectionActions();
  const save = useSaveReflection();
  const { keepEdit } = useDiscardEditOnLeave(editing);

  const saveOrEdit = () => {
    // Outside edit mode the press hands the record to setEdit and stops there: nothing is saved
    // and the screen stays open. Saving needs edit mode at the time of the press.
    if (!editing) {
      actions.setEdit(reflection);
      return;
    }
    // Must run before goBack, because the hook it comes from deals with leaving the screen during
    // an edit.
    keepEdit();
    // Not awaited: onSave and goBack follow at once, so onSave tells that a save was started, not
    // that it has finished.
    void save(new Date(activeDate), reflection, source);
    onSave?.();
    navigation.goBack();
  };
  return { editing, activeDate, saveOrEdit, back: () => navigation.goBack() };
}

export type ExerciseFormLayoutProps = {
  title: string;
  showRightButton: boolean;
  /**
   * The edit icon is used when this is null or undefined.
   */
  rightIcon?: ReactNode;
  onRightPress: () => void;
  editing: boolean;
  activeDate: string;
  onBack: () => void;
  onSave: () => void;
  /**
   * Spread last onto the card, so showAllFields, showHorizontalPadding or editing given here
   * override the layout's own values.
   */
  card: JournalCardProps;
  /**
   * Drawn after the scroll view and outside it, so it does not scroll with the form.
   */
  children?: ReactNode;
  testID?: string;
};

/** Header, the card with the form's date and entries, and the save button while editing. */
export function ExerciseFormLayout({
  title,
  showRightButton,
  rightIcon,
  onRightPress,
  editing,
  activeDate,
  onBack,
  onSave,
  card,
  children,
  testID,
}: ExerciseFormLayoutProps): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const { formatDateTime } = useFormatDateTime();
  return (
    <View style={[styles.screen, { backgroundColor: theme.styles.background['bg-primary'] }]} testID={testID}>
      <ScreenHeader
        title={title}
        showLeftIcon
        handleLeftIconPress={onBack}
        showRightIcon={showRightButton}
        handleRightIconPress={onRightPress}
        rightIcon={rightIcon ?? <EditIcon color={theme.styles.text['text-primary']} />}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <Box borderRadius="md" padding="m" style={{ backgroundColor: theme.styles.background['bg-secondary'] }}>
          <Text
            variant="body4 - regular  (0%)"
            textAlign="right"
            paddingHorizontal="m"
            style={{ color: theme.styles.text['text-secondary'] }}
          >
            {formatDateTime(new Date(activeDate), 'dayMonthDateOrdYear')}
          </Text>
          <JournalCard showAllFields={false} showHorizontalPadding editing={editing} {...card} />
        </Box>
        {editing ? (
          <View style={styles.save}>
            <PrimaryButton label={t('save')} onPress={onSave} style={{ width: 340 }} testID="reflection-save" />
          </View>
        ) : null}
      </ScrollView>
      {children}
    </View>
  );
}

/**
 * The bottom padding belongs to the scrolled content, so it leaves room below the save button at
 * the end of the scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 16, paddingBottom: 70 },
  save: { alignItems: 'center', marginTop: 8 },
});
