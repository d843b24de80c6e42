import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';

import { PrimaryButton } from '@/design/components/buttons';
import { HeaderButton } from '@/design/components/headerButtons';
import { TextField } from '@/design/components/inputs';
import { Icon } from '@/design/icons';
import { Text, useCustomTheme } from '@/design/theme';
import { REBRAND_IMAGES } from '@/illustrations/pictures';
import { AudioMeditationUpdateService } from '../../AudioMeditationUpdateService';
import { CharacteristicsDropdown } from '../../components/editorCards/CharacteristicsDropdown';
import { VoiceGenerationInfoModal } from '../../components/VoiceGenerationInfoModal';
import { useVoiceRecorder } from '../../editor/useVoiceRecorder';
import { consentRowVisible, sampleAccepted, type VoiceEditorFields } from '../../editor/voiceEditorModel';
import { AUDIO_STATES, useSingleSampleAudioVoicePlayer } from '../../hooks/useSampleAudioVoicePlayer';
import { ImageSelectionService } from '../../ImageSelectionService';
import type { CreateOrEditPersonalVoiceParams } from '../../params';
import type { PersonalVoice } from '../../types';
import { MEDITATION_CHARACTERISTICS_KEYS } from '../../voiceTables';
import { SampleArea } from './SampleArea';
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
  const [pickedFileName, setPickedFileName] = useState('');
  const [consentGiven, setConsentGiven] = useState(false);
  const [tagsOpen, setTagsOpen] = useState(false);
  const [infoOpen, setInfoOpen] = useState(false);

  const update = (changes: Partial<VoiceEditorFields>) => setFields((current) => ({ ...current, ...changes }));
  const recorder = useVoiceRecorder(({ address, seconds }) =>
    update({ sampleAddress: address, recordedSeconds: seconds, audioFileSize: 0 }),
  );
  const accepted = sampleAccepted(fields);
  const showPlayer = !recorder.isRecording && fields.sampleAddress !== '' && accepted;
  const sample = useSingleSampleAudioVoicePlayer(showPlayer ? fields.sampleAddress : undefined);
  const consentVisible = consentRowVisible(fields);
  const canSave = consentVisible && consentGiven;
  const { save, isSaving } = useVoiceEditorSave({ params, fields, sample });

  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('addYourAudio'),
      headerTitleStyle: {
        fontFamily: theme.font.body['body1 - regular  (0%)'].fontFamily,
        fontSize: 12,
        color: tokens.text['text-primary'],
      },
      headerRight: () => (
        <HeaderButton testID="voice-editor-info" accessibilityLabel="Info" onPress={() => setInfoOpen(true)}>
          <Icon.Info color={tokens.icons['icon-primary']} size={24} />
        </HeaderButton>
      ),
    });
  }, [navigation, t, theme, tokens]);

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
    }, [save, loadedVoice]),
  );
  useEffect(() => () => ImageSelectionService.setSelectedImageUrl(), []);

  const deleteSample = async () => {
    sample.setAudioStatus(AUDIO_STATES.PAUSED);
    sample.sound?.stop().catch(() => undefined);
    const address = fields.sampleAddress;
    update({ recordedSeconds: 0, audioFileSize: 0, sampleAddress: '' });
    setPickedFileName('');
    await recorder.discard(address);
  };

  const pick = async () => {
    const file = await recorder.pick();
    if (!file) return;
    setPickedFileName(file.name);
    update({ audioFileSize: file.size, sampleAddress: file.uri, recordedSeconds: 0, hasNewSample: true });
  };

  const record = async () => {
    if (recorder.isRecording) return recorder.stop();
    setPickedFileName('');
    update({ sampleAddress: '', recordedSeconds: 0 });
    if (await recorder.start()) update({ hasNewSample: true });
  };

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
          accepted={accepted}
          isRecording={recorder.isRecording}
          recordedSeconds={recorder.isRecording ? recorder.recordedSeconds : fields.recordedSeconds}
          pickedFileName={pickedFileName}
          lightColour={fields.lightColour}
          sample={sample}
          forceDarkTheme={forceDarkTheme}
          onRecord={() => void record()}
          onPick={() => void pick()}
          onDelete={() => void deleteSample()}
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
