/*
 * Draws a card with three coloured circles, a title, a text and a button that leads to
 * counselling. Colours and corner radius come from the theme, the wording from the translations.
 * The button normally navigates to the tab, but a caller can pass its own function, which then
 * runs in place of the navigation.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { PrimaryButton } from '@/design/components/buttons';
import { Text, useCustomTheme } from '@/design/theme';

export type CounsellingExploreCardProps = {
  /** Replaces opening the counselling tab. */
  customizeCounsellor?: () => void;
};

/** Three overlapping faces: the counsellors the tab offers. */
function AvatarSet({ colors }: { colors: string[] }) {
  // Centres sit at 20, 48 and 76: 28 apart with a radius of 18, so each circle covers part of the
  // one before it. The last one with its stroke ends at 76 + 18 + 1 = 95, inside the width of 96.
  // The colour is also the key, so the colours must differ.
  return (
    <Svg width={96} height={40} viewBox="0 0 96 40" testID="avatar-set">
      {colors.map((color, index) => (
        <Circle key={color} cx={20 + index * 28} cy={20} r={18} fill={color} stroke="#fff" strokeWidth={2} />
      ))}
    </Svg>
  );
}

/** The home tab's invitation to counselling; its button opens the Counseling tab. */
export function CounsellingExploreCard({ customizeCounsellor }: CounsellingExploreCardProps): React.ReactElement {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const theme = useCustomTheme();
  const tokens = theme.styles;
  // 'Counseling' is a screen nested inside 'Main', hence the two-level target.
  const explore = () => {
    if (customizeCounsellor) customizeCounsellor();
    else navigation.navigate('Main', { screen: 'Counseling' });
  };
  return (
    <View
      testID="counselling-explore-card"
      style={[styles.card, { backgroundColor: tokens.background['bg-secondary'], borderRadius: theme.borderRadii.sm }]}
    >
      <AvatarSet
        colors={[
          tokens.colors['action blue']['blue-primary'],
          tokens.colors['action blue']['blue-secondary'],
          tokens.colors['info green']['green-primary'],
        ]}
      />
      <Text variant="title1 - medium (-1%)" style={[styles.title, { color: tokens.text['text-primary'] }]}>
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
  title: { marginTop: 12 },
  text: { marginTop: 8, marginBottom: 16 },
});
