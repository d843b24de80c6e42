/** What `loadPromptData` gives for an assistant. */
export interface AIPrompt {
  promptContent?: string;
  introMessage?: string;
  openAIFunctionTemplate?: Record<string, unknown>;
}

export const REAL_TIME_AI_MODALITIES = { TEXT: ['text'], AUDIO: ['text', 'audio'] } as const;

export const OPENAI_REALTIME_EVENTS = {
  ON_SPEECH_STARTED: 'input_audio_buffer.speech_started',
  ON_SPEECH_STOPPED: 'input_audio_buffer.speech_stopped',
  USER_TRANSCRIPTION_COMPLETED: 'conversation.item.input_audio_transcription.completed',
  RESPONSE_AUDIO_DELTA: 'response.audio.delta',
  RESPONSE_FUNCTION_CALL: 'response.function_call_arguments.delta',
  SESSION_CREATED: 'session.created',
  SESSION_UPDATED: 'session.updated',
  RESPONSE_DONE: 'response.done',
  ERROR: 'error',
} as const;

export interface RealtimeSessionConfig {
  instructions: string;
  voice: 'alloy';
  modalities: string[];
  input_audio_format: 'pcm16';
  output_audio_format: 'pcm16';
  temperature: number;
  turn_detection: {
    type: 'server_vad';
    threshold: number;
    prefix_padding_ms: number;
    silence_duration_ms: number;
    create_response: boolean;
  };
  input_audio_transcription: { model: 'whisper-1' };
  tools: Record<string, unknown>[];
}

/** The session settings for a mode; the instructions text is built by the caller at that moment. */
export function buildRealtimeSessionConfig(
  instructionsText: string,
  prompt: AIPrompt | null | undefined,
  withAudio: boolean,
): RealtimeSessionConfig {
  return {
    instructions: `${instructionsText} ${prompt?.introMessage ?? ''}`,
    voice: 'alloy',
    modalities: [...(withAudio ? REAL_TIME_AI_MODALITIES.AUDIO : REAL_TIME_AI_MODALITIES.TEXT)],
    input_audio_format: 'pcm16',
    output_audio_format: 'pcm16',
    temperature: 0.8,
    turn_detection: {
      type: 'server_vad',
      threshold: 0.8,
      prefix_padding_ms: 500,
      silence_duration_ms: 1000,
      create_response: true,
    },
    input_audio_transcription: { model: 'whisper-1' },
    // A prompt without a function template declares no tool: a nameless function entry is refused.
    tools: prompt?.openAIFunctionTemplate ? [{ ...prompt.openAIFunctionTemplate, type: 'function' }] : [],
  };
}

/** A prompt as the callable returned it, or null when it has none of the fields the app reads. */
export function readPrompt(data: unknown): AIPrompt | null {
  if (!data || typeof data !== 'object') return null;
  const record = data as Record<string, unknown>;
  const prompt: AIPrompt = {};
  if (typeof record.promptContent === 'string') prompt.promptContent = record.promptContent;
  if (typeof record.introMessage === 'string') prompt.introMessage = record.introMessage;
  const template = record.openAIFunctionTemplate;
  if (template && typeof template === 'object' && !Array.isArray(template))
    prompt.openAIFunctionTemplate = template as Record<string, unknown>;
  return prompt.promptContent === undefined && prompt.introMessage === undefined ? null : prompt;
}

/** Whether two prompts have the same fields (so a reload of the same prompt changes nothing). */
export function samePrompt(a: AIPrompt | null, b: AIPrompt | null): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}
