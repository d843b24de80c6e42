import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { PrimaryButton } from '@/design/components/buttons';
import { Icon } from '@/design/icons';
import { Text, useCustomTheme } from '@/design/theme';
import { useLocalAuthentication } from '@/features/account';
import { Alert } from '@/platform/alert';
import { useAppDispatch } from '@/state/hooks';
import { setIsPinEntryEnabled } from '@/state/slices/settingsSlice';

export interface ProtectConversationBannerProps {
  title: string;
  buttonText: string;
  icon: React.ReactNode;
  onPress: () => void;
  onClose: () => void;
}

/** A green banner with an icon, one action and a close cross. */
export function ProtectConversationBanner({
  title,
  buttonText,
  icon,
  onPress,
  onClose,
}: ProtectConversationBannerProps): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const ink = theme.styles.text['text-black'];
  return (
    <View
      style={[styles.bar, { backgroundColor: theme.styles.colors['info green']['green-primary'] }]}
      testID="protect-conversation-banner"
    >
      <View style={styles.icon}>{icon}</View>
      <View style={styles.body}>
        <Text variant="body1 - regular  (0%)" style={{ color: ink }}>
          {title}
        </Text>
        <PrimaryButton label={buttonText} size="small" onPress={onPress} testID="protect-conversation-setup" />
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={t('Close')} onPress={onClose} hitSlop={10}>
        <Icon.Close size={20} color={ink} />
      </Pressable>
    </View>
  );
}

/** A padlock: the built-in picture of the protect banner. */
export function LockDrawing({ color }: { color: string }): React.ReactElement {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none">
      <Rect x={6} y={12} width={16} height={12} rx={2.5} fill={color} />
      <Path d="M9.5 12V9a4.5 4.5 0 0 1 9 0v3" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

type RequestAuthentication = (prompt: string, onFailure?: () => void, onSuccess?: () => void) => Promise<void>;

/**
 * Turns the chat lock on through the device check: the setting changes only once the device
 * agreed, and each outcome is told to the user.
 */
export function protectConversations({
  requestAuthentication,
  enableLock,
  t,
}: {
  requestAuthentication: RequestAuthentication;
  enableLock: () => void;
  t: (key: string) => string;
}): Promise<void> {
  return requestAuthentication(
    t('pinProtectAccess'),
    () => Alert.alert('', t('incorrectPassword')),
    () => {
      enableLock();
      Alert.alert('', t('messagesProtected'));
    },
  ).catch(() => Alert.alert('', t('deviceRejectedRequest')));
}

/**
 * The protect banner of the conversations view: shown while the device supports the check and
 * the chat lock is off, until the user closes it.
 */
export function ProtectConversationsBanner({
  showConversations,
  closed,
  onClose,
}: {
  showConversations: boolean;
  closed: boolean;
  onClose: () => void;
}): React.ReactElement | null {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const dispatch = useAppDispatch();
  const { isAuthenticationSupported, isAuthenticationEnabled, requestAuthentication } = useLocalAuthentication();
  if (!showConversations || !isAuthenticationSupported || isAuthenticationEnabled || closed) return null;
  return (
    <ProtectConversationBanner
      title={t('protectYourConversation')}
      buttonText={t('setUpNow')}
      icon={<LockDrawing color={theme.styles.colors['info green']['green-secondary']} />}
      onPress={() =>
        void protectConversations({
          requestAuthentication,
          enableLock: () => dispatch(setIsPinEntryEnabled(true)),
          t,
        })
      }
      onClose={onClose}
    />
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'flex-start', margin: 16, padding: 12, borderRadius: 8, gap: 12 },
  icon: { paddingTop: 2 },
  body: { flex: 1, gap: 10, alignItems: 'flex-start' },
});
