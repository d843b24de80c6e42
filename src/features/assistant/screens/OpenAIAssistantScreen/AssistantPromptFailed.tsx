import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, useCustomTheme } from '@/design/theme';

/** In place of the conversation when the assistant's prompt could not be loaded: a way to try again. */
export function AssistantPromptFailed({ onRetry }: { onRetry: () => void }): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  return (
    <View style={styles.failed} testID="assistant-prompt-failed">
      <Text variant="body1 - regular  (0%)" style={{ color: theme.styles.text['text-primary'] }}>
        {t('tryAgain')}
      </Text>
      <Pressable onPress={onRetry} accessibilityRole="link" testID="assistant-prompt-retry">
        <Text variant="body2 - bold  (0%)" style={{ color: theme.styles.colors['action blue']['blue-chat'] }}>
          {t('retry')}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
});
