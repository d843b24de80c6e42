/*
 * Runs and lays out one catalogue meditation, whichever sound engine plays it. The stored status
 * and the available recordings decide the audio choice, which feeds both the sound setup and the
 * download. The twin turns the player's status into a clock, and that clock drives the progress
 * bar, the finish report, the play button and closing. Preference changes are stored first and
 * then applied to the running player.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { reportError } from '@/analytics/crashReporting';
import { GradientBackground } from '@/design/components/layout';
import { useCustomTheme } from '@/design/theme';
import {
  getMeditationIdWithOutLocale,
  selectPreferredAIMeditationAudio,
  useMeditationGeneration,
} from '@/features/voices';
import { ImageIllustrator } from '@/illustrations/ImageIllustrator';
import { useAppDispatch } from '@/state/hooks';
import { useHalfMinuteFinish, usePlayFromStart } from '../../hooks/useMeditationClock';
import { useMeditationClose } from '../../hooks/useMeditationClose';
import { useMeditationDownload } from '../../hooks/useMeditationDownload';
import { useMeditationSetup } from '../../hooks/useMeditationSetup';
import { useMeditationTimer } from '../../hooks/useMeditationTimer';
import { useSoundPlayerStatus } from '../../hooks/useSoundPlayerStatus';
import {
  DEFAULT_PLAYBACK_SPEED,
  getDefaultPlaybackVolume,
  type BackgroundSoundPreference,
  type SoundPlayerInstance,
} from '../../sound/types';
import { setBackgroundSoundPreferences } from '../../state/playbackPreferencesSlice';
import type { MeditationUnit } from '../../types';
import { ControlPanel } from '../ControlPanel';
import { Header } from '../header/Header';
import { MoonAnimationMemoized } from '../header/MoonAnimation';
import { PlaybackProgressBar } from '../PlaybackProgressBar';

/**
 * Content is optional here because the twins accept its absence and render nothing; the body
 * itself requires it.
 */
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

