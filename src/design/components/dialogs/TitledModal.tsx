import React, { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useCustomTheme, type CustomTheme } from '@/design/theme';
import type { TypographyVariant } from '@/design/tokens';
import { BackdropModal } from './BackdropModal';
import { ModalHeader } from './ModalHeader';

export type TitledModalProps = {
  /** Backdrop tap, hardware back and the header's close icon. */
  closeModal?: () => void;
  isVisible?: boolean;
  title?: string;
  hasButtonWithText?: boolean;
  titleVariant?: TypographyVariant;
  children?: ReactNode;
  showCloseIcon?: boolean;
  smallPadding?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

const ENTRANCE_MS = 1000;

function makeStyles(theme: CustomTheme) {
  return StyleSheet.create({
    card: {
      backgroundColor: theme.styles.background['bg-primary'],
      borderRadius: theme.borderRadii.sm,
      flexDirection: 'column',
      paddingHorizontal: 12,
      paddingVertical: 16,
    },
    cardSmallPadding: { padding: 0, paddingHorizontal: 0, paddingVertical: 0 },
    header: { paddingHorizontal: 8 },
  });
}

/** A modal card with a title row over a dark backdrop. */
export function TitledModal({
  closeModal,
  isVisible = false,
  title,
  hasButtonWithText = false,
  titleVariant,
  children,
  showCloseIcon = true,
  smallPadding = false,
  contentContainerStyle,
}: TitledModalProps): React.ReactElement {
  const theme = useCustomTheme();
  const styles = useMemo(() => makeStyles(theme), [theme]);

  return (
    <BackdropModal
      isVisible={Boolean(isVisible)}
      onBackdropPress={closeModal}
      onBackButtonPress={closeModal}
      animationInTiming={ENTRANCE_MS}
      backdropColor={theme.colors['black-900']}
    >
      <View
        testID="titled-modal-card"
        accessibilityViewIsModal
        style={[styles.card, smallPadding ? styles.cardSmallPadding : null, contentContainerStyle]}
      >
        <View style={styles.header}>
          <ModalHeader
            title={title}
            buttonWithText={hasButtonWithText}
            handlePress={closeModal}
            titleStyle={titleVariant}
            showCloseIcon={showCloseIcon}
          />
        </View>
        {children}
      </View>
    </BackdropModal>
  );
}
