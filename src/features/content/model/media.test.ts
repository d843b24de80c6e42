/*
 * Checks how meditation and video units pick the address a player opens, and how file names are
 * built on the way. Voice lookup, file query and fetch are replaced by mocks, while the real unit
 * classes, name builder and playlist helpers run, so an expected address or file name shows the
 * whole path from record to result. The mocks are shared by all tests; each test sets the answers
 * it needs and then reads the recorded calls.
 */
import { getAudioMeditationVoice } from '@/backend/repo/voices';
import { getFileInfo, getMeditationMediaFileName } from '@/platform/mediaFiles';
import { pingUrl, PLAYLIST_PROBE_TIMEOUT_MS, withoutDiacritics } from './media';
import { ChatVideoContentUnit, MeditationContentUnit, VideoContentUnit } from './units';

jest.mock('@/backend/repo/voices', () => ({ getAudioMeditationVoice: jest.fn() }));
jest.mock('@/constants/config', () => ({ VIDEO_BUCKET_URL: 'https://bucket.test/videos' }));
// The device's document directory.
jest.mock('expo-file-system/legacy', () => ({ documentDirectory: 'file:///documents/' }));
// Only the file query is faked; the name and address builders stay real, so the expected file
// names test them too. By default no file exists, which sends a meditation on to its remote
// addresses.
jest.mock('@/platform/mediaFiles', () => ({
  ...jest.requireActual('@/platform/mediaFiles'),
  getFileInfo: jest.fn(async (uri: string) => ({ exists: false, uri })),
}));

const lookup = getAudioMeditationVoice as jest.Mock;
const fileInfo = getFileInfo as jest.Mock;
/**
 * First argument of the latest file query, or undefined when none was made.
 */
const askedFile = () => fileInfo.mock.calls.at(-1)?.[0];
const fetchMock = jest.fn();

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the "no such file" default survives from
  // test to test.
  jest.clearAllMocks();
  global.fetch = fetchMock as unknown as typeof fetch;
});

const meditation = (record: Record<string, unknown> = {}) =>
  new MeditationContentUnit({
    id: 'calm-de',
    type: 'meditation',
    title: 'Ruhe für Körper',
    mediaUrl: 'https://own.test/a.mp3',
    ...record,
  });

describe('the address of a meditation', () => {
  // Passing meditationId switches the lookup off although the unit has an audioMeditationId. Voice
  // v9, language de and the title without diacritics form the file name.
  it('with voice options it looks for the file of that voice and language, else streams its own audio; no lookup', async () => {
    const unit = meditation({ audioMeditationId: 'am1' });
    const address = await unit.getMediaUrl({ voiceId: 'v9', targetLang: 'de', meditationId: 'calm' });
    expect(askedFile()).toBe('file:///documents/v9_de_Ruhe fur Korper.mp3');
    expect(address).toBe('https://own.test/a.mp3');
    expect(lookup).not.toHaveBeenCalled();
  });

  // The answer holds for one query only; the next one reports a missing file again.
  it('a downloaded file wins over every remote address', async () => {
    fileInfo.mockResolvedValueOnce({ exists: true, uri: 'file:///documents/local.mp3' });
    expect(await meditation().getMediaUrl({ targetLanguageVoiceUrl: 'https://voice.test/x.mp3' })).toBe(
      'file:///documents/local.mp3',
    );
  });

  // An empty options object counts like no argument, hence two lookups for two calls. The language
  // goes into the file name as delivered, "FR" in capitals.
  it('looks its rendering up on every call without a meditation id, and takes its language, voice and address', async () => {
    lookup.mockResolvedValue({ targetLanguageVoiceUrl: 'https://voice.test/fr.mp3', voiceId: 'v2', targetLang: 'FR' });
    const unit = meditation({ audioMeditationId: 'am1' });
    expect(await unit.getMediaUrl()).toBe('https://voice.test/fr.mp3');
    expect(await unit.getMediaUrl({})).toBe('https://voice.test/fr.mp3');
    expect(lookup).toHaveBeenCalledTimes(2);
    expect(askedFile()).toBe('file:///documents/v2_FR_Ruhe fur Korper.mp3');
    // A rendering that is gone falls back to the unit's own audio.
    lookup.mockResolvedValue(null);
    // The null replaces the data kept from the previous call, so the French address is not served
    // again.
    expect(await unit.getMediaUrl()).toBe('https://own.test/a.mp3');
  });

  // No audioMeditationId here, so no rendering can supply a voice: v7 comes from the unit's own
  // voiceID, and "de" from the end of "calm-de".
  it("a second call without voice options reuses the first call's voice; the locale comes from the id", async () => {
    const unit = meditation();
    await unit.getMediaUrl({ voiceId: 'v7' });
    await unit.getMediaUrl();
    expect(askedFile()).toBe('file:///documents/v7_de_Ruhe fur Korper.mp3');
    expect(unit.voiceID).toBe('v7');
  });

  // The rejection is passed on; it does not count as a missing file, so no streaming address is
  // returned.
  it('a failing file query reaches the player', async () => {
    fileInfo.mockRejectedValueOnce(new Error('disk'));
    await expect(meditation().getMediaUrl()).rejects.toThrow('disk');
  });
});

