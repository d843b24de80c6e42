import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';

import { PrimaryButton } from '@/design/components/buttons';
import { TextField } from '@/design/components/inputs';
import { Text, useCustomTheme } from '@/design/theme';
import { REBRAND_IMAGES } from '@/illustrations/pictures';
import { CharacteristicsDropdown } from '../../components/editorCards/CharacteristicsDropdown';
import { VoiceGenerationInfoModal } from '../../components/VoiceGenerationInfoModal';
import { consentRowVisible, type VoiceEditorFields } from '../../model/voiceEditorModel';
import { MEDITATION_CHARACTERISTICS_KEYS } from '../../model/voiceTables';
import type { CreateOrEditPersonalVoiceParams } from '../../params';
import type { PersonalVoice } from '../../types';
import { SampleArea } from './SampleArea';
import { useVoiceEditorHandOvers } from './useVoiceEditorHandOvers';
import { useVoiceEditorHeader } from './useVoiceEditorHeader';
import { useVoiceEditorSample } from './useVoiceEditorSample';
import { useVoiceEditorSave } from './useVoiceEditorSave';

/** The editor's fields, its sample and its save; `initial` holds a new voice's or the stored one's values. */
export function VoiceEditorForm({
  params,
  loadedVoice,
  initial,
}: {
  params: CreateOrEditPersonalVoiceParams;
  loadedVoice: Partial<PersonalVoice> | null;
  initial: VoiceEditorFields;
}): React.ReactElement {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const forceDarkTheme = params.forceDarkTheme ?? false;
  const theme = useCustomTheme();
  const tokens = forceDarkTheme ? theme.darkModeStyles : theme.styles;

  const [fields, setFields] = useState<VoiceEditorFields>(initial);
  const [consentGiven, setConsentGiven] = useState(false);
  const [tagsOpen, setTagsOpen] = useState(false);
  const [infoOpen, setInfoOpen] = useState(false);

  const update = useCallback(
    (changes: Partial<VoiceEditorFields>) => setFields((current) => ({ ...current, ...changes })),
    [],
  );
  const voiceSample = useVoiceEditorSample(fields, update);
  const { sample } = voiceSample;
  const consentVisible = consentRowVisible(fields);
  const canSave = consentVisible && consentGiven;
  const { save, isSaving } = useVoiceEditorSave({ params, fields, sample });
  const openInfo = useCallback(() => setInfoOpen(true), []);
  useVoiceEditorHeader(forceDarkTheme, openInfo);
  useVoiceEditorHandOvers({ save, loadedVoice, update });

  const text = { color: tokens.text['text-primary'] };
  return (
    <ScrollView
      testID="voice-editor"
      style={{ backgroundColor: tokens.background['bg-primary'] }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      {/* A tap on the body outside its controls closes the list of qualities. */}
      <Pressable accessible={false} onPress={() => setTagsOpen(false)} style={styles.body}>
        <Pressable
          testID="voice-editor-cover"
          accessibilityRole="button"
          onPress={() => navigation.navigate('VoiceUserIconSelection', { forceDarkTheme, iconUrl: fields.cover || '' })}
          style={[
            styles.cover,
            {
              borderColor: tokens.stroke['stroke-quaternary'],
              backgroundColor: fields.lightColour || tokens.background['bg-secondary'],
            },
          ]}
        >
          {fields.cover ? (
            <Image source={{ uri: fields.cover }} style={styles.coverImage} />
          ) : (
            <Image source={REBRAND_IMAGES.emptyAvatar} style={styles.coverImage} />
          )}
        </Pressable>
        <Text style={text}>
          {t('Name')}
          <Text style={styles.required}> *</Text>
        </Text>
        <TextField
          testID="voice-editor-name"
          value={fields.name}
          onChangeText={(name: string) => update({ name })}
          placeholder={t('addAName')}
          autoCorrect={false}
        />
        <Text style={text}>
          {t('tags')}
          <Text style={styles.required}> *</Text>
        </Text>
        <CharacteristicsDropdown
          options={MEDITATION_CHARACTERISTICS_KEYS}
          selectedValues={fields.characteristics}
          onSelect={(characteristics) => update({ characteristics })}
          toggleDropdown={() => {
            Keyboard.dismiss();
            setTagsOpen((open) => !open);
          }}
          isDropdownVisible={tagsOpen}
          inputPlaceholder="selectTags"
          clearButtonText="done"
          onClear={() => setTagsOpen(false)}
          forceDarkTheme={forceDarkTheme}
        />
        <SampleArea
          sampleAddress={fields.sampleAddress}
          accepted={voiceSample.accepted}
          isRecording={voiceSample.isRecording}
          recordedSeconds={voiceSample.recordedSeconds}
          pickedFileName={voiceSample.pickedFileName}
          lightColour={fields.lightColour}
          sample={sample}
          forceDarkTheme={forceDarkTheme}
          onRecord={() => void voiceSample.record()}
          onPick={() => void voiceSample.pick()}
          onDelete={() => void voiceSample.deleteSample()}
        />
        {consentVisible ? (
          <View style={styles.row}>
            <Switch
              testID="voice-consent"
              value={consentGiven}
              onValueChange={setConsentGiven}
              trackColor={{ true: fields.lightColour || undefined }}
              thumbColor={fields.darkColour || undefined}
            />
            <Text style={[text, styles.grow]}>{t('voiceCloneConsent')}</Text>
          </View>
        ) : null}
        <PrimaryButton
          testID="voice-editor-next"
          label={t('next')}
          isDisabled={!canSave}
          loading={isSaving}
          onPress={() => void save()}
          style={styles.button}
        />
      </Pressable>
      <VoiceGenerationInfoModal
        isVisible={infoOpen}
        closeModal={() => setInfoOpen(false)}
        forceDarkTheme={forceDarkTheme}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  body: { gap: 12 },
  cover: {
    alignSelf: 'center',
    width: 120,
    height: 120,
    borderRadius: 60,
    borderWidth: 2,
    borderStyle: 'dashed',
    overflow: 'hidden',
  },
  coverImage: { width: '100%', height: '100%' },
  required: { color: '#e15212' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  button: { marginTop: 12 },
});
