import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/design/components/buttons';
import { Text, useCustomTheme } from '@/design/theme';
import { useChatListings } from '../hooks/useChatListings';
import { useChatTherapists } from '../hooks/useChatTherapists';
import { RootStackScreens } from '../routes';
import { ChatCard } from './ChatCard';

/** The user's counsellor chats, newest message first, each with its decrypted last message. */
export function Conversations(): React.ReactElement {
  const navigation = useNavigation();
  const listings = useChatListings();
  const { t } = useTranslation();
  const theme = useCustomTheme();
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
  return (
    <FlatList
      data={listings}
      extraData={therapists}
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
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 16 },
  error: { padding: 24, gap: 16, alignItems: 'center' },
});
