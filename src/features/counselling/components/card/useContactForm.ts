/*
 * Holds the state of the contact form and carries a request from the typed texts to the backend.
 * canSend is worked out anew on each render and guards the button, while send makes its own check
 * for blank fields and terms. An attempt ends in one of three ways: refused with an alert, failed
 * with a flag that allows another try, or sent, after which the screen is left.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useMixpanel } from '@/analytics/AnalyticsProvider';
import { reportError } from '@/analytics/crashReporting';
import { useToast } from '@/design/components/dialogs';
import { Alert } from '@/platform/alert';
import { useSaveCallRequest } from '../../hooks/useCallRequests';
import { InputType, validateInput } from './validateInput';

export interface ContactForm {
  name: string;
  phone: string;
  message: string;
  termsAccepted: boolean;
  sending: boolean;
  highlightMissing: boolean;
  failed: boolean;
  setName: (text: string) => void;
  setPhone: (text: string) => void;
  setMessage: (text: string) => void;
  setTermsAccepted: (accepted: boolean) => void;
  /**
   * False while a request is running, which stops a second press from sending it twice.
   */
  canSend: boolean;
  /**
   * A failed request shows up in failed and not as a rejection, so the caller need not catch it.
   */
  send: () => Promise<void>;
}

/** The external counsellor's contact form: the texts as typed, the checks, and the request to the backend. */
export function useContactForm(therapist: { id: string; name: string }): ContactForm {
  const { t } = useTranslation();
  const { recordEvent } = useMixpanel();
  const showToast = useToast();
  const navigation = useNavigation();
  const saveRequest = useSaveCallRequest();
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [message, setMessage] = useState('');
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [sending, setSending] = useState(false);
  const [highlightMissing, setHighlightMissing] = useState(false);
  const [failed, setFailed] = useState(false);

  // All parts must hold: "Mara" with "+41 79 000" and accepted terms passes, while "079 123" as
  // the phone does not.
  const canSend =
    name !== '' &&
    phone !== '' &&
    termsAccepted &&
    !sending &&
    validateInput(name, InputType.NAME) &&
    validateInput(phone, InputType.PHONE);

  const send = async () => {
    // Recorded for each attempt, before the checks, so refused and failed ones count too.
    recordEvent('requestedTherapist', { therapistName: therapist.name });
    setSending(true);
    // Takes away the notice of an earlier failure while the new attempt runs.
    setFailed(false);
    // Trims for the check only; the request below carries the texts as typed.
    if (!name.trim() || !phone.trim() || !termsAccepted) {
      setHighlightMissing(true);
      Alert.alert('', t('Please fill out your contact info and accept the terms'));
      setSending(false);
      return;
    }
    try {
      await saveRequest(therapist.id, { name, phone, message });
    } catch (error) {
      // The request did not reach the counsellor: say so and let the user send again.
      reportError(error, 'Error sending the call request');
      setSending(false);
      setFailed(true);
      return;
    }
    // Reached only after the request has succeeded; going back comes last because it leaves this
    // screen.
    setSending(false);
    recordEvent('therapistBooked', { therapistName: therapist.name });
    showToast({ message: t('sessionRequestSentExtra') });
    navigation.goBack();
  };

  return {
    name,
    phone,
    message,
    termsAccepted,
    sending,
    highlightMissing,
    failed,
    setName,
    setPhone,
    setMessage,
    setTermsAccepted,
    canSend,
    send,
  };
}
