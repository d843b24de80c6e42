import { useCallback } from 'react';

import { useLatestRef } from '../../hooks/assistantChat/useLatestRef';
import type { AssistantSwitchRequest } from '../../hooks/engineTypes';
import type { useAssistantPrompt } from './useAssistantPrompt';

/**
 * What the conversation asks of the screen when the assistant changes: back to the route's own
 * assistant (a new prompt, a new session after new preferences, else a plain restart), or on to an
 * exercise's assistant, whose switch `onSwitchTitle` announces when the request names one.
 */
export function useAssistantSwitch(
  prompt: ReturnType<typeof useAssistantPrompt>,
  routeAssistantId: string | undefined,
  restart: () => void,
  onSwitchTitle: (title: string) => void,
) {
  const { assistantIdRef, contentIdRef, moduleIdRef, childRef } = prompt.ids;
  const { loadPrompt, stylesChangedSinceLoad } = prompt;
  const onSwitchTitleRef = useLatestRef(onSwitchTitle);
  return useCallback(
    (request: AssistantSwitchRequest) => {
      if (request.resetToDefaultAssistantId) {
        const before = assistantIdRef.current;
        assistantIdRef.current = routeAssistantId ?? '';
        childRef.current = false;
        if (assistantIdRef.current !== before) void loadPrompt('start-new');
        else if (stylesChangedSinceLoad()) void loadPrompt('restart');
        else restart();
        return;
      }
      if (request.updatedAssistantId) assistantIdRef.current = request.updatedAssistantId;
      if (request.contentId) contentIdRef.current = request.contentId;
      if (request.moduleId) moduleIdRef.current = request.moduleId;
      childRef.current = (routeAssistantId ?? '') !== assistantIdRef.current;
      void loadPrompt('update');
      if (request.title) onSwitchTitleRef.current(request.title);
    },
    [
      assistantIdRef,
      childRef,
      contentIdRef,
      loadPrompt,
      moduleIdRef,
      onSwitchTitleRef,
      restart,
      routeAssistantId,
      stylesChangedSinceLoad,
    ],
  );
}
