import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Keyboard, Linking, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { THERAPIST_BOOKING_TERMS } from '@/constants/config';
import { PrimaryButton } from '@/design/components/buttons';
import { PasswordField, TextField } from '@/design/components/inputs';
import { ToggleSettings } from '@/design/components/selection';
import { Box, Text, useCustomTheme, type CustomTheme } from '@/design/theme';
import { i18n } from '@/i18n/i18n';
import { Alert } from '@/platform/alert';
import { signedOut } from '@/state/accountEvents';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useMountedRef } from '@/utils/useMountedRef';
import { HalvoLogo } from '../../components/HalvoLogo';
import { LanguagePickerModal } from '../../components/LanguagePickerModal';
import { PasswordChecklist } from '../../components/PasswordChecklist';
import { Auth, sendEmailVerificationCode, signUpForMailingList } from '../../hooks/accountActions';
import { handlePrivacyPolicyUpdate } from '../../hooks/handlePrivacyPolicyUpdate';
import { useAuth } from '../../hooks/useAuth';
import { useCorporateCheck } from '../../hooks/useCorporateCheck';
import { useOwnLanguageName } from '../../hooks/useOwnLanguageName';
import { usePrivacyPolicy } from '../../hooks/usePrivacyPolicy';
import type { AuthStackParamList } from '../../params';
import { allPasswordRulesPass, checkPasswordRules } from '../../passwordRules';
import { toUsernameAddress } from '../../usernameAddress';
import { ConsentSwitch } from './components/ConsentSwitch';
import { runSignup, type SignupServices } from './signUpSequence';

function makeStyles(theme: CustomTheme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.styles.background['bg-primary'] },
    content: { flexGrow: 1, padding: theme.spacing.xl, paddingBottom: 40 },
    logoRow: { flexDirection: 'row', justifyContent: 'flex-start', marginBottom: theme.spacing.xl },
    field: { marginBottom: theme.spacing.m },
    spinner: { position: 'absolute', right: 12, top: 0, bottom: 0, justifyContent: 'center' },
    link: { textDecorationLine: 'underline', color: theme.styles.text['text-primary'] },
    button: { marginTop: theme.spacing.l },
    footer: { alignSelf: 'center', paddingVertical: 16 },
    footerText: { color: theme.styles.text['text-primary'], textDecorationLine: 'underline' },
  });
}

function alertKey(key: string): void {
  Alert.alert('', i18n.t(key));
}

function createAccount(email: string, password: string): Promise<boolean> {
  return new Promise((resolve) => {
    Auth.signUp(
      email,
      password,
      () => resolve(false),
      () => resolve(true),
    );
  });
}

