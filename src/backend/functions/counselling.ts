/*
 * Shapes the requests for counsellor search, call requests and progress on recommendations, and
 * hands them to `call`. Apart from the two search set-up functions, which add a version, arguments
 * go out exactly as given. Results come back whole, so callers read the payload from `data`, and
 * failures reject.
 */
import { call } from './call';

/** Callables of the counsellor search and blended-care recommendations. */

export const getAlgoliaSearchKey = () =>
  call<{ version: 2 }, { searchKey: string }>('getAlgoliaSearchKey', { version: 2 });

/**
 * Two alternative forms: a time zone with filters and languages, or a time zone with a locale,
 * which may be null.
 */
export type CounsellorSearchConfigurationRequest =
  | { timezone: string; filters: unknown; languages: unknown }
  | { timezone: string; locale: string | null };

/**
 * The request is nested under `data` beside the version, so `{ timezone, locale }` goes out as `{
 * version: 2, data: { timezone, locale } }`.
 */
export const getAlgoliaSearchConfiguration = (data: CounsellorSearchConfigurationRequest) =>
  call<{ version: 2; data: CounsellorSearchConfigurationRequest }, unknown>('getCounsellorSearchConfiguration', {
    version: 2,
    data,
  });

export interface BestMatchesRequest {
  query: string;
  page: number;
  maxResults: number;
  configuration: unknown;
  indexName: 'therapists' | 'modules' | 'content';
  /** Asks for this one record of the index instead of a search (none when it is absent). */
  objectID?: string;
}

export const getBestMatchesViaProxy = (args: BestMatchesRequest) =>
  call<BestMatchesRequest, { hits: ({ objectID: string } & Record<string, unknown>)[]; nbHits: number }>(
    'getBestMatchesViaProxy',
    args,
  );

/**
 * The server function's name differs from the wrapper's; renaming the wrapper must leave the
 * string alone.
 */
export const requestCall = (args: {
  therapistId: string;
  userInfo: { name: string; phone: string; message: string };
}) => call<typeof args, unknown>('addCallRequest2', args);

export const changeBlendedCareRecommendationStatus = (args: {
  status: string;
  chatId: string;
  messageId: string;
  averageScore: unknown;
}) => call<typeof args, unknown>('updateRecommendationProgressStatus', args);

export const changeBlendedCareRecommendationStatusWithSurveyResults = (args: {
  status: string;
  chatId: string;
  messageId: string;
  surveyResult?: unknown;
  journeyStatus?: unknown;
  exerciseProgress?: unknown;
}) => call<typeof args, unknown>('updateRecommendationProgressStatusWithSurveyResults', args);

export const sendEmailToCounsellor = (args: {
  therapistId: string;
  messageStatus: string;
  recommendationTitle: string;
  chatId?: string;
}) => call<typeof args, unknown>('sendEmailOnBlendedCareRecommendationStartedOrCompleted', args);
