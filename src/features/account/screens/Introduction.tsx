import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PrimaryButton } from '@/design/components/buttons';
import { Text, useCustomTheme, type CustomTheme } from '@/design/theme';
import { introductionPicturesFor } from '@/i18n/introductionMedia';
import { CircleLines } from '@/illustrations/CircleLines';
import { readVersion } from '@/utils/version';
import type { AuthStackParamList } from '../params';

type Palette = CustomTheme['styles']['colors'];

/** The four slides: texts, and the screen's and the circle lines' colours from the theme. */
export const INTRODUCTION_SLIDES: readonly {
  title: string;
  subtitle: string;
  background: (colors: Palette) => string;
  lines: (colors: Palette) => string;
}[] = [
  {
    title: 'intro1Title',
    subtitle: 'intro1SubTitle',
    background: (c) => c['info green']['green-tertiary'],
    lines: (c) => c['info green']['green-primary'],
  },
  {
    title: 'intro2Title',
    subtitle: 'intro2SubTitle',
    background: (c) => c.voilet['voilet-primary'],
    lines: (c) => c.voilet['voilet-secondary'],
  },
  {
    title: 'intro3Title',
    subtitle: 'intro3SubTitle',
    background: (c) => c['action blue']['blue-primary'],
    lines: (c) => c['action blue']['blue-secondary'],
  },
  {
    title: 'intro4Title',
    subtitle: 'intro4SubTitle',
    background: (c) => c.theme.lead,
    lines: (c) => c.azure['azure-secondary'],
  },
];

/** The slide a carousel offset shows, kept within the slides. */
export function slideAt(offset: number, width: number): number {
  if (!(width > 0)) return 0;
  return Math.min(INTRODUCTION_SLIDES.length - 1, Math.max(0, Math.round(offset / width)));
}

/** The first screen of a signed-out start: four slides, then sign-up or login. */
export function Introduction(): React.ReactElement {
  const { t, i18n } = useTranslation();
  const theme = useCustomTheme();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList, 'Introduction'>>();
  const [current, setCurrent] = useState(0);
  const slide = INTRODUCTION_SLIDES[current];
  const black = theme.styles.text['text-black'];
  const pictures = introductionPicturesFor(i18n.language);

  const follow = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => setCurrent(slideAt(event.nativeEvent.contentOffset.x, width)),
    [width],
  );
  return (
    <View
      style={[styles.screen, { paddingTop: insets.top, backgroundColor: slide.background(theme.styles.colors) }]}
      testID="introduction"
    >
      <View style={styles.lines} pointerEvents="none">
        <CircleLines color={slide.lines(theme.styles.colors)} />
      </View>
      <View style={styles.texts}>
        <Text variant="h1 - medium (-2%)" textAlign="center" style={{ color: black }} testID="introduction-title">
          {t(slide.title)}
        </Text>
        <Text variant="body6-medium(0%)" textAlign="center" style={{ color: black }}>
          {t(slide.subtitle)}
        </Text>
      </View>
      {/* Four pictures, so a plain paging scroll view: no list machinery on the first screen. */}
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={follow}
        scrollEventThrottle={32}
        style={styles.carousel}
        // A keyboard reaches the pictures too: focused, the arrow keys page through them.
        focusable
        testID="introduction-carousel"
      >
        {pictures.map((item) => (
          <View key={item.slide} style={[styles.item, { width, height: height * 0.4 }]}>
            <Image
              source={item.source}
              resizeMode="contain"
              style={{ width: width * 0.9, height: height * 0.35 }}
              testID={`introduction-picture-${item.slide}`}
            />
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {INTRODUCTION_SLIDES.map((entry, index) => (
          <View
            key={entry.title}
            style={[
              styles.dot,
              { backgroundColor: theme.styles.icons['icon-black'], opacity: index === current ? 1 : 0.4 },
            ]}
            testID={`introduction-dot-${index}`}
          />
        ))}
      </View>
      <View style={[styles.actions, { paddingBottom: insets.bottom + 8 }]}>
        <PrimaryButton
          label={t('getStarted')}
          onPress={() => navigation.replace('Signup')}
          style={{ backgroundColor: black, borderColor: black }}
          labelStyle={{ color: theme.styles.text['text-white'] }}
          testID="introduction-get-started"
        />
        <Pressable role="button" onPress={() => navigation.replace('Login')} testID="introduction-login">
          <Text variant="body5 - regular (0%)" textAlign="center" style={[styles.link, { color: black }]}>
            {t('alreadyAUser')}
          </Text>
        </Pressable>
        <Text variant="body4 - regular  (0%)" style={[styles.version, { color: black }]} testID="introduction-version">
          {readVersion()}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  lines: { position: 'absolute', left: 0, right: 0, bottom: -95 },
  texts: { paddingHorizontal: 24, paddingTop: 32, gap: 12 },
  carousel: { flexGrow: 0, marginTop: 16 },
  item: { alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginVertical: 16 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  actions: { marginTop: 'auto', paddingHorizontal: 16, gap: 8 },
  link: { paddingVertical: 8 },
  version: { textAlign: 'right', opacity: 0.4 },
});

export default Introduction;
