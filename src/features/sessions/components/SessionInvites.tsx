/*
 * Lists the pending call invites as cards, each with its own open or closed state and its own
 * chosen date. Pressing the counsellor opens the matching chat, while the review button unfolds
 * the offered times in place through VideoCallTimes. The invites come from usePendingCallInvites;
 * chat listings and credits are read from the store, so the card itself loads nothing.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { TextButton } from '@/design/components/buttons';
import { Avatar } from '@/design/components/display';
import { Text, useCustomTheme } from '@/design/theme';
import { useAppSelector } from '@/state/hooks';
import { usePendingCallInvites, type PendingCallInvite } from '../hooks/usePendingCalls';
import { VideoCallTimes } from './VideoCallTimes';

/** One invitation: the counsellor, and on "review" the offered times to accept without opening the chat. */
export function SessionInviteCard({ invite }: { invite: PendingCallInvite }): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const navigation = useNavigation();
  const listings = useAppSelector((state) => state.chat.chatListings);
  // The count is drawn just for users without unlimited credits, and a missing count reads as 0.
  const { remainingCredits, unlimitedCredits } = useAppSelector((state) => state.chat.creditsInfo);
  const [expanded, setExpanded] = useState(false);
  // Kept in the card rather than in the unfolded part: closing unmounts VideoCallTimes, and the
  // chosen date would be lost with it.
  const [selectedDate, setSelectedDate] = useState<Date | null>(null);
  const text = { color: theme.styles.text['text-primary'] };

  const openChat = () => {
    // The counsellor's ids for the route are taken from the chat listing, not from the invite.
    // Without a listing for the invite's chatId the press does nothing.
    const listing = listings.find((candidate) => candidate.chatId === invite.chatId);
    if (!listing) return;
    // The cast accepts any name and params, so the compiler does not check the route name or these
    // ids; a rename of the route must be followed here by hand.
    (navigation.navigate as (name: string, params: Record<string, unknown>) => void)('Chat', {
      chatId: listing.chatId,
      therapistId: listing.therapistId,
      therapistUId: listing.therapistUId,
    });
  };
  const toggle = () => {
    // Has to come before the state change, because it animates the next layout; called after that
    // layout, it would miss the unfolding.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((open) => !open);
  };

  return (
    <View
      style={[styles.card, { backgroundColor: theme.styles.background['bg-secondary'] }]}
      testID={`session-invite-${invite.messageId}`}
    >
      <View style={styles.header}>
        <Pressable accessibilityRole="button" onPress={openChat} style={styles.counsellor}>
          <Avatar size={50} src={invite.therapistProfile?.avatar} />
          <View style={styles.names}>
            <Text variant="body3 - medium  (0%)" style={text}>
              {invite.therapistProfile?.name ?? ''}
            </Text>
            <Text variant="body1 - regular  (0%)" style={text}>
              {t('sessionInvite')}
            </Text>
          </View>
        </Pressable>
        <TextButton label={t(expanded ? 'close' : 'review')} showText onPress={toggle} testID="session-invite-review" />
      </View>
      {expanded ? (
        <View style={[styles.details, { borderTopColor: theme.styles.stroke['stroke-primary'] }]}>
          <VideoCallTimes
            message={invite}
            selectedDate={selectedDate}
            setSelectedDate={setSelectedDate}
            hideSessionCostInfo
          />
          {unlimitedCredits ? null : (
            <Text variant="body3 - medium  (0%)" style={text} testID="session-invite-remaining">
              {t('remainingSessions', { remainingSessions: remainingCredits ?? 0 }).toLocaleUpperCase()}
            </Text>
          )}
        </View>
      ) : null}
    </View>
  );
}

/** The user's open session invitations, newest first; nothing when there is none. */
export function SessionInvites(): React.ReactElement | null {
  // The cards are keyed by messageId, so an unfolded card and its chosen date stay with their
  // invite when others appear or go.
  const invites = usePendingCallInvites();
  // Returning null also leaves out the list's padding, so no blank strip remains.
  if (invites.length === 0) return null;
  return (
    <View style={styles.list} testID="session-invites">
      {invites.map((invite) => (
        <SessionInviteCard key={invite.messageId} invite={invite} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12, paddingHorizontal: 16, paddingVertical: 8 },
  card: { borderRadius: 12, padding: 16, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  counsellor: { flexDirection: 'row', alignItems: 'center', gap: 12, flexShrink: 1 },
  names: { flexShrink: 1 },
  details: { borderTopWidth: StyleSheet.hairlineWidth, paddingTop: 12, gap: 8 },
});
