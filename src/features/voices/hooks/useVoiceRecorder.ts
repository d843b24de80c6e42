/*
 * Records a voice sample from the microphone or picks an audio file. The recording handle lives in
 * a ref shared by start, stop, the timer and discard, and a finished recording is delivered
 * through onSample. The handle stays in the ref after stop, which is how discard later knows there
 * is a recorded file to delete.
 */
import { useEffect, useRef, useState } from 'react';

import { reportError } from '@/analytics/crashReporting';
import { deleteLocalFile } from '@/platform/localFiles';
import { pickAudioFile, type PickedFile } from '@/platform/pickers';
import {
  requestRecordingPermission,
  setRecordingAudioMode,
  startRecording,
  type RecordingHandle,
} from '@/platform/recording';
import { recordedSecondsOf } from '../model/voiceEditorModel';

const TICK_MS = 1000;

/** The editor's sample source: a recording of the microphone or a picked audio file. */
export function useVoiceRecorder(
  onSample: (sample: { address: string; seconds: number; size: number; name: string }) => void,
) {
  const [isRecording, setIsRecording] = useState(false);
  const [recordedSeconds, setRecordedSeconds] = useState(0);
  const recorder = useRef<RecordingHandle | null>(null);
  const latest = useRef(onSample);
  // Refreshed after each render, so a stop that finishes late calls the newest onSample.
  useEffect(() => {
    latest.current = onSample;
  });

  useEffect(() => {
    if (!isRecording) return;
    const timer = setInterval(() => {
      // While permission is still being asked there is no handle yet, and the tick changes
      // nothing.
      const state = recorder.current?.getState();
      if (state?.isRecording) setRecordedSeconds(recordedSecondsOf(state.durationMillis));
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [isRecording]);

  const stop = async () => {
    const handle = recorder.current;
    if (!handle) return;
    try {
      // The length is read before the awaits below, so the time they take is not counted.
      const seconds = recordedSecondsOf(handle.getState().durationMillis);
      await setRecordingAudioMode(false);
      const address = await handle.stop();
      setRecordedSeconds(seconds);
      // Reached only when the mode switch and the stop both succeed; after a failure no sample is
      // delivered, yet isRecording is still cleared.
      latest.current({ address: address ?? '', seconds, size: 0, name: '' });
    } catch (error) {
      reportError(error, 'errorStopingRecording');
    } finally {
      setIsRecording(false);
    }
  };

  // A recording still running when the editor closes is stopped.
  useEffect(
    () => () => {
      recorder.current?.stop().catch(() => undefined);
    },
    [],
  );

  return {
    isRecording,
    recordedSeconds,
    hasRecorder: () => recorder.current !== null,
    async start() {
      // The previous handle is dropped first, so that the timer and hasRecorder do not see an old
      // recording if this start fails.
      recorder.current = null;
      setRecordedSeconds(0);
      setIsRecording(true);
      try {
        // A refused permission gives false without a report; an error while asking gives false and
        // is reported.
        if (!(await requestRecordingPermission())) {
          setIsRecording(false);
          return false;
        }
      } catch (error) {
        reportError(error, 'errorInHandleRecordAudio');
        setIsRecording(false);
        return false;
      }
      try {
        // The audio mode is switched to recording before the recorder starts, and stop switches it
        // back.
        await setRecordingAudioMode(true);
        recorder.current = await startRecording();
        return true;
      } catch (error) {
        reportError(error, 'Failed to start audioRecordingObj');
        setIsRecording(false);
        return false;
      }
    },
    stop,
    async pick(): Promise<PickedFile | null> {
      try {
        return await pickAudioFile();
      } catch (error) {
        reportError(error, 'errorSelectingDocument');
        return null;
      }
    },
    /** Deletes the recording's file; a picked file or a stored sample is not touched. */
    async discard(address: string) {
      setRecordedSeconds(0);
      if (!recorder.current) return;
      // Cleared before the delete, so a second discard finds no handle and returns early, even if
      // deleting the file failed.
      recorder.current = null;
      try {
        await deleteLocalFile(address);
      } catch (error) {
        reportError(error, 'errorDeletingRecording');
      }
    },
  };
}
