/*
 * Places a timer menu and a background sound menu side by side and hands the choices to the
 * parent. The timer is controlled from outside, through selectedTimer and handleTimerChanged. The
 * sound key and the volume are kept here, and a change to either is sent through
 * onPreferencesChanged together with the other one and the playback speed, so the receiver does
 * not have to merge partial updates.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCustomTheme } from '@/design/theme';
import type { BackgroundSoundPreference, TimerOption } from '../sound/types';
import { MusicIcon, TimerIcon } from './icons';
import { MenuPopover } from './MenuPopover';
import { MusicMenu } from './MusicMenu';
import { TimerMenu } from './TimerMenu';
import { DEFAULT_TIMER_OPTION } from './timerOptions';

export interface MeditationPlaybackControlsProps {
  /**
   * disableBackgroundAudio leaves out the sound menu with its trigger; defaultPlaybackVolume is
   * what that menu shows as long as no volume is set.
   */
  content: { disableBackgroundAudio?: boolean; defaultPlaybackVolume?: number };
  onPreferencesChanged?: (preference: BackgroundSoundPreference) => void;
  playbackSpeed?: number;
  playbackVolume?: number;
  selectedAudioKey?: string;
  selectedTimer?: TimerOption;
  handleTimerChanged?: (option: TimerOption) => void;
  forceDarkTheme?: boolean;
}

/** The timer menu and, unless the meditation has none, the background sound menu. */
export function MeditationPlaybackControls({
  content,
  onPreferencesChanged,
  playbackSpeed,
  playbackVolume,
  selectedAudioKey,
  selectedTimer,
  handleTimerChanged,
  forceDarkTheme,
}: MeditationPlaybackControlsProps) {
  const theme = useCustomTheme();
  const palette = forceDarkTheme ? theme.darkModeStyles : theme.styles;
  const [showTimer, setShowTimer] = useState(false);
  const [showMusic, setShowMusic] = useState(false);
  // Start values only; after that the menus change them.
  const [soundKey, setSoundKey] = useState(selectedAudioKey ?? '');
  // Stays undefined when the parent gives no volume, so that the menu can fall back to the
  // default. A sound picked before the slider is moved is then reported with an undefined volume.
  const [volume, setVolume] = useState(playbackVolume);
  // No timer and the default option count alike as not chosen, because a missing id is replaced by
  // the default one before the comparison. Another id fills the timer icon and gives it a dot; on
  // the sound trigger it is the other way round, and the dot shows while no sound is chosen.
  const timerChosen = (selectedTimer?.id ?? DEFAULT_TIMER_OPTION.id) !== DEFAULT_TIMER_OPTION.id;
  const iconInk = palette.icons['icon-primary'];
  return (
    <View style={styles.row}>
      <MenuPopover
        triggerLabel="timer"
        testID="timer-trigger"
        showMenu={showTimer}
        setShowMenu={setShowTimer}
        trigger={
          <TimerIcon
            color={timerChosen ? theme.styles.icons['icon-black'] : iconInk}
            backgroundColor={timerChosen ? theme.styles.colors.theme.connect : undefined}
            showDot={timerChosen}
            dotColor={theme.styles.colors.theme.align}
          />
        }
        menuContent={
          <TimerMenu
            selectedOption={selectedTimer}
            forceDarkTheme={forceDarkTheme}
            onPress={(option) => {
              // Nothing is stored here, so the icon and the highlighted row change only when the
              // parent passes the new option back as selectedTimer.
              handleTimerChanged?.(option);
              setShowTimer(false);
            }}
          />
        }
      />
      {content.disableBackgroundAudio ? null : (
        <MenuPopover
          triggerLabel="background sound"
          testID="music-trigger"
          showMenu={showMusic}
          setShowMenu={setShowMusic}
          trigger={
            <View
              style={[
                styles.music,
                { backgroundColor: soundKey ? theme.styles.colors.theme.connect : palette.background['bg-tertiary'] },
              ]}
            >
              <MusicIcon color={iconInk} />
              {soundKey ? null : (
                <View style={[styles.dot, { backgroundColor: theme.styles.colors.theme.align }]} testID="music-dot" />
              )}
            </View>
          }
          menuContent={
            <MusicMenu
              selectedBackgroundMusicKey={soundKey}
              playbackMusicVolume={volume}
              defaultPlaybackVolume={content.defaultPlaybackVolume}
              forceDarkTheme={forceDarkTheme}
              onPress={(key) => {
                setSoundKey(key);
                setShowMusic(false);
                // Uses key and not soundKey, which still holds the previous sound until the next
                // render.
                onPreferencesChanged?.({ selectedAudioKey: key, playbackVolume: volume, playbackSpeed });
              }}
              onPlaybackVolumeChanged={(next) => {
                setVolume(next);
                // Sends next for the same reason: after a move from 0.4 to 0.5, volume is still
                // 0.4 in this call. The menu is left open, so the slider can go on moving.
                onPreferencesChanged?.({ playbackVolume: next, selectedAudioKey: soundKey, playbackSpeed });
              }}
            />
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  music: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', top: 0, right: 0, width: 9, height: 9, borderRadius: 5 },
});
