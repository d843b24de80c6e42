/*
 * Checks both ends of a realtime exchange: the settings a session starts with and the result read
 * from a finished response. The result rows feed in whole events and compare the complete object,
 * so a lost field fails the row. The settings are compared by value and also passed to the local
 * backend's own check, so the two sides cannot drift apart unnoticed.
 */
import { resultFromResponseDone } from './responseResult';
import { buildRealtimeSessionConfig } from './sessionConfig';

/**
 * Wraps output items in the event's shape. Only the first item is read, so a row passes one at
 * most.
 */
const done = (output: unknown[]) => ({ type: 'response.done', response: { id: 'resp_1', output } });

describe('a finished response as a result', () => {
  // Parsed arguments are spread over the message, so a message among them wins. In the row ending
  // in "tru" parsing throws; the quoted message is then cut out by a pattern and its escaped
  // quotes are undone, while potential_crisis is lost. An array does parse but is no record, so it
  // adds nothing.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['a text answer', done([{ type: 'message', content: [{ type: 'text', text: 'Hello!' }] }]), { message: 'Hello!' }],
    [
      'a spoken answer',
      done([{ type: 'message', content: [{ type: 'audio', transcript: 'Hi there' }] }]),
      { message: 'Hi there' },
    ],
    [
      'a function call, whose message replaces the text',
      done([
        {
          type: 'function_call',
          arguments: '{"message":"Breathe","navigate_to_screen":{"screenName":"BreathingMeditation"}}',
        },
      ]),
      { message: 'Breathe', navigate_to_screen: { screenName: 'BreathingMeditation' } },
    ],
    [
      'a course start lends its message',
      done([{ type: 'function_call', arguments: '{"on_start_course":{"moduleId":"m","message":"Let us begin"}}' }]),
      { message: 'Let us begin', on_start_course: { moduleId: 'm', message: 'Let us begin' } },
    ],
    ['a call without arguments', done([{ type: 'function_call' }]), { message: '' }],
    [
      'arguments that are no JSON give the words as plain text',
      done([{ type: 'function_call', arguments: '{"message":"Take a \\"break\\"", "potential_crisis": tru' }]),
      { message: 'Take a "break"' },
    ],
    ['an array instead of arguments', done([{ type: 'function_call', arguments: '[1,2]' }]), { message: '' }],
    ['no output', done([]), { message: '' }],
    ['no response at all', { type: 'response.done' }, { message: '' }],
  ])('%s', (_name, event, expected) => {
    expect(resultFromResponseDone(event).result).toEqual(expected);
  });

  it('gives the response id', () => {
    expect(resultFromResponseDone(done([])).responseId).toBe('resp_1');
  });
});

describe('session settings', () => {
  const prompt = {
    promptContent: 'P',
    introMessage: 'Say hello',
    openAIFunctionTemplate: { type: 'tool', name: 'f', parameters: {} },
  };
  it('has the intro after one blank, the mode, and the template as a function tool', () => {
    const voice = buildRealtimeSessionConfig('P\n', prompt, true);
    expect(voice.instructions).toBe('P\n Say hello');
    expect(voice.modalities).toEqual(['text', 'audio']);
    // The template's own type, "tool", gives way to "function", while its name and parameters pass
    // through.
    expect(voice.tools).toEqual([{ type: 'function', name: 'f', parameters: {} }]);
    const text = buildRealtimeSessionConfig('P\n', { promptContent: 'P' }, false);
    expect(text.modalities).toEqual(['text']);
    // Without an intro message the joining blank stays at the end.
    expect(text.instructions).toBe('P\n ');
    expect(text.tools).toEqual([]);
    expect(text.turn_detection).toEqual({
      type: 'server_vad',
      threshold: 0.8,
      prefix_padding_ms: 500,
      silence_duration_ms: 1000,
      create_response: true,
    });
  });
});

describe('the settings the set-up callable receives', () => {
  // The callable and the model service check every field with the same rules.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { checkSessionConfig } = require('../../../../local-backend/realtime/sessionConfig.js') as {
    /**
     * The cast gives the required module a type. Settings that are not accepted are reported by a
     * throw, which the rows below rely on.
     */
    checkSessionConfig: (value: unknown) => unknown;
  };
  it.each([
    ['a prompt with a template', { promptContent: 'P', openAIFunctionTemplate: { name: 'f', parameters: {} } }],
    ['a prompt without a template', { promptContent: 'P', introMessage: 'Hi' }],
    ['no prompt', null],
  ])('are accepted for %s in both modes', (_name, prompt) => {
    // The mode changes the modalities, so each prompt is tried both ways.
    for (const withAudio of [true, false])
      expect(() => checkSessionConfig(buildRealtimeSessionConfig('P\n', prompt, withAudio))).not.toThrow();
  });
});
