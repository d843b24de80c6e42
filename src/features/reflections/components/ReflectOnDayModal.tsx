/*
 * Shows a bottom sheet of rows that start a reflection, each with a drawing that tells whether it
 * is done. The sheet reads the reflections once and passes them to the sections, which two flags
 * switch on separately. In both sections a press first closes the sheet and then starts the
 * action. The parent owns the visibility and changes it through closeModal.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView } from 'react-native';

import { ModalHeader } from '@/design/components/dialogs';
import { Box, Text, useCustomTheme } from '@/design/theme';
import { useCreateReflection } from '../hooks/useCreateReflection';
import { useReflectionExercises } from '../hooks/useReflectionExercises';
import { hasReflectionsByKey, useReflectionsForMonth, type ReflectionCardItem } from '../hooks/useReflectionsForMonth';
import { dayOf } from '../state/reflectionsSlice';
import { BottomSheet } from './BottomSheet';
import { ActionDrawing } from './drawings';

/** True when a daily reflection of today's local day is among the items. */
export function hasDailyReflectionsToday(list: readonly { key?: unknown; yearMonthDay?: unknown }[]): boolean {
  // Worked out on each call, so the answer changes with the first render after midnight. The
  // comparison is strict: yearMonthDay must have the type and form that dayOf returns.
  const today = dayOf(new Date());
  return list.some((item) => item.key === 'dailyReflection' && item.yearMonthDay === today);
}

/**
 * done changes the drawing and its colour but does not disable the row, so a finished kind can be
 * started again.
 */
export function ReflectActionRow({ title, done, onPress }: { title: string; done: boolean; onPress: () => void }) {
  const theme = useCustomTheme();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress}>
      <Box
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
        paddingVertical="m"
        paddingHorizontal="xl"
      >
        <Text variant="body3 - medium  (0%)" style={{ color: theme.styles.text['text-primary'] }}>
          {title}
        </Text>
        <ActionDrawing
          done={done}
          color={done ? theme.styles.icons['icon-black'] : theme.styles.icons['icon-primary']}
        />
      </Box>
    </Pressable>
  );
}

type ActionProps = { closeModal: () => void; items: ReflectionCardItem[] };

function JournalActions({ closeModal, items }: ActionProps) {
  const { t } = useTranslation();
  const { createReflection } = useCreateReflection();
  const { startForm, unitOf, openUnit } = useReflectionExercises();
  // Returns a press handler instead of running the action, so nothing starts during render.
  // Closing comes first, so the sheet has been told to close before the action begins.
  const run = (action: () => void) => () => {
    closeModal();
    action();
  };
  // May be missing, in which case its row is left out; the check also narrows the type for
  // openUnit. The same goes for the ABC model.
  const thoughtRecord = unitOf('thoughtRecord');
  const abcModel = unitOf('ABCModel');
  return (
    <>
      <ReflectActionRow
        title={t('dailyReflection')}
        done={hasReflectionsByKey(items, 'dailyReflection')}
        onPress={run(() => createReflection('Reflection'))}
      />
      <ReflectActionRow
        title={t('setSmartGoal')}
        done={hasReflectionsByKey(items, 'smartGoal')}
        onPress={run(() => startForm('smartGoal'))}
      />
      <ReflectActionRow
        title={t('buildInKindness')}
        done={hasReflectionsByKey(items, 'buildInKindness')}
        onPress={run(() => startForm('buildInKindness'))}
      />
      {thoughtRecord ? (
        <ReflectActionRow
          title={t('thoughtRecord')}
          done={hasReflectionsByKey(items, 'thoughtRecord')}
          onPress={run(() => openUnit(thoughtRecord))}
        />
      ) : null}
      {abcModel ? (
        <ReflectActionRow
          title={t('ABCModel')}
          done={hasReflectionsByKey(items, 'ABCModel')}
          onPress={run(() => openUnit(abcModel))}
        />
      ) : null}
    </>
  );
}

/**
 * Its done mark is stricter than the journal's daily row: that one asks by key alone, while this
 * one needs a daily reflection from today. With one from yesterday in the items, this row still
 * shows as not done.
 */
function MeActions({ closeModal, items }: ActionProps) {
  const { t } = useTranslation();
  const { createReflection } = useCreateReflection();
  return (
    <ReflectActionRow
      title={t('reflections')}
      done={hasDailyReflectionsToday(items)}
      onPress={() => {
        // The same order as in the journal rows: close first, then create.
        closeModal();
        createReflection('me');
      }}
    />
  );
}

export type ReflectOnDayModalProps = {
  isVisible: boolean;
  closeModal: () => void;
  title?: string;
  /**
   * Left out, or empty, it takes up no space; the same holds for the description.
   */
  subTitle?: string;
  description?: string;
  /**
   * On unless told otherwise, so a caller that wants the journal rows alone must pass false here
   * and true for the flag below. With both true, the Me rows come first.
   */
  showMeTabReflects?: boolean;
  showReflectionTabReflects?: boolean;
  /** The Me tab's own rows (mood, wellbeing), drawn before its reflections row; they belong to other features. */
  meTabActions?: React.ReactNode;
};

/** The sheet of things to reflect with: the journal's templates, or the Me tab's day actions. */
export function ReflectOnDayModal({
  isVisible,
  closeModal,
  title = '',
  subTitle,
  description = '',
  showMeTabReflects = true,
  showReflectionTabReflects = false,
  meTabActions,
}: ReflectOnDayModalProps): React.ReactElement {
  const theme = useCustomTheme();
  // Read here and not in the sections, so both judge by the same items. As a hook it also runs
  // while the sheet is hidden.
  const items = useReflectionsForMonth();
  const color = { color: theme.styles.text['text-primary'] };
  // The header and its divider sit outside the scroll view, so the title and the close icon stay
  // in place while the rows scroll within the height limit.
  return (
    <BottomSheet isVisible={isVisible} onClose={closeModal} maxHeightRatio={0.8} testID="reflect-sheet">
      <Box paddingHorizontal="xl">
        <ModalHeader title={title} showCloseIcon handlePress={closeModal} />
      </Box>
      <Box height={1} style={{ backgroundColor: theme.styles.stroke['stroke-primary'] }} />
      <ScrollView>
        {subTitle ? (
          <Text variant="body2 - bold  (0%)" paddingHorizontal="xl" paddingTop="m" style={color}>
            {subTitle}
          </Text>
        ) : null}
        {description ? (
          <Text variant="body4 - regular  (0%)" paddingHorizontal="xl" paddingTop="sm" style={color}>
            {description}
          </Text>
        ) : null}
        {showMeTabReflects ? meTabActions : null}
        {showMeTabReflects ? <MeActions closeModal={closeModal} items={items} /> : null}
        {showReflectionTabReflects ? <JournalActions closeModal={closeModal} items={items} /> : null}
      </ScrollView>
    </BottomSheet>
  );
}
