import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Path, Rect } from 'react-native-svg';

import { TOUCHABLE_ICON_HIT_SLOP } from '@/design/components/dialogs';
import { GradientBackground } from '@/design/components/layout/GradientBackground';
import { Text, useCustomTheme } from '@/design/theme';
import { AddBotToolkitButton, useContent, useContentTracking, useToolkitEntries } from '@/features/content';
import { useGetLocale } from '@/i18n/useGetLocale';
import { BackArrowDrawing } from '@/illustrations/drawings';
import { getAnimationURL } from '@/navigation/rive/animationUrls';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setVisibleRatingModule } from '@/state/slices/settingsSlice';
import { HalvoBreathingAnimation } from '../components/breathing/HalvoBreathingAnimation';
import type { RepeatedAnimationHandle } from '../components/breathing/RepeatedAnimation';
import { RiveBreathingAnimation, type RiveBreathingHandle } from '../components/breathing/RiveBreathingAnimation';
import { breathingSettings, RATING_DELAY_MS, type BreathingParams } from '../model/breathingRules';

type Route = RouteProp<{ BreathingMeditation: BreathingParams | undefined }, 'BreathingMeditation'>;

/** Hands the rating over to the app's rating pop-up once it shows. */
function RatingHandOver({ onShown, color }: { onShown: () => void; color: string }) {
  useEffect(onShown, [onShown]);
  return <View style={{ flex: 1, backgroundColor: color }} testID="breathing-rating" />;
}

/** A guided breathing exercise: box or 4-7-8 breathing as a state machine, or the repeated Lottie box. */
export function BreathingMeditation(): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const locale = useGetLocale();
  const { params } = useRoute<Route>();
  const settings = useMemo(() => breathingSettings(params, locale), [params, locale]);
  const { meditationType, contentId, sourceScreen, ratingKey } = settings;
  const { getContentById } = useContent();
  const content = getContentById(contentId);
  const tracking = useContentTracking({ content });
  const { toolkitEntryIds } = useToolkitEntries();
  const rated = useAppSelector((state) => {
    const ratings = state.user.ratings as Record<string, unknown> | undefined;
    return !!ratings && typeof ratings === 'object' && ratings[ratingKey] !== undefined;
  });
  const [running, setRunning] = useState(false);
  const [finished, setFinished] = useState(false);
  const [showRating, setShowRating] = useState(false);
  const lottie = useRef<RepeatedAnimationHandle>(null);
  const rive = useRef<RiveBreathingHandle>(null);
  // The state machines end a cycle again and again; each run reports one finish.
  const runFinishReported = useRef(false);
  const urls = useMemo(() => getAnimationURL(), []);

  useEffect(() => {
    if (!finished) return;
    const timer = setTimeout(() => setShowRating(true), RATING_DELAY_MS);
    return () => clearTimeout(timer);
  }, [finished]);

  const start = () => {
    tracking.onContentStarted(sourceScreen);
    runFinishReported.current = false;
    setRunning(true);
    if (meditationType === 'halvo') lottie.current?.play();
    rive.current?.start();
  };

  const end = useCallback(
    (finishing: boolean) => {
      lottie.current?.reset();
      rive.current?.reset();
      setRunning(false);
      if (finishing) {
        tracking.onContentFinished(sourceScreen);
        setFinished(true);
      }
    },
    [tracking, sourceScreen],
  );

  const onLottieFinish = useCallback(() => end(true), [end]);
  const onCycleEnd = useCallback(() => {
    if (runFinishReported.current) return;
    runFinishReported.current = true;
    tracking.onContentFinished(sourceScreen);
  }, [tracking, sourceScreen]);

  const askForRating = useCallback(() => {
    dispatch(
      setVisibleRatingModule({
        isVisible: true,
        emotion: settings.emotion,
        title: settings.title,
        selectedModule: ratingKey,
        goBackOnClose: true,
      }),
    );
  }, [dispatch, settings.emotion, settings.title, ratingKey]);

  const { background, icons, text } = theme.styles;
  if (finished && showRating && !rated) {
    return <RatingHandOver onShown={askForRating} color={background['bg-primary']} />;
  }

  const colors = theme.colors as Record<string, string>;
  const offline = (
    <Text variant="body1 - regular  (0%)" style={styles.offline}>
      {t('therapyTabOfflineNetworkHint')}
    </Text>
  );
  let animation: React.ReactNode = null;
  if (meditationType === 'rectangle' || meditationType === '478') {
    animation = (
      <RiveBreathingAnimation
        ref={rive}
        kind={meditationType}
        backgroundColor={colors[meditationType === '478' ? 'violet-400' : 'purple-200']}
        animationURL={meditationType === '478' ? urls.breathing478AnimationURL : urls.boxBreathingAnimationURL}
        offlineView={offline}
        onCycleEnd={onCycleEnd}
      />
    );
  } else if (meditationType === 'halvo') {
    animation = (
      <HalvoBreathingAnimation
        ref={lottie}
        speed={settings.speed}
        wantedRepetitions={settings.wantedRepetitions}
        onFinish={onLottieFinish}
      />
    );
  }

  return (
    <View style={styles.screen} testID="breathing-meditation">
      <GradientBackground
        fromColor={colors[meditationType === '478' ? 'violet-400' : 'purple-200']}
        toColor={background['bg-primary']}
      />
      <SafeAreaView style={styles.screen}>
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="back"
            hitSlop={TOUCHABLE_ICON_HIT_SLOP}
            onPress={() => navigation.goBack()}
            testID="breathing-back"
          >
            <BackArrowDrawing color={icons['icon-primary']} />
          </Pressable>
          <Text variant="label1 - medium  (2%)" style={[styles.title, { color: text['text-primary'] }]}>
            {t('exercise').toUpperCase()}
          </Text>
          <AddBotToolkitButton
            contentId={contentId}
            inToolkit={toolkitEntryIds.includes(contentId)}
            source="Breathing-Meditation"
            overrideStyle
          />
        </View>
        <View style={styles.body}>{animation}</View>
        <View style={styles.footer}>
          <Text variant="h4 - medium (-1%)" style={{ color: text['text-primary'], textAlign: 'center' }}>
            {content?.title ?? ''}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={running ? 'stop' : 'play'}
            onPress={running ? () => end(false) : start}
            style={[styles.button, { backgroundColor: background['bg-secondary'] }]}
            testID="breathing-toggle"
          >
            <Svg width={28} height={28} viewBox="0 0 24 24">
              {running ? (
                <Rect x={6} y={6} width={12} height={12} rx={2} fill={icons['icon-primary']} />
              ) : (
                <Path d="M8 5v14l11-7z" fill={icons['icon-primary']} />
              )}
            </Svg>
          </Pressable>
        </View>
      </SafeAreaView>
    </View>
  );
}

export default BreathingMeditation;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  title: { flex: 1, textAlign: 'center' },
  body: { flex: 1, alignItems: 'center' },
  footer: { alignItems: 'center', gap: 16, paddingBottom: 32 },
  button: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  offline: { textAlign: 'center', maxWidth: '80%' },
});
