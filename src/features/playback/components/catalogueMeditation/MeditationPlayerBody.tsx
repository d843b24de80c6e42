import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GradientBackground } from '@/design/components/layout';
import { useCustomTheme } from '@/design/theme';
import {
  AudioMeditationUpdateService,
  extractLocaleFromMeditationId,
  getMeditationIdWithOutLocale,
  selectPreferredAIMeditationAudio,
  useMeditationGeneration,
} from '@/features/voices';
import { ImageIllustrator } from '@/illustrations/ImageIllustrator';
import { getMeditationMediaFileName } from '@/platform/mediaFiles';
import { useAppDispatch } from '@/state/hooks';
import { setBackgroundSoundPreferences } from '@/state/slices/settingsSlice';
import { setListenedMeditations } from '@/state/slices/userSlice';
import { isHalfPastMinute } from '../../controls/playbackTime';
import { DEFAULT_TIMER_OPTION, getStoredTimerOption, saveTimerOption } from '../../controls/timerOptions';
import { useAudioFileDownload } from '../../hooks/useAudioFileDownload';
import { useSoundPlayerStatus } from '../../hooks/useSoundPlayerStatus';
import { closeOutcome } from '../../model/meditationCloseRules';
import { usePlayerContentServices } from '../../PlayerContentServices';
import {
  DEFAULT_PLAYBACK_SPEED,
  getDefaultPlaybackVolume,
  type BackgroundSoundPreference,
  type SoundPlayerInstance,
  type TimerOption,
} from '../../sound/types';
import type { MeditationUnit } from '../../types';
import { ControlPanel } from '../ControlPanel';
import { Header } from '../header/Header';
import { MoonAnimationMemoized } from '../header/MoonAnimation';
import { PlaybackProgressBar } from '../PlaybackProgressBar';

export interface MeditationPlayerProps {
  content?: MeditationUnit;
  forceDarkTheme?: boolean;
  fromLateNight?: boolean;
  onContentStarted?: () => void;
  onContentFinished?: (result?: string) => void;
  libraryParentModuleScreenPosition?: number;
}

/** Position and play state as a twin reads them; position and duration share one unit. */
export interface PlayerClock {
  position: number;
  duration: number;
  isPlaying: boolean;
  /** Seconds per unit of position. */
  secondsPerUnit: number;
}

export interface TwinBehaviour {
  /** Reads the clock; a hook, the same one for the whole run. */
  useClock: (status: ReturnType<typeof useSoundPlayerStatus>) => PlayerClock;
  /** Runs on every clock change (the track player's start and end handling). */
  onClock?: (
    player: SoundPlayerInstance,
    clock: PlayerClock,
    timerId: string,
    setIsPlaying: (on: boolean) => void,
  ) => void;
  playPause: (player: SoundPlayerInstance, clock: PlayerClock, setIsPlaying: (on: boolean) => void) => Promise<void>;
  /** Before the close stores anything. */
  beforeClose?: (player: SoundPlayerInstance, setSpeed: (speed: number) => void) => void;
}

