/*
 * Plays scripted sequences of focus and route changes through the hook and compares the restart
 * count after each step with the expected one. The counts are running totals, so a row shows at
 * which step a restart happened as well as whether it did. A separate test covers the rule that
 * decides whether opening content calls for the mark.
 */
import { renderHook } from '@testing-library/react-native';

import { marksReturnFromContent, useRestartOnReturn } from './useRestartOnReturn';

type Step = { focused: boolean; route: string | null; canRestart?: boolean; mark?: boolean };

/** Runs the steps in order; returns the number of restarts after each step. */
function run(steps: Step[]): number[] {
  const restart = jest.fn();
  let canRestart = true;
  const [first, ...rest] = steps;
  const hook = renderHook(
    ({ focused, route }: Step) =>
      useRestartOnReturn({ isFocused: focused, routeName: route, canRestart: () => canRestart, restart }),
    { initialProps: first },
  );
  const counts: number[] = [];
  const apply = (step: Step) => {
    // Set before the rerender, because the hook's effect asks canRestart during it; a later change
    // would miss the step it belongs to.
    canRestart = step.canRestart ?? true;
    hook.rerender(step);
    // Marking after the rerender changes neither focus nor route, so the effect does not run again
    // until a later step.
    if (step.mark) hook.result.current();
    counts.push(restart.mock.calls.length);
  };
  // renderHook has already rendered the first step, so only its mark is applied here; a canRestart
  // on that step is not read.
  if (first.mark) hook.result.current();
  counts.push(restart.mock.calls.length);
  rest.forEach(apply);
  return counts;
}

const on = (route: string, extra: Partial<Step> = {}): Step => ({ focused: true, route, ...extra });
const off = (route: string): Step => ({ focused: false, route });

describe('useRestartOnReturn', () => {
  it.each<[string, Step[], number[]]>([
    [
      'restarts once on coming back to the assistant after the card opened content',
      [
        on('OpenAIAssistant', { mark: true }),
        off('ContentScreen'),
        on('OpenAIAssistant'),
        off('X'),
        on('OpenAIAssistant'),
      ],
      [0, 0, 1, 1, 1],
    ],
    [
      'the quick chat and an exercise embedded in a content screen restart too',
      [on('OpenAIAssistantQuickChat', { mark: true }), off('Meditation'), on('OpenAIAssistantQuickChat')],
      [0, 0, 1],
    ],
    [
      'an embedded exercise restarts when its content screen is back',
      [on('ContentScreen', { mark: true }), off('Meditation'), on('ContentScreen')],
      [0, 0, 1],
    ],
    [
      'without the mark, leaving and coming back does nothing',
      [on('OpenAIAssistant'), off('ContentScreen'), on('OpenAIAssistant')],
      [0, 0, 0],
    ],
    [
      'the mark alone, while the screen keeps its focus, does nothing',
      [on('OpenAIAssistant', { mark: true }), on('ContentScreen'), on('OpenAIAssistant')],
      [0, 0, 0],
    ],
    [
      'focus back while the route still names the content: restart when the route follows',
      [on('OpenAIAssistant', { mark: true }), off('Meditation'), on('Meditation'), on('OpenAIAssistant')],
      [0, 0, 0, 1],
    ],
    [
      'no session yet on return: the mark waits for one',
      [
        on('OpenAIAssistant', { mark: true }),
        off('ContentScreen'),
        on('OpenAIAssistant', { canRestart: false }),
        off('ContentScreen'),
        on('OpenAIAssistant'),
      ],
      [0, 0, 0, 0, 1],
    ],
  ])('%s', (_name, steps, counts) => {
    // In the last row the third step finds no session, so the mark stays 'away' and the count 0;
    // the fifth step, with a session again, makes it 1.
    expect(run(steps)).toEqual(counts);
  });

  it('marks the return only for media on the device whose call audio is stopped for it', () => {
    // An undefined media flag counts as not media, as the rule asks for exactly true.
    expect([
      marksReturnFromContent('ios', true),
      marksReturnFromContent('ios', false),
      marksReturnFromContent('ios', undefined),
      marksReturnFromContent('android', true),
      marksReturnFromContent('web', true),
    ]).toEqual([true, false, false, false, false]);
  });
});
