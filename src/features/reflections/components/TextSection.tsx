import React from 'react';
import { useTranslation } from 'react-i18next';

import { TextField } from '@/design/components/inputs';
import { Box, Text, useCustomTheme } from '@/design/theme';

const ABC_SUFFIXES = [' (A)', ' (B)', ' (C)'];

function capitaliseWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}

export type TextSectionProps = {
  title?: string;
  text?: string;
  /** The entry's key; heads the section when there is no title. */
  reflectionCategory?: string;
  changeText?: (text: string) => void;
  editing?: boolean;
  placeholderText?: string;
  dataType?: string;
  showDots?: boolean;
  showHorizontalPadding?: boolean;
  isColorTitle?: boolean;
  index?: number;
};

/** One question of a reflection with its answer, read-only or as a text field. */
export function TextSection({
  title,
  text = '',
  reflectionCategory = '',
  changeText,
  editing = false,
  placeholderText = 'Your thoughts',
  showDots = true,
  showHorizontalPadding = true,
  isColorTitle = false,
  index = 0,
}: TextSectionProps): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const heading = t(title || reflectionCategory);
  const hint = t(placeholderText);
  return (
    <Box paddingVertical="m" paddingHorizontal={showHorizontalPadding ? 'xl' : 'none'}>
      <Text variant="body2 - bold  (0%)" style={{ color: theme.styles.text['text-primary'] }}>
        {isColorTitle ? heading : capitaliseWords(heading)}
        {isColorTitle && ABC_SUFFIXES[index] ? (
          <Text variant="body2 - bold  (0%)" style={{ color: theme.styles.text['text-tertiary'] }}>
            {ABC_SUFFIXES[index]}
          </Text>
        ) : null}
      </Text>
      {editing ? (
        <TextField
          multiline
          value={text}
          onChangeText={changeText}
          placeholder={showDots ? `${hint}...` : hint}
          placeholderTextColor={theme.styles.text['text-grey']}
          accessibilityLabel={heading}
          style={{ minHeight: 80 }}
        />
      ) : (
        <Text variant="body4 - regular  (0%)" marginTop="sm" style={{ color: theme.styles.text['text-primary'] }}>
          {text}
        </Text>
      )}
    </Box>
  );
}
