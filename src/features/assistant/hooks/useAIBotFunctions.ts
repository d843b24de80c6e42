/*
 * Takes a finished assistant result, asks appActionOf which app action it holds, and performs that
 * action through the store, analytics, notifications or navigation. A crisis is handled before the
 * action and apart from it, so one result can both raise the pop-up and, say, add to the toolkit.
 * The handler returns nothing and waits for none of its work, so callers cannot tell when a save
 * has ended.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { useMixpanel } from '@/analytics/AnalyticsProvider';
import { reportError } from '@/analytics/crashReporting';
import { answerSetProperties } from '@/analytics/healthEvents';
import { addToolkitEntry, exerciseKeyMap, extractLocaleFromContentId } from '@/features/content';
import { setEdit, useSaveReflection, type ReflectionRecord } from '@/features/reflections';
import { useGetLocale } from '@/i18n/useGetLocale';
import { navigateByName } from '@/navigation/navigateByName';
import { useNotifications } from '@/notifications';
import { useAppDispatch } from '@/state/hooks';
import { appActionOf } from '../actions/resultRules';
import type { AIBotFunctionResult } from '../realtime/responseResult';

/** Carries out the one app action of a result, and raises the crisis pop-up for a crisis result. */
export function useAIBotFunctions(): {
  handleAIBotFunctions: (
    result: AIBotFunctionResult,
    saveExerciseSummary: () => void,
    onContentFinished?: () => void,
    assistantId?: string,
  ) => void;
  /**
   * This hook itself only turns the pop-up on; hiding it is left to whoever holds the setter.
   */
  showSelfHarmPopup: boolean;
  setShowSelfHarmPopup: (visible: boolean) => void;
} {
  const [showSelfHarmPopup, setShowSelfHarmPopup] = useState(false);
  const { recordEvent, setPeople } = useMixpanel();
  const dispatch = useAppDispatch();
  const store = useStore();
  const navigation = useNavigation();
  const locale = useGetLocale();
  const { queueNotification } = useNotifications();
  const saveReflection = useSaveReflection();

  const handleAIBotFunctions = useCallback(
    (
      result: AIBotFunctionResult,
      saveExerciseSummary: () => void,
      onContentFinished?: () => void,
      assistantId?: string,
    ) => {
      const { action, crisis } = appActionOf(result);
      if (crisis) {
        // The event names the pop-up only: what the user wrote never goes to analytics.
        void recordEvent('crisis_popup_triggered');
        void recordEvent('crisis_popup_times');
        setPeople({ crisisPopup: true });
        setShowSelfHarmPopup(true);
      }
      switch (action.kind) {
        case 'toolkit': {
          // A module name missing from the map is used as the content id itself.
          const key = exerciseKeyMap[action.moduleName] ?? action.moduleName;
          // The id's own locale is cut off before the user's is added, so with "en" both "calm"
          // and "calm-en" end as "calm-en" and not as "calm-en-en".
          const contentId = `${extractLocaleFromContentId(key).idWithoutLocale}-${locale}`;
          dispatch(addToolkitEntry({ contentId, isFromBot: true }));
          void recordEvent('add_to_toolkit', { contentId, source: 'AI-BOT' });
          break;
        }
        case 'progress':
          // Event properties must be an object. A plain object passes as it is, while a bare value
          // such as 3, or a list, is wrapped as { bot_progress: 3 }.
          void recordEvent(
            'bot_progress',
            typeof action.properties === 'object' && action.properties !== null && !Array.isArray(action.properties)
              ? (action.properties as Record<string, unknown>)
              : { bot_progress: action.properties },
          );
          break;
        case 'navigate':
          navigateByName(navigation, action.screenName, action.params);
          break;
        case 'reminder':
          queueNotification({
            type: 'landbot',
            title: action.title,
            body: action.body,
            params: action.params,
            scheduledFor: action.scheduledFor,
          });
          break;
        case 'journal': {
          // A "situations" reflection with the assistant's text, saved by the journal's own save.
          const date = new Date();
          const entries = [{ id: 1, key: 'situations', title: 'Situations', text: action.text, isEncrypt: true }];
          const reflection: ReflectionRecord = { key: 'situations', createdAt: date, entries };
          // The journal's save reads the staged entries from the store, so they must be dispatched
          // before it starts.
          dispatch(setEdit({ entries }));
          // The save runs on unawaited; the catch keeps a failure from becoming an unhandled
          // rejection.
          saveReflection(date, reflection, assistantId ?? '').catch((error: unknown) =>
            reportError(error, 'Error saving the journal entry'),
          );
          break;
        }
        case 'close':
          // Finishing and summarising come before goBack, while the conversation's screen is still
          // in place.
          onContentFinished?.();
          saveExerciseSummary();
          navigation.goBack();
          break;
        case 'confirmWellbeing': {
          // The store is read at the moment of the action, which gives current insights without
          // making the component render on each change to them. With no insights, or a first one
          // without answers, no event is recorded.
          const insights = (store.getState() as { moods?: { wellbeingInsights?: Record<string, unknown>[] } }).moods
            ?.wellbeingInsights;
          const answers = insights?.[0]?.answers;
          if (answers && typeof answers === 'object')
            void recordEvent('tracked_wellbeing', answerSetProperties(answers));
          break;
        }
        default:
          break;
      }
    },
    [dispatch, locale, navigation, queueNotification, recordEvent, saveReflection, setPeople, store],
  );

  return { handleAIBotFunctions, showSelfHarmPopup, setShowSelfHarmPopup };
}
