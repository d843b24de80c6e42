import { Platform } from 'react-native';

import type { RecordingContract, RecordingHandle } from './recording.types';

export type { RecordingHandle, RecordingState } from './recording.types';

// The audio module is loaded on first use, so screens that never record don't carry it.
const audio = () => import('expo-audio');

export async function requestRecordingPermission(): Promise<boolean> {
  const { requestRecordingPermissionsAsync } = await audio();
  const response = await requestRecordingPermissionsAsync();
  return response.granted;
}

export async function setRecordingAudioMode(allowsRecording: boolean): Promise<void> {
  const { setAudioModeAsync } = await audio();
  await setAudioModeAsync({ allowsRecording, playsInSilentMode: true });
}

export async function startRecording(): Promise<RecordingHandle> {
  const { AudioModule, RecordingPresets } = await audio();
  const preset = RecordingPresets.HIGH_QUALITY;
  // The preset's shared fields with this platform's own, as the library's recorder hook builds them.
  const options = {
    extension: preset.extension,
    sampleRate: preset.sampleRate,
    numberOfChannels: preset.numberOfChannels,
    bitRate: preset.bitRate,
    isMeteringEnabled: false,
    ...(Platform.OS === 'ios' ? preset.ios : preset.android),
  };
  const recorder = new AudioModule.AudioRecorder(options);
  try {
    await recorder.prepareToRecordAsync();
    recorder.record();
  } catch (error) {
    recorder.release();
    throw error;
  }
  let stopped = false;
  return {
    getState() {
      const status = recorder.getStatus();
      return { isRecording: status.isRecording, durationMillis: status.durationMillis };
    },
    async stop() {
      if (stopped) return recorder.uri ?? null;
      stopped = true;
      await recorder.stop();
      const uri = recorder.uri ?? null;
      recorder.release();
      return uri;
    },
  };
}

({ requestRecordingPermission, setRecordingAudioMode, startRecording }) satisfies RecordingContract;
