import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { useChatListings } from '../hooks/useChatListings';
import { useChatTherapists } from '../hooks/useChatTherapists';
import { RootStackScreens } from '../routes';
import { ChatCard } from './ChatCard';

/** The user's counsellor chats, newest message first, each with its decrypted last message. */
export function Conversations(): React.ReactElement {
  const navigation = useNavigation();
  const listings = useChatListings();
  const therapists = useChatTherapists(listings.map((listing) => String(listing.therapistId ?? '')).filter(Boolean));
  return (
    <FlatList
      data={listings}
      keyExtractor={(listing) => listing.chatId}
      contentContainerStyle={styles.list}
      testID="conversations"
      renderItem={({ item }) => {
        const therapist = therapists[String(item.therapistId ?? '')];
        return (
          <ChatCard
            chatId={item.chatId}
            therapist={{ name: therapist?.name ?? '', avatar: therapist?.avatar }}
            lastMessage={item.lastMessage as { text?: string } | undefined}
            navigateToChat={(scheduleCall) =>
              navigation.navigate(RootStackScreens.Chat, { chatId: item.chatId, therapist, scheduleCall })
            }
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({ list: { padding: 16, gap: 16 } });
