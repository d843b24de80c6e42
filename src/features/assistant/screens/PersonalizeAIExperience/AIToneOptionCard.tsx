import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, useCustomTheme } from '@/design/theme';
import type { AIPersonalizationOption } from './toneOptions';

/** One guide to choose: its picture, name and tone, a link to learn more and the choice mark. */
export function AIToneOptionCard({
  option,
  selectedTone,
  onSelect,
  onLearnMore,
}: {
  option: AIPersonalizationOption;
  selectedTone: string;
  onSelect: (tone: string) => void;
  onLearnMore: (tone: string) => void;
}): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const selected = option.tone === selectedTone;
  const color = { color: theme.styles.text['text-primary'] };
  const picture = option.isShowDirectHalvoImage ? theme.colors['azure-500'] : theme.colors['yellow-500'];
  return (
    <Pressable
      onPress={() => onSelect(option.tone)}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={t(option.title)}
      style={[
        styles.card,
        { borderColor: selected ? theme.styles.text['text-primary'] : theme.styles.background['bg-quaternary'] },
      ]}
      testID={`tone-${option.title}`}
    >
      <View style={[styles.picture, { backgroundColor: picture }]} />
      <Text variant="body2 - bold  (0%)" style={color}>
        {t(option.title)}
      </Text>
      <Text variant="body4 - regular  (0%)" style={{ color: theme.styles.text['text-secondary'] }}>
        {t(option.tone)}
      </Text>
      <View style={styles.cardFooter}>
        <Pressable onPress={() => onLearnMore(option.tone)} accessibilityRole="link" testID={`learn-${option.title}`}>
          <Text variant="body4 - regular  (0%)" style={[color, styles.underline]}>
            {t('learnMore')}
          </Text>
        </Pressable>
        <View style={[styles.mark, { borderColor: theme.styles.text['text-primary'] }]}>
          {selected ? <View style={[styles.markDot, { backgroundColor: theme.styles.text['text-primary'] }]} /> : null}
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, borderWidth: 1.5, borderRadius: 16, padding: 12, gap: 6 },
  picture: { width: 56, height: 56, borderRadius: 28, alignSelf: 'center', marginBottom: 4 },
  cardFooter: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 'auto' },
  mark: { width: 22, height: 22, borderRadius: 11, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  markDot: { width: 12, height: 12, borderRadius: 6 },
  underline: { textDecorationLine: 'underline' },
});
