import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { PrimaryButton } from '@/design/components/buttons';
import { lazyComponent } from '@/design/components/lazy';
import { Text, useCustomTheme } from '@/design/theme';
import { useChatListings } from '../hooks/useChatListings';
import { useChatTherapists } from '../hooks/useChatTherapists';
import { PendingCallInvitesContext, usePendingCallInvites } from '../hooks/usePendingCalls';
import { useVideoCallEnabled } from '../hooks/useVideoCallEnabled';
import { replaceHtmlTags } from '../model/replaceHtmlTags';
import { RootStackScreens, type SessionsOverviewChat } from '../routes';
import { ChatCard } from './ChatCard';

// Each card is the window's width less this, so the next one peeks in beside it.
const CARD_INSET = 65;
const SIDE = 16;

const carouselPosition = (_item: unknown, index: number): string => String(index);

// Its listeners and cards load only for users with video sessions.
const UpcomingSessions = lazyComponent(() => import('./UpcomingSessions').then((module) => module.UpcomingSessions));

/**
 * The user's counsellor chats under "Your chats:", newest message first, in a carousel that snaps
 * one card at a time, each with its decrypted last message as plain text; then the upcoming sessions.
 */
export function Conversations(): React.ReactElement {
  const navigation = useNavigation();
  const listings = useChatListings();
  const { width } = useWindowDimensions();
  const cardWidth = width - CARD_INSET;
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
      <ScrollView contentContainerStyle={styles.list} testID="conversations">
        <Text variant="body3 - medium  (0%)" style={{ color: theme.styles.text['text-primary'] }}>
          {t('yourChats')}
        </Text>
        <FlatList
          horizontal
          data={listings}
          extraData={therapists}
          // A card at a time: the device snaps by the interval, the browser to each card's start.
          snapToInterval={cardWidth + SIDE}
          pagingEnabled={Platform.OS === 'web'}
          // Cells by position, cards by chat: a new message reorders the chats without moving the
          // cell the browser snapped to, which it would follow, so the carousel keeps its place.
          keyExtractor={carouselPosition}
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          style={styles.bleed}
          contentContainerStyle={styles.carousel}
          testID="conversations-carousel"
          renderItem={({ item }) => {
            const therapist = therapists[String(item.therapistId ?? '')];
            const lastMessage = item.lastMessage as { text?: string } | undefined;
            return (
              <View style={[styles.cell, { width: cardWidth + SIDE }]}>
                <ChatCard
                  key={item.chatId}
                  chatId={item.chatId}
                  // Not found: an empty record, so the card still shows without name or picture.
                  therapist={therapist ?? {}}
                  // A counsellor's message may be HTML: the card shows its words, never its tags.
                  lastMessage={{ ...lastMessage, text: replaceHtmlTags(lastMessage?.text) }}
                  navigateToChat={(scheduleCall) =>
                    navigation.navigate(RootStackScreens.Chat, {
                      chatId: item.chatId,
                      therapistId: item.therapistId,
                      therapistUId: item.therapistUId,
                      scheduleCall,
                    })
                  }
                />
              </View>
            );
          }}
        />
        {videoCallEnabled ? <UpcomingSessions onSeeAll={openOverview} /> : null}
      </ScrollView>
    </PendingCallInvitesContext.Provider>
  );
}

const styles = StyleSheet.create({
  list: { padding: SIDE, gap: 16 },
  // The carousel runs under the list's side padding; each card brings the space before it, so a
  // card that snapped into place is in line with the heading.
  bleed: { marginHorizontal: -SIDE },
  carousel: { paddingRight: SIDE },
  cell: { paddingLeft: SIDE },
  error: { padding: 24, gap: 16, alignItems: 'center' },
});
