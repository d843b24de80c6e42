/*
 * Joins a room from the browser and shows its pictures. `connect` hands back a connection at once
 * and leaves it to run: it opens camera and microphone, trades one offer for an answer over HTTP,
 * then reads the service's event stream until that ends. Service events become contract events for
 * the caller and also update a map from video track to transceiver pair. Each change of the map or
 * of the local stream raises a version number, which makes the two view components render again
 * and read their stream from the connection. After `disconnect` the caller hears nothing more.
 */
import React, { useEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { readBuildSetting, withoutTrailingSlash } from '@/constants/buildSettings';
import type {
  MediaPermission,
  VideoRoomConnection,
  VideoRoomContract,
  VideoRoomEvent,
  VideoRoomParticipant,
} from './videoRoom.types';

// The browser's own RTCPeerConnection against the room service: one offer with pairs of (audio,
// video) m-lines, the first pair sending the local microphone and camera, each pair receiving one
// other participant; the service's event stream says which pair carries whose track.
const RECEIVING_PAIRS = 3;
/**
 * Upper bound on the wait for ICE candidates; after it the offer goes out with the candidates
 * found so far.
 */
const GATHER_TIMEOUT_MS = 3000;

/**
 * Records of the event stream, cast from JSON without a run-time check. `slot` is an index into
 * `pairs`, so slot 1 means the second pair of transceivers.
 */
type ServiceEvent =
  | {
      type: 'roomConnected';
      room: { sid: string };
      localParticipant: VideoRoomParticipant;
      participants: VideoRoomParticipant[];
    }
  | { type: 'participantConnected' | 'participantDisconnected'; participant: VideoRoomParticipant }
  | {
      type: 'trackAdded' | 'trackRemoved';
      participant: VideoRoomParticipant;
      track: { trackSid: string; kind: string; slot: number };
    }
  | { type: 'roomDisconnected'; reason?: string };

class WebConnection implements VideoRoomConnection {
  /**
   * Filled by `start` in slot order and not reordered, because the service's slot numbers index it
   * directly.
   */
  readonly pairs: { audio: RTCRtpTransceiver; video: RTCRtpTransceiver }[] = [];
  local: MediaStream | null = null;
  /**
   * Video track sid to pair index. Audio tracks are not entered: `streamOf` takes the audio from
   * the same pair.
   */
  private readonly slots = new Map<string, number>();
  private readonly listeners = new Set<() => void>();
  /**
   * `useSyncExternalStore` compares snapshots, and changes inside `slots` or `local` would be
   * invisible to it; a rising number makes them visible.
   */
  private version = 0;
  /**
   * Set once by `disconnect` and not cleared, so a connection cannot be used again.
   */
  private closed = false;
  /**
   * Decides how a later failure is reported: as a lost room once joined, as a failed connect
   * before that.
   */
  private connected = false;
  private pc: RTCPeerConnection | null = null;
  /**
   * Null until the service has named the participant; before that there is no one to sign off.
   */
  private leave: (() => void) | null = null;
  private readonly events = new AbortController();

  constructor(private readonly onEvent: (event: VideoRoomEvent) => void) {}

  /**
   * Arrow properties keep `this` when React calls them detached, and their stable identity spares
   * a new subscription on each render.
   */
  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = () => this.version;

  private changed() {
    this.version += 1;
    for (const listener of this.listeners) listener();
  }

  /** The stream of one remote video track (with its pair's audio), or null while unknown. */
  streamOf(trackSid: string): MediaStream | null {
    const slot = this.slots.get(trackSid);
    // Slot 0 is a valid pair, so the test is against undefined and not for a falsy value.
    const pair = slot === undefined ? undefined : this.pairs[slot];
    return pair ? new MediaStream([pair.video.receiver.track, pair.audio.receiver.track]) : null;
  }

  private emit(event: VideoRoomEvent) {
    if (!this.closed) this.onEvent(event);
  }

  /**
   * Runs as long as the room does: the promise stays pending while events are read and settles
   * when the stream ends or a step fails.
   */
  async start(accessToken: string): Promise<void> {
    const base = withoutTrailingSlash(readBuildSetting('APP_VIDEO_ROOM_URL'));
    try {
      this.local = await navigator.mediaDevices.getUserMedia({ audio: true, video: { facingMode: 'user' } });
      // Lets the local preview draw before the room is joined.
      this.changed();
      const pc = new RTCPeerConnection();
      this.pc = pc;
      for (let index = 0; index < RECEIVING_PAIRS; index += 1) {
        // Pair 0 carries the local tracks and also receives; pairs 1 and 2 only receive. The offer
        // thus has six m-lines, audio before video in each pair.
        const direction = index === 0 ? 'sendrecv' : 'recvonly';
        const audio = pc.addTransceiver(index === 0 ? this.local.getAudioTracks()[0] : 'audio', { direction });
        const video = pc.addTransceiver(index === 0 ? this.local.getVideoTracks()[0] : 'video', { direction });
        this.pairs.push({ audio, video });
      }
      // The transceivers must exist by now, since the offer describes just those present. Setting
      // it as local description starts the gathering awaited next.
      await pc.setLocalDescription(await pc.createOffer());
      await gathered(pc);
      // No candidates are sent later, so the SDP is read from `localDescription`, which includes
      // those gathered since `createOffer`.
      const response = await fetch(`${base}/rooms/connect`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ token: accessToken, offer: { type: 'offer', sdp: pc.localDescription?.sdp } }),
      });
      // Parsed before the status check because a refusal may carry its reason in `error`.
      const joined = (await response.json()) as {
        participantSid: string;
        eventKey: string;
        answer: RTCSessionDescriptionInit;
        error?: string;
      };
      if (!response.ok) throw new Error(joined.error ?? `The room service answered ${response.status}`);
      if (this.closed) return;
      const authorization = { Authorization: `Bearer ${joined.eventKey}` };
      const participantUrl = `${base}/rooms/participants/${joined.participantSid}`;
      // Set before the next awaits, so a `disconnect` during them already tells the service. A
      // failed sign-off is ignored, as the connection is closed on this side anyway.
      this.leave = () => {
        fetch(`${participantUrl}/disconnect`, { method: 'POST', headers: authorization }).catch(() => undefined);
      };
      await pc.setRemoteDescription(joined.answer);
      const stream = await fetch(`${participantUrl}/events`, { headers: authorization, signal: this.events.signal });
      if (!stream.ok || !stream.body) throw new Error(`The room's events answered ${stream.status}`);
      await readEvents(stream.body, (event) => this.onServiceEvent(event));
      if (!this.closed) this.emit({ type: 'roomDisconnected', reason: 'event stream ended' });
    } catch (error) {
      // `disconnect` aborts the event request, which lands here as an error; that is the expected
      // end and is not reported.
      if (this.closed) return;
      const message = error instanceof Error ? error.message : String(error);
      this.emit(
        this.connected
          ? { type: 'roomDisconnected', reason: message }
          : { type: 'roomFailedToConnect', error: message },
      );
    }
  }

  private onServiceEvent(event: ServiceEvent) {
    switch (event.type) {
      case 'roomConnected':
        this.connected = true;
        this.emit({
          type: 'roomConnected',
          roomSid: event.room.sid,
          localParticipant: event.localParticipant,
          participants: event.participants,
        });
        break;
      case 'participantConnected':
      case 'participantDisconnected':
        this.emit({ type: event.type, participant: event.participant });
        break;
      case 'trackAdded':
        if (event.track.kind !== 'video') break;
        // The map is updated before the event goes out, so a view mounted in answer to it already
        // finds its stream.
        this.slots.set(event.track.trackSid, event.track.slot);
        this.changed();
        this.emit({
          type: 'participantAddedVideoTrack',
          participant: event.participant,
          track: { trackSid: event.track.trackSid },
        });
        break;
      case 'trackRemoved':
        if (event.track.kind !== 'video') break;
        this.slots.delete(event.track.trackSid);
        this.changed();
        this.emit({
          type: 'participantRemovedVideoTrack',
          participant: event.participant,
          track: { trackSid: event.track.trackSid },
        });
        break;
      case 'roomDisconnected':
        this.emit({ type: 'roomDisconnected', reason: event.reason });
        break;
    }
  }

  disconnect(): void {
    if (this.closed) return;
    // Comes first, so that errors caused by the abort and the close below stay silent; a second
    // call returns above.
    this.closed = true;
    this.leave?.();
    this.events.abort();
    this.pc?.close();
    this.local?.getTracks().forEach((track) => track.stop());
  }

  /**
   * Muting flips the track's flag and needs no new offer. Without a local stream yet, the answer
   * is false whatever was asked.
   */
  async setLocalAudioEnabled(enabled: boolean): Promise<boolean> {
    const track = this.local?.getAudioTracks()[0];
    if (!track) return false;
    track.enabled = enabled;
    return track.enabled;
  }

  async setLocalVideoEnabled(enabled: boolean): Promise<boolean> {
    const track = this.local?.getVideoTracks()[0];
    if (!track) return false;
    track.enabled = enabled;
    this.changed();
    return track.enabled;
  }
}

