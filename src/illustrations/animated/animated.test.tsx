/*
 * Tests the version gates, the choice between animation and still picture, and the timing of play
 * and pause. A mocked PackagedAnimation writes each play and pause to the shared calls log and
 * puts the resource and artboard names in its testID, so tests can read both what was chosen and
 * when it ran. Names put in mockFailing report a load error once mounted. The schedule tests run
 * on fake timers with a fixed random value, and the log is emptied before each of them.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { semver } from '@/testing/semverCheck.testutil';
import { AnimationIllustrator } from './AnimationIllustrator';
import { EmotionIllustration } from './EmotionIllustration';
import {
  canPlayAnimations,
  canPlayLibraryAnimations,
  canPlaySleepAnimations,
  useAnimationResource,
} from './versionGates';

const calls: string[] = [];
// Names whose packaged file the runtime fails to load.
const mockFailing = new Set<string>();
// The component made here touches calls and mockFailing only once it is mounted, after both
// constants are set, although Jest moves this call above the imports.
jest.mock('@/platform/riveAnimation', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    PackagedAnimation: forwardRef(
      (
        props: { resourceName: string; artboardName: string; onLoopEnd: () => void; onLoadError?: () => void },
        ref: unknown,
      ) => {
        const { useEffect } = jest.requireActual('react');
        // Reported from an effect because the parent answers by setting state, which must not
        // happen while this child renders. Props is a new object on each render by the parent, so
        // the check runs again each time.
        useEffect(() => {
          if (mockFailing.has(props.artboardName)) props.onLoadError?.();
        }, [props]);
        useImperativeHandle(ref, () => ({
          play: () => calls.push(`play ${props.artboardName}`),
          pause: () => calls.push(`pause ${props.artboardName}`),
        }));
        return (
          <View testID={`animation ${props.resourceName} ${props.artboardName}`} {...{ onLoopEnd: props.onLoopEnd }} />
        );
      },
    ),
  };
});

/**
 * Answers that the app is older than whatever version is asked about, which closes each gate.
 */
const unreadable = () => true;

describe('version gates', () => {
  // Rows sit on both sides of a change: 4.9.9 has no resource for all animations, 4.10.0 has the
  // v1 file, and 4.12.0 moves to v2.
  it.each([
    ['3.34.9', false, false, false, ''],
    ['3.35.0', true, false, false, ''],
    ['3.48.0', true, true, false, ''],
    ['3.79.0', true, true, true, ''],
    ['4.9.9', true, true, true, ''],
    ['4.10.0', true, true, true, 'live_all_animations_v1'],
    ['4.11.5', true, true, true, 'live_all_animations_v1'],
    ['4.12.0', true, true, true, 'live_all_animations_v2'],
  ])('at %s', (version, plain, sleep, library, resource) => {
    const older = semver(version);
    expect([canPlayAnimations(older), canPlaySleepAnimations(older), canPlayLibraryAnimations(older)]).toEqual([
      plain,
      sleep,
      library,
    ]);
    // Called outside a component, so useAnimationResource must not use React state or effects.
    expect(useAnimationResource(older)).toEqual({ resourceName: resource, canPlayAllAnimations: resource !== '' });
  });

  it('close every gate when the version cannot be read', () => {
    expect([
      canPlayAnimations(unreadable),
      canPlaySleepAnimations(unreadable),
      canPlayLibraryAnimations(unreadable),
    ]).toEqual([false, false, false]);
    expect(useAnimationResource(unreadable)).toEqual({ resourceName: '', canPlayAllAnimations: false });
  });
});

