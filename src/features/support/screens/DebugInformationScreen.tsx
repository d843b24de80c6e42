import React, { useContext, useEffect, useState } from 'react';
import { Button, ScrollView } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useAnalyticsId } from '@/analytics/useAnalyticsId';
import { backendProjectId } from '@/backend/projectInfo';
import { ENV_VARIABLES } from '@/constants/config';
import { Box, Text, useCustomTheme } from '@/design/theme';
import { AuthContext } from '@/features/account';
import { EThreeContext } from '@/security/EThreeProvider';
import { useAppSelector } from '@/state/hooks';
import { isLegacyPersistedStatePresent, shouldUseEncryptedStorage } from '@/state/store';
import { getAppConfig } from '@/utils/version';
import { useDeviceNetworkState } from '../hooks/useDeviceNetworkState';
import { useEnrolledFactorCount } from '../hooks/useEnrolledFactorCount';
import { buildSupportSections } from '../model/supportSections';

export const SCREENSHOT_HINT =
  'Most devices allow you to take a screenshot by pressing the Volume Up and Power button at the same time.';

interface PersistenceStatus {
  legacyPersistedStatePresent: boolean;
  usesEncryptedStorage: boolean;
}

/** The support information screen: identifiers and state to screenshot for support. */
export function DebugInformationScreen(): React.ReactElement {
  const theme = useCustomTheme();
  const { user } = useContext(AuthContext);
  const { eThree, isLoading, error } = useContext(EThreeContext);
  const storeUserId = useAppSelector((state) => state.user.id);
  const invitationCode = useAppSelector((state) => state.user.invitationCode?.code);
  const contentVersions = useAppSelector((state) => state.settings.contentVersions, shallowEqual);
  const [analyticsId] = useAnalyticsId();
  const network = useDeviceNetworkState();
  const factorCount = useEnrolledFactorCount(user);
  const [showAnalyticsId, setShowAnalyticsId] = useState(false);
  // The kit's answer, kept with the kit that gave it: a new or missing kit shows false until it answers.
  const [localKey, setLocalKey] = useState<{ kit: unknown; present: boolean } | null>(null);
  const hasLocalPrivateKey = !!eThree && localKey?.kit === eThree && localKey.present;
  const [persistence, setPersistence] = useState<PersistenceStatus>({
    legacyPersistedStatePresent: true,
    usesEncryptedStorage: false,
  });

  useEffect(() => {
    let current = true;
    isLegacyPersistedStatePresent().then((present) => {
      if (current)
        setPersistence({ legacyPersistedStatePresent: present, usesEncryptedStorage: shouldUseEncryptedStorage() });
    });
    return () => {
      current = false;
    };
  }, []);

  useEffect(() => {
    if (!eThree) return undefined;
    let current = true;
    eThree.hasLocalPrivateKey().then(
      (present) => {
        if (current) setLocalKey({ kit: eThree, present });
      },
      () => {
        if (current) setLocalKey({ kit: eThree, present: false });
      },
    );
    return () => {
      current = false;
    };
  }, [eThree]);

  const account = user && user !== 'loading' ? user : undefined;
  const sections = buildSupportSections({
    uid: account?.uid,
    storeUserId,
    invitationCode,
    eThreeIdentity: eThree?.identity,
    hasLocalPrivateKey,
    enrolledFactorCount: factorCount,
    analyticsId: showAnalyticsId ? (analyticsId ?? '') : undefined,
    usesEncryptedStorage: persistence.usesEncryptedStorage,
    legacyPersistedStatePresent: persistence.legacyPersistedStatePresent,
    projectId: backendProjectId(),
    appVersion: getAppConfig()?.version ?? '',
    algoliaAppId: ENV_VARIABLES.algolia.appId,
    eThreeLoading: isLoading,
    eThreeError: error,
    isConnected: network.isConnected,
    isInternetReachable: network.isInternetReachable,
    connectionType: network.type,
    contentVersions,
  });

  const primary = theme.styles.text['text-primary'];
  const secondary = theme.styles.text['text-secondary'];
  return (
    <Box flex={1} style={{ backgroundColor: theme.styles.background['bg-primary'] }} testID="debugInformation">
      <ScrollView style={{ marginHorizontal: theme.spacing.xl, marginBottom: theme.spacing.l }}>
        <Text variant="body1 - regular  (0%)" paddingVertical="m" style={{ color: primary }}>
          {SCREENSHOT_HINT}
        </Text>
        {sections.map((section) => (
          <Box key={section.title} marginBottom="s1" style={{ backgroundColor: theme.styles.background['bg-primary'] }}>
            {/* Headings and bodies take the mode's text colours so both stay legible in dark mode. */}
            <Text variant="h3-bold(-1%)" accessibilityRole="header" style={{ color: primary }}>
              {section.title}
            </Text>
            <Text
              variant="body1 - regular  (0%)"
              testID={`supportCard-${section.title}`}
              style={{ color: section.title === 'Store Persistence' ? primary : secondary }}
            >
              {section.lines.join('\n')}
            </Text>
          </Box>
        ))}
        <Button title="Toggle Analytics Id" onPress={() => setShowAnalyticsId((shown) => !shown)} />
      </ScrollView>
    </Box>
  );
}

export default DebugInformationScreen;