/**
 * Never rejects: completion or the timer resolves it, whichever comes first.
 */
function gathered(pc: RTCPeerConnection): Promise<void> {
  if (pc.iceGatheringState === 'complete') return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, GATHER_TIMEOUT_MS);
    pc.addEventListener('icegatheringstatechange', () => {
      if (pc.iceGatheringState === 'complete') {
        clearTimeout(timer);
        resolve();
      }
    });
  });
}

/** Reads a text/event-stream body, handing each "data:" record on as JSON. */
async function readEvents(body: ReadableStream<Uint8Array>, onEvent: (event: ServiceEvent) => void): Promise<void> {
  const reader = body.getReader();
  const decoder = new TextDecoder();
  let buffered = '';
  for (;;) {
    const { value, done } = await reader.read();
    if (done) return;
    // A chunk may end inside a character or a record. `stream: true` holds back the split
    // character, and `buffered` keeps the unfinished record for the next read.
    buffered += decoder.decode(value, { stream: true });
    let end = buffered.indexOf('\n\n');
    while (end >= 0) {
      // A blank line ends a record. From "id: 4\ndata: {}" the filter keeps the second line and
      // `slice(6)` drops "data: ", leaving "{}". A record without data lines gives empty text and
      // is skipped.
      const data = buffered
        .slice(0, end)
        .split('\n')
        .filter((line) => line.startsWith('data: '))
        .map((line) => line.slice(6))
        .join('\n');
      buffered = buffered.slice(end + 2);
      if (data) onEvent(JSON.parse(data) as ServiceEvent);
      end = buffered.indexOf('\n\n');
    }
  }
}

