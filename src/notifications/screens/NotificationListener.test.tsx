import { render } from '@testing-library/react-native';
import React from 'react';

import { addCrashBreadcrumb } from '@/analytics/crashReporting';
import { NotificationListener } from './NotificationListener';

jest.mock('@/analytics/crashReporting', () => ({ addCrashBreadcrumb: jest.fn() }));

type Received = (notification: { identifier: string; content: { title: string; body: string } }) => void;
let mockDeliver: Received = () => undefined;
jest.mock('@/platform/notifications', () => ({
  notifications: {
    addReceivedListener: (listener: Received) => {
      mockDeliver = listener;
      return () => undefined;
    },
  },
}));

it('notes a received notification by its id, never its title or body', () => {
  render(<NotificationListener />);
  mockDeliver({ identifier: 'n-1', content: { title: 'Anna wrote to you', body: 'I feel awful today' } });
  const written = JSON.stringify(jest.mocked(addCrashBreadcrumb).mock.calls);
  expect(written).toContain('n-1');
  expect(written).not.toMatch(/Anna wrote|feel awful/);
});
