import { render } from '@testing-library/react-native';
import React from 'react';

import { NotificationListener } from './NotificationListener';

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
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  render(<NotificationListener />);
  mockDeliver({ identifier: 'n-1', content: { title: 'Anna wrote to you', body: 'I feel awful today' } });
  const written = JSON.stringify(log.mock.calls);
  expect(written).toContain('n-1');
  expect(written).not.toMatch(/Anna wrote|feel awful/);
  log.mockRestore();
});
