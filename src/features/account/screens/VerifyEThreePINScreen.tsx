import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React, { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { PrimaryButton } from '@/design/components/buttons';
import { HeaderBack } from '@/design/components/headerButtons';
import { WarningOctagonIcon } from '@/design/icons';
import { Box, StyledTouchableOpacity, Text, useCustomTheme } from '@/design/theme';
import { useIsDarkThemeActive } from '@/state/hooks';
import { CodeField } from '../components/CodeField';
import { useVerifyEThreePIN } from '../hooks/useVerifyEThreePIN';
import { getButtonTitle, getDescriptionKey, getTranslatedTitle, PIN_LENGTH } from '../model/pinTexts';

export type { VerifyEThreePINParams } from '../hooks/useVerifyEThreePIN';

/** The app's mark above the title: white in dark mode, black otherwise. */
function AppMark({ color }: { color: string }): React.ReactElement {
  return (
    <Svg
      width={29}
      height={50}
      viewBox="0 0 29 50"
      fill="none"
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Path d="M4 6V44M25 6V44M4 25C10 19 19 31 25 25" stroke={color} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

/** Advanced PIN: restores the key on a new device, or sets and changes the PIN from the settings. */
export function VerifyEThreePINScreen(): React.ReactElement {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const theme = useCustomTheme();
  const isDark = useIsDarkThemeActive();
  const {
    value,
    setValue,
    loading,
    step,
    submitting,
    errorMessage,
    isAdvancedE2EEPinAlreadyEnabled,
    isVerifyingExistingUser,
    handleGetHelp,
    submit,
    canSubmit,
    loadFailed,
  } = useVerifyEThreePIN();

  const headerTitle = t(isVerifyingExistingUser ? 'enterAdvanceE2eePin' : 'setAdvancedE2EEPin').toUpperCase();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title: headerTitle,
      headerTitleAlign: 'center',
      headerShadowVisible: false,
      headerStyle: { backgroundColor: theme.styles.background['bg-primary'] },
      headerTintColor: theme.styles.text['text-primary'],
      headerBackVisible: false,
      // A device that must restore its key has nowhere to go back to.
      gestureEnabled: !isVerifyingExistingUser,
      headerLeft: isVerifyingExistingUser ? () => null : () => <HeaderBack />,
    } satisfies NativeStackNavigationOptions);
  }, [navigation, headerTitle, isVerifyingExistingUser, theme]);

  const background = { backgroundColor: theme.styles.background['bg-primary'] };
  if (loading) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center" style={background} testID="verify-pin-loading">
        <ActivityIndicator color={theme.styles.icons['icon-primary']} />
      </Box>
    );
  }

  const hasError = !!errorMessage;
  const primary = theme.styles.text['text-primary'];
  const helpEnabled = errorMessage === 'inCorrectCode';

  return (
    <ScrollView
      style={background}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="verify-pin"
    >
      <Box alignItems="center" marginBottom="xl">
        <AppMark color={isDark ? '#ffffff' : '#000000'} />
      </Box>
      <Text
        variant="title2  - medium  (-1%)"
        textAlign="center"
        accessibilityRole="header"
        style={{ color: primary }}
        marginBottom="m"
      >
        {t(getTranslatedTitle(step, isAdvancedE2EEPinAlreadyEnabled, isVerifyingExistingUser))}
      </Text>
      <Text
        variant="body1 - regular  (0%)"
        textAlign="center"
        style={{ color: theme.styles.text['text-secondary'] ?? primary }}
        marginBottom="xl"
      >
        {t(getDescriptionKey(step, isAdvancedE2EEPinAlreadyEnabled, isVerifyingExistingUser))}
      </Text>
      {!loadFailed ? (
        <CodeField
          key={step}
          value={value}
          onChangeText={setValue}
          cellCount={PIN_LENGTH}
          hasError={hasError}
          autoFocus
          accessibilityLabel={t(getTranslatedTitle(step, isAdvancedE2EEPinAlreadyEnabled, isVerifyingExistingUser))}
          testID="pin-input"
        />
      ) : null}
      <Box minHeight={28} marginTop="m" flexDirection="row" alignItems="center" justifyContent="center">
        {hasError ? (
          <>
            <WarningOctagonIcon />
            <Text
              variant="caption - regular  (0%)"
              marginLeft="s"
              style={{ color: theme.styles.text['text-error'] }}
              accessibilityRole="alert"
              testID="pin-error"
            >
              {t(errorMessage)}
            </Text>
          </>
        ) : null}
      </Box>
      <Box marginTop="l">
        <PrimaryButton
          label={loadFailed ? t('retry') : t(getButtonTitle(step))}
          onPress={submit}
          isDisabled={!loadFailed && !canSubmit}
          loading={submitting}
        />
      </Box>
      {isVerifyingExistingUser ? (
        <StyledTouchableOpacity
          onPress={() => void handleGetHelp()}
          disabled={!helpEnabled}
          accessibilityRole="link"
          accessibilityState={{ disabled: !helpEnabled }}
          alignSelf="center"
          marginTop="xl"
          padding="s"
        >
          <Text
            variant="body5 - regular (0%)"
            style={{
              color: helpEnabled ? primary : theme.styles.text['text-disabled'],
              textDecorationLine: 'underline',
            }}
          >
            {t('getHelp')}
          </Text>
        </StyledTouchableOpacity>
      ) : (
        <Box flex={1} justifyContent="flex-end" marginTop="xl">
          <Text
            variant="caption - regular  (0%)"
            textAlign="center"
            style={{ color: theme.styles.text['text-secondary'] ?? primary }}
          >
            {t('e2eeEncryptionIsPermanent')}
          </Text>
        </Box>
      )}
    </ScrollView>
  );
}

/** The name the root stack mounted before this screen took its full form. */
export const VerifyEThreePIN = VerifyEThreePINScreen;

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingHorizontal: 24,
    paddingTop: 32,
    paddingBottom: 24,
  },
});

export default VerifyEThreePINScreen;
