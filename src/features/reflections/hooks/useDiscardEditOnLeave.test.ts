/*
 * Tests the hook against a fake navigation object that keeps its listeners in a table by event
 * name. Rendering the hook registers a beforeRemove listener, leave() fires whatever is
 * registered, and the count of discardChanges calls shows whether the working copy would go. The
 * table and both mocks are shared by the tests, so they are reset before each one.
 */
import { renderHook } from '@testing-library/react-native';

import { useDiscardEditOnLeave } from './useDiscardEditOnLeave';

const mockListeners: Record<string, (() => void)[]> = {};
const mockNavigation = {
  addListener: jest.fn((event: string, listener: () => void) => {
    // The returned function removes just this listener, which is what the hook's effect runs as
    // its cleanup on unmount.
    (mockListeners[event] ??= []).push(listener);
    return () => {
      mockListeners[event] = mockListeners[event].filter((candidate) => candidate !== listener);
    };
  }),
};
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));

const mockActions = { discardChanges: jest.fn() };
jest.mock('./useReflectionActions', () => ({ useReflectionActions: () => mockActions }));

function leave() {
  (mockListeners.beforeRemove ?? []).forEach((listener) => listener());
}

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks resets their call counts but not this table, so the listeners are removed
  // by hand.
  Object.keys(mockListeners).forEach((event) => delete mockListeners[event]);
});

describe('useDiscardEditOnLeave', () => {
  it.each([
    ['left while editing', { editing: true, saved: false }, 1],
    ['left after the save began', { editing: true, saved: true }, 0],
    ['left while only reading', { editing: false, saved: false }, 0],
  ])('%s', (_name, { editing, saved }, discards) => {
    const { result } = renderHook(() => useDiscardEditOnLeave(editing));
    if (saved) result.current.keepEdit();
    leave();
    expect(mockActions.discardChanges).toHaveBeenCalledTimes(discards);
  });

  it('follows the edit mode as it changes after opening', () => {
    const { rerender } = renderHook(({ editing }: { editing: boolean }) => useDiscardEditOnLeave(editing), {
      initialProps: { editing: false },
    });
    rerender({ editing: true });
    leave();
    expect(mockActions.discardChanges).toHaveBeenCalledTimes(1);
    // One subscription is enough because the listener reads the mode from a ref; the mocked
    // navigation and actions keep their identity across renders, so the effect does not run again.
    expect(mockNavigation.addListener).toHaveBeenCalledTimes(1);
  });

  it('stops listening once the screen is gone', () => {
    const { unmount } = renderHook(() => useDiscardEditOnLeave(true));
    unmount();
    leave();
    expect(mockActions.discardChanges).not.toHaveBeenCalled();
  });
});
