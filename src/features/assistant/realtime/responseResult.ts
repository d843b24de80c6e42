/** The assistant's answer with its function's arguments laid over it. */
export interface AIBotFunctionResult {
  message: string;
  options?: string[];
  uri?: string;
  meditation_title?: string;
  meditation_id?: string;
  potential_crisis?: boolean;
  talk_to_counsellor?: boolean;
  show_wellbeing_summary?: boolean;
  update_wellbeing_assessment?: boolean;
  review_the_bot?: boolean;
  on_start_course?: { moduleId?: string; message?: string };
  go_back?: boolean;
  close_the_bot?: boolean;
  add_to_toolkit?: { moduleName?: string };
  bot_progress?: unknown;
  navigate_to_screen?: { screenName?: string; params?: unknown };
  set_notification?: { title?: string; body?: string; date?: string; params?: unknown };
  add_to_journal?: { text?: string };
  confirmed_wellbeing_assessment_results?: boolean;
  requestMessageId?: string;
  [field: string]: unknown;
}

interface OutputItem {
  type?: string;
  arguments?: string;
  content?: { text?: string; transcript?: string }[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The result of one "response.done" event and its response id. Arguments that are no JSON record
 * are left out, so the answer still reaches the user as plain text.
 */
export function resultFromResponseDone(event: unknown): { result: AIBotFunctionResult; responseId: string } {
  const response = isRecord(event) && isRecord(event.response) ? event.response : {};
  const output = Array.isArray(response.output) ? (response.output[0] as OutputItem | undefined) : undefined;
  let args: Record<string, unknown> = {};
  let raw = '';
  if (output?.type === 'function_call') {
    raw = typeof output.arguments === 'string' ? output.arguments : '{}';
    try {
      const parsed: unknown = JSON.parse(raw);
      if (isRecord(parsed)) args = parsed;
    } catch {
      args = {};
    }
  }
  const content = Array.isArray(output?.content) ? output.content[0] : undefined;
  const startCourse = isRecord(args.on_start_course) ? args.on_start_course : {};
  let text =
    content?.text ??
    content?.transcript ??
    (typeof startCourse.message === 'string' ? startCourse.message : undefined) ??
    '';
  // Arguments that could not be read still carry the words the model meant to say.
  if (!text && raw && Object.keys(args).length === 0) text = plainTextOf(raw);
  return {
    result: { message: text, ...args } as AIBotFunctionResult,
    responseId: typeof response.id === 'string' ? response.id : '',
  };
}

/** The message text inside arguments that are no valid JSON, else nothing. */
function plainTextOf(raw: string): string {
  const quoted = /"message"\s*:\s*"((?:[^"\\]|\\.)*)"/.exec(raw);
  if (!quoted) return '';
  try {
    return JSON.parse(`"${quoted[1]}"`) as string;
  } catch {
    return quoted[1];
  }
}
