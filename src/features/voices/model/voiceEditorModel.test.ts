/*
 * Follows the voice editor's fields from the sample checks through the payload of a save to the
 * step after it. Most cases start from the defaults for a new voice and change a few fields, so
 * what a case leaves out keeps its default cover, colours and empty sample. File reading is passed
 * in as a function, which lets the payload be checked without real files.
 */
import {
  afterSave,
  buildVoicePayload,
  consentRowVisible,
  fieldsOfStoredVoice,
  NEW_VOICE_FIELDS,
  recordedSecondsOf,
  sampleAccepted,
  type VoiceEditorFields,
} from './voiceEditorModel';

/**
 * Wraps the address instead of reading it, so a payload shows which address was read and which was
 * sent as it stands.
 */
const readBase64 = async (address: string) => `base64(${address})`;
const fields = (changes: Partial<VoiceEditorFields>): VoiceEditorFields => ({ ...NEW_VOICE_FIELDS, ...changes });

describe('the voice sample checks', () => {
  it.each([
    ['a recording of 9499 ms', { recordedSeconds: recordedSecondsOf(9499), audioFileSize: 0 }, false],
    ['a recording of 9500 ms', { recordedSeconds: recordedSecondsOf(9500), audioFileSize: 0 }, true],
    [
      'a recording under half a second, judged by its size 0',
      { recordedSeconds: recordedSecondsOf(499), audioFileSize: 0 },
      false,
    ],
    ['a 9 s recording beside a valid file', { recordedSeconds: 9, audioFileSize: 1000 }, false],
    ['a file of 2097152 bytes', { recordedSeconds: 0, audioFileSize: 2097152 }, true],
    ['a file one byte larger', { recordedSeconds: 0, audioFileSize: 2097153 }, false],
    ['a file of 0 bytes', { recordedSeconds: 0, audioFileSize: 0 }, false],
  ])('%s: accepted %s', (_label, sample, expected) => {
    // Rounding comes before the length check: 9499 ms becomes 9 and fails, 9500 ms becomes 10 and
    // passes. 499 ms becomes 0, which counts as no recording, so the size decides, and 0 bytes
    // fails.
    expect(sampleAccepted(sample)).toBe(expected);
  });

  it('shows the consent row only for a name that is not blank and an accepted sample', () => {
    const accepted = { sampleAddress: 'file:///r.m4a', recordedSeconds: 12 };
    expect(consentRowVisible(fields({ ...accepted, name: 'Me' }))).toBe(true);
    expect(consentRowVisible(fields({ ...accepted, name: '   ' }))).toBe(false);
    expect(consentRowVisible(fields({ ...accepted, name: 'Me', recordedSeconds: 9 }))).toBe(false);
    // Name and length would pass here, but the default sample address is empty, and that alone
    // hides the row.
    expect(consentRowVisible(fields({ name: 'Me', recordedSeconds: 12 }))).toBe(false);
  });
});

describe('the payload of a save', () => {
  it('sends a new voice with its recording, the default cover by address and both colours', async () => {
    // The name goes out with its blanks: trimming serves the consent check and does not alter the
    // field. The empty voice id leaves "voiceID" out of the payload, which marks the voice as new.
    const payload = await buildVoicePayload(
      fields({
        name: ' Me ',
        characteristics: ['meditationVoiceCharacteristics.calm'],
        sampleAddress: 'blob:r',
        recordedSeconds: 12,
        hasNewSample: true,
      }),
      '',
      readBase64,
    );
    expect(payload).toEqual({
      name: ' Me ',
      characteristics: ['meditationVoiceCharacteristics.calm'],
      isProfileImageURL: true,
      userImageFile: NEW_VOICE_FIELDS.cover,
      sampleAudioFile: 'base64(blob:r)',
      themeColorLight: NEW_VOICE_FIELDS.lightColour,
      themeColorDark: NEW_VOICE_FIELDS.darkColour,
    });
  });

  it('sends an edited voice without a new sample with no sample and its id', async () => {
    const stored = fieldsOfStoredVoice({
      name: 'Grandma',
      characteristics: ['meditationVoiceCharacteristics.warm'],
      photo: 'http://media/personal/p.png',
      themeColorLight: '#c7caff',
      themeColorDark: '#AEB1FF',
      sampleAudioUrl: 'http://media/personal/s.wav',
    });
    // A stored voice carries no measured length, so its fields are given 10 recorded seconds,
    // enough to pass the check without recording again.
    expect(sampleAccepted(stored)).toBe(true);
    const payload = await buildVoicePayload(stored, 'v1', readBase64);
    // The sample address is filled in, yet "hasNewSample" stays false from the defaults, so the
    // stored sample is neither read nor sent again.
    expect(payload).not.toHaveProperty('sampleAudioFile');
    expect(payload).toMatchObject({
      voiceID: 'v1',
      userImageFile: 'http://media/personal/p.png',
      isProfileImageURL: true,
    });
  });

  it('reads a picked picture as Base64, and sends no cover and no colours when they are empty', async () => {
    const picked = await buildVoicePayload(
      fields({ cover: 'blob:p', coverIsUrl: false, lightColour: '', darkColour: '' }),
      '',
      readBase64,
    );
    expect(picked).toMatchObject({ isProfileImageURL: false, userImageFile: 'base64(blob:p)' });
    expect(picked).not.toHaveProperty('themeColorLight');
    // One colour without the other counts as none, so the light colour is held back too. An empty
    // cover drops both the picture and its flag.
    const none = await buildVoicePayload(fields({ cover: '', lightColour: '#fff000', darkColour: '' }), '', readBase64);
    expect(none).not.toHaveProperty('userImageFile');
    expect(none).not.toHaveProperty('isProfileImageURL');
    expect(none).not.toHaveProperty('themeColorLight');
  });

  it('rejects when a file cannot be read, so nothing is sent', async () => {
    // The default cover goes by address and needs no read, so the rejection comes from the sample.
    // It passes through the awaiting builder, and the caller gets no partial payload.
    const failing = () => Promise.reject(new Error('gone'));
    await expect(
      buildVoicePayload(fields({ sampleAddress: 'blob:r', hasNewSample: true }), '', failing),
    ).rejects.toThrow('gone');
  });
});

describe('where a save leads', () => {
  it.each([
    [{ audioMeditationId: 'a1', hasNewSample: true, isFromOnboardingFlow: false }, 'generateAndGoBack'],
    [{ audioMeditationId: 'a1', hasNewSample: false, isFromOnboardingFlow: false }, 'goBackWithToast'],
    [{ audioMeditationId: '', hasNewSample: true, isFromOnboardingFlow: false }, 'goBackWithToast'],
    [{ audioMeditationId: '', hasNewSample: true, isFromOnboardingFlow: true }, 'chooseMeditation'],
  ])('%o → %s', (args, expected) => {
    // Generating again needs both a meditation's audio id and a new sample. With either missing,
    // the onboarding flag picks between the other two outcomes.
    expect(afterSave(args)).toBe(expected);
  });
});
