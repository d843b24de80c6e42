import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { lazyLoader, type LazyLoader } from '@/utils/lazyLoader';
import { useLazyValue } from './lazyLoader';

/** Fetches the test settles by hand, one per call. */
function controlledFetches() {
  const pending: { resolve: (text: string) => void; reject: (error: Error) => void }[] = [];
  const fetch = jest.fn(() => new Promise<string>((resolve, reject) => pending.push({ resolve, reject })));
  return { fetch, pending };
}

function Shown({ loader, testID }: { loader: LazyLoader<string>; testID: string }) {
  const value = useLazyValue(loader);
  return <Text testID={testID}>{value ?? 'waiting'}</Text>;
}

class Boundary extends React.Component<{ children: React.ReactNode }, { error: string | null }> {
  state = { error: null };
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  render() {
    return this.state.error ? <Text testID="failed">{this.state.error}</Text> : this.props.children;
  }
}

describe('code fetched on first use', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('draws a value already fetched in the first commit, without fetching again', async () => {
    const { fetch, pending } = controlledFetches();
    const loader = lazyLoader(fetch);
    const loaded = loader.load();
    pending[0].resolve('ready');
    await loaded;
    render(<Shown loader={loader} testID="a" />);
    expect(screen.getByTestId('a')).toHaveTextContent('ready');
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('fetches once for every place that draws it, and draws each when it comes', async () => {
    const { fetch, pending } = controlledFetches();
    const loader = lazyLoader(fetch);
    render(
      <>
        <Shown loader={loader} testID="a" />
        <Shown loader={loader} testID="b" />
      </>,
    );
    expect(screen.getByTestId('a')).toHaveTextContent('waiting');
    expect(fetch).toHaveBeenCalledTimes(1);
    await act(async () => pending[0].resolve('ready'));
    expect(screen.getByTestId('a')).toHaveTextContent('ready');
    expect(screen.getByTestId('b')).toHaveTextContent('ready');
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('hands a failed fetch to the error boundary and fetches anew the next time it is drawn', async () => {
    const { fetch, pending } = controlledFetches();
    const loader = lazyLoader(fetch);
    const view = render(
      <View>
        <Boundary key="first">
          <Shown loader={loader} testID="a" />
        </Boundary>
      </View>,
    );
    await act(async () => pending[0].reject(new Error('chunk not fetched')));
    expect(screen.getByTestId('failed')).toHaveTextContent('chunk not fetched');
    expect(loader.value).toBeUndefined();

    view.rerender(
      <View>
        <Boundary key="second">
          <Shown loader={loader} testID="a" />
        </Boundary>
      </View>,
    );
    expect(fetch).toHaveBeenCalledTimes(2);
    await act(async () => pending[1].resolve('ready'));
    expect(screen.getByTestId('a')).toHaveTextContent('ready');
  });

  it('does not draw a component that was taken away before its fetch ended', async () => {
    const { fetch, pending } = controlledFetches();
    const loader = lazyLoader(fetch);
    const view = render(
      <View>
        <Shown loader={loader} testID="a" />
      </View>,
    );
    view.rerender(<View />);
    await act(async () => pending[0].resolve('ready'));
    expect(screen.queryByTestId('a')).toBeNull();
    expect(loader.value).toBe('ready');
    expect(console.error).not.toHaveBeenCalled();
  });
});
