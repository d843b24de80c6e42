import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { reportError, reportMessage } from '@/analytics/crashReporting';
import { navigationRef } from '@/navigation/navigationRef';
import { Alert } from '@/platform/alert';
import { checkCalendarAvailable } from './checkCalendarAvailable';
import { extractTrackingId } from './extractTrackingId';
import {
  handleOpenedNotification,
  NOT_SIGNED_IN_MESSAGE,
  NOTIFICATION_ROUTING_DELAY_MS,
} from './handleOpenedNotification';
import type { OpenedNotificationResponse } from './types';

// The signed-in account as the authentication service reports it.
const mockAuth: { currentUser: { uid: string } | null } = { currentUser: null };
jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));
jest.mock('@/platform/alert', () => ({ Alert: { alert: jest.fn() } }));
jest.mock('@/platform/calendar', () => ({ calendar: { isAvailable: jest.fn() } }));

const auth = mockAuth;
const getChatMessage = jest.fn();
// What the app composition gives: the signed-in account and the chat messages.
const access = { currentUid: () => mockAuth.currentUser?.uid, readChatMessage: getChatMessage };
const alert = Alert.alert as jest.Mock;
const UID = 'user-1';

const Stack = createNativeStackNavigator();
const Screen = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
const ROUTES = ['Main', 'Chat', 'ContentScreen', 'ReflectionDetails', 'VideoCall', 'Profile'];

function renderApp() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        {ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

function current() {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
}

function opened(data: Record<string, unknown> | null, body = 'Keep going'): OpenedNotificationResponse {
  return { notification: { request: { identifier: 'n1', content: { title: 'Halvo', body, data } } } };
}

function routed(stack: string, params?: Record<string, unknown>, screen: string = stack): OpenedNotificationResponse {
  return opened({ data: { stack, screen, ...(params ? { params } : {}) }, timeframe: 1, notificationType: 'push' });
}

async function openAndWait(response: OpenedNotificationResponse, recordEvent: jest.Mock = jest.fn()) {
  await act(async () => {
    handleOpenedNotification(response, recordEvent, access);
  });
  await act(async () => {
    jest.advanceTimersByTime(NOTIFICATION_ROUTING_DELAY_MS);
  });
  return recordEvent;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  auth.currentUser = { uid: UID };
});

afterEach(() => {
  jest.useRealTimers();
});

describe('opening a notification', () => {
  it('records a practice reminder and opens the practice 1.5 seconds later', async () => {
    renderApp();
    const response = opened({
      data: { stack: 'ContentScreen', screen: 'ContentScreen', params: { contentId: 'calm-en' }, trackingId: 't-9' },
      timeframe: 3,
      notificationType: 'startedPracticeNotFinished',
    });
    const recordEvent = jest.fn();
    await act(async () => {
      handleOpenedNotification(response, recordEvent, access);
    });
    expect(recordEvent).toHaveBeenCalledWith('notification_opened', {
      trackingId: 't-9',
      timeframe: 3,
      notificationType: 'startedPracticeNotFinished',
      appLocation: {
        stack: 'ContentScreen',
        screen: 'ContentScreen',
        params: { contentId: 'calm-en' },
        trackingId: 't-9',
      },
    });
    // The body the user saw never reaches analytics.
    expect(JSON.stringify(recordEvent.mock.calls)).not.toContain('Keep going');
    await act(async () => {
      jest.advanceTimersByTime(NOTIFICATION_ROUTING_DELAY_MS - 1);
    });
    expect(current().name).toBe('Main');
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(current()).toEqual({ name: 'ContentScreen', params: { screen: 'ContentScreen', contentId: 'calm-en' } });
  });

  it('adds the moment of routing to a journal day', async () => {
    renderApp();
    jest.setSystemTime(new Date('2026-03-04T10:00:00.000Z'));
    await openAndWait(routed('ReflectionDetails', { day: 'x' }));
    expect(current()).toEqual({
      name: 'ReflectionDetails',
      params: { screen: 'ReflectionDetails', day: 'x', isoDate: '2026-03-04T10:00:01.500Z' },
    });
  });

  it.each([
    ['no routing parameters', opened({ timeframe: 'Daily', notificationType: 'journalNotification' })],
    ['routing parameters without a stack', opened({ data: { screen: 'Chat' } })],
    ['no data at all', opened(null)],
  ])('with %s only records the event', async (_case, response) => {
    renderApp();
    const recordEvent = await openAndWait(response);
    expect(recordEvent).toHaveBeenCalledTimes(1);
    expect(current().name).toBe('Main');
    expect(reportMessage).not.toHaveBeenCalled();
  });

  it('records nothing before any notification was opened', async () => {
    const recordEvent = jest.fn();
    handleOpenedNotification(null, recordEvent, access);
    handleOpenedNotification(undefined, recordEvent, access);
    expect(recordEvent).not.toHaveBeenCalled();
  });

  it('reports, and goes nowhere, when nobody is signed in once the wait ends', async () => {
    renderApp();
    await act(async () => {
      handleOpenedNotification(routed('Profile'), jest.fn(), access);
    });
    auth.currentUser = null;
    await act(async () => {
      jest.advanceTimersByTime(NOTIFICATION_ROUTING_DELAY_MS);
    });
    expect(reportMessage).toHaveBeenCalledWith(NOT_SIGNED_IN_MESSAGE);
    expect(current().name).toBe('Main');
    expect(alert).not.toHaveBeenCalled();
  });

  it('goes nowhere for a route the app does not have', async () => {
    renderApp();
    await openAndWait(routed('JourneyOverview'));
    expect(current().name).toBe('Main');
    expect(reportMessage).toHaveBeenCalledWith(expect.any(String), { stack: 'JourneyOverview' });
  });

  it('does not fail when the analytics call throws, and reports it', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failing = jest.fn(() => {
      throw new Error('analytics down');
    });
    handleOpenedNotification(routed('Profile'), failing, access);
    expect(reportError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'analytics down' }),
      expect.any(String),
    );
  });
});

