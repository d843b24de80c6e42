/*
 * Shows two modal pop-ups, each opened by its own flag in the settings slice: one for a streak
 * that grew, one offering an exercise to restart it. Both draw their content inside `PopupFrame`
 * and close by dispatching `setShowStreaksModal` with an empty object, which clears both flags at
 * once. The restart pop-up also tells the backend on closing, and its button reloads the content
 * before it closes and navigates. The components stay mounted while hidden and return null, so
 * their refs and state outlive a closing.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { reportError } from '@/analytics/crashReporting';
import { PrimaryButton } from '@/design/components/buttons';
import { BackdropModal } from '@/design/components/dialogs/BackdropModal';
import { Text, useCustomTheme } from '@/design/theme';
import { useContent, useContentNavigation } from '@/features/content';
import { getContentIdForCurrentLocale } from '@/features/voices';
import { useGetLocale } from '@/i18n/useGetLocale';
import { CloseDrawing } from '@/illustrations/drawings';
import { RemoteRiveAnimation, type RiveRef } from '@/navigation/rive/RemoteRiveAnimation';
import { useNetworkReachability } from '@/platform/network';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setShowStreaksModal } from '@/state/slices/settingsSlice';
import { getStreakAnimationURLs } from '../../streak/animationUrls';
import { UserStreakService } from '../../streak/userStreakService';
import { useStreakBarActivation } from '../../streak/useStreakBarActivation';
import { StreakPopupDrawing } from './StreakPopupDrawing';
import { UserStreakHistory } from './UserStreakHistory';

/** The exercise the restart pop-up offers, in the user's language. */
export const STREAK_RESTART_EXERCISE = 'R_streakBuildInKindness';
const SLIDE_IN_MS = 1000;

/**
 * `isVisible` is constantly true because the callers mount the frame only while their flag is set;
 * clearing the flag removes it. The backdrop, the system's back button and the cross all lead to
 * the same `onClose`, so whatever closing has to do belongs there.
 */
function PopupFrame({
  testID,
  onClose,
  children,
}: {
  testID: string;
  onClose: () => void;
  children: React.ReactNode;
}): React.ReactElement {
  const theme = useCustomTheme();
  const { t } = useTranslation();
  return (
    <BackdropModal isVisible onBackdropPress={onClose} onBackButtonPress={onClose} animationInTiming={SLIDE_IN_MS}>
      <View testID={testID} style={[styles.card, { backgroundColor: theme.styles.background['bg-primary'] }]}>
        <Pressable
          role="button"
          accessibilityLabel={t('dismiss')}
          testID={`${testID}-close`}
          onPress={onClose}
          style={styles.close}
          hitSlop={12}
        >
          <CloseDrawing color={theme.styles.icons['icon-primary']} />
        </Pressable>
        {children}
      </View>
    </BackdropModal>
  );
}

function Title({ children }: { children: string }): React.ReactElement {
  const theme = useCustomTheme();
  return (
    <Text
      variant="h3-bold(-1%)"
      accessibilityRole="header"
      style={[styles.centred, { color: theme.styles.text['text-primary'] }]}
    >
      {children}
    </Text>
  );
}

function Body({ children }: { children: string }): React.ReactElement {
  const theme = useCustomTheme();
  return (
    <Text variant="body1 - regular  (0%)" style={[styles.centred, { color: theme.styles.text['text-secondary'] }]}>
      {children}
    </Text>
  );
}

