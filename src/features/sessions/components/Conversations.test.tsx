import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import '@/i18n/i18n';

import { renderWithTheme } from '@/design/components/buttons/withTheme.testutil';
import chat, { setChatListing } from '../state/chatSlice';
import { Conversations } from './Conversations';

const mockRead = jest.fn();
const mockNavigate = jest.fn();
jest.mock('@/backend/repo/counsellors', () => ({
  getTherapistsByIdsInBatch: (...args: unknown[]) => mockRead(...args),
}));
jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn() }));
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: mockNavigate }) }));

it('a failed read of the counsellors shows an error with retry; retry shows the chats', async () => {
  const store = configureStore({ reducer: { chat } });
  store.dispatch(setChatListing([{ chatId: 'c1', therapistId: 'th-1', therapistUId: 'uid-1' }]));
  mockRead
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce([{ id: 'th-1', uid: 'uid-1', name: 'Mara' }]);
  renderWithTheme(
    <Provider store={store}>
      <Conversations />
    </Provider>,
  );
  fireEvent.press(await screen.findByTestId('conversations-retry'));
  expect(await screen.findByText('Mara')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Open chat' }));
  // The chat reads who it is with from its own record; these are only carried along.
  expect(mockNavigate).toHaveBeenCalledWith('Chat', {
    chatId: 'c1',
    therapistId: 'th-1',
    therapistUId: 'uid-1',
    scheduleCall: false,
  });
});
