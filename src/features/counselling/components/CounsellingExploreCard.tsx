import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/design/components/buttons';
import { Text, useCustomTheme } from '@/design/theme';

export type CounsellingExploreCardProps = {
  /** Replaces opening the counselling tab. */
  customizeCounsellor?: () => void;
};

/** The home tab's invitation to counselling; its button opens the Counseling tab. */
export function CounsellingExploreCard({ customizeCounsellor }: CounsellingExploreCardProps): React.ReactElement {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const theme = useCustomTheme();
  const tokens = theme.styles;
  const explore = () => {
    if (customizeCounsellor) customizeCounsellor();
    else navigation.navigate('Main', { screen: 'Counseling' });
  };
  return (
    <View
      testID="counselling-explore-card"
      style={[styles.card, { backgroundColor: tokens.background['bg-secondary'], borderRadius: theme.borderRadii.sm }]}
    >
      <Text variant="title1 - medium (-1%)" style={{ color: tokens.text['text-primary'] }}>
        {t('counsellingSupportInEveryStepOfYourJourney')}
      </Text>
      <Text variant="body4 - regular  (0%)" style={[styles.text, { color: tokens.text['text-secondary'] }]}>
        {t('connectWithCounsellorsTailoredToHelpYouAchieveYourWellBeingGoals')}
      </Text>
      <PrimaryButton label={t('explore')} onPress={explore} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 20, padding: 16 },
  text: { marginTop: 8, marginBottom: 16 },
});
