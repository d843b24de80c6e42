import { reportError } from '@/analytics/crashReporting';
import {
  sendEmailToCounsellor,
  changeBlendedCareRecommendationStatus as updateStatus,
  changeBlendedCareRecommendationStatusWithSurveyResults as updateStatusWithResults,
} from '@/backend/functions/counselling';
import { RecommendationStatus } from '../types';
import { isBlendedCareType, isContentUnitType, type BlendedCareRecommendation } from './blendedCare';

/** What a practice or assessment screen reports about the recommendation it matched. */
export interface BlendedCareStatusChange {
  blendedCareRecommendationType: string | undefined;
  chatId?: string;
  messageId?: string;
  status?: string;
  contentId?: string;
  isRecommendedJourney?: boolean;
  journeyProgress?: { title?: string; [field: string]: unknown };
  surveyResult?: { surveyResult?: unknown; surveyScore?: number; surveyDate?: string };
}

/** The content unit being played, as far as the report needs it. */
export interface ReportedContent {
  id: string;
  title?: string;
}

type Encrypt = (text: string) => Promise<string | undefined>;

// Requests are started, not awaited: a failure is neither retried nor shown.
function fireAndForget(request: Promise<unknown>): void {
  request.catch((error: unknown) => reportError(error, 'A recommendation report failed'));
}

function defined<T extends Record<string, unknown>>(fields: T): T {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as T;
}

/** The callables for a record type (the record's own type, not the kind the caller gave). */
export function changeBlendedCareRecommendationStatus({
  blendedCareRecommendation: type,
  chatId = '',
  messageId = '',
  markedStatus,
  journeyStatus,
  averageScore,
  surveyResult,
  exerciseProgress,
}: {
  blendedCareRecommendation: string | undefined;
  chatId?: string;
  messageId?: string;
  markedStatus: string;
  journeyStatus?: string;
  averageScore?: string;
  surveyResult?: string;
  exerciseProgress?: string;
}): void {
  const status = markedStatus;
  if (type === 'assessments') {
    fireAndForget(updateStatus(defined({ status, chatId, messageId, averageScore })));
    fireAndForget(updateStatusWithResults(defined({ status, chatId, messageId, surveyResult })));
    return;
  }
  if (type === 'meditations' || type === 'meditation') {
    fireAndForget(updateStatusWithResults({ status, chatId, messageId }));
    return;
  }
  if (type === 'exercises' || type === 'journeys' || (type !== undefined && isContentUnitType(type))) {
    fireAndForget(updateStatusWithResults(defined({ status, journeyStatus, chatId, exerciseProgress, messageId })));
  }
}

function sendEmail(fields: {
  therapistId: unknown;
  messageStatus: string;
  recommendationTitle: unknown;
  chatId?: string;
}) {
  fireAndForget(
    sendEmailToCounsellor(
      defined({
        therapistId: String(fields.therapistId ?? ''),
        messageStatus: fields.messageStatus,
        recommendationTitle: String(fields.recommendationTitle ?? ''),
        chatId: fields.chatId,
      }),
    ),
  );
}

const sameMessage =
  (chatId = '', messageId = '') =>
  (record: BlendedCareRecommendation) =>
    record.messageId === messageId && record.chatId === chatId;

/** Routes one progress report by kind to the status and e-mail callables. */
export async function handleBlendedCareRecommendationStatusChange({
  blendedCareRecommendations,
  blendedCareRecommendationType: kind,
  content,
  status,
  encrypt,
  surveyResult,
  chatId,
  messageId,
  isRecommendedJourney,
  journeyProgress,
}: BlendedCareStatusChange & {
  blendedCareRecommendations: BlendedCareRecommendation[] | undefined;
  content: ReportedContent | undefined;
  encrypt: Encrypt;
}): Promise<void> {
  if (!blendedCareRecommendations || !kind || !(isBlendedCareType(kind) || isContentUnitType(kind))) return;

  if (kind === 'assessments') {
    const record = blendedCareRecommendations.find(sameMessage(chatId, messageId));
    if (!record) return;
    const markedStatus = surveyResult ? RecommendationStatus.COMPLETED : RecommendationStatus.STARTED;
    const score = surveyResult?.surveyScore;
    const [averageScore, encryptedResult] = await Promise.all([
      score !== undefined && score !== 0 ? encrypt(String(score)) : Promise.resolve(undefined),
      surveyResult ? encrypt(JSON.stringify(surveyResult)) : Promise.resolve(undefined),
    ]);
    changeBlendedCareRecommendationStatus({
      blendedCareRecommendation: record.type,
      chatId: record.chatId,
      messageId: record.messageId,
      markedStatus,
      averageScore,
      surveyResult: encryptedResult,
    });
    sendEmail({
      therapistId: record.therapistId,
      messageStatus: markedStatus,
      recommendationTitle: record.title,
      chatId: record.chatId,
    });
    return;
  }

  const markedStatus = status || RecommendationStatus.STARTED;
  if (kind === 'journeys') {
    if (!content) return;
    const record = blendedCareRecommendations.find(
      (entry) =>
        (entry.botId === content.id || entry.journeyId === content.id) &&
        entry.status !== RecommendationStatus.COMPLETED,
    );
    if (!record) return;
    changeBlendedCareRecommendationStatus({
      blendedCareRecommendation: record.type,
      chatId: record.chatId,
      messageId: record.messageId,
      markedStatus,
    });
    sendEmail({ therapistId: record.therapistId, messageStatus: markedStatus, recommendationTitle: record.title });
    return;
  }

  const record = blendedCareRecommendations.find(sameMessage(chatId, messageId));
  if (!record) return;
  const withProgress = !!isRecommendedJourney && !!journeyProgress;
  const [exerciseProgress, journeyStatus] = withProgress
    ? await Promise.all([
        encrypt(JSON.stringify(journeyProgress)),
        encrypt(JSON.stringify({ markedStatus, exerciseTitle: journeyProgress?.title })),
      ])
    : [undefined, undefined];
  changeBlendedCareRecommendationStatus({
    blendedCareRecommendation: record.type,
    chatId: record.chatId,
    messageId: record.messageId,
    exerciseProgress,
    journeyStatus,
    markedStatus,
  });
  sendEmail({
    therapistId: record.therapistId,
    messageStatus: markedStatus,
    recommendationTitle: isRecommendedJourney && content?.title ? content.title : record.title,
    chatId: record.chatId,
  });
}
