/*
 * Draws the assistant's state as a remote Rive animation, with a locally drawn pulsing disc when
 * that one reports an error. The user's tone picks the animation address and the disc's colours.
 * Speaking is passed on to the animation through a ref after rendering, while the disc receives it
 * as a prop.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

import { useCustomTheme } from '@/design/theme';
import { getAnimationURL } from '@/navigation/rive/animationUrls';
import { RemoteRiveAnimation, type RiveRef } from '@/navigation/rive/RemoteRiveAnimation';
import { useIsHalvoDirectTone } from '../../state/selectors';

/**
 * Size before scaling: the circle has radius 75, and at the top of a pulse, scale 1.3, the disc
 * measures 195 across.
 */
const DIAMETER = 150;
/**
 * Length of one half of the pulse, so growing and shrinking together take two seconds.
 */
const PULSE_MS = 1000;

/** The pulsing disc in the tone's colours. */
export function VoiceOrbFallback({
  isHalvoDirectTone,
  isAnimate,
}: {
  isHalvoDirectTone: boolean;
  isAnimate: boolean;
}): React.ReactElement {
  const { colors } = useCustomTheme();
  // The lazy initialiser makes one Animated.Value for the component's life; a new one per render
  // would cut the running pulse off from the view.
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, {
          toValue: isAnimate ? 1.3 : 1,
          duration: PULSE_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: true,
        }),
        Animated.timing(scale, {
          toValue: 1,
          duration: PULSE_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: true,
        }),
      ]),
    );
    // A stopped pulse can leave the disc half grown, so the scale goes back to 1 before the new
    // loop starts. With isAnimate false the loop runs from 1 to 1 and the disc stands still.
    scale.setValue(1);
    pulse.start();
    return () => pulse.stop();
  }, [isAnimate, scale]);
  // Ordered from the centre of the gradient to its edge, dark to light.
  const stops = isHalvoDirectTone
    ? [colors['azure-700'], colors['azure-500'], colors['azure-200']]
    : [colors['yellow-700'], colors['yellow-500'], colors['yellow-200']];
  return (
    <Animated.View style={{ width: DIAMETER, height: DIAMETER, transform: [{ scale }] }} testID="voice-orb">
      <Svg width={DIAMETER} height={DIAMETER}>
        <Defs>
          <RadialGradient id="orb" cx="50%" cy="50%" r="50%">
            <Stop offset="0" stopColor={stops[0]} />
            <Stop offset="0.5" stopColor={stops[1]} />
            <Stop offset="1" stopColor={stops[2]} />
          </RadialGradient>
        </Defs>
        <Circle cx={DIAMETER / 2} cy={DIAMETER / 2} r={DIAMETER / 2} fill="url(#orb)" />
      </Svg>
    </Animated.View>
  );
}

/**
 * Serves as both artboard and state machine name, and addresses the "Active" input, so the three
 * uses must stay the same.
 */
export const VOICE_ARTBOARD = 'Halvo';
const ANIMATION_SIZE = 250;

/**
 * Whether the assistant listens or speaks: the remote animation of the user's tone, whose
 * "Active" input follows speaking; the pulsing orb when the animation can't be shown. The state
 * also shows in the accessibility value for people and tests.
 */
export function VoiceAnimation({
  isListening = false,
  isSpeaking,
}: {
  isListening?: boolean;
  isSpeaking: boolean;
}): React.ReactElement {
  const direct = useIsHalvoDirectTone();
  const animation = useRef<RiveRef>(null);
  const urls = useMemo(() => getAnimationURL(), []);
  // The ref may still be empty when this runs, in which case the call is skipped.
  useEffect(() => {
    animation.current?.setInputState(VOICE_ARTBOARD, 'Active', isSpeaking);
  }, [isListening, isSpeaking]);
  // Speaking wins when both flags are set. "still" needs both to be false, which VoiceChatView
  // never passes, as it derives one from the other.
  const state = isSpeaking ? 'speaking' : isListening ? 'listening' : 'still';
  return (
    <View style={styles.centre} accessibilityValue={{ text: state }} testID={`voice-animation-${state}`}>
      <RemoteRiveAnimation
        ref={animation}
        animationURL={direct ? urls.halvoVoiceAnimationURL : urls.halvoCaringVoiceAnimationURL}
        artboardName={VOICE_ARTBOARD}
        stateMachineName={VOICE_ARTBOARD}
        customStyle={styles.animation}
        onError={() => <VoiceOrbFallback isHalvoDirectTone={direct} isAnimate={isSpeaking || isListening} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  animation: { width: ANIMATION_SIZE, height: ANIMATION_SIZE },
});