export const connect: VideoRoomContract['connect'] = (options, onEvent) => {
  const connection = new WebConnection(onEvent);
  void connection.start(options.accessToken);
  return connection;
};

/**
 * Opens the device just to make the browser ask, then stops the tracks so it is not held until the
 * call. A refusal is 'denied'; 'blocked' is not told apart here.
 */
async function ask(constraints: MediaStreamConstraints): Promise<MediaPermission> {
  if (!navigator.mediaDevices?.getUserMedia) return 'unavailable';
  try {
    const stream = await navigator.mediaDevices.getUserMedia(constraints);
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (error) {
    const name = (error as { name?: string } | null)?.name;
    return name === 'NotFoundError' || name === 'NotReadableError' ? 'unavailable' : 'denied';
  }
}

export const requestMicrophonePermission: VideoRoomContract['requestMicrophonePermission'] = () => ask({ audio: true });
export const requestCameraPermission: VideoRoomContract['requestCameraPermission'] = () => ask({ video: true });

function useConnectionVersion(connection: VideoRoomConnection | null): number {
  const web = connection instanceof WebConnection ? connection : null;
  return useSyncExternalStore(web ? web.subscribe : noSubscription, web ? web.snapshot : zero);
}
/**
 * Module constants, so a null connection keeps the same subscribe function between renders.
 */
const noSubscription = () => () => undefined;
const zero = () => 0;

function Video({
  stream,
  muted,
  style,
  testID,
}: {
  stream: MediaStream | null;
  muted: boolean;
  style?: object;
  testID: string;
}) {
  const ref = useRef<HTMLVideoElement | null>(null);
  // A stream can be given to a video element only through its `srcObject` property, not as a JSX
  // attribute.
  useEffect(() => {
    if (ref.current && ref.current.srcObject !== stream) ref.current.srcObject = stream;
  }, [stream]);
  return (
    <View style={style} testID={testID}>
      <video ref={ref} autoPlay playsInline muted={muted} style={videoStyle} />
    </View>
  );
}
const videoStyle = { width: '100%', height: '100%', objectFit: 'cover' as const, backgroundColor: '#000' };

export const LocalPreview: VideoRoomContract['LocalPreview'] = ({ connection, enabled, style }) => {
  // Called ahead of the early return because hooks must run in the same order on each render.
  useConnectionVersion(connection);
  const stream = connection instanceof WebConnection ? connection.local : null;
  if (!enabled) return null;
  return <Video stream={stream} muted style={StyleSheet.flatten(style)} testID="video-call-local-preview" />;
};

export const RemoteVideo: VideoRoomContract['RemoteVideo'] = ({ connection, videoTrackSid, style }) => {
  const version = useConnectionVersion(connection);
  const stream = React.useMemo(
    () => (connection instanceof WebConnection ? connection.streamOf(videoTrackSid) : null),
    // A new version may move the track to another pair.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [connection, videoTrackSid, version],
  );
  return (
    <Video
      stream={stream}
      muted={false}
      style={StyleSheet.flatten(style)}
      testID={`video-call-remote-${videoTrackSid}`}
    />
  );
};

export default {
  connect,
  requestMicrophonePermission,
  requestCameraPermission,
  LocalPreview,
  RemoteVideo,
} satisfies VideoRoomContract;
