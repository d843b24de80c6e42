import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useGetHiddenModules } from '@/backend/auth/hiddenModules';
import { HeaderBack } from '@/design/components/headerButtons';
import { FullScreenLoader, useIsWaitingForInteractions } from '@/design/components/headers';
import { useThemeStyles } from '@/design/legacyTheme';
import { Box, useCustomTheme } from '@/design/theme';
import { HalvoLogo, useAuth } from '@/features/account';
import { Journey } from '@/features/content/screens/Journey';
import { JourneyHeaderIcons } from './journeyHeader/JourneyHeaderIcons';
import { lazyScreen } from './lazyScreen';
import { isCounsellingHidden } from './tabs/tabRules';
import type { CounsellingStackParamList, JourneyStackParamList } from './types';

// The tab screens load when their tab is first opened; the Journey tab is where a signed-in start lands.
const Reflections = lazyScreen<object>(() => import('@/features/reflections/screens/Reflections'));
const Therapy = lazyScreen<object>(() => import('@/features/counselling/screens/Therapy'));
const SleepModuleScreen = lazyScreen<object>(() => import('@/features/playback/screens/SleepModuleScreen'));
const SessionsOverview = lazyScreen<object>(() => import('@/features/sessions/screens/SessionsOverview'));

/** The Reflections tab: a loader until the opening interactions are over, then the journal. */
export function ReflectionsContent(): React.ReactElement {
  const waiting = useIsWaitingForInteractions();
  const theme = useCustomTheme();
  if (waiting) return <FullScreenLoader />;
  return (
    <Box flex={1} style={{ backgroundColor: theme.styles.background['bg-primary'] }}>
      <SafeAreaView style={{ flex: 1 }}>
        <Reflections />
      </SafeAreaView>
    </Box>
  );
}

const JourneyStack = createNativeStackNavigator<JourneyStackParamList>();

const journeyHeaderLeft = () => <HalvoLogo />;
const journeyHeaderRight = () => <JourneyHeaderIcons />;

export function JourneyStackNav(): React.ReactElement {
  const headerStyle = useThemeStyles();
  return (
    <JourneyStack.Navigator initialRouteName="Journey">
      <JourneyStack.Screen
        name="Journey"
        component={Journey}
        options={{ ...headerStyle, title: '', headerLeft: journeyHeaderLeft, headerRight: journeyHeaderRight }}
      />
    </JourneyStack.Navigator>
  );
}

const CounsellingStack = createNativeStackNavigator<CounsellingStackParamList>();
const headerBack = () => <HeaderBack />;

/**
 * The Counseling tab. When counselling is not offered it shows the sleep library instead; its
 * header is shown exactly when chats are on for the user, so the sleep screen that replaces
 * counselling switched off by the organisation keeps one.
 */
export function CounsellingStackNav(): React.ReactElement {
  const { t } = useTranslation();
  const headerStyle = useThemeStyles();
  const { chatsEnabled } = useGetHiddenModules();
  const { isCounsellingDisabled } = useAuth();
  const hidden = isCounsellingHidden(chatsEnabled, isCounsellingDisabled);
  return (
    <CounsellingStack.Navigator initialRouteName="Counseling">
      <CounsellingStack.Screen
        name="Counseling"
        component={hidden ? SleepModuleScreen : Therapy}
        options={{ ...headerStyle, headerShown: chatsEnabled }}
      />
      <CounsellingStack.Screen
        name="SessionsOverview"
        component={SessionsOverview}
        options={{ ...headerStyle, title: t('yourSessions').toUpperCase(), headerLeft: headerBack }}
      />
    </CounsellingStack.Navigator>
  );
}
