import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

/** The routes on which an assistant screen may be when the user comes back to it. */
export const RETURN_ROUTES: readonly string[] = ['OpenAIAssistant', 'OpenAIAssistantQuickChat', 'ContentScreen'];

/**
 * Whether leaving for content from the voice card calls for a new session on the way back. Only
 * the device whose call audio is stopped for media (iOS) needs one; elsewhere the session goes on.
 */
export function marksReturnFromContent(os: string, isMedia: boolean | undefined): boolean {
  return os === 'ios' && isMedia === true;
}

/** none: nothing to do; marked: content is being opened; away: the screen has lost its focus since. */
type ReturnMark = 'none' | 'marked' | 'away';

interface ReturnInputs {
  isFocused: boolean;
  routeName: string | null;
  /** A session exists to restart (the session prompt is set). */
  canRestart: () => boolean;
  /** Starts the session again at once, with the history gate. */
  restart: () => void;
}

/**
 * Restarts the session once when the user comes back from content the voice card opened: after
 * the mark the screen must first lose its focus, then have it again on one of the assistant's
 * routes. Returns the mark.
 */
export function useRestartOnReturn({ isFocused, routeName, canRestart, restart }: ReturnInputs): () => void {
  const mark = useRef<ReturnMark>('none');
  const latest = useRef({ canRestart, restart });
  useLayoutEffect(() => {
    latest.current = { canRestart, restart };
  });

  useEffect(() => {
    if (mark.current === 'none') return;
    if (!isFocused) {
      mark.current = 'away';
      return;
    }
    if (mark.current !== 'away' || !routeName || !RETURN_ROUTES.includes(routeName) || !latest.current.canRestart())
      return;
    mark.current = 'none';
    latest.current.restart();
  }, [isFocused, routeName]);

  return useCallback(() => {
    mark.current = 'marked';
  }, []);
}
