/*
 * Follows a generation record and turns its snapshots into a progress bar, an opened meditation or
 * an alert. Each snapshot goes through progressStep, which gets the progress so far and answers
 * with more progress, success or failure. Refs hold what the callback must know at once, and state
 * holds what is drawn and whether the watch goes on. The screen stays in the stack under the
 * opened meditation, and clears the flow away when it is focused again.
 */
import { StackActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text, useCustomTheme } from '@/design/theme';
import { useContentNavigation } from '@/features/content';
import { Alert } from '@/platform/alert';
import { useAppDispatch } from '@/state/hooks';
import { setRecentAIAudioMeditationsPlayed } from '@/state/slices/settingsSlice';
import { useGenerationRecord } from '../hooks/useGenerationRecord';
import { LIBRARY_PARENT_MODULE_SCREEN_POSITION, progressStep, START_PROGRESS } from '../model/generationProgress';
import type { GeneratingYourMeditationParams } from '../params';

const LISTEN_AFTER_MS = 5000;
/**
 * The upper limit on how many screens are popped once the flow is over.
 */
const SCREENS_OF_THE_FLOW = 5;

/** Waits for a meditation generated in the user's voice, then opens it in the player. */
export function GeneratingYourMeditationScreen(): React.ReactElement {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as GeneratingYourMeditationParams;
  const generationId = params.generatedAudioMeditationId ?? '';
  const contentId = params.contentId ?? '';
  const dispatch = useAppDispatch();
  const { navigateToContent } = useContentNavigation();
  const tokens = useCustomTheme().styles;
  const [progress, setProgress] = useState(START_PROGRESS);
  // The first end is final: the mark turns later snapshots away at once, and the state ends the watch.
  const finished = useRef(false);
  const [watching, setWatching] = useState(true);
  // Mirrors the progress state so that a snapshot arriving before the next render builds on the
  // newest value, not on the one that render captured.
  const progressRef = useRef(START_PROGRESS);

  // Once watching is false the hook gets an empty id in place of the generation's, which ends the
  // watch.
  useGenerationRecord(watching ? generationId : '', LISTEN_AFTER_MS, (record) => {
    if (finished.current) return;
    const step = progressStep(progressRef.current, record, contentId, generationId);
    if (step.kind === 'progress') {
      progressRef.current = step.progress;
      setProgress(step.progress);
      return;
    }
    // The mark is set before any dispatch, navigation or alert, so a further snapshot cannot
    // repeat them.
    finished.current = true;
    setWatching(false);
    if (step.kind === 'succeeded') {
      // The focus effect below checks this ref for 100, so it is set here along with the state
      // behind the bar.
      progressRef.current = 100;
      setProgress(100);
      dispatch(setRecentAIAudioMeditationsPlayed(step.choice));
      navigateToContent(contentId, {
        screen: contentId,
        showOverviewCards: params.showOverviewCards,
        libraryParentModuleScreenPosition: LIBRARY_PARENT_MODULE_SCREEN_POSITION,
      });
    } else {
      // After a failure the user stays here until the alert's button goes back.
      Alert.alert('', t('chooseMeditationAlert'), [{ text: t('ok'), onPress: () => navigation.goBack() }]);
    }
  });

  // Back here from the finished meditation: the flow is over, so its screens go.
  useFocusEffect(
    useCallback(() => {
      // On the first focus nothing is finished, so nothing is popped. A failure also sets
      // finished, but one that ended below 100 is stopped by the second check.
      if (!finished.current || progressRef.current !== 100) return;
      const state = navigation.getState();
      // The index equals the number of screens beneath this one, so the pop stays within the
      // stack: index 5 pops 5, index 2 pops 2, and index 8 pops 5 and leaves the screen at 3 on
      // top. An index of 0 or a missing state gives 1.
      const count = Math.min(SCREENS_OF_THE_FLOW, (state?.index ?? 0) || 1);
      navigation.dispatch(StackActions.pop(count));
    }, [navigation]),
  );

  return (
    <View
      testID="generating-your-meditation"
      style={[styles.screen, { backgroundColor: tokens.background['bg-primary'] }]}
    >
      <Text variant="h4 - medium (-1%)" style={[styles.title, { color: tokens.text['text-primary'] }]}>
        {t('processingYourResults')}
      </Text>
      <View
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: progress }}
        testID="generation-progress"
        style={[styles.track, { backgroundColor: tokens.background['bg-secondary'] }]}
      >
        <View
          style={[
            styles.fill,
            { width: `${progress}%`, backgroundColor: tokens.colors['action blue']['blue-primary'] },
          ]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 24 },
  title: { textAlign: 'center', marginBottom: 16 },
  track: { height: 12, borderRadius: 6, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 6 },
});

export default GeneratingYourMeditationScreen;
