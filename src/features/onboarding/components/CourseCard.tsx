/*
 * Draws a course as a card in one of two layouts, with helpers for its picture background and its
 * footer line. The small layout puts the picture beside the title and adds the recommendation tag;
 * the large one puts it above as a wide band. Everything shown comes from the module passed in,
 * and the card keeps no state.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/design/components/buttons';
import { TagBanner } from '@/design/components/headers';
import { useCustomTheme } from '@/design/theme';
import type { Module } from '@/features/content';
import { ImageIllustrator } from '@/illustrations';
import { Text } from './OnboardingText';

/** The picture's background: the theme colour its background key names, "color2" by default. */
export function courseBackground(module: Module): string | undefined {
  // Read as a property, not called, despite its name. The cast allows looking up a colour by a key
  // known only at run time.
  const theme = module.getTheme as unknown as Record<string, string | undefined> | undefined;
  // An empty key also falls back, because || is used. With backgroundColorKey "color1" the result
  // is the theme's color1; without a theme it is undefined and no background is drawn.
  const key = theme?.backgroundColorKey || 'color2';
  return theme?.[key];
}

/** "n Exercises" and "• duration", each only when there is something to say. */
export function CourseFooter({ module }: { module: Module }) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  // Missing children count as zero, which hides the exercise part. A module with 3 children and
  // the duration "10 min" gives "3", the translated word, then the bullet and "10 min".
  const count = module.children?.length ?? 0;
  const colour = { color: theme.styles.text['text-secondary'] };
  return (
    <View style={styles.footer}>
      {count > 0 ? (
        <Text variant="body4 - regular  (0%)" style={colour}>
          {`${count} ${t('exercises')}`}
        </Text>
      ) : null}
      {module.duration ? (
        <Text variant="body4 - regular  (0%)" style={colour}>
          {` \u2022 ${module.duration}`}
        </Text>
      ) : null}
    </View>
  );
}

export interface CourseCardProps {
  item: Module;
  onPress: () => void;
  /** The sheet's large card: a wide picture band and the full description. */
  large?: boolean;
  /**
   * Shown as given, so the caller translates it first.
   */
  buttonLabel: string;
}

/** A course with its picture, title, exercise count and duration, description and one button. */
export function CourseCard({ item, onPress, large, buttonLabel }: CourseCardProps) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  // Built once and placed in just one of the two spots below, so both layouts share the same
  // picture code.
  const picture = (
    <View style={[large ? styles.band : styles.box, { backgroundColor: courseBackground(item) }]}>
      <ImageIllustrator
        theme={item.getTheme as never}
        style={large ? styles.largePicture : styles.smallPicture}
        overwriteStyles
      />
    </View>
  );
  // Only the small card cuts its description, at four lines; undefined means no limit. The test
  // ids carry the module id, which keeps several cards on a screen apart.
  return (
    <View
      style={[styles.card, { backgroundColor: theme.styles.background['bg-secondary'] }]}
      testID={`course-card-${item.id}`}
    >
      {large ? picture : null}
      <View style={large ? styles.column : styles.row}>
        {large ? null : picture}
        <View style={styles.column}>
          {large ? null : (
            <TagBanner
              title={t('RECOMMENDED FOR YOU')}
              titleVariant="label3 - regular (2%)"
              backgroundColor={theme.styles.colors.beige?.['beige-secondary']}
              // The same black in light mode; in dark mode the strip turns grey and takes the light text.
              textColor={theme.styles.text['text-primary']}
            />
          )}
          <Text variant="h1 - medium (-2%)">{item.title}</Text>
          <CourseFooter module={item} />
        </View>
      </View>
      <Text
        variant="body1 - regular  (0%)"
        numberOfLines={large ? undefined : 4}
        style={{ color: theme.styles.text['text-secondary'] }}
      >
        {item.description}
      </Text>
      <PrimaryButton
        label={buttonLabel}
        size="medium"
        onPress={onPress}
        style={styles.button}
        testID={`course-${item.id}`}
      />
    </View>
  );
}

/**
 * Pictures sit at the bottom of their frame: the small one leaves 100 - 69 = 31 above it, the
 * large one 188 - 170 = 18. The hidden overflow clips them to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16, gap: 8 },
  row: { flexDirection: 'row', gap: 12 },
  column: { flex: 1, gap: 4 },
  box: {
    width: 100,
    height: 100,
    borderRadius: 12,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  band: { height: 188, borderRadius: 12, overflow: 'hidden', justifyContent: 'flex-end', alignItems: 'center' },
  smallPicture: { width: 90, height: 69, justifyContent: 'flex-end' },
  largePicture: { width: 222, height: 170, justifyContent: 'flex-end' },
  footer: { flexDirection: 'row', alignItems: 'center' },
  button: { marginTop: 40 },
});
