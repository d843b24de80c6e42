/*
 * Runs the voice provider and the hooks built on it against a faked backend, and checks what they
 * return. The faked listen functions put each subscription into one shared list, from which the
 * tests see who is still listening and push records by hand. Sign-in is faked twice, in a module
 * variable and in the account context, and both have to agree. A typical test renders a hook,
 * delivers records under a key such as `voices:alice`, then reads the hook's current result. The
 * join of voices with generations is a plain function and is tested without rendering.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import type { StoredFields } from '@/backend/repo/records';
import { AuthContext, type AuthContextValue } from '@/features/account';
import { markFirstScreenDrawn } from '@/utils/firstScreen';
import { UserMeditationVoicesProvider, useUserMeditationVoices } from '../components/UserMeditationVoicesProvider';
import { decorateSpecialVoices } from '../model/personalVoices';
import type { MeditationsByLangId, PersonalVoice } from '../types';
import { useSpecialOnesMeditationGeneration } from './useSpecialOnesMeditationGeneration';
import { useSpecialVoicesForMeditation } from './useSpecialVoicesForMeditation';

// Jest lifts the `jest.mock` calls above the imports, so the hooks load with these replacements. A
// factory may refer to outside variables only when their names begin with `mock`, which is why the
// shared state below carries that prefix.
jest.mock('@/backend/instances', () => ({ firebaseAuth: {}, functionsInstance: {} }));

type Records = (StoredFields & { id: string })[];
interface Listener {
  key: string;
  deliver: (records: Records) => void;
  stopped: boolean;
}
const mockListeners: Listener[] = [];
/**
 * Stands in for opening a subscription. The returned function only marks the entry as stopped and
 * leaves it in the list, so a test can tell "never opened" (list empty) from "opened and then
 * stopped".
 */
const mockOpen = (key: string, deliver: (records: Records) => void) => {
  const listener = { key, deliver, stopped: false };
  mockListeners.push(listener);
  return () => {
    listener.stopped = true;
  };
};
let mockUid: string | null = null;
// `mockUid` is read at each call, so a test can change the user after the modules have loaded.
jest.mock('@/backend/repo/currentUser', () => ({ currentUid: () => mockUid }));
jest.mock('@/backend/repo/voices', () => ({
  listenUserVoices: (uid: string, deliver: (records: Records) => void) => mockOpen(`voices:${uid}`, deliver),
  listenSpecialOnesMeditationsOf: (meditationId: string, deliver: (records: Records) => void) =>
    mockOpen(`generations:${meditationId}`, deliver),
}));
const mockGenerate = jest.fn();
// The arrow delays reading `mockGenerate` until a call. Handing it over directly would read the
// constant while the imports are still loading, before it is initialised.
jest.mock('@/backend/functions/voices', () => ({ generateAudioMeditation: (args: unknown) => mockGenerate(args) }));

const live = (prefix: string) =>
  mockListeners.filter((listener) => !listener.stopped && listener.key.startsWith(prefix));
/**
 * Delivers to the first running listener with exactly this key, and throws when there is none, so
 * each delivery also proves that the hook is listening. `act` applies the resulting state updates
 * before the test reads the result.
 */
const deliver = (key: string, records: Records) =>
  act(() => mockListeners.find((listener) => !listener.stopped && listener.key === key)!.deliver(records));

const voice = (voiceID: string): PersonalVoice => ({ voiceID, name: voiceID, characteristics: [], photo: '' });
/**
 * Leave `url` out for a generation with no audio yet. The `meditationId` and `isActive` fields are
 * stored data that the hook's grouped result is expected not to carry.
 */
const generation = (id: string, voiceId: string, targetLang: string, status: string, url = '') => ({
  id,
  voiceConfig: { id: voiceId },
  targetLang,
  status,
  targetLanguageVoiceUrl: url,
  meditationId: 'm1',
  isActive: true,
});

/**
 * Gives a wrapper with its own user state and a function to change that user from outside.
 * `setUser` does nothing until the wrapper has rendered once, so render before calling `signInAs`.
 */
function authWrapper(initialUser: AuthContextValue['user']) {
  let setUser: (user: AuthContextValue['user']) => void = () => undefined;
  function Wrapper({ children }: { children: React.ReactNode }) {
    const [user, set] = React.useState(initialUser);
    setUser = set;
    const auth = { user, emailVerification: null, verifyE2EEPin: false, isCounsellingDisabled: false } as never;
    return (
      <AuthContext.Provider value={auth}>
        <UserMeditationVoicesProvider>{children}</UserMeditationVoicesProvider>
      </AuthContext.Provider>
    );
  }
  return {
    Wrapper,
    // Sets `mockUid` before the state, so that code run by the re-render already finds the new
    // user in both places.
    signInAs: (uid: string | null) => act(() => ((mockUid = uid), setUser(uid ? ({ uid } as never) : null))),
  };
}

