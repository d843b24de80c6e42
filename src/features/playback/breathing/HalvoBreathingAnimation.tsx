import React, { forwardRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import boxBreathing from '@/illustrations/boxBreathing.lottie.json';
import { RepeatedAnimation, type RepeatedAnimationHandle } from './RepeatedAnimation';

// The animation carries no words, so every language plays the same document; a language with an
// animation of its own gets its entry here.
const BY_LANGUAGE: Record<string, object> = {};

export function halvoBreathingSource(language: string): object {
  return BY_LANGUAGE[language] ?? boxBreathing;
}

export interface HalvoBreathingAnimationProps {
  speed: number;
  wantedRepetitions: number;
  onFinish: () => void;
}

/** The box-breathing animation in the interface language, played the wanted number of times. */
export const HalvoBreathingAnimation = forwardRef<RepeatedAnimationHandle, HalvoBreathingAnimationProps>(
  function HalvoBreathingAnimation({ speed, wantedRepetitions, onFinish }, ref) {
    const { i18n } = useTranslation();
    return (
      <View style={styles.box} testID="breathing-halvo">
        <RepeatedAnimation
          ref={ref}
          source={halvoBreathingSource(i18n.language)}
          speed={speed}
          wantedRepetitions={wantedRepetitions}
          onFinish={onFinish}
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  box: { width: 375, maxWidth: '100%', aspectRatio: 375 / 520, alignSelf: 'center', marginTop: 20 },
});
