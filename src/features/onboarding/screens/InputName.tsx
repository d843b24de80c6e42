/*
 * Collects the user's name and keeps it in the onboarding provider while it is typed, so the text
 * outlives this screen. Pressing next passes the name to the self-harm check, copies it to the
 * user slice and moves on to 'AppInfo'. The field takes focus by itself shortly after the screen
 * appears, and a link explains why the name is asked for.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, StyleSheet, TextInput } from 'react-native';

import { PrimaryButton } from '@/design/components/buttons';
import { TextLinkButton } from '@/design/components/headerButtons';
import { NavigatorHeader } from '@/design/components/headers';
import { useCustomTheme } from '@/design/theme';
import { useSelfHarmDetector } from '@/features/crisis';
import { useAppDispatch } from '@/state/hooks';
import { setBasicUserInfo } from '@/state/slices/userSlice';
import { MarkdownInfoModal } from '../components/MarkdownInfoModal';
import { OnboardingPage } from '../components/OnboardingPage';
import { Text } from '../components/OnboardingText';
import { useOnboarding } from '../OnboardingProvider';

/**
 * Gives the screen time to appear before the keyboard is brought up by the focus call.
 */
const FOCUS_DELAY_MS = 300;

/** The name step: the name as typed, checked in the background, and on to the app's introduction. */
export function InputName() {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const dispatch = useAppDispatch();
  const { userName, setUserName, navigateToScreen } = useOnboarding();
  const { selfHarmCheck } = useSelfHarmDetector();
  const [whyOpen, setWhyOpen] = useState(false);
  const field = useRef<TextInput>(null);

  // Runs once per mount. The cleanup stops the timer if the user leaves within the delay, and the
  // optional call covers a field that is not there.
  useEffect(() => {
    const timer = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // The check's result is not waited for or used here, so it does not hold up the step. The name
  // is stored just as typed: the trim on the button only decides whether it can be pressed, so "
  // " is refused while " Ann " is kept with its spaces.
  const next = () => {
    selfHarmCheck(userName);
    dispatch(setBasicUserInfo({ fullname: userName }));
    navigateToScreen('AppInfo');
  };

  // Padding is applied on iOS only; other platforms get no behaviour from this view. The field is
  // controlled by the provider's userName, so coming back to the step shows the earlier text.
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <OnboardingPage
        testID="onboarding-input-name"
        footer={
          <>
            <PrimaryButton
              label={t('next')}
              onPress={next}
              isDisabled={userName.trim() === ''}
              style={styles.wide}
              testID="onboarding-next"
            />
            <TextLinkButton title={t('whyDoWeAsk')} showInfoIcon onPress={() => setWhyOpen(true)} />
          </>
        }
      >
        <NavigatorHeader title={t('welcomeToHalvoHealth')} />
        <Text variant="h1 - medium (-2%)" style={styles.centred}>
          {t('whatIsYourName')}
        </Text>
        <TextInput
          ref={field}
          value={userName}
          onChangeText={setUserName}
          placeholder={t('Name')}
          placeholderTextColor={theme.styles.text['text-secondary']}
          accessibilityLabel={t('Name')}
          style={[
            styles.field,
            { color: theme.styles.text['text-primary'], borderColor: theme.styles.stroke['stroke-primary'] },
          ]}
          testID="onboarding-name"
        />
        <MarkdownInfoModal
          title={t('whyAddName')}
          markdown={t('youDonNotHaveToUseRealName')}
          isVisible={whyOpen}
          closeModal={() => setWhyOpen(false)}
        />
      </OnboardingPage>
    </KeyboardAvoidingView>
  );
}

/**
 * The outer view must fill the screen, because the keyboard padding is taken from its height to
 * keep the footer buttons in view.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { textAlign: 'center', marginBottom: 24 },
  field: { alignSelf: 'stretch', borderWidth: 1, borderRadius: 12, padding: 14, fontSize: 16 },
  wide: { alignSelf: 'stretch' },
});

export default InputName;
