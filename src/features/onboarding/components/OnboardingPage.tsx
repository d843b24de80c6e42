import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useCustomTheme, type CustomTheme } from '@/design/theme';

function makeStyles(theme: CustomTheme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.styles.background['bg-primary'] },
    content: {
      flexGrow: 1,
      paddingHorizontal: theme.spacing.xl,
      paddingVertical: theme.spacing.l,
      alignItems: 'center',
    },
    footer: { paddingHorizontal: theme.spacing.xl, paddingBottom: theme.spacing.xl, alignItems: 'center', gap: 8 },
  });
}

export interface OnboardingPageProps {
  header?: React.ReactNode;
  children?: React.ReactNode;
  footer?: React.ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One step of the flow: an optional in-screen header, a scrolling column and the step's buttons below it. */
export function OnboardingPage({ header, children, footer, contentStyle, testID }: OnboardingPageProps) {
  const theme = useCustomTheme();
  const styles = useMemo(() => makeStyles(theme), [theme]);
  return (
    <View style={styles.screen} testID={testID}>
      {header}
      <ScrollView contentContainerStyle={[styles.content, contentStyle]} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </View>
  );
}
