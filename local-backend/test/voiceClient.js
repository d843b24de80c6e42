// Run by realtime.test.js in a process of its own: a peer that speaks a recorded clip into a
// voice session and prints, as one JSON line, what the service sent back.
const wrtc = require('@roamhq/wrtc');
const { callable, signUpMember: signUp } = require('./helpers');
const { openSession, sessionConfig, control, waitFor } = require('./realtimePeer');
const { clipFrames, TRACK_RATE, FRAME } = require('../realtime/audio');
const { speechLevel } = require('../realtime/vad');

/**
 * setTimeout waits at least this long, so frames paced with it go out at the given interval or
 * slightly slower, never in a burst.
 */
const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function main() {
  const speaker = await signUp();
  const prompt = (await callable('loadPromptData', { assistantId: 'halvo_realtime', locale: 'en' }, speaker.idToken))
    .result;
  const source = new wrtc.nonstandard.RTCAudioSource();
  const settings = sessionConfig({
    instructions: `${prompt.promptContent}\n ${prompt.introMessage}`,
    tool: prompt.openAIFunctionTemplate,
    voice: true,
  });
  const session = await openSession(speaker.idToken, settings, { addMedia: (pc) => pc.addTrack(source.createTrack()) });
  const seen = { loudestReceived: 0 };
  for (const receiver of session.pc.getReceivers()) {
    if (receiver.track && receiver.track.kind === 'audio') {
      const sink = new wrtc.nonstandard.RTCAudioSink(receiver.track);
      sink.ondata = ({ samples }) => {
        // One running maximum serves all audio receivers and the whole run. It never falls back,
        // so a single loud frame of the first reply is enough for the wait on 0.5 further down.
        seen.loudestReceived = Math.max(seen.loudestReceived, speechLevel(samples));
      };
    }
  }
  const push = (samples) =>
    source.onData({ samples, sampleRate: TRACK_RATE, bitsPerSample: 16, channelCount: 1, numberOfFrames: FRAME });
  // The clip, then two seconds of silence, at the pace of a microphone.
  const say = async () => {
    // The 200 empty frames at 10 ms each make the two seconds. They give the service a pause to
    // hear after the clip, from which it can tell that the speech has stopped.
    for (const frame of [
      ...clipFrames('user-hello.wav'),
      ...Array.from({ length: 200 }, () => new Int16Array(FRAME)),
    ]) {
      push(frame);
      await pause(10);
    }
  };

  await session.next('session.created');
  // Not awaited here, because the service's events have to be collected while frames are still
  // going out. It is awaited further down, before the second turn starts, so that two clips never
  // mix on the one track.
  const speaking = say();
  seen.started = await session.next('input_audio_buffer.speech_started', { timeoutMs: 10000 });
  seen.stopped = await session.next('input_audio_buffer.speech_stopped', { timeoutMs: 10000 });
  seen.transcript = await session.next('conversation.item.input_audio_transcription.completed');
  seen.done = await session.next('response.done');
  await speaking;
  // A timeout is swallowed on purpose: the run goes on and prints whatever level was reached,
  // leaving the verdict to the parent process.
  await waitFor(() => seen.loudestReceived > 0.5, 'the spoken reply', 8000).catch(() => null);

  await control.delayTranscripts(speaker.uid, 1500);
  await control.queueReplies(speaker.uid, [{ transcript: 'Second turn', text: 'Second answer' }]);
  // Marks where the second turn's events begin. Without it the waits below could be met by the
  // first turn's response.done and transcript, which are still in the list.
  let from = session.events.length;
  await say();
  const done = await session.next('response.done', { from, timeoutMs: 10000 });
  // Searched from the same mark and not from the position of done, since the transcript may stand
  // on either side of it. The two indexes reported below show which came first.
  const transcript = await session.next('conversation.item.input_audio_transcription.completed', { from });
  seen.delayed = {
    doneIndex: session.events.indexOf(done),
    transcriptIndex: session.events.indexOf(transcript),
    transcript: transcript.transcript,
    answer: done.response.output[0].content[0].transcript,
  };

  from = session.events.length;
  // 150 frames at 10 ms are 1.5 seconds of pure silence. The count below takes the speech starts
  // reported from this point on, so earlier turns don't add to it.
  for (let i = 0; i < 150; i += 1) {
    push(new Int16Array(FRAME));
    await pause(10);
  }
  seen.silenceStarts = session.events
    .slice(from)
    .filter((event) => event.type === 'input_audio_buffer.speech_started').length;
  session.close();
  return seen;
}

// Success and failure both end as one JSON line with exit code 0, so the parent has to look for
// the error key and can't go by the exit code.
main()
  .then((seen) => process.stdout.write(`${JSON.stringify(seen)}\n`))
  .catch((error) => process.stdout.write(`${JSON.stringify({ error: error.stack || String(error) })}\n`))
  // The native peer keeps threads that never end on their own; this process only reports.
  .finally(() => process.exit(0));
