import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Pressable, ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';

import { TextLinkButton } from '@/design/components/headerButtons';
import { readVersion } from '@/app/version';
import { Box, Text, useCustomTheme } from '@/design/theme';
import { NotificationSettingsSection } from '@/notifications/screens';
import { ToggleE2EEPin } from '../ToggleE2EEPin';

/**
 * The account settings in their least form: the notifications section, the scheduled list, the
 * advanced PIN and, at the foot, the support information.
 */
export function Profile(): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const version = readVersion();
  return (
    <ScrollView testID="profile" style={{ flex: 1, backgroundColor: theme.styles.background['bg-primary'] }}>
      <Box paddingVertical="l">
        <NotificationSettingsSection />
        <TextLinkButton title={t('View Scheduled notifications')} onPress={() => navigation.navigate('ScheduledNotifications')} />
        <ToggleE2EEPin />
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={version}
          onPress={() => navigation.navigate('DebugInformation')}
          style={{ alignSelf: 'center', padding: 16 }}
        >
          <Text variant="body4 - regular  (0%)" style={{ color: theme.styles.text['text-secondary'], textDecorationLine: 'underline' }}>
            {version}
          </Text>
        </Pressable>
      </Box>
    </ScrollView>
  );
}

