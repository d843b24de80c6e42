import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, TextInput } from 'react-native';

import { reportError } from '@/analytics/crashReporting';
import { PrimaryButton } from '@/design/components/buttons';
import { useToast } from '@/design/components/dialogs';
import { Icon } from '@/design/icons';
import { Text, useCustomTheme } from '@/design/theme';
import { Alert } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { RadioOptionCard } from '../components/RadioOptionCard';
import { sendSessionsRequest } from '../hooks/useSessionsRequest';
import { setCreditsInfo } from '../state/chatSlice';

const REASONS = [
  { key: 'supportToAchieveMyGoals', translated: true },
  { key: 'supportWithAnotherTopic', translated: true },
  { key: 'Other', value: 'other', translated: false },
] as const;

/** Asks the organisation's team for more sessions: a reason, then the details. */
export function RequestSessionsScreen(): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const showToast = useToast();
  const creditsInfo = useAppSelector((state) => state.chat.creditsInfo);
  const setShowDialog = (useRoute().params as { setShowDialog?: (shown: boolean) => void } | undefined)?.setShowDialog;
  const [reason, setReason] = useState<string | null>(null);
  const [details, setDetails] = useState(false);
  const [message, setMessage] = useState('');
  const [busy, setBusy] = useState(false);
  const text = { color: theme.styles.text['text-primary'] };

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('back')}
          onPress={() => (details ? setDetails(false) : navigation.goBack())}
          testID="request-sessions-back"
        >
          <Icon.Back color={theme.styles.icons['icon-primary']} />
        </Pressable>
      ),
    });
  }, [navigation, details, theme, t]);

  const submit = async () => {
    if (!reason || !message.trim()) return;
    setBusy(true);
    dispatch(setCreditsInfo({ ...creditsInfo, sessionsRequest: true }));
    try {
      await sendSessionsRequest(message, reason);
    } catch (error) {
      // Not sent: the user keeps the text and is told, instead of a thank-you.
      reportError(error, 'Error requesting more sessions');
      dispatch(setCreditsInfo(creditsInfo));
      Alert.alert('', t('somethingWentWrong'));
      return;
    } finally {
      setBusy(false);
    }
    if (setShowDialog) setShowDialog(true);
    else showToast({ message: `${t('thankYouForSharingThisWithUs')} \n${t('ourTeamReviewingDetails')}` });
    navigation.goBack();
  };

  return (
    <ScrollView
      style={{ backgroundColor: theme.styles.background['bg-primary'] }}
      contentContainerStyle={styles.screen}
      keyboardShouldPersistTaps="handled"
      testID="request-sessions"
    >
      {!details ? (
        <>
          <Text variant="title1 - medium (-1%)" style={text}>
            {t('reasonForRequestingMoreSessions')}
          </Text>
          {REASONS.map((option) => {
            const value = option.translated ? t(option.key) : option.value;
            return (
              <RadioOptionCard
                key={option.key}
                label={t(option.key)}
                isSelected={reason === value}
                onPress={() => {
                  setReason(value);
                  setDetails(true);
                }}
                testID={`request-reason-${option.key}`}
              />
            );
          })}
        </>
      ) : (
        <>
          <Text variant="title1 - medium (-1%)" style={text}>
            {t('provideMoreContextToYourRequest')}
          </Text>
          <TextInput
            multiline
            value={message}
            onChangeText={setMessage}
            placeholder={t('typeMessage')}
            placeholderTextColor={theme.styles.text['text-secondary']}
            style={[styles.field, text, { borderColor: theme.styles.stroke['stroke-primary'] }]}
            testID="request-sessions-message"
          />
          <PrimaryButton
            label={t('submit')}
            isDisabled={!message.trim() || busy}
            onPress={() => void submit()}
            testID="request-sessions-submit"
          />
        </>
      )}
    </ScrollView>
  );
}

export default RequestSessionsScreen;

const styles = StyleSheet.create({
  screen: { padding: 20, gap: 12 },
  field: { minHeight: 152, borderWidth: 1, borderRadius: 8, padding: 12, textAlignVertical: 'top' },
});
