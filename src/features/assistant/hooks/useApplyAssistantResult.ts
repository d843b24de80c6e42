/*
 * Applies one finished assistant response: it runs the app action, then either switches to an
 * exercise, leaves one, or builds a message, saves it and puts it in the list. The checks run in a
 * fixed order, single AI exercise, go_back, module, plain answer, and the first that fits ends the
 * work. Refs from the context supply the current inputs and messages, and a ref of its own links a
 * started exercise to the later go_back that finishes it. Typing is turned off on each way out,
 * errors included.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useMixpanel } from '@/analytics/AnalyticsProvider';
import { reportError } from '@/analytics/crashReporting';
import { useFeatureFlags } from '@/analytics/FeatureFlagsWrapper';
import { extractLocaleFromContentId, useContent, useContentProgress } from '@/features/content';
import { useSaveActivityHistory } from '@/features/mood';
import { useGetLocale } from '@/i18n/useGetLocale';
import { useAppSelector } from '@/state/hooks';
import { answerText, findInProgressOrNewContentId } from '../actions/resultRules';
import {
  CHAT_USER_TYPE,
  createNewTextMessageForAiBot,
  isVisibleMessage,
  type AIBotMessage,
} from '../messages/messageRecords';
import type { AIBotFunctionResult } from '../realtime/responseResult';
import type { EngineInputs } from './engineTypes';
import { useAIBotFunctions } from './useAIBotFunctions';

/**
 * The caller owns this state. Refs are used where the value must be current after a wait, and
 * feedbackGivenRef is also written here.
 */
export interface AssistantResultContext {
  inputsRef: React.MutableRefObject<EngineInputs>;
  messagesRef: React.MutableRefObject<AIBotMessage[]>;
  setMessages: (messages: AIBotMessage[]) => void;
  setTyping: (typing: boolean) => void;
  feedbackGivenRef: React.MutableRefObject<boolean>;
  saveAIBotMessage: (message: AIBotMessage, documentId?: string) => Promise<void>;
  logAssistantAnswer: (result: AIBotFunctionResult) => Promise<void>;
  placeholderRef: React.MutableRefObject<string>;
}

/**
 * A narrow common view of units and modules. An assistantId marks an exercise held as a
 * conversation; a unit without one is done outside it and can just be offered.
 */
interface UnitLike {
  id: string;
  title?: string;
  type?: string;
  assistantId?: string;
  children?: UnitLike[];
}