describe('opening a chat notification', () => {
  it('opens the chat for its receiver, going back first from an open chat', async () => {
    renderApp();
    const goBack = jest.spyOn(navigationRef, 'goBack');
    await openAndWait(routed('Chat', { receiverId: UID, chatId: 'first' }));
    expect(goBack).not.toHaveBeenCalled();
    expect(current()).toEqual({ name: 'Chat', params: { screen: 'Chat', receiverId: UID, chatId: 'first' } });

    await openAndWait(routed('Chat', { receiverId: UID, chatId: 'second' }));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(current()).toEqual({ name: 'Chat', params: { screen: 'Chat', receiverId: UID, chatId: 'second' } });
    goBack.mockRestore();
  });

  it('alerts and opens nothing for another account', async () => {
    renderApp();
    await openAndWait(routed('Chat', { receiverId: 'someone-else', chatId: 'c1' }));
    expect(alert).toHaveBeenCalledWith('Chat does not exists');
    expect(current().name).toBe('Main');
  });
});

describe('opening a video-call notification', () => {
  const getMessage = getChatMessage;

  it('opens the call of its receiver with the group flag of the message', async () => {
    getMessage.mockResolvedValue({ messageId: 'm1', isGroupCall: true });
    renderApp();
    await openAndWait(routed('VideoCall', { receiverId: UID, chatId: 'c1', messageId: 'm1' }));
    expect(getMessage).toHaveBeenCalledWith('c1', 'm1');
    expect(current()).toEqual({ name: 'VideoCall', params: { chatId: 'c1', messageId: 'm1', isGroupCall: true } });
  });

  it.each([
    ['another account', { receiverId: 'someone-else', chatId: 'c1', messageId: 'm1' }, true],
    ['no receiver', { chatId: 'c1', messageId: 'm1' }, true],
    ['no message id', { receiverId: UID, chatId: 'c1' }, false],
    ['no chat id', { receiverId: UID, messageId: 'm1' }, false],
  ])('with %s opens nothing', async (_case, params, alerts) => {
    renderApp();
    await openAndWait(routed('VideoCall', params));
    expect(getMessage).not.toHaveBeenCalled();
    expect(current().name).toBe('Main');
    expect(alert).toHaveBeenCalledTimes(alerts ? 1 : 0);
  });
});

describe('extractTrackingId', () => {
  it.each([
    ['text', { data: { trackingId: 'abc' } }, 'abc'],
    ['a number', { data: { trackingId: 42 } }, undefined],
    ['inner data null', { data: null }, undefined],
    ['inner data text', { data: 'x' }, undefined],
    ['no inner data', { trackingId: 'abc' }, undefined],
  ])('with %s', (_case, data, expected) => {
    expect(extractTrackingId(opened(data as Record<string, unknown>))).toBe(expected);
  });

  it('gives nothing without a response', () => {
    expect(extractTrackingId(null)).toBeUndefined();
  });
});

describe('checkCalendarAvailable', () => {
  const { calendar } = jest.requireMock('@/platform/calendar') as { calendar: { isAvailable: jest.Mock } };

  it('passes on the calendar answer and takes a failure as unavailable', async () => {
    calendar.isAvailable.mockResolvedValueOnce(true);
    expect(await checkCalendarAvailable()).toBe(true);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    calendar.isAvailable.mockRejectedValueOnce(new Error('no calendar'));
    expect(await checkCalendarAvailable()).toBe(false);
  });
});
