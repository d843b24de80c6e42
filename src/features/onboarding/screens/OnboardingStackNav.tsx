import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/design/components/buttons';
import { Icon } from '@/design/icons';
import { Text, useCustomTheme, type CustomTheme } from '@/design/theme';
import { useSharedActions } from '@/features/account';
import { CrisisHotlineStep } from '@/features/crisis';
import { useIsDarkThemeActive } from '@/state/hooks';
import { useFinishFirstRun } from '../hooks/useFinishFirstRun';

function makeStyles(theme: CustomTheme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.styles.background['bg-primary'] },
    header: { paddingVertical: 16, paddingHorizontal: theme.spacing.xl, alignItems: 'center' },
    title: { color: theme.styles.text['text-primary'], textAlign: 'center' },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: theme.styles.stroke['stroke-primary'] },
    content: { flexGrow: 1, paddingHorizontal: theme.spacing.xl, paddingTop: theme.spacing.xl, alignItems: 'center' },
    brand: { marginBottom: theme.spacing.l },
    lead: { color: theme.styles.text['text-primary'], textAlign: 'center', maxWidth: 343 },
    text: { color: theme.styles.text['text-primary'], textAlign: 'center', marginTop: theme.spacing.m, maxWidth: 343 },
    actions: { paddingHorizontal: theme.spacing.xl, paddingBottom: theme.spacing.xl, alignItems: 'center' },
    button: { alignSelf: 'stretch' },
    link: { paddingVertical: 14, marginTop: theme.spacing.s },
    linkText: { color: theme.styles.text['text-primary'], textDecorationLine: 'underline' },
    disabled: { opacity: 0.4 },
  });
}

/**
 * The first run after sign-up, until the full flow exists: a short welcome whose "Continue" ends
 * the first run and opens the app, and a way out through sign-out.
 */
function OnboardingWelcome(): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const styles = useMemo(() => makeStyles(theme), [theme]);
  const isDark = useIsDarkThemeActive();
  const finish = useFinishFirstRun();
  const { logout, loggingOut } = useSharedActions();

  return (
    <View style={styles.screen} testID="onboarding">
      <View style={styles.header}>
        <Text variant="label1 - medium  (2%)" accessibilityRole="header" style={styles.title}>
          {t('welcomeToHalvoHealth')}
        </Text>
      </View>
      <View style={styles.divider} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.brand}>
          <Icon.HalvoLogoII color={isDark ? theme.colors.white : theme.colors['black-950']} />
        </View>
        <Text variant="h5 - medium (-1%)" style={styles.lead}>
          {t('weWillGuideYouInYourJourney')}
        </Text>
        <Text variant="body1 - regular  (0%)" style={styles.text}>
          {t('appIsCreatedByMentalHealthProfessionals')}
        </Text>
      </ScrollView>
      <View style={styles.actions}>
        <PrimaryButton
          label={t('Continue')}
          onPress={finish}
          isDisabled={loggingOut}
          style={styles.button}
          testID="onboarding-continue"
        />
        <Pressable
          role="link"
          accessibilityLabel={t('Sign out')}
          accessibilityState={{ disabled: loggingOut }}
          disabled={loggingOut}
          onPress={() => void logout()}
          style={[styles.link, loggingOut && styles.disabled]}
          testID="onboarding-sign-out"
        >
          <Text variant="body3 - medium  (0%)" style={styles.linkText}>
            {t('Sign out')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const Stack = createNativeStackNavigator();

/** The onboarding steps, each drawn without the stack's header. */
export function OnboardingStackNav(): React.ReactElement {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="OnboardingWelcome" component={OnboardingWelcome} />
      {/* Crisis safety: reached from the crisis pop-up and the emergency question. */}
      <Stack.Screen name="CrisisHotline" component={CrisisHotlineStep} />
    </Stack.Navigator>
  );
}

export default OnboardingStackNav;
