import React from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text, useCustomTheme } from '@/design/theme';

function Centred({ children, testID }: { children: React.ReactNode; testID: string }) {
  const theme = useCustomTheme();
  return (
    <View style={[styles.centred, { backgroundColor: theme.styles.background['bg-primary'] }]} testID={testID}>
      {children}
    </View>
  );
}

function Line({ text }: { text: string }) {
  const theme = useCustomTheme();
  return (
    <Text variant="body1 - regular  (0%)" style={[styles.line, { color: theme.styles.text['text-primary'] }]}>
      {text}
    </Text>
  );
}

export function TherapyOfflineView(): React.ReactElement {
  const { t } = useTranslation();
  return (
    <Centred testID="therapy-offline">
      <Line text={t('therapyTabOfflineNetworkHint')} />
      <Line text={t('therapyTabOffline')} />
    </Centred>
  );
}

export function TherapyLoadingView(): React.ReactElement {
  return (
    <Centred testID="therapy-loading">
      <ActivityIndicator size="large" />
    </Centred>
  );
}

export function TherapyErrorView(): React.ReactElement {
  const { t } = useTranslation();
  return (
    <Centred testID="therapy-error">
      <Line text={`${t('An unexpected error occurred')}.`} />
      <Line text={`${t('We could not load any matches')}.`} />
    </Centred>
  );
}

export function NoTherapistsFound({ therapistsCount }: { therapistsCount: number }): React.ReactElement | null {
  const { t } = useTranslation();
  if (therapistsCount > 0) return null;
  return <Line text={t('No therapists found')} />;
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  line: { textAlign: 'center' },
});