describe('media file names', () => {
  // Arguments are language, title, voice and an optional id that stands in for an empty title. In
  // the last two rows each "..", slash and backslash becomes one underscore, so "../v" gives
  // "__v", while the colon stays.
  it.each([
    [['de', 'Ruhe', 'v1'], 'v1_de_Ruhe.mp3'],
    [['de', '', 'v1', 'calm-de'], 'v1_de_calm-de.mp3'],
    [['de', '', 'v1'], 'fileName.mp3'],
    [['en', '../../secrets/a\\b', ''], '_en_____secrets_a_b.mp3'],
    [['en/..', 'Sleep: deep', '../v'], '__v_en___Sleep: deep.mp3'],
  ] as const)('%j names %p', (args, name) => {
    expect(getMeditationMediaFileName(...(args as unknown as [string, string, string, string?]))).toBe(name);
  });

  // ü loses its mark by decomposition, ß and Ł come from the letter table, and × and ÷ stay
  // although their codes lie within the letter range.
  it.each([
    ['Ruhe für Körper', 'Ruhe fur Korper'],
    ['Straße', 'Strasse'],
    ['Łódź Œuvre', 'Lodz OEuvre'],
    ['café', 'cafe'],
    ['× ÷ 日本', '× ÷ 日本'],
  ])('%s without diacritics is %s', (title, plain) => {
    expect(withoutDiacritics(title)).toBe(plain);
  });
});

describe('video addresses', () => {
  const video = (record: Record<string, unknown> = {}) =>
    new VideoContentUnit({ id: 'stress-fr', type: 'video', locale: 'fr', ...record });

  // The mp4 address keeps the whole id, "stress-fr"; the playlist cuts it to "stress" and appends
  // the requested locale.
  it('the computed address is the bucket, the id and ".mp4"; the playlist drops the locale suffix', () => {
    expect(video().mediaUrl).toBe('https://bucket.test/videos/stress-fr.mp4');
    expect(video().getBucketMediaUrl('de')).toBe('https://bucket.test/videos/stress-de_hls/index.m3u8');
    expect(video({ mediaUrl: 'https://own.test/v.mp4' }).mediaUrl).toBe('https://own.test/v.mp4');
  });

  // fetch resolves on a 404, so the status check must turn it into a failure just like a broken
  // connection. The English address is returned without being requested itself.
  it.each([
    ['a playlist that answers', 200, 'https://bucket.test/videos/stress-fr_hls/index.m3u8'],
    ['a playlist answering 404', 404, 'https://bucket.test/videos/stress-en_hls/index.m3u8'],
    ['a failed request', 'fail', 'https://bucket.test/videos/stress-en_hls/index.m3u8'],
  ])('%s gives %s', async (_name, status, address) => {
    fetchMock.mockImplementation(async () => {
      if (status === 'fail') throw new Error('offline');
      return { status };
    });
    expect(await video().getMediaUrlWithFallback()).toBe(address);
  });

  it('a catalogue address is played without touching the network, for chat videos too', async () => {
    expect(await video({ mediaUrl: 'https://own.test/v.mp4' }).getMediaUrlWithFallback()).toBe(
      'https://own.test/v.mp4',
    );
    const chat = new ChatVideoContentUnit({ id: 'c-en', type: 'chatVideo', mediaUrl: 'https://own.test/c.mp4' });
    expect(await chat.getMediaUrlWithFallback()).toBe('https://own.test/c.mp4');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The fake clock must be running before the call, because the time-out timer is created inside
  // it. This fetch settles only when its signal aborts, so the time-out alone can end the wait.
  it('a playlist that never answers times out and the English one is played', async () => {
    jest.useFakeTimers();
    fetchMock.mockImplementation(
      (_address: string, { signal }: { signal: AbortSignal }) =>
        new Promise((_resolve, reject) => signal.addEventListener('abort', () => reject(new Error('aborted')))),
    );
    const pending = video().getMediaUrlWithFallback();
    await jest.advanceTimersByTimeAsync(PLAYLIST_PROBE_TIMEOUT_MS);
    await expect(pending).resolves.toBe('https://bucket.test/videos/stress-en_hls/index.m3u8');
    jest.useRealTimers();
  });

  // The inner "bad status" error is caught and replaced, so callers cannot tell a bad status from
  // a time-out.
  it('pingUrl fails with one text for every failure', async () => {
    fetchMock.mockResolvedValue({ status: 500 });
    await expect(pingUrl('https://x.test')).rejects.toThrow('Error occurred while pinging the URL');
  });
});
