import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, Pressable, ScrollView, View } from 'react-native';

import { useFeatureFlags } from '@/analytics/FeatureFlagsWrapper';
import { BUG_REPORT_LINK } from '@/constants/config';
import { ShareDataWithCounsellor } from '@/constants/enums';
import { NOTIFICATION_SETTINGS } from '@/constants/storageKeys';
import { ToggleSettings } from '@/design/components/selection';
import { Box, Text, useCustomTheme } from '@/design/theme';
import { useContent } from '@/features/content';
import { i18n } from '@/i18n/i18n';
import { defaultNotificationTime } from '@/notifications';
import { NotificationSettingItem } from '@/notifications/screens/NotificationSettingItem';
import { Alert } from '@/platform/alert';
import { notifications } from '@/platform/notifications';
import { openAppSettings } from '@/platform/settingsOpener';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  setAutomaticTheme,
  setIsPinEntryEnabled,
  setShareDataWithCounsellor,
  setTheme,
} from '@/state/slices/settingsSlice';
import { getAppConfig, readVersion } from '@/utils/version';
import { LanguagePickerModal } from '../../../components/LanguagePickerModal';
import { LogoutButton } from '../../../components/LogoutButton';
import { useAuth } from '../../../hooks/useAuth';
import { useDeferredBackupUpload } from '../../../hooks/useDataBackup';
import { useLocalAuthentication } from '../../../hooks/useLocalAuthentication';
import type { AccountRootStackParamList } from '../../../params';
import { accountIdentity, isSharingForFuture, languageNameOf } from '../accountIdentity';
import { openHelpCenter } from '../helpCenter';
import { CustomAccountButton } from './CustomAccountButton';
import { DataBackupSwitcher } from './DataBackupSwitcher';
import { DeleteProfileButton } from './DeleteProfileButton';
import { EmailNotificationsSwitcher } from './EmailNotificationsSwitcher';
import { changePinLockThroughDevice, PinProtectionSwitcher } from './PinProtectionSwitcher';
import { RateTheAppButton } from './RateTheAppButton';
import { RefetchContentLibraryButton } from './RefetchContentLibraryButton';
import { ReleaseNotesButton } from './ReleaseNotesButton';
import { ReminderTimeRow } from './ReminderTimeRow';
import { StreakSwitcher } from './StreakSwitcher';
import { SwitchRow } from './SwitchRow';
import { TimeFormatSwitcher } from './TimeFormatSwitcher';
import { ToggleE2EEPin } from './ToggleE2EEPin';
import { ToggleNonEssentialEmails } from './ToggleNonEssentialEmails';

export const STREAK_FEATURE = 'user_streak_system';

/** The store page of the app with its reviews. */
export function storeReviewAddress(applicationId: string): string {
  return `market://details?id=${applicationId}&showAllReviews=true`;
}

function openAddress(address: string): void {
  if (!address) return;
  Linking.openURL(address).catch((error: unknown) => console.warn('Could not open', address, error));
}

function InfoLine({ label, value }: { label: string; value: string }) {
  const theme = useCustomTheme();
  return (
    <Box marginBottom="m">
      <Text
        variant="label2 - medium  (2%)"
        style={{ color: theme.styles.text['text-secondary'], textTransform: 'uppercase' }}
      >
        {label}
      </Text>
      <Text variant="body1 - regular  (0%)" style={{ color: theme.styles.text['text-primary'], marginTop: 4 }}>
        {value}
      </Text>
    </Box>
  );
}

