/*
 * Animates two corner shapes from one shared value that runs from 0 to 1 and back while running is
 * true. Both scales are derived from that value, so the shapes cannot drift apart.
 */
import React, { useEffect } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/** Two shapes in the lower right corner that breathe: a quarter ring grows while a curved band narrows. */
export function BreathingShapes({ color, running }: { color: string; running: boolean }) {
  // The initialiser runs once, so renders share one animated value and a running loop is not cut
  // off.
  const [value] = React.useState(() => new Animated.Value(0));
  useEffect(() => {
    // Back to 0, where both scales are 1, so the shapes rest at full size and the next run starts
    // from there.
    if (!running) {
      value.stopAnimation();
      value.setValue(0);
      return;
    }
    // One round takes 4000 + 300 + 2000 + 500 = 6800 ms.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(value, {
          toValue: 1,
          duration: 4000,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: true,
        }),
        Animated.delay(300),
        Animated.timing(value, {
          toValue: 0,
          duration: 2000,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: true,
        }),
        Animated.delay(500),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [running, value]);
  // Halfway, at 0.5, the ring is at 1.25 and the band at 0.875.
  const ring = value.interpolate({ inputRange: [0, 1], outputRange: [1, 1.5] });
  const band = value.interpolate({ inputRange: [0, 1], outputRange: [1, 0.75] });
  return (
    <>
      <Animated.View pointerEvents="none" style={[styles.ring, { transform: [{ scale: ring }] }]}>
        <Svg width={240} height={240} viewBox="0 0 240 240">
          <Path d="M240 0 A240 240 0 0 0 0 240 L90 240 A150 150 0 0 1 240 90 Z" fill={color} />
        </Svg>
      </Animated.View>
      <Animated.View pointerEvents="none" style={[styles.band, { transform: [{ scaleX: band }] }]}>
        <Svg width={320} height={120} viewBox="0 0 320 120">
          <Path d="M0 120 C80 20 240 20 320 60 L320 120 Z" fill={color} opacity={0.6} />
        </Svg>
      </Animated.View>
    </>
  );
}

/**
 * The origins pin the ring to its corner and the band to the right edge while they scale.
 */
const styles = StyleSheet.create({
  ring: { position: 'absolute', right: 0, bottom: 0, transformOrigin: 'bottom right' },
  band: { position: 'absolute', right: 0, bottom: 90, transformOrigin: 'right' },
});
