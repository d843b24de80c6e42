import React, { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Dimensions, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

export type BackdropModalProps = {
  isVisible: boolean;
  /** A tap on the backdrop around the content. */
  onBackdropPress?: () => void;
  /** The hardware back button (Escape on the web). */
  onBackButtonPress?: () => void;
  /** ms the content takes to slide in while the backdrop fades in. */
  animationInTiming?: number;
  backdropColor?: string;
  backdropOpacity?: number;
  children?: ReactNode;
};

const useNativeDriver = Platform.OS !== 'web';

/**
 * A modal over a dimmed backdrop. Nothing here claims touch gestures, so swipes inside the content
 * reach the scroll views there.
 */
export function BackdropModal({
  isVisible,
  onBackdropPress,
  onBackButtonPress,
  animationInTiming = 300,
  backdropColor = 'black',
  backdropOpacity = 0.7,
  children,
}: BackdropModalProps): React.ReactElement {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!isVisible) {
      progress.setValue(0);
      return undefined;
    }
    const entrance = Animated.timing(progress, { toValue: 1, duration: animationInTiming, useNativeDriver });
    entrance.start();
    return () => entrance.stop();
  }, [isVisible, animationInTiming, progress]);

  const backdropStyle = useMemo(
    () => ({
      backgroundColor: backdropColor,
      opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, backdropOpacity] }),
    }),
    [progress, backdropColor, backdropOpacity],
  );
  const contentStyle = useMemo(() => {
    const offscreen = Dimensions.get('window').height;
    return { transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [offscreen, 0] }) }] };
  }, [progress]);

  return (
    <Modal transparent animationType="none" visible={isVisible} onRequestClose={() => onBackButtonPress?.()}>
      <View style={styles.fill}>
        <Animated.View testID="modal-backdrop-shade" style={[StyleSheet.absoluteFill, backdropStyle]}>
          <Pressable
            testID="modal-backdrop"
            accessibilityLabel="Close"
            style={StyleSheet.absoluteFill}
            onPress={() => onBackdropPress?.()}
          />
        </Animated.View>
        <Animated.View pointerEvents="box-none" style={[styles.content, contentStyle]}>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, justifyContent: 'center', margin: 20 },
});
