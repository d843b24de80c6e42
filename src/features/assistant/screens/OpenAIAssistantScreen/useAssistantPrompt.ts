import { useCallback, useRef, useState } from 'react';

import { reportError } from '@/analytics/crashReporting';
import { useAppSelector } from '@/state/hooks';
import { useLatestRef } from '../../hooks/assistantChat/useLatestRef';
import { getAssistantPrompt } from '../../hooks/assistantPrompt';
import type { AIPrompt } from '../../realtime/sessionConfig';
import type { OpenAIAssistantParams } from './params';

export type Intent = 'start-new' | 'update' | null;
export type LoadIntent = Intent | 'restart';

/**
 * The prompt of the assistant the screen talks to now (the route's, or an exercise's it switched
 * to), loaded with the user's preferences; a load for 'restart' starts a new session with it.
 */
export function useAssistantPrompt(params: OpenAIAssistantParams, locale: string) {
  const styles = useAppSelector((state) => state.assistantPersonalisation.aIPersonalizationStyles);
  const assistantIdRef = useRef(params.assistantId ?? '');
  const contentIdRef = useRef(params.contentId ?? '');
  const moduleIdRef = useRef(params.moduleId ?? '');
  const childRef = useRef(false);
  const [loadedPrompt, setLoadedPrompt] = useState<AIPrompt | null>(null);
  const [promptFailed, setPromptFailed] = useState(false);
  const sessionPromptRef = useRef<AIPrompt | null>(null);
  const intentRef = useRef<Intent>(null);
  const stylesRef = useLatestRef(styles);
  // The preferences the session's prompt was loaded with: a restart after they changed loads anew.
  const promptStylesRef = useRef('');
  const restartRef = useRef<() => void>(() => undefined);

  const loadPrompt = useCallback(
    async (intent: LoadIntent) => {
      try {
        promptStylesRef.current = JSON.stringify(stylesRef.current);
        const prompt = await getAssistantPrompt({
          assistantId: assistantIdRef.current,
          moduleId: moduleIdRef.current,
          contentId: contentIdRef.current,
          useOpenAILLM: params.useOpenAILLM ?? true,
          locale,
          aIPersonalizationStyles: stylesRef.current,
          isChildBot: childRef.current,
          isIntroMessage: true,
        });
        if (intent === 'restart') {
          // The same assistant with new preferences: a new session, whether or not the prompt changed.
          sessionPromptRef.current = prompt;
          intentRef.current = null;
          setLoadedPrompt(prompt);
          restartRef.current();
          return;
        }
        intentRef.current = intent;
        setLoadedPrompt(prompt);
      } catch (error) {
        reportError(error, 'Error loading the assistant prompt');
        setPromptFailed(true);
      }
    },
    [locale, params.useOpenAILLM, stylesRef],
  );

  const stylesChangedSinceLoad = useCallback(
    () => promptStylesRef.current !== JSON.stringify(stylesRef.current),
    [stylesRef],
  );

  return {
    ids: { assistantIdRef, contentIdRef, moduleIdRef, childRef },
    loadedPrompt,
    promptFailed,
    loadPrompt,
    sessionPromptRef,
    intentRef,
    restartRef,
    stylesChangedSinceLoad,
  };
}
