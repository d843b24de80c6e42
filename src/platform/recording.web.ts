import { addressOfBlob } from './localBlobs';
import type { RecordingContract, RecordingHandle } from './recording.types';

export type { RecordingHandle, RecordingState } from './recording.types';

// Opus in WebM where the browser records it, else what the browser chooses.
const MIME_TYPE = 'audio/webm;codecs=opus';

let permittedStream: MediaStream | null = null;

export async function requestRecordingPermission(): Promise<boolean> {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return false;
  try {
    permittedStream = await navigator.mediaDevices.getUserMedia({ audio: true });
    return true;
  } catch (error) {
    // A refusal is an answer; anything else is a failed request.
    if (error instanceof DOMException && (error.name === 'NotAllowedError' || error.name === 'NotFoundError'))
      return false;
    throw error;
  }
}

// The browser has no audio mode to set.
export async function setRecordingAudioMode(): Promise<void> {}

const stopTracks = (stream: MediaStream) => stream.getTracks().forEach((track) => track.stop());

export async function startRecording(): Promise<RecordingHandle> {
  const stream = permittedStream ?? (await navigator.mediaDevices.getUserMedia({ audio: true }));
  permittedStream = null;
  let recorder: MediaRecorder;
  try {
    recorder = new MediaRecorder(
      stream,
      typeof MediaRecorder.isTypeSupported === 'function' && MediaRecorder.isTypeSupported(MIME_TYPE)
        ? { mimeType: MIME_TYPE }
        : undefined,
    );
  } catch (error) {
    stopTracks(stream);
    throw error;
  }
  const chunks: Blob[] = [];
  recorder.ondataavailable = (event) => {
    if (event.data.size > 0) chunks.push(event.data);
  };
  const startedAt = Date.now();
  let stoppedAt: number | null = null;
  let address: Promise<string | null> | null = null;
  recorder.start(250);
  return {
    getState() {
      return {
        isRecording: recorder.state === 'recording',
        durationMillis: (stoppedAt ?? Date.now()) - startedAt,
      };
    },
    stop() {
      if (address) return address;
      address = new Promise<string | null>((resolve) => {
        recorder.onstop = () => {
          stopTracks(stream);
          resolve(chunks.length ? addressOfBlob(new Blob(chunks, { type: recorder.mimeType || MIME_TYPE })) : null);
        };
        stoppedAt = Date.now();
        if (recorder.state === 'inactive') recorder.onstop(new Event('stop'));
        else recorder.stop();
      });
      return address;
    },
  };
}

({ requestRecordingPermission, setRecordingAudioMode, startRecording }) satisfies RecordingContract;
