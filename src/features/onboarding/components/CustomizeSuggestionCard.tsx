/*
 * Draws a centred card with a coloured circle, a title, a markdown text and an outlined button.
 * The caller supplies the colours and the press handler, and the card holds no state.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { MarkdownView } from '@/design/components/markdown';
import { Text, useCustomTheme } from '@/design/theme';

export interface CustomizeSuggestionCardProps {
  backgroundColor: string;
  /**
   * The title, the markdown and the button text are translation keys: the card passes them through
   * t itself, so callers hand over untranslated keys.
   */
  title: string;
  markdown: string;
  buttonText: string;
  onPressButton: () => void;
  iconBackgroundColor: string;
  testID?: string;
}

/** The card that closes a carousel and leads to the full list. */
export function CustomizeSuggestionCard(props: CustomizeSuggestionCardProps) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  // One colour for the title, the markdown and the button label, so the caller's background has to
  // suit it.
  const black = theme.styles.text['text-black'];
  return (
    <View style={[styles.card, { backgroundColor: props.backgroundColor }]} testID={props.testID}>
      <View style={[styles.icon, { backgroundColor: props.iconBackgroundColor }]} />
      <Text variant="h1 - medium (-2%)" style={[styles.centred, { color: black }]}>
        {t(props.title)}
      </Text>
      <MarkdownView markdown={t(props.markdown)} color={black} customTextStyle={styles.centred} />
      <Pressable
        role="button"
        onPress={props.onPressButton}
        style={[styles.button, { borderColor: theme.styles.stroke['stroke-black'] }]}
      >
        <Text variant="button1 - medium  (-1%)" style={[styles.centred, { color: black }]}>
          {t(props.buttonText)}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The icon's radius is half its size, 24 of 48, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 20, alignItems: 'center', gap: 12, flex: 1 },
  icon: { width: 48, height: 48, borderRadius: 24 },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch', borderWidth: 1, borderRadius: 12, paddingVertical: 12 },
});
