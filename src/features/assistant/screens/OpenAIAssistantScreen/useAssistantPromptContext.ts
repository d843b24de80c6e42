import { usePromptContext } from '../../hooks/usePromptContext';
import { useRelatedPromptContext } from '../../hooks/useRelatedPromptContext';
import type { OpenAIAssistantParams } from './params';

/** What the instructions say about the user, with the progress and results tied to the route's content. */
export function useAssistantPromptContext(params: OpenAIAssistantParams) {
  const promptContext = usePromptContext();
  useRelatedPromptContext({
    contentId: params.contentId,
    moduleId: params.moduleId,
    setRelatedContentProgress: promptContext.setRelatedContentProgress,
    setRelatedSurveyResults: promptContext.setRelatedSurveyResults,
  });
  return promptContext;
}
