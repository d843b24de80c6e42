import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { reportError } from '@/analytics/crashReporting';
import { migrateLegacyReflections } from '@/backend/repo/journalMigration';
import { useReflectionsStateFirestoreSync } from '@/backend/sync/journalSync';
import { useMoodsStateFirestoreSync } from '@/backend/sync/moodSync';
import { useUserStateFirestoreSync } from '@/backend/sync/useUserStateFirestoreSync';
import { useThemeStyles } from '@/design/legacyTheme';
import { useCustomTheme } from '@/design/theme';
import { DeferredBackupUpload } from '@/features/account/profile/switches/backupUpload';
import { RenewalChallengeDialog } from '@/features/account/RenewalChallengeDialog';
import { BotRatingPopup } from '@/features/assistant/BotRatingPopup';
import { useContentVersionWatcher } from '@/features/content/useContentVersionWatcher';
import { useMigrateContentProgress } from '@/features/content/useMigrateContentProgress';
import { BlendedCareProvider } from '@/features/counselling/BlendedCareProvider';
import { usePendingBlendedCareRecommendationsSync } from '@/features/counselling/usePendingBlendedCareRecommendationsSync';
import { SelfHarmPopup } from '@/features/crisis/SelfHarmPopup';
import { MoodTrackerProvider } from '@/features/mood/MoodTrackerProvider';
import { useSyncOfflineMoods, useSyncOfflineWellbeing } from '@/features/mood/offlineUploads';
import { ReactivateStreakPopup, StreakIncreasedPopup } from '@/features/mood/StreakPopups';
import { UserStreakProvider } from '@/features/mood/UserStreakProvider';
import { ActiveCallBanner } from '@/features/sessions/ActiveCallBanner';
import { CreditsInfoProvider } from '@/features/sessions/CreditsInfoProvider';
import { rootRouteOptions } from './rootRouteOptions';
import { ROOT_ROUTES } from './rootRoutes';

export { JourneyStackScreens, RootStackScreens } from './routeNames';

const Stack = createNativeStackNavigator();

export type RootInitialRoute = 'OnboardingScreen' | 'VerifyEThreePIN' | 'Main';

export function rootInitialRoute(showOnboarding: boolean, shouldVerifyE2EEPin: boolean): RootInitialRoute {
  if (showOnboarding) return 'OnboardingScreen';
  if (shouldVerifyE2EEPin) return 'VerifyEThreePIN';
  return 'Main';
}

/** The watchers that keep the store in step with the database while somebody is signed in. */
function SignedInWatchers(): null {
  usePendingBlendedCareRecommendationsSync();
  useUserStateFirestoreSync();
  useReflectionsStateFirestoreSync();
  useSyncOfflineMoods();
  useSyncOfflineWellbeing();
  useMoodsStateFirestoreSync();
  useMigrateContentProgress();
  useContentVersionWatcher();
  useEffect(() => {
    migrateLegacyReflections().catch((error: unknown) => reportError(error, 'Error migrating reflections'));
  }, []);
  return null;
}

function RootRoutes({ initialRoute }: { initialRoute: RootInitialRoute }): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const headerStyle = useThemeStyles();
  return (
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={headerStyle}>
      {ROOT_ROUTES.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component as React.ComponentType}
          options={({ navigation }) => rootRouteOptions(route.header, { t, theme, goBack: () => navigation.goBack() })}
        />
      ))}
    </Stack.Navigator>
  );
}

/**
 * The signed-in flow: its watchers, the four shared providers, the 64 routes and the six global
 * overlays (a later overlay lies above an earlier one, the crisis pop-up above all).
 */
export function RootStackNav({
  showOnboarding,
  shouldVerifyE2EEPin,
}: {
  showOnboarding: boolean;
  shouldVerifyE2EEPin: boolean;
}): React.ReactElement {
  // Decided once: the onboarding and PIN screens lead onwards themselves.
  const [initialRoute] = useState(() => rootInitialRoute(showOnboarding, shouldVerifyE2EEPin));
  return (
    <CreditsInfoProvider>
      <BlendedCareProvider>
        <UserStreakProvider>
          <MoodTrackerProvider>
            <SignedInWatchers />
            <DeferredBackupUpload />
            <RootRoutes initialRoute={initialRoute} />
            <ActiveCallBanner />
            <BotRatingPopup />
            <StreakIncreasedPopup />
            <ReactivateStreakPopup />
            <RenewalChallengeDialog />
            <SelfHarmPopup />
          </MoodTrackerProvider>
        </UserStreakProvider>
      </BlendedCareProvider>
    </CreditsInfoProvider>
  );
}
