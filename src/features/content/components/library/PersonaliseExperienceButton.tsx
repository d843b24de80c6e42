/*
 * Draws a full-width button that opens the exercise a section names for personalising it. The key
 * is looked up as a content id while rendering, and the press uses the unit found then. Without a
 * key nothing is drawn.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/design/theme';
import { useContent } from '../../hooks/useContent';
import { useContentNavigation } from '../../hooks/useContentNavigation';
import { SlidersIcon } from '../content/icons';
import { usePalette } from './palette';

export interface PersonaliseExperienceButtonProps {
  /**
   * Passed to the navigation as the screen value, so the opened exercise is told which section it
   * was started from.
   */
  parentModuleId?: string;
  assessmentBotKey?: string;
  forceDarkMode?: boolean;
}

/** The head row of a section that names a personalisation exercise. */
export function PersonaliseExperienceButton({
  parentModuleId,
  assessmentBotKey,
  forceDarkMode,
}: PersonaliseExperienceButtonProps): React.ReactElement | null {
  const { t } = useTranslation();
  const { getContentById } = useContent();
  const { navigateToContent } = useContentNavigation();
  const palette = usePalette(forceDarkMode);
  // An empty key is treated like a missing one. The check follows the hooks, which must run on
  // every render.
  if (!assessmentBotKey) return null;
  const unit = getContentById(assessmentBotKey);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // A key that matches no unit still leaves the button on screen, but pressing it does
        // nothing. The guard is also what allows the overview flag to be read from the unit.
        if (unit) {
          navigateToContent(assessmentBotKey, {
            screen: parentModuleId,
            showOverviewCards: unit.shouldShowOverviewCards(),
          });
        }
      }}
      style={[styles.row, { backgroundColor: palette.background['bg-secondary'] }]}
      testID="personalise-experience"
    >
      <Text variant="button1 - medium  (-1%)" style={{ color: palette.text['text-primary'] }}>
        {t('personaliseYour')}
      </Text>
      <SlidersIcon color={palette.icons['icon-primary']} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginVertical: 12,
    padding: 16,
    borderRadius: 8,
  },
});
