/*
 * Tells the user that a voice sample was refused and offers to delete it. The component does not
 * examine the sample: the parent decides when to show it, and the button only calls `onDelete`.
 * The messages are fixed, so they are the same whatever led to the refusal.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/design/icons';
import { Text, useCustomTheme } from '@/design/theme';

/** A sample that fails the requirements: the red card with "delete", and the caption on background noise. */
export function DeleteRecordAudioCard({ onDelete }: { onDelete: () => void }): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const tokens = theme.styles;
  // One colour for the border, the button text, the icon and the caption, so they change together
  // with the theme.
  const error = tokens.text['text-error'];
  // The two sentences are translated separately and joined with a space, so neither translation
  // needs to carry a space of its own.
  return (
    <View testID="voice-sample-rejected" style={styles.block}>
      <View
        style={[
          styles.card,
          { backgroundColor: tokens.background['bg-red'], borderColor: error, borderRadius: theme.borderRadii.sm },
        ]}
      >
        <Text variant="body1 - regular  (0%)" style={[styles.grow, { color: tokens.text['text-primary'] }]}>
          {`${t('audioFileNotMeetRequirements')} ${t('pleaseDeleteAndTryAgain')}`}
        </Text>
        <Pressable testID="voice-sample-delete" accessibilityRole="button" onPress={onDelete} style={styles.delete}>
          <Text variant="button2 - medium  (0%)" style={{ color: error }}>
            {t('delete')}
          </Text>
        </Pressable>
      </View>
      <View style={styles.caption}>
        <Icon.WarningIcon size={20} color={error} />
        <Text variant="body1 - regular  (0%)" style={[styles.grow, { color: error }]}>
          {t('hasBackgroundNoise')}
        </Text>
      </View>
    </View>
  );
}

/**
 * `grow` gives the message the room left beside the button, and the caption the room beside the
 * icon, so long translations wrap instead of pushing their neighbours out.
 */
const styles = StyleSheet.create({
  block: { gap: 8 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, borderWidth: 1, padding: 16 },
  grow: { flex: 1 },
  delete: { paddingHorizontal: 8, paddingVertical: 6 },
  caption: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
