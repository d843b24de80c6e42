/*
 * Drives the delayed start of the streak bar with fake timers, so 2000 ms pass instantly and the
 * edge between 1999 and 2000 can be hit exactly. A small mount helper renders the hook around a
 * mocked bar and hands back the mock, a clock step and a rerender. The cases then change
 * visibility, reachability or readiness and count the triggers fired.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { RiveRef } from '@/navigation/rive/RemoteRiveAnimation';
import { useStreakBarActivation } from './useStreakBarActivation';

type Props = { visible: boolean; online: boolean; ready?: boolean };

function mount(initial: Props) {
  const fireState = jest.fn();
  // Created once outside the render callback: the ref is a dependency of the hook's effect, so a
  // new object on a rerender would clear and restart the timer.
  const bar = { current: { setInputState: jest.fn(), fireState } as RiveRef };
  const view = renderHook(
    ({ visible, online, ready = false }: Props) => useStreakBarActivation(visible, online, bar, () => ready),
    { initialProps: initial },
  );
  const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
  return { fireState, advance, rerender: (props: Props) => view.rerender(props) };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the streak bar start after the increase pop-up opens', () => {
  it('fires "Activate" of "Streak Card" once, at 2000 ms and not at 1999', () => {
    const { fireState, advance } = mount({ visible: true, online: true });
    advance(1999);
    expect(fireState).not.toHaveBeenCalled();
    advance(1);
    expect(fireState).toHaveBeenCalledTimes(1);
    expect(fireState).toHaveBeenCalledWith('Streak Card', 'Activate');
    advance(20000);
    expect(fireState).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Props, Props | undefined]>([
    ['offline', { visible: false, online: false }, { visible: true, online: false }],
    ['closed at 1999 ms', { visible: true, online: true }, { visible: false, online: true }],
    ['going offline at 1999 ms', { visible: true, online: true }, { visible: true, online: false }],
    ['hidden', { visible: false, online: true }, undefined],
    ['already running when shown', { visible: true, online: true, ready: true }, undefined],
  ])('fires nothing %s', (_, first, then) => {
    // With a second set of props the switch comes 1 ms before the trigger is due, so the effect's
    // cleanup has to clear a timer that is still pending.
    const { fireState, advance, rerender } = mount(first);
    advance(1999);
    if (then) rerender(then);
    advance(20000);
    expect(fireState).not.toHaveBeenCalled();
  });

  // Closing at 1500 ms clears the first timer. Were it left running, it would fire 500 ms into the
  // next 1999 ms step.
  it('a reopened pop-up waits its own 2000 ms', () => {
    const { fireState, advance, rerender } = mount({ visible: true, online: true });
    advance(1500);
    rerender({ visible: false, online: true });
    rerender({ visible: true, online: true });
    advance(1999);
    expect(fireState).not.toHaveBeenCalled();
    advance(1);
    expect(fireState).toHaveBeenCalledTimes(1);
  });
});
