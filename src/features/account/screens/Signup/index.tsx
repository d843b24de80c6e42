/*
 * Holds the state of the sign-up form and lays out its fields, while `useSignupSubmit` gets the
 * current values on each render and returns the press handler. Typed identifiers go into the state
 * and into the corporate check, whose answer decides whether the code field is shown and whether
 * the button waits. The signed-out event goes out after the first render, when the code from the
 * settings has already been copied into the field. One set of password rule results serves both
 * the checklist and the submission.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { PasswordField, TextField } from '@/design/components/inputs';
import { ToggleSettings } from '@/design/components/selection';
import { Box, Text, useCustomTheme, type CustomTheme } from '@/design/theme';
import { signedOut } from '@/state/accountEvents';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { HalvoLogo } from '../../components/HalvoLogo';
import { LanguagePickerModal } from '../../components/LanguagePickerModal';
import { PasswordChecklist } from '../../components/PasswordChecklist';
import { Auth } from '../../hooks/accountActions';
import { useCorporateCheck } from '../../hooks/useCorporateCheck';
import { useOwnLanguageName } from '../../hooks/useOwnLanguageName';
import { usePrivacyPolicy } from '../../hooks/usePrivacyPolicy';
import type { AuthStackParamList } from '../../params';
import { allPasswordRulesPass, checkPasswordRules } from '../../passwordRules';
import { SignupConsents } from './components/SignupConsents';
import { SignupIdentifierField } from './components/SignupIdentifierField';
import { SignupSubmitButton } from './components/SignupSubmitButton';
import { useSignupSubmit } from './useSignupSubmit';

function makeStyles(theme: CustomTheme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.styles.background['bg-primary'] },
    content: { flexGrow: 1, padding: theme.spacing.xl, paddingBottom: 40 },
    logoRow: { flexDirection: 'row', justifyContent: 'flex-start', marginBottom: theme.spacing.xl },
    field: { marginBottom: theme.spacing.m },
    footer: { alignSelf: 'center', paddingVertical: 16 },
    footerText: { color: theme.styles.text['text-primary'], textDecorationLine: 'underline' },
  });
}

/** Creates an account with an organisation code, or with a client's corporate e-mail address. */
export function Signup(): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  // Rebuilt when the theme object changes, not on each keystroke.
  const styles = useMemo(() => makeStyles(theme), [theme]);
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList, 'Signup'>>();
  const dispatch = useAppDispatch();
  const preFilledCode = useAppSelector((state) => state.settings.preFilledInvitationCodeFromQRCode);
  // Null means that no language was picked. `runSignup` relies on this: it leaves the language out
  // of its requests, yet stores "en".
  const locale = useAppSelector((state) => state.user.locale) ?? null;

  const [submitting, setSubmitting] = useState(false);
  const [code, setCode] = useState(preFilledCode ?? '');
  // Remembers the last link-supplied code that was copied into the field, so that the user's own
  // edits of `code` are not overwritten on the next render.
  const [shownPrefill, setShownPrefill] = useState(preFilledCode);
  const [identifier, setIdentifier] = useState('');
  const [password, setPassword] = useState('');
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [personalDataAccepted, setPersonalDataAccepted] = useState(false);
  const [mailingList, setMailingList] = useState(false);
  const [languageSheetVisible, setLanguageSheetVisible] = useState(false);
  // Nothing here sets this back to false: once a consent was found missing, the flag stays on
  // until the screen is left.
  const [outlineMissingConsents, setOutlineMissingConsents] = useState(false);
  const passwordRules = useMemo(() => checkPasswordRules(password), [password]);

  // Whoever used the app before must not leak into the new account; the link-supplied code survives.
  useEffect(() => {
    dispatch(signedOut());
  }, [dispatch]);

  // A code that arrives by link later replaces what the field holds.
  if (preFilledCode !== shownPrefill) {
    // Setting state during render makes React render again at once. Updating `shownPrefill` ends
    // the comparison after one round; without it the render would loop. A prefill that is cleared
    // empties the field too.
    setShownPrefill(preFilledCode);
    setCode(preFilledCode ?? '');
  }

  // Keeps one function identity across renders, so the hook is not handed a new check on each
  // keystroke.
  const checkCorporate = useCallback((email: string) => Auth.checkIsCorporateEmail(email), []);
  const corporate = useCorporateCheck(checkCorporate);
  // Both answers are asked for the text now in the field, not for the one last checked.
  const isCorporate = corporate.isCorporate(identifier);
  const isCorporatePending = corporate.isPending(identifier);
  const onIdentifierChange = (text: string) => {
    // The state and the check must get the same text, otherwise the two answers above would
    // concern another address than the one shown.
    setIdentifier(text);
    corporate.onIdentifierChange(text);
  };
  // Falls back to "en" like the locale that `runSignup` stores, so the policy read matches the
  // language the account gets.
  const { latestPrivacyPolicy, loading: privacyPolicyLoading } = usePrivacyPolicy(locale ?? 'en');
  const languageName = useOwnLanguageName(locale);

  // Weak passwords and an empty code do not turn the button off. With "abcdefgh" and the rest
  // filled in it stays on, and `runSignup` ends with 'weakPassword'. A pending corporate check
  // does turn it off, as its answer decides whether a code is needed.
  const submitEnabled =
    identifier.trim() !== '' &&
    password.trim() !== '' &&
    personalDataAccepted &&
    termsAccepted &&
    !submitting &&
    !isCorporatePending;

  // `code` is passed even while its field is hidden for a corporate address; `runSignup` does not
  // read it in that case.
  const onSignUp = useSignupSubmit({
    setSubmitting,
    showMissingConsents: () => setOutlineMissingConsents(true),
    form: {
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
      privacyPolicyLoading,
    },
  });

  // Also runs when the button is off for another reason, such as a blank password; with both
  // consents given, the keyboard closes and nothing is outlined.
  const onDisabledPress = () => {
    Keyboard.dismiss();
    if (!personalDataAccepted || !termsAccepted) setOutlineMissingConsents(true);
  };

  const openPrivacyPolicy = () => navigation.navigate('PrivacyPolicy', { showAcceptButton: false });
  // Changes the hint and nothing else. An empty code or one starting with a capital "U" offers
  // both kinds of identifier, while "HALVO-DEMO" asks for the e-mail. Whether a user name is
  // accepted depends on `usernameAllowed` in the looked-up record.
  const placeholderIdentifier =
    !code || code.startsWith('U') ? `${t('Email')} ${t('or')} ${t('Username')}` : t('Email');
  // An empty password shows no checklist, and the list goes away again once the last rule passes.
  const showChecklist = password.length > 0 && !allPasswordRulesPass(passwordRules);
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

      <SignupIdentifierField
        value={identifier}
        onChangeText={onIdentifierChange}
        placeholder={placeholderIdentifier}
        editable={!submitting}
        checking={isCorporatePending}
      />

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

      <SignupConsents
        personalDataAccepted={personalDataAccepted}
        setPersonalDataAccepted={setPersonalDataAccepted}
        termsAccepted={termsAccepted}
        setTermsAccepted={setTermsAccepted}
        mailingList={mailingList}
        setMailingList={setMailingList}
        outlineMissingConsents={outlineMissingConsents}
        openPrivacyPolicy={openPrivacyPolicy}
      />

      {/* While the button is off, a tap on it closes the keyboard and points at a missing consent. */}
      <SignupSubmitButton
        enabled={submitEnabled}
        submitting={submitting}
        onSubmit={onSignUp}
        onDisabledPress={onDisabledPress}
      />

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
