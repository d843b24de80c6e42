import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import type { VoiceEditorFields } from '../../model/voiceEditorModel';
import { AudioMeditationUpdateService } from '../../services/AudioMeditationUpdateService';
import { ImageSelectionService } from '../../services/ImageSelectionService';
import type { PersonalVoice } from '../../types';

/**
 * What the screens above the editor hand back when it is in front again: the failure screen's
 * retry runs the save once more, and the cover selection's picture (with its colours) lands in
 * the fields. A cover still waiting when the editor closes is dropped.
 */
export function useVoiceEditorHandOvers({
  save,
  loadedVoice,
  update,
}: {
  save: () => Promise<void>;
  loadedVoice: Partial<PersonalVoice> | null;
  update: (changes: Partial<VoiceEditorFields>) => void;
}): void {
  useFocusEffect(
    useCallback(() => {
      if (AudioMeditationUpdateService.isCustomVoiceSavingRetry) {
        AudioMeditationUpdateService.isCustomVoiceSavingRetry = false;
        void save();
      }
      const picture = ImageSelectionService.getSelectedImageUrl();
      if (picture) {
        update({
          cover: picture.uri,
          coverIsUrl: ImageSelectionService.isExistedIconSelected,
          darkColour: ImageSelectionService.darkThemeColor || loadedVoice?.themeColorDark || '',
          lightColour: ImageSelectionService.lightThemeColor || loadedVoice?.themeColorLight || '',
        });
        ImageSelectionService.setSelectedImageUrl();
      }
    }, [save, loadedVoice, update]),
  );
  useEffect(() => () => ImageSelectionService.setSelectedImageUrl(), []);
}
