/*
 * Lays out one pressable block: an optional banner on top, then texts on the left and a picture on
 * the right. The caller supplies the finished strings and the picture element, while the fixed
 * labels are translated here. Colours come from the theme at render time and the measures from the
 * static styles at the end, which is why the style props combine both.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, useCustomTheme } from '@/design/theme';
import { MessageBubbleIcon } from './icons';

export interface CourseHeaderCardProps {
  title: string;
  footerText: string;
  /**
   * Placed in a box of 120 by 120, so an element sized otherwise will not match the layout.
   */
  image: React.ReactNode;
  isAIEnhanced?: boolean;
  /**
   * Without a handler the block is disabled and carries no button role, so screen readers do not
   * announce it as something to press.
   */
  onPress?: () => void;
  /**
   * True gives a centred card at 90% width with its own background; otherwise it is a full row
   * with a bottom border.
   */
  isCard?: boolean;
  isRecommended?: boolean;
  /**
   * Null or undefined falls back to the message bubble, so passing null does not remove the icon.
   */
  footerIcon?: React.ReactNode;
}

/** The header card of a unit or course: title, duration line and illustration. */
export function CourseHeaderCard({
  title,
  footerText,
  image,
  isAIEnhanced,
  onPress,
  isCard,
  isRecommended,
  footerIcon,
}: CourseHeaderCardProps): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const { text, background, stroke, icons } = theme.styles;
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      style={[
        styles.frame,
        isCard
          ? [styles.card, { backgroundColor: background['bg-secondary'] }]
          : [styles.row, { borderBottomColor: stroke['stroke-primary'] }],
      ]}
      testID="course-header-card"
    >
      {isRecommended ? (
        <View style={[styles.banner, { backgroundColor: icons['icon-blue primary'] }]}>
          <Text variant="label1 - medium  (2%)" style={{ color: text['text-white'] }}>
            {t('RECOMMENDED FOR YOU')}
          </Text>
        </View>
      ) : null}
      <View style={styles.body}>
        <View style={styles.texts}>
          {isAIEnhanced ? (
            <Text variant="label1 - medium  (2%)" style={[styles.ai, { color: text['text-secondary'] }]}>
              {t('aiEnhanced')}
            </Text>
          ) : null}
          <Text variant="title2  - medium  (-1%)" style={[styles.title, { color: text['text-primary'] }]}>
            {title}
          </Text>
          <View style={styles.footer}>
            {footerIcon ?? <MessageBubbleIcon size={16} color={icons['icon-secondary']} />}
            <Text variant="body1 - regular  (0%)" style={{ color: text['text-secondary'] }}>
              {footerText}
            </Text>
          </View>
        </View>
        <View style={styles.image}>{image}</View>
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` on the frame clips the banner to the rounded corners. `flexShrink` lets the
 * texts give way to the picture, and `title` wraps at 180 even where more room is free.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  card: { width: '90%', alignSelf: 'center', borderRadius: 8, marginBottom: 16 },
  row: { borderRadius: 16, borderBottomWidth: 1, marginHorizontal: 16 },
  banner: { paddingVertical: 6, alignItems: 'center' },
  body: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  texts: { flexShrink: 1, gap: 8 },
  ai: { textTransform: 'uppercase' },
  title: { maxWidth: 180 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  image: { width: 120, height: 120 },
});