/** The account page: the user's information, every setting and the maintenance actions, in one column. */
export function Account(): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<AccountRootStackParamList, 'Profile'>>();
  const content = useContent();
  const { user } = useAuth();
  const { isFeatureDisabled } = useFeatureFlags();
  const { isAuthenticationSupported, isAuthenticationEnabled, requestAuthentication } = useLocalAuthentication();
  const locale = useAppSelector((state) => state.user.locale);
  const fullname = useAppSelector((state) => state.user.fullname);
  const phone = useAppSelector((state) => state.user.phone);
  const themeName = useAppSelector((state) => state.settings.theme);
  const automaticTheme = useAppSelector((state) => state.settings.automaticTheme);
  const shareData = useAppSelector((state) => state.settings.shareDataWithCounsellor);
  const [languageSheetOpen, setLanguageSheetOpen] = useState(false);
  const [notificationsOpen, setNotificationsOpen] = useState(false);
  const [reminderTime, setReminderTime] = useState<Date>(defaultNotificationTime);
  useDeferredBackupUpload();

  const email = user && user !== 'loading' ? (user.email ?? '') : '';
  const identity = accountIdentity(email);
  const version = readVersion();

  const toggleNotifications = () => {
    setNotificationsOpen((open) => !open);
    notifications.getPermission().then(
      (permission) => {
        if (permission === 'granted') return;
        Alert.alert(t('permissionTitle'), t('grantNotificationPermission'), [
          { text: t('ok'), onPress: () => void openAppSettings().catch(() => undefined) },
        ]);
      },
      (error: unknown) => console.warn('Reading the notification permission failed', error),
    );
  };

  const secondary = theme.styles.text['text-secondary'];
  return (
    <View style={{ flex: 1 }}>
      <ScrollView
        testID="profile"
        style={{ flex: 1, backgroundColor: theme.styles.background['bg-primary'] }}
        contentContainerStyle={{ paddingHorizontal: theme.spacing.xl, paddingBottom: theme.spacing.xxl ?? 40 }}
      >
        <Text
          variant="h4 - medium (-1%)"
          accessibilityRole="header"
          style={{ color: theme.styles.text['text-primary'], marginBottom: 16 }}
        >
          {t('Your Information')}
        </Text>
        <Box
          testID="account-information"
          padding="l"
          marginBottom="m"
          style={{ borderRadius: theme.borderRadii.sm, backgroundColor: theme.styles.background['bg-secondary'] }}
        >
          <InfoLine label={t('Name')} value={fullname || '---'} />
          <InfoLine label={t(identity.label)} value={identity.value} />
          {phone ? <InfoLine label={t('Phone')} value={phone} /> : null}
        </Box>

        <TimeFormatSwitcher />
        <DataBackupSwitcher />
        {isAuthenticationSupported ? (
          <PinProtectionSwitcher
            isAuthenticationEnabled={isAuthenticationEnabled}
            toggleIsPinEntryEnabled={(value) =>
              void changePinLockThroughDevice(value, {
                requestAuthentication,
                setEnabled: (on) => dispatch(setIsPinEntryEnabled(on)),
                t,
              })
            }
          />
        ) : null}
        <SwitchRow
          label={t('changeThemeAutomatically')}
          value={automaticTheme}
          onValueChange={(value) => dispatch(setAutomaticTheme(value))}
        />
        {!automaticTheme ? (
          <SwitchRow
            label={t('enableDarkMode')}
            value={themeName === 'dark'}
            onValueChange={(dark) => dispatch(setTheme(dark ? 'dark' : 'light'))}
          />
        ) : null}
        <StreakSwitcher />
        <SwitchRow
          label={t('shareDataWithCounsellor')}
          value={isSharingForFuture(shareData)}
          onInfoPress={() => Alert.alert(t('shareDataWithCounsellor'), t('sharingYourProgressOnRecommendations'))}
          onValueChange={(on) =>
            dispatch(
              setShareDataWithCounsellor(
                on ? ShareDataWithCounsellor.ALLOW_FOR_FUTURE : ShareDataWithCounsellor.DO_NOT_ALLOW,
              ),
            )
          }
        />
        <RateTheAppButton
          title={t('rateApp')}
          onPress={() => openAddress(storeReviewAddress(getAppConfig()?.android?.package ?? ''))}
        />
        <ToggleSettings
          title={t('Language')}
          subtitle={languageNameOf(locale, t)}
          toggle={() => setLanguageSheetOpen(true)}
        />
        <ToggleSettings
          title={t('Notifications')}
          pressed={notificationsOpen}
          toggle={toggleNotifications}
          testID="notifications-group"
        >
          {notificationsOpen ? (
            <Box paddingBottom="m">
              <ReminderTimeRow time={reminderTime} setTime={setReminderTime} />
              <NotificationSettingItem category={NOTIFICATION_SETTINGS.JOURNAL_NOTIFICATION} />
              {!isFeatureDisabled(STREAK_FEATURE) ? (
                <NotificationSettingItem category={NOTIFICATION_SETTINGS.STREAK_SYSTEM_NOTIFICATION} showInfo />
              ) : null}
              <ToggleNonEssentialEmails />
              <EmailNotificationsSwitcher />
              <RateTheAppButton
                title={t('View Scheduled notifications')}
                onPress={() => navigation.navigate('ScheduledNotifications')}
              />
            </Box>
          ) : null}
        </ToggleSettings>
        <RateTheAppButton title={t('changeYourPassword')} onPress={() => navigation.navigate('ChangeYourPassword')} />
        <ToggleE2EEPin />

        <Box marginTop="l" alignItems="flex-start">
          <CustomAccountButton
            label={t('Privacy Policy')}
            onPress={() => navigation.navigate('PrivacyPolicy', { showAcceptButton: true })}
          />
          <CustomAccountButton
            label={t('needHelpWithApp')}
            onPress={() => openHelpCenter(navigation, content, i18n.language)}
          />
          <CustomAccountButton label={t('BugReport')} onPress={() => openAddress(BUG_REPORT_LINK)} />
          <LogoutButton />
          <DeleteProfileButton />
          <ReleaseNotesButton />
          <RefetchContentLibraryButton />
        </Box>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={version}
          onPress={() => navigation.navigate('DebugInformation')}
          style={{ alignSelf: 'center', padding: 16 }}
        >
          <Text
            variant="body4 - regular  (0%)"
            style={{ color: secondary, textDecorationLine: 'underline', textAlign: 'center' }}
          >
            {version}
          </Text>
        </Pressable>
        <CustomAccountButton
          label={t('openSourceSoftware')}
          onPress={() => navigation.navigate('CreditsRoute')}
          style={{ alignSelf: 'center' }}
        />
      </ScrollView>
      <LanguagePickerModal isVisible={languageSheetOpen} closeModal={() => setLanguageSheetOpen(false)} />
    </View>
  );
}
