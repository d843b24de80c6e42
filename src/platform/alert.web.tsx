import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, AlertContract, AlertOptions, AlertRequest } from './alert.types';
import { dismissAlert, enqueueAlert, subscribeAlerts } from './alertQueue';

export type { AlertButton, AlertOptions } from './alert.types';

/** The browser has no native alert that can carry several buttons, so alerts are drawn by AlertHost. */
export const Alert = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    enqueueAlert(title, message, buttons, options);
  },
};

function press(request: AlertRequest, button: AlertButton): void {
  dismissAlert(request.id);
  button.onPress?.();
}

/** Draws the first waiting alert above everything else. */
export function AlertHost(): React.ReactElement | null {
  const [queue, setQueue] = useState<AlertRequest[]>([]);
  useEffect(() => subscribeAlerts(setQueue), []);
  const request = queue[0];
  if (!request) return null;
  const cancelable = request.options.cancelable !== false;
  return (
    <View style={styles.backdrop} testID="alert-backdrop">
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityLabel="Close"
        disabled={!cancelable}
        onPress={() => dismissAlert(request.id)}
      />
      <View style={styles.card} role="alertdialog" aria-modal aria-label={request.title}>
        {request.title ? <Text style={styles.title}>{request.title}</Text> : null}
        {request.message ? <Text style={styles.message}>{request.message}</Text> : null}
        <View style={styles.buttons}>
          {request.buttons.map((button, index) => (
            <Pressable
              key={`${button.text}-${index}`}
              role="button"
              accessibilityLabel={button.text}
              onPress={() => press(request, button)}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(8, 8, 8, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10000,
  },
  card: {
    width: '86%',
    maxWidth: 360,
    backgroundColor: '#fdfcf9',
    borderRadius: 16,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 17, fontWeight: '600', color: '#080808', marginBottom: 8 },
  message: { fontSize: 14, lineHeight: 20, color: '#5f5f5f', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 12, paddingHorizontal: 14, borderRadius: 8 },
  pressed: { backgroundColor: '#f2e7d9' },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#0065a4' },
  destructive: { color: '#c9470e' },
});

// Both halves must match the contract in alert.types.ts.
({ Alert, AlertHost }) satisfies AlertContract;
