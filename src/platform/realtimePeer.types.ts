/** The parts of a WebRTC data channel the assistant uses. */
export interface RealtimeDataChannel {
  readonly readyState: string;
  send(data: string): void;
  close(): void;
  addEventListener(type: 'open' | 'close', listener: () => void): void;
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
}

export interface RealtimeTrack {
  enabled: boolean;
}

export interface RealtimeStream {
  getTracks(): RealtimeTrack[];
}

export interface SessionDescription {
  type: string;
  sdp: string;
}

/** One statistics report; "inbound-rtp" ones carry the received audio level. */
export interface RealtimeStatsReport {
  type: string;
  kind?: string;
  audioLevel?: number;
}

/** The parts of a peer connection the assistant uses. */
export interface RealtimePeerConnection {
  createDataChannel(label: string): RealtimeDataChannel;
  addTrack(track: RealtimeTrack, stream: RealtimeStream): void;
  createOffer(options?: { offerToReceiveAudio?: boolean }): Promise<SessionDescription>;
  setLocalDescription(description: SessionDescription): Promise<void>;
  setRemoteDescription(description: SessionDescription): Promise<void>;
  getStats(): Promise<{ forEach(callback: (report: RealtimeStatsReport) => void): void }>;
  close(): void;
  readonly connectionState?: string;
}

/** What both halves of the realtime peer module export. */
export interface RealtimePeerContract {
  /** A new peer connection without ICE configuration (the stack's defaults apply). */
  createPeerConnection(): RealtimePeerConnection;
  /** A microphone-only stream; a refusal rejects with the message "Permission denied.". */
  requestMicrophoneStream(): Promise<RealtimeStream>;
  /** Whether headphones are plugged in (false where it can't be known). */
  isHeadphoneConnected(): Promise<boolean>;
  /** The microphone permission as it stands, and asking for it. */
  getMicrophonePermission(): Promise<'granted' | 'denied' | 'undetermined'>;
  requestMicrophonePermission(): Promise<'granted' | 'denied' | 'undetermined'>;
}

export const PERMISSION_DENIED = 'Permission denied.';
