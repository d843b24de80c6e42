import { useCallback, useEffect, useRef, useState } from 'react';

import type { PlayingSectionControl, PlayingSectionValue } from '../model/playingSection';
import {
  AUDIO_STATES,
  useSampleAudioVoicePlayer,
  type SampleEntry,
  type SamplePlayer,
} from './useSampleAudioVoicePlayer';

export interface VoiceListPlayback extends SamplePlayer {
  selectedAudioPlayingIndex: number;
  /** The handler of row i's play control. */
  onToggleAudio: (index: number) => () => Promise<void>;
  /** Pauses whatever plays. */
  stop: () => void;
}

const ignore = () => undefined;

/**
 * The sample playback of one voice list: a new row starts from its beginning, the playing row pauses, a
 * paused or finished one plays again. With a section, the list falls silent whenever another section takes over.
 */
export function useVoiceListPlayback(
  items: readonly SampleEntry[],
  section?: PlayingSectionControl & { own: PlayingSectionValue },
): VoiceListPlayback {
  const [selected, setSelected] = useState(-1);
  const player = useSampleAudioVoicePlayer(items, selected);
  const playerRef = useRef(player);
  useEffect(() => {
    playerRef.current = player;
  });

  const stop = useCallback(() => {
    playerRef.current.setAudioStatus(AUDIO_STATES.PAUSED);
    playerRef.current.sound?.stop().catch(ignore);
  }, []);

  const current = section?.playingSection;
  const own = section?.own;
  useEffect(() => {
    if (current !== undefined && current !== own) stop();
  }, [current, own, stop]);

  const setSection = section?.setPlayingSection;
  const onToggleAudio = useCallback(
    (index: number) => async () => {
      if (setSection && own !== undefined) setSection(own);
      const { sound, audioStatus, setAudioStatus, setCurrentTime } = playerRef.current;
      if (index !== selected) {
        await sound?.stop().catch(ignore);
        setCurrentTime(0);
        setSelected(index);
      } else if (audioStatus === AUDIO_STATES.PLAYING) {
        await sound?.pause().catch(ignore);
        setAudioStatus(AUDIO_STATES.PAUSED);
      } else {
        await sound?.play().catch(ignore);
        setAudioStatus(AUDIO_STATES.PLAYING);
      }
    },
    [own, selected, setSection],
  );

  return { ...player, selectedAudioPlayingIndex: selected, onToggleAudio, stop };
}
