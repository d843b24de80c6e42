/*
 * Saves the voice and then chooses where to go next. The payload is built from the latest fields,
 * the voice is stored and remembered as the last selected one, and afterSave picks one of three
 * ways on. How far the run got before an error decides between the failure screen and an alert.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { reportError } from '@/analytics/crashReporting';
import { useToast } from '@/design/components/dialogs';
import { Alert } from '@/platform/alert';
import { readFileAsBase64 } from '@/platform/localFiles';
import { useAppDispatch } from '@/state/hooks';
import { AUDIO_STATES, type SamplePlayer } from '../../hooks/useSampleAudioVoicePlayer';
import { useVoiceActions } from '../../hooks/useVoiceActions';
import { afterSave, buildVoicePayload, type VoiceEditorFields } from '../../model/voiceEditorModel';
import type { CreateOrEditPersonalVoiceParams } from '../../params';
import { setLastSelectedVoiceId } from '../../state/voicePreferencesSlice';

/**
 * The editor's save: one at a time, with the fields as they are when it runs; then a generation,
 * the way back with a toast, or the choice of a first meditation. A voice that was not saved opens
 * the failure screen, whose retry runs the save again.
 */
export function useVoiceEditorSave({
  params,
  fields,
  sample,
}: {
  params: CreateOrEditPersonalVoiceParams;
  fields: VoiceEditorFields;
  sample: SamplePlayer;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const toast = useToast();
  const dispatch = useAppDispatch();
  const { saveVoice, generate } = useVoiceActions();
  const voiceId = params.voiceId ?? '';
  const audioMeditationId = params.audioMeditationId ?? '';
  // A route that does not say where it came from counts as onboarding.
  const isFromOnboardingFlow = params.isFromOnboardingFlow ?? true;
  const [isSaving, setIsSaving] = useState(false);
  // The ref blocks a second call at once, while isSaving changes only with the next render and
  // serves the display.
  const saving = useRef(false);
  // Reading fields and sample through refs keeps them out of save's dependencies. Its identity
  // then survives typing, which matters because the focus effect in useVoiceEditorHandOvers
  // depends on save and would run again with each new one.
  const fieldsRef = useRef(fields);
  const sampleRef = useRef(sample);
  useEffect(() => {
    fieldsRef.current = fields;
    sampleRef.current = sample;
  }, [fields, sample]);

  const save = useCallback(async () => {
    if (saving.current) return;
    saving.current = true;
    setIsSaving(true);
    sampleRef.current.setAudioStatus(AUDIO_STATES.PAUSED);
    // The stop is not awaited, so its rejection would miss the try below; it is swallowed here and
    // cannot hold up the save.
    sampleRef.current.sound?.stop().catch(() => undefined);
    const current = fieldsRef.current;
    // This stays undefined until the voice is stored, and the catch uses that to tell the two
    // kinds of failure apart.
    let savedId: string | undefined;
    try {
      const payload = await buildVoicePayload(current, voiceId, readFileAsBase64);
      // A returned id wins; an edit that gets none back keeps its own. With voiceId '' and a
      // returned 'v7', the result is 'v7'.
      savedId = (await saveVoice(payload)) || voiceId;
      dispatch(setLastSelectedVoiceId({ voiceId: savedId }));
      const next = afterSave({ audioMeditationId, hasNewSample: current.hasNewSample, isFromOnboardingFlow });
      if (next === 'generateAndGoBack') {
        await generate({ voiceId: savedId, audioMeditationId });
        navigation.goBack();
      } else if (next === 'goBackWithToast') {
        navigation.goBack();
        toast({ message: t('yourChangesSaved') });
      } else {
        navigation.dispatch(StackActions.replace('ChooseMeditation', { voiceId: savedId }));
      }
    } catch (error) {
      reportError(error, 'errorUploadingFile');
      // A failed file read or save leaves savedId undefined and opens the failure screen. If
      // generate fails afterwards, the voice is already stored, so an alert is shown instead of
      // offering to save it again.
      if (savedId === undefined) navigation.navigate('GeneratedAudioFailed');
      else Alert.alert('', t('chooseMeditationAlert'));
    } finally {
      // This runs after failures too; without it the guard at the top would turn the retry away.
      saving.current = false;
      setIsSaving(false);
    }
  }, [audioMeditationId, dispatch, generate, isFromOnboardingFlow, navigation, saveVoice, t, toast, voiceId]);

  return { save, isSaving };
}