describe('EmotionIllustration', () => {
  // At 3.40.0 mintStar plays as a plain emotion but stays still as a sleep one, whose gate is open
  // by 3.48.0. The 9.0.0 rows show that a recent version is not enough: the name must also be in
  // the animated set.
  it.each([
    ['mintStar', undefined, '3.40.0', 'animation animations_v2 mintStar'],
    ['mintStar', 'sleep', '3.40.0', 'emotion-mintStar'],
    ['mintStar', 'library', '3.80.0', 'animation library_animations mintStar'],
    ['mintStar', 'sleep', '3.50.0', 'animation sleep_animations mintStar'],
    ['blueHalvo', undefined, '9.0.0', 'emotion-blueHalvo'],
    ['sampleContent', undefined, '9.0.0', 'emotion-sampleContent'],
  ])('%s (%s) at %s shows %s', (emotion, emotionType, version, testID) => {
    render(<EmotionIllustration emotion={emotion} emotionType={emotionType} isOlder={semver(version)} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('draws the rebrand picture for a name only that map holds, and nothing for an unknown one', () => {
    render(<EmotionIllustration emotion="sampleContent" isOlder={unreadable} />);
    expect(screen.getByTestId('emotion-sampleContent').props.source).toBeDefined();
    screen.unmount();
    render(<EmotionIllustration emotion="nothingLikeThis" isOlder={unreadable} />);
    expect(screen.getByTestId('emotion-nothingLikeThis').props.source).toBeUndefined();
  });
});

describe('play schedule', () => {
  beforeEach(() => {
    calls.length = 0;
    jest.useFakeTimers();
    // Pins the start delay, which then comes to exactly 20 s: nothing at 19,999 ms, play at
    // 20,000.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('starts after the random delay, rests 10 s after each loop', () => {
    render(<AnimationIllustrator emotion="yellowMoon" resourceName="live_all_animations_v2" />);
    act(() => jest.advanceTimersByTime(19999));
    expect(calls).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(calls).toEqual(['play yellowMoon']);
    act(() => screen.getByTestId('animation live_all_animations_v2 yellowMoon').props.onLoopEnd());
    expect(calls).toEqual(['play yellowMoon', 'pause yellowMoon']);
    act(() => jest.advanceTimersByTime(9999));
    expect(calls).toHaveLength(2);
    act(() => jest.advanceTimersByTime(1));
    expect(calls).toEqual(['play yellowMoon', 'pause yellowMoon', 'play yellowMoon']);
  });

  it('cancels its timers when the view goes and when the name changes', () => {
    render(<AnimationIllustrator emotion="yellowMoon" resourceName="r" />);
    // The loop ends before the first start is due, so a start and a rest timer would both be
    // pending when the name changes.
    act(() => screen.getByTestId('animation r yellowMoon').props.onLoopEnd());
    screen.rerender(<AnimationIllustrator emotion="yellowSun" resourceName="r" />);
    act(() => jest.advanceTimersByTime(19999));
    // The old name's rest and start timers are gone; only the new name's start is pending.
    expect(calls).toEqual(['pause yellowMoon']);
    act(() => jest.advanceTimersByTime(1));
    expect(calls).toEqual(['pause yellowMoon', 'play yellowSun']);
    screen.unmount();
    act(() => jest.advanceTimersByTime(60000));
    expect(calls).toHaveLength(2);
  });

  it('shows nothing for a theme picture that is not animated', () => {
    render(<AnimationIllustrator emotion="purpleEdge" resourceName="r" />);
    expect(screen.toJSON()).toBeNull();
  });

  // The fallback Image of AnimationIllustrator carries no testID, so its row passes null and the
  // test checks only that something is drawn.
  it.each([
    ['an emotion', () => <EmotionIllustration emotion="mintStar" />, 'emotion-mintStar'],
    ['a theme picture', () => <AnimationIllustrator emotion="mintStar" resourceName="live_all_animations_v2" />, null],
  ])('draws the static picture of %s whose animation fails to load, and plays nothing', (_kind, element, testID) => {
    mockFailing.add('mintStar');
    try {
      render(element());
      expect(screen.queryByTestId('animation animations_v2 mintStar')).toBeNull();
      expect(screen.queryByTestId('animation live_all_animations_v2 mintStar')).toBeNull();
      if (testID) expect(screen.getByTestId(testID)).toBeTruthy();
      else expect(screen.toJSON()).not.toBeNull();
      calls.length = 0;
      act(() => jest.advanceTimersByTime(60000));
      expect(calls).toEqual([]);
    } finally {
      // The set is shared by the whole file, so it is cleared even when an expectation throws;
      // otherwise mintStar would keep failing in whatever runs next.
      mockFailing.clear();
    }
  });
});
