/*
 * Draws the small icon-and-text line under a card's title in one of two layouts. A module link
 * gets two pairs, the length of the course and its number of exercises; everything else gets one
 * pair chosen from the unit's type. The duration is prepared once, ahead of the branch, and the
 * wording itself comes from the contentMetaText helpers.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/theme';
import type { ContentUnit } from '../../model/ContentUnit';
import { Module } from '../../model/Module';
import { HeadphonesIcon, MessageBubbleIcon, YoutubeIcon } from '../content/icons';
import { courseMetaTexts, labelMetaText, moduleDurationText, type MetaIconName } from './contentMetaText';
import { usePalette } from './palette';

/**
 * Names other than 'headphones' and 'youtube' fall through to the message bubble, so a name added
 * to the type would show that icon until it gets a branch.
 */
export function MetaIcon({ name, color }: { name: MetaIconName; color: string }): React.ReactElement {
  if (name === 'headphones') return <HeadphonesIcon size={18} color={color} />;
  if (name === 'youtube') return <YoutubeIcon color={color} />;
  return <MessageBubbleIcon color={color} />;
}

export interface ContentMetaProps {
  content: ContentUnit;
  /**
   * Picks the layout. It must come from the caller because the content passed in may already be
   * the linked module, which no longer tells that a link led to it.
   */
  isModuleLink?: boolean;
  voiceNameOfUser?: string;
  forceDarkMode?: boolean;
  isCarouselDisplay?: boolean;
}

/** The kind-and-duration line of a library card; a course reads its per-day length and exercises. */
export function ContentMeta({ content, isModuleLink, voiceNameOfUser, forceDarkMode }: ContentMetaProps) {
  const { t } = useTranslation();
  const palette = usePalette(forceDarkMode);
  const isModule = content instanceof Module;
  // Only a module with a non-empty duration is reworded, as with "10 minutes a day". A unit's
  // duration, such as the number 10, passes through unchanged, and so does a missing one.
  const duration = isModule && content.duration ? moduleDurationText(content.duration, t) : content.duration;
  const iconColor = palette.icons['icon-secondary'];
  const textStyle = [styles.text, { color: palette.text['text-secondary'] }];
  if (isModuleLink) {
    // A link whose module was not found arrives here as the link itself, which is not a Module,
    // and therefore counts 0 exercises.
    const children = isModule ? (content.children?.length ?? 0) : 0;
    // A missing duration becomes an empty string, as String(undefined) would put the word
    // "undefined" into the line.
    const [length, exercises] = courseMetaTexts(String(duration ?? ''), children, t);
    return (
      <View style={styles.row} testID="content-meta">
        <MetaIcon name="youtube" color={iconColor} />
        <Text variant="body1 - regular  (0%)" style={textStyle}>
          {length}
        </Text>
        <MetaIcon name="messageBubble" color={iconColor} />
        <Text variant="body1 - regular  (0%)" style={textStyle}>
          {exercises}
        </Text>
      </View>
    );
  }
  const { icon, text } = labelMetaText(content.type, duration, t, voiceNameOfUser);
  return (
    <View style={styles.row} testID="content-meta">
      <MetaIcon name={icon} color={iconColor} />
      <Text variant="body1 - regular  (0%)" style={textStyle}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, flexWrap: 'wrap' },
  text: { fontSize: 13, flexShrink: 1 },
});
