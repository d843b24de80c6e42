/*
 * Draws the contact form from state that it does not own: texts, flags and the send action all
 * come in through the form prop. Typing goes back through its setters, and the next render shows
 * the error lines and the button state that follow. The inline errors are worked out here with the
 * same validateInput that the hook uses for canSend, so the two agree on what is valid. Missing
 * fields and a failed request have their own lines above the button.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, Pressable, StyleSheet, Switch, View } from 'react-native';

import { reportError } from '@/analytics/crashReporting';
import { THERAPIST_BOOKING_TERMS } from '@/constants/config';
import { PrimaryButton } from '@/design/components/buttons';
import { TextField } from '@/design/components/inputs';
import { Text, useCustomTheme } from '@/design/theme';
import type { ContactForm } from './useContactForm';
import { InputType, validateInput } from './validateInput';

/**
 * Does nothing when no terms address is configured; a link that fails to open is reported without
 * disturbing the form.
 */
function openTerms(): void {
  if (!THERAPIST_BOOKING_TERMS) return;
  Linking.openURL(THERAPIST_BOOKING_TERMS).catch((error) => reportError(error, 'Could not open the booking terms'));
}

/** Name, phone and message for a counsellor who calls back; the terms must be accepted first. */
export function ExternalCounsellorContactForm({ form }: { form: ContactForm }): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  // An empty field shows no error, so an untouched form is not red, although canSend keeps the
  // button off. For example, "" gives no error line, "Mara" none either, and "Mara 2" gives one
  // because of the digit.
  const nameInvalid = form.name !== '' && !validateInput(form.name, InputType.NAME);
  // Same rule for the phone: "079 123" is marked because it lacks the leading plus, "+41 79" is
  // not.
  const phoneInvalid = form.phone !== '' && !validateInput(form.phone, InputType.PHONE);
  // Shared by the notice for missing fields and the one for a failed request.
  const errorColor = theme.styles.text['text-error'];
  return (
    <View style={styles.form} testID="contact-form">
      <Text variant="h4 - medium (-1%)" style={{ color: theme.styles.text['text-primary'] }}>
        {t('Your details')}
      </Text>
      <TextField
        value={form.name}
        onChangeText={form.setName}
        placeholder={t('Name')}
        accessibilityLabel={t('Name')}
        isError={nameInvalid}
        errorMessage={nameInvalid ? t('introduceValidName') : undefined}
      />
      <TextField
        value={form.phone}
        onChangeText={form.setPhone}
        placeholder={t('Phone number')}
        accessibilityLabel={t('Phone number')}
        keyboardType="phone-pad"
        isError={phoneInvalid}
        errorMessage={phoneInvalid ? t('phoneNumberForm.phoneNumber.invalid') : undefined}
      />
      <TextField
        value={form.message}
        onChangeText={form.setMessage}
        placeholder={t('Message (optional)')}
        accessibilityLabel={t('Message (optional)')}
        multiline
        style={styles.message}
      />
      <View style={styles.terms}>
        <Switch
          value={form.termsAccepted}
          onValueChange={form.setTermsAccepted}
          accessibilityLabel={t('Terms & Conditions')}
        />
        <Text variant="body1 - regular  (0%)" style={[styles.termsText, { color: theme.styles.text['text-primary'] }]}>
          {t('Agree with')}{' '}
        </Text>
        <Pressable accessibilityRole="link" onPress={openTerms}>
          <Text
            variant="body1 - regular  (0%)"
            style={{ color: theme.styles.colors['action blue']['blue-primary'], textDecorationLine: 'underline' }}
          >
            {t('Terms & Conditions')}
          </Text>
        </Pressable>
      </View>
      {form.highlightMissing ? (
        <Text variant="body1 - regular  (0%)" style={{ color: errorColor }}>
          Please fill out missing fields
        </Text>
      ) : null}
      {form.failed ? (
        <Text variant="body1 - regular  (0%)" style={{ color: errorColor }} testID="contact-form-failed">
          {t('tryAgain')}
        </Text>
      ) : null}
      <PrimaryButton
        label={t('requestIntroCall')}
        onPress={() => void form.send()}
        loading={form.sending}
        isDisabled={!form.canSend}
        testID="contact-form-send"
      />
    </View>
  );
}

/**
 * The fixed height gives the message several lines, and textAlignVertical makes Android start the
 * text at the top instead of the middle.
 */
const styles = StyleSheet.create({
  form: { gap: 12, marginTop: 16 },
  message: { height: 100, textAlignVertical: 'top' },
  terms: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  termsText: { marginLeft: 8 },
});
