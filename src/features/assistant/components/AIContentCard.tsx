import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, useCustomTheme } from '@/design/theme';
import { BotDataSourceScreen, useContent, useContentNavigation, type ContentUnit } from '@/features/content';
import { useGetLocale } from '@/i18n/useGetLocale';
import type { AIBotMessage } from '../messages/messageRecords';
import { isAcceptedMediaUri } from './mediaUri';

type Navigate = (name: string, params?: object) => void;

/** A recommended unit as a card; an address without a unit as a play tile; else "not found". */
export function AIContentCard({
  message,
  onNavigateToContent,
  navigate,
}: {
  message: AIBotMessage;
  onNavigateToContent?: (isMeditationOrVideo: boolean) => void;
  navigate: Navigate;
}): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const locale = useGetLocale();
  const { getContentById, getModuleById } = useContent();
  const { navigateToContentOrModule } = useContentNavigation();
  const args = message.functionArguments ?? {};
  const name = args.title || args.meditationTitle || '';
  const uri = args.uri ?? '';
  const item = useMemo(() => {
    if (!args.meditationId) return undefined;
    const unit = getContentById(`${args.meditationId}-${locale}`) as
      | (ReturnType<typeof getContentById> & { isModuleLink?: boolean; linkedModuleId?: string })
      | undefined;
    if (unit?.isModuleLink && unit.linkedModuleId) return getModuleById(unit.linkedModuleId) ?? unit;
    return unit;
  }, [args.meditationId, getContentById, getModuleById, locale]);

  const playable = !item && name && isAcceptedMediaUri(uri);
  const press = () => {
    const type = (item as { type?: string } | undefined)?.type;
    onNavigateToContent?.(!item || type === 'meditation' || type === 'video');
    if (item) navigateToContentOrModule(item as ContentUnit, BotDataSourceScreen.AI_BOT);
    else
      navigate('Meditation', {
        meditationData: { meditationTitle: name, animationSpeed: 1, meditationUri: uri, duration: '' },
        trackingData: { sourceScreen: 'Journey', sourceTarget: 'none' },
      });
  };
  const title = (item as { title?: string } | undefined)?.title ?? name;
  if (item || playable) {
    return (
      <Pressable
        onPress={press}
        accessibilityRole="button"
        testID="ai-content-card"
        style={[styles.card, { backgroundColor: theme.styles.background['bg-primary'] }]}
      >
        <View style={[styles.art, { backgroundColor: theme.styles.colors['action blue']['blue-tertiary'] }]}>
          <Text variant="h3-bold(-1%)" style={{ color: theme.styles.text['text-primary'] }}>
            ▶
          </Text>
        </View>
        <Text variant="button2 - medium  (0%)" style={{ color: theme.styles.text['text-primary'], flex: 1 }}>
          {title}
        </Text>
      </Pressable>
    );
  }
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

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 12, padding: 8, marginBottom: 8 },
  art: { width: 60, height: 60, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
