export interface PersonalizeAIExperienceParams {
  isFromSettings?: boolean;
  restartChat?: () => void;
  contentId?: string;
  assistantId?: string;
  redirectBackToJourney?: boolean;
}
