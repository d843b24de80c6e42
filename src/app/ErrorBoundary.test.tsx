import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { reportError } from '@/analytics/crashReporting';
import { ErrorBoundary } from './ErrorBoundary';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));

function Broken(): React.ReactElement {
  throw new Error('screen failed');
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('shows its children while nothing fails', () => {
  render(
    <ErrorBoundary>
      <Text>Journey</Text>
    </ErrorBoundary>,
  );
  expect(screen.getByText('Journey')).toBeTruthy();
  expect(reportError).not.toHaveBeenCalled();
});

it('replaces everything below it with the notice, reports twice, and stays failed', () => {
  const tree = (child: React.ReactNode) => (
    <>
      <Text>Outside</Text>
      <ErrorBoundary>
        <Text>Sibling</Text>
        {child}
      </ErrorBoundary>
    </>
  );
  const view = render(tree(<Text>deep</Text>));
  view.rerender(tree(<Broken />));

  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(screen.queryByText('Sibling')).toBeNull();
  // One report as the error state is derived (the development build of React may derive it twice
  // while it retries the render) and one with the component stack.
  const calls = (reportError as jest.Mock).mock.calls as [
    Error,
    string | undefined,
    { componentStack?: string } | undefined,
  ][];
  expect(calls.every(([error]) => error.message === 'screen failed')).toBe(true);
  expect(calls.filter(([, , extras]) => extras?.componentStack).length).toBe(1);
  expect(calls.filter(([, , extras]) => !extras).length).toBeGreaterThanOrEqual(1);

  // No reset: healthy children don't bring the screens back.
  view.rerender(tree(<Text>deep</Text>));
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(screen.getByText('Outside')).toBeTruthy();
});
