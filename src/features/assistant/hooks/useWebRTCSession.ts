/*
 * Opens, replaces and closes a realtime WebRTC session and sends events over its data channel. A
 * start creates the peer and channel, sends the local offer with the session settings to the
 * backend, then applies the answer that comes back. Starts overlap because they wait in several
 * places, so a shared start count tells an older one to give way. Refs hold the current connection
 * for the callbacks, while state carries the channel to the screen.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { reportError, reportMessage } from '@/analytics/crashReporting';
import { setOpenAIRealtimeWebRTCSession } from '@/backend/functions/assistant';
import { Alert } from '@/platform/alert';
import { createPeerConnection } from '@/platform/realtimePeer';
import {
  PERMISSION_DENIED,
  type RealtimeDataChannel,
  type RealtimePeerConnection,
  type SessionDescription,
} from '@/platform/realtimePeer.types';
import { buildSessionInstructions, type PromptContextGetters } from '../model/promptContext';
import { buildRealtimeSessionConfig, type AIPrompt } from '../realtime/sessionConfig';
import { MediaStreamManager } from './microphone';

/** How long a non-forced start lets a live channel finish before replacing it. */
export const REPLACE_WAIT_MS = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface ClientEvent {
  type: string;
  event_id?: string;
  [field: string]: unknown;
}

function eventId(): string {
  return globalThis.crypto?.randomUUID?.() ?? `evt_${Date.now()}_${Math.random().toString(36).slice(2)}`;
}

/**
 * Throws on a malformed reply, so it ends in the same alert and cleanup as a failed backend call.
 */
function readAnswer(data: unknown): SessionDescription {
  const answer = data as Partial<SessionDescription> | null;
  if (!answer || answer.type !== 'answer' || typeof answer.sdp !== 'string') throw new Error('No SDP answer');
  return { type: 'answer', sdp: answer.sdp };
}

export interface WebRTCSession {
  startWebRTCSession: (prompt: AIPrompt, withAudio: boolean, isRestart?: boolean) => Promise<void>;
  stopWebRTCSession: () => void;
  sendClientEvent: (event: ClientEvent) => void;
  setIsSessionActive: (active: boolean) => void;
  peerConnection: React.MutableRefObject<RealtimePeerConnection | null>;
  dataChannel: RealtimeDataChannel | null;
  loading: boolean;
  isSessionActive: boolean;
  promptData: string;
}

/**
 * One realtime session: a peer connection, the "oai-events" channel and, in voice mode, the
 * microphone. A newer start supersedes an unfinished one and closes what that one had opened,
 * so a screen never holds two connections.
 */
