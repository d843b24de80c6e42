import React, { useMemo } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/design/icons';
import { Text, useCustomTheme, type CustomTheme } from '@/design/theme';
import { useIsDarkThemeActive } from '@/state/hooks';
import { TOUCHABLE_ICON_HIT_SLOP } from './hitSlop';

export type ConfirmationModalProps = {
  title?: string;
  text?: string;
  visible?: unknown;
  /** Called by the close icon. */
  onCancel?: () => void;
  /** The system's close request (back action). */
  hide?: () => void;
  positionAtTopOfScreen?: boolean;
  showTitleCancel?: boolean;
};

function makeStyles(theme: CustomTheme) {
  return StyleSheet.create({
    backdrop: { flex: 1, padding: 8, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
    backdropTop: { justifyContent: 'flex-start', paddingTop: 100 },
    card: { padding: 8, backgroundColor: theme.colors.primaryCardBackground, marginHorizontal: 16, borderRadius: 8 },
    titleRow: { height: 72, marginHorizontal: 20, justifyContent: 'center' },
    title: { width: '80%', fontSize: 24, fontWeight: '500' },
    close: { position: 'absolute', top: -10, right: -30 },
    textBox: { paddingHorizontal: 8, marginVertical: 8 },
    text: { paddingHorizontal: 8, fontSize: 16, fontWeight: '400' },
  });
}

/** A text notice without buttons; only the optional close icon dismisses it. */
export function ConfirmationModal({
  title,
  text,
  visible,
  onCancel,
  hide,
  positionAtTopOfScreen = false,
  showTitleCancel = false,
}: ConfirmationModalProps): React.ReactElement {
  const theme = useCustomTheme();
  const styles = useMemo(() => makeStyles(theme), [theme]);
  // The card is white in both modes; the icon follows the stored theme, as the rest of the app does.
  const isDark = useIsDarkThemeActive();

  return (
    <Modal animationType="fade" transparent visible={Boolean(visible)} onRequestClose={() => hide?.()}>
      <View testID="confirmation-backdrop" style={[styles.backdrop, positionAtTopOfScreen ? styles.backdropTop : null]}>
        <View testID="confirmation-card" accessibilityViewIsModal style={styles.card}>
          <View style={styles.titleRow}>
            <Text variant="title7" style={styles.title} accessibilityRole="header">
              {title}
            </Text>
            {showTitleCancel ? (
              <Pressable
                testID="confirmation-close"
                accessibilityRole="button"
                accessibilityLabel="Close"
                hitSlop={TOUCHABLE_ICON_HIT_SLOP}
                onPress={() => onCancel?.()}
                style={styles.close}
              >
                <Icon.Close size={33} color={isDark ? 'white' : 'black'} />
              </Pressable>
            ) : null}
          </View>
          <View style={styles.textBox}>
            <Text variant="title7" selectable style={styles.text}>
              {text}
            </Text>
          </View>
        </View>
      </View>
    </Modal>
  );
}
