import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton, SecondaryButton, TextButton } from '@/design/components/buttons';
import { Avatar } from '@/design/components/display';
import { Text, useCustomTheme } from '@/design/theme';
import type { UserSearchFacets } from '../../../types';

export const SHOW_CUSTOMIZE_COUNSELLOR_CARD = 'show_customize_counsellor_card';

type ThreeActionCardProps = {
  title: string;
  button1: string;
  button2: string;
  button3: string;
  hideButton1: boolean;
  onPress1: () => void;
  onPress2: () => void;
  onPress3: () => void;
};

function ThreeActionCard(props: ThreeActionCardProps): React.ReactElement {
  const theme = useCustomTheme();
  return (
    <View
      style={[styles.card, { backgroundColor: theme.styles.background['bg-secondary'] }]}
      testID="customize-counsellor-card"
    >
      <Avatar size={100} />
      <Text variant="h4 - medium (-1%)" style={[styles.title, { color: theme.styles.text['text-primary'] }]}>
        {props.title}
      </Text>
      {props.hideButton1 ? null : <PrimaryButton label={props.button1} size="medium" onPress={props.onPress1} />}
      <SecondaryButton label={props.button2} size="medium" onPress={props.onPress2} />
      <TextButton label={props.button3} size="small" showText onPress={props.onPress3} />
    </View>
  );
}

/** The carousel's last card: more matches, every counsellor, or a customised search. */
export function CustomizeCounsellorCard({
  hasNoMore,
  loadMoreTherapist,
  userSearchFacets,
}: {
  hasNoMore: boolean;
  loadMoreTherapist: () => void;
  userSearchFacets: UserSearchFacets;
}): React.ReactElement {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <ThreeActionCard
      title={t('haveNotFoundLookingFor')}
      button1={t('loadMore')}
      button2={t('showAllCounsellor')}
      button3={t('customise')}
      hideButton1={hasNoMore}
      onPress1={loadMoreTherapist}
      onPress2={() => navigation.navigate('TherapistSearch', { therapyType: 'chat', userSearchFacets })}
      onPress3={() =>
        navigation.navigate('OnboardingScreen', {
          screen: 'DealingWithEmergency',
          params: { customizingCounsellor: true },
        })
      }
    />
  );
}

const styles = StyleSheet.create({
  card: { width: 342, height: 454, borderRadius: 16, padding: 20, alignItems: 'center', gap: 12 },
  title: { textAlign: 'center', marginVertical: 8 },
});
