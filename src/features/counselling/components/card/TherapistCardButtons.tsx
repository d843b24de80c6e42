/*
 * Chooses what a counsellor's card lets the user do: chat and book sessions, fill in the contact
 * form, or send a request. The choice runs from top to bottom, with the chat first, so an external
 * counsellor with showChat set still gets the chat actions. Most outcomes go back to the owner
 * through visitProfile; the contact form sends its request by itself through its hook.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BlackButton, PrimaryButton } from '@/design/components/buttons';
import { Text, useCustomTheme } from '@/design/theme';
import { ScheduleCallButton, useCheckPendingCalls, usePendingCallInvites } from '@/features/sessions';
import { useGetHiddenModules } from '../../hooks/useHiddenModules';
import type { Therapist } from '../../types';
import { ExternalCounsellorContactForm } from './ExternalCounsellorContactForm';
import { useContactForm } from './useContactForm';

/**
 * The first argument asks for a chat to be created, the second for a call to be scheduled; the
 * request button leaves the second out.
 */
export type VisitProfile = (creatingChat: boolean, scheduleCall?: boolean) => void;

export type TherapistCardButtonsProps = {
  therapist: Therapist;
  therapyType: string;
  showChat: boolean;
  existingChatId?: string;
  isOnHolidays?: boolean;
  alreadyRequested: boolean;
  chatLoadings: boolean;
  visitProfile: VisitProfile;
  fullScreen: boolean;
};

/** The status line under the session button, by priority. */
export function sessionStatusKey(hasMatchingInvite: boolean, hasPendingCall: boolean, isOnHolidays: boolean): string {
  // The first match wins, so an open invite hides both a pending call and a holiday. With a
  // pending call during holidays the line is "waitingForConfirmation".
  if (hasMatchingInvite) return 'pickTimeForYourSession';
  if (hasPendingCall) return 'waitingForConfirmation';
  if (isOnHolidays) return 'currentlyOnHolidays';
  return 'sessionsAvailable72';
}

function ChatActions({
  therapist,
  existingChatId,
  isOnHolidays,
  alreadyRequested,
  chatLoadings,
  visitProfile,
}: TherapistCardButtonsProps) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  // When video calls are off, the session button and its status line go together and only the chat
  // button is left.
  const { videoCallEnabled } = useGetHiddenModules();
  const hasPendingCall = useCheckPendingCalls(existingChatId);
  const invites = usePendingCallInvites();
  // An invite counts only if it still waits to be accepted and comes from this very counsellor;
  // invites from others leave the card unchanged.
  const hasMatchingInvite = invites.some(
    (invite) => invite.pendingAcceptCall && invite.therapistProfile?.uid === therapist.uid,
  );
  // Affects the chat button only; the session button is held back by a pending call instead.
  const disabled = alreadyRequested || chatLoadings;
  return (
    <View style={styles.actions}>
      {videoCallEnabled ? (
        <>
          <ScheduleCallButton hasMatchingInvite={hasMatchingInvite} disabled={hasPendingCall} onPress={visitProfile} />
          <Text variant="body4 - regular  (0%)" style={[styles.status, { color: theme.styles.text['text-secondary'] }]}>
            {t(sessionStatusKey(hasMatchingInvite, hasPendingCall, !!isOnHolidays))}
          </Text>
        </>
      ) : null}
      <BlackButton
        label={t(existingChatId ? 'openChat' : 'startChattingFree')}
        showText
        isDisabled={disabled}
        style={[styles.wide, disabled ? styles.half : undefined]}
        onPress={() => visitProfile(true, false)}
        testID="chat-button"
      />
    </View>
  );
}

/**
 * A component of its own, because the hook must not be called conditionally in
 * TherapistCardButtons. The form's state therefore exists only while the form is shown.
 */
function ContactForm({ therapist }: { therapist: Therapist }) {
  const form = useContactForm(therapist);
  return <ExternalCounsellorContactForm form={form} />;
}

/** The card's actions: the chat and its sessions, the contact form, or a request button. */
export function TherapistCardButtons(props: TherapistCardButtonsProps): React.ReactElement {
  const { t } = useTranslation();
  const { therapist, therapyType, showChat, alreadyRequested, visitProfile, fullScreen } = props;
  if (showChat) return <ChatActions {...props} />;
  // Outside full screen an external counsellor falls through to the request button, labelled as an
  // intro call.
  if (therapyType === 'external' && fullScreen) return <ContactForm therapist={therapist} />;
  return (
    <View style={styles.actions}>
      <PrimaryButton
        label={t(therapyType === 'external' ? 'requestIntroCall' : 'Request a free 15 min call')}
        isDisabled={alreadyRequested}
        style={alreadyRequested ? styles.half : undefined}
        onPress={() => visitProfile(true)}
        testID="request-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { marginTop: 20, gap: 8 },
  status: { textAlign: 'center' },
  half: { opacity: 0.5 },
  wide: { alignSelf: 'stretch', minHeight: 50 },
});
