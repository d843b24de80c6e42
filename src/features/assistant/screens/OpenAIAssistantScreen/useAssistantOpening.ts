import { useEffect, useRef } from 'react';

import { useContentProgress } from '@/features/content';
import type { OpenAIAssistantParams } from './params';
import type { LoadIntent } from './useAssistantPrompt';

/** Opening: the exercise counts as started and, being a conversation, as done; the first prompt loads. */
export function useAssistantOpening(
  params: OpenAIAssistantParams,
  isRealtimeApiEnabled: boolean,
  loadPrompt: (intent: LoadIntent) => Promise<void>,
): void {
  const { finishedContent } = useContentProgress();
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    params.onContentStarted?.();
    if (params.contentId) finishedContent(params.contentId, params.moduleId);
    if (isRealtimeApiEnabled) void loadPrompt(null);
    // Once per screen, with the route it opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