/** Turns one finished response into the app action it asks for and the message the user sees. */
export function useApplyAssistantResult(context: AssistantResultContext) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const locale = useGetLocale();
  const { recordEvent } = useMixpanel();
  const { isFeatureDisabled } = useFeatureFlags();
  const { getModuleById, getContentById } = useContent();
  const { updateContentProgress, finishedContent } = useContentProgress();
  const { saveActivityHistory } = useSaveActivityHistory();
  const contentProgress = useAppSelector(
    (state) =>
      (state as { content?: { contentProgress?: Record<string, { finished?: boolean }> } }).content?.contentProgress,
  );
  const { handleAIBotFunctions, showSelfHarmPopup, setShowSelfHarmPopup } = useAIBotFunctions();
  // The exercise started inside this conversation; it stays until the screen closes.
  const currentChildRef = useRef<UnitLike | null>(null);
  const {
    inputsRef,
    messagesRef,
    setMessages,
    setTyping,
    feedbackGivenRef,
    saveAIBotMessage,
    logAssistantAnswer,
    placeholderRef,
  } = context;

  // moduleId is the module the exercise belongs to: the conversation's present one for a single
  // unit, or the course's own key for a course's child.
  const startExercise = useCallback(
    (unit: UnitLike, moduleId: string) => {
      // Remembered before the switch, so that a later go_back knows which exercise to record as
      // finished.
      currentChildRef.current = unit;
      void recordEvent('started_exercise', { contentId: unit.id, contentType: unit.type, source: 'AI-BOT' });
      void saveActivityHistory({
        activityType: 'content',
        contentId: unit.id,
        contentType: unit.type,
        date: new Date(),
      });
      updateContentProgress(unit.id, 1);
      inputsRef.current.onUpdateAssistant({
        updatedAssistantId: unit.assistantId,
        title: unit.title,
        moduleId,
        contentId: unit.id,
      });
    },
    [inputsRef, recordEvent, saveActivityHistory, updateContentProgress],
  );

  const applyAssistantResult = useCallback(
    async ({ result, responseMessageId }: { result: AIBotFunctionResult; responseMessageId: string }) => {
      // One bundle of inputs serves the whole run, even if the ref is given a new one during a
      // save.
      const inputs = inputsRef.current;
      try {
        // Logging is not awaited, so it cannot hold up the answer.
        void logAssistantAnswer(result);
        const saveExerciseSummary = () => {
          // The messages are read when the summary is asked for, not when this function is made.
          if (!isFeatureDisabled('save_exercise_summary')) inputs.onExerciseFinishedSaveSummary?.(messagesRef.current);
        };
        handleAIBotFunctions(result, saveExerciseSummary, inputs.onContentFinished, inputs.assistantIdRef.current);

        // Catalogue keys end in the locale: "course" with "en" looks up "course-en". Without a
        // module id the key is empty and both lookups are skipped.
        const moduleKey = result.on_start_course?.moduleId ? `${result.on_start_course.moduleId}-${locale}` : '';
        const module = moduleKey ? (getModuleById(moduleKey) as unknown as UnitLike | undefined) : undefined;
        const unit = moduleKey ? (getContentById(moduleKey) as unknown as UnitLike | undefined) : undefined;
        // When the id names a single unit and no module, that unit becomes the recommendation;
        // otherwise the result's own meditation_id is used. So "calm" is recommended as "calm",
        // with the title taken from "calm-en".
        const recommendedId = !module && unit ? result.on_start_course?.moduleId : result.meditation_id;
        // An AI exercise takes the place of the answer, so this returns before a message is built.
        if (!module && unit?.assistantId) {
          startExercise(unit, inputs.moduleIdRef.current);
          return;
        }
        // The flag behind reviewTheBot is read here and set just below. Setting it first would
        // suppress the very first request for feedback as well as the repeats.
        const message = createNewTextMessageForAiBot({
          messageId: responseMessageId,
          text: answerText(result, t),
          userId: CHAT_USER_TYPE.BOT,
          reviewTheBot: Boolean(result.review_the_bot) && !feedbackGivenRef.current,
          isPotentialCrisisMessage: result.potential_crisis,
          talkToCounsellor: result.talk_to_counsellor,
          showWellbeingSummary: result.show_wellbeing_summary,
          updateWellbeingAssessment: result.update_wellbeing_assessment,
          options: Array.isArray(result.options) ? result.options.filter((o) => typeof o === 'string') : [],
          functionArguments: {
            meditationId: recommendedId ?? '',
            meditationTitle: unit?.title ?? result.meditation_title ?? '',
            uri: result.uri ?? '',
          },
        });
        if (result.review_the_bot) feedbackGivenRef.current = true;
        if (result.go_back) {
          // The exercise started in this conversation, if any, is done.
          const child = currentChildRef.current;
          if (child) {
            void recordEvent('finished_exercise', { contentId: child.id, contentType: child.type, source: 'AI-BOT' });
            finishedContent(child.id);
          }
          // The quick chat stays open and goes back to its default assistant; elsewhere the
          // conversation's screen closes.
          if (inputs.isQuickChat) inputs.onUpdateAssistant({ resetToDefaultAssistantId: true });
          else navigation.goBack();
          return;
        }
        if (module) {
          const ids = (module.children ?? []).map((child) => child.id);
          // The ids keep the module's own order. If no child is found, the code falls through and
          // the response is shown as a plain answer.
          const next = findInProgressOrNewContentId(ids, contentProgress);
          const child = next ? (getContentById(next) as unknown as UnitLike | undefined) : undefined;
          if (child && !child.assistantId) {
            // The child replaces the recommendation in the message, and a reply saying it is
            // already done follows the assistant's options. For "calm-en" the message carries the
            // id "calm".
            const offered: AIBotMessage = {
              ...message,
              quickReplies: {
                type: 'radio',
                values: [...(result.options ?? []), t('iHaveDoneWithThat')].map((value) => ({ title: value, value })),
                keepIt: true,
              },
              functionArguments: {
                meditationId: extractLocaleFromContentId(child.id).idWithoutLocale,
                meditationTitle: child.title ?? '',
              },
              metadata: { openAIResponse: result },
            };
            await saveAIBotMessage(offered, responseMessageId);
            // The list is newest first. It is read from the ref after the save, so messages that
            // arrived during the wait are kept.
            if (isVisibleMessage(offered, placeholderRef.current)) setMessages([offered, ...messagesRef.current]);
            return;
          }
          if (child?.assistantId) {
            setTyping(false);
            startExercise(child, moduleKey);
            return;
          }
        }
        // The copy in the list carries the full response as metadata; the record passed to the
        // save below goes without it.
        const shown: AIBotMessage = { ...message, metadata: { openAIResponse: result } };
        if (isVisibleMessage(shown, placeholderRef.current)) setMessages([shown, ...messagesRef.current]);
        await saveAIBotMessage(message, responseMessageId);
      } catch (error) {
        // Errors end here, so the returned promise resolves even when a step fails.
        reportError(error, 'Error applying the assistant result');
      } finally {
        // Runs after the early returns too, so no path leaves the typing sign on.
        setTyping(false);
      }
    },
    [
      contentProgress,
      feedbackGivenRef,
      finishedContent,
      getContentById,
      getModuleById,
      handleAIBotFunctions,
      inputsRef,
      isFeatureDisabled,
      locale,
      logAssistantAnswer,
      messagesRef,
      navigation,
      placeholderRef,
      recordEvent,
      saveAIBotMessage,
      setMessages,
      setTyping,
      startExercise,
      t,
    ],
  );

  return { applyAssistantResult, showSelfHarmPopup, setShowSelfHarmPopup };
}
