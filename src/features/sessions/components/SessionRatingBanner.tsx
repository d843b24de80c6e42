/*
 * Shows the first unrated call with a row of stars and turns a tap on a star into navigation. Five
 * stars with isThirdSession set lead to the app store rating screen; any other choice opens the
 * session rating form's route with the mark already given. Nothing is saved here: the banner goes
 * away when the call leaves the unrated list or the user closes it.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useMixpanel } from '@/analytics/AnalyticsProvider';
import { Avatar } from '@/design/components/display';
import { Icon } from '@/design/icons';
import { Text, useCustomTheme } from '@/design/theme';
import { useCheckTherapistRatingFrequency, useGetUnratedCalls } from '../hooks/useSessionRatings';
import { RatingStarsRow } from './RatingStarsRow';

/** The home tab's request to rate the first session the user joined and has not rated. */
export function SessionRatingBanner(): React.ReactElement | null {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const navigation = useNavigation();
  const { recordEvent } = useMixpanel();
  const calls = useGetUnratedCalls();
  // Local state, so a closed banner stays away just until the component is mounted anew.
  const [closed, setClosed] = useState(false);
  const [stars, setStars] = useState(0);
  const call = calls[0];
  // Runs before the early return to keep the hook order fixed, hence the optional chaining: with
  // no unrated call both arguments are undefined.
  const { isThirdSession } = useCheckTherapistRatingFrequency(call?.therapistProfile?.uid, call?.chatId);
  if (closed || !call) return null;

  const navigate = navigation.navigate as (name: string, params: Record<string, unknown>) => void;
  const choose = (overallRating: number) => {
    setStars(overallRating);
    // A 5 without isThirdSession goes the same way as a 4: to the form, with the mark passed
    // along.
    if (overallRating === 5 && isThirdSession) {
      navigate('AppStoreRatingScreen', { chatId: call.chatId, messageId: call.messageId, overallRating: 5 });
      void recordEvent('appstore_rating_initiated', { overallRating: 5 });
    } else {
      navigate('RateYourSession', { callToBeRated: call, overallRating });
    }
    // Leaves the row empty, so the banner shows no filled stars when the user comes back to it.
    setStars(0);
  };

  return (
    <View
      style={[styles.banner, { backgroundColor: theme.styles.background['bg-secondary'] }]}
      testID="session-rating-banner"
    >
      <View style={styles.header}>
        <Avatar size={40} src={call.therapistProfile?.avatar} />
        <Text variant="body3 - medium  (0%)" style={[styles.grow, { color: theme.styles.text['text-primary'] }]}>
          {t('pleaseRateYourSession')}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel={t('close')} onPress={() => setClosed(true)}>
          <Icon.Close color={theme.styles.icons['icon-primary']} />
        </Pressable>
      </View>
      <RatingStarsRow rating={stars} setRating={choose} testID="session-rating-banner-stars" />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { margin: 16, padding: 16, borderRadius: 12, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
});
