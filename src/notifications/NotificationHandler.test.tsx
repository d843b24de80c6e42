import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { NotificationHandler } from './NotificationHandler';
import { handleOpenedNotification } from './opened/handleOpenedNotification';
import type { OpenedNotificationResponse } from './opened/types';

let mockResponse: OpenedNotificationResponse | null = null;
let mockRecordEvent = jest.fn();

jest.mock('./opened/useLastNotificationResponse', () => ({ useLastNotificationResponse: () => mockResponse }));
jest.mock('./opened/handleOpenedNotification', () => ({ handleOpenedNotification: jest.fn() }));
jest.mock('@/analytics/AnalyticsProvider', () => ({ useMixpanel: () => ({ recordEvent: mockRecordEvent }) }));

const handle = handleOpenedNotification as jest.Mock;
const access = { currentUid: () => 'u1', readChatMessage: async () => null, readUserDocument: async () => null };
const response = (id: string): OpenedNotificationResponse => ({
  notification: { request: { identifier: id, content: {} } },
});

describe('NotificationHandler', () => {
  it('shows its children and handles the last opening again when it or analytics changes', () => {
    mockResponse = response('launch');
    const tree = () => (
      <NotificationHandler access={access}>
        <Text>inside</Text>
      </NotificationHandler>
    );
    const view = render(tree());
    expect(view.getByText('inside')).toBeTruthy();
    expect(handle).toHaveBeenLastCalledWith(mockResponse, mockRecordEvent, access);

    view.rerender(tree());
    expect(handle).toHaveBeenCalledTimes(1);

    // Analytics became available after the opening that launched the app.
    mockRecordEvent = jest.fn();
    view.rerender(tree());
    expect(handle).toHaveBeenCalledTimes(2);
    expect(handle).toHaveBeenLastCalledWith(mockResponse, mockRecordEvent, access);

    mockResponse = response('next');
    view.rerender(tree());
    expect(handle).toHaveBeenCalledTimes(3);
  });
});
