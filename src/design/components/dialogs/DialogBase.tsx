import React, { useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PrimaryButton, SecondaryButton, TextButton } from '@/design/components/buttons';
import { Icon } from '@/design/icons';
import { Text, useCustomTheme, type CustomTheme } from '@/design/theme';
import { TOUCHABLE_ICON_HIT_SLOP } from './hitSlop';

export type DialogButtonSize = 'small' | 'medium' | 'large' | (string & {});

export type DialogProps = {
  title?: string;
  text?: string;
  /** The dialog shows while this is truthy. */
  visible?: unknown;
  /** The system's close request (back action). */
  hide?: () => void;
  onConfirm?: () => void;
  /** Catalogue key of the confirm label; shown as given when it is not a key. */
  confirmText?: string;
  /** Called by the cancel button and the close icon. */
  onCancel?: () => void;
  /** Catalogue key of the cancel label. */
  cancelText?: string;
  disableConfirmButton?: boolean;
  children?: ReactNode;
  loading?: boolean;
  showTitleCancel?: boolean;
  positionAtTopOfScreen?: boolean;
  hideCancelButton?: boolean;
  childrenContainerStyles?: StyleProp<ViewStyle>;
};

export type DialogLook = 'framed' | 'compact';

const TOP_OFFSET = 100;
const CLOSE_ICON_SIZE = 30;

type LookStyles = ReturnType<typeof makeStyles>;

function makeStyles(theme: CustomTheme) {
  const textPrimary = theme.styles.text['text-primary'];
  return {
    framed: StyleSheet.create({
      backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
      card: { borderRadius: 8, backgroundColor: theme.styles.background['bg-secondary'] },
      titleHeader: {
        height: 72,
        justifyContent: 'center',
        alignItems: 'center',
        borderBottomWidth: 1,
        borderBottomColor: 'rgba(31, 30, 95, 0.17)',
      },
      title: { textAlign: 'center', color: textPrimary },
      titleClose: { position: 'absolute', top: 10, right: 10 },
      bareCloseRow: { flexDirection: 'row', justifyContent: 'flex-end' },
      bareClose: { padding: 10 },
      // Legacy "body" is a fixed dark blue; the mode's text colour keeps it readable on the dark card.
      body: { textAlign: 'center', marginHorizontal: 24, marginTop: 8, color: textPrimary },
      children: { marginTop: 24, marginHorizontal: 24 },
      buttons: { marginVertical: 24 },
      confirm: { marginHorizontal: 24 },
      cancel: { marginHorizontal: 24, marginTop: 8 },
    }),
    compact: StyleSheet.create({
      backdrop: { backgroundColor: 'rgba(49, 49, 49, 0.4)' },
      card: { borderRadius: theme.borderRadii.sm, backgroundColor: theme.styles.background['bg-primary'], padding: 20 },
      titleHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
      title: { color: textPrimary, flexShrink: 1 },
      titleClose: {},
      bareCloseRow: { flexDirection: 'row', justifyContent: 'flex-end' },
      bareClose: {},
      body: { color: textPrimary, marginVertical: 24 },
      children: {},
      buttons: {},
      confirm: {},
      cancel: {},
    }),
    shared: StyleSheet.create({
      backdrop: { flex: 1, justifyContent: 'center' },
      backdropTop: { justifyContent: 'flex-start', paddingTop: TOP_OFFSET },
      card: { marginHorizontal: 16, overflow: 'hidden' },
      compactConfirmLabel: { flex: 1, textAlign: 'center' },
    }),
    semiGray: theme.colors.semiGray,
    primary: theme.colors.primary,
    iconPrimary: theme.styles.icons['icon-primary'],
  };
}

const TITLE_VARIANT = { framed: 'title2  - medium  (-1%)', compact: 'h4 - medium (-1%)' } as const;
const BODY_VARIANT = { framed: 'body', compact: 'body6-medium(0%)' } as const;

type Props = DialogProps & { look: DialogLook; confirmButtonSize?: DialogButtonSize };

/** The body both looks of `Dialog` share; they differ only in the visible points of `makeStyles`. */
export function DialogBase({
  look,
  title,
  text,
  visible,
  hide,
  onConfirm,
  confirmText = 'Confirm',
  onCancel,
  cancelText = 'Cancel',
  disableConfirmButton = false,
  children,
  loading = false,
  showTitleCancel = false,
  positionAtTopOfScreen = false,
  hideCancelButton = false,
  childrenContainerStyles,
  confirmButtonSize = 'large',
}: Props): React.ReactElement {
  const theme = useCustomTheme();
  const { t } = useTranslation();
  const all: LookStyles = useMemo(() => makeStyles(theme), [theme]);
  const styles = all[look];

  const closeIcon = (style: StyleProp<ViewStyle>) => (
    <Pressable
      testID="dialog-close"
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={TOUCHABLE_ICON_HIT_SLOP}
      // No handler: the icon stays visible but does nothing.
      onPress={() => onCancel?.()}
      style={style}
    >
      <Icon.Close size={CLOSE_ICON_SIZE} color={all.iconPrimary} />
    </Pressable>
  );

  const header = title ? (
    <View style={styles.titleHeader}>
      <Text variant={TITLE_VARIANT[look]} numberOfLines={2} style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {showTitleCancel ? closeIcon(styles.titleClose) : null}
    </View>
  ) : (
    <View style={styles.bareCloseRow}>{closeIcon(styles.bareClose)}</View>
  );

  const showConfirm = onConfirm !== undefined;
  const showCancel = onCancel !== undefined && !hideCancelButton;

  const confirmButton =
    look === 'framed' ? (
      // The side margins sit on a box around the button: a "large" button spans its parent's width.
      <View style={styles.confirm}>
        <PrimaryButton
          label={t(confirmText)}
          onPress={onConfirm}
          size={confirmButtonSize}
          isDisabled={disableConfirmButton}
          loading={loading}
          // The framed look keeps its own fill in every press state.
          style={{ backgroundColor: disableConfirmButton ? all.semiGray : all.primary }}
        />
      </View>
    ) : (
      <PrimaryButton
        label={t(confirmText)}
        onPress={onConfirm}
        size="medium"
        isDisabled={disableConfirmButton}
        isPressed={false}
        showIcon={false}
        loading={loading}
        labelStyle={all.shared.compactConfirmLabel}
      />
    );

  const cancelButton =
    look === 'framed' ? (
      <SecondaryButton
        label={t(cancelText)}
        onPress={onCancel}
        size="large"
        isDisabled={false}
        showIcon={false}
        style={styles.cancel}
      />
    ) : (
      <TextButton label={t(cancelText)} onPress={onCancel} size="medium" isDisabled={false} showIcon={false} showText />
    );

  return (
    <Modal animationType="fade" transparent visible={Boolean(visible)} onRequestClose={() => hide?.()}>
      <View
        testID="dialog-backdrop"
        style={[all.shared.backdrop, styles.backdrop, positionAtTopOfScreen ? all.shared.backdropTop : null]}
      >
        <View testID="dialog-card" accessibilityViewIsModal style={[all.shared.card, styles.card]}>
          {header}
          {text ? (
            <Text variant={BODY_VARIANT[look]} selectable style={styles.body}>
              {text}
            </Text>
          ) : null}
          {children ? <View style={[styles.children, childrenContainerStyles]}>{children}</View> : null}
          {showConfirm || showCancel ? (
            <View style={styles.buttons}>
              {showConfirm ? confirmButton : null}
              {showCancel ? cancelButton : null}
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}