export function useWebRTCSession(getters: PromptContextGetters, onPermissionDenied: () => void): WebRTCSession {
  const { t } = useTranslation();
  const [dataChannel, setDataChannel] = useState<RealtimeDataChannel | null>(null);
  const [loading, setLoading] = useState(true);
  const [isSessionActive, setIsSessionActive] = useState(false);
  const [promptData, setPromptData] = useState('');
  const peerConnection = useRef<RealtimePeerConnection | null>(null);
  // Mirrors the dataChannel state, so callbacks see the current channel at once without being
  // rebuilt on each change.
  const channelRef = useRef<RealtimeDataChannel | null>(null);
  const startCount = useRef(0);
  // Read when the instructions are built, so a start uses the latest getters without depending on
  // their identity.
  const gettersRef = useRef(getters);
  useLayoutEffect(() => {
    gettersRef.current = getters;
  });
  const deniedRef = useRef(onPermissionDenied);
  useLayoutEffect(() => {
    deniedRef.current = onPermissionDenied;
  });

  // Leaves startCount alone: a start calls this to clear the old session, and raising the count
  // would make that start supersede itself.
  const stopWebRTCSession = useCallback(() => {
    setIsSessionActive(false);
    setDataChannel(null);
    const channel = channelRef.current;
    channelRef.current = null;
    try {
      channel?.close();
    } catch {
      // already closed
    }
    peerConnection.current?.close();
    peerConnection.current = null;
  }, []);

  const startWebRTCSession = useCallback(
    async (prompt: AIPrompt, withAudio: boolean, isRestart = false) => {
      // The first start gets 1; when a second raises the count to 2, superseded() turns true in
      // the first. It is asked again after waits, since another start or an unmount may have come
      // in between.
      const start = ++startCount.current;
      const superseded = () => start !== startCount.current;
      // While these are set, this start owns the connection and must close it; they become null
      // once it is handed over.
      let pc: RealtimePeerConnection | null = null;
      let channel: RealtimeDataChannel | null = null;
      Keyboard.dismiss();
      setLoading(true);
      setIsSessionActive(false);
      try {
        if (channelRef.current && !isRestart) await wait(REPLACE_WAIT_MS);
        if (superseded()) return;
        if (channelRef.current) stopWebRTCSession();
        pc = createPeerConnection();
        if (withAudio) {
          const stream = await MediaStreamManager.getMediaStream();
          if (superseded()) return;
          for (const track of stream.getTracks()) {
            // The stream is shared between sessions, so its tracks may still be switched off from
            // an earlier one.
            track.enabled = true;
            pc.addTrack(track, stream);
          }
        }
        // The channel and the tracks must exist before the offer is created, or the offer would
        // not describe them.
        channel = pc.createDataChannel('oai-events');
        const offer = await pc.createOffer(withAudio ? undefined : { offerToReceiveAudio: true });
        await pc.setLocalDescription(offer);
        const instructions = buildSessionInstructions(prompt.promptContent, gettersRef.current);
        setPromptData(instructions);
        const config = buildRealtimeSessionConfig(instructions, prompt, withAudio);
        const { data } = await setOpenAIRealtimeWebRTCSession({
          offer: { type: offer.type, sdp: offer.sdp },
          ...config,
        });
        if (superseded()) return;
        // Published before the answer is applied, which gives the screen a chance to attach
        // listeners before the channel can open.
        channelRef.current = channel;
        setDataChannel(channel);
        await pc.setRemoteDescription(readAnswer(data));
        if (superseded()) return;
        peerConnection.current = pc;
        // The session is now the current one; clearing the locals keeps the finally block from
        // closing it.
        pc = null;
        channel = null;
      } catch (error) {
        // A superseded start fails silently, as the newer one decides what the user sees.
        if (superseded()) return;
        if (error instanceof Error && error.message === PERMISSION_DENIED) deniedRef.current();
        else {
          Alert.alert(t('errorChatLoading'), t('reloadChatAgain'), [{ text: 'OK', style: 'default' }]);
          reportError(error, 'WebRTC Session Error', { error });
        }
      } finally {
        // A start that did not become the current session leaves nothing open.
        if (pc) {
          try {
            channel?.close();
          } catch {
            // already closed
          }
          pc.close();
          // A newer start may have put its own channel here by now; only this start's channel is
          // cleared.
          if (channelRef.current === channel) {
            channelRef.current = null;
            if (!superseded()) setDataChannel(null);
          }
        }
        // An older start ending late must not end the loading state of the newer one.
        if (!superseded()) setLoading(false);
      }
    },
    [stopWebRTCSession, t],
  );

  const sendClientEvent = useCallback((event: ClientEvent) => {
    const channel = channelRef.current;
    // A caller's own event_id is kept; a missing or empty one is replaced.
    const message = { ...event, event_id: event.event_id || eventId() };
    if (!channel) {
      // The event's type only: its items may hold what the person said.
      reportMessage('Failed to send message - no data channel available', { type: message.type });
      return;
    }
    channel.send(JSON.stringify(message));
  }, []);

  useEffect(
    () => () => {
      // Supersedes a start still under way, so it closes the connection only it knows of; the stop
      // call reaches just the current one.
      startCount.current += 1;
      stopWebRTCSession();
    },
    [stopWebRTCSession],
  );

  return {
    startWebRTCSession,
    stopWebRTCSession,
    sendClientEvent,
    setIsSessionActive,
    peerConnection,
    dataChannel,
    loading,
    isSessionActive,
    promptData,
  };
}