/**
 * What differs between the sound engines. The optional members are skipped when a twin leaves them
 * out, as the plain-sound twin does.
 */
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
  const dispatch = useAppDispatch();
  const theme = useCustomTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Computed once on mount, so the key stays that of the first content for as long as the
  // component lives.
  const [meditationKey] = useState(() => getMeditationIdWithOutLocale(content.id));
  const generation = useMeditationGeneration(content.id);
  // The same status hook is read twice, differing in its second argument. This reading supplies
  // the player, the stored audio choice and the initial background preference; the next supplies
  // the live values and the setters.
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
  // The twin must not change between renders, because its clock reader may call hooks of its own
  // and their order has to stay the same.
  const clock = twin.useClock(status);
  const storedChoice = first.audioMeditationPlayedByAI;
  // Kept stable between renders, since both the sound setup and the download take it as input.
  const choice = useMemo(
    () => selectPreferredAIMeditationAudio(content, generation, storedChoice),
    [content, generation, storedChoice],
  );

  const setup = useMeditationSetup(
    player,
    content,
    choice,
    first.backgroundSoundPreference,
    generation,
    onContentStarted,
  );

  usePlayFromStart(player, clock.duration);
  // Gets the unit factor along with the position, so half a minute means the same for both twins:
  // 30000 at 0.001 or 30 at 1.
  const reportedAtHalfMinute = useHalfMinuteFinish(
    clock.position,
    clock.duration,
    clock.secondsPerUnit,
    onContentFinished,
  );
  const { timer, handleTimerChanged } = useMeditationTimer(player);

  // Taken out of the twin so that the effect depends on the function itself; it is undefined for
  // plain sound.
  const { onClock } = twin;
  const setIsPlaying = status.setIsPlaying;
  // Both twins build a new clock object on each render, so this effect runs after every render of
  // the body, even if position and duration are unchanged. An onClock handler therefore has to
  // bear repeated calls with the same values.
  useEffect(() => {
    onClock?.(player, clock, timer.id, setIsPlaying);
  }, [onClock, player, clock, timer.id, setIsPlaying]);

  const onPreferencesChanged = useCallback(
    (preference: BackgroundSoundPreference) => {
      // Without a key there is nowhere to file the preference, so it is neither stored nor
      // applied.
      if (!meditationKey) return;
      dispatch(setBackgroundSoundPreferences({ [meditationKey]: preference }));
      // The fallback applies to a missing volume, not to zero: a stored 0 stays muted.
      status.setUpdatePlaybackVolume(
        preference.playbackVolume ?? getDefaultPlaybackVolume(content.defaultPlaybackVolume),
      );
      status.setUpdatePlaybackSpeed(preference.playbackSpeed ?? DEFAULT_PLAYBACK_SPEED);
      // A missing sound key is passed on as an empty string. The sound setup runs again in the
      // callback with the preference it receives, and a failure there is reported without undoing
      // the stored preference.
      status.setUpdatePlaybackBackgroundSound(preference.selectedAudioKey ?? '', (next) => {
        setup(next).catch((error) => reportError(error));
      });
    },
    [meditationKey, dispatch, status, content.defaultPlaybackVolume, setup],
  );

  const download = useMeditationDownload(content, choice);

  // Lets the close and play handlers read the latest clock without being rebuilt at every tick.
  const clockRef = useRef(clock);
  // Has no dependency list, so it runs after each commit, and as a layout effect it does so before
  // the browser or native view moves on to passive effects. A press then finds the position last
  // rendered.
  useLayoutEffect(() => {
    clockRef.current = clock;
  });
  const onClose = useMeditationClose({
    content,
    clockRef,
    reportedAtHalfMinute,
    // Wrapped in a function so that the twin's hook runs at closing time; the track twin uses it
    // to put the speed back to 1 and reset the engine.
    beforeClose: () => twin.beforeClose?.(player, status.setUpdatePlaybackSpeed),
    onContentFinished,
    fromLateNight,
    libraryParentModuleScreenPosition,
  });

  // The effect does nothing on mount and returns its cleanup: the player is stopped and unloaded
  // on unmount, or when another player instance takes its place.
  useEffect(() => () => void player.stopAndUnload(), [player]);

  const resolved = content.getTheme;
  const colourKey = (resolved.backgroundColorKey as string | undefined) ?? 'color1';
  // The theme is read in two steps. The key names a field of the theme, and that field holds
  // either the name of a design colour or a colour value. With key "color1" and a field value
  // found in the theme colours, the design colour wins; a value not found there is used as it
  // stands.
  const named = (resolved as unknown as Record<string, unknown>)[colourKey];
  const colours = theme.colors as unknown as Record<string, string>;
  const palette = forceDarkTheme ? theme.darkModeStyles : theme.styles;
  // A field that is missing or not a string gives false here, so the gradient starts from the
  // primary background.
  const fromColor = (typeof named === 'string' && (colours[named] ?? named)) || palette.background['bg-primary'];
  // Leaves 32 units of the window width free. A width of 390 gives a picture of 358 by 358; a
  // width of 768 gives 736 by 360, because the height is capped.
  const side = width - 32;
  // The moon needs both the forced dark theme and this emotion; otherwise the ordinary
  // illustration is drawn.
  const showMoon = forceDarkTheme && resolved.emotion === 'yellowMoonFixed';
  // The twin's promise is caught here, so a failed play or pause is reported instead of becoming
  // an unhandled rejection.
  const togglePlay = useCallback(() => {
    twin
      .playPause(player, clockRef.current, setIsPlaying)
      .catch((error) => reportError(error, 'getting error during play pause'));
  }, [twin, player, setIsPlaying]);

  // While the recordings are loading the control panel gets no download manager, since the choice
  // of file may still change. The progress bar works in the clock's own unit and its value goes to
  // the player unconverted, so both must keep to that unit.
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

/**
 * The picture clips its content, without which a full-size illustration would cover the rounded
 * corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  safe: { flex: 1 },
  pictureArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { borderRadius: 24, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  illustration: { width: '100%', height: '100%' },
});
