import type { VideoRoomEvent } from '@/platform/videoRoom.types';

export type CallConnectionStatus = 'connecting' | 'disconnected' | 'connected';

export interface RemoteVideoTrack {
  participantSid: string;
  videoTrackSid: string;
}

export interface CallRoomState {
  status: CallConnectionStatus;
  /** Remote video tracks by their track sid. */
  remoteTracks: Record<string, RemoteVideoTrack>;
  otherParticipantPresent: boolean;
}

export const initialCallRoomState: CallRoomState = {
  status: 'disconnected',
  remoteTracks: {},
  otherParticipantPresent: false,
};

export type CallRoomAction = VideoRoomEvent | { type: 'connecting' };

/** The call screen's view of the room after one event. */
export function callRoomReducer(state: CallRoomState, action: CallRoomAction): CallRoomState {
  switch (action.type) {
    case 'connecting':
      return { ...state, status: 'connecting' };
    case 'roomConnected':
      return {
        ...state,
        status: 'connected',
        otherParticipantPresent: action.participants.some(
          (participant) => participant.identity !== action.localParticipant.identity,
        ),
      };
    case 'roomDisconnected':
    case 'roomFailedToConnect':
      return { ...state, status: 'disconnected' };
    case 'participantConnected':
      return { ...state, otherParticipantPresent: true };
    // Whoever else is still in the room: the flag follows the last one who came or went.
    case 'participantDisconnected':
      return { ...state, otherParticipantPresent: false };
    case 'participantAddedVideoTrack':
      return {
        ...state,
        remoteTracks: {
          ...state.remoteTracks,
          [action.track.trackSid]: { participantSid: action.participant.sid, videoTrackSid: action.track.trackSid },
        },
      };
    case 'participantRemovedVideoTrack': {
      const { [action.track.trackSid]: _removed, ...remoteTracks } = state.remoteTracks;
      return { ...state, remoteTracks };
    }
    default:
      return state;
  }
}

/** The waiting panel's text key, or null when another participant is present. */
export function waitingTextKey(state: CallRoomState): string | null {
  if (state.otherParticipantPresent) return null;
  if (state.status === 'connecting') return 'connectingToYourVideoSession';
  if (state.status === 'disconnected') return 'unableToConnectVideoSession';
  return 'waitingScreenText';
}

/** An alternate conference address is followed only when it is https. */
export function httpsLinkOrNull(value: unknown): string | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  try {
    const url = new URL(value.trim());
    return url.protocol === 'https:' && url.hostname !== '' ? url.toString() : null;
  } catch {
    return null;
  }
}
