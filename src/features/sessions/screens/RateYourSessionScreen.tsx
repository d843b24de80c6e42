import { useRoute } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useCustomTheme } from '@/design/theme';
import { SessionRatingForm } from '../components/SessionRatingForm';
import type { RatedCallFields } from '../model/ratingRules';

/** Rating a session: overall, counsellor and recommendation stars, feedback chips, a comment and the sharing switch. */
export function RateYourSessionScreen(): React.ReactElement | null {
  const theme = useCustomTheme();
  const params = (useRoute().params ?? {}) as { callToBeRated?: RatedCallFields; overallRating?: number };
  const call = params.callToBeRated;
  const messageId = call?.messageId;
  const chatId = call?.chatId;
  if (!call || !messageId || !chatId || !call.therapistProfile?.uid) return null;
  return (
    <ScrollView
      style={{ backgroundColor: theme.styles.background['bg-primary'] }}
      contentContainerStyle={styles.screen}
      keyboardShouldPersistTaps="handled"
      testID="rate-your-session"
    >
      <SessionRatingForm
        messageId={messageId}
        chatId={chatId}
        overallRating={params.overallRating ?? 3}
        callTime={call.callTime}
        showOverallRating
      />
    </ScrollView>
  );
}

export default RateYourSessionScreen;

const styles = StyleSheet.create({ screen: { padding: 20 } });
