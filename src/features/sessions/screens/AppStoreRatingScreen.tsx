import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, Platform, StyleSheet, View } from 'react-native';

import { reportError } from '@/analytics/crashReporting';
import { APPS_REVIEW_URL } from '@/constants/config';
import { PrimaryButton, TextButton } from '@/design/components/buttons';
import { useToast } from '@/design/components/dialogs';
import { Text, useCustomTheme } from '@/design/theme';
import { useSaveRating } from '../hooks/useSessionRatings';

/** A top mark on every third session: an invitation to review the app in its store. */
export function AppStoreRatingScreen(): React.ReactElement | null {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const navigation = useNavigation();
  const showToast = useToast();
  const save = useSaveRating();
  const { messageId, chatId } = (useRoute().params ?? {}) as { messageId?: string; chatId?: string };
  const saved = useRef(false);
  const [sending, setSending] = useState(false);

  // The five stars of the banner are kept at once, shared with nobody until the user chooses.
  useEffect(() => {
    if (saved.current || !messageId || !chatId) return;
    saved.current = true;
    void save(messageId, chatId, { overall: 5, shareFeedbackWithCounsellor: false });
  }, [messageId, chatId, save]);

  if (!messageId || !chatId) return null;
  const text = { color: theme.styles.text['text-primary'], textAlign: 'center' as const };
  const openStore = () =>
    Linking.openURL(Platform.OS === 'ios' ? APPS_REVIEW_URL.ios : APPS_REVIEW_URL.android).catch((error: unknown) =>
      reportError(error, 'Error opening the store review page'),
    );
  const decline = async () => {
    setSending(true);
    const stored = await save(messageId, chatId, {
      overall: 5,
      counselor: 5,
      recommend: 5,
      feedback: [],
      comment: '',
      shareFeedbackWithCounsellor: true,
    });
    setSending(false);
    if (!stored) return;
    showToast({ message: t('thanksForTheFeedback') });
    navigation.goBack();
  };

  return (
    <View style={[styles.screen, { backgroundColor: theme.styles.background['bg-primary'] }]} testID="app-store-rating">
      <Text variant="title1 - medium (-1%)" style={text}>
        {t('enjoyingHalvoHealth')}
      </Text>
      <Text variant="body1 - regular  (0%)" style={text}>
        {t('appstoreRatingScreenDescription')}
      </Text>
      <Text variant="body1 - regular  (0%)" style={text}>
        {t('thankYouForBeingPartOfOurMissionAndForHelpingOthers')}
      </Text>
      <PrimaryButton label={t('shareYourReviewAndMakeADifference')} onPress={openStore} testID="app-store-review" />
      <TextButton
        label={t('iDoNotFeelLikeIt')}
        showText
        isDisabled={sending}
        onPress={() => void decline()}
        testID="app-store-decline"
      />
    </View>
  );
}

export default AppStoreRatingScreen;

const styles = StyleSheet.create({ screen: { flex: 1, padding: 24, gap: 20, justifyContent: 'center' } });
