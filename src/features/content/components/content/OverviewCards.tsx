/*
 * Builds the page shown ahead of a unit: a header with a back action, the panel with the unit's
 * texts, and a start button. Pressing start only calls `hideOverviewCards`; the page does not hide
 * itself, so the owner must switch to the next view.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/design/components/buttons';
import { ScreenHeader } from '@/design/components/headers';
import { useCustomTheme } from '@/design/theme';
import type { ContentUnit } from '../../model/ContentUnit';
import { CourseOverviewPanel } from './CourseOverviewPanel';
import { MessageBubbleIcon } from './icons';

/** The duration line of an overview page: "Exercise ∙ 10 min" for a practice, "10 min" otherwise. */
export function overviewDurationText(content: ContentUnit, t: (key: string) => string): string {
  // A missing duration becomes an empty string, which keeps the word "undefined" out of the line.
  // A duration of 0 is kept and reads "0" before the unit, since `??` replaces only null and
  // undefined.
  const length = `${content.duration ?? ''} ${t('min')}`;
  return content.isPracticeContent() ? `${t('exercise')} \u2219 ${length}` : length;
}

export interface OverviewCardsProps {
  content: ContentUnit;
  hideOverviewCards: () => void;
  /**
   * Set by the caller when the unit cannot be started from here; the texts stay readable and the
   * back action remains.
   */
  hideButton?: boolean;
}

/** The overview page of a unit or course, before it starts. */
export function OverviewCards({ content, hideOverviewCards, hideButton = false }: OverviewCardsProps) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const navigation = useNavigation();
  // Has to stay below the hooks, which must run in the same order on every render. An empty list
  // is truthy and passes, giving the header card without tabs or text.
  if (!content.overviewCards) return null;
  const practice = content.isPracticeContent();
  return (
    <View style={[styles.page, { backgroundColor: theme.styles.background['bg-primary'] }]} testID="overview-cards">
      <ScreenHeader title={content.title} showLeftIcon handleLeftIconPress={() => navigation.goBack()} />
      <CourseOverviewPanel
        title={content.title}
        durationText={overviewDurationText(content, t)}
        preview={content.overviewCards}
        theme={content.getTheme}
        isAIEnhanced={content.isAIEnhancedModule}
        footerIcon={practice ? <MessageBubbleIcon size={16} color={theme.styles.icons['icon-secondary']} /> : undefined}
      />
      {hideButton ? null : (
        <View style={styles.start}>
          <PrimaryButton
            label={t('start')}
            onPress={hideOverviewCards}
            style={{ width: 350 }}
            testID="overview-start"
          />
        </View>
      )}
    </View>
  );
}

/**
 * The start button is positioned absolutely, so it floats 32 above the bottom edge over the
 * content instead of taking space in the column.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  start: { position: 'absolute', bottom: 32, left: 0, right: 0, alignItems: 'center' },
});
