import { useCallback } from 'react';

import { useMixpanel } from '@/analytics/AnalyticsProvider';
import { reportError } from '@/analytics/crashReporting';
import { useSaveProfile } from '@/features/account';
import { AIPersonalizationTone } from '@/features/onboarding';
import { useAppDispatch } from '@/state/hooks';
import { setAIPersonalizationStyles } from '../state/personalisationSlice';
import type { AIPersonalizationStyles } from '../types';

type Choices = Partial<Pick<AIPersonalizationStyles, 'tone' | 'communicationStyle' | 'pronounAs' | 'disableHistory'>>;

/** The analytics properties of a save; those without a value are left out. */
export function personalisationProperties(choices: Choices): Record<string, string | boolean> {
  const properties: Record<string, string | boolean | undefined> = {
    aiCoachName:
      choices.tone === undefined
        ? undefined
        : choices.tone === AIPersonalizationTone.ENCOURAGE_AND_STRAIGHT_FORWARD
          ? 'directHalvo'
          : 'caringHalvo',
    aiChatStyle: choices.communicationStyle,
    userPronouns: choices.pronounAs,
    aiChatHistoryDisabled: choices.disableHistory,
  };
  return Object.fromEntries(
    Object.entries(properties).filter(([, value]) => value !== undefined && value !== ''),
  ) as Record<string, string | boolean>;
}

/** Saves the assistant preferences: analytics, the store, then the profile (encrypted with backup on). */
export function useSaveAIPersonalization(): (choices: Choices) => Promise<void> {
  const dispatch = useAppDispatch();
  const { recordEvent, setPeople } = useMixpanel();
  const saveProfile = useSaveProfile();
  return useCallback(
    async (choices) => {
      const properties = personalisationProperties(choices);
      void recordEvent('quickChat_preferences', properties);
      setPeople(properties);
      dispatch(setAIPersonalizationStyles(choices));
      try {
        await saveProfile();
      } catch (error) {
        // The preferences stay in the store and go with the next profile save.
        reportError(error, 'Error saving the assistant preferences');
      }
    },
    [dispatch, recordEvent, saveProfile, setPeople],
  );
}
