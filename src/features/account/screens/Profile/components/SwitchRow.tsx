import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Switch, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/design/icons';
import { Box, switchColors, Text, useCustomTheme } from '@/design/theme';

export interface SwitchRowProps {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** Shows the information icon before the label. */
  onInfoPress?: () => void;
  /** Replaces the plain label text (a ticker, for example); `label` still names the switch. */
  labelNode?: React.ReactNode;
  upperCase?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const INFO_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** One settings row: an optional information icon, the label and a switch. */
export function SwitchRow({
  label,
  value,
  onValueChange,
  onInfoPress,
  labelNode,
  upperCase = true,
  style,
  testID,
}: SwitchRowProps): React.ReactElement {
  const theme = useCustomTheme();
  const { t } = useTranslation();
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      paddingVertical="m"
      style={style}
      testID={testID}
    >
      <Box flexDirection="row" alignItems="center" flexShrink={1}>
        {onInfoPress ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t('learnMoreAbout')} ${label}`}
            hitSlop={INFO_HIT_SLOP}
            onPress={onInfoPress}
            style={{ marginRight: 8 }}
          >
            <Icon.InfoI size={16} color={theme.styles.icons['icon-secondary']} />
          </Pressable>
        ) : null}
        {labelNode ?? (
          <Text
            variant="label1 - medium  (2%)"
            style={{
              color: theme.styles.text['text-secondary'],
              textTransform: upperCase ? 'uppercase' : 'none',
              flexShrink: 1,
            }}
          >
            {label}
          </Text>
        )}
      </Box>
      <Switch accessibilityLabel={label} value={value} onValueChange={onValueChange} {...switchColors(theme)} />
    </Box>
  );
}
