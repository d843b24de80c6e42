import { useEffect, useRef, type MutableRefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { otaManagerDialogCanBeShown, OtaUpdateManager, type PromptMemory } from '@/app/updates/OtaUpdateManager';
import { focusedRouteName } from './focusedRoute';

/** The update manager tells the focused screen's flags: reload without asking on Journey, ask only where allowed. */
export function followFocusedRoute(manager: OtaUpdateManager, name: string): void {
  manager.reloadWithoutAlert = name === 'Journey';
  manager.canShowDialog = otaManagerDialogCanBeShown(name);
}

/**
 * The update manager in the current language, made anew when the language changes; the returned
 * reference holds the live one (none between two).
 */
export function useOtaUpdates(): MutableRefObject<OtaUpdateManager | null> {
  const { t } = useTranslation();
  const otaManager = useRef<OtaUpdateManager | null>(null);
  // When the last update question was asked, shared by every manager made anew (also one whose
  // check was still under way when it was replaced), so "Not now" holds.
  const updatePrompt = useRef<PromptMemory>({ at: null });

  useEffect(() => {
    const manager = new OtaUpdateManager(
      {
        titleText: t('newVersion'),
        textLines: [t('anUpdateIsReady')],
        yesButtonText: t('refresh'),
        noButtonText: t('notNow'),
        foregroundCheckIntervalMs: 600000,
      },
      updatePrompt.current,
    );
    // A manager made anew (the language changed) takes the flags of the screen already showing.
    const name = focusedRouteName();
    if (name) followFocusedRoute(manager, name);
    otaManager.current = manager;
    return () => {
      manager.removeEventListener();
      if (otaManager.current === manager) otaManager.current = null;
    };
  }, [t]);

  return otaManager;
}
