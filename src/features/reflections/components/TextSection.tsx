import { format } from 'date-fns/format';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { TextField } from '@/design/components/inputs';
import { Box, Text, useCustomTheme } from '@/design/theme';
import { CalendarDrawing } from './drawings';
import { TargetDatePickerModal } from './TargetDatePickerModal';

const ABC_SUFFIXES = [' (A)', ' (B)', ' (C)'];
const DAILY_KEYS = ['grateful', 'great', 'amazing', 'quality'];
/** An answer holding a date such as 3.5.2024 as a word of its own is edited through the calendar. */
const DOTTED_DATE = /(^|\s)\d{1,2}\.\d{1,2}\.\d{4}(?=\s|$)/;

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

/** One question of a reflection with its answer: read-only, a text field, or a date from the calendar sheet. */
export function TextSection({
  title,
  text = '',
  reflectionCategory = '',
  changeText,
  editing = false,
  placeholderText = 'Your thoughts',
  dataType,
  showDots = true,
  showHorizontalPadding = true,
  isColorTitle = false,
  index = 0,
}: TextSectionProps): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [picked, setPicked] = useState<string | undefined>(undefined);
  const heading = t(title || reflectionCategory);
  const hint = t(placeholderText);
  const isDate = dataType === 'date' || DOTTED_DATE.test(text);

  let answer: React.ReactNode;
  if (!editing) {
    answer = (
      <Text variant="body4 - regular  (0%)" marginTop="sm" style={{ color: theme.styles.text['text-primary'] }}>
        {text}
      </Text>
    );
  } else if (isDate) {
    answer = (
      <>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={heading}
          onPress={() => setSheetOpen(true)}
          style={{
            marginTop: 8,
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
            borderWidth: 1,
            borderRadius: 8,
            padding: 10,
            borderColor: theme.styles.stroke['stroke-primary'],
            backgroundColor: theme.styles.background['bg-primary'],
          }}
        >
          <Text variant="body4 - regular  (0%)" style={{ color: theme.styles.text['text-primary'] }}>
            {picked ?? (text ? t(text) : t('DDMMYYYY'))}
          </Text>
          <CalendarDrawing color={theme.styles.icons['icon-primary']} />
        </Pressable>
        <TargetDatePickerModal
          isVisible={sheetOpen}
          closeModal={() => setSheetOpen(false)}
          targetDate={picked}
          handleDatePicked={(date) => {
            const day = format(date, 'yyyy-MM-dd');
            changeText?.(day);
            setPicked(day);
            setSheetOpen(false);
          }}
        />
      </>
    );
  } else {
    answer = (
      <TextField
        multiline
        numberOfLines={DAILY_KEYS.includes(reflectionCategory) ? 3 : undefined}
        value={text}
        onChangeText={changeText}
        placeholder={showDots ? `${hint}...` : hint}
        placeholderTextColor={theme.styles.text['text-grey']}
        accessibilityLabel={heading}
        customStyles={{ marginTop: 8 }}
        style={{
          flex: 1,
          minHeight: 80,
          padding: 10,
          color: theme.styles.text['text-primary'],
          textAlignVertical: 'top',
        }}
      />
    );
  }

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
      {answer}
    </Box>
  );
}
