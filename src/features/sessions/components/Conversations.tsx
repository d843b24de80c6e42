import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/design/components/buttons';
import { lazyComponent } from '@/design/components/lazy';
import { Text, useCustomTheme } from '@/design/theme';
import { useChatListings } from '../hooks/useChatListings';
import { useChatTherapists } from '../hooks/useChatTherapists';
import { PendingCallInvitesContext, usePendingCallInvites } from '../hooks/usePendingCalls';
import { useVideoCallEnabled } from '../hooks/useVideoCallEnabled';
import { RootStackScreens, type SessionsOverviewChat } from '../routes';
import { ChatCard } from './ChatCard';

// Its listeners and cards load only for users with video sessions.
const UpcomingSessions = lazyComponent(() => import('./UpcomingSessions').then((module) => module.UpcomingSessions));

/** The user's counsellor chats, newest message first, each with its decrypted last message. */
export function Conversations(): React.ReactElement {
  const navigation = useNavigation();
  const listings = useChatListings();
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const videoCallEnabled = useVideoCallEnabled();
  // One set of invitation listeners for every card, not one per card.
  const invites = usePendingCallInvites();
  const {
    byId: therapists,
    error,
    retry,
  } = useChatTherapists(listings.map((listing) => String(listing.therapistId ?? '')).filter(Boolean));
  if (error) {
    return (
      <View style={styles.error} testID="conversations-error">
        <Text variant="body1 - regular  (0%)" style={{ color: theme.styles.text['text-primary'], textAlign: 'center' }}>
          {t('chatErrorBanner.description')}
        </Text>
        <PrimaryButton label={t('retry')} onPress={retry} testID="conversations-retry" />
      </View>
    );
  }
  const openOverview = () => {
    // Only what the overview reads, so the route's params stay plain values.
    const chatList: SessionsOverviewChat[] = listings.map((listing) => {
      const therapist = therapists[String(listing.therapistId ?? '')];
      return {
        chatId: listing.chatId,
        therapistId: listing.therapistId,
        therapistUId: listing.therapistUId,
        therapist: therapist
          ? {
              id: therapist.id,
              uid: therapist.uid,
              name: therapist.name,
              intro: (therapist as { intro?: string }).intro,
              avatar: therapist.avatar,
            }
          : {},
      };
    });
    navigation.navigate('Main', {
      screen: 'Counseling',
      params: { screen: 'SessionsOverview', params: { chatList } },
    });
  };
  return (
    <PendingCallInvitesContext.Provider value={invites}>
      <FlatList
        data={listings}
        extraData={therapists}
        ListFooterComponent={videoCallEnabled ? <UpcomingSessions onSeeAll={openOverview} /> : null}
        keyExtractor={(listing) => listing.chatId}
        contentContainerStyle={styles.list}
        testID="conversations"
        renderItem={({ item }) => {
          const therapist = therapists[String(item.therapistId ?? '')];
          return (
            <ChatCard
              chatId={item.chatId}
              // Not found: an empty record, so the card still shows without name or picture.
              therapist={therapist ?? {}}
              lastMessage={item.lastMessage as { text?: string } | undefined}
              navigateToChat={(scheduleCall) =>
                navigation.navigate(RootStackScreens.Chat, {
                  chatId: item.chatId,
                  therapistId: item.therapistId,
                  therapistUId: item.therapistUId,
                  scheduleCall,
                })
              }
            />
          );
        }}
      />
    </PendingCallInvitesContext.Provider>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 16 },
  error: { padding: 24, gap: 16, alignItems: 'center' },
});
