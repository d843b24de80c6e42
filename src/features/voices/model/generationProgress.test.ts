/*
 * Feeds sequences of generation statuses through the step function and checks the bar's values and
 * the final outcome. Each returned progress becomes the input of the next step, as the function
 * keeps no state itself.
 */
import { progressStep, START_PROGRESS } from './generationProgress';

/**
 * Collects a number per intermediate step and the kind for an outcome. A null status stands for a
 * missing record, which still moves the bar: 10 becomes 20.
 */
const run = (statuses: (string | null)[]) => {
  let progress = START_PROGRESS;
  const shown: (number | string)[] = [];
  for (const status of statuses) {
    const step = progressStep(progress, status === null ? null : { status }, 'breathIn-warmBreathing-de', 'g1');
    if (step.kind === 'progress') progress = step.progress;
    shown.push(step.kind === 'progress' ? step.progress : step.kind);
  }
  return shown;
};

describe('the generation progress', () => {
  it('moves 10 per change of the record and ends with the outcome', () => {
    expect(
      run(['In Progress', 'GeneratingAudios', 'MixingAudios', 'AudioCreated', 'AudioUploading', 'Succeeded']),
    ).toEqual([20, 30, 40, 50, 60, 'succeeded']);
    expect(run(['Succeeded'])).toEqual(['succeeded']);
    expect(run([null, 'Failed'])).toEqual([20, 'failed']);
  });

  it('stays at 80 after seven or more intermediate changes', () => {
    expect(run(Array.from({ length: 9 }, () => 'MixingAudios'))).toEqual([20, 30, 40, 50, 60, 70, 80, 80, 80]);
  });

  it('stores the finished audio as the choice of the meditation, its language in lower case', () => {
    // The progress of 40 has no effect on a success. The choice's key is the content id without
    // its `-de` ending.
    const step = progressStep(
      40,
      {
        status: 'Succeeded',
        targetLanguageVoiceUrl: 'http://m/personal/x.mp3',
        targetLang: 'DE',
        voiceConfig: { id: 'v1' },
      },
      'breathIn-warmBreathing-de',
      'g1',
    );
    expect(step).toEqual({
      kind: 'succeeded',
      choice: {
        'breathIn-warmBreathing': {
          targetLanguageVoiceUrl: 'http://m/personal/x.mp3',
          targetLang: 'de',
          voiceId: 'v1',
          audioMeditationId: 'g1',
        },
      },
    });
  });
});
