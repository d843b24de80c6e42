import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, StyleSheet, View } from 'react-native';

import { reportError } from '@/analytics/crashReporting';
import { readBuildSetting } from '@/constants/buildSettings';
import { PrimaryButton } from '@/design/components/buttons';
import { ModalHeader } from '@/design/components/dialogs';
import { BackdropModal } from '@/design/components/dialogs/BackdropModal';
import { MarkdownView } from '@/design/components/markdown';
import { useCustomTheme } from '@/design/theme';
import { useSaveProfile } from '@/features/account';
import { useAppDispatch } from '@/state/hooks';
import { useSelectInvitationCode } from '@/state/selectors/user';
import { setHasTakenBrenmarkNPS } from '../state/pilotFeedbackSlice';
import { useHasTakenBrenmarkNPS } from '../state/selectors';

export const PILOT_MODAL_DELAY_MS = 3000;

/** Whether the user is asked: a member of the pilot organisation who has not answered yet. */
export function isPilotFeedbackDue(code: string | undefined, pilotCode: string, answered: boolean): boolean {
  return !answered && !!pilotCode && code === pilotCode;
}

/** Asks the pilot organisation's users, once, for feedback on an outside form. */
export function ClientPilotFeedbackModal(): React.ReactElement | null {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const dispatch = useAppDispatch();
  const saveProfile = useSaveProfile();
  const code = useSelectInvitationCode();
  const answered = useHasTakenBrenmarkNPS();
  const [visible, setVisible] = useState(false);
  const scheduled = useRef(false);
  const eligible = isPilotFeedbackDue(code, readBuildSetting('APP_PILOT_INVITATION_CODE'), answered);

  useEffect(() => {
    if (!eligible || scheduled.current) return undefined;
    scheduled.current = true;
    const timer = setTimeout(() => setVisible(true), PILOT_MODAL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [eligible]);

  const answer = () => {
    setVisible(false);
    dispatch(setHasTakenBrenmarkNPS());
    // Without the kit or a backup the flag stays on this device only.
    saveProfile().catch((error: unknown) => reportError(error, 'Saving the pilot feedback answer failed'));
  };
  const openForm = () => {
    answer();
    Linking.openURL(readBuildSetting('APP_PILOT_FEEDBACK_FORM_URL')).catch((error: unknown) =>
      reportError(error, 'Opening the pilot feedback form failed'),
    );
  };

  if (!visible) return null;
  return (
    <BackdropModal
      isVisible={visible}
      onBackButtonPress={answer}
      animationInTiming={1000}
      backdropColor={theme.colors['black-900']}
    >
      <View
        style={[styles.card, { backgroundColor: theme.styles.background['bg-primary'] }]}
        testID="pilot-feedback-modal"
      >
        <ModalHeader title={t('brenmarkFeedbackModal.title')} titleStyle="h4 - medium (-1%)" handlePress={answer} />
        <MarkdownView markdown={t('brenmarkFeedbackModal.description')} />
        <PrimaryButton
          label={t('brenmarkFeedbackModal.buttonText')}
          onPress={openForm}
          style={styles.button}
          testID="pilot-feedback-open"
        />
      </View>
    </BackdropModal>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 16, gap: 12 },
  button: { marginTop: 8 },
});