beforeAll(() => markFirstScreenDrawn());
beforeEach(() => {
  // Emptied in place, because `mockOpen` and the helpers hold on to this same array.
  mockListeners.length = 0;
  mockUid = null;
  // The reset also drops a one-time rejection left over from an earlier test, and the default
  // answer has to be set again after it.
  mockGenerate.mockReset().mockResolvedValue({ data: { generatedAudioMeditationId: 'g9' } });
});

describe('personal voices for every screen', () => {
  it('listens for the signed-in user only, and restarts for the next user without showing the last ones voices', () => {
    const { Wrapper, signInAs } = authWrapper(null);
    const { result } = renderHook(() => useUserMeditationVoices(), { wrapper: Wrapper });
    expect(live('voices:')).toHaveLength(0);

    signInAs('alice');
    expect(live('voices:').map((listener) => listener.key)).toEqual(['voices:alice']);
    // The stored `characteristics` hold a number on purpose: 3 is dropped and 'a' stays. The
    // record's `id` is not part of the resulting voice either.
    deliver('voices:alice', [{ id: 'v1', voiceID: 'v1', name: 'Mum', characteristics: ['a', 3], photo: 'p.png' }]);
    expect(result.current.specialOnesVoices).toEqual([
      { voiceID: 'v1', name: 'Mum', characteristics: ['a'], photo: 'p.png' },
    ]);

    signInAs('bob');
    expect(live('voices:').map((listener) => listener.key)).toEqual(['voices:bob']);
    // Checked before anything is delivered for bob, so the empty list shows that alice's voices
    // went away with the change of user, not with new data.
    expect(result.current.specialOnesVoices).toEqual([]);

    signInAs(null);
    expect(live('voices:')).toHaveLength(0);
  });

  it('gives an empty list outside the provider', () => {
    const { result } = renderHook(() => useUserMeditationVoices());
    expect(result.current.specialOnesVoices).toEqual([]);
  });
});

describe('generations of one meditation', () => {
  it('stops loading once listening, groups by stored language in result order and keeps failed ones', () => {
    const { result, rerender } = renderHook(({ id }: { id: string }) => useSpecialOnesMeditationGeneration(id), {
      initialProps: { id: 'm1' },
    });
    // No records have been delivered yet: loading ends when the listener is open, not at the first
    // result.
    expect(result.current).toEqual({ meditationsByLangId: {}, loading: false });
    // The second record has no `targetLang` and no address, so it lands in the group '' with empty
    // texts. The other two share EN and keep their order, g1 before g3, although g1 failed.
    deliver('generations:m1', [
      generation('g1', 'v1', 'EN', 'Failed'),
      { id: 'g2', voiceConfig: { id: 'v2' }, status: 'Succeeded' },
      generation('g3', 'v2', 'EN', 'MixingAudios'),
    ]);
    expect(result.current.meditationsByLangId).toEqual({
      EN: [
        { targetLanguageVoiceUrl: '', targetLang: 'EN', voiceId: 'v1', audioMeditationId: 'g1', status: 'Failed' },
        {
          targetLanguageVoiceUrl: '',
          targetLang: 'EN',
          voiceId: 'v2',
          audioMeditationId: 'g3',
          status: 'MixingAudios',
        },
      ],
      '': [{ targetLanguageVoiceUrl: '', targetLang: '', voiceId: 'v2', audioMeditationId: 'g2', status: 'Succeeded' }],
    });

    rerender({ id: 'm2' });
    expect(live('generations:').map((listener) => listener.key)).toEqual(['generations:m2']);
    // Nothing has been delivered for m2, so the groups of m1 must be gone as soon as the id
    // changes.
    expect(result.current.meditationsByLangId).toEqual({});
  });

  it('reads nothing for an empty id', () => {
    const { result } = renderHook(() => useSpecialOnesMeditationGeneration(''));
    expect(result.current).toEqual({ meditationsByLangId: {}, loading: false });
    expect(mockListeners).toHaveLength(0);
  });
});

