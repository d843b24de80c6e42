/*
 * Plays one meditation full screen, driven by a playback object the parent supplies. Position and
 * length flow in from playback and feed the strip, the remaining time and the ref that the drag
 * and the closing report read. The user's toggle is kept apart from the player's own state, and
 * the breathing shapes need both. One-time steps, namely the resume seek, the counsellor's prompt
 * and its status report, are guarded by refs because their effects run again as playback changes.
 * Leaving the screen sends the listened event and releases playback.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { useMixpanel } from '@/analytics/AnalyticsProvider';
import { TOUCHABLE_ICON_HIT_SLOP } from '@/design/components/dialogs';
import { Text, useCustomTheme } from '@/design/theme';
import {
  BlendedCareExcercises,
  ProgressSharingConfirmation,
  useGetProgressSharingModalData,
} from '@/features/counselling';
import { CloseDrawing } from '@/illustrations/drawings';
import { useNotificationEvents } from '@/notifications/useNotificationEvents';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setListenedMeditations } from '@/state/slices/userSlice';
import { formatTime } from '../../controls/playbackTime';
import { useAudioLinkDrag } from '../../hooks/useAudioLinkDrag';
import { playedRatio, resumeFraction } from '../../model/audioLinkRules';
import type { AudioLinkMeditationParams, AudioLinkPlayback } from '../../model/audioLinkTypes';
import { BreathingShapes } from './BreathingShapes';

export interface AudioLinkMeditationViewProps {
  params: AudioLinkMeditationParams;
  playback: AudioLinkPlayback;
  /** How a drag seeks: from the track's start (track player) or from the position (plain sound). */
  dragFrom: 'start' | 'position';
}

