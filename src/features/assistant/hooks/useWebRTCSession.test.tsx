/*
 * Runs the session hook against a fake peer, backend and microphone, and checks both what it
 * returns to the screen and what it did to the connection. The tests follow a session through its
 * offer and answer, a newer start overtaking an older one, the two kinds of failure, reuse of the
 * microphone, and unmounting. Because the fakes record calls and closing, a connection left open
 * by a failed or overtaken start shows up as closed being false.
 */
import { act, renderHook } from '@testing-library/react-native';

import { reportError, reportMessage } from '@/analytics/crashReporting';
import { setOpenAIRealtimeWebRTCSession } from '@/backend/functions/assistant';
import { Alert } from '@/platform/alert';
import { createPeerConnection, requestMicrophoneStream } from '@/platform/realtimePeer';
import { deferred } from '@/testing/deferred.testutil';
import { MediaStreamManager } from './microphone';
import { useWebRTCSession } from './useWebRTCSession';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));
jest.mock('@/backend/functions/assistant', () => ({ setOpenAIRealtimeWebRTCSession: jest.fn() }));
jest.mock('@/platform/alert', () => ({ Alert: { alert: jest.fn() } }));
jest.mock('@/platform/realtimePeer', () => ({ createPeerConnection: jest.fn(), requestMicrophoneStream: jest.fn() }));
// Translation returns the key itself, so the alert can be checked by its keys.
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));

// A fake peer at the platform edge: it records what the hook did to it.
function fakePeer() {
  const channel = { readyState: 'connecting', send: jest.fn(), close: jest.fn(), addEventListener: jest.fn() };
  return {
    channel,
    tracks: [] as unknown[],
    closed: false,
    createDataChannel: jest.fn(() => channel),
    // A method rather than an arrow function, so that this is the peer and the track lands in its
    // own list.
    addTrack(track: unknown) {
      this.tracks.push(track);
    },
    createOffer: jest.fn(async () => ({ type: 'offer', sdp: 'v=0 offer' })),
    setLocalDescription: jest.fn(async () => undefined),
    setRemoteDescription: jest.fn(async () => undefined),
    getStats: jest.fn(),
    close() {
      this.closed = true;
    },
  };
}

const getters = {
  getUserWellbeingProfile: () => '',
  getSelectedRelatedContentProgress: () => '',
  getSelectedRelatedSurveyResults: () => '',
};
const prompt = { promptContent: 'You are Halvo.', introMessage: 'Greet the user.' };
/**
 * The hook accepts only a reply of type 'answer' with a string sdp; other data would take the
 * failure path.
 */
