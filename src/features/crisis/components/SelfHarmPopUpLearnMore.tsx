/*
 * Shows the explanatory page of the self-harm pop-up: a header with a back button, and below it
 * one translated Markdown text. It keeps no state, and going back is left to the parent through
 * the callback.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { LazyMarkdownView as MarkdownView } from '@/design/components/markdown/LazyMarkdownView';
import { Icon } from '@/design/icons';
import { Text, useCustomTheme } from '@/design/theme';

export function SelfHarmPopUpLearnMore({
  handleBackButtonClick,
}: {
  handleBackButtonClick: () => void;
}): React.ReactElement {
  // The whole body comes from a single translation entry, so its wording and formatting are
  // changed in the catalogues.
  const { t } = useTranslation();
  const theme = useCustomTheme();
  return (
    <View testID="self-harm-popup-learn-more">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('back')}
          onPress={handleBackButtonClick}
          style={styles.back}
          testID="self-harm-learn-more-back"
        >
          <Icon.Back color={theme.styles.icons['icon-primary']} />
        </Pressable>
        <Text
          variant="h4 - medium (-1%)"
          accessibilityRole="header"
          style={[styles.title, { color: theme.styles.text['text-primary'] }]}
        >
          {t('thingsToConsider')}
        </Text>
      </View>
      <MarkdownView markdown={t('learnMoreSelfHarm')} isTextPrimary />
    </View>
  );
}

/**
 * The back button is taken out of the row's layout so that the title can centre on the full width.
 * Its zIndex keeps it above the title, which is drawn later, and the title's side padding of 32
 * keeps the text clear of it.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  back: { position: 'absolute', left: 0, zIndex: 1, padding: 4 },
  title: { flex: 1, textAlign: 'center', paddingHorizontal: 32 },
});
