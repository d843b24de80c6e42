import React, { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import type { ToastSettings } from './toast.types';

/** The toast type drawn by this layer; `show` always uses it. */
const APP_TOAST_TYPE = 'app';

type AppToastLook = Pick<ToastSettings, 'shadow' | 'textColor' | 'backgroundColor' | 'opacity'>;

const NO_ANIMATION = { type: 'timing', duration: 0 } as const;

/** Shows `message` through the mounted layer with exactly these settings. */
export function show(message: string, settings: ToastSettings): void {
  const present = () =>
    Toast.show({
      type: APP_TOAST_TYPE,
      text1: message,
      position: settings.position,
      autoHide: true,
      visibilityTime: settings.duration,
      animationConfig: settings.animation ? undefined : NO_ANIMATION,
      onPress: settings.hideOnPress ? () => Toast.hide() : undefined,
      props: {
        shadow: settings.shadow,
        textColor: settings.textColor,
        backgroundColor: settings.backgroundColor,
        opacity: settings.opacity,
      } satisfies AppToastLook,
    });
  if (settings.delay > 0) {
    setTimeout(present, settings.delay);
  } else {
    present();
  }
}

function AppToast({ text1, props, onPress }: ToastConfigParams<AppToastLook>): React.ReactElement {
  const look: ViewStyle = {
    backgroundColor: props.backgroundColor,
    opacity: props.opacity,
    ...(props.shadow ? styles.shadow : null),
  };
  return (
    <Pressable
      testID="app-toast"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      onPress={onPress}
      style={[styles.toast, look]}
    >
      <Text style={[styles.text, { color: props.textColor }]}>{text1}</Text>
    </Pressable>
  );
}

const toastConfig: ToastConfig = { [APP_TOAST_TYPE]: (params) => <AppToast {...params} /> };

/** The layer toasts are drawn in; `onMounted` is called once it can show them. */
export function ToastLayer({ onMounted }: { onMounted: () => void }): React.ReactElement {
  useLayoutEffect(onMounted, [onMounted]);
  // A hidden toast waits just below the screen: clipped here, it never makes the page taller, so
  // nothing that scrolls an element into view can push the whole app up in the browser.
  return (
    <View style={styles.layer}>
      <Toast config={toastConfig} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, overflow: 'hidden', pointerEvents: 'box-none' },
  toast: {
    maxWidth: '90%',
    minHeight: 40,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    justifyContent: 'center',
  },
  text: { fontSize: 14, lineHeight: 20, textAlign: 'center' },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 6,
    elevation: 6,
  },
});
