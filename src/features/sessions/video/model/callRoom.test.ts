/*
 * Checks the call room's state rules without rendering anything. Each row of the first table folds
 * a list of actions over the initial state, then compares both the presence flag and the waiting
 * text key derived from the result. A separate test covers the bookkeeping of remote tracks, and a
 * second table feeds values of several kinds to the check on the alternate link.
 */
import {
  callRoomReducer,
  httpsLinkOrNull,
  initialCallRoomState,
  waitingTextKey,
  type CallRoomAction,
} from './callRoom';

/**
 * Presence is decided by identity, not by sid: a row below reuses `user-1` under the sid `PA-old`,
 * and it must not count as somebody else.
 */
const me = { sid: 'PA-me', identity: 'user-1' };
const counsellor = { sid: 'PA-c', identity: 'counsellor-1' };
const colleague = { sid: 'PA-d', identity: 'counsellor-2' };

/**
 * Each call starts from the shared initial state, and the reducer builds new objects, so no case
 * leaks into the next.
 */
const run = (...actions: CallRoomAction[]) => actions.reduce(callRoomReducer, initialCallRoomState);

describe('the call room state', () => {
  it.each<[string, CallRoomAction[], boolean, string | null]>([
    [
      'alone after connecting',
      [{ type: 'roomConnected', roomSid: 'RM', localParticipant: me, participants: [] }],
      false,
      'waitingScreenText',
    ],
    [
      'the counsellor already there',
      [{ type: 'roomConnected', roomSid: 'RM', localParticipant: me, participants: [counsellor] }],
      true,
      null,
    ],
    [
      'only an older participant of my own identity there',
      [
        {
          type: 'roomConnected',
          roomSid: 'RM',
          localParticipant: me,
          participants: [{ sid: 'PA-old', identity: 'user-1' }],
        },
      ],
      false,
      'waitingScreenText',
    ],
    [
      'one of two others leaves',
      [
        { type: 'roomConnected', roomSid: 'RM', localParticipant: me, participants: [counsellor, colleague] },
        { type: 'participantDisconnected', participant: colleague },
      ],
      false,
      'waitingScreenText',
    ],
    [
      'someone comes back',
      [
        { type: 'roomConnected', roomSid: 'RM', localParticipant: me, participants: [] },
        { type: 'participantConnected', participant: counsellor },
      ],
      true,
      null,
    ],
    ['connecting', [{ type: 'connecting' }], false, 'connectingToYourVideoSession'],
    [
      'failed to connect',
      [{ type: 'connecting' }, { type: 'roomFailedToConnect', error: 'x' }],
      false,
      'unableToConnectVideoSession',
    ],
    [
      'the room drops while the counsellor was there',
      [
        { type: 'roomConnected', roomSid: 'RM', localParticipant: me, participants: [counsellor] },
        { type: 'roomDisconnected' },
      ],
      true,
      null,
    ],
  ])('%s', (_name, actions, present, waiting) => {
    const state = run(...actions);
    expect(state.otherParticipantPresent).toBe(present);
    expect(waitingTextKey(state)).toBe(waiting);
  });

  it('keeps one remote view per video track sid, and drops the removed one', () => {
    // `MT-1` and `MT-2` get their own keys, so removing `MT-1` must leave the other entry
    // untouched.
    const state = run(
      { type: 'participantAddedVideoTrack', participant: counsellor, track: { trackSid: 'MT-1' } },
      { type: 'participantAddedVideoTrack', participant: colleague, track: { trackSid: 'MT-2' } },
      { type: 'participantRemovedVideoTrack', participant: counsellor, track: { trackSid: 'MT-1' } },
    );
    expect(state.remoteTracks).toEqual({ 'MT-2': { participantSid: 'PA-d', videoTrackSid: 'MT-2' } });
  });
});

describe('the alternate conference link', () => {
  // The rows also pin that outer spaces are trimmed and that an address without a scheme is
  // refused, because `new URL` throws on it; non-strings are turned away before parsing.
  it.each<[unknown, string | null]>([
    ['https://meet.example.org/room/1', 'https://meet.example.org/room/1'],
    ['  https://meet.example.org/x  ', 'https://meet.example.org/x'],
    ['http://meet.example.org/room/1', null],
    ['javascript:alert(1)', null],
    ['intent://meet.example.org', null],
    ['meet.example.org/room', null],
    ['', null],
    [undefined, null],
    [42, null],
  ])('%p gives %p', (value, expected) => {
    expect(httpsLinkOrNull(value)).toBe(expected);
  });
});
