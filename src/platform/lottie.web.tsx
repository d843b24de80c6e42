import React, { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LottieContract, LottieHandle, LottiePlayerProps } from './lottie.types';

type AnimationItem = import('lottie-web').AnimationItem;

/** The browser's Lottie player: lottie-web's SVG renderer, bundled with the app. */
const LottiePlayer = forwardRef<LottieHandle, LottiePlayerProps>(function LottiePlayer(
  { source, speed, style, onAnimationFinish, testID },
  ref,
) {
  const host = useRef<HTMLElement | null>(null);
  const animation = useRef<AnimationItem | null>(null);
  const running = useRef(false);
  // A play asked for before the renderer has loaded runs once it has.
  const pending = useRef(false);
  const finish = useRef(onAnimationFinish);
  useLayoutEffect(() => {
    finish.current = onAnimationFinish;
  });

  useEffect(() => {
    let cancelled = false;
    let item: AnimationItem | null = null;
    void import('lottie-web/build/player/lottie_light').then(({ default: lottie }) => {
      if (cancelled || !host.current) return;
      item = lottie.loadAnimation({
        container: host.current as Element,
        renderer: 'svg',
        loop: false,
        autoplay: false,
        animationData: source,
      });
      item.addEventListener('complete', () => {
        running.current = false;
        finish.current?.(false);
      });
      animation.current = item;
      if (pending.current) {
        pending.current = false;
        running.current = true;
        item.goToAndPlay(0, true);
      }
    });
    return () => {
      cancelled = true;
      item?.destroy();
      animation.current = null;
    };
  }, [source]);

  useEffect(() => {
    animation.current?.setSpeed(speed);
  }, [speed]);

  useImperativeHandle(ref, () => {
    const interrupt = () => {
      if (!running.current) return;
      running.current = false;
      finish.current?.(true);
    };
    return {
      play: () => {
        const item = animation.current;
        if (!item) {
          pending.current = true;
          return;
        }
        item.setSpeed(speed);
        running.current = true;
        item.goToAndPlay(0, true);
      },
      pause: () => {
        animation.current?.pause();
        interrupt();
      },
      reset: () => {
        pending.current = false;
        animation.current?.goToAndStop(0, true);
        interrupt();
      },
    };
  }, [speed]);

  return (
    <View style={style} testID={testID}>
      {React.createElement('div', { ref: host, style: { width: '100%', height: '100%' } })}
    </View>
  );
});

export { LottiePlayer };

// Both halves must match the contract in lottie.types.ts.
({ LottiePlayer }) satisfies LottieContract;