/** Creates an account with an organisation code, or with a client's corporate e-mail address. */
export function Signup(): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const styles = useMemo(() => makeStyles(theme), [theme]);
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList, 'Signup'>>();
  const dispatch = useAppDispatch();
  const { setEmailVerification } = useAuth();
  const preFilledCode = useAppSelector((state) => state.settings.preFilledInvitationCodeFromQRCode);
  const locale = useAppSelector((state) => state.user.locale) ?? null;

  const [submitting, setSubmitting] = useState(false);
  const [code, setCode] = useState(preFilledCode ?? '');
  const [shownPrefill, setShownPrefill] = useState(preFilledCode);
  const [identifier, setIdentifier] = useState('');
  const [password, setPassword] = useState('');
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [personalDataAccepted, setPersonalDataAccepted] = useState(false);
  const [mailingList, setMailingList] = useState(false);
  const [languageSheetVisible, setLanguageSheetVisible] = useState(false);
  const [outlineMissingConsents, setOutlineMissingConsents] = useState(false);
  const passwordRules = useMemo(() => checkPasswordRules(password), [password]);

  // Whoever used the app before must not leak into the new account; the link-supplied code survives.
  useEffect(() => {
    dispatch(signedOut());
  }, [dispatch]);

  // A code that arrives by link later replaces what the field holds.
  if (preFilledCode !== shownPrefill) {
    setShownPrefill(preFilledCode);
    setCode(preFilledCode ?? '');
  }

  const checkCorporate = useCallback((email: string) => Auth.checkIsCorporateEmail(email), []);
  const corporate = useCorporateCheck(checkCorporate);
  const isCorporate = corporate.isCorporate(identifier);
  const isCorporatePending = corporate.isPending(identifier);
  const onIdentifierChange = (text: string) => {
    setIdentifier(text);
    corporate.onIdentifierChange(text);
  };
  const { latestPrivacyPolicy } = usePrivacyPolicy(locale ?? 'en');
  const languageName = useOwnLanguageName(locale);

  const submitEnabled =
    identifier.trim() !== '' &&
    password.trim() !== '' &&
    personalDataAccepted &&
    termsAccepted &&
    !submitting &&
    !isCorporatePending;

  // The sequence outlives the screen; it reads what the press saw, not later renders.
  const mounted = useMountedRef();

  const onSignUp = () => {
    const services: SignupServices = {
      alert: alertKey,
      showMissingConsents: () => setOutlineMissingConsents(true),
      setSubmitting: (value) => {
        if (mounted.current) setSubmitting(value);
      },
      setEmailVerification,
      dispatch,
      findSignupCode: Auth.findSignupCode,
      createAccount,
      toUsernameAddress: (name) => toUsernameAddress(name),
      claimOrganisationCode: (code, kind) => Auth.claimOrganisationCode(code, kind),
      sendEmailVerificationCode: sendEmailVerificationCode,
      signUpForMailingList: (args) => signUpForMailingList(args as Parameters<typeof signUpForMailingList>[0]),
      recordPrivacyPolicy: handlePrivacyPolicyUpdate,
      log: (message, error) => console.log(message, error),
    };
    void runSignup(
      {
        identifier,
        password,
        code,
        passwordRules,
        personalDataAccepted,
        termsAccepted,
        mailingList,
        isCorporate,
        locale,
        privacyPolicy: latestPrivacyPolicy,
      },
      services,
    );
  };

  const onDisabledPress = () => {
    Keyboard.dismiss();
    if (!personalDataAccepted || !termsAccepted) setOutlineMissingConsents(true);
  };

  const openPrivacyPolicy = () => navigation.navigate('PrivacyPolicy', { showAcceptButton: false });
  const openTerms = () => {
    if (THERAPIST_BOOKING_TERMS) void Linking.openURL(THERAPIST_BOOKING_TERMS).catch(() => undefined);
  };

  const placeholderIdentifier =
    !code || code.startsWith('U') ? `${t('Email')} ${t('or')} ${t('Username')}` : t('Email');
  const showChecklist = password.length > 0 && !allPasswordRulesPass(passwordRules);
  const personalDataLabel = `${t('personalData')}${t('Privacy Policy')} *`;
  const termsLabel = `${t('Agree with')} ${t('Terms & Conditions')} ${t('and').trim()} ${t('Privacy Policy')} *`;

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="signup"
    >
      <View style={styles.logoRow}>
        <HalvoLogo />
      </View>

      <View style={styles.field}>
        <TextField
          value={identifier}
          onChangeText={onIdentifierChange}
          placeholder={placeholderIdentifier}
          accessibilityLabel={placeholderIdentifier}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          editable={!submitting}
          testID="signup-identifier"
        />
        {isCorporatePending ? (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator
              size="small"
              color={theme.styles.icons['icon-primary']}
              testID="corporate-check-pending"
            />
          </View>
        ) : null}
      </View>

      <View style={styles.field}>
        <PasswordField
          value={password}
          onChangeText={setPassword}
          placeholder={t('Password')}
          accessibilityLabel={t('Password')}
          editable={!submitting}
          testID="signup-password"
        />
      </View>

      {isCorporate ? null : (
        <View style={styles.field}>
          <TextField
            value={code}
            onChangeText={setCode}
            placeholder={t('invitationCode')}
            accessibilityLabel={t('invitationCode')}
            autoCapitalize="none"
            autoCorrect={false}
            editable={!submitting}
            testID="signup-code"
          />
        </View>
      )}

      <ToggleSettings
        title={t('Language')}
        subtitle={languageName}
        pressed={languageSheetVisible}
        toggle={() => setLanguageSheetVisible(true)}
        testID="signup-language"
      />
      <LanguagePickerModal isVisible={languageSheetVisible} closeModal={() => setLanguageSheetVisible(false)} />

      {showChecklist ? <PasswordChecklist password={password} passwordChecklist={passwordRules} /> : null}

      <ConsentSwitch
        value={personalDataAccepted}
        onValueChange={setPersonalDataAccepted}
        missing={outlineMissingConsents && !personalDataAccepted}
        label={personalDataLabel}
        testID="consent-personal-data"
      >
        {t('personalData')}
        <Text style={styles.link} onPress={openPrivacyPolicy} accessibilityRole="link">
          {t('Privacy Policy')}
        </Text>
        {' *'}
      </ConsentSwitch>

      <ConsentSwitch
        value={termsAccepted}
        onValueChange={setTermsAccepted}
        missing={outlineMissingConsents && !termsAccepted}
        label={termsLabel}
        testID="consent-terms"
      >
        {`${t('Agree with')} `}
        <Text style={styles.link} onPress={openTerms} accessibilityRole="link">
          {t('Terms & Conditions')}
        </Text>
        {` ${t('and').trim()} `}
        <Text style={styles.link} onPress={openPrivacyPolicy} accessibilityRole="link">
          {t('Privacy Policy')}
        </Text>
        {' *'}
      </ConsentSwitch>

      <ConsentSwitch
        value={mailingList}
        onValueChange={setMailingList}
        missing={false}
        label={t('receiveUpdates')}
        testID="consent-mailing-list"
      >
        {t('receiveUpdates')}
      </ConsentSwitch>

      {/* While the button is off, a tap on it closes the keyboard and points at a missing consent. */}
      <View style={styles.button}>
        <PrimaryButton
          label={t('signUp')}
          onPress={onSignUp}
          isDisabled={!submitEnabled}
          loading={submitting}
          testID="signup-submit"
        />
        {submitEnabled ? null : (
          <Pressable
            onPress={onDisabledPress}
            accessible={false}
            style={StyleSheet.absoluteFill}
            testID="signup-submit-area"
          />
        )}
      </View>

      <Box style={styles.footer}>
        <Pressable role="link" accessibilityLabel={t('alreadyHaveAccount')} onPress={() => navigation.replace('Login')}>
          <Text variant="body3 - medium  (0%)" style={styles.footerText}>
            {t('alreadyHaveAccount')}
          </Text>
        </Pressable>
      </Box>
    </ScrollView>
  );
}

export default Signup;
