/*
 * Tells the user that a search found nobody and offers two ways on. Customising is handled here by
 * navigating to the onboarding screens, while showing everyone is left to the owner's callback.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton, TextButton } from '@/design/components/buttons';
import { Avatar } from '@/design/components/display';
import { Text, useCustomTheme } from '@/design/theme';

/**
 * The query is only quoted in the message; this component does no searching and does not check
 * that the results are empty, so the owner decides when to render it.
 */
export type TherapistSearchEmptyStateProps = {
  query: string;
  loading: boolean;
  showAllCounsellors: () => void;
};

/** No counsellor for the text and choices: customise the search, or see everyone. */
export function TherapistSearchEmptyState({
  query,
  loading,
  showAllCounsellors,
}: TherapistSearchEmptyStateProps): React.ReactElement | null {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const navigation = useNavigation();
  // While a search still runs there is no verdict yet, so nothing is drawn and the message does
  // not flash up early. The hooks above must run before this return.
  if (loading) return null;
  const color = theme.styles.text['text-primary'];
  return (
    <View style={styles.box} testID="therapist-search-empty">
      <Avatar size={120} />
      <Text variant="h4 - medium (-1%)" style={[styles.centre, { color }]}>
        {`${t('noResultsFor')} ‘${query}’`}
      </Text>
      <Text variant="body1 - regular  (0%)" style={[styles.centre, { color }]}>
        {`${t('tryUsingWords')} `}
        <Text variant="body2 - bold  (0%)">{t('personaliseYourExperience')}</Text>
        {` ${t('byCustomisingYourSearch')}`}
      </Text>
      <PrimaryButton
        label={t('customizeYourSearch')}
        onPress={() =>
          navigation.navigate('OnboardingScreen', {
            screen: 'DealingWithEmergency',
            params: { customizingCounsellor: true },
          })
        }
      />
      <TextButton label={t('showAllCounsellor')} showText onPress={showAllCounsellors} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 16, padding: 24 },
  centre: { textAlign: 'center' },
});
