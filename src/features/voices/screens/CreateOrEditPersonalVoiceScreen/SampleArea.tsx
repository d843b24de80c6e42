import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/design/icons';
import { Text, useCustomTheme } from '@/design/theme';
import { AudioSamplePlayer } from '../../components/editorCards/AudioSamplePlayer';
import { AudioUploadInstructions } from '../../components/editorCards/AudioUploadInstructions';
import { DeleteRecordAudioCard } from '../../components/editorCards/DeleteRecordAudioCard';
import { RecordAudioCard } from '../../components/editorCards/RecordAudioCard';
import { UploadAudioFileCard } from '../../components/editorCards/UploadAudioFileCard';
import { AUDIO_STATES, type SamplePlayer } from '../../hooks/useSampleAudioVoicePlayer';
import { VOICE_GENERATION_SYSTEM_ICONS } from '../../model/voiceTables';

const FIRST_COVER = VOICE_GENERATION_SYSTEM_ICONS[0];

/**
 * The voice sample's four states: nothing yet (record, and upload unless recording), recording,
 * a sample that fails the requirements, and an accepted sample with its player.
 */
export function SampleArea({
  sampleAddress,
  accepted,
  isRecording,
  recordedSeconds,
  pickedFileName,
  lightColour,
  sample,
  forceDarkTheme,
  onRecord,
  onPick,
  onDelete,
}: {
  sampleAddress: string;
  accepted: boolean;
  isRecording: boolean;
  recordedSeconds: number;
  pickedFileName: string;
  lightColour: string;
  sample: SamplePlayer;
  forceDarkTheme: boolean;
  onRecord: () => void;
  onPick: () => void;
  onDelete: () => void;
}): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const tokens = forceDarkTheme ? theme.darkModeStyles : theme.styles;
  const showPlayer = !isRecording && sampleAddress !== '' && accepted;
  const toggle = () => {
    if (sample.audioStatus === AUDIO_STATES.PLAYING) {
      sample.sound?.pause().catch(() => undefined);
      sample.setAudioStatus(AUDIO_STATES.PAUSED);
    } else {
      sample.sound?.play().catch(() => undefined);
      sample.setAudioStatus(AUDIO_STATES.PLAYING);
    }
  };
  return (
    <View style={styles.area}>
      <Text style={{ color: tokens.text['text-primary'] }}>
        {t('voiceSample')}
        <Text style={styles.required}> *</Text>
      </Text>
      <AudioUploadInstructions forceDarkTheme={forceDarkTheme} />
      {sampleAddress !== '' && !accepted ? <DeleteRecordAudioCard onDelete={onDelete} /> : null}
      {sampleAddress === '' ? (
        <RecordAudioCard
          isRecording={isRecording}
          recordedSeconds={recordedSeconds}
          onPress={onRecord}
          themeColor={FIRST_COVER.lightColor ?? ''}
          darkThemeColor={FIRST_COVER.darkColor ?? ''}
          isDarkTheme={forceDarkTheme}
        />
      ) : null}
      {sampleAddress === '' && !isRecording ? (
        <UploadAudioFileCard onPress={onPick} forceDarkTheme={forceDarkTheme} />
      ) : null}
      {showPlayer ? (
        <View
          testID="voice-sample-player"
          style={[
            styles.player,
            {
              borderColor: tokens.stroke['stroke-quaternary'],
              backgroundColor: tokens.background['bg-secondary'],
              borderRadius: theme.borderRadii.sm,
            },
          ]}
        >
          {pickedFileName ? (
            <Text numberOfLines={1} style={{ color: tokens.text['text-secondary'] }}>
              {pickedFileName}
            </Text>
          ) : null}
          <View style={styles.row}>
            <AudioSamplePlayer
              testID="voice-sample"
              onAudioToggle={toggle}
              isPlaying={sample.audioStatus === AUDIO_STATES.PLAYING}
              themeVoiceItemColor={lightColour}
              currentTime={sample.currentTime}
              totalDuration={sample.totalDuration}
              customStyles={styles.grow}
            />
            <Pressable
              testID="voice-sample-trash"
              accessibilityRole="button"
              accessibilityLabel={t('delete')}
              onPress={onDelete}
            >
              <Icon.Trash size={24} color={tokens.icons['icon-primary']} />
            </Pressable>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { gap: 12 },
  required: { color: '#e15212' },
  player: { borderWidth: 1, padding: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
});
