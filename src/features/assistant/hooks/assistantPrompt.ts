import { loadPromptData } from '@/backend/functions/assistant';
import { readPrompt, type AIPrompt } from '../realtime/sessionConfig';

/** The prompt of an assistant; rejects when the backend gives none. */
export async function getAssistantPrompt(request: Parameters<typeof loadPromptData>[0]): Promise<AIPrompt> {
  const { data } = await loadPromptData(request);
  const prompt = readPrompt(data);
  if (!prompt) throw new Error('No prompt for the assistant');
  return prompt;
}
