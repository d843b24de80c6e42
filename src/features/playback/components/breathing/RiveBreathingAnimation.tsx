/*
 * Shows a breathing exercise in one of three ways: drawn by the app, played from a remote Rive
 * file, or replaced by the caller's offline view. Both animations report their states to the same
 * callback, which updates the caption and signals the end of a cycle. Start and reset travel the
 * other way, from the parent's handle through one shared ref to whichever animation is mounted.
 */
import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text, useCustomTheme } from '@/design/theme';
import { useNetworkReachability } from '@/platform/network';
import { drawsBreathingItself, isRiveAvailable, RiveAnimation } from '@/platform/riveAnimation';
import type { RiveAnimationHandle } from '@/platform/riveAnimation.types';
import { RIVE_BREATHING } from '../../model/breathingRules';
import { DrawnBreathingAnimation } from './DrawnBreathingAnimation';

/**
 * Both calls do nothing while the offline view is showing, since no animation is attached to the
 * ref then. A start made at that time is not remembered.
 */
export interface RiveBreathingHandle {
  start(): void;
  reset(): void;
}

export interface RiveBreathingAnimationProps {
  kind: 'rectangle' | '478';
  backgroundColor: string;
  animationURL: string;
  offlineView: React.ReactNode;
  /** The state machine entered the state that ends a breathing cycle. */
  onCycleEnd: () => void;
}

/** A remote breathing state machine with the caption of the phase it is in. */
export const RiveBreathingAnimation = forwardRef<RiveBreathingHandle, RiveBreathingAnimationProps>(
  function RiveBreathingAnimation({ kind, backgroundColor, animationURL, offlineView, onCycleEnd }, ref) {
    const { t } = useTranslation();
    const theme = useCustomTheme();
    // Any reachability other than "unreachable" counts as online, so a state that is not yet known
    // still tries the remote animation.
    const online = useNetworkReachability() !== 'unreachable';
    const rive = useRef<RiveAnimationHandle>(null);
    // Holds a translation key, not the translated text; the lookup happens at render.
    const [caption, setCaption] = useState('');
    const { artboard, captions, reportingState } = RIVE_BREATHING[kind];

    useImperativeHandle(
      ref,
      () => ({
        // The artboard name also serves as the state machine name, here and in the props of the
        // remote animation.
        start: () => rive.current?.fireState(artboard, 'Start'),
        reset: () => rive.current?.reset(),
      }),
      [artboard],
    );

    const onStateChanged = useCallback(
      (_machine: string, state: string) => {
        // A state without a caption leaves the previous caption standing instead of blanking it.
        const key = captions[state];
        if (key) setCaption(key);
        // Tested apart from the caption, so the reporting state ends a cycle even if it has no
        // caption. The call comes on entering that state, not on leaving it.
        if (state === reportingState) onCycleEnd();
      },
      [captions, reportingState, onCycleEnd],
    );

    // The drawn version is tested before the network, so it appears offline too. Touches pass
    // through the whole box, leaving control to the handle.
    return (
      <View pointerEvents="none" style={[styles.box, { backgroundColor }]} testID={`breathing-${kind}`}>
        {!isRiveAvailable || drawsBreathingItself ? (
          // The app draws the exercise itself, needing no download.
          <DrawnBreathingAnimation
            ref={rive}
            kind={kind}
            onStateChanged={onStateChanged}
            color={theme.styles.text['text-black']}
            style={styles.animation}
          />
        ) : online ? (
          <RiveAnimation
            ref={rive}
            url={animationURL}
            artboardName={artboard}
            stateMachineName={artboard}
            onStateChanged={onStateChanged}
            style={styles.animation}
            testID="breathing-rive"
          />
        ) : (
          <View style={styles.animation}>{offlineView}</View>
        )}
        <Text
          variant="h1 - medium (-2%)"
          style={[styles.caption, { color: theme.styles.text['text-black'] }]}
          testID="breathing-caption"
        >
          {caption ? t(caption) : ''}
        </Text>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  box: {
    width: 370,
    maxWidth: '100%',
    height: 500,
    borderRadius: 10,
    marginTop: 20,
    alignSelf: 'center',
    overflow: 'hidden',
  },
  animation: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  caption: { textAlign: 'center', marginVertical: 40 },
});
