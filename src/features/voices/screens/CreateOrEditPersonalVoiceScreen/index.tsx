import { StackActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';

import { PrimaryButton } from '@/design/components/buttons';
import { useToast } from '@/design/components/dialogs';
import { TextField } from '@/design/components/inputs';
import { Text, useCustomTheme } from '@/design/theme';
import { Alert } from '@/platform/alert';
import { readFileAsBase64 } from '@/platform/localFiles';
import { useAppDispatch } from '@/state/hooks';
import { setLastSelectedVoiceId } from '@/state/slices/settingsSlice';
import { AudioMeditationUpdateService } from '../../AudioMeditationUpdateService';
import { useVoiceRecorder } from '../../editor/useVoiceRecorder';
import {
  afterSave,
  buildVoicePayload,
  consentRowVisible,
  fieldsOfStoredVoice,
  NEW_VOICE_FIELDS,
  sampleAccepted,
  type VoiceEditorFields,
} from '../../editor/voiceEditorModel';
import { useEditedVoice } from '../../hooks/useEditedVoice';
import { AUDIO_STATES, useSingleSampleAudioVoicePlayer } from '../../hooks/useSampleAudioVoicePlayer';
import { useVoiceActions } from '../../hooks/useVoiceActions';
import { ImageSelectionService } from '../../ImageSelectionService';
import type { CreateOrEditPersonalVoiceParams } from '../../routeParams';
import type { PersonalVoice } from '../../types';
import { formatRecordingSeconds } from '../../voiceSamples';
import { MEDITATION_CHARACTERISTICS_KEYS } from '../../voiceTables';

/** Creates a personal voice or edits one: name, qualities, cover and a voice sample. */
export function CreateOrEditPersonalVoiceScreen(): React.ReactElement {
  const { t } = useTranslation();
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
  const loadedVoice = edited.state === 'loaded' ? edited.voice : null;
  return (
    <VoiceEditorForm
      key={voiceId}
      params={params}
      loadedVoice={loadedVoice}
      initial={loadedVoice ? fieldsOfStoredVoice(loadedVoice) : NEW_VOICE_FIELDS}
    />
  );
}

function VoiceEditorForm({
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
  const voiceId = params.voiceId ?? '';
  const audioMeditationId = params.audioMeditationId ?? '';
  const isFromOnboardingFlow = params.isFromOnboardingFlow ?? true;
  const theme = useCustomTheme();
  const tokens = theme.styles;
  const toast = useToast();
  const dispatch = useAppDispatch();
  const { saveVoice, generate } = useVoiceActions();

  const [fields, setFields] = useState<VoiceEditorFields>(initial);
  const [pickedFileName, setPickedFileName] = useState('');
  const [consentGiven, setConsentGiven] = useState(false);
  const [isSaving, setIsSaving] = useState(false);
  const [tagsOpen, setTagsOpen] = useState(false);
  const saving = useRef(false);
  const fieldsRef = useRef(fields);
  useEffect(() => {
    fieldsRef.current = fields;
  }, [fields]);

  const update = (changes: Partial<VoiceEditorFields>) => setFields((current) => ({ ...current, ...changes }));
  const recorder = useVoiceRecorder(({ address, seconds }) =>
    update({ sampleAddress: address, recordedSeconds: seconds, audioFileSize: 0 }),
  );
  const shownSeconds = recorder.isRecording ? recorder.recordedSeconds : fields.recordedSeconds;
  const accepted = sampleAccepted(fields);
  const showPlayer = !recorder.isRecording && fields.sampleAddress !== '' && accepted;
  const sample = useSingleSampleAudioVoicePlayer(showPlayer ? fields.sampleAddress : undefined);
  const consentVisible = consentRowVisible(fields);
  // An edited voice whose record could not be read is never saved over with defaults.
  const canSave = consentVisible && consentGiven;

  const save = useCallback(async () => {
    if (saving.current) return;
    saving.current = true;
    setIsSaving(true);
    sample.setAudioStatus(AUDIO_STATES.PAUSED);
    sample.sound?.stop().catch(() => undefined);
    const current = fieldsRef.current;
    let savedId: string | undefined;
    try {
      const payload = await buildVoicePayload(current, voiceId, readFileAsBase64);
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
      console.error('errorUploadingFile: ', error);
      if (savedId === undefined) navigation.navigate('GeneratedAudioFailed');
      else Alert.alert('', t('chooseMeditationAlert'));
    } finally {
      saving.current = false;
      setIsSaving(false);
    }
  }, [audioMeditationId, dispatch, generate, isFromOnboardingFlow, navigation, sample, saveVoice, t, toast, voiceId]);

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
  const coverColour = fields.lightColour || tokens.background['bg-secondary'];
  return (
    <ScrollView
      testID="voice-editor"
      style={{ backgroundColor: tokens.background['bg-primary'] }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Pressable
        testID="voice-editor-cover"
        accessibilityRole="button"
        onPress={() =>
          navigation.navigate('VoiceUserIconSelection', {
            forceDarkTheme: params.forceDarkTheme,
            iconUrl: fields.cover,
          })
        }
        style={[styles.cover, { borderColor: tokens.stroke['stroke-quaternary'], backgroundColor: coverColour }]}
      >
        {fields.cover ? <Image source={{ uri: fields.cover }} style={styles.coverImage} /> : null}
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
      <Pressable
        testID="voice-editor-tags"
        accessibilityRole="button"
        onPress={() => setTagsOpen((open) => !open)}
        style={[styles.field, { borderColor: tokens.stroke['stroke-quaternary'] }]}
      >
        <Text style={text}>
          {fields.characteristics.length ? fields.characteristics.map((key) => t(key)).join(', ') : t('selectTags')}
        </Text>
      </Pressable>
      {tagsOpen ? (
        <View style={styles.tags}>
          {MEDITATION_CHARACTERISTICS_KEYS.map((key) => {
            const chosen = fields.characteristics.includes(key);
            return (
              <Pressable
                key={key}
                testID={`voice-tag-${key.split('.')[1]}`}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: chosen }}
                onPress={() =>
                  update({
                    characteristics: chosen
                      ? fields.characteristics.filter((item) => item !== key)
                      : [...fields.characteristics, key],
                  })
                }
                style={[styles.tag, { backgroundColor: chosen ? coverColour : tokens.background['bg-secondary'] }]}
              >
                <Text style={text}>{t(key)}</Text>
              </Pressable>
            );
          })}
          <PrimaryButton testID="voice-tags-done" size="small" label={t('done')} onPress={() => setTagsOpen(false)} />
        </View>
      ) : null}
      <Text style={text}>
        {t('voiceSample')}
        <Text style={styles.required}> *</Text>
      </Text>
      {fields.sampleAddress !== '' && !accepted ? (
        <View testID="voice-sample-rejected" style={[styles.card, { borderColor: tokens.stroke['stroke-quaternary'] }]}>
          <Text style={text}>{t('audioFileNotMeetRequirements')}</Text>
          <Text style={text}>{t('pleaseDeleteAndTryAgain')}</Text>
          <PrimaryButton
            testID="voice-sample-delete"
            size="small"
            label={t('delete')}
            onPress={() => void deleteSample()}
          />
        </View>
      ) : null}
      {fields.sampleAddress === '' ? (
        <Pressable
          testID="voice-record"
          accessibilityRole="button"
          accessibilityState={{ selected: recorder.isRecording }}
          onPress={() => void record()}
          style={[styles.card, { borderColor: tokens.stroke['stroke-quaternary'], backgroundColor: coverColour }]}
        >
          <Text style={text}>{recorder.isRecording ? t('recording') : t('holdToRecordVoice')}</Text>
          <Text testID="voice-record-time" style={text}>
            {formatRecordingSeconds(shownSeconds)}
          </Text>
        </Pressable>
      ) : null}
      {fields.sampleAddress === '' && !recorder.isRecording ? (
        <Pressable
          testID="voice-upload"
          accessibilityRole="button"
          onPress={() => void pick()}
          style={[styles.card, { borderColor: tokens.stroke['stroke-quaternary'] }]}
        >
          <Text style={text}>{t('uploadAudioFile')}</Text>
          <Text style={{ color: tokens.text['text-secondary'] }}>{t('supportedFormats')}</Text>
        </Pressable>
      ) : null}
      {showPlayer ? (
        <View testID="voice-sample-player" style={[styles.card, styles.row, { backgroundColor: coverColour }]}>
          <Pressable
            testID="voice-sample-toggle"
            accessibilityRole="button"
            onPress={() => {
              if (sample.audioStatus === AUDIO_STATES.PLAYING) {
                sample.sound?.pause().catch(() => undefined);
                sample.setAudioStatus(AUDIO_STATES.PAUSED);
              } else {
                sample.sound?.play().catch(() => undefined);
                sample.setAudioStatus(AUDIO_STATES.PLAYING);
              }
            }}
          >
            <Text style={text}>{sample.audioStatus === AUDIO_STATES.PLAYING ? '❚❚' : '▶'}</Text>
          </Pressable>
          <Text style={[text, styles.grow]}>
            {pickedFileName ||
              // A browser recording may not state its length: its recorded seconds then.
              formatRecordingSeconds(Math.round(sample.totalDuration / 1000) || fields.recordedSeconds)}
          </Text>
          <Pressable
            testID="voice-sample-trash"
            accessibilityRole="button"
            accessibilityLabel={t('delete')}
            onPress={() => void deleteSample()}
          >
            <Text style={text}>✕</Text>
          </Pressable>
        </View>
      ) : null}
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
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  content: { padding: 20, gap: 12 },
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
  field: { borderWidth: 1, borderRadius: 8, padding: 12 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tag: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 16 },
  card: { borderWidth: 1, borderRadius: 12, padding: 16, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  button: { marginTop: 12 },
});

export default CreateOrEditPersonalVoiceScreen;
