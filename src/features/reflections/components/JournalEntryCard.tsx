/*
 * Draws a tile for one reflection, sized so that two fit side by side, with a coloured head above
 * a caption and a question. The style lookup returns the same two values the tile takes as
 * backgroundColor and icon, so a caller can join them; the tile does not read the style table
 * itself. Its texts are worked out from the key and title on each render.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Pressable, type ColorValue } from 'react-native';

import { Box, Text, useCustomTheme, type CustomTheme } from '@/design/theme';
import { useFormatDateTime } from '@/i18n/useFormatDateTime';
import { getReflectionCardText, isBotReflection } from '../model/keys';
import { CardDrawing, type CardDrawingName } from './drawings';

import '../texts';

/**
 * Each color is a name in theme.colors and each drawing a name CardDrawing knows. Kinds may share
 * a drawing and differ in colour: ABCModel and taskCrafting both use 'A', on violet and on blue.
 */
const STYLES: Record<string, { color: string; drawing: CardDrawingName }> = {
  ABCModel: { color: 'violet-100', drawing: 'A' },
  dailyReflection: { color: 'purple-100', drawing: 'B' },
  thoughtRecord: { color: 'blue-100', drawing: 'C' },
  cognitiveCrafting: { color: 'blue-100', drawing: 'C' },
  relationalCrafting: { color: 'blue-100', drawing: 'B' },
  taskCrafting: { color: 'blue-100', drawing: 'A' },
  buildInKindness: { color: 'yellow-100', drawing: 'D' },
  smartGoal: { color: 'green-100', drawing: 'E' },
};

/** The head colour and drawing of a card, by reflection key. */
export function getStyleByReflectionCategory(key: string, theme: CustomTheme) {
  const style = STYLES[key];
  // The Record type hides that a lookup can miss. A key outside the table gets the neutral
  // background and no drawing.
  if (!style) return { backgroundColor: theme.styles.background['bg-tertiary'], icon: null };
  return {
    backgroundColor: theme.colors[style.color as keyof CustomTheme['colors']] as string,
    icon: <CardDrawing name={style.drawing} color={theme.colors['black-950']} />,
  };
}

export type JournalEntryCardProps = {
  /**
   * May be an invalid date; the day and weekday are then blank and the rest of the card is drawn
   * as usual.
   */
  date: Date;
  title?: string;
  text?: string;
  reflectionCategory: string;
  backgroundColor: ColorValue;
  icon: React.ReactNode;
  onPress: () => void;
};

/** One reflection in the journal: its day, a caption and one of its questions. */
export function JournalEntryCard({
  date,
  title,
  reflectionCategory,
  backgroundColor,
  icon,
  onPress,
}: JournalEntryCardProps): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const { formatDateTime, locale } = useFormatDateTime();
  // An invalid Date has NaN as its time, and NaN has to be tested with isNaN since it equals
  // nothing, itself included.
  const valid = !Number.isNaN(date.getTime());
  // A bot reflection is captioned by its translated key even when it has a title. Others use their
  // translated title, or an empty caption without one.
  const caption = isBotReflection(reflectionCategory) ? t(reflectionCategory) : title ? t(title) : '';
  // A translation key rather than finished text, or nothing; it is translated where it is drawn.
  const bodyKey = getReflectionCardText({ key: reflectionCategory, title });
  // On a window 400 wide this gives 200 - 36 = 164. With a margin of 8 on each side a card takes
  // 180, so two take 360 and leave 40 for the padding around them. The window is read during
  // render without subscribing, so a rotation counts from the next render.
  const width = Dimensions.get('window').width / 2 - 36;
  // Put in capitals below by the rules of the locale. 'multilingual' is an app setting and not a
  // valid language tag, so 'en' is used in its place there.
  const weekday = valid ? formatDateTime(date, 'iii') : '';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID="journal-entry-card"
      style={{
        width,
        height: 170,
        borderRadius: 12,
        overflow: 'hidden',
        margin: 8,
        backgroundColor: theme.styles.background['bg-secondary'],
      }}
    >
      <Box flexDirection="row" justifyContent="space-between" padding="m" style={{ backgroundColor }}>
        <Box>{icon}</Box>
        <Box alignItems="flex-end">
          <Text variant="h4 - medium (-1%)" style={{ color: theme.colors['black-950'] }}>
            {valid ? formatDateTime(date, 'dd') : ''}
          </Text>
          <Text variant="label2 - medium  (2%)" style={{ color: theme.colors['black-950'] }}>
            {weekday.toLocaleUpperCase(locale === 'multilingual' ? 'en' : locale)}
          </Text>
        </Box>
      </Box>
      <Box padding="m">
        <Text
          variant="label2 - medium  (2%)"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={{ color: theme.styles.text['text-secondary'], textTransform: 'uppercase' }}
        >
          {caption}
        </Text>
        <Text
          variant="body4 - regular  (0%)"
          numberOfLines={3}
          ellipsizeMode="tail"
          marginTop="sm"
          style={{ color: theme.styles.text['text-primary'] }}
        >
          {bodyKey ? t(bodyKey) : ''}
        </Text>
      </Box>
    </Pressable>
  );
}
