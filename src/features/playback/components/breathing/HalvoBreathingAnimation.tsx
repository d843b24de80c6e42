import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { reportError } from '@/analytics/crashReporting';
import { boxBreathingVariant, loadBoxBreathingLottie, type BoxBreathingVariant } from '@/illustrations/boxBreathing';
import { RepeatedAnimation, type RepeatedAnimationHandle } from './RepeatedAnimation';

// Documents already loaded this run, so a later opening draws at once.
const loadedDocuments = new Map<BoxBreathingVariant, object>();

/** The box-breathing document of the interface language; undefined until it has loaded. */
function useBoxBreathingDocument(language: string): object | undefined {
  const variant = boxBreathingVariant(language);
  // Set when a document arrives, so the drawing that follows finds it among the loaded ones.
  const [, setArrived] = useState<BoxBreathingVariant | undefined>(undefined);

  useEffect(() => {
    if (loadedDocuments.has(variant)) return;
    let current = true;
    loadBoxBreathingLottie(language)
      .then((document) => {
        loadedDocuments.set(variant, document);
        if (current) setArrived(variant);
      })
      .catch((error: unknown) => reportError(error));
    return () => {
      current = false;
    };
  }, [variant, language]);

  return loadedDocuments.get(variant);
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
    const source = useBoxBreathingDocument(i18n.language);
    const animation = useRef<RepeatedAnimationHandle>(null);
    // A start pressed while the document is still loading plays once it is drawn.
    const pendingPlay = useRef(false);

    useImperativeHandle(
      ref,
      () => ({
        play: () => {
          if (animation.current) animation.current.play();
          else pendingPlay.current = true;
        },
        pause: () => {
          pendingPlay.current = false;
          animation.current?.pause();
        },
        reset: () => {
          pendingPlay.current = false;
          animation.current?.reset();
        },
      }),
      [],
    );

    useEffect(() => {
      if (!source || !pendingPlay.current) return;
      pendingPlay.current = false;
      animation.current?.play();
    }, [source]);

    return (
      <View style={styles.box} testID="breathing-halvo">
        {source ? (
          <RepeatedAnimation
            ref={animation}
            source={source}
            speed={speed}
            wantedRepetitions={wantedRepetitions}
            onFinish={onFinish}
          />
        ) : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  box: { width: 375, maxWidth: '100%', aspectRatio: 375 / 520, alignSelf: 'center', marginTop: 20 },
});
