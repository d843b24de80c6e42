/*
 * Joins the recorder and the sample player around one sample address kept in the editor's fields.
 * Recording, picking and deleting all write to those fields through update, and the next render
 * works out from them whether the sample is accepted and can be played.
 */
import { useState } from 'react';

import { AUDIO_STATES, useSingleSampleAudioVoicePlayer } from '../../hooks/useSampleAudioVoicePlayer';
import { useVoiceRecorder } from '../../hooks/useVoiceRecorder';
import { sampleAccepted, type VoiceEditorFields } from '../../model/voiceEditorModel';

/**
 * The editor's voice sample: recorded or picked as a file, played back once it meets the
 * requirements, and deleted with its recording.
 */
export function useVoiceEditorSample(fields: VoiceEditorFields, update: (changes: Partial<VoiceEditorFields>) => void) {
  const [pickedFileName, setPickedFileName] = useState('');
  // A recording is measured in seconds and a picked file by its size, so whichever arrives sets
  // the other measure to zero.
  const recorder = useVoiceRecorder(({ address, seconds }) =>
    update({ sampleAddress: address, recordedSeconds: seconds, audioFileSize: 0 }),
  );
  const accepted = sampleAccepted(fields);
  // While this is false the player gets undefined instead of an address, so a sample that is
  // missing, not accepted or still being recorded is not offered for playback.
  const showPlayer = !recorder.isRecording && fields.sampleAddress !== '' && accepted;
  const sample = useSingleSampleAudioVoicePlayer(showPlayer ? fields.sampleAddress : undefined);

  // Playback is stopped and the fields are emptied before the recording is discarded, so the
  // editor no longer points at the address being removed.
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

  // One handler both starts and stops: a call during a recording only stops it. A new start first
  // empties the old sample, and hasNewSample is set once the recorder reports that it has started.
  const record = async () => {
    if (recorder.isRecording) return recorder.stop();
    setPickedFileName('');
    update({ sampleAddress: '', recordedSeconds: 0 });
    if (await recorder.start()) update({ hasNewSample: true });
  };

  return {
    sample,
    accepted,
    pickedFileName,
    isRecording: recorder.isRecording,
    recordedSeconds: recorder.isRecording ? recorder.recordedSeconds : fields.recordedSeconds,
    record,
    pick,
    deleteSample,
  };
}