const answer = { data: { type: 'answer', sdp: 'v=0 answer' } };

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so a result set with mockResolvedValue
  // or mockRejectedValue lasts into later tests until it is set again.
  jest.clearAllMocks();
  // The microphone stream outlives a rendered hook; without the reset, a stream from one test
  // would upset the count of microphone requests in another.
  MediaStreamManager.reset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('useWebRTCSession', () => {
  it('sends the offer with the settings, applies the answer and offers the channel', async () => {
    const peer = fakePeer();
    (createPeerConnection as jest.Mock).mockReturnValue(peer);
    (setOpenAIRealtimeWebRTCSession as jest.Mock).mockResolvedValue(answer);
    const { result } = renderHook(() => useWebRTCSession(getters, jest.fn()));
    await act(() => result.current.startWebRTCSession(prompt, false));
    const request = (setOpenAIRealtimeWebRTCSession as jest.Mock).mock.calls[0][0];
    expect(request.offer).toEqual({ type: 'offer', sdp: 'v=0 offer' });
    expect(request.modalities).toEqual(['text']);
    // The intro message is added to the instructions only for the request; promptData, checked at
    // the end of this test, keeps them without it.
    expect(request.instructions.endsWith(' Greet the user.')).toBe(true);
    // A text session adds no microphone track, so the offer itself has to ask for audio.
    expect(peer.createOffer).toHaveBeenCalledWith({ offerToReceiveAudio: true });
    expect(peer.setRemoteDescription).toHaveBeenCalledWith({ type: 'answer', sdp: 'v=0 answer' });
    expect(result.current.dataChannel).toBe(peer.channel);
    expect(result.current.peerConnection.current).toBe(peer);
    expect(result.current.loading).toBe(false);
    expect(result.current.promptData).not.toContain('Greet the user.');
  });

  it('lets a newer start supersede one still waiting for its answer, leaving one connection open', async () => {
    const first = fakePeer();
    const second = fakePeer();
    (createPeerConnection as jest.Mock).mockReturnValueOnce(first).mockReturnValueOnce(second);
    // Holds back the first start's answer until the second start has finished.
    const slow = deferred<typeof answer>();
    (setOpenAIRealtimeWebRTCSession as jest.Mock).mockReturnValueOnce(slow.promise).mockResolvedValueOnce(answer);
    const { result } = renderHook(() => useWebRTCSession(getters, jest.fn()));
    let older!: Promise<void>;
    // Not awaited, as the first start cannot finish yet; its promise is kept so the test can wait
    // for it later.
    act(() => {
      older = result.current.startWebRTCSession(prompt, false);
    });
    await act(() => result.current.startWebRTCSession(prompt, false, true));
    // The second start has raised the count from 1 to 2, so the first, on getting its answer, sees
    // it is superseded and closes its own peer and channel without applying the answer.
    await act(async () => {
      slow.resolve(answer);
      await older;
    });
    expect(first.closed).toBe(true);
    expect(first.channel.close).toHaveBeenCalled();
    expect(first.setRemoteDescription).not.toHaveBeenCalled();
    expect(second.closed).toBe(false);
    expect(result.current.peerConnection.current).toBe(second);
    expect(result.current.dataChannel).toBe(second.channel);
    expect(result.current.loading).toBe(false);
  });

  it('a refused microphone runs only the permission check; another failure shows the alert and is reported', async () => {
    const peer = fakePeer();
    (createPeerConnection as jest.Mock).mockReturnValue(peer);
    // The hook tells a refused microphone from other failures by the error's message alone, so the
    // text has to match exactly.
    (requestMicrophoneStream as jest.Mock).mockRejectedValue(new Error('Permission denied.'));
    const denied = jest.fn();
    const { result } = renderHook(() => useWebRTCSession(getters, denied));
    await act(() => result.current.startWebRTCSession(prompt, true));
    expect(denied).toHaveBeenCalledTimes(1);
    expect(Alert.alert).not.toHaveBeenCalled();
    // The peer is created before the microphone is asked for, so a refusal must still close it.
    expect(peer.closed).toBe(true);
    expect(result.current.loading).toBe(false);

    // The next start is a text one, so it never reaches the refusing microphone and fails at the
    // backend call instead.
    (setOpenAIRealtimeWebRTCSession as jest.Mock).mockRejectedValue(new Error('internal'));
    await act(() => result.current.startWebRTCSession(prompt, false));
    expect(Alert.alert).toHaveBeenCalledWith('errorChatLoading', 'reloadChatAgain', expect.any(Array));
    expect(reportError).toHaveBeenCalledWith(expect.any(Error), 'WebRTC Session Error', expect.any(Object));
    // Still one call, from the first start: the backend failure did not run the permission check.
    expect(denied).toHaveBeenCalledTimes(1);
    expect(result.current.dataChannel).toBeNull();
  });

  it('reuses the one microphone stream and enables its tracks for each voice session', async () => {
    const track = { enabled: false };
    (requestMicrophoneStream as jest.Mock).mockResolvedValue({ getTracks: () => [track] });
    // An implementation rather than a fixed return value, so each start gets a fresh peer.
    (createPeerConnection as jest.Mock).mockImplementation(fakePeer);
    (setOpenAIRealtimeWebRTCSession as jest.Mock).mockResolvedValue(answer);
    const { result } = renderHook(() => useWebRTCSession(getters, jest.fn()));
    await act(() => result.current.startWebRTCSession(prompt, true));
    // Switched off between the sessions, so the final true can only come from the second start.
    // That start passes isRestart, which also spares the test the one-second wait for the live
    // channel.
    track.enabled = false;
    await act(() => result.current.startWebRTCSession(prompt, true, true));
    expect(requestMicrophoneStream).toHaveBeenCalledTimes(1);
    expect(track.enabled).toBe(true);
    expect((setOpenAIRealtimeWebRTCSession as jest.Mock).mock.calls[1][0].modalities).toEqual(['text', 'audio']);
  });

  it('drops an event sent before any channel exists without throwing, and closes the session on unmount', async () => {
    const peer = fakePeer();
    (createPeerConnection as jest.Mock).mockReturnValue(peer);
    (setOpenAIRealtimeWebRTCSession as jest.Mock).mockResolvedValue(answer);
    const { result, unmount } = renderHook(() => useWebRTCSession(getters, jest.fn()));
    // No start has run, so there is no channel; the event is dropped and only its type is
    // reported.
    expect(() => result.current.sendClientEvent({ type: 'response.create' })).not.toThrow();
    expect(reportMessage).toHaveBeenCalledWith('Failed to send message - no data channel available', {
      type: 'response.create',
    });
    await act(() => result.current.startWebRTCSession(prompt, false));
    result.current.sendClientEvent({ type: 'response.create' });
    // The event was sent without an event_id, so the hook must have made one.
    expect(JSON.parse(peer.channel.send.mock.calls[0][0])).toEqual({
      type: 'response.create',
      event_id: expect.any(String),
    });
    unmount();
    expect(peer.closed).toBe(true);
  });
});