/** A catalogue meditation unit: its chosen voice, background sounds, timer and download, on the run's sound twin. */
export function MeditationPlayerBody({
  content,
  forceDarkTheme,
  fromLateNight,
  onContentStarted,
  onContentFinished,
  libraryParentModuleScreenPosition,
  twin,
}: MeditationPlayerProps & { content: MeditationUnit; twin: TwinBehaviour }) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const theme = useCustomTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const services = usePlayerContentServices();
  const [meditationKey] = useState(() => getMeditationIdWithOutLocale(content.id));
  const generation = useMeditationGeneration(content.id);
  const first = useSoundPlayerStatus(
    meditationKey,
    true,
    content.meditationBackgroundVoice,
    content.defaultPlaybackVolume,
  );
  const status = useSoundPlayerStatus(
    meditationKey,
    false,
    content.meditationBackgroundVoice,
    content.defaultPlaybackVolume,
  );
  const player = first.soundPlayerInstance;
  const clock = twin.useClock(status);
  const storedChoice = first.audioMeditationPlayedByAI;
  const choice = useMemo(
    () => selectPreferredAIMeditationAudio(content, generation, storedChoice),
    [content, generation, storedChoice],
  );

  // Set-up: once the recordings are known, and again after a voice was chosen elsewhere.
  const storedPreference = first.backgroundSoundPreference;
  const choiceRef = useRef(choice);
  useLayoutEffect(() => {
    choiceRef.current = choice;
  }, [choice]);
  const setup = useCallback(
    async (preference?: BackgroundSoundPreference) => {
      await player.setupSoundPlayer(content, choiceRef.current, preference ?? storedPreference);
      onContentStarted?.();
    },
    [player, content, storedPreference, onContentStarted],
  );
  const setupDone = useRef(false);
  useEffect(() => {
    if (generation.loading) return;
    if (AudioMeditationUpdateService.getUpdateAudioPlayer()) {
      AudioMeditationUpdateService.setUpdateAudioPlayer(false);
      setup().catch((error) => console.error(error));
    } else if (!setupDone.current) {
      setupDone.current = true;
      setup().catch((error) => console.error(error));
    }
  }, [choice, setup, generation]);

  useFocusEffect(
    useCallback(() => {
      if (setupDone.current && !AudioMeditationUpdateService.getUpdateAudioPlayer()) void player.play();
    }, [player]),
  );

  // Always from the beginning: stored progress does not resume.
  const started = useRef(false);
  useEffect(() => {
    if (started.current || !(clock.duration > 1)) return;
    started.current = true;
    void player.setPositionAsync(0);
  }, [clock.duration, player]);

  // Half a minute listened counts as a finish: reported once per opening, at the position whose
  // second within its minute rounds to 30 (normally 0:30).
  const reportedAtHalfMinute = useRef(false);
  const finishedRef = useRef(onContentFinished);
  useLayoutEffect(() => {
    finishedRef.current = onContentFinished;
  }, [onContentFinished]);
  useEffect(() => {
    if (reportedAtHalfMinute.current || !(clock.duration > 0)) return;
    if (!isHalfPastMinute(clock.position * clock.secondsPerUnit)) return;
    reportedAtHalfMinute.current = true;
    finishedRef.current?.(String(clock.position / clock.duration));
  }, [clock.position, clock.duration, clock.secondsPerUnit]);

  const [timer, setTimer] = useState<TimerOption>(DEFAULT_TIMER_OPTION);
  useEffect(() => {
    let current = true;
    void getStoredTimerOption().then((option) => {
      if (!current) return;
      setTimer(option);
      void player.handleTimerChange(option);
    });
    return () => {
      current = false;
    };
  }, [player]);
  const handleTimerChanged = useCallback(
    (option: TimerOption) => {
      void saveTimerOption(option).finally(() => {
        setTimer(option);
        void player.handleTimerChange(option);
      });
    },
    [player],
  );

  const { onClock } = twin;
  const setIsPlaying = status.setIsPlaying;
  useEffect(() => {
    onClock?.(player, clock, timer.id, setIsPlaying);
  }, [onClock, player, clock, timer.id, setIsPlaying]);

  const onPreferencesChanged = useCallback(
    (preference: BackgroundSoundPreference) => {
      if (!meditationKey) return;
      dispatch(setBackgroundSoundPreferences({ [meditationKey]: preference }));
      status.setUpdatePlaybackVolume(
        preference.playbackVolume ?? getDefaultPlaybackVolume(content.defaultPlaybackVolume),
      );
      status.setUpdatePlaybackSpeed(preference.playbackSpeed ?? DEFAULT_PLAYBACK_SPEED);
      status.setUpdatePlaybackBackgroundSound(preference.selectedAudioKey ?? '', (next) => {
        setup(next).catch((error) => console.error(error));
      });
    },
    [meditationKey, dispatch, status, content.defaultPlaybackVolume, setup],
  );

  // The download follows the recording the set-up plays, so it is offered once the recordings are
  // read: one started before would fetch another address into a file this player never looks for.
  const language =
    choice?.targetLang || content.audioMeditationData?.targetLang || extractLocaleFromMeditationId(content.id) || '';
  const voiceId = choice?.voiceId || content.voiceID;
  const fileName = getMeditationMediaFileName(language, content.titleWithoutSpecialCharacters, voiceId, content.id);
  const address =
    choice?.targetLanguageVoiceUrl || content.audioMeditationData?.targetLanguageVoiceUrl || content.mediaUrl || '';
  const download = useAudioFileDownload(address, fileName);

  const clockRef = useRef(clock);
  useLayoutEffect(() => {
    clockRef.current = clock;
  });
  const closed = useRef(false);
  const onClose = useCallback(() => {
    // The end timer and the button may both close; the first one does.
    if (closed.current) return;
    closed.current = true;
    twin.beforeClose?.(player, status.setUpdatePlaybackSpeed);
    const { position, duration } = clockRef.current;
    // A finish of this opening (the half-minute report) counts as well as an earlier one: the
    // unit may not have been rebuilt with its new progress yet.
    const finishedBefore = content.progress?.finished === true || reportedAtHalfMinute.current;
    const outcome = closeOutcome(position, duration, finishedBefore);
    if (outcome.kind === 'finished') {
      services.finishedContent(content.id);
      onContentFinished?.(String(outcome.ratio));
    } else if (outcome.kind === 'progress') {
      services.updateContentProgress(content.id, outcome.ratio);
    }
    if (outcome.kind !== 'unknown' && !fromLateNight) {
      dispatch(
        setListenedMeditations({ category: content.category ?? '', type: 'meditationType', progress: outcome.ratio }),
      );
    }
    navigation.dispatch(StackActions.pop(libraryParentModuleScreenPosition ?? 1));
  }, [
    twin,
    player,
    status.setUpdatePlaybackSpeed,
    content,
    services,
    onContentFinished,
    fromLateNight,
    dispatch,
    navigation,
    libraryParentModuleScreenPosition,
  ]);

  useEffect(() => () => void player.stopAndUnload(), [player]);

  const resolved = content.getTheme;
  const colourKey = (resolved.backgroundColorKey as string | undefined) ?? 'color1';
  if (!resolved.backgroundColorKey) console.log('ADD KEY TO THEME ID:', resolved.id);
  const named = (resolved as unknown as Record<string, unknown>)[colourKey];
  const colours = theme.colors as unknown as Record<string, string>;
  const palette = forceDarkTheme ? theme.darkModeStyles : theme.styles;
  const fromColor = (typeof named === 'string' && (colours[named] ?? named)) || palette.background['bg-primary'];
  const side = width - 32;
  const showMoon = forceDarkTheme && resolved.emotion === 'yellowMoonFixed';
  const togglePlay = useCallback(() => {
    twin
      .playPause(player, clockRef.current, setIsPlaying)
      .catch((error) => console.error('getting error during play pause', error));
  }, [twin, player, setIsPlaying]);

  return (
    <GradientBackground
      fromColor={fromColor}
      toColor={palette.background['bg-primary']}
      style={styles.screen}
      testID="meditation-player"
    >
      <View style={[styles.safe, { paddingTop: insets.top, paddingBottom: insets.bottom + 16 }]}>
        <Header
          meditationData={content}
          isVideoContent={false}
          forceDarkTheme={forceDarkTheme}
          handlePause={() => void player.pause()}
          onClose={onClose}
        />
        <View style={styles.pictureArea}>
          <View style={[styles.picture, { width: side, height: Math.min(side, 360) }]} testID="player-picture">
            {showMoon ? <MoonAnimationMemoized /> : <ImageIllustrator theme={resolved} style={styles.illustration} />}
          </View>
        </View>
        <ControlPanel
          content={content}
          isVideoContent={false}
          downloadManager={generation.loading ? undefined : download}
          setUpdatePlaybackSpeed={status.setUpdatePlaybackSpeed}
          isPlaying={clock.isPlaying}
          handlePlayPause={togglePlay}
          onPreferencesChanged={onPreferencesChanged}
          playbackSpeed={status.playbackSpeed}
          playbackVolume={status.playbackVolume}
          selectedAudioKey={status.selectedAudioKey}
          selectedTimer={timer}
          handleTimerChanged={handleTimerChanged}
          forceDarkTheme={forceDarkTheme}
        />
        <PlaybackProgressBar
          currentTime={clock.position}
          duration={clock.duration}
          handleProgress={(value) => void player.setPositionAsync(value)}
          forceDarkTheme={forceDarkTheme}
        />
      </View>
    </GradientBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  safe: { flex: 1 },
  pictureArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { borderRadius: 24, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  illustration: { width: '100%', height: '100%' },
});