/** The congratulation after an activity reached the streak's next target. */
export function StreakIncreasedPopup(): React.ReactElement | null {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.settings.showIncreasedStreakPopup);
  const online = useNetworkReachability() === 'reachable';
  // Gives `useStreakBarActivation` a handle on the second animation, the bar; the first one needs
  // no ref.
  const bar = useRef<RiveRef>(null);
  // The bar's state machine reports its first state once its file is loaded and running.
  const barRunning = useRef(false);
  useEffect(() => {
    // The ref survives while the pop-up is hidden. Without this reset, the next opening would take
    // the bar for running before its animation has reported a state.
    if (!visible) barRunning.current = false;
  }, [visible]);
  // Gets a function instead of the current value: changing a ref causes no render, so a plain
  // boolean would stay as it was at the last one.
  useStreakBarActivation(visible, online, bar, () => barRunning.current);
  // Comes after the hooks, which must also run while the pop-up is hidden; the reset above relies
  // on that.
  if (!visible) return null;
  const { streakAnimationsURL } = getStreakAnimationURLs();
  return (
    <PopupFrame testID="streak-increased-popup" onClose={() => dispatch(setShowStreaksModal({}))}>
      <RemoteRiveAnimation
        animationURL={streakAnimationsURL}
        artboardName="Streaks"
        stateMachineName="Streaks"
        fit="contain"
        customStyle={styles.animation}
        onError={() => <StreakPopupDrawing />}
      />
      <Title>{t('streakCongratulations')}</Title>
      <Body>{t('youHaveIncreasedYourSteak')}</Body>
      <RemoteRiveAnimation
        ref={bar}
        onStateChanged={() => {
          // Repeated reports are harmless, since they set the same value and cause no render.
          barRunning.current = true;
        }}
        animationURL={streakAnimationsURL}
        artboardName="Streak Bar"
        stateMachineName="Streak Card"
        fit="cover"
        customStyle={styles.animation}
        onError={() => <UserStreakHistory containerStyles={styles.strip} />}
      />
    </PopupFrame>
  );
}

/** The offer to restart a broken streak with a short exercise. */
export function ReactivateStreakPopup(): React.ReactElement | null {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.settings.showReactivateStreakPopup);
  const locale = useGetLocale();
  const { refetchContent, resetContentCache } = useContent();
  const { navigateToContent } = useContentNavigation();
  // Disables the button during the reload, so a second press can't start another one.
  const [loading, setLoading] = useState(false);
  if (!visible) return null;

  const close = () => {
    // Dispatched before the backend call, so the pop-up disappears at once and does not wait for
    // the network.
    dispatch(setShowStreaksModal({}));
    // The backend stops asking; a failure only means it may ask again later.
    UserStreakService.resetReactivateStreakPopup().catch(() => undefined);
  };
  const startNow = async () => {
    setLoading(true);
    try {
      // Comes first because it can fail: when it throws, the cache is not reset, the pop-up is not
      // closed and no exercise is opened.
      await refetchContent();
      resetContentCache(true);
      // Has to be reset by hand, because the component stays mounted after closing and would
      // otherwise come back with its button still loading.
      setLoading(false);
      // Also sends the reset to the backend, just as the cross does. The function runs on after
      // the pop-up is gone, so the navigation below still happens.
      close();
      // With English as the language, `R_streakBuildInKindness` becomes
      // `R_streakBuildInKindness-en`.
      const contentId = getContentIdForCurrentLocale(STREAK_RESTART_EXERCISE, locale);
      // `reactivatePrevStreak` marks this opening as a restart, which sets it apart from opening
      // the same exercise elsewhere.
      navigateToContent(contentId, { screen: contentId, reactivatePrevStreak: true });
    } catch (error) {
      // The pop-up stays open (and can be closed) with the button still loading.
      reportError(error, 'Error opening the streak restart exercise');
    }
  };
  const { takeBreaksAnimationsURL } = getStreakAnimationURLs();
  return (
    <PopupFrame testID="reactivate-streak-popup" onClose={close}>
      <RemoteRiveAnimation
        animationURL={takeBreaksAnimationsURL}
        artboardName="Take Breaks"
        stateMachineName="Take Breaks"
        fit="contain"
        customStyle={styles.animation}
        onError={() => <StreakPopupDrawing />}
      />
      <Title>{t('itsGoodToTakeBreaks')}</Title>
      <Body>{t('reactivateYourStreakWithExercise')}</Body>
      <PrimaryButton
        label={t('startNow')}
        loading={loading}
        isDisabled={loading}
        onPress={() => void startNow()}
        testID="streak-start-now"
      />
    </PopupFrame>
  );
}

/**
 * The top padding of 40 leaves room for the cross, which is positioned absolutely and takes no
 * space itself; its `zIndex` keeps it above the content. The animation height of 80 equals that of
 * `StreakPopupDrawing`, so the fallback fills the same space.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, borderRadius: 24, padding: 24, paddingTop: 40, gap: 16, alignItems: 'stretch' },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  centred: { textAlign: 'center' },
  animation: { height: 80, alignSelf: 'stretch' },
  strip: { borderRadius: 12, overflow: 'hidden' },
});
