import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { Reachability } from '@/platform/network.types';
import { getAnimationURL } from './animationUrls';
import { RemoteRiveAnimation, type RiveRef } from './RemoteRiveAnimation';

let mockReachability: Reachability = 'undetermined';
jest.mock('@/platform/network', () => ({ useNetworkReachability: () => mockReachability }));

type FakeProps = {
  url: string;
  fit: string;
  style: unknown;
  onStateChanged?: (machine: string, state: string) => void;
  onLoadError: () => void;
};
const views: FakeProps[] = [];
const inputs: string[] = [];
jest.mock('@/platform/riveAnimation', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    isRiveAvailable: true,
    RiveAnimation: forwardRef((props: FakeProps, ref: unknown) => {
      views.push(props);
      useImperativeHandle(ref, () => ({
        setInputState: (m: string, i: string, v: boolean) => inputs.push(`${m}.${i}=${v}`),
        fireState: (m: string, i: string) => inputs.push(`${m}.${i}!`),
        reset: () => undefined,
      }));
      return <View testID="animation" />;
    }),
  };
});

const show = (props: Partial<React.ComponentProps<typeof RemoteRiveAnimation>> = {}, ref?: React.Ref<RiveRef>) => (
  <RemoteRiveAnimation
    ref={ref}
    animationURL="http://media.test/animations/boxbreathing.riv"
    artboardName="BoxBreathing"
    stateMachineName="BoxBreathing"
    onError={() => <Text>fallback</Text>}
    {...props}
  />
);

describe('RemoteRiveAnimation', () => {
  beforeEach(() => {
    views.length = 0;
    inputs.length = 0;
  });

  it('shows the fallback until the internet is known reachable and again once it is lost', () => {
    mockReachability = 'undetermined';
    render(show());
    expect(screen.getByText('fallback')).toBeTruthy();
    mockReachability = 'reachable';
    screen.rerender(show());
    expect(screen.getByTestId('animation')).toBeTruthy();
    expect(screen.queryByText('fallback')).toBeNull();
    mockReachability = 'unreachable';
    screen.rerender(show());
    expect(screen.getByText('fallback')).toBeTruthy();
  });

  it('falls back when the file fails to load while online', () => {
    mockReachability = 'reachable';
    render(show());
    act(() => views.at(-1)?.onLoadError());
    expect(screen.getByText('fallback')).toBeTruthy();
    // Another address is tried afresh.
    screen.rerender(show({ animationURL: 'http://media.test/animations/ai_icon.riv' }));
    expect(screen.getByTestId('animation')).toBeTruthy();
  });

  it('passes only the state name on, fits "contain" with an empty style by default, and drives inputs through the reference', () => {
    mockReachability = 'reachable';
    const states: string[] = [];
    const ref = React.createRef<RiveRef>();
    render(show({ onStateChanged: (state) => states.push(state) }, ref));
    const view = views.at(-1) as FakeProps;
    expect(view.fit).toBe('contain');
    expect(view.style).toEqual({});
    act(() => view.onStateChanged?.('BoxBreathing', 'Inhale'));
    expect(states).toEqual(['Inhale']);
    ref.current?.setInputState('Journey', 'Active', true);
    ref.current?.fireState?.('BoxBreathing', 'Start');
    expect(inputs).toEqual(['Journey.Active=true', 'BoxBreathing.Start!']);
  });
});

describe('getAnimationURL', () => {
  it('gives the nine files under the animations folder, as a new map on every call', () => {
    const first = getAnimationURL();
    expect(Object.keys(first)).toHaveLength(9);
    for (const url of Object.values(first)) expect(url).toMatch(/\/animations\/[a-z0-9_]+\.riv$/);
    expect(first.boxBreathingAnimationURL).toMatch(/\/animations\/boxbreathing\.riv$/);
    const second = getAnimationURL();
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
  });
});
