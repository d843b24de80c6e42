/*
 * Draws a moon with closed eyes, a mouth and three letters Z as stacked SVG layers, and moves them
 * in an endless loop. Three animated values drive the layers' transforms, some directly and some
 * through interpolation, so the motion needs no React state updates. The loop starts on mount and
 * stops on unmount.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

const MOON = '#FFEC8A';
const MARKS = '#BCAB50';

/** The sleeping moon of the dark presentation; it never redraws with its parent. */
function MoonAnimation(): React.ReactElement {
  // The lazy initialiser creates each value once per mount. A new value on every render would
  // change the effect's dependencies and restart the loop.
  const [drop] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0.8));
  const [tilt] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // The native driver handles transforms and opacity but not layout properties such as top or
    // height, so these values may only feed the former.
    const timed = (value: Animated.Value, toValue: number, duration: number) =>
      Animated.timing(value, { toValue, duration, easing: Easing.inOut(Easing.ease), useNativeDriver: true });
    // One pass takes five seconds: three out and two back. The drop goes 0 to 5 to 0 and the scale
    // 0.8 to 1 to 0.8, so both end a pass where the next one begins.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.parallel([timed(drop, 5, 3000), timed(scale, 1, 3000), timed(tilt, 1, 3000)]),
        Animated.parallel([timed(drop, 0, 2000), timed(scale, 0.8, 2000), timed(tilt, 0.8, 2000)]),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [drop, scale, tilt]);
  // At a tilt of 0.8 the shift is -1.6, the moon's angle -0.48 degrees and the letters' angle
  // -0.96 degrees, so the letters turn twice as far as the moon.
  const shift = tilt.interpolate({ inputRange: [0, 1], outputRange: [0, -2] });
  const angle = tilt.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-0.6deg'] });
  const doubleAngle = tilt.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-1.2deg'] });
  // The layers share one size and viewBox, so their coordinates line up: the mouth at 84, 118 sits
  // below the eyes drawn in the first layer.
  return (
    <View style={styles.box} testID="moon-animation">
      <Animated.View style={[styles.layer, { transform: [{ translateY: drop }, { rotate: angle }] }]}>
        <Svg width={179} height={186} viewBox="0 0 179 186">
          <Path d="M120 30a70 70 0 1 0 30 110A60 60 0 0 1 120 30z" fill={MOON} />
          <Path d="M60 95q8 8 16 0M92 95q8 8 16 0" stroke={MARKS} strokeWidth={3} fill="none" strokeLinecap="round" />
        </Svg>
      </Animated.View>
      <Animated.View style={[styles.layer, { transform: [{ translateY: drop }, { scale }] }]}>
        <Svg width={179} height={186} viewBox="0 0 179 186">
          <Circle cx={84} cy={118} r={5} fill={MARKS} />
        </Svg>
      </Animated.View>
      <Animated.View
        style={[styles.layer, { transform: [{ translateX: shift }, { translateY: shift }, { rotate: doubleAngle }] }]}
      >
        <Svg width={179} height={186} viewBox="0 0 179 186">
          <SvgText x={130} y={40} fontSize={26} fill={MARKS} fontWeight="bold">
            Z
          </SvgText>
          <SvgText x={152} y={22} fontSize={18} fill={MARKS} fontWeight="bold">
            Z
          </SvgText>
          <SvgText x={166} y={10} fontSize={12} fill={MARKS} fontWeight="bold">
            Z
          </SvgText>
        </Svg>
      </Animated.View>
    </View>
  );
}

export const MoonAnimationMemoized = React.memo(MoonAnimation);

/**
 * Absolute layers give their parent no size, so the box has to state its own.
 */
const styles = StyleSheet.create({
  box: { width: 179, height: 186, marginTop: '5%' },
  layer: { position: 'absolute', top: 0, left: 0 },
});
