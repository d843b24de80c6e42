/*
 * Draws the controls under a player and turns presses into calls on the handlers its owner passes
 * in. It holds no playback state: play state, speed, volume and timer arrive as props, so a press
 * shows on screen once the owner passes new values. Toolkit membership comes from
 * usePlayerContentServices instead. A speed press goes two ways, to the speed handler and to
 * onPreferencesChanged. For audio content the timer and sound settings are handed through to
 * MeditationPlaybackControls.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, ToolkitHeartIcon } from '@/design/icons';
import { Text, useCustomTheme } from '@/design/theme';
import { DownloadAudio, type DownloadManager } from '../controls/DownloadAudio';
import { PauseIcon, PlayIcon } from '../controls/icons';
import { MeditationPlaybackControls } from '../controls/MeditationPlaybackControls';
import { getNextPlaybackSpeed } from '../controls/playbackTime';
import { usePlayerContentServices } from '../PlayerContentServices';
import { DEFAULT_PLAYBACK_SPEED, type BackgroundSoundPreference, type TimerOption } from '../sound/types';

/**
 * Apart from isPlaying everything is optional, and what is missing shapes the panel: without
 * content there is no title, heart or sound menu, without a download manager no download button,
 * and without a full-screen handler no full-screen button.
 */
export interface ControlPanelProps {
  content?: { id: string; title: string; disableBackgroundAudio?: boolean; defaultPlaybackVolume?: number };
  isVideoContent?: boolean;
  isPlaying: boolean;
  downloadManager?: DownloadManager;
  handleFullScreen?: () => void;
  setUpdatePlaybackSpeed?: (speed: number) => void;
  handlePlayPause?: () => void;
  onPreferencesChanged?: (preference: BackgroundSoundPreference) => void;
  playbackSpeed?: number;
  playbackVolume?: number;
  selectedAudioKey?: string;
  handleTimerChanged?: (option: TimerOption) => void;
  selectedTimer?: TimerOption;
  forceDarkTheme?: boolean;
  /** Earlier names of setUpdatePlaybackSpeed, handlePlayPause and handleFullScreen. */
  setPlaybackSpeed?: (speed: number) => void;
  onPlayPause?: () => void;
  onFullScreen?: () => void;
}

/** The players' controls: title, download, play, speed and favourite; for audio the timer and sound menus. */
export function ControlPanel(props: ControlPanelProps) {
  const {
    content,
    isVideoContent,
    isPlaying,
    downloadManager,
    onPreferencesChanged,
    playbackSpeed,
    playbackVolume,
    selectedAudioKey,
    handleTimerChanged,
    selectedTimer,
    forceDarkTheme,
  } = props;
  // The current name wins over the earlier one when an owner passes both, so a press calls a
  // single handler. With neither passed the value is undefined and the speed press skips the call.
  const changeSpeed = props.setUpdatePlaybackSpeed ?? props.setPlaybackSpeed;
  const playPause = props.handlePlayPause ?? props.onPlayPause;
  // Besides being the handler, this decides whether the full-screen button is drawn;
  // isVideoContent has no say in that.
  const fullScreen = props.handleFullScreen ?? props.onFullScreen;
  const theme = useCustomTheme();
  // forceDarkTheme picks the dark palette whatever the app's theme is. The same flag goes to the
  // download button and the sound menu, so that the parts of the panel match.
  const palette = forceDarkTheme ? theme.darkModeStyles : theme.styles;
  const { toolkitEntryIds, toggleToolkitEntry } = usePlayerContentServices();
  // Stands in for a missing speed in the label and in the step to the next one.
  // MeditationPlaybackControls still receives the raw playbackSpeed, which may be undefined.
  const speed = playbackSpeed ?? DEFAULT_PLAYBACK_SPEED;
  // Without content this is false, and no heart is drawn either, so toggleToolkitEntry is not
  // reached without an id.
  const inToolkit = !!content && toolkitEntryIds.includes(content.id);
  const ink = palette.icons['icon-primary'];

  // Works out the next speed from the one on display, not from a counter of its own, so it follows
  // speed changes made elsewhere.
  const pressSpeed = () => {
    // Three significant digits remove floating-point residue: a sum such as 1.1 + 0.1, which is
    // 1.2000000000000002 in floating point, becomes 1.2. Without this the residue would show in
    // the label and be passed on with the preference.
    const next = Number(getNextPlaybackSpeed(speed).toPrecision(3));
    // An unchanged speed is neither applied nor reported as a preference.
    if (next === speed) return;
    changeSpeed?.(next);
    // The current sound key and volume travel with the new speed, so the receiver gets the whole
    // preference and not just the part that changed.
    onPreferencesChanged?.({ playbackSpeed: next, selectedAudioKey, playbackVolume });
  };

  // Empty views take the place of a missing title, download button or heart. They keep the row's
  // shape: the full-screen button stays at the right edge, and play and speed stay where they are
  // with the buttons spread by space-between.
  return (
    <View style={styles.panel} testID="control-panel">
      <View style={styles.titleRow}>
        {content ? (
          <Text
            variant="h4 - medium (-1%)"
            style={[styles.title, { color: palette.text['text-primary'] }]}
            numberOfLines={2}
            testID="player-title"
          >
            {content.title}
          </Text>
        ) : (
          <View style={styles.title} />
        )}
        {!isVideoContent && content ? (
          <MeditationPlaybackControls
            content={content}
            onPreferencesChanged={onPreferencesChanged}
            playbackSpeed={playbackSpeed}
            playbackVolume={playbackVolume}
            selectedAudioKey={selectedAudioKey}
            selectedTimer={selectedTimer}
            handleTimerChanged={handleTimerChanged}
            forceDarkTheme={forceDarkTheme}
          />
        ) : null}
        {fullScreen ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="full screen"
            onPress={fullScreen}
            testID="full-screen"
          >
            <Icon.FullScreen size={24} color={ink} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.buttons}>
        {downloadManager ? (
          <DownloadAudio downloadManager={downloadManager} forceDarkTheme={forceDarkTheme} />
        ) : (
          <View style={styles.side} />
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isPlaying ? 'pause' : 'play'}
          onPress={playPause}
          style={[styles.play, { backgroundColor: palette.background['bg-secondary'] }]}
          testID="play-pause"
        >
          {isPlaying ? <PauseIcon color={ink} /> : <PlayIcon color={ink} />}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`playback speed ${speed}x`}
          onPress={pressSpeed}
          style={styles.speed}
          testID="playback-speed"
        >
          <Text>
            <Text variant="title1 - medium (-2%)" style={{ color: palette.text['text-primary'] }}>
              {String(speed)}
            </Text>
            <Text variant="title2  - medium  (-1%)" style={{ color: palette.text['text-primary'] }}>
              x
            </Text>
          </Text>
        </Pressable>
        {content ? (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ selected: inToolkit }}
            accessibilityLabel="toolkit"
            onPress={() => toggleToolkitEntry(content.id)}
            style={styles.side}
            testID="toolkit-heart"
          >
            <ToolkitHeartIcon fill={inToolkit} />
          </Pressable>
        ) : (
          <View style={styles.side} />
        )}
      </View>
    </View>
  );
}

/**
 * side sizes both the heart's press area and the empty views in the button row, so a change to it
 * moves the two together.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16, gap: 18, marginTop: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { flex: 1 },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  play: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  speed: { width: 40, alignItems: 'center' },
  side: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
