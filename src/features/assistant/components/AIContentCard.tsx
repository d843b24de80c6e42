/*
 * Draws the content an assistant message recommends and opens it on a press. The message's
 * function arguments are resolved to a content unit for the current locale, or to the module that
 * unit links to. That lookup decides both the look and the press: a found unit gives a content
 * card and content navigation, otherwise a named, accepted media address gives a play tile that
 * opens the Meditation route. When neither is available a short "not found" text is shown, which
 * can't be pressed.
 */
import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { SourceScreen, SourceTarget } from '@/analytics/trackingSources';
import { Icon } from '@/design/icons';
import { Text, useCustomTheme } from '@/design/theme';
import {
  BotDataSourceScreen,
  JourneyContentCard,
  ThemePicture,
  useContent,
  useContentNavigation,
  type ContentUnit,
} from '@/features/content';
import { useGetLocale } from '@/i18n/useGetLocale';
import type { AIBotMessage } from '../messages/messageRecords';
import { isAcceptedMediaUri } from './mediaUri';

type Navigate = (name: string, params?: object) => void;

/**
 * The part of a unit or module that the card reads. Both lookups are cast to this shape, so every
 * field is optional and has to be treated as possibly absent.
 */
interface CardItem {
  id?: string;
  title?: string;
  type?: string;
  duration?: number | string;
  getTheme?: ContentUnit['getTheme'];
  isModuleLink?: () => boolean;
  linkedModuleId?: string;
}

/**
 * Sets both the theme picture's size and the style of the box around it, so the two stay equal.
 */
const PICTURE = 60;
const TILE_HEIGHT = 175;

/** Whether opening the item leaves for a player: a meditation, a video, or a bare address. */
export function opensMedia(item: { type?: string } | undefined): boolean {
  // A missing item counts as media because a press then opens the Meditation route with the bare
  // address.
  return !item || item.type === 'meditation' || item.type === 'video';
}

/** A recommended unit as the queue's card; an address without a unit as a play tile; else "not found". */
export function AIContentCard({
  message,
  contentWidth,
  onNavigateToContent,
  navigate,
}: {
  message: AIBotMessage;
  /**
   * Without a width the card and the tile take 66% of the window, so a window 400 wide gives 264.
   */
  contentWidth?: number;
  onNavigateToContent?: (isMeditationOrVideo: boolean) => void;
  navigate: Navigate;
}): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const { width: screenWidth } = useWindowDimensions();
  const locale = useGetLocale();
  const { getContentById, getModuleById } = useContent();
  const { navigateToContentOrModule } = useContentNavigation();
  // The fallback is a new object on each render, so the memo below depends on args.meditationId
  // and not on args.
  const args = message.functionArguments ?? {};
  // An empty title also falls through to meditationTitle. The name labels the tile and is passed
  // on as the meditation's title; a found unit shows its own title instead.
  const name = args.title || args.meditationTitle || '';
  const uri = args.uri ?? '';
  // Stays undefined when the message has no id or the id has no unit in this locale, and the
  // address is tried next. A linked module that can't be found leaves the link unit itself as the
  // item.
  const item = useMemo((): CardItem | undefined => {
    if (!args.meditationId) return undefined;
    // Units are looked up by id and locale joined with a dash: id 42 with locale en asks for
    // "42-en". A change of locale therefore looks the unit up again.
    const unit = getContentById(`${args.meditationId}-${locale}`) as CardItem | undefined;
    // A module link opens the module it names, while that module exists.
    if (unit?.isModuleLink?.() && unit.linkedModuleId)
      return (getModuleById(unit.linkedModuleId) as CardItem | undefined) ?? unit;
    return unit;
  }, [args.meditationId, getContentById, getModuleById, locale]);

  const press = () => {
    // Runs before either navigation, so the embedding view hears whether a player is about to open
    // while it is still the current screen.
    onNavigateToContent?.(opensMedia(item));
    if (item) navigateToContentOrModule(item as unknown as ContentUnit, BotDataSourceScreen.AI_BOT);
    else
      navigate('Meditation', {
        meditationData: { meditationTitle: name, animationSpeed: 1, meditationUri: uri, duration: '' },
        trackingData: { sourceScreen: SourceScreen.Journey, sourceTarget: SourceTarget.None },
      });
  };

  // A found unit wins over an address, even when the message carries both.
  if (item) {
    return (
      <JourneyContentCard
        testID="ai-content-card"
        title={item.title}
        contentType={item.type}
        duration={item.duration ?? ''}
        themeIcon={item.getTheme}
        titleVariant="button2 - medium  (0%)"
        image={<ThemePicture theme={item.getTheme} size={PICTURE} />}
        imageStyle={styles.picture}
        style={[styles.card, { width: contentWidth ?? screenWidth * 0.66 }]}
        onPress={press}
      />
    );
  }
  // Only an address the players accept becomes a tile; anything else is "not found".
  if (name && isAcceptedMediaUri(uri)) {
    const primary = theme.styles.text['text-primary'];
    return (
      <Pressable
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={name}
        testID="ai-content-tile"
        style={[
          styles.tile,
          { width: contentWidth ?? screenWidth * 0.66, backgroundColor: theme.styles.background['bg-primary'] },
        ]}
      >
        <View style={[styles.tileArt, { backgroundColor: theme.styles.colors['action blue']['blue-tertiary'] }]}>
          <Icon.Play size={60} color={primary} />
        </View>
        <View style={styles.tileFooter}>
          <Icon.Headphones size={20} color={primary} />
          <Text variant="button2 - medium  (0%)" style={[styles.tileName, { color: primary }]} numberOfLines={2}>
            {name}
          </Text>
        </View>
      </Pressable>
    );
  }
  // Reached when no unit was found and either the name is empty or the address was refused.
  return (
    <Text
      variant="body4 - regular  (0%)"
      testID="ai-content-not-found"
      style={{ color: theme.styles.text['text-secondary'] }}
    >
      {t('notFound')}
    </Text>
  );
}

/**
 * The tile's height is fixed, so its art takes whatever the footer leaves, and hidden overflow
 * clips the art to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { marginVertical: 6, maxWidth: '100%' },
  picture: { width: PICTURE, height: PICTURE },
  tile: { height: TILE_HEIGHT, maxWidth: '100%', borderRadius: 12, overflow: 'hidden', marginVertical: 6 },
  tileArt: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tileFooter: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingVertical: 10 },
  tileName: { flex: 1 },
});
