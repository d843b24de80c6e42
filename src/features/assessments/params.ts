/** The questionnaires' routes of the signed-in root stack and the params their screens read. */
export interface SurveyParams {
  surveyId?: string;
  surveyType?: string;
  surveyTitle?: string;
  courseId?: string;
  contentId?: string;
  chatId?: string;
  messageId?: string;
  isDeeplinkRouteParams?: boolean;
  recipientUId?: string;
  surveyCategory?: string;
  allowRecommendedStatusChange?: boolean;
}

export interface WellBeingMonitorParams {
  title?: string;
  surveyType?: string;
  courseId?: string;
  /** The date of the result just taken, which the screen finds among the stored results. */
  resultDate?: string;
}

export type AssessmentsRootParamList = {
  Survey: SurveyParams | undefined;
  WellBeingMonitor: WellBeingMonitorParams | undefined;
  WellbeingAssessment:
    | {
        takeSortAssessment?: boolean;
        selectedWellbeingInsight?: number;
        onWellbeingAssessmentComplete?: () => void;
        isDeeplinkRouteParams?: boolean;
        recipientUId?: string;
        chatId?: string;
        messageId?: string;
        allowRecommendedStatusChange?: boolean;
      }
    | undefined;
  ProgressAssessment:
    | {
        isDeeplinkRouteParams?: boolean;
        chatId?: string;
        messageId?: string;
        recipientUId?: string;
        /** Passed by older callers; the variant is decided by the matched recommendation. */
        isEndCounselling?: boolean;
        allowRecommendedStatusChange?: boolean;
      }
    | undefined;
};
