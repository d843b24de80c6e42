import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { TitledModal } from '@/design/components/dialogs';
import { Box, Text, useCustomTheme } from '@/design/theme';
import type { ReflectionRecord } from '../types';
import { CognitiveDistortionInfoModel } from './CognitiveDistortionInfoModel';
import { InfoDot } from './drawings';
import { ExerciseFormLayout, useExerciseForm } from './ExerciseFormLayout';

/** What the forms read of the exercise's content unit. */
export interface ExerciseUnit {
  id: string;
  title: string;
  duration?: number | string;
  overviewCards?: { tabTitle?: string; description?: string }[];
}

type ThoughtFormProps = { content: ExerciseUnit; reflection: ReflectionRecord; source: string; onSave?: () => void };

/** The exercise's overview: its duration and the texts of its overview cards. */
function OverviewDialog({ content, visible, close }: { content: ExerciseUnit; visible: boolean; close: () => void }) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const color = { color: theme.styles.text['text-primary'] };
  return (
    <TitledModal isVisible={visible} closeModal={close} title=" ">
      <Box testID="exercise-overview" padding="m">
        <Text variant="label2 - medium  (2%)" style={{ color: theme.styles.text['text-secondary'] }}>
          {`Reflection \u2219 ${content.duration ?? ''} ${t('min')}`}
        </Text>
        <Text variant="h4 - medium (-1%)" marginVertical="m" style={color}>
          {content.title}
        </Text>
        {(content.overviewCards ?? []).map((card, index) => (
          <Text key={index} variant="body4 - regular  (0%)" marginBottom="sm" style={color}>
            {card.description ?? card.tabTitle ?? ''}
          </Text>
        ))}
      </Box>
    </TitledModal>
  );
}

/** The ABC-model exercise inside its content unit. */
export function ABCModalReflection({ content, reflection, source, onSave }: ThoughtFormProps) {
  const theme = useCustomTheme();
  const form = useExerciseForm(reflection, source, onSave);
  const [overview, setOverview] = useState(false);
  return (
    <ExerciseFormLayout
      testID="exercise-form-ABCModel"
      title={content.title}
      showRightButton
      rightIcon={form.editing ? <InfoDot color={theme.styles.icons['icon-primary']} /> : undefined}
      onRightPress={form.editing ? () => setOverview(true) : form.saveOrEdit}
      editing={form.editing}
      activeDate={form.activeDate}
      onBack={form.back}
      onSave={form.saveOrEdit}
      card={{ reflection, reflectionCategory: reflection.key, cardTitle: 'ABCModalReflectionDescription' }}
    >
      <OverviewDialog content={content} visible={overview} close={() => setOverview(false)} />
    </ExerciseFormLayout>
  );
}

/** The thought-record, changing-thinking and problem-solving exercises inside their content unit. */
export function CognitiveRecordReflection({
  content,
  reflection,
  source,
  onSave,
  titleKey = 'thoughtRecord',
  cardTitleKey = 'thoughtRecordReflectionDescription',
}: ThoughtFormProps & { titleKey?: string; cardTitleKey?: string }) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const form = useExerciseForm(reflection, source, onSave);
  const [overview, setOverview] = useState(false);
  const [overviewMounted, setOverviewMounted] = useState(false);
  const [distortionInfo, setDistortionInfo] = useState(false);
  return (
    <ExerciseFormLayout
      testID="exercise-form-thoughtRecord"
      title={t(titleKey)}
      showRightButton
      rightIcon={form.editing ? <InfoDot color={theme.styles.icons['icon-primary']} /> : undefined}
      onRightPress={
        form.editing
          ? () => {
              setOverviewMounted(true);
              setOverview(true);
            }
          : form.saveOrEdit
      }
      editing={form.editing}
      activeDate={form.activeDate}
      onBack={form.back}
      onSave={form.saveOrEdit}
      card={{
        reflection,
        reflectionCategory: reflection.key,
        cardTitle: cardTitleKey,
        toggleDialog: () => setDistortionInfo(true),
      }}
    >
      {overviewMounted ? (
        <OverviewDialog
          content={content}
          visible={overview}
          close={() => {
            setOverview(false);
            setOverviewMounted(false);
            setDistortionInfo(false);
          }}
        />
      ) : null}
      <CognitiveDistortionInfoModel visible={distortionInfo} hide={() => setDistortionInfo(false)} />
    </ExerciseFormLayout>
  );
}
