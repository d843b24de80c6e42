/*
 * Keeps the shown sleep timer and the player's in step: both take the stored option once it is
 * read, and a new choice once its save has settled. Until the read answers, the default is shown.
 */
import { useCallback, useEffect, useState } from 'react';

import { DEFAULT_TIMER_OPTION, getStoredTimerOption, saveTimerOption } from '../controls/timerOptions';
import type { SoundPlayerInstance, TimerOption } from '../sound/types';

/** The stored sleep timer, handed to the player on opening and on every change. */
export function useMeditationTimer(player: SoundPlayerInstance): {
  timer: TimerOption;
  handleTimerChanged: (option: TimerOption) => void;
} {
  const [timer, setTimer] = useState<TimerOption>(DEFAULT_TIMER_OPTION);
  useEffect(() => {
    let current = true;
    void getStoredTimerOption().then((option) => {
      // After an unmount or a change of player, the late answer must not reach the old player.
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
      // With finally the choice takes effect even when saving it failed.
      void saveTimerOption(option).finally(() => {
        setTimer(option);
        void player.handleTimerChange(option);
      });
    },
    [player],
  );
  return { timer, handleTimerChanged };
}