describe('joining voices with their generations', () => {
  // v1 has two finished EN generations to show that the first one wins, and v3 has a generation in
  // DE only, so it stays plain when EN is selected.
  const byLang: MeditationsByLangId = {
    EN: [
      {
        targetLanguageVoiceUrl: 'first.mp3',
        targetLang: 'EN',
        voiceId: 'v1',
        audioMeditationId: 'g1',
        status: 'Succeeded',
      },
      {
        targetLanguageVoiceUrl: 'second.mp3',
        targetLang: 'EN',
        voiceId: 'v1',
        audioMeditationId: 'g2',
        status: 'Succeeded',
      },
      { targetLanguageVoiceUrl: '', targetLang: 'EN', voiceId: 'v2', audioMeditationId: 'g3', status: 'Failed' },
    ],
    DE: [
      {
        targetLanguageVoiceUrl: '',
        targetLang: 'DE',
        voiceId: 'v3',
        audioMeditationId: 'g4',
        status: 'AudioUploading',
      },
    ],
  };

  // `generatingProgress` is the unfilled part of a bar of 250. An uploading audio leaves 250 / 10
  // = 25, while finished and failed ones have no divisor of their own and give 250 / 1 = 250.
  it.each([
    [
      'the first generation of a voice',
      'EN',
      'v1',
      {
        meditationAudioUrl: 'first.mp3',
        audioMeditationId: 'g1',
        currentAudioGeneratingStatus: '',
        generatingProgress: 250,
      },
    ],
    [
      'a failed generation',
      'EN',
      'v2',
      {
        meditationAudioUrl: '',
        audioMeditationId: 'g3',
        currentAudioGeneratingStatus: 'Failed',
        generatingProgress: 250,
      },
    ],
    [
      'a running generation',
      'DE',
      'v3',
      {
        meditationAudioUrl: '',
        audioMeditationId: 'g4',
        currentAudioGeneratingStatus: 'In Progress',
        generatingProgress: 25,
      },
    ],
  ])('%s decorates its voice', (_case, language, voiceID, fields) => {
    const joined = decorateSpecialVoices([voice('v1'), voice('v2'), voice('v3')], byLang, language);
    // The whole list comes back in its own order, including the voices with no generation in the
    // selected language.
    expect(joined.map((entry) => entry.voiceID)).toEqual(['v1', 'v2', 'v3']);
    expect(joined.find((entry) => entry.voiceID === voiceID)).toEqual({ ...voice(voiceID), ...fields });
  });

  it('leaves a voice without a generation in the selected language undecorated', () => {
    expect(decorateSpecialVoices([voice('v3')], byLang, 'EN')).toEqual([voice('v3')]);
    expect(decorateSpecialVoices([], byLang, 'EN')).toEqual([]);
  });
});

describe('personal voices of a meditation', () => {
  // Starts with alice already signed in and her two voices delivered. The generations are left to
  // each test, which can deliver them under `generations:m1`.
  function setup(args: Parameters<typeof useSpecialVoicesForMeditation>[0]) {
    mockUid = 'alice';
    const { Wrapper } = authWrapper({ uid: 'alice' } as never);
    const view = renderHook(
      (props: Parameters<typeof useSpecialVoicesForMeditation>[0]) => useSpecialVoicesForMeditation(props),
      { wrapper: Wrapper, initialProps: args },
    );
    deliver('voices:alice', [
      { id: 'v1', ...voice('v1') },
      { id: 'v2', ...voice('v2') },
    ]);
    return view;
  }

  it('keeps the voice it was played with once found, while the generations move on', () => {
    const { result } = setup({ meditationId: 'm1', selectedLanguage: 'EN', voiceID: 'v2' });
    deliver('generations:m1', [generation('g1', 'v2', 'EN', 'MixingAudios')]);
    // Kept as an object, since the last check compares identity. The second delivery updates the
    // list entry with done.mp3, yet the played voice must remain this very object, still without
    // that address.
    const played = result.current.specialOnesPlayedMeditation;
    expect(played).toMatchObject({ voiceID: 'v2' });
    deliver('generations:m1', [generation('g1', 'v2', 'EN', 'Succeeded', 'done.mp3')]);
    expect(result.current.availableSpecialVoices[1]).toMatchObject({ meditationAudioUrl: 'done.mp3' });
    expect(result.current.specialOnesPlayedMeditation).toBe(played);
  });

  it('generates from the catalogue audio and restarts a failed generation in place, passing a refusal on', async () => {
    const { result } = setup({ meditationId: 'm1', selectedLanguage: 'EN', defaultAudioMeditationId: 'cat-1' });
    // A first generation sends the catalogue audio's id and no `documentId`. A retry sends the
    // failed generation's own id in both fields, so g7 appears twice and cat-1 not at all.
    await act(() => result.current.onGenerateAudioMeditation('v1'));
    await act(() => result.current.onRetryAudioGeneration('v2', 'g7'));
    expect(mockGenerate.mock.calls).toEqual([
      [{ voiceId: 'v1', audioMeditationId: 'cat-1' }],
      [{ voiceId: 'v2', audioMeditationId: 'g7', documentId: 'g7' }],
    ]);
    // Applies to the next call only. The error has to reach the caller of
    // `onGenerateAudioMeditation`, so the hook must not swallow it.
    mockGenerate.mockRejectedValueOnce(new Error('not-found'));
    await expect(result.current.onGenerateAudioMeditation('v1')).rejects.toThrow('not-found');
  });
});
