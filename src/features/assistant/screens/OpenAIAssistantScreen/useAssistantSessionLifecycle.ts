import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import type { useOpenAIAssistantChat } from '../../hooks/useOpenAIAssistantChat';
import type { WebRTCSession } from '../../hooks/useWebRTCSession';
import { samePrompt, type AIPrompt } from '../../realtime/sessionConfig';
import type { Intent } from './useAssistantPrompt';

/** How long after a switched prompt is in place the new assistant greets. */
export const SWITCH_GREETING_MS = 500;

type Engine = ReturnType<typeof useOpenAIAssistantChat>;

export interface SessionLifecycle {
  session: WebRTCSession;
  engine: Engine;
  engineRef: React.MutableRefObject<Engine | null>;
  loadedPrompt: AIPrompt | null;
  voiceMode: boolean;
  showVoiceChatRef: React.MutableRefObject<boolean>;
  sessionPromptRef: React.MutableRefObject<AIPrompt | null>;
  sessionModeRef: React.MutableRefObject<boolean | null>;
  intentRef: React.MutableRefObject<Intent>;
  pendingSwitchRef: React.MutableRefObject<string | null>;
  historyGate: () => void;
  historyLoadedRef: React.MutableRefObject<boolean>;
  restart: () => void;
  setIsConfiguring: (configuring: boolean) => void;
  isRealtimeApiEnabled: boolean;
  /** The user's wellbeing profile as the session's instructions include it. */
  wellbeingKey: string;
}

/**
 * When the screen's realtime session starts, starts anew or is only updated: the first prompt, a
 * mode change, a new prompt, the app leaving and coming back, a new wellbeing profile; and the
 * conversation's load once per start.
 */
export function useAssistantSessionLifecycle(life: SessionLifecycle): void {
  const { session, engine, engineRef, loadedPrompt, voiceMode, historyGate, historyLoadedRef, restart } = life;
  const { showVoiceChatRef, sessionPromptRef, sessionModeRef, intentRef, pendingSwitchRef, setIsConfiguring } = life;
  const { isRealtimeApiEnabled, wellbeingKey } = life;

  // First start, mode change and new prompts.
  useEffect(() => {
    showVoiceChatRef.current = voiceMode;
    if (!loadedPrompt) return;
    const mode = voiceMode;
    if (!sessionPromptRef.current || sessionModeRef.current !== mode) {
      sessionPromptRef.current = loadedPrompt;
      sessionModeRef.current = mode;
      void session.startWebRTCSession(loadedPrompt, mode, false);
      historyGate();
      return;
    }
    if (samePrompt(loadedPrompt, sessionPromptRef.current)) return;
    sessionPromptRef.current = loadedPrompt;
    if (intentRef.current === 'start-new') restart();
    else if (intentRef.current === 'update') {
      engineRef.current?.updateWebRTCSession(Boolean(sessionModeRef.current));
      const title = pendingSwitchRef.current;
      if (title !== null) {
        setTimeout(() => {
          engineRef.current?.onSwitchPrompt(title);
          pendingSwitchRef.current = null;
          setIsConfiguring(false);
        }, SWITCH_GREETING_MS);
      }
    }
    // The session functions are stable; only a new prompt or mode matters here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadedPrompt, voiceMode]);

  // Background closes the session; the return starts a new one at once.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'inactive' || state === 'background') session.stopWebRTCSession();
      else if (state === 'active') restart();
    });
    return () => subscription.remove();
  }, [restart, session]);

  // History gate: load once per start, when the channel is open and the kit is there.
  useEffect(() => {
    if (!isRealtimeApiEnabled || !session.isSessionActive || !engine.isEThreeAvailable || historyLoadedRef.current)
      return;
    historyLoadedRef.current = true;
    void engine.loadOrCreateChat();
  });

  const lastWellbeing = useRef(wellbeingKey);
  useEffect(() => {
    if (lastWellbeing.current === wellbeingKey) return;
    lastWellbeing.current = wellbeingKey;
    if (session.isSessionActive) engine.updateWebRTCSession(Boolean(sessionModeRef.current));
  }, [engine, session.isSessionActive, sessionModeRef, wellbeingKey]);
}
