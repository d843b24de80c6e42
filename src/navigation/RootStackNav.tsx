import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { useContentVersionSync } from '@/backend/sync/useContentVersionSync';
import { useMoodsStateFirestoreSync } from '@/backend/sync/useMoodsStateFirestoreSync';
import { useReflectionsStateFirestoreSync } from '@/backend/sync/useReflectionsStateFirestoreSync';
import { useUserStateFirestoreSync } from '@/backend/sync/useUserStateFirestoreSync';
import { ContentScreen } from '@/features/content/screens';
import { OnboardingStackNav } from '@/features/onboarding/OnboardingStackNav';
import { VerifyEThreePIN } from '@/security/screens/VerifyEThreePIN';
import { MainTabs } from './MainTabs';

const Stack = createNativeStackNavigator();

export function rootInitialRoute(showOnboarding: boolean, shouldVerifyE2EEPin: boolean): string {
  if (showOnboarding) return 'OnboardingScreen';
  if (shouldVerifyE2EEPin) return 'VerifyEThreePIN';
  return 'Main';
}

/** The watchers that keep the store in step with the database while somebody is signed in. */
function SignedInWatchers(): null {
  useUserStateFirestoreSync();
  useReflectionsStateFirestoreSync();
  useMoodsStateFirestoreSync();
  useContentVersionSync();
  return null;
}

/** The signed-in flow. */
export function RootStackNav({
  showOnboarding,
  shouldVerifyE2EEPin,
}: {
  showOnboarding: boolean;
  shouldVerifyE2EEPin: boolean;
}): React.ReactElement {
  return (
    <>
      <SignedInWatchers />
      <Stack.Navigator initialRouteName={rootInitialRoute(showOnboarding, shouldVerifyE2EEPin)} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Main" component={MainTabs} />
      <Stack.Screen name="OnboardingScreen" component={OnboardingStackNav} />
      <Stack.Screen name="VerifyEThreePIN" component={VerifyEThreePIN} />
      <Stack.Screen name="ContentScreen" component={ContentScreen} />
      </Stack.Navigator>
    </>
  );
}
