import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/design/components/buttons';
import { HeaderBack } from '@/design/components/headerButtons';
import { FullScreenLoader } from '@/design/components/headers';
import { MarkdownView } from '@/design/components/markdown';
import { Text, useCustomTheme } from '@/design/theme';
import { useFormatDateTime } from '@/i18n/useFormatDateTime';
import { useGetPrivacyPolicyModalData } from '../hooks/useGetPrivacyPolicyModalData';
import type { AccountRootParamList } from '../params';

type PrivacyPolicyParamList = Pick<AccountRootParamList, 'PrivacyPolicy'>;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: 20, paddingBottom: 32 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 16 },
  label: { marginBottom: 8, letterSpacing: 1 },
  footer: { paddingHorizontal: 20, paddingVertical: 16 },
  failure: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24, gap: 16 },
  centred: { textAlign: 'center' },
});

/** The full privacy policy with its summary of changes; accepting is offered to users who never accepted. */
export function PrivacyPolicy(): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  // The same screen in the signed-out stack and the signed-in root stack.
  const navigation = useNavigation<NativeStackNavigationProp<PrivacyPolicyParamList, 'PrivacyPolicy'>>();
  const route = useRoute<RouteProp<PrivacyPolicyParamList, 'PrivacyPolicy'>>();
  const showAcceptButton = route.params?.showAcceptButton ?? true;
  const { formatDateTime } = useFormatDateTime();
  const { onAccept, goBack, lastAcceptedPolicyDate, loadingAcceptance, policy } = useGetPrivacyPolicyModalData();

  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <HeaderBack onBackPress={goBack} accessibilityLabel={t('back')} /> });
  }, [navigation, goBack, t]);

  const background = { backgroundColor: theme.styles.background['bg-primary'] };
  const textColor = theme.styles.text['text-primary'];

  if (policy.loading) return <FullScreenLoader />;

  if (policy.error && !policy.latestPrivacyPolicy) {
    return (
      <View style={[styles.failure, background]} testID="privacy-policy-error">
        <Text variant="body1 - regular  (0%)" style={[styles.centred, { color: textColor }]}>
          {t('somethingWentWrong')}
        </Text>
        <PrimaryButton label={t('retry')} onPress={policy.retry} size="medium" />
      </View>
    );
  }

  const version = policy.latestPrivacyPolicy;
  const releaseDate = policy.latestPrivacyPolicyReleaseDate;
  const dateText = releaseDate ? formatDateTime(releaseDate, 'dayOfMonthFullMonthYear') : '';
  const dividerColor = { backgroundColor: theme.styles.text['text-disabled'] };
  const showAccept = showAcceptButton && !loadingAcceptance && !lastAcceptedPolicyDate;

  return (
    <View style={[styles.fill, background]} testID="privacy-policy">
      <ScrollView style={styles.fill} contentContainerStyle={styles.page}>
        <Text variant="body2 - bold  (0%)" style={{ color: theme.styles.text['text-error'] }}>
          {`${t('updateFrom')} ${dateText}`}
        </Text>
        <View style={[styles.divider, dividerColor]} />
        <Text variant="label1 - medium  (2%)" style={[styles.label, { color: textColor }]}>
          {t('summary').toUpperCase()}
        </Text>
        <MarkdownView markdown={typeof version?.summary === 'string' ? version.summary : ''} isTextPrimary />
        <View style={[styles.divider, dividerColor]} />
        <Text variant="label1 - medium  (2%)" style={[styles.label, { color: textColor }]}>
          {t('Privacy Policy').toUpperCase()}
        </Text>
        <MarkdownView
          markdown={typeof version?.privacyPolicy === 'string' ? version.privacyPolicy : ''}
          isTextPrimary
        />
      </ScrollView>
      {showAccept ? (
        <View style={styles.footer}>
          <PrimaryButton
            label={t('accept')}
            onPress={() => onAccept(true)}
            size="large"
            testID="privacy-policy-accept"
          />
        </View>
      ) : null}
    </View>
  );
}

export default PrivacyPolicy;
