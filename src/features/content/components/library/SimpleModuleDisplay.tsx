/*
 * Draws a module as its description over a sideways strip of at most five cards. Each card first
 * resolves its child through the catalogue lookup: the title, the meta line and the press target
 * come from the resolved unit, while the picture, its frame and the test id stay with the child as
 * listed. The wording of the meta line is left to `simpleMetaText`, and opening a card goes
 * through the content navigation hook with the caller's `screen`.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { Text, useCustomTheme } from '@/design/theme';
import { ImageIllustrator } from '@/illustrations';
import { useContent } from '../../hooks/useContent';
import { useContentNavigation } from '../../hooks/useContentNavigation';
import type { ContentUnit } from '../../model/ContentUnit';
import { Module } from '../../model/Module';
import { MetaIcon } from './ContentMeta';
import { categoryLabel, simpleMetaText } from './contentMetaText';
import { resolveLink } from './prepareChild';

export interface SimpleModuleDisplayProps {
  module: Module;
  screen?: string;
  /** Accepted for the row's sake; the simple row keeps its light colours. */
  forceDarkMode?: boolean;
}

/**
 * The checks run in order, so a video tagged 'sleep' still gets the wide video frame. `marginTop:
 * 'auto'` takes up the free height of the card's column and so pushes the picture to the bottom
 * edge.
 */
function illustrationFrame(child: ContentUnit): ViewStyle {
  if (child.isVideoContent()) return { width: 170, height: 150, alignSelf: 'center', marginTop: 'auto' };
  if (child.isArticleContent()) return { width: 80, height: 105, alignSelf: 'center' };
  if (child.hasTags(['sleep'])) return { width: 80, height: 104, alignSelf: 'center' };
  return { width: 100, height: 130, alignSelf: 'flex-end', marginTop: 'auto' };
}

function SimpleCard({ child, screen, width }: { child: ContentUnit; screen?: string; width: number }) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const { getModuleById } = useContent();
  const { navigateToContentOrModule } = useContentNavigation();
  // A link whose module the catalogue lacks comes back as itself, so the card is still drawn with
  // the link's own title and stays pressable.
  const resolved = resolveLink(child, (id) => getModuleById(id));
  const { text, background, icons } = theme.styles;
  // The link flag is read from `child`, because `resolved` may already be the module behind the
  // link. A linked module lasting '10 min. per day' with 6 children reads "Course  • 10 min. per
  // day" and, on the next line, "6 Exercises".
  const meta = simpleMetaText(
    { isModuleLink: child.isModuleLink() },
    {
      type: resolved.type,
      duration: resolved.duration,
      childCount: resolved instanceof Module ? (resolved.children?.length ?? 0) : 0,
    },
    t,
  );
  // `||` lets an empty thumbnail fall back to 'hips' as well as a missing one; units that are not
  // videos pass none.
  const thumbnail = child.isVideoContent()
    ? (child as ContentUnit & { thumbnail?: string }).thumbnail || 'hips'
    : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigateToContentOrModule(resolved, screen)}
      style={[styles.card, { width, backgroundColor: background['bg-secondary'] }]}
      testID={`simple-card-${child.id}`}
    >
      <Text variant="body2 - bold  (0%)" numberOfLines={2} style={{ color: text['text-primary'] }}>
        {resolved.title}
      </Text>
      <View style={styles.meta}>
        {child.isModuleLink() ? null : (
          <MetaIcon name={categoryLabel(resolved.type).icon} color={icons['icon-secondary']} />
        )}
        <Text variant="body1 - regular  (0%)" style={[styles.metaText, { color: text['text-secondary'] }]}>
          {meta}
        </Text>
      </View>
      <ImageIllustrator
        theme={child.getTheme}
        thumbnail={thumbnail}
        emotionType={!child.isVideoContent() && child.hasTags(['sleep']) ? 'sleep' : undefined}
        style={illustrationFrame(child)}
      />
    </Pressable>
  );
}

/** A simple row: the module description over a strip of small cards. */
export function SimpleModuleDisplay({ module, screen }: SimpleModuleDisplayProps): React.ReactElement {
  // Cards are sized so that a third one peeks in. At a width of 390 a card gets (390 - 54) / 2 =
  // 168; the left padding, two cards and two gaps take 16 + 336 + 24 = 376, which leaves 14 for
  // the next card.
  const { width } = useWindowDimensions();
  const theme = useCustomTheme();
  const children = (module.children ?? []).slice(0, 5);
  return (
    <View>
      {module.description ? (
        <Text
          variant="body1 - regular  (0%)"
          style={[styles.description, { color: theme.styles.text['text-secondary'] }]}
        >
          {module.description}
        </Text>
      ) : null}
      <FlatList
        data={children}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={({ item }) => <SimpleCard child={item} screen={screen} width={(width - 54) / 2} />}
        contentContainerStyle={styles.strip}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  description: { marginHorizontal: 16, marginBottom: 12 },
  strip: { paddingHorizontal: 16, gap: 12 },
  card: { height: 240, borderRadius: 8, padding: 12, overflow: 'hidden' },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 6 },
  metaText: { fontSize: 13, flexShrink: 1 },
});
