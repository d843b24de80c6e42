import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { Suspense, useContext, useEffect } from 'react';
import { Text } from 'react-native';

import { renderWithTheme } from '@/design/components/buttons/withTheme.testutil';
import { lazyScreen } from '@/navigation/lazyScreen';

import '@/i18n/i18n';

import type { Feature, SignedInParts } from './feature';
import { loadSignedInParts, SignedInOverlays, SignedInProviders, SignedInWatchers } from './featureSlots';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));

const Streak = React.createContext('outside');
const started: string[] = [];

function watcher(name: string) {
  return function Watcher(): null {
    const around = useContext(Streak);
    useEffect(() => {
      started.push(`${name} in ${around}`);
    }, [around]);
    return null;
  };
}

const popup = (testID: string) =>
  function Popup() {
    return <Text testID={testID}>{testID}</Text>;
  };

const partsOfA: SignedInParts = { Watchers: watcher('a'), overlays: [popup('crisis-popup')] };
const partsOfB: SignedInParts = {
  providers: [({ children }) => <Streak.Provider value="streak">{children}</Streak.Provider>],
  Watchers: watcher('b'),
  overlays: [popup('active-call-popup')],
};

/** Fetches of a feature's signed-in module that the test settles by hand, one per call. */
function controlledFetches() {
  const pending: { resolve: (parts: SignedInParts) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(() => new Promise<SignedInParts>((resolve, reject) => pending.push({ resolve, reject })));
  return { load, pending };
}

/** The signed-in root as the flow draws it: providers around the watchers, the routes and the overlays. */
function SignedInRoot({ features }: { features: readonly Feature[] }): React.ReactElement {
  return (
    <SignedInProviders features={features}>
      <SignedInWatchers features={features} />
      <Text>routes</Text>
      <SignedInOverlays features={features} />
    </SignedInProviders>
  );
}

/** The test IDs of the pop-ups in document order, which is the order they are stacked in. */
function popupOrder(): string[] {
  return screen.getAllByText(/-popup$/).map((node) => node.props.testID as string);
}

beforeEach(() => {
  started.length = 0;
});

describe("the features' signed-in parts", () => {
  it('mount once every feature has arrived, in the list order whichever arrived first', async () => {
    const a = controlledFetches();
    const b = controlledFetches();
    // The later feature's overlay lies lower by its layer number.
    const features: Feature[] = [
      { name: 'a', signedIn: a.load, layers: { overlays: 2 } },
      { name: 'plain' },
      { name: 'b', signedIn: b.load, layers: { overlays: 1 } },
    ];
    // As the navigation does: the flow's code and the parts come in one wait.
    const Flow = lazyScreen<{ features: readonly Feature[] }>(() =>
      loadSignedInParts(features).then(() => ({ default: SignedInRoot })),
    );
    renderWithTheme(<Flow features={features} />);

    await act(async () => b.pending[0].resolve(partsOfB));
    expect(screen.getByTestId('full-screen-loader')).toBeOnTheScreen();
    expect(screen.queryByText('routes')).toBeNull();
    expect(started).toEqual([]);

    await act(async () => a.pending[0].resolve(partsOfA));
    expect(screen.getByText('routes')).toBeOnTheScreen();
    // The later feature's provider wraps the earlier feature's watcher too.
    expect(started).toEqual(['a in streak', 'b in streak']);
    expect(popupOrder()).toEqual(['active-call-popup', 'crisis-popup']);
    expect(a.load).toHaveBeenCalledTimes(1);
    expect(b.load).toHaveBeenCalledTimes(1);
  });

  it('draw at once when they arrived before the flow draws', async () => {
    const features: Feature[] = [{ name: 'a', signedIn: async () => partsOfA }];
    await loadSignedInParts(features);
    render(
      <Suspense fallback={<Text>waiting</Text>}>
        <SignedInRoot features={features} />
      </Suspense>,
    );
    expect(screen.queryByText('waiting')).toBeNull();
    expect(screen.getByTestId('crisis-popup')).toBeOnTheScreen();
    await act(async () => undefined);
    expect(started).toEqual(['a in outside']);
  });

  it("show the flow's error when one fails to arrive, and its retry fetches them again", async () => {
    const a = controlledFetches();
    const features: Feature[] = [{ name: 'a', signedIn: a.load }];
    const Flow = lazyScreen<{ features: readonly Feature[] }>(() =>
      loadSignedInParts(features).then(() => ({ default: SignedInRoot })),
    );
    renderWithTheme(<Flow features={features} />);
    await act(async () => a.pending[0].reject(new Error('Loading chunk failed')));
    expect(screen.getByTestId('screen-load-error')).toBeOnTheScreen();
    expect(started).toEqual([]);

    fireEvent.press(screen.getByTestId('screen-load-retry'));
    expect(a.load).toHaveBeenCalledTimes(2);
    await act(async () => a.pending[1].resolve(partsOfA));
    expect(screen.getByTestId('crisis-popup')).toBeOnTheScreen();
    expect(started).toEqual(['a in outside']);
  });
});
