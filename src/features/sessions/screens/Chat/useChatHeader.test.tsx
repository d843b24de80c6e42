import { act, renderHook, screen } from '@testing-library/react-native';
import React from 'react';

import '@/i18n/i18n';

import { renderWithTheme, testTheme, ThemeWrapper } from '@/design/components/buttons/withTheme.testutil';
import { notifications, type NotificationPermission } from '@/platform/notifications';
import { useChatHeader } from './useChatHeader';

const mockSetOptions = jest.fn();
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ setOptions: mockSetOptions, dispatch: jest.fn() }),
  useIsFocused: () => mockFocused,
}));
jest.mock('@/analytics/AnalyticsProvider', () => ({ useMixpanel: () => ({ recordEvent: jest.fn() }) }));

let permission: NotificationPermission;
beforeEach(() => {
  mockSetOptions.mockReset();
  mockFocused = true;
  jest.spyOn(notifications, 'getPermission').mockImplementation(async () => permission);
});
afterEach(() => jest.restoreAllMocks());

const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

/** The header's right side as last set, drawn. */
function drawHeaderRight() {
  const { headerRight } = mockSetOptions.mock.calls.at(-1)![0] as { headerRight: () => React.ReactElement };
  return renderWithTheme(headerRight());
}

it('the header warns while notifications are refused, and not once they are allowed on a return to the chat', async () => {
  permission = 'denied';
  const theme = testTheme();
  const { rerender } = renderHook(() => useChatHeader({ title: 'MARA LINDQVIST' }), {
    wrapper: ({ children }: { children: React.ReactNode }) => <ThemeWrapper theme={theme}>{children}</ThemeWrapper>,
  });
  await flush();
  expect(mockSetOptions.mock.calls.at(-1)![0]).toMatchObject({ title: 'MARA LINDQVIST' });
  drawHeaderRight();
  expect(screen.getByLabelText('Notifications Permission')).toBeTruthy();

  // Allowed in the system settings meanwhile: the chat reads it again when it has focus again.
  permission = 'granted';
  mockFocused = false;
  rerender({});
  mockFocused = true;
  rerender({});
  await flush();
  drawHeaderRight();
  expect(screen.queryByLabelText('Notifications Permission')).toBeNull();
});
