import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import type { ColorValue } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { PrimaryButton } from '@/design/components/buttons';
import { Box, Text, useCustomTheme } from '@/design/theme';
import { Alert } from '@/platform/alert';

function LockDrawing({ color }: { color: ColorValue }): React.ReactElement {
  return (
    <Svg
      width={72}
      height={88}
      viewBox="0 0 72 88"
      fill="none"
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Path
        d="M18 38V24C18 14.06 26.06 6 36 6C45.94 6 54 14.06 54 24V38"
        stroke={color}
        strokeWidth={7}
        strokeLinecap="round"
        fill="none"
      />
      <Rect x={4} y={36} width={64} height={48} rx={10} fill={color} />
      <Circle cx={36} cy={56} r={6} fill="#ffffff" />
      <Path d="M36 60V70" stroke="#ffffff" strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}

export interface InvalidPinProps {
  requestAuthentication: (prompt: string, onFailure?: () => void, onSuccess?: () => void) => Promise<void>;
}

/** The lock screen drawn in place of the chats until the device check is passed. */
export function InvalidPin({ requestAuthentication }: InvalidPinProps): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const textColor = theme.styles.text['text-primary'];

  const unlock = useCallback(() => {
    // A refused check leaves the screen as it is; only a device that can't run the prompt is told.
    requestAuthentication(t('conversationsProtected')).catch(() => Alert.alert('', t('deviceRejectedRequest')));
  }, [requestAuthentication, t]);

  return (
    <Box
      flex={1}
      alignItems="center"
      justifyContent="center"
      padding="xl"
      style={{ backgroundColor: theme.styles.background['bg-primary'] }}
      testID="chat-lock"
    >
      <LockDrawing color={theme.styles.colors['action blue']['blue-primary']} />
      <Text
        variant="h4 - medium (-1%)"
        textAlign="center"
        marginTop="xl"
        accessibilityRole="header"
        style={{ color: textColor }}
      >
        {t('conversationsProtected')}
      </Text>
      <Text variant="h4 - medium (-1%)" textAlign="center" marginTop="s" marginBottom="xl" style={{ color: textColor }}>
        {t('pleaseUnlock')}
      </Text>
      <PrimaryButton label={t('unlockChats')} onPress={unlock} testID="unlock-chats" />
    </Box>
  );
}
