import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A participant of a video room as the room reports it. */
export interface VideoRoomParticipant {
  sid: string;
  identity: string;
}

/** The room events the call screen follows; the others of the room are not reported. */
export type VideoRoomEvent =
  | {
      type: 'roomConnected';
      roomSid: string;
      localParticipant: VideoRoomParticipant;
      participants: VideoRoomParticipant[];
    }
  | { type: 'roomDisconnected'; reason?: string }
  | { type: 'roomFailedToConnect'; error: string }
  | { type: 'participantConnected'; participant: VideoRoomParticipant }
  | { type: 'participantDisconnected'; participant: VideoRoomParticipant }
  | { type: 'participantAddedVideoTrack'; participant: VideoRoomParticipant; track: { trackSid: string } }
  | { type: 'participantRemovedVideoTrack'; participant: VideoRoomParticipant; track: { trackSid: string } };

export interface VideoRoomConnectOptions {
  accessToken: string;
  enableNetworkQualityReporting: boolean;
  dominantSpeakerEnabled: boolean;
}

/** One connection to a room: made by connect(), ended by disconnect(). */
export interface VideoRoomConnection {
  disconnect(): void;
  /** Turns the local microphone on or off; gives the state now in force. */
  setLocalAudioEnabled(enabled: boolean): Promise<boolean>;
  /** Turns the local camera on or off; gives the state now in force. */
  setLocalVideoEnabled(enabled: boolean): Promise<boolean>;
}

export type MediaPermission = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface MediaPermissionRationale {
  title: string;
  message: string;
  buttonNegative: string;
  buttonPositive: string;
}

/** What both halves of the video room module export. */
export interface VideoRoomContract {
  /** Connects with the front camera, local audio and video on; events come through onEvent until disconnect. */
  connect(options: VideoRoomConnectOptions, onEvent: (event: VideoRoomEvent) => void): VideoRoomConnection;
  requestMicrophonePermission(rationale: MediaPermissionRationale): Promise<MediaPermission>;
  requestCameraPermission(rationale: MediaPermissionRationale): Promise<MediaPermission>;
  /** The local camera's picture of a connection. */
  LocalPreview: React.ComponentType<{
    connection: VideoRoomConnection | null;
    enabled: boolean;
    style?: StyleProp<ViewStyle>;
  }>;
  /** The picture of one remote video track. */
  RemoteVideo: React.ComponentType<{
    connection: VideoRoomConnection | null;
    participantSid: string;
    videoTrackSid: string;
    style?: StyleProp<ViewStyle>;
  }>;
}
