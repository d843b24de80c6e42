import React, { useMemo } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { switchColors, Text, useCustomTheme, type CustomTheme } from '@/design/theme';

function makeStyles(theme: CustomTheme) {
  return StyleSheet.create({
    consentRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 10,
      paddingHorizontal: 8,
      marginVertical: 4,
      borderWidth: 1,
      borderColor: 'transparent',
      borderRadius: theme.borderRadii.sm,
    },
    missingConsent: { borderColor: theme.styles.text['text-error'] },
    consentText: { flex: 1, marginLeft: 12, color: theme.styles.text['text-primary'] },
  });
}

/** One consent of the sign-up form: a switch and its text; outlined while the consent is missing. */
export function ConsentSwitch({
  value,
  onValueChange,
  missing,
  label,
  testID,
  children,
}: {
  value: boolean;
  onValueChange: (value: boolean) => void;
  missing: boolean;
  label: string;
  testID: string;
  children: React.ReactNode;
}): React.ReactElement {
  const theme = useCustomTheme();
  const styles = useMemo(() => makeStyles(theme), [theme]);
  return (
    <View style={[styles.consentRow, missing && styles.missingConsent]} testID={testID}>
      <Switch accessibilityLabel={label} value={value} onValueChange={onValueChange} {...switchColors(theme)} />
      <Text variant="body4 - regular  (0%)" style={styles.consentText}>
        {children}
      </Text>
    </View>
  );
}
