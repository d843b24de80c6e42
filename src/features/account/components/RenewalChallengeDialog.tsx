import React, { useEffect, useReducer, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState, StyleSheet, View } from 'react-native';

import { TextField } from '@/design/components/inputs';
import { MarkdownView } from '@/design/components/markdown';
import { Text, useCustomTheme } from '@/design/theme';
import { useAppSelector } from '@/state/hooks';
import { useRenewalChallenge } from '../hooks/useRenewalChallenge';
import { openRenewalNoteLink } from '../renewalRules';
import { DialogWithSignOut } from './DialogWithSignOut';

export const RENEWAL_POSTPONEMENT_MS = 60 * 60 * 1000;

const styles = StyleSheet.create({
  note: { marginTop: 12 },
  field: { marginTop: 16 },
  failed: { marginTop: 8 },
});

/** The organisation-renewal passcode dialog; nothing while no renewal is due. */
export function RenewalChallengeDialog(): React.ReactElement | null {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const { isRequired, isHardLocked, note, retryVerification } = useRenewalChallenge();
  const linkPasscode = useAppSelector((state) => state.settings.renewalChallengeCode);
  const [postponedUntil, setPostponedUntil] = useState(() => Date.now());
  const [passcode, setPasscode] = useState(linkPasscode);
  const [failed, setFailed] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // The postponement is compared when the dialog draws; app-state changes draw it again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  // A passcode from an incoming link replaces what was typed, also while the dialog is open.
  const [linkSeen, setLinkSeen] = useState(linkPasscode);
  if (linkSeen !== linkPasscode) {
    setLinkSeen(linkPasscode);
    setPasscode(linkPasscode);
  }
  useEffect(() => {
    const subscription = AppState.addEventListener('change', redraw);
    return () => subscription?.remove();
  }, []);

  if (!isRequired) return null;

  // Compared when drawn, not by a timer: the next app-state change draws it again.
  // eslint-disable-next-line react-hooks/purity
  const visible = Date.now() > postponedUntil;
  const postpone = isHardLocked ? undefined : () => setPostponedUntil(Date.now() + RENEWAL_POSTPONEMENT_MS);

  // The passcode goes to the server's check only; the server keeps the outcome and bounds the tries.
  const submit = async () => {
    setSubmitting(true);
    try {
      const passed = await retryVerification(passcode);
      setFailed(!passed);
    } finally {
      setSubmitting(false);
    }
  };

  return (
    <DialogWithSignOut
      visible={visible}
      text={t('renewalChallengeDescription')}
      onConfirm={() => void submit()}
      confirmText="renewalChallengeSubmit"
      onCancel={postpone}
      cancelText="renewalChallengeCancel"
      loading={submitting}
    >
      {note ? (
        <View style={styles.note} testID="renewal-note">
          <MarkdownView markdown={note} isTextPrimary onLinkPress={openRenewalNoteLink} />
        </View>
      ) : null}
      <View style={styles.field}>
        <TextField
          value={passcode}
          onChangeText={setPasscode}
          placeholder={t('renewalChallengePlaceholder')}
          accessibilityLabel={t('renewalChallengePlaceholder')}
          autoCapitalize="characters"
          autoCorrect={false}
        />
      </View>
      {failed ? (
        <Text variant="caption - regular  (0%)" style={[styles.failed, { color: theme.styles.text['text-error'] }]}>
          {t('renewalChallengeFailedMessage')}
        </Text>
      ) : null}
    </DialogWithSignOut>
  );
}
