/*
 * Shows a counsellor's picture beside an invitation, and sends a press to the onboarding screens.
 * It holds no state and uses nothing of the counsellor but the avatar.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Avatar } from '@/design/components/display';
import { Text, useCustomTheme } from '@/design/theme';
import type { MatchedTherapist } from '../../types';
import { EngagementMark } from './EngagementMark';

/** Invites a new user to pick counsellor filters, showing a counsellor who could match. */
export function MatchCounsellorCard({ therapist }: { therapist: MatchedTherapist }): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const navigation = useNavigation();
  // The whole row is one button, so a press on the check mark or the picture navigates as well.
  // The target is a screen nested in OnboardingScreen, and customizingCounsellor travels with it
  // as a parameter. An avatar that is not a string is passed on as undefined.
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      testID="match-counsellor-card"
      onPress={() =>
        navigation.navigate('OnboardingScreen', {
          screen: 'DealingWithEmergency',
          params: { customizingCounsellor: true },
        })
      }
    >
      <EngagementMark />
      <View style={[styles.card, { backgroundColor: theme.styles.background['bg-secondary'] }]}>
        <View style={styles.texts}>
          <Text variant="label1 - medium  (2%)" style={{ color: theme.styles.text['text-secondary'] }}>
            {t('counselling').toUpperCase()}
          </Text>
          <Text variant="h4 - medium (-1%)" style={{ color: theme.styles.text['text-primary'] }}>
            {t('matchWithCounsellor')}
          </Text>
          <Text variant="body1 - regular  (0%)" style={{ color: theme.styles.text['text-secondary'] }}>
            {t('matchingProcess')}
          </Text>
        </View>
        <Avatar size={56} src={typeof therapist.avatar === 'string' ? therapist.avatar : undefined} />
      </View>
    </Pressable>
  );
}

/**
 * The card and its texts both have flex 1: the card fills the row beside the mark, and the texts
 * take what the 56 wide avatar leaves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 8 },
  card: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 16, borderRadius: 12, gap: 12 },
  texts: { flex: 1, gap: 4 },
});
