import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { PrimaryButton } from '@/design/components/buttons';
import { MarkdownView } from '@/design/components/markdown';
import { Text, useCustomTheme } from '@/design/theme';
import { ImageIllustrator } from '@/illustrations';
import { useContent } from '../../hooks/useContent';
import { useToolkitEntries } from '../../hooks/useToolkitEntries';
import type { ContentUnit } from '../../model/ContentUnit';
import { JourneyCardPractice } from '../journey/JourneyCardPractice';
import { AddBotToolkitButton } from './AddBotToolkitButton';
import { shownPages, type ArticlePage } from './articlePages';
import { CloseIcon } from './icons';

export interface ArticleProps {
  content?: ContentUnit;
  parentContentId?: string;
  screen?: string;
  onContentStarted?: () => void;
  onContentFinished?: (result?: string) => void;
}

function PageExercises({ ids, journeyKey }: { ids: string[]; journeyKey: string }): React.ReactElement {
  const { getContentById } = useContent();
  const units = ids.map((id) => getContentById(id)).filter((unit): unit is ContentUnit => !!unit);
  return (
    <View style={styles.exercises}>
      {units.map((unit) => (
        <JourneyCardPractice key={unit.id} exercise={unit} journeyKey={journeyKey} />
      ))}
    </View>
  );
}

/** An article read page by page; every close reports it finished, from whichever page. */
export function Article({ content, parentContentId, onContentStarted, onContentFinished }: ArticleProps) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const [current, setCurrent] = useState(0);
  const started = useRef(false);
  const { toolkitEntryIds } = useToolkitEntries();

  useEffect(() => {
    if (!content || !onContentStarted || started.current) return;
    started.current = true;
    onContentStarted();
  }, [content, onContentStarted]);

  if (!content) return null;
  const pages = shownPages(content.articles);
  const journeyKey = parentContentId ?? content.parent?.id ?? '';
  const close = () => {
    onContentFinished?.();
    navigation.goBack();
  };
  const { text, icons, background } = theme.styles;
  const activeDot = content.getTheme?.color3 ?? icons['icon-primary'];

  const renderPage = ({ item, index }: { item: ArticlePage; index: number }) => {
    const hasExercises = Array.isArray(item.exercises) && item.exercises.length > 0;
    return (
      <ScrollView style={{ width }} contentContainerStyle={styles.page} testID={`article-page-${index}`}>
        <ImageIllustrator
          thumbnail={item.thumbnail ?? 'smallTalk1'}
          theme={{ emotion: '', svgImage: item.thumbnail }}
          style={styles.picture}
        />
        <MarkdownView markdown={item.markdown ?? ''} isTextPrimary />
        {hasExercises ? <PageExercises ids={item.exercises ?? []} journeyKey={journeyKey} /> : null}
        {index === pages.length - 1 && !hasExercises ? (
          <PrimaryButton label={t('finished')} onPress={close} style={styles.finish} testID="article-finish" />
        ) : null}
      </ScrollView>
    );
  };

  return (
    <View style={[styles.screen, { backgroundColor: background['bg-primary'] }]} testID="article">
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={close} testID="article-close">
          <CloseIcon size={24} color={icons['icon-primary']} />
        </Pressable>
        <Text variant="label1 - medium  (2%)" style={[styles.title, { color: text['text-primary'] }]}>
          {content.title.toUpperCase()}
        </Text>
        <View style={styles.heart}>
          <AddBotToolkitButton
            contentId={content.id}
            inToolkit={toolkitEntryIds.includes(content.id)}
            source="Self-Care"
            overrideStyle
          />
        </View>
      </View>
      <FlatList
        data={pages}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderPage}
        onScroll={(event) => setCurrent(Math.round(event.nativeEvent.contentOffset.x / width))}
        scrollEventThrottle={32}
        style={styles.pager}
      />
      <View style={styles.dots}>
        {pages.map((_, index) => (
          <View
            key={index}
            style={[styles.dot, { backgroundColor: index === current ? activeDot : background['bg-quaternary'] }]}
            testID={index === current ? 'article-dot-active' : 'article-dot'}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 48, paddingBottom: 12 },
  title: { flex: 1, textAlign: 'center' },
  heart: { width: 28, height: 25 },
  pager: { flex: 1 },
  page: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 40, gap: 16 },
  picture: { width: 144, height: 144 },
  exercises: { alignSelf: 'stretch', gap: 8 },
  finish: { marginTop: 16 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingVertical: 16 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
