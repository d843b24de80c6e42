import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, Pressable, ScrollView, View } from 'react-native';

import { reportError } from '@/analytics/crashReporting';
import { BUG_REPORT_LINK } from '@/constants/config';
import { ShareDataWithCounsellor } from '@/constants/enums';
import { ToggleSettings } from '@/design/components/selection';
import { Box, Text, useCustomTheme } from '@/design/theme';
import { useContent } from '@/features/content';
import { i18n } from '@/i18n/i18n';
import { Alert } from '@/platform/alert';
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
import { useDeferredBackupUpload } from '../../../hooks/useDataBackup';
import { useLocalAuthentication } from '../../../hooks/useLocalAuthentication';
import type { AccountRootStackParamList } from '../../../params';
import { isSharingForFuture, languageNameOf } from '../accountIdentity';
import { openHelpCenter } from '../helpCenter';
import { CustomAccountButton } from './CustomAccountButton';
import { DataBackupSwitcher } from './DataBackupSwitcher';
import { DeleteProfileButton } from './DeleteProfileButton';
import { NotificationSettingsGroup } from './NotificationSettingsGroup';
import { changePinLockThroughDevice, PinProtectionSwitcher } from './PinProtectionSwitcher';
import { RateTheAppButton } from './RateTheAppButton';
import { RefetchContentLibraryButton } from './RefetchContentLibraryButton';
import { ReleaseNotesButton } from './ReleaseNotesButton';
import { StreakSwitcher } from './StreakSwitcher';
import { SwitchRow } from './SwitchRow';
import { TimeFormatSwitcher } from './TimeFormatSwitcher';
import { ToggleE2EEPin } from './ToggleE2EEPin';
import { YourInformation } from './YourInformation';

/** The store page of the app with its reviews. */
export function storeReviewAddress(applicationId: string): string {
  return `market://details?id=${applicationId}&showAllReviews=true`;
}

function openAddress(address: string): void {
  if (!address) return;
  Linking.openURL(address).catch((error: unknown) => reportError(error, 'Could not open the address'));
}

/** The account page: the user's information, every setting and the maintenance actions, in one column. */
export function Account(): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<AccountRootStackParamList, 'Profile'>>();
  const content = useContent();
  const { isAuthenticationSupported, isAuthenticationEnabled, requestAuthentication } = useLocalAuthentication();
  const locale = useAppSelector((state) => state.user.locale);
  const themeName = useAppSelector((state) => state.settings.theme);
  const automaticTheme = useAppSelector((state) => state.settings.automaticTheme);
  const shareData = useAppSelector((state) => state.settings.shareDataWithCounsellor);
  const [languageSheetOpen, setLanguageSheetOpen] = useState(false);
  useDeferredBackupUpload();

  const version = readVersion();

  const secondary = theme.styles.text['text-secondary'];
  return (
    <View style={{ flex: 1 }}>
      <ScrollView
        testID="profile"
        style={{ flex: 1, backgroundColor: theme.styles.background['bg-primary'] }}
        contentContainerStyle={{ paddingHorizontal: theme.spacing.xl, paddingBottom: theme.spacing.xxl ?? 40 }}
      >
        <YourInformation />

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
        <NotificationSettingsGroup />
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
