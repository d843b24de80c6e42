/*
 * The route's voice id decides what is read, and the state of that read decides what is drawn: an
 * error with a button that reads again, a spinner, or the editor form. The form mounts only after
 * the failed and loading states are ruled out, so it gets its starting fields complete on its
 * first render and never has to merge in a voice that arrives late.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/design/components/buttons';
import { Text, useCustomTheme } from '@/design/theme';
import { useEditedVoice } from '../../hooks/useEditedVoice';
import { fieldsOfStoredVoice, NEW_VOICE_FIELDS } from '../../model/voiceEditorModel';
import type { CreateOrEditPersonalVoiceParams } from '../../params';
import { VoiceEditorForm } from './VoiceEditorForm';

/** Creates a personal voice or edits one: name, qualities, cover and a voice sample. */
export function CreateOrEditPersonalVoiceScreen(): React.ReactElement {
  const { t } = useTranslation();
  // A screen opened without params has undefined here, and the empty object keeps the reads below
  // from throwing.
  const params = (useRoute().params ?? {}) as CreateOrEditPersonalVoiceParams;
  const voiceId = params.voiceId ?? '';
  const tokens = useCustomTheme().styles;
  const { edited, reload } = useEditedVoice(voiceId);
  if (edited.state === 'failed')
    return (
      <View
        testID="voice-editor-read-failed"
        style={[styles.centred, { backgroundColor: tokens.background['bg-primary'] }]}
      >
        <Text style={{ color: tokens.text['text-primary'] }}>{t('checkInternetConnectionAndTryAgain')}</Text>
        <PrimaryButton testID="voice-editor-read-again" label={t('retry')} onPress={reload} style={styles.button} />
      </View>
    );
  if (edited.state === 'loading')
    return (
      <View style={[styles.centred, { backgroundColor: tokens.background['bg-primary'] }]}>
        <ActivityIndicator testID="voice-editor-loading" color={tokens.text['text-primary']} />
      </View>
    );
  // A state that gets this far without being 'loaded' leaves null, and the form then starts from
  // NEW_VOICE_FIELDS.
  const loadedVoice = edited.state === 'loaded' ? edited.voice : null;
  // The key ties the form's state to one voice: a different id mounts a fresh form, so edits made
  // for one voice can't carry over to another.
  return (
    <VoiceEditorForm
      key={voiceId}
      params={params}
      loadedVoice={loadedVoice}
      initial={loadedVoice ? fieldsOfStoredVoice(loadedVoice) : NEW_VOICE_FIELDS}
    />
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  button: { marginTop: 12 },
});

export default CreateOrEditPersonalVoiceScreen;
