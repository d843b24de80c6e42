import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useToast } from '@/design/components/dialogs';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useSaveAIPersonalization } from '../../hooks/useSaveAIPersonalization';
import { setHasAlreadyCompletedAIOnboarding } from '../../state/aiBotSlice';
import type { PersonalizeAIExperienceParams } from './params';

interface Navigation {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
}

/**
 * Saving the chosen preferences and where the page goes next: to the voice introduction when
 * voice was switched on here, back to a restarted conversation from its settings, else on to the
 * assistant (also without saving, by skipping).
 */
export function useSavePersonalisation(params: PersonalizeAIExperienceParams, navigation: Navigation) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const showToast = useToast();
  const save = useSaveAIPersonalization();
  const voiceOn = useAppSelector((state) => Boolean(state.assistantPreferences.isVoiceInputAlreadyEnabled));
  const [voiceAtOpen] = useState(voiceOn);
  const [saving, setSaving] = useState(false);

  const continueToAssistant = (loadingScreenTitle?: string) => {
    if (!params.assistantId) return;
    navigation.navigate('OpenAIAssistant', {
      assistantId: params.assistantId,
      contentId: params.contentId,
      useOpenAILLM: true,
      ...(loadingScreenTitle ? { loadingScreenTitle } : {}),
      redirectBackToJourney: params.redirectBackToJourney,
    });
    dispatch(setHasAlreadyCompletedAIOnboarding());
  };

  const onSave = async (choices: Parameters<typeof save>[0]) => {
    if (saving) return;
    setSaving(true);
    try {
      await save(choices);
    } finally {
      setSaving(false);
    }
    if (!voiceAtOpen && voiceOn) {
      navigation.goBack();
      navigation.navigate('TalkToHalvo');
    } else if (params.isFromSettings) {
      params.restartChat?.();
      showToast({ message: t('yourPreferencesSaved') });
      navigation.goBack();
    } else continueToAssistant('personalisingAssistant');
  };

  return { voiceOn, saving, onSave, continueToAssistant };
}
