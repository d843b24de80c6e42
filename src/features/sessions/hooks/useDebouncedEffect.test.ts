import { renderHook } from '@testing-library/react-native';

import { useDebouncedEffect } from './useDebouncedEffect';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The typing entry as the chat writes it: false on every change, the text's presence after a pause. */
function typingWrites() {
  const writes: boolean[] = [];
  const hook = renderHook(
    ({ text }: { text: string }) =>
      useDebouncedEffect(
        () => writes.push(text.length > 0),
        [text],
        500,
        () => writes.push(false),
      ),
    { initialProps: { text: '' } },
  );
  return { writes, hook };
}

it('opening writes false after the pause', () => {
  const { writes } = typingWrites();
  jest.advanceTimersByTime(499);
  expect(writes).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(writes).toEqual([false]);
});

it('three letters without pause write false three times, then true once 500 ms after the last', () => {
  const { writes, hook } = typingWrites();
  writes.length = 0;
  for (const text of ['h', 'he', 'hey']) {
    hook.rerender({ text });
    jest.advanceTimersByTime(200);
  }
  expect(writes).toEqual([false, false, false]);
  jest.advanceTimersByTime(299);
  expect(writes).toEqual([false, false, false]);
  jest.advanceTimersByTime(1);
  expect(writes).toEqual([false, false, false, true]);
});

it('closing cancels the pending write and writes false', () => {
  const { writes, hook } = typingWrites();
  hook.rerender({ text: 'a' });
  writes.length = 0;
  hook.unmount();
  jest.advanceTimersByTime(1000);
  expect(writes).toEqual([false]);
});