/** The older full-screen player of a meditation given by its audio address. */
export function AudioLinkMeditationView({ params, playback, dragFrom }: AudioLinkMeditationViewProps) {
  const theme = useCustomTheme();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { recordEvent } = useMixpanel();
  const { emitNotificationEvent } = useNotificationEvents();
  const { toggleModal, processBlendedCareRecommendationStatusChange } = useGetProgressSharingModalData();
  const uid = useAppSelector((state) => state.user.id);
  const isDark = useAppSelector((state) => state.settings.theme === 'dark');
  const { width } = useWindowDimensions();
  // An empty object stands in for missing meditation data, so the reads below give undefined and
  // their own defaults apply.
  const data = params.meditationData ?? {};
  const { isAudioReady, isAudioPlaying, currentTime, duration } = playback;
  // What the user asked for, not what the player does. It starts on, so the button offers pause
  // even while the sound is still loading.
  const [toggleOn, setToggleOn] = useState(true);
  // These three flags each let a step happen once per mounted screen. Changing them needs no
  // render, which is why they are refs.
  const resumed = useRef(false);
  const promptShown = useRef(false);
  const statusSent = useRef(false);
  // State and not a ref: the change has to cause a render so that the effect sending the status
  // runs.
  const [answeredAllow, setAnsweredAllow] = useState(false);
  // The latest position and length, for code whose closure is older than the current render: the
  // leaving effect below runs once and would otherwise see the values of the first render. The
  // drag hook receives the same ref.
  const last = useRef({ currentTime: 0, duration: 0 });
  // Has no dependency list, so it copies the values after each commit of this component.
  useLayoutEffect(() => {
    last.current = { currentTime, duration };
  });

  useEffect(() => {
    emitNotificationEvent('ANYTHING_STARTED');
    // Once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The resume point, once the length is known.
  useEffect(() => {
    // The seek needs the loaded sound, which is ready only after the first reports of its length.
    if (resumed.current || !isAudioReady || !(duration > 1)) return;
    // Set even when there is nothing to resume, so a later change of the length or the playback
    // object cannot move a listener who is already under way.
    resumed.current = true;
    const fraction = resumeFraction(data.startingPoint);
    // The starting point becomes a share of the length: a fraction of 0.25 with a length of 240
    // seeks to 60. A fraction of 0 leaves the track at its beginning.
    if (fraction > 0) void playback.setPositionAsync(fraction * duration);
  }, [duration, isAudioReady, data.startingPoint, playback]);

  // The breathing shapes move while the toggle is on and the sound plays; the toggle's off stops them.
  const animating = toggleOn && isAudioReady && isAudioPlaying;

  // Pauses the sound and flips the toggle together; the button and the counsellor's prompt both
  // use it. Pausing the sound alone would leave the button offering pause.
  const off = () => {
    playback.pause();
    setToggleOn(false);
  };
  const on = () => {
    playback.play();
    setToggleOn(true);
  };

  // The counsellor's recommendation: asked once, for its recipient only.
  useEffect(() => {
    // Waits for sound that is really playing, so the pause that goes with the prompt has something
    // to stop.
    if (promptShown.current || !params.isDeeplinkRouteParams || !isAudioReady || !isAudioPlaying) return;
    // A missing user id ends here too; otherwise it would count as equal to a missing recipient
    // id. The effect runs again once the id is known.
    if (!uid || uid !== params.recipientUId) return;
    // Marked before the pause, because resuming makes isAudioPlaying true again and reruns this
    // effect, which would open the prompt a second time.
    promptShown.current = true;
    toggleModal();
    // The prompt pauses exactly as the toggle does, in answer to the player's state.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    off();
    // Acts on the first ready-and-playing state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isAudioReady, isAudioPlaying, uid, params.isDeeplinkRouteParams, params.recipientUId]);

  // Sends the recommendation's status after the user allowed it. The ref is needed because a new
  // identity of the sending function reruns the effect while the answer stays true.
  useEffect(() => {
    if (!answeredAllow || statusSent.current) return;
    statusSent.current = true;
    void processBlendedCareRecommendationStatusChange({
      blendedCareRecommendationType: BlendedCareExcercises.MEDITATION,
      chatId: params.chatId,
      messageId: params.messageId,
    });
  }, [answeredAllow, params.chatId, params.messageId, processBlendedCareRecommendationStatusChange]);

  // Going away, however: one listened event with the last position, and playback stops.
  useEffect(() => {
    // Taken from the playback object of the first render, as the effect does not run again.
    const release = playback.release;
    return () => {
      // Read at the moment of leaving, so it is the last position and not the one at opening. A
      // position of 0 sends no event.
      const { currentTime: position } = last.current;
      if (position > 0) {
        // The tracking data is spread first, so category, duration and title from here win over
        // keys of the same name. The duration sent is the position reached, not the track's
        // length.
        void recordEvent('listened_meditation', {
          ...(params.trackingData ?? {}),
          category: data.meditationCategory,
          duration: formatTime(position),
          title: data.meditationTitle,
        });
      }
      release();
    };
    // Once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stops the sound, stores the share played and goes back. The listened event is not sent here
  // but when the screen unmounts, which also covers leaving by other ways. That cleanup calls
  // release again, so release must bear a second call.
  const close = () => {
    playback.release();
    // Uses the position and length of the current render, for example 30 of 120 for a quarter
    // played.
    const ratio = playedRatio(currentTime, duration);
    // Before the length is known there is no ratio to store.
    if (!params.fromLateNight && ratio !== undefined) {
      dispatch(
        setListenedMeditations({
          category: data.meditationCategory ?? '',
          type: data.meditationType ?? '',
          progress: ratio,
        }),
      );
    }
    navigation.goBack();
  };

  // While the hook gives a drag width it takes precedence over the played share, so the strip
  // follows the finger.
  const { responder, dragWidth } = useAudioLinkDrag(playback, dragFrom, width, last);

  const late = !!params.fromLateNight;
  const colors = theme.colors as Record<string, string>;
  const accent = late ? colors.hawaiianBreeze : data.themeColor || colors.greenII;
  const ink = late ? colors.greyish : colors.blueWhite;
  // Outside late night and the dark theme, two hex digits of opacity are appended to the colour:
  // #336699 becomes #33669912, about 7 percent opaque. This works only for colours written with
  // six hex digits.
  const background = late
    ? '#262632'
    : isDark
      ? theme.styles.background['bg-primary']
      : `${data.themeColor || colors.greenII}12`;
  // NaN marks an unknown length and gives a strip of width 0. With a known one, 30 of 120 on a 400
  // wide window gives 100.
  const fraction = duration > 0 ? currentTime / duration : NaN;
  const stripWidth = dragWidth ?? (Number.isFinite(fraction) ? fraction * width : 0);
  // The order of the children matters for touches. The drag layer fills the screen, the title
  // block above it lets touches through, and the toggle and close buttons come later so that they
  // receive their own presses.
  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID="meditation-legacy-player">
      <BreathingShapes color={late ? '#1F1F28' : colors.blackWhiteI} running={animating} />
      <View style={[styles.strip, { width: Math.max(0, stripWidth), backgroundColor: accent }]} testID="legacy-strip" />
      <View style={StyleSheet.absoluteFill} {...responder.panHandlers} testID="legacy-drag" />
      <View style={styles.top} pointerEvents="none">
        <Text style={[styles.word, { color: ink }]}>Meditation</Text>
        <Text style={[styles.title, { color: ink }]} numberOfLines={2}>
          {`\u{1F3A7} ${data.meditationTitle ?? ''}`}
        </Text>
        <Text style={[styles.remaining, { color: ink }]} testID="legacy-remaining">
          {`-${formatTime(Math.max(0, duration - currentTime))}`}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={toggleOn ? 'pause' : 'play'}
        onPress={toggleOn ? off : on}
        style={styles.toggle}
        testID="legacy-toggle"
      >
        <Svg width={112} height={112} viewBox="0 0 24 24">
          {toggleOn ? (
            <>
              <Rect x={6} y={5} width={4} height={14} rx={1} fill={accent} />
              <Rect x={14} y={5} width={4} height={14} rx={1} fill={accent} />
            </>
          ) : (
            <Path d="M8 5v14l11-7z" fill={accent} />
          )}
        </Svg>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="close"
        hitSlop={TOUCHABLE_ICON_HIT_SLOP}
        onPress={close}
        style={styles.close}
        testID="legacy-close"
      >
        <CloseDrawing color={ink} />
      </Pressable>
      <ProgressSharingConfirmation
        onPressAllow={() => {
          // Either answer resumes the sound the prompt had paused; allowing also triggers the
          // status report.
          setAnsweredAllow(true);
          on();
        }}
        onPressDontAllow={on}
      />
    </View>
  );
}

/**
 * The toggle's negative top margin is half of its 112 high icon, which centres it on the middle of
 * the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  top: { position: 'absolute', top: 80, left: 0, right: 0, alignItems: 'center', gap: 8 },
  word: { fontSize: 20, fontWeight: '400' },
  title: { fontSize: 24, fontWeight: '500', maxWidth: 300, textAlign: 'center' },
  remaining: { fontSize: 20, fontWeight: '400', marginBottom: 62 },
  toggle: { position: 'absolute', top: '50%', alignSelf: 'center', marginTop: -56 },
  close: { position: 'absolute', top: 40, left: 20, padding: 6 },
  strip: { position: 'absolute', left: 0, bottom: 0, height: 90, opacity: 0.35 },
});
